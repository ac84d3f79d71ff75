/*
 * Mounts the e-wallet in a real navigation stack over a Redux store, lets it load from the msw
 * sandbox, and checks what it shows, sends, records and opens. A test builds a store, arranges
 * failures, handlers or stored records, and then calls showEWallet; the arranging comes first
 * because loading starts with the mount. After that it reads the result from the screen, the
 * store, the request log and the fake platform services. The log, the event bus and the fakes are
 * module-level objects shared between tests, as is navigationRef, which answers for whichever
 * container is mounted at the time.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image, Text, type RefreshControlProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { api } from '../../../sandbox/hosts';
import { clearFailures } from '../../../sandbox/control';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { LOAD_FAILED_TEXT } from '../../components/EmptyListNotice';
import { REQUEST_TIMEOUT_MS } from '../../services/api/ApiClientBase';
import { rewardsTables } from '../../../sandbox/handlers/rewards';
import type { NavigationHandle } from '../../navigation/navigateByName';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeReview } from '../../platform/review/fake';
import { secureStore } from '../../platform/securestore';
import { MULTIPLE_LOGIN_DETECTED, SHOW_MY_REWARDS_TAB } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore, type AppStore } from '../../store';
import {
  marketingBannerWalletPage,
  selectTab,
  setBalance,
  setCampaignBannerEwallet,
} from '../../store/actions';
import { MODAL_ANIMATION_MS } from '../../components';
import { aSignedInMember } from '../../testing/member';
import { settle } from '../../testing/settle';
import { EWallet, POPUP_SHEET_DELAY_MS } from './EWallet';
import { SETTINGS_APPLY_DELAY_MS } from './useEWalletData';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Gives the tests a way into the navigator from outside the tree: shown() reads the current route
 * through it and goBack() returns to the e-wallet. It works only while a container made by
 * showEWallet is mounted.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The routes the e-wallet leads to, as stand-ins that show their parameters. */
const LEADS_TO = [
  'Login',
  'HomeTab',
  'oruvels_point',
  'digital_gift_card',
  'RewardsTab',
  'CarparkMainPage',
  'IUSettings',
  'ParkingTopUp',
  'VPPromotions',
];

/**
 * Missing params are turned into null first, because JSON.stringify(undefined) gives undefined and
 * not a string. A route opened without params therefore shows the text "null".
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native measurement
 * arrives in a test. Fixed metrics let the screen appear on the first render.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  // These three stay real so that promise and stream work can go on while the faked clock stands
  // still. Timeouts and delays move only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, since clearAllTimers acts
  // on fake timers. Otherwise a delay started by one test would have no clean end.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Shows the e-wallet as the first screen of a stack and lets every answer arrive. */
async function showEWallet(store: AppStore, { settleMs = SETTINGS_APPLY_DELAY_MS } = {}) {
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ewallet">
              {({ navigation, route }) => (
                <EWallet navigation={navigation as unknown as NavigationHandle} route={route} />
              )}
            </Stack.Screen>
            {LEADS_TO.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The default wait covers the pause between the settings answer and its use on the screen. A
  // test that wants to look before that passes settleMs: 0.
  await settle(settleMs);
  // The view is handed back so that a caller can unmount it, as the review prompt tests do between
  // visits.
  return view;
}

const shown = () => navigationRef.getCurrentRoute();
/**
 * Reads the raw children prop, so an empty string can be told from a missing element: the first
 * compares equal to '', the second makes getByTestId throw.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
/**
 * Gives one array of texts per row, so two points rows read as [['30 Jun 2027', '1,200'], ['31 Dec
 * 2027', '350']]. The pattern is anchored at both ends and asks for a number after "row-", which
 * keeps titles and buttons of the same card out. A card without rows, or no card at all, gives [].
 */
const rowTexts = (card: string) =>
  screen.queryAllByTestId(new RegExp(`^ewallet-${card}-row-\\d+$`)).map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((t) => t.props.children),
  );
/**
 * Matches by the start of the address, so query strings do not matter. A path that begins another
 * path would count that one's requests too.
 */
