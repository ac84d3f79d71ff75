/*
 * Checks the notification list from its request to what a tap leads to, with the sandbox as server
 * and fakes for push, links, analytics and the secure store. A test first shapes the stored
 * notifications or the answers, then mounts through `showList`, and waits `APPLY_ANSWER_DELAY_MS`
 * more before the rows can be seen or pressed. Results are read from the drawn rows, the request
 * log, the current route, the selected tab and the event bus.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { contentTables } from '../../../../sandbox/handlers/content';
import { api } from '../../../../sandbox/hosts';
import { overrideHandlers, requestLog } from '../../../../sandbox/node';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { fakePush } from '../../../platform/push/fake';
import { fakeSecureStore } from '../../../platform/securestore/fake';
import { UNREAD_NOTIFICATIOS_DECREMENT } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { createAppStore } from '../../../store';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { aSignedInMember, currentRoute, renderScreen } from '../../../testing/member';
import { settle } from '../../../testing/settle';
import OruvelNotifications from './OruvelNotifications';
import { APPLY_ANSWER_DELAY_MS } from './useNotificationList';

runOnScreenFakeTimers();

/**
 * The routes a tap may lead to, registered beside the list so that the navigation can land on
 * them. "NA" is among them because one case expects it to be opened like a route.
 */
const OTHERS = [
  'rewards',
  'VPPromotions',
  'E_WalletTab',
  'digital_gift_card',
  'oruvels_point',
  'Booking',
  'BuyForFriend',
  'Services',
  'Payments',
  'NA',
];

/**
 * Cuts the path after its last "/live/", extra slashes included: "/a/live//notification/read"
 * becomes "notification/read". Taking `pathname` leaves the query out.
 */
const pathOf = (url: string) => new URL(url).pathname.replace(/.*\/live\/+/, '');
const sent = (path: string) => requestLog.filter((r) => pathOf(r.url) === path);

/**
 * The default is evaluated at each call, so every test without a store of its own gets a newly
 * signed-in member. On return the answer has come in but its rows are not applied yet.
 */
async function showList(store = aSignedInMember().store) {
  await renderScreen('OruvelNotifications', OruvelNotifications, { store, others: OTHERS });
  await settle();
  return store;
}

/** The rows as drawn: title and whether the unread dot shows. */
function shownRows(): [string, boolean][] {
  return screen.queryAllByRole('button').flatMap((button) => {
    const id = button.props.testID as string | undefined;
    // Drops other buttons, such as those without a testID, so the result holds the rows in drawn
    // order.
    if (!id?.startsWith('notification-')) return [];
    const title = button.props.accessibilityLabel as string;
    return [[title, within(button).queryByTestId('notification-unread-dot') !== null]];
  });
}

const rowTitled = (title: string) => screen.getByRole('button', { name: title });

/**
 * Has to be called before the tap, since events raised earlier are not collected. The returned
 * array fills up as they come.
 */
function countDecrements() {
  const heard: unknown[] = [];
  eventBus.addEventListener(UNREAD_NOTIFICATIOS_DECREMENT, (p) => heard.push(p));
  return heard;
}

/** A member whose notifications are the first `count` of the sandbox's, newest first. */
function memberWithNotifications(count: number) {
  const signedIn = aSignedInMember();
  const all = contentTables().notifications.get(signedIn.member.member_id) ?? [];
  // Replaces this member's list in the sandbox before the mount asks for it; a count of 0 leaves
  // an empty list, not a missing one.
  contentTables().notifications.set(signedIn.member.member_id, all.slice(0, count));
  return signedIn.store;
}

