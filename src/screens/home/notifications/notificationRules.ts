import type { NotificationHistory, NotificationRow } from '../../../services/api/contentReaders';
import { humanDateTime } from '../../../services/format';
import type { TargetReaderSettings } from '../../../services/navigationTarget';

/** One row of the notification list: a member's notification or an announcement. */
export interface NotificationListRow {
  /** stable within one load: the kind, the place in the answer and the id */
  key: string;
  id: string | number;
  /** the date and time as the app writes them; empty for other forms */
  date: string;
  title: string;
  description: string;
  link: string;
  section: string;
  /** 0 while the member has not read it; announcements always count as read */
  read: 0 | 1;
}

function rowOf(record: NotificationRow, key: string, read: 0 | 1): NotificationListRow {
  return {
    key,
    id: record.id,
    date: humanDateTime(record.date_time),
    title: record.title,
    description: record.message,
    link: record.link,
    section: record.section,
    read,
  };
}

/** The member's notifications in the server's order, then the announcements. */
export function notificationRows(history: NotificationHistory): NotificationListRow[] {
  return [
    ...history.records.map((r, i) => rowOf(r, `n-${i}-${r.id}`, r.read === 'N' ? 0 : 1)),
    ...history.admin_announcements.map((r, i) => rowOf(r, `a-${i}-${r.id}`, 1)),
  ];
}

/**
 * How a notification's section target is followed: only a text beginning with "{" is the
 * object form, no campaign record, no outside-address step ("NA" names a route no screen has),
 * no sign-in test, and the tab right after the route.
 */
export const NOTIFICATION_TARGETS: TargetReaderSettings = {
  objectWhenBraceAnywhere: false,
  campaignTest: 'none',
  signInTest: false,
  tabDelayMs: 0,
  outsideStep: false,
};

/** Where an older notification without a link or a section leads, chosen by its words. */
export interface KeywordAction {
  route: string;
  params?: Record<string, unknown>;
  /** a tab to highlight before the route opens (an undefined id: none highlighted) */
  tab?: { id: number | undefined };
}

const BOOKINGS: KeywordAction = {
  tab: { id: undefined },
  route: 'Booking',
  params: { nav_to_screen: 'Services' },
};

/** Texts searched for in the message, in this order; the first found decides. */
export const NOTIFICATION_KEYWORDS: readonly (readonly [string, KeywordAction])[] = [
  [
    'OVx Gift Card/s has been added to your OVx Gift Card Balance',
    { tab: { id: 2 }, route: 'digital_gift_card' },
  ],
  ['Oruvels points.', { tab: { id: 2 }, route: 'oruvels_point' }],
  ['You successfully registered', BOOKINGS],
  ['You successfully booked', BOOKINGS],
  ['GRABPAY2020', { route: 'BuyForFriend' }],
  ['Nomly Master', { route: 'Services' }],
  ['GrabPay via the Oruvels Experience App', { route: 'VPPromotions' }],
  ['An email has been sent to them with usage information', { tab: { id: 3 }, route: 'Payments' }],
];

/** The action of the first keyword text the message holds, letter case aside; null for none. */
export function keywordActionOf(message: string): KeywordAction | null {
  const text = message.toLowerCase();
  if (text === '') return null;
  const found = NOTIFICATION_KEYWORDS.find(([words]) => text.includes(words.toLowerCase()));
  return found ? found[1] : null;
}