const sent = (path: string) => requestLog.filter((r) => r.url.startsWith(api(path)));
// (a visitor's e-wallet lies under the sign-in screen, hidden from the reader)
const refreshControl = () =>
  screen.getByTestId('ewallet-cards', { includeHiddenElements: true }).props.refreshControl as {
    /**
     * This is the element handed to the scroll view, not a rendered control, so a test can call
     * onRefresh without imitating a pull. Its props belong to one render; look it up again to see
     * a later state.
     */
    props: RefreshControlProps;
  };
const events = (name: string) => fakeAnalytics.events.filter((e) => e.name === name);

describe('EWallet: a signed-in member', () => {
  it('sees the four cards filled from the sandbox', async () => {
    const { store, member } = aSignedInMember();
    await showEWallet(store);
    // The expected count is worked out from the sandbox's own table, so it follows the data if
    // rewards are added or change status there.
    const active = rewardsTables()
      .memberRewards.get(member.member_id)
      ?.filter((r) => r.item_status === 'Active').length;

    // The two entries add up to 1,200 + 350 = 1,550, the total expected in the store further down.
    expect(rowTexts('points')).toEqual([
      ['30 Jun 2027', '1,200'],
      ['31 Dec 2027', '350'],
    ]);
    expect(valueOf('ewallet-gift-card-balance')).toBe('$150.00');
    expect(valueOf('ewallet-gift-card-count')).toBe('2');
    expect(rowTexts('carpark')).toEqual([['31 Mar 2027', '$40.00']]);
    expect(valueOf('ewallet-rewards-count')).toBe(String(active));
    expect(store.getState().dgc.oruvels_point).toBe('1,550');
    // The store keeps the amount as plain text, '150.00'; the dollar sign seen on the card is
    // added when the screen formats it.
    expect(store.getState().user_data.wallet).toEqual({
      WalletNumber: 'W20010001',
      balance: '150.00',
    });
    expect(store.getState().select_tab.selected_tab_id).toBe(1);
    expect(screen.queryByTestId('ewallet-busy')).toBeNull();
    expect(events('view_e_wallet')).toHaveLength(1);
  });

  it('highlights the e-wallet tab again on every update of the screen', async () => {
    const { store } = aSignedInMember();
    await showEWallet(store);
    await act(async () => {
      // Moves the highlight away first; otherwise the tab would still be 1 from the mount and the
      // last check would prove nothing.
      store.dispatch(selectTab(0));
    });
    await act(async () => {
      // A new balance changes state the screen reads, so it renders again, and its effect without
      // a dependency list puts tab 1 back.
      store.dispatch(setBalance('12.00'));
    });
    expect(store.getState().select_tab.selected_tab_id).toBe(1);
    expect(valueOf('ewallet-gift-card-balance')).toBe('$12.00');
  });

  it('sends each loading step once per focus, with the member’s ids', async () => {
    const { store, jwt, session_token, member } = aSignedInMember();
    await showEWallet(store);
    expect(sent('wallet_summary')).toHaveLength(1);
    // The wallet path is asked twice, for the record and for the balance. The order of the two is
    // left open, so the bodies are matched as a set.
    expect(sent('dgc/wallet').map((r) => r.body)).toEqual(
      expect.arrayContaining([
        { wallet_id: member.info.contact_id, wallet_type: 'wallet_detail', version: 40 },
        { wallet_id: member.info.contact_id, wallet_type: 'balance', version: 40 },
      ]),
    );
    expect(sent('get_app_settings')[0].url).toContain('setting_names=carpark_ewallet');
    const [consent] = sent('/user/kwellon_consent');
    // The consent request is identified by the jwt in its header, while the session token must not
    // appear anywhere in its body. Searching the serialised body catches the token at any depth.
    expect(consent.headers.authorization).toBe(jwt);
    expect(JSON.stringify(consent.body)).not.toContain(session_token);
    expect(sent('/user/memberinfo')).toHaveLength(1);

    // back from another screen, everything is sent again
    await act(async () => fireEvent.press(screen.getByTestId('ewallet-points-title')));
    // Going back does not mount the e-wallet again, it only gives it focus. The second round of
    // requests therefore shows that loading hangs on focus, giving 1 + 1 = 2 of each.
    await act(async () => navigationRef.goBack());
    await settle(SETTINGS_APPLY_DELAY_MS);
    expect(sent('wallet_summary')).toHaveLength(2);
    expect(sent('get_app_settings')).toHaveLength(2);
  });

  it('shows the busy cover and "-" until the answers are in', async () => {
    const { store } = aSignedInMember();
    // Both answers are held back, so after the wait in showEWallet the load is still open: the
    // cover stays up and the rewards count keeps its placeholder.
    failNext('get_app_settings', 'no-answer');
    failNext('wallet_summary', 'no-answer');
    await showEWallet(store);
    expect(screen.getByTestId('ewallet-busy')).toBeTruthy();
    expect(valueOf('ewallet-rewards-count')).toBe('-');
  });

  // "as const" keeps the kinds as literal types, which failNext needs to accept them in place of a
  // plain string.
  it.each([['status500'], ['invalid-json'], ['network-error']] as const)(
    'stays usable with "-" and "$0.00" when every answer is %s',
    async (kind) => {
      const { store } = aSignedInMember();
      for (const path of [
        'wallet_summary',
        'dgc/wallet',
        'memberinfo',
        'get_app_settings',
        'kwellon_consent',
      ]) {
        // Two failures are set for each path because one load asks for dgc/wallet twice. With one,
        // the second wallet request would still be answered and could fill the gift card.
        failNext(path, kind, 2);
      }
      await showEWallet(store);
      expect(screen.queryByTestId('ewallet-busy')).toBeNull();
      expect(valueOf('ewallet-rewards-count')).toBe('-');
      expect(valueOf('ewallet-gift-card-balance')).toBe('$0.00');
      expect(valueOf('ewallet-gift-card-count')).toBe('');
      // the held record still fills the points card
      expect(rowTexts('points')).toHaveLength(2);
      // The member record does hold a car-park list, but the card also needs the setting to be on,
      // and that answer failed.
      expect(screen.queryByTestId('ewallet-carpark')).toBeNull();
    },
  );

  it('keeps "-" when the summary has no count', async () => {
    // The request succeeds here with an empty data object, so the placeholder comes from the
    // missing count and not from a failed call.
    overrideHandlers(http.post(api('wallet_summary'), () => HttpResponse.json({ data: {} })));
    const { store } = aSignedInMember();
    await showEWallet(store);
    expect(valueOf('ewallet-rewards-count')).toBe('-');
  });

  const INVALID = { data: null, error: 'Invalid session token. Please login again.' };
  // Each case brings a function that is run inside the test, not when the table is built, so its
  // failure or override belongs to that test alone.
  it.each([
    ['the summary', () => failNext('wallet_summary', 'invalid-session')],
    [
      'the wallet record',
      () =>
        overrideHandlers(
          http.post(api('dgc/wallet'), async ({ request }) => {
            // A request body can be read only once. Reading a clone leaves the original for the
            // handler that may answer next.
            const body = (await request.clone().json()) as { wallet_type?: string };
            // Returning undefined makes msw pass the request on to the next matching handler, so
            // the balance request on the same path still gets its normal sandbox answer.
            return body.wallet_type === 'wallet_detail' ? HttpResponse.json(INVALID) : undefined;
          }),
        ),
    ],
  ])('sends the member home when %s says the session has ended', async (_, arrange) => {
    const { store } = aSignedInMember();
    const heard = jest.fn();
    // The listener is in place before the screen mounts, since the event is sent during loading
    // and the bus does not wait for late listeners. It is removed afterwards because the bus
    // outlives the test.
    const listener = eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, heard);
    arrange();
    await showEWallet(store);
    eventBus.removeEventListener(listener);
    expect(heard).toHaveBeenCalledWith({ multiple_login_detected: true });
    expect(shown()?.name).toBe('HomeTab');
  });
});