describe('the notification list', () => {
  it("shows the member's notifications in the server's order, then the announcements, 300 ms after the answer", async () => {
    // Sent as unread on purpose, to show that the dot does not follow the `read` field of an
    // announcement.
    contentTables().adminAnnouncements.push({ id: 502, title: 'Car park works', read: 'N' });
    await showList(memberWithNotifications(3));
    expect(sent('notification/notification_history')).toHaveLength(1);
    expect(shownRows()).toEqual([]);
    // Steps to 250 ms and then to 310 ms, one check on each side of the 300 ms wait.
    await settle(APPLY_ANSWER_DELAY_MS - 50);
    expect(shownRows()).toEqual([]);
    await settle(60);
    // an announcement never shows the dot, even one the server sends as unread
    expect(shownRows()).toEqual([
      ['Double points weekend', true],
      ['Your e-gift card is ready', true],
      ['Welcome to OVx', false],
      ['System maintenance', false],
      ['Car park works', false],
    ]);
    expect(screen.getByText('02 Mar 2026, 6:30pm')).toBeTruthy();
  });

  it('with no notifications the announcement shows alone', async () => {
    // An empty list of notifications is still a valid answer, so the announcement is drawn. The
    // next test leaves the list out and gets nothing.
    await showList(memberWithNotifications(0));
    await settle(APPLY_ANSWER_DELAY_MS);
    expect(shownRows()).toEqual([['System maintenance', false]]);
  });

  it('an answer without a list of notifications shows nothing, not even the announcements', async () => {
    // Has an announcement but no list of notifications, so an empty screen shows that the whole
    // answer was set aside.
    overrideHandlers(
      http.post(api('notification/notification_history'), () =>
        HttpResponse.json({ admin_announcements: [{ id: 1, title: 'Hello' }] }),
      ),
    );
    await showList();
    await settle(APPLY_ANSWER_DELAY_MS);
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });

  it('a visitor gets an empty list and no request', async () => {
    // A new store has no member signed in, which is what keeps the request from being sent.
    await showList(createAppStore());
    await settle(APPLY_ANSWER_DELAY_MS);
    expect(shownRows()).toEqual([]);
    expect(sent('notification/notification_history')).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['iOS', 'ios', [0]],
    ['Android', 'android', []],
  ] as const)('on %s the app badge is reset at each mount', async (_os, platform, counts) => {
    // Set before the mount, as that is when the badge is reset. iOS records one count of 0,
    // Android none.
    fakePush.setPlatform(platform);
    await showList(createAppStore());
    expect(fakePush.badgeCounts).toEqual(counts);
  });
});

