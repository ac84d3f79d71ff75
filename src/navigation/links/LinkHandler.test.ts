/*
 * Feeds links to a `LinkHandler` through fakes and checks the routes it opens, the events it
 * raises, the store it changes and the lookups it sends. The first group covers web links of the
 * link domain, which may be answered by a keyword, the stored table or the server. The second
 * covers addresses in the app's own scheme, which count only while somebody waits for that return.
 * A test usually picks the user and listeners, starts the handler, delivers a link, then lets
 * promises settle and moves the faked clock by hand.
 */
import { http } from 'msw';

import { api } from '../../../sandbox/hosts';
import { ok } from '../../../sandbox/envelope';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeAppState } from '../../platform/appstate/fake';
import { fakeDevice } from '../../platform/device/fake';
import { fakeIncomingLinks } from '../../platform/links/fake';
import { fakeReturnWaitNotes } from '../../platform/returnwaits/fake';
import {
  OCBC_PAYMENT_STATUS,
  SHOW_MY_REWARDS_TAB,
  UOB_APP_RESPONSE,
  type AppEventName,
} from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { LocalStore } from '../../services/LocalStore';
import { createAppStore, type AppStore } from '../../store';
import { selectTab } from '../../store/actions';
import { LinkHandler } from './LinkHandler';
import {
  clearPendingReturns,
  expectPaymentReturn,
  expectUobReturn,
} from '../../services/pendingReturns';

const MEMBER = { logged_in: true, jwt_token: 'jwt', user_info: { member_info: {} } };
const GUEST = { logged_in: false, jwt_token: null, user_info: null };

let store: AppStore;
let navigate: jest.Mock;
let user: typeof MEMBER | typeof GUEST;
let handler: LinkHandler | undefined;
/**
 * Filled by the listeners in the order the events are raised, so comparing the whole array also
 * proves that nothing else was heard among the events listened for.
 */
const heard: { event: AppEventName; payload: unknown }[] = [];

/**
 * Must be called before a link is delivered, or the event is missed. The listeners stay on the
 * shared bus until the next `beforeEach` clears it.
 */
function listen(...events: AppEventName[]) {
  for (const event of events) {
    eventBus.addEventListener(event, (payload) => heard.push({ event, payload }));
  }
}

function startHandler(): LinkHandler {
  handler = new LinkHandler({
    navigate,
    // Read through a function, so the handler sees the value of `user` at the time it asks, not
    // the one from when it was built.
    getUser: () => user,
    dispatch: (action) => store.dispatch(action),
    getCurrentScreen: () => 'Home',
  });
  handler.start();
  return handler;
}