describe('EWallet: the cards by member record', () => {
  // An entry of zero points shows "-" where its date would be, even though it has one. A date that
  // cannot be read is shown as it came, and a numeric 5 becomes the text '5'.
  it.each([
    ['no points entries', { points_balance: undefined }, []],
    [
      'an entry of no points',
      { points_balance: [{ points: '0', expiry_date: '2027-06-30' }] },
      [['-', '0']],
    ],
    [
      'an unreadable date',
      { points_balance: [{ points: 5, expiry_date: 'soon' }] },
      [['soon', '5']],
    ],
  ])('%s', async (_, info, rows) => {
    const { store } = aSignedInMember({ info });
    await showEWallet(store);
    expect(screen.getByTestId('ewallet-points')).toBeTruthy();
    // The column heading is looked for in all three cases, so the points card keeps it even when
    // there are no rows beneath.
    expect(within(screen.getByTestId('ewallet-points')).getByText('Expiry Date')).toBeTruthy();
    expect(rowTexts('points')).toEqual(rows);
  });

  // A null note means that no card is expected. A missing list hides the card, while an empty list
  // keeps it and shows a note, whose wording depends on whether the member has an IU.
  it.each([
    ['no car-park list', { carpark_points_breakdown: undefined }, null],
    [
      'an empty list, with an IU',
      { carpark_points_breakdown: [] },
      'Select TOP UP to redeem your OVx Points for Riravod$',
    ],
    [
      'an empty list, without an IU',
      { carpark_points_breakdown: [], iu: '' },
      'Redeem OVx Points for Riravod$ to offset your parking. Add your IU to get started.',
    ],
  ])('car park: %s', async (_, info, note) => {
    const { store } = aSignedInMember({ info });
    await showEWallet(store);
    if (note === null) expect(screen.queryByTestId('ewallet-carpark')).toBeNull();
    else expect(screen.getByTestId('ewallet-carpark-note').props.children).toBe(note);
  });

  it('shows no car-park card while the setting is off', async () => {
    overrideHandlers(
      http.get(api('get_app_settings'), () =>
        HttpResponse.json({
          data: { Items: [{ item_name: 'carpark_ewallet', item_status: 'N', item_detail: '' }] },
        }),
      ),
    );
    // This member still has a car-park list, so the switched-off setting is the one reason left
    // for the card to be absent.
    const { store } = aSignedInMember();
    await showEWallet(store);
    expect(screen.queryByTestId('ewallet-carpark')).toBeNull();
    expect(screen.getByTestId('ewallet-rewards')).toBeTruthy();
  });
});

