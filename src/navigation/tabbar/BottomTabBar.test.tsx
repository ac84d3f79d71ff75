/*
 * Renders the tab bar in a real navigation tree against the sandbox server and checks its buttons,
 * highlight, presses, exit-link policy and handling of the Android back key. `showBar` sets the
 * server's food switch and the store before it renders, then waits for the answers; the tests read
 * the outcome from the navigation state, the store and the platform fakes. Timers are fake, so
 * animations and the delayed policy read move on only as the helpers advance the clock.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { contentTables } from '../../../sandbox/handlers/content';
import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { backHandler, fakeBackHandler } from '../../platform/backhandler/fake';
import { fakeDevice } from '../../platform/device/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { SHOW_MY_REWARDS_TAB } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore, type AppStore } from '../../store';
import { selectTab, setRouteNames, setUserData, showRewardsSection } from '../../store/actions';
import { IMAGES } from '../../theme/images';
import { BottomTabBar } from './BottomTabBar';
import type { TabBarNavigation } from './types';

// ---------------------------------------------------------------------------------------------
// A small tree shaped like the app's: a stack with the tabs and `Login`; some tabs hold stacks.
// ---------------------------------------------------------------------------------------------

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Inner = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Page({ route }: { route: { name: string } }) {
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

/**
 * Call this at module level only: it makes a new component type per call, and a new type on a
 * later render would make React remount the stack and lose its routes.
 */
function stackOf(...names: string[]) {
  function Stack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Inner.Screen key={name} name={name} component={Page} />
        ))}
      </Inner.Navigator>
    );
  }
  return Stack;
}

const HomeStack = stackOf('Home', 'oruvels_point');
const WalletStack = stackOf('ewallet', 'gift_card_listing');
const RewardsStack = stackOf('rewards', 'viewRewardsListing');
const FoodStack = stackOf('NomlyMasterHomeLanding');

/**
 * Passes on just the two props the bar takes. The cast bridges the navigator's own navigation type
 * and the narrower one the bar declares.
 */
const renderBar = (props: BottomTabBarProps) => (
  <BottomTabBar
    navigation={props.navigation as unknown as TabBarNavigation}
    insets={props.insets}
  />
);

function Tabs() {
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      tabBar={renderBar}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="HomeTab" component={HomeStack} />
      <Tab.Screen name="E_WalletTab" component={WalletStack} />
      <Tab.Screen name="RewardsTab" component={RewardsStack} />
      <Tab.Screen name="StoreMainScreen" component={Page} />
      <Tab.Screen name="NomlyMasterHome" component={FoodStack} />
    </Tab.Navigator>
  );
}

/**
 * Given as initial metrics because no native side measures the window here, and the provider holds
 * its children back until it knows the insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// ---------------------------------------------------------------------------------------------
// Helpers
// ---------------------------------------------------------------------------------------------

async function elapse(ms: number) {
  // The async form lets promise callbacks run between timers, and `act` applies the state updates
  // they cause before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the sandbox answers arrive. */
async function settle() {
  // Five short steps rather than one of 5 ms: an answer can cause a redraw that starts further
  // work, which the next step then picks up. The clock moves by only 5 ms, which matters little to
  // the 2000 ms policy delay.
  for (let i = 0; i < 5; i += 1) await elapse(1);
}

/**
 * Changes the sandbox's own row in place, so it has to run before the bar is rendered and asks for
 * the setting.
 */
function setFoodSwitch(status: string) {
  const row = contentTables().appSettings.find((s) => s.item_name === 'NomlyMasterShutdown');
  if (row) row.item_status = status;
}

interface ShowOptions {
  signedIn?: boolean;
  /** the `NomlyMasterShutdown` status the server answers */
  foodSwitch?: string;
  /**
   * the `select_tab` id set before the first draw; when left out, the store keeps its starting
   * value
   */
  selected?: number;
}

async function showBar({ signedIn = false, foodSwitch = 'Y', selected }: ShowOptions = {}) {
  setFoodSwitch(foodSwitch);
  const store: AppStore = createAppStore();
  if (signedIn) store.dispatch(setUserData('member-token', null));
  if (selected !== undefined) store.dispatch(selectTab(selected));
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Tabs" component={Tabs} />
            <Root.Screen name="Login" component={Page} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await settle();
  return store;
}

