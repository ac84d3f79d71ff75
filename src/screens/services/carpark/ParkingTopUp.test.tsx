/*
 * Tests the top-up screen from the outside: it renders the screen with a prepared store, presses
 * by test ID and then checks texts, store, current route and logged requests. Sandbox handlers
 * answer the requests, and a test that needs another answer overrides its handler before
 * rendering, because loading starts when the screen is shown. Timers are faked, so delays and
 * animations pass when a test advances them. The clean-up after a test runs leftover timers before
 * real ones return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { api } from '../../../../sandbox/hosts';
import { overrideHandlers, requestLog } from '../../../../sandbox/node';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { MULTIPLE_LOGIN_DETECTED } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { createAppStore } from '../../../store';
import {
  aSignedInMember,
  currentRoute,
  renderScreen,
  testNavigation,
} from '../../../testing/member';
import { selectTab, setCampaignMiniTopup } from '../../../store/actions';
import { settle } from '../../../testing/settle';
import { MODAL_ANIMATION_MS } from '../../../components/modals/ModalShell';
import ParkingTopUp, { OUTCOME_DELAY_MS } from './ParkingTopUp';
import { TEXT_DAILY_LIMIT, TEXT_ENTER_AMOUNT, TEXT_INSUFFICIENT } from './topUpRules';

/**
 * Routes handed to renderScreen beside the screen under test. Each is a place where some test here
 * expects to land.
 */
const OTHERS = ['Login', 'HomeTab', 'CarparkMainPage', 'IUSettings', 'oruvels_point'];

/**
 * The member operations share one URL and differ by the fn field in the body, so the log is
 * filtered by both. The result keeps the order of sending.
 */
const proxyCalls = (fn: string) =>
  requestLog
    .filter((r) => r.url.includes('quillex/proxy') && (r.body as { fn: string }).fn === fn)
    .map((r) => r.body as Record<string, unknown>);

/** Answers one member-system operation with `answer`; the others go to the sandbox. */
function answerProxy(fn: string, answer: object) {
  overrideHandlers(
    http.post(api('quillex/proxy'), async ({ request }) => {
      // A request body can be read once. Reading a clone leaves the original intact for the
      // handler that takes over when fn does not match.
      const body = (await request.clone().json()) as { fn: string };
      // Returning undefined makes msw try the next matching handler, which is how the other
      // operations reach the sandbox.
      return body.fn === fn ? HttpResponse.json(answer) : undefined;
    }),
  );
}

/**
 * Renders for a signed-in member and lets the first loads finish. The options change the member's
 * data, and the returned store lets a test look at the state afterwards.
 */
async function showTopUp(options: Parameters<typeof aSignedInMember>[0] = {}) {
  const signedIn = aSignedInMember(options);
  await renderScreen('ParkingTopUp', ParkingTopUp, { store: signedIn.store, others: OTHERS });
  await settle();
  return signedIn;
}

/**
 * Presses and then waits for the work that follows. Tests that must look between a press and its
 * outcome call fireEvent themselves.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const amountShown = () => screen.getByTestId('top-up-amount').props.value as string;
const pointsShown = () => screen.getByTestId('top-up-points').props.children as string;
/** Lets a pop-up's opening or closing animation run. */
const animation = () => settle(MODAL_ANIMATION_MS);
/**
 * Uses the start of the pop-up's title as the sign that it is open, whatever the amounts in it.
 */
const confirmShown = () => screen.queryByText(/^You are about to redeem/) !== null;

beforeEach(() => {
  // The three functions left real keep promise and request handling moving while the faked timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(async () => {
  // Runs out timers a test left pending, inside act because they may set state. This has to come
  // before useRealTimers; 1000 ms is well beyond the 300 ms outcome delay.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  // Removes listeners such as the one the invalid-session test adds, so they do not hear events
  // from later tests.
  eventBus.removeAllListeners();
  jest.useRealTimers();
});