describe('EWallet: a visitor', () => {
  it('is sent to sign in and nothing is loaded', async () => {
    await showEWallet(createAppStore());
    expect(shown()?.name).toBe('Login');
    // An empty path matches whatever lies under the API's base address, so this covers all of its
    // endpoints and not just those the e-wallet is known to call.
    expect(requestLog.filter((r) => r.url.startsWith(api('')))).toEqual([]);
  });
});

describe('EWallet: taps', () => {
  // The columns are the element pressed, the route it opens, the params passed on (null for none)
  // and the analytics events in the order recorded. The "view" button of the rewards card records
  // none, unlike the title and count beside it.
  it.each([
    ['ewallet-points-title', 'oruvels_point', null, ['e_wallet_my_rewards_all_rewards']],
    ['ewallet-points-row-1', 'oruvels_point', null, ['e_wallet_my_rewards_all_rewards']],
    ['ewallet-points-redeem', 'RewardsTab', null, ['e_wallet_ovx_points_redeem']],
    ['ewallet-gift-card-title', 'digital_gift_card', null, ['ewalletTab', 'PageViewed']],
    [
      'ewallet-gift-card-add',
      'digital_gift_card',
      { show_add_selection_modal: true },
      ['e_wallet_ovx_gift_card_add'],
    ],
    [
      'ewallet-gift-card-buy',
      'digital_gift_card',
      { show_buy_selection_modal: true },
      ['e_wallet_my_rewards_all_rewards'],
    ],
    [
      'ewallet-gift-card-balance',
      'digital_gift_card',
      { _params: 'digital_gift_card_listing' },
      ['ewalletTab', 'PageViewed'],
    ],
    [
      'ewallet-gift-card-count',
      'digital_gift_card',
      { _params: 'dgc' },
      ['ewalletTab', 'PageViewed'],
    ],
    ['ewallet-carpark-title', 'CarparkMainPage', null, ['e_wallet_ovx_carpark_ui_settings']],
    ['ewallet-carpark-row-0', 'CarparkMainPage', null, ['e_wallet_ovx_carpark_ui_settings']],
    ['ewallet-carpark-iu', 'IUSettings', null, ['PageViewed']],
    ['ewallet-carpark-top-up', 'ParkingTopUp', null, ['e_wallet_ovx_carpark_topup']],
    [
      'ewallet-rewards-title',
      'RewardsTab',
      { open_my_rewards: true },
      ['ewalletTab', 'PageViewed'],
    ],
    [
      'ewallet-rewards-count',
      'RewardsTab',
      { open_my_rewards: true },
      ['ewalletTab', 'PageViewed'],
    ],
    ['ewallet-rewards-view', 'RewardsTab', { open_my_rewards: true }, []],
  ])('%s opens %s with %p', async (testID, route, params, eventNames) => {
    const { store } = aSignedInMember();
    await showEWallet(store);
    // Loading records events of its own. They are dropped here so that the exact, ordered
    // comparison below sees just those of the tap.
    fakeAnalytics.reset();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(shown()?.name).toBe(route);
    expect(shown()?.params ?? null).toEqual(params);
    expect(fakeAnalytics.eventNames()).toEqual(eventNames);
    // The key is spelled CurentPage in what the screen sends, and the check has to use the same
    // spelling. toMatchObject leaves further fields, such as the step, unchecked.
    for (const event of fakeAnalytics.events) {
      expect(event.params).toMatchObject({ Platform: 'App', CurentPage: 'ewalletTab' });
    }
  });

  it('opens the in-vehicle unit settings from the car-park card without an IU', async () => {
    // With an IU the same title opens CarparkMainPage, as in the table above; an empty one turns
    // the tap towards the settings.
    const { store } = aSignedInMember({ info: { iu: '' } });
    await showEWallet(store);
    await act(async () => fireEvent.press(screen.getByTestId('ewallet-carpark-title')));
    expect(shown()?.name).toBe('IUSettings');
  });

  it('sends the rewards tab to the member’s rewards', async () => {
    const { store } = aSignedInMember();
    await showEWallet(store);
    const heard = jest.fn();
    const listener = eventBus.addEventListener(SHOW_MY_REWARDS_TAB, heard);
    await act(async () => fireEvent.press(screen.getByTestId('ewallet-rewards-title')));
    eventBus.removeEventListener(listener);
    expect(heard).toHaveBeenCalledWith({ open_my_rewards: true });
    expect(store.getState().show_my_rewards_section.show_section).toBe(true);

    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('ewallet-points-redeem')));
    // Redeem selects tab 2 and then opens RewardsTab. The e-wallet is still mounted beneath but
    // has lost focus, so it does not set the tab back to 1.
    expect(store.getState().select_tab.selected_tab_id).toBe(2);
  });
});