type AnyState = NavigationState | NonNullable<NavigationState['routes'][number]['state']>;

/** Route names from the root down to the focused screen. */
function focusedPath(): string[] {
  // Follows the focused route of each navigator inwards until a route holds no state. A state that
  // is not complete yet may lack an index; its last route then counts as the focused one. With the
  // home tab open this gives `Tabs`, `HomeTab`, `Home`.
  const path: string[] = [];
  let state = ref.getRootState() as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

/** The routes of the stack inside a tab (empty when the tab has not been shown). */
function tabStack(tab: string): string[] {
  // Looks up the tab by name and not by focus, so a tab's stack can be read while another tab or
  // `Login` is in front.
  const main = ref.getRootState()?.routes.find((r) => r.name === 'Tabs')?.state as
    AnyState | undefined;
  const inner = main?.routes.find((r) => r.name === tab)?.state as AnyState | undefined;
  return inner ? inner.routes.map((r) => r.name) : [];
}

const LABELS = ['e-wallet', 'Rewards', 'Home', 'eStore'];

/**
 * The test id prefix keeps out buttons of the chooser and the exit sheet. The query form returns
 * an empty list when there are none, which the test of the undrawn bar relies on.
 */
const buttons = () =>
  screen.queryAllByRole('button').filter((b) => b.props.testID?.startsWith('tab-button-'));
const labels = () => buttons().map((b) => b.props.accessibilityLabel as string);
const selectedLabels = () =>
  buttons()
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel as string);

async function press(label: string) {
  // Finds the button by its label, so this throws while the bar has not drawn its buttons, or if
  // two buttons share the label.
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

beforeEach(() => {
  // These three stay real so that the promise and stream work behind a sandbox answer can finish
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  // The bus outlives a test, so a listener left on it would also hear the presses of later tests.
  eventBus.removeAllListeners();
  jest.useRealTimers();
});

// ---------------------------------------------------------------------------------------------

describe('the buttons', () => {
  it('are drawn only once the food-service setting has been read, with their fixed labels', async () => {
    // Set by the handler once the request arrives. Until the test calls it the answer is held
    // back, which keeps the bar in its waiting state for as long as the test needs.
    let answer: (() => void) | undefined;
    overrideHandlers(
      http.get(api('get_app_settings'), async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({
          data: { Items: [{ item_name: 'NomlyMasterShutdown', item_status: 'Y' }] },
        });
      }),
    );
    await showBar();
    expect(buttons()).toHaveLength(0);
    const asked = requestLog.filter((r) => r.url.includes('get_app_settings'));
    expect(asked).toHaveLength(1);
    expect(new URL(asked[0].url).searchParams.get('setting_names')).toBe('NomlyMasterShutdown');

    await act(async () => answer?.());
    await settle();
    expect(labels()).toEqual([...LABELS, 'on OVx']);
  });

  // Only "N" gives the food-service button; "Y" and an unknown status both lead to the
  // partner-food one.
  it.each([
    ['"N" (food service on)', 'N', 'Nomly Master'],
    ['"Y"', 'Y', 'on OVx'],
    ['another status', '', 'on OVx'],
  ])('the fifth reads by NomlyMasterShutdown %s', async (_, status, fifth) => {
    await showBar({ foodSwitch: status });
    expect(labels()).toEqual([...LABELS, fifth]);
  });

  it.each([
    ['a failed request', () => failNext('get_app_settings', 'status500')],
    [
      'an answer without items',
      () =>
        overrideHandlers(http.get(api('get_app_settings'), () => HttpResponse.json({ data: {} }))),
    ],
    [
      'an answer that is not JSON',
      () => overrideHandlers(http.get(api('get_app_settings'), () => HttpResponse.text('<html>'))),
    ],
  ])('keep the partner-food button after %s', async (_, arrange) => {
    // Has to precede `showBar`, which sends the request. The switch is set to "N" on purpose: had
    // the setting been read normally, the fifth label would be `Nomly Master`, so `on OVx` can
    // only come from the fallback.
    arrange();
    await showBar({ foodSwitch: 'N' });
    expect(labels()).toEqual([...LABELS, 'on OVx']);
  });
});