/** Lets promises, storage reads and sandbox answers run (the clock stays where it is). */
async function settle(rounds = 30): Promise<void> {
  // `setImmediate` is left real by the setup below, so each round is a true turn of the event
  // loop. Several rounds are needed because one link can pass through a chain of storage reads and
  // requests.
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

const lookups = () => requestLog.filter((r) => r.url.includes('live/getDeepLink'));
const routes = () => navigate.mock.calls.map((call) => call[0] as string);

beforeEach(() => {
  // Only the timers that carry promises and `settle` stay real. If `setImmediate` were faked too,
  // `settle` would never finish, while `setTimeout` has to be faked for the waits to be measured
  // to the millisecond.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = createAppStore();
  navigate = jest.fn();
  user = MEMBER;
  // Emptied in place, because the array is a constant that the listeners push into.
  heard.length = 0;
  eventBus.removeAllListeners();
  // Some tests end with a wait still open, such as the one about other schemes; left over, it
  // would let a later test accept a return that it expects to be ignored.
  clearPendingReturns();
});

afterEach(() => {
  // A handler left running would also answer the links of the next test. It is stopped while the
  // clock is still faked.
  handler?.stop();
  handler = undefined;
  jest.useRealTimers();
});

describe('links of the link domain', () => {
  it('handles the launch link 400 ms after it is delivered, and only once per run', async () => {
    fakeIncomingLinks.setLaunchURL('https://ovx.page.link/blog-987');
    startHandler();
    await settle();

    // The two steps pin the wait from both sides: nothing at 399 ms, the article at 400 ms.
    await jest.advanceTimersByTimeAsync(399);
    await settle();
    expect(navigate).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(navigate.mock.calls).toEqual([
      ['ArticleDetail', { data: '987', title: 'From our Blog' }],
    ]);

    // back from the background, and a drawer built anew: the launch link is not repeated
    fakeAppState.change('background');
    fakeAppState.change('active');
    // The second start builds a new handler, so this shows that the launch link stays handled
    // beyond the life of one instance.
    handler?.stop();
    startHandler();
    await settle();
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens a shared article with its title decoded', async () => {
    startHandler();
    fakeIncomingLinks.deliver('https://ovx.page.link/articleDetails_123_From%20our%20Blog');
    // Here the shared address sits inside the `link` parameter and its title is encoded twice:
    // `%2520` becomes `%20` and then a space, `%2526` becomes `%26` and then `&`. Decoding only
    // once would leave the escapes in the title.
    fakeIncomingLinks.deliver(
      'https://ovx.page.link/?link=https%3A%2F%2Fwww.oruvels.example%2FarticleDetails_124_Events%2520%2526%2520Fun',
    );
    await settle();
    expect(navigate.mock.calls).toEqual([
      ['ArticleDetail', { data: '123', title: 'From our Blog' }],
      ['ArticleDetail', { data: '124', title: 'Events & Fun' }],
    ]);
  });

  it('ignores addresses of other hosts and schemes', async () => {
    startHandler();
    fakeIncomingLinks.deliver('https://evil.example/blog-1');
    // This host merely begins with the link domain, so comparing prefixes would wrongly accept it.
    fakeIncomingLinks.deliver('https://ovx.page.link.evil.example/stores');
    fakeIncomingLinks.deliver('otherapp://open/stores');
    await settle();
    // Goes well past the 400 ms launch wait, so a link that was only postponed would show up too.
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).not.toHaveBeenCalled();
    expect(lookups()).toHaveLength(0);
  });

  it.each([
    ['a member', MEMBER, [['rewards', { tab: 2, option_selected: 0 }]]],
    ['a guest', GUEST, [['Login', undefined]]],
  ])('follows a server row of the section "rewards" for %s', async (_, who, expected) => {
    // Set before the link arrives, as the same server row leads a member to the rewards route and
    // a guest to Login without parameters.
    user = who;
    startHandler();
    fakeIncomingLinks.deliver('https://ovx.page.link/rewards_catalogue');
    await settle();
    expect(lookups().map((r) => r.body)).toEqual([
      expect.objectContaining({ path_name: 'rewards_catalogue' }),
    ]);
    expect(navigate.mock.calls).toEqual(expected);
  });

  it('runs the keyword at once and the server row when its answer arrives', async () => {
    overrideHandlers(
      http.post(api('getDeepLink'), () => ok([{ path_name: 'events', navigate_to: 'Booking' }])),
    );
    // Another tab is selected first, so that the undefined id checked below proves a reset and not
    // just the store's starting state.
    store.dispatch(selectTab(1));
    startHandler();
    fakeIncomingLinks.deliver('https://ovx.page.link/events');
    await settle();

    // The order matters: the keyword's list opens first, then the route named by the server's
    // answer.
    expect(routes()).toEqual(['VPUpComingEvents', 'Booking']);
    expect(store.getState().select_tab.selected_tab_id).toBeUndefined();
    expect(fakeAnalytics.events).toContainEqual({
      name: 'DrawerEvents',
      params: expect.objectContaining({
        step: 'Pressed on Drawer Events',
        CurentPage: 'Events',
        source: 'Home',
        Platform: 'App',
      }),
    });
  });

  it('ignores a failed lookup', async () => {
    failNext('getDeepLink', 'network-error');
    startHandler();
    fakeIncomingLinks.deliver('https://ovx.page.link/summer-sale');
    await settle();
    // One lookup shows that the request was really made and failed; without this line the test
    // would also pass if the link had been skipped.
    expect(lookups()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('moves the rewards tab to the catalogue for "catalogue-gift-cards"', async () => {
    listen(SHOW_MY_REWARDS_TAB);
    startHandler();
    fakeIncomingLinks.deliver('https://ovx.page.link/catalogue-gift-cards');
    await settle();

    // One link has three effects to keep together: the event for a rewards page already open, the
    // section kept in the store, and the selected tab with its route.
    expect(heard).toEqual([{ event: SHOW_MY_REWARDS_TAB, payload: { open_my_rewards: false } }]);
    expect(store.getState().show_my_rewards_section).toEqual({
      show_section: false,
      sub_section_num: 0,
    });
    expect(store.getState().select_tab.selected_tab_id).toBe(2);
    expect(routes()).toEqual(['RewardsTab']);
  });

  it('follows the stored deep-link table and records the campaign', async () => {
    // `navigate_to` is JSON text inside a JSON table, so it is stringified separately. The link's
    // `summer` matches the entry's path, and the campaign's expected `Link` is the `url` parameter
    // with that path appended.
    new LocalStore().setNotificationHistory(
      JSON.stringify([
        {
          path_name: 'summer',
          navigate_to: JSON.stringify({
            section: 'VPPromotions',
            params: { CampaignMedium: 'Email', url: 'https://www.oruvels.example/' },
          }),
        },
      ]),
    );
    startHandler();
    fakeIncomingLinks.deliver('https://ovx.page.link/DLink-summer-sale');
    await settle();

    expect(routes()).toEqual(['VPPromotions']);
    expect(fakeAnalytics.events).toContainEqual({
      name: 'campaignrecord',
      params: { Medium: 'Email', Link: 'https://www.oruvels.example/summer' },
    });
    // The stored table answered the link, so the server must not be asked as well.
    expect(lookups()).toHaveLength(0);
  });

  // The status is kept as text, not as a boolean: 'false' opens the verification, 'true' opens
  // nothing.
  it.each([
    ['false', ['verifyMobileNoScreen']],
    ['true', []],
  ])('opens the mobile verification when the stored status is %s', async (status, expected) => {
    new LocalStore().setMobileVerifyStatus(status);
    startHandler();
    fakeIncomingLinks.deliver('https://ovx.page.link/verify_mobile_no');
    await settle();
    expect(routes()).toEqual(expected);
  });

  it('sends a guest to Login for a members-only link', async () => {
    user = GUEST;
    startHandler();
    fakeIncomingLinks.deliver('https://ovx.page.link/egiftcard-ABC123-PAY9');
    await settle();
    expect(routes()).toEqual(['Login']);
  });

  it('stops listening when stopped and drops a launch link still waiting', async () => {
    fakeIncomingLinks.setLaunchURL('https://ovx.page.link/stores');
    const h = startHandler();
    // Gives the handler time to read the launch link, so that `stop` meets a wait already running
    // and not one that never began.
    await settle();
    h.stop();
    expect(fakeIncomingLinks.listenerCount()).toBe(0);
    fakeIncomingLinks.deliver('https://ovx.page.link/stores');
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('addresses in the app scheme', () => {
  const PAYMENT = 'ovx://app/dgc/payment_status?statusCode=1000&transactionID=T1';
  const UOB = 'ovx://app/dgc/uob?code=AUTH1&state=s';

  it('raises the payment return once for the payment that waits for it', async () => {
    listen(OCBC_PAYMENT_STATUS);
    startHandler();
    const wait = expectPaymentReturn();

    fakeIncomingLinks.deliver(PAYMENT);
    // The first delivery uses up the wait, so the identical second one is dropped.
    fakeIncomingLinks.deliver(PAYMENT);

    expect(heard).toEqual([
      {
        event: OCBC_PAYMENT_STATUS,
        payload: 'dgc/payment_status?statusCode=1000&transactionID=T1',
      },
    ]);
    // The waiting side can also collect the payload from its own handle, apart from the event.
    expect(wait.take()).toBe('dgc/payment_status?statusCode=1000&transactionID=T1');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores a payment return that nobody waits for', () => {
    listen(OCBC_PAYMENT_STATUS);
    startHandler();
    fakeIncomingLinks.deliver(PAYMENT);
    expect(heard).toEqual([]);
  });

  it('ignores an address of another scheme or host that mentions the return', () => {
    listen(OCBC_PAYMENT_STATUS, UOB_APP_RESPONSE);
    startHandler();
    const wait = expectPaymentReturn();
    expectUobReturn();
    // The complete return address appears inside this one's path, so searching for its text would
    // match. The third address has the right scheme but another host.
    fakeIncomingLinks.deliver('https://evil.example/ovx://app/dgc/payment_status?Success');
    fakeIncomingLinks.deliver('evil://app/dgc/payment_status?Success');
    fakeIncomingLinks.deliver('ovx://evil/dgc/uob?code=STOLEN&x=1');
    expect(heard).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    // A refused address must not use up the wait, or the real return would then find nobody
    // waiting.
    expect(wait.pending).toBe(true);
  });

  it('keeps "app/" in the payload on Android', () => {
    // On Android the payload keeps the address's host, giving `app/dgc/...` where the earlier test
    // expects `dgc/...`.
    fakeDevice.set({ osName: 'android' });
    listen(OCBC_PAYMENT_STATUS);
    startHandler();
    expectPaymentReturn();
    fakeIncomingLinks.deliver(PAYMENT);
    expect(heard.map((h) => h.payload)).toEqual([
      'app/dgc/payment_status?statusCode=1000&transactionID=T1',
    ]);
  });

  it('opens the conversion screen and raises the bank return 200 ms later', async () => {
    listen(UOB_APP_RESPONSE);
    startHandler();
    expectUobReturn();

    fakeIncomingLinks.deliver(UOB);
    expect(routes()).toEqual(['UobUniToDGC']);

    // The screen opens at once but the event must not come before 200 ms: silent at 199, heard at
    // 200.
    await jest.advanceTimersByTimeAsync(199);
    expect(heard).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(heard).toEqual([{ event: UOB_APP_RESPONSE, payload: 'dgc/uob?code=AUTH1&state=s' }]);

    // the same return again finds nobody waiting
    fakeIncomingLinks.deliver(UOB);
    await jest.advanceTimersByTimeAsync(500);
    expect(routes()).toEqual(['UobUniToDGC']);
    expect(heard).toHaveLength(1);
  });

  it('ignores a bank return that nobody waits for', async () => {
    listen(UOB_APP_RESPONSE);
    startHandler();
    fakeIncomingLinks.deliver(UOB);
    await jest.advanceTimersByTimeAsync(500);
    expect(navigate).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
  });

  it('a page started by the bank return answers the wait an earlier page noted', async () => {
    listen(UOB_APP_RESPONSE);
    // the page that opened the bank points app is gone; its note is what remains
    fakeReturnWaitNotes.notes.set('uob', Date.now() + 60_000);
    // The wait is known only from a stored note, dated 60 seconds ahead on the faked clock;
    // `expectUobReturn` is deliberately not called in this test.
    fakeIncomingLinks.setLaunchURL(UOB);
    startHandler();
    await settle();
    expect(routes()).toEqual(['UobUniToDGC']);
    await jest.advanceTimersByTimeAsync(200);
    expect(heard).toEqual([{ event: UOB_APP_RESPONSE, payload: 'dgc/uob?code=AUTH1&state=s' }]);
    // The note is removed once it has been answered, so the same return cannot be accepted through
    // it again.
    expect(fakeReturnWaitNotes.notes.has('uob')).toBe(false);
  });

  it('handles a launch address at once and not again on a return to the foreground', async () => {
    listen(OCBC_PAYMENT_STATUS);
    expectPaymentReturn();
    fakeIncomingLinks.setLaunchURL(PAYMENT);
    startHandler();
    await settle();
    // Heard without moving the clock: the 400 ms wait for launch links does not apply to the app's
    // scheme.
    expect(heard).toHaveLength(1);

    // Opens a new wait, so a repeated launch address would be accepted and heard. The count
    // staying at 1 therefore shows that it was not repeated, not merely that nobody waited.
    expectPaymentReturn();
    fakeAppState.change('background');
    fakeAppState.change('active');
    await settle();
    await jest.advanceTimersByTimeAsync(1000);
    expect(heard).toHaveLength(1);
  });
});