describe('EWallet: pull to refresh', () => {
  it('reloads without the busy cover, hiding the cards until 300 ms after the settings answer', async () => {
    const { store } = aSignedInMember();
    await showEWallet(store);
    // Clears the view event of the first load, so that the zero at the end shows a pull does not
    // count as another view.
    fakeAnalytics.reset();
    const refresh = refreshControl();
    await act(async () => refresh.props.onRefresh?.());
    expect(screen.queryByTestId('ewallet-points')).toBeNull();
    expect(screen.queryByTestId('ewallet-gift-card')).toBeNull();
    expect(screen.queryByTestId('ewallet-rewards')).toBeNull();
    // the car-park card keeps its head line
    expect(screen.getByTestId('ewallet-carpark-title')).toBeTruthy();
    expect(screen.queryByTestId('ewallet-carpark-row-0')).toBeNull();

    // Stops 50 ms short of the delay, where the cards must still be hidden; the next 50 ms
    // complete it. Checking both sides pins the delay itself and not merely that the cards return.
    await settle(SETTINGS_APPLY_DELAY_MS - 50);
    expect(screen.queryByTestId('ewallet-busy')).toBeNull();
    expect(screen.queryByTestId('ewallet-points')).toBeNull();
    await settle(50);
    expect(screen.getByTestId('ewallet-points')).toBeTruthy();
    expect(sent('wallet_summary')).toHaveLength(2);
    expect(events('view_e_wallet')).toHaveLength(0);
  });

  it('a load the server never answers says so, and a pull that gets answers clears it', async () => {
    const { store } = aSignedInMember();
    // every answer held longer than the client waits
    failNext('', 'no-answer', 20);
    await showEWallet(store, { settleMs: 0 });
    expect(screen.queryByTestId('load-failed-notice')).toBeNull();
    // Moves the clock by the client's full waiting time, so the held requests are given up. Only
    // then may the cover go and the notice appear.
    await settle(REQUEST_TIMEOUT_MS);
    expect(screen.queryByTestId('ewallet-busy')).toBeNull();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

    // Up to 20 failures were set, more than one load uses. Those left over must go, or the pull
    // would run into them as well.
    clearFailures();
    const refresh = refreshControl();
    await act(async () => refresh.props.onRefresh?.());
    await settle(SETTINGS_APPLY_DELAY_MS);
    expect(screen.queryByTestId('load-failed-notice')).toBeNull();
    expect(screen.getByTestId('ewallet-carpark-title')).toBeTruthy();
  });

  it('sends a visitor to sign in', async () => {
    const store = createAppStore();
    await showEWallet(store);
    // A visitor's first load has already put the sign-in screen on top, so the test leaves it
    // before pulling.
    await act(async () => navigationRef.goBack());
    const refresh = refreshControl();
    await act(async () => refresh.props.onRefresh?.());
    expect(shown()?.name).toBe('Login');
    // The control is looked up anew because the one held in refresh carries the props of an
    // earlier render and could not show a spinner left turning.
    expect(refreshControl().props.refreshing).toBe(false);
  });
});