describe('the highlight', () => {
  // The ids do not follow the order on screen: home is drawn third but has id 0, while the
  // e-wallet, drawn first, has id 1.
  it.each([
    [1, 'e-wallet'],
    [2, 'Rewards'],
    [0, 'Home'],
    [3, 'eStore'],
    [4, 'on OVx'],
  ])('follows select_tab %i to %s', async (id, label) => {
    const store = await showBar({ selected: 0 });
    await act(async () => {
      store.dispatch(selectTab(id));
    });
    expect(selectedLabels()).toEqual([label]);
  });

  it.each([[undefined], [-1], [5], ['']])(
    'of an id no button has (%p) leaves all grey',
    async (id) => {
      const store = await showBar();
      await act(async () => {
        store.dispatch(selectTab(id));
      });
      expect(selectedLabels()).toEqual([]);
    },
  );

  it('shows the selected picture on the selected button only', async () => {
    await showBar({ selected: 1 });
    const iconOf = (route: string) => screen.getByTestId(`tab-icon-${route}`).props.source;
    expect(iconOf('E_WalletTab')).toBe(IMAGES.ACTIVE_EWALLET);
    expect(iconOf('HomeTab')).toBe(IMAGES.IN_ACTIVE_HOME);
    expect(iconOf('OrderNow')).toBe(IMAGES.GRAB_FOOD_GRAY);
  });
});