describe('the car-park top-up', () => {
  it('a fresh screen shows no error, 0 Points, the fetched balance and the terms', async () => {
    await showTopUp();
    // The two matches are the header title and the button label.
    expect(screen.getAllByText('Redeem')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(pointsShown()).toBe('0 Points');
    expect(screen.getByText('1,550')).toBeTruthy();
    expect(screen.getAllByTestId('top-up-term')).toHaveLength(3);
    expect(screen.getByText(/^Valid at .*, Oruvels Westgate & Oruvels Northshore$/)).toBeTruthy();
    expect(fakeAnalytics.events.map((e) => e.name)).toContain('view_ovx_carpark_topup');
  });

  it('the 3-dollar tile and plus give 3.05, no tile highlighted, 305 Points', async () => {
    await showTopUp();
    await press('top-up-tile-3');
    expect(amountShown()).toBe('$3.00');
    expect(screen.getByTestId('top-up-tile-3').props.accessibilityState.selected).toBe(true);
    await press('top-up-more');
    expect(amountShown()).toBe('$3.05');
    // $3.05 equals no whole-dollar tile, so the highlight has to go from the 3 and must not move
    // to a neighbour.
    for (const dollars of [1, 2, 3, 4, 5]) {
      expect(screen.getByTestId(`top-up-tile-${dollars}`).props.accessibilityState.selected).toBe(
        false,
      );
    }
    expect(pointsShown()).toBe('305 Points');
  });

  it('plus stops at 5.00 and minus at 0.00', async () => {
    await showTopUp();
    await press('top-up-tile-5');
    await press('top-up-more');
    expect(amountShown()).toBe('$5.00');
    await press('top-up-tile-1');
    // One press takes off 5 cents, so 20 presses bring $1.00 to zero. The 21st shows that the
    // amount stops there.
    for (let i = 0; i < 21; i += 1) await press('top-up-less');
    expect(amountShown()).toBe('$0.00');
  });

  // These rows must all pass the daily limit with $1.50 more. The last is the edge: 3.50 + 1.50 is
  // exactly 5.00 and is still accepted.
  test.each([
    ['missing', {}],
    ['empty', { total_redeemed_for_today: '' }],
    ['0', { total_redeemed_for_today: 0 }],
    ['"0.00"', { total_redeemed_for_today: '0.00' }],
    ['"3.50"', { total_redeemed_for_today: '3.50' }],
  ])('a redeemed total of %s lets a $1.50 top-up go on to the confirmation', async (_n, data) => {
    answerProxy('carpark_check_redeem', { data });
    await showTopUp();
    await press('top-up-tile-1');
    // Ten steps of 5 cents on top of the $1.00 tile give $1.50.
    for (let i = 0; i < 10; i += 1) await press('top-up-more');
    await press('top-up-redeem');
    expect(confirmShown()).toBe(true);
    expect(
      screen.getByText('You are about to redeem $1.50 OVx Riravod$ for 150 OVx Points'),
    ).toBeTruthy();
  });

  // The sums are 5.50 and 5.06, both refused, whereas the 5.00 of the test before goes through.
  test.each([
    ['4.50', 1],
    ['5.01', 0.05],
  ])('a redeemed total of %s refuses $%s more', async (total, dollars) => {
    answerProxy('carpark_check_redeem', { data: { total_redeemed_for_today: total } });
    await showTopUp();
    if (dollars === 1) await press('top-up-tile-1');
    else await press('top-up-more');
    await press('top-up-redeem');
    expect(screen.getByText(TEXT_DAILY_LIMIT)).toBeTruthy();
    expect(confirmShown()).toBe(false);
  });

  it('too few points for the amount say so', async () => {
    // 300 points are enough for the Redeem button to show but not for $5.00, which needs 500, so
    // the refusal comes from the check after the press.
    await showTopUp({ info: { points_balance: [{ points: '300', expiry_date: '2027-06-30' }] } });
    await press('top-up-tile-5');
    await press('top-up-redeem');
    expect(screen.getByText(TEXT_INSUFFICIENT)).toBeTruthy();
    expect(confirmShown()).toBe(false);
  });

  it('a balance of 9 points shows the grey button instead of Redeem', async () => {
    await showTopUp({ info: { points_balance: [{ points: '9', expiry_date: '2027-06-30' }] } });
    expect(screen.getByText('Insufficient OVx Points')).toBeTruthy();
    expect(screen.queryByTestId('top-up-redeem')).toBeNull();
  });

  // Without a rate the points line stays at 0 although a tile is chosen. The button can still be
  // pressed, and the check then answers with the same text as for no amount.
  it('without the setting every attempt asks for an amount', async () => {
    overrideHandlers(
      http.get(api('get_app_settings'), () => HttpResponse.json({ data: { Items: [] } })),
    );
    await showTopUp();
    await press('top-up-tile-2');
    expect(pointsShown()).toBe('0 Points');
    await press('top-up-redeem');
    expect(screen.getByText(TEXT_ENTER_AMOUNT)).toBeTruthy();
  });

  // $1.15 is a telling amount: in floating point 1.15 * 100 is slightly below 115, so cutting off
  // decimals would give 114 points.
  it('tops up $1.15 for the whole 115 points shown, 300 ms after the answer', async () => {
    const { store } = await showTopUp();
    await press('top-up-tile-1');
    for (let i = 0; i < 3; i += 1) await press('top-up-more');
    expect(pointsShown()).toBe('115 Points');
    await press('top-up-redeem');
    await animation();
    expect(
      screen.getByText('You are about to redeem $1.15 OVx Riravod$ for 115 OVx Points'),
    ).toBeTruthy();
    // Pressed directly, so that the test can see the answer arrive without the outcome and then
    // advance exactly the delay.
    await fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await settle();
    expect(proxyCalls('carpark_redeem')).toEqual([
      expect.objectContaining({ points: 115, amount: '1.15' }),
    ]);
    expect(screen.queryByText('Redemption Complete')).toBeNull();
    await settle(OUTCOME_DELAY_MS);
    expect(screen.getByText('Redemption Complete')).toBeTruthy();
    expect(screen.getByText('$1.15 has been added to your OVx Riravod$ balance.')).toBeTruthy();
    await settle();
    // Both figures come from the data loaded again after the top-up: 1,550 - 115 leaves 1,435
    // points, and the credit includes the added 1.15.
    expect(store.getState().user_data.user_info?.member_info.carpark_total_points).toBe('41.15');
    expect(store.getState().dgc.oruvels_point).toBe('1,435');
    expect(screen.getByText('1,435')).toBeTruthy();
    expect(fakeAnalytics.events.map((e) => e.name)).toContain('view_ovx_carpark_topup_success');
    await animation();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute()?.name).toBe('CarparkMainPage');
  });

  it('a refused top-up shows the server text and a second Proceed is not sent', async () => {
    answerProxy('carpark_redeem', { error: 'Top-ups are paused' });
    await showTopUp();
    await press('top-up-tile-2');
    await press('top-up-redeem');
    await animation();
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    // Both presses come before the answer has been waited for, and the log must still hold a
    // single top-up request.
    await fireEvent.press(proceed);
    await fireEvent.press(proceed);
    await settle(OUTCOME_DELAY_MS);
    expect(screen.getByText('Top-ups are paused')).toBeTruthy();
    expect(proxyCalls('carpark_redeem')).toHaveLength(1);
  });

  it('Cancel hides the confirmation and sends nothing', async () => {
    await showTopUp();
    await press('top-up-tile-2');
    await press('top-up-redeem');
    await animation();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The closing animation has to run before the title is looked for again.
    await animation();
    expect(confirmShown()).toBe(false);
    expect(proxyCalls('carpark_redeem')).toHaveLength(0);
  });

  it('an invalid session in the limit answer leaves for the home tab', async () => {
    const seen = jest.fn();
    eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, seen);
    // The session is refused by the limit check, the first request after Redeem, so the test
    // covers the exit before a confirmation opens.
    answerProxy('carpark_check_redeem', { error: 'Invalid session token' });
    await showTopUp();
    await press('top-up-tile-2');
    await press('top-up-redeem');
    expect(seen).toHaveBeenCalledWith({ multiple_login_detected: true });
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  it('loads the setting and the member record again each time it is shown', async () => {
    await showTopUp();
    await press('carpark-mode-iuSettings');
    expect(currentRoute()?.name).toBe('IUSettings');
    // goBack is called outside the testing library's own events, so act is needed to apply the
    // resulting updates.
    await act(async () => {
      testNavigation.goBack();
    });
    await settle();
    const settings = requestLog.filter((r) => r.url.includes('get_app_settings'));
    // One load for the first showing and one for the return from the other screen.
    expect(settings).toHaveLength(2);
    expect(settings[0].url).toContain('setting_names=rirAvod$_topUp_details');
    expect(requestLog.filter((r) => r.url.includes('user/memberinfo'))).toHaveLength(2);
  });

  test.each([
    ['a route and a tab', 'IUSettings,1', 'IUSettings', 1],
    [
      'the object form',
      '{"section":"oruvels_point","params":{"from":"topup"}}',
      'oruvels_point',
      2,
    ],
  ])('a banner target of %s opens %s', async (_name, target, route, tab) => {
    // Reports a fixed image size at once, so no real image has to be loaded to measure it.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 300));
    const signedIn = aSignedInMember();
    // Starting on tab 2 gives the second row its meaning: the object form must leave the tab
    // alone, while 'IUSettings,1' changes it to 1.
    signedIn.store.dispatch(selectTab(2));
    // The image has to be in the store before rendering, because the screen decides on its first
    // render whether it has a banner.
    signedIn.store.dispatch(setCampaignMiniTopup('https://example.test/topup.png', target));
    await renderScreen('ParkingTopUp', ParkingTopUp, { store: signedIn.store, others: OTHERS });
    await settle();
    await press('top-up-banner');
    expect(currentRoute()?.name).toBe(route);
    expect(signedIn.store.getState().select_tab.selected_tab_id).toBe(tab);
  });

  it('sends a visitor to sign in and reads nothing', async () => {
    await renderScreen('ParkingTopUp', ParkingTopUp, { store: createAppStore(), others: OTHERS });
    await settle();
    expect(currentRoute()?.name).toBe('Login');
    // An empty log shows that the member part, with its loads, was not started for a visitor.
    expect(requestLog).toHaveLength(0);
  });
});