describe('EWallet: the campaign banner and the pop-up', () => {
  beforeEach(() => {
    // Picture sizes are answered at once as 600 by 300, so nothing depends on fetching the example
    // pictures.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 300));
  });

  // A target travels as JSON text: section names the route and params are handed to it unchanged.
  const CAMPAIGN = JSON.stringify({
    section: 'VPPromotions',
    params: { CampaignMedium: 'ewallet banner', Link: 'promo-1' },
  });
  // A section of "NA" together with a url stands for an address outside the app. The name carries
  // markup on purpose: the sheet has to show "Campaign site" without the tags.
  const OUTSIDE = JSON.stringify({
    section: 'NA',
    url: 'https://campaign.example/',
    external_link_name: '<b>Campaign site</b>',
  });

  it('follows the banner’s target to its route with params, recording the campaign', async () => {
    const { store } = aSignedInMember();
    // The slot is filled before the mount because the screen decides only then whether the banner
    // gets a place.
    store.dispatch(setCampaignBannerEwallet('https://pictures.example/ewallet.jpg', CAMPAIGN));
    await showEWallet(store);
    await act(async () => fireEvent.press(screen.getByTestId('ewallet-campaign-banner')));
    expect(shown()?.name).toBe('VPPromotions');
    expect(shown()?.params).toEqual({ CampaignMedium: 'ewallet banner', Link: 'promo-1' });
    expect(fakeAnalytics.eventNames()).toEqual(
      expect.arrayContaining(['PageViewed', 'campaignrecord']),
    );
  });

  it('has no banner place when the slot was empty as the screen came up', async () => {
    const { store } = aSignedInMember();
    await showEWallet(store);
    await act(async () => {
      // The picture arrives after the mount. The screen has already settled that there is no place
      // for it, so cards do not jump down under the reader's finger.
      store.dispatch(setCampaignBannerEwallet('https://pictures.example/ewallet.jpg', CAMPAIGN));
    });
    expect(screen.queryByTestId('ewallet-campaign-banner')).toBeNull();
  });

  it('opens an outside address only after "Proceed" on the leaving sheet', async () => {
    const { store } = aSignedInMember();
    store.dispatch(setCampaignBannerEwallet('https://pictures.example/ewallet.jpg', OUTSIDE));
    await showEWallet(store);
    await act(async () => fireEvent.press(screen.getByTestId('ewallet-campaign-banner')));
    expect(shown()?.name).toBe('ewallet');
    expect(fakeLinking.attempted).toEqual([]);
    const sheet = screen.getByTestId('ewallet-leaving-sheet');
    expect(within(sheet).getByText('Campaign site')).toBeTruthy();
    await settle(MODAL_ANIMATION_MS);
    // Checked again after the sheet's animation, so that neither the tap nor the passing of time
    // opens the address; it takes the press on Proceed.
    expect(fakeLinking.attempted).toEqual([]);
    await act(async () => fireEvent.press(within(sheet).getByText('Proceed')));
    await settle();
    expect(fakeLinking.opened).toEqual(['https://campaign.example/']);
  });

  it('closes the pop-up, then follows "route,tab" and selects the tab', async () => {
    const { store } = aSignedInMember();
    store.dispatch(
      marketingBannerWalletPage('https://pictures.example/popup.jpg', 'VPPromotions,1', 'GO', ''),
    );
    await showEWallet(store);
    // Leaves tab 1 first, so finding it selected at the end means it was selected again after this
    // point.
    store.dispatch(selectTab(0));
    await act(async () => fireEvent.press(screen.getByLabelText('Open')));
    expect(store.getState().marketing_modal.e_wallet_modal).toBe(false);
    expect(shown()?.name).toBe('VPPromotions');
    expect(store.getState().select_tab.selected_tab_id).toBe(1);
    expect(fakeAnalytics.eventNames()).toEqual(
      expect.arrayContaining(['e_wallet_splash_close', 'e_wallet_splash']),
    );
  });

  it('shows the leaving sheet of a pop-up’s outside address 900 ms after the tap', async () => {
    const { store } = aSignedInMember();
    store.dispatch(
      marketingBannerWalletPage('https://pictures.example/popup.jpg', OUTSIDE, '', ''),
    );
    await showEWallet(store);
    await act(async () => fireEvent.press(screen.getByLabelText('Open')));
    const sheetShown = () => screen.queryByTestId('ewallet-leaving-sheet') !== null;
    // The tap starts a 900 ms wait: at 850 ms there must be no sheet, and the remaining 50 ms
    // bring it up.
    await settle(POPUP_SHEET_DELAY_MS - 50);
    expect(sheetShown()).toBe(false);
    await settle(50);
    expect(sheetShown()).toBe(true);
  });
});