describe('a press', () => {
  // What one press leads to. `selected` is the stored tab id afterwards, `event` the single
  // analytics event or null for none, and `chooser` is set only where the partner-food chooser
  // opens.
  type Outcome = {
    path: string[];
    selected: number | 'unchanged';
    event: string | null;
    chooser?: true;
  };
  // A guest is sent to sign in. `Login` lies beside `Tabs` in the root stack, so the path holds it
  // alone; the highlight stays and no event is sent.
  const LOGIN: Outcome = { path: ['Login'], selected: 'unchanged', event: null };

  // Guests reach home, the e-store and the partner-food chooser; the e-wallet, rewards and the
  // food service ask them to sign in. The partner-food button has no page of its own: it goes to
  // home, highlights id 0 and opens the chooser there. The food service sends no event, even for a
  // member.
  it.each<[string, boolean, 'Y' | 'N', Outcome]>([
    ['e-wallet', false, 'Y', LOGIN],
    [
      'e-wallet',
      true,
      'Y',
      { path: ['Tabs', 'E_WalletTab', 'ewallet'], selected: 1, event: 'bmenu_e_wallet' },
    ],
    ['Rewards', false, 'Y', LOGIN],
    [
      'Rewards',
      true,
      'Y',
      { path: ['Tabs', 'RewardsTab', 'rewards'], selected: 2, event: 'bmenu_rewards' },
    ],
    ['Home', false, 'Y', { path: ['Tabs', 'HomeTab', 'Home'], selected: 0, event: 'bmenu_home' }],
    ['Home', true, 'Y', { path: ['Tabs', 'HomeTab', 'Home'], selected: 0, event: 'bmenu_home' }],
    [
      'eStore',
      false,
      'Y',
      { path: ['Tabs', 'StoreMainScreen'], selected: 3, event: 'bmenu_estore' },
    ],
    [
      'eStore',
      true,
      'Y',
      { path: ['Tabs', 'StoreMainScreen'], selected: 3, event: 'bmenu_estore' },
    ],
    [
      'on OVx',
      false,
      'Y',
      { path: ['Tabs', 'HomeTab', 'Home'], selected: 0, event: 'bmenu_grabfood', chooser: true },
    ],
    [
      'on OVx',
      true,
      'Y',
      { path: ['Tabs', 'HomeTab', 'Home'], selected: 0, event: 'bmenu_grabfood', chooser: true },
    ],
    ['Nomly Master', false, 'N', LOGIN],
    [
      'Nomly Master',
      true,
      'N',
      { path: ['Tabs', 'NomlyMasterHome', 'NomlyMasterHomeLanding'], selected: 4, event: null },
    ],
  ])('on %s (member: %s, food switch %s)', async (label, signedIn, foodSwitch, outcome) => {
    // No button has id 9, so a press that selects home shows as a change from 9 to 0, and an
    // untouched selection still reads 9.
    const store = await showBar({ signedIn, foodSwitch, selected: 9 });
    await press(label);
    expect(focusedPath()).toEqual(outcome.path);
    expect(store.getState().select_tab.selected_tab_id).toBe(
      outcome.selected === 'unchanged' ? 9 : outcome.selected,
    );
    expect(fakeAnalytics.eventNames()).toEqual(outcome.event ? [outcome.event] : []);
    // Waits out the animation first, so that an absent chooser means it did not open and not that
    // it was still on its way.
    await elapse(MODAL_ANIMATION_MS);
    expect(screen.queryByTestId('partner-food-chooser') !== null).toBe(outcome.chooser === true);
  });

  it('sends its event with the pressed route and the page it came from', async () => {
    const store = await showBar({ signedIn: true });
    fakeDevice.set({ osName: 'android' });
    // The container in this test records no route changes, so the current page is stored by hand.
    // The expected `source` for `Home` is `HomeTab`, as in `PAGE_NAMES`; `eStore` has no entry
    // there and stays as it is.
    await act(async () => {
      store.dispatch(setRouteNames({ currentScreen: 'Home', prevScreen: '' }));
    });
    await press('eStore');
    await act(async () => {
      store.dispatch(setRouteNames({ currentScreen: 'eStore', prevScreen: 'Home' }));
    });
    await press('e-wallet');
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'bmenu_estore',
        params: {
          OS: 'android',
          Platform: 'App',
          step: 'Pressed on StoreMainScreen',
          CurentPage: 'StoreMainScreen',
          source: 'HomeTab',
        },
      },
      {
        name: 'bmenu_e_wallet',
        params: {
          OS: 'android',
          Platform: 'App',
          step: 'Pressed on E_WalletTab',
          CurentPage: 'E_WalletTab',
          source: 'eStore',
        },
      },
    ]);
  });

  it('starts its tab afresh from the first screen', async () => {
    await showBar({ signedIn: true });
    // This first press mounts the stack, so the navigation below puts `gift_card_listing` on top
    // of `ewallet`. In a stack not shown yet it would become the first and only route.
    await press('e-wallet');
    await act(async () => ref.navigate('E_WalletTab', { screen: 'gift_card_listing' }));
    expect(tabStack('E_WalletTab')).toEqual(['ewallet', 'gift_card_listing']);
    await press('e-wallet');
    expect(focusedPath()).toEqual(['Tabs', 'E_WalletTab', 'ewallet']);
    expect(tabStack('E_WalletTab')).toEqual(['ewallet']);
  });

  it('on Rewards, also while the rewards tab shows, opens the catalogue afresh', async () => {
    const store = await showBar({ signedIn: true });
    // Starts with the member's own rewards section open, so the `show_section: false` expected
    // below has to come from a press.
    store.dispatch(showRewardsSection(true, 2));
    const heard: unknown[] = [];
    eventBus.addEventListener(SHOW_MY_REWARDS_TAB, (payload) => heard.push(payload));
    await press('Rewards');
    // Puts a second screen on the rewards stack, so the next press has something to clear although
    // its tab is already focused.
    await act(async () => ref.navigate('RewardsTab', { screen: 'viewRewardsListing' }));
    await press('Rewards');
    expect(heard).toEqual([{ open_my_rewards: false }, { open_my_rewards: false }]);
    expect(store.getState().show_my_rewards_section).toMatchObject({ show_section: false });
    expect(tabStack('RewardsTab')).toEqual(['rewards']);
    expect(focusedPath()).toEqual(['Tabs', 'RewardsTab', 'rewards']);
  });

  it("on the partner-food button opens the chooser with the partner's options", async () => {
    await showBar();
    await press('on OVx');
    await elapse(MODAL_ANIMATION_MS);
    // The expected texts come from the same table row the sandbox serves, so the test holds
    // whatever the wording is.
    const options = contentTables().marketPlaceBanners.find((r) => r.page === 'grab_food_banner');
    expect(screen.getByText(String(options?.button_1_text))).toBeTruthy();
    expect(screen.getByText(String(options?.button_2_text))).toBeTruthy();
  });
});

