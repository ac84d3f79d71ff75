/*
 * Checks the pure rules behind the notification list: row order, read marks, keys and dates from
 * notificationRows, and the action keywordActionOf picks for a message. No screen, store or server
 * is involved.
 */
import type { NotificationRow } from '../../../services/api/contentReaders';
import { keywordActionOf, notificationRows } from './notificationRules';

/**
 * The extra fields are spread last, so a test overrides just what it is about.
 */
const record = (
  id: number,
  read: string,
  extra: Partial<NotificationRow> = {},
): NotificationRow => ({
  id,
  date_time: '2026-03-02 18:30:00',
  title: `T${id}`,
  message: '',
  link: '',
  section: '',
  read,
  ...extra,
});

describe('the notification rows', () => {
  it('lists the notifications in the server order, then the announcements, read or not', () => {
    // The ids descend and the read marks alternate, so a sort by id or a grouping by read state
    // would show. The announcements carry 'N' and '' to prove that their own mark is ignored.
    const rows = notificationRows({
      records: [record(3, 'N'), record(2, 'Y'), record(1, 'N')],
      admin_announcements: [record(9, 'N'), record(8, '')],
    });
    expect(rows.map((r) => [r.id, r.read])).toEqual([
      [3, 0],
      [2, 1],
      [1, 0],
      [9, 1],
      [8, 1],
    ]);
    expect(new Set(rows.map((r) => r.key)).size).toBe(5);
  });

  // Seconds may be absent, and text that is no date gives an empty string rather than an error.
  it.each([
    ['2026-03-02 18:30:00', '02 Mar 2026, 6:30pm'],
    ['2026-02-27 09:15', '27 Feb 2026, 9:15am'],
    ['yesterday', ''],
  ])('writes the date %s as %s', (date_time, date) => {
    const [row] = notificationRows({
      records: [record(1, 'N', { date_time })],
      admin_announcements: [],
    });
    expect(row.date).toBe(date);
  });
});

describe('the keyword table', () => {
  const GIFT_CARD = { tab: { id: 2 }, route: 'digital_gift_card' };
  // The tab is present with an undefined id, which differs in use from having no tab: the tap
  // handler still dispatches a tab selection.
  const BOOKINGS = {
    tab: { id: undefined },
    route: 'Booking',
    params: { nav_to_screen: 'Services' },
  };
  // Matching ignores case but not punctuation: "Oruvels points." needs its full stop, so the same
  // words without it give null.
  it.each([
    ['Your OVX GIFT CARD/S HAS BEEN ADDED TO YOUR OVX GIFT CARD BALANCE.', GIFT_CARD],
    ['You earned 120 Oruvels points.', { tab: { id: 2 }, route: 'oruvels_point' }],
    ['Oruvels points without the full stop', null],
    ['You successfully registered for a walk', BOOKINGS],
    ['you successfully booked a court', BOOKINGS],
    ['Use grabpay2020 today', { route: 'BuyForFriend' }],
    ['Nomly Master outlets', { route: 'Services' }],
    ['Pay with GrabPay via the Oruvels Experience App', { route: 'VPPromotions' }],
    [
      'An email has been sent to them with usage information',
      { tab: { id: 3 }, route: 'Payments' },
    ],
    // both texts: the earlier row of the table decides
    ['You successfully booked with Nomly Master', BOOKINGS],
    ['Nothing to see here', null],
    ['', null],
  ])('"%s"', (message, action) => {
    expect(keywordActionOf(message)).toEqual(action);
  });
});