describe('EWallet: the review prompt', () => {
  // A visit is a full mount and unmount, since the screen counts once per mount; regaining focus
  // would not add to the count.
  async function visit(store: AppStore) {
    const view = await showEWallet(store);
    await view.unmount();
  }
  // Reads the record as it lies in the store: null when there is none, the parsed value when it is
  // JSON, and the raw text when it cannot be parsed.
  const stored = async () => {
    const text = await secureStore.getItem('counter');
    try {
      return JSON.parse(text ?? 'null') as unknown;
    } catch {
      return text;
    }
  };

  it('asks on the seventh visit, and again on the next one after a failure', async () => {
    const { store } = aSignedInMember();
    await visit(store);
    expect(await stored()).toEqual({ count: 1, userInAppReview: false });
    // Visits 2 to 6 bring the count to 6, one short of the visit that asks.
    for (let i = 2; i <= 6; i += 1) await visit(store);
    expect(await stored()).toEqual({ count: 6, userInAppReview: false });
    expect(fakeReview.requests).toBe(0);

    fakeReview.answer(false);
    await visit(store);
    expect(fakeReview.requests).toBe(1);
    // After the failed request the count stays at 6 and is not raised to 7, so the next visit
    // counts as the seventh once more and asks again.
    expect(await stored()).toEqual({ count: 6, userInAppReview: false });

    fakeReview.answer(true);
    await visit(store);
    expect(fakeReview.requests).toBe(2);
    expect(await stored()).toEqual({ count: 7, userInAppReview: true });

    // With userInAppReview set to true, further visits leave the number of requests at 2.
    await visit(store);
    await visit(store);
    expect(fakeReview.requests).toBe(2);
  });

  // The first text is not JSON at all; the other two parse but have the wrong shape, a count that
  // is no number and an array. All three must be replaced by a fresh record with a count of 1.
  it.each([['not JSON'], ['{"count":"many"}'], ['[]']])(
    'starts counting afresh over an unreadable record (%s)',
    async (text) => {
      await secureStore.setItem('counter', text);
      const { store } = aSignedInMember();
      await visit(store);
      expect(await stored()).toEqual({ count: 1, userInAppReview: false });
    },
  );
});