it('the partner-food button reads the stored exit-link policy 2000 ms after it is built', async () => {
  const url = 'https://partner.example/food';
  const options = contentTables().marketPlaceBanners.find((r) => r.page === 'grab_food_banner');
  // A target with `section` "NA" and an address is the form that leads outside the app. It is
  // written to the sandbox row before the bar loads the options.
  if (options) options.navigate_to_1 = JSON.stringify({ section: 'NA', url });
  // Option 1 is the `grabfood` kind, so this entry applies to it; with status "N" its link opens
  // without the exit sheet. The policy is in the store from the start, so only the delayed read
  // can explain the different result of the two presses.
  fakeSecureStore.seed({ modal_info: JSON.stringify([{ model_type: 'grabfood', status: 'N' }]) });
  await showBar();
  const pressOption = async () => {
    await press('on OVx');
    await elapse(MODAL_ANIMATION_MS);
    await fireEvent.press(screen.getByText(String(options?.button_1_text)));
  };

  // The first press comes about 1000 ms after the bar is built, before the policy is read. The
  // 1500 ms further on bring the total past 2500, so the second press finds it.
  await elapse(1000);
  await pressOption();
  expect(fakeLinking.opened).toEqual([]); // no policy yet: confirmed with the exit sheet
  await elapse(1500);
  await elapse(MODAL_ANIMATION_MS);
  // Closes the exit sheet without opening the link, so the one address in the final list belongs
  // to the second press.
  await fireEvent.press(screen.getByText('Cancel'));
  await elapse(MODAL_ANIMATION_MS);

  await pressOption();
  expect(fakeLinking.opened).toEqual([url]);
});

describe('the Android back key', () => {
  it('goes back on a tab and highlights home; on the home tab it stays in the app', async () => {
    const store = await showBar({ signedIn: true });
    await press('e-wallet');
    expect(focusedPath()).toEqual(['Tabs', 'E_WalletTab', 'ewallet']);

    // `pressBack` returns whether a listener took the key. When none does, it is left to the
    // navigator or the system.
    let taken = false;
    await act(async () => {
      taken = fakeBackHandler.pressBack();
    });
    expect(taken).toBe(true);
    expect(focusedPath()).toEqual(['Tabs', 'HomeTab', 'Home']);
    expect(store.getState().select_tab.selected_tab_id).toBe(0);

    // Home has nothing to go back to, yet the key must still count as taken, or Android would
    // leave the app.
    await act(async () => {
      taken = fakeBackHandler.pressBack();
    });
    expect(taken).toBe(true);
    expect(focusedPath()).toEqual(['Tabs', 'HomeTab', 'Home']);
  });

  it('is left to the navigator while a full-screen route covers the tabs', async () => {
    const store = await showBar({ signedIn: true });
    await press('e-wallet');
    await act(async () => ref.navigate('Login'));
    // Starts as true, so the false expected below can only come from the key press.
    let taken = true;
    await act(async () => {
      taken = fakeBackHandler.pressBack();
    });
    expect(taken).toBe(false);
    expect(focusedPath()).toEqual(['Login']);
    expect(store.getState().select_tab.selected_tab_id).toBe(1);
  });

  it('asks a listener added later (a screen, a modal) first, also after the bar redraws', async () => {
    const store = await showBar({ signedIn: true });
    // Returns true to take the key, which ends the round before the bar's older listener is asked.
    const screenListener = jest.fn(() => true);
    backHandler.addListener(screenListener);
    await press('e-wallet');
    // Makes the bar redraw after the other listener was added. If a redraw removed and added the
    // bar's own listener again, it would become the newest and be asked first: the tab would go
    // back to home and the stored id would be 0 instead of 2.
    await act(async () => {
      store.dispatch(selectTab(2));
    });
    await act(async () => {
      fakeBackHandler.pressBack();
    });
    expect(screenListener).toHaveBeenCalledTimes(1);
    expect(focusedPath()).toEqual(['Tabs', 'E_WalletTab', 'ewallet']);
    expect(store.getState().select_tab.selected_tab_id).toBe(2);
  });

  it('is listened to while the bar is shown, and no longer after', async () => {
    await showBar({ signedIn: true });
    expect(fakeBackHandler.listenerCount()).toBe(1);
    // The bar must drop its listener when it goes, or it would keep taking the key for tabs that
    // are no longer there.
    await act(async () => screen.unmount());
    expect(fakeBackHandler.listenerCount()).toBe(0);
  });
});