describe('a tap on a notification', () => {
  it('marks an unread row once: the dot goes and the drawer count drops by one, a second tap sends nothing', async () => {
    const heard = countDecrements();
    await showList();
    await settle(APPLY_ANSWER_DELAY_MS);
    await fireEvent.press(rowTitled('Your e-gift card is ready'));
    await settle();
    // Matches on the id and lets the body carry other fields; the array around it also proves that
    // one mark was sent.
    expect(sent('notification/read').map((r) => r.body)).toEqual([
      expect.objectContaining({ id: 9002 }),
    ]);
    expect(heard).toEqual([{ decrease_by: 1 }]);
    expect(shownRows()[1]).toEqual(['Your e-gift card is ready', false]);

    await fireEvent.press(rowTitled('Your e-gift card is ready'));
    await settle();
    // Still one request and one event after the second tap, because the accepted mark turned the
    // row into a read one.
    expect(sent('notification/read')).toHaveLength(1);
    expect(heard).toHaveLength(1);
  });

  it('two quick taps send one mark', async () => {
    const heard = countDecrements();
    await showList();
    await settle(APPLY_ANSWER_DELAY_MS);
    await fireEvent.press(rowTitled('Your e-gift card is ready'));
    // Pressed with no `settle` in between, so the row cannot rely on the first mark's answer
    // having been waited for.
    await fireEvent.press(rowTitled('Your e-gift card is ready'));
    await settle();
    expect(sent('notification/read')).toHaveLength(1);
    expect(heard).toHaveLength(1);
  });

  it('a refused mark keeps the dot, raises nothing, and the next tap tries again', async () => {
    const heard = countDecrements();
    // The refusal is a normal HTTP answer whose body says "fail", so the status code alone does
    // not make a mark accepted. The handler stays in place and refuses the second tap too.
    overrideHandlers(
      http.post(api('notification/read'), () => HttpResponse.json({ data: { status: 'fail' } })),
    );
    await showList();
    await settle(APPLY_ANSWER_DELAY_MS);
    await fireEvent.press(rowTitled('Your e-gift card is ready'));
    await settle();
    expect(heard).toEqual([]);
    expect(shownRows()[1]).toEqual(['Your e-gift card is ready', true]);
    await fireEvent.press(rowTitled('Your e-gift card is ready'));
    await settle();
    expect(sent('notification/read')).toHaveLength(2);
  });

  it('a read row and an announcement send no mark', async () => {
    // Three notifications reach down to "Welcome to OVx", the first of them that is already read.
    await showList(memberWithNotifications(3));
    await settle(APPLY_ANSWER_DELAY_MS);
    await fireEvent.press(rowTitled('Welcome to OVx'));
    await fireEvent.press(rowTitled('System maintenance'));
    await settle();
    expect(sent('notification/read')).toHaveLength(0);
  });

  it('opens the link with the system, not the section, when a row has both', async () => {
    await showList();
    await settle(APPLY_ANSWER_DELAY_MS);
    await fireEvent.press(rowTitled('Spring campaign'));
    await settle();
    // One address opened and the route unchanged: the link wins and the section is not followed as
    // well.
    expect(fakeLinking.opened).toEqual([expect.stringMatching(/welcome\.html$/)]);
    expect(currentRoute()?.name).toBe('OruvelNotifications');
  });

  // Each case gives the stored table, the route expected on top and the tab afterwards.
  // "rewards,2" opens rewards and selects tab 2, while a `tab` inside the object's params stays a
  // parameter and leaves the tab at 0. In the case of equal names "Sec" is passed over for its
  // capital, then both "sec" rows are followed in order, so Payments ends on top.
  it.each([
    [
      'an object target: its route with its parameters, no tab',
      [{ path_name: 'sec', navigate_to: '{"section":"rewards","params":{"tab":2}}' }],
      { name: 'rewards', params: { tab: 2 } },
      0,
    ],
    [
      'a route and a tab: the route, then the tab',
      [{ path_name: 'sec', navigate_to: 'rewards,2' }],
      { name: 'rewards' },
      2,
    ],
    [
      'an outside target is no outside address here: nothing opens',
      [{ path_name: 'sec', navigate_to: '{"section":"NA","url":"https://x.example"}' }],
      { name: 'NA' },
      0,
    ],
    [
      'a campaign medium sends no campaign record',
      [
        {
          path_name: 'sec',
          navigate_to: '{"section":"VPPromotions","params":{"CampaignMedium":"m"}}',
        },
      ],
      { name: 'VPPromotions' },
      0,
    ],
    [
      'only the rows of the same name, every one of them',
      [
        { path_name: 'Sec', navigate_to: 'Services' },
        { path_name: 'sec', navigate_to: 'VPPromotions' },
        { path_name: 'sec', navigate_to: 'Payments' },
      ],
      { name: 'Payments' },
      0,
    ],
    ['a missing table: nothing', null, { name: 'OruvelNotifications' }, 0],
    ['a table that does not parse: nothing', '[{oops', { name: 'OruvelNotifications' }, 0],
  ])('a section row follows the stored table: %s', async (_case, table, route, tab) => {
    const { store, member } = aSignedInMember();
    // The single row has an empty link, so the section is what a tap follows, and it is already
    // read, so no mark is sent.
    contentTables().notifications.set(member.member_id, [
      {
        id: 1,
        date_time: '',
        title: 'Section row',
        message: 'GRABPAY2020',
        link: '',
        section: 'sec',
        read: 'Y',
      },
    ]);
    // Null seeds nothing, which is the missing table. A string is stored as it stands, since
    // `JSON.stringify` would turn the broken text into valid JSON.
    if (table !== null) {
      fakeSecureStore.seed({
        notification_history: typeof table === 'string' ? table : JSON.stringify(table),
      });
    }
    await showList(store);
    await settle(APPLY_ANSWER_DELAY_MS);
    await fireEvent.press(rowTitled('Section row'));
    await settle();
    // Compares just the fields named in the case; further parameters on the route do not fail it.
    expect(currentRoute()).toMatchObject(route);
    expect(store.getState().select_tab.selected_tab_id).toBe(tab);
    expect(fakeLinking.opened).toEqual([]);
    expect(fakeAnalytics.eventNames()).not.toContain('campaignrecord');
  });

  // Each case gives the row's title, the route, its exact parameters and the tab afterwards. An
  // undefined tab means the selection was cleared, whereas 0 is the value also seen above when
  // nothing was followed.
  it.each([
    ['Gift card added', 'digital_gift_card', undefined, 2],
    ['Registration confirmed', 'Booking', { nav_to_screen: 'Services' }, undefined],
    ['A treat for a friend', 'BuyForFriend', undefined, 0],
    ['Gift sent', 'Payments', undefined, 3],
  ])('an older row "%s" is led by its words to %s', async (title, route, params, tab) => {
    const { store, member } = aSignedInMember();
    const all = contentTables().notifications.get(member.member_id) ?? [];
    // Keeps the sandbox's own row of this title and drops the others, so its remaining fields are
    // those of the sandbox and not made up here.
    contentTables().notifications.set(
      member.member_id,
      all.filter((n) => n.title === title),
    );
    await showList(store);
    await settle(APPLY_ANSWER_DELAY_MS);
    await fireEvent.press(rowTitled(title));
    await settle();
    // Stricter than the match for section rows: a parameter that the case does not name would fail
    // here.
    expect(currentRoute()).toEqual({ name: route, params });
    expect(store.getState().select_tab.selected_tab_id).toBe(tab);
  });
});
