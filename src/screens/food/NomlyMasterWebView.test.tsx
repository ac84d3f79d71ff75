/*
 * Drives the partner web view screen inside a real native stack, with the web view, analytics and
 * crash reporter replaced by fakes. A test opens the screen by navigating from a plain first
 * screen, then plays the part of the web page: it reports the load, posts messages from a chosen
 * origin and reads back what the app posted. The central rule under test is that the session token
 * leaves the app only as the answer to a well-formed request from the partner's origin. The store
 * is handed back, so a test can change the session while the page is open.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  FOOD_PARTNER_PAGES,
  FOOD_PARTNER_FOREIGN_PAGE,
} from '../../../sandbox/handlers/foodPartnerSite';
import { asset } from '../../../sandbox/hosts';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { fakeWebView } from '../../platform/webview/fake';
import { createAppStore, type AppStore } from '../../store';
import { setUserData } from '../../store/actions';
import type { NavigationHandle } from '../../navigation/navigateByName';
import { PAGE_LOAD_GIVE_UP_MS } from '../../platform/webview';
import { NomlyMasterWebView } from './NomlyMasterWebView';

const TOKEN = 'sess-7f3a';
const REQUEST = '{"fn":"get_session_token"}';
/**
 * Compared as text with what the screen posts, so the key name and the absence of blanks are part
 * of the contract with the page.
 */
const ANSWER = JSON.stringify({ session_token: TOKEN });
/**
 * An origin is scheme, host and port together; the table of requests below varies the last two
 * parts and the scheme one at a time.
 */
const PARTNER = 'http://127.0.0.1:4016';

/**
 * The link is typed unknown because the screen reads it defensively, and the cases without an
 * address pass undefined.
 */
type Routes = { Opener: undefined; NomlyMasterWebView: { link?: unknown } };
const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();

function Opener() {
  return <Text testID="opener">opener</Text>;
}

/**
 * Builds a new store on each call, so no session is carried from one test to the next. The token
 * must sit at jwt_info.data.session_token for the screen to find it.
 */
function signedIn(token = TOKEN): AppStore {
  const store = createAppStore();
  store.dispatch(
    setUserData('jwt-1', {
      jwt_info: { data: { session_token: token, member_id: 'M1' } },
      member_info: {},
    }),
  );
  return store;
}

async function openView(link: unknown, store: AppStore = signedIn()) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="NomlyMasterWebView">
            {({ navigation, route }) => (
              <NomlyMasterWebView
                navigation={navigation as unknown as NavigationHandle}
                route={route}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The screen is pushed on top of the opener, not rendered first, so that the Close button has a
  // screen to go back to.
  await act(async () => {
    navigationRef.navigate('NomlyMasterWebView', { link });
  });
  return store;
}

/** The page posts `data` (from its own origin unless told); true when the screen took it. */
async function pagePosts(data: string, origin?: string) {
  // Stays false when the fake web view turns the message away, which is how a test tells a refusal
  // at the origin list from a message that arrived but got no answer.
  let taken = false;
  await act(async () => {
    taken = fakeWebView.deliver(data, { origin });
  });
  return taken;
}

const posted = () => fakeWebView.view('nomly-master-web-view').posted;

// The timeouts wait for the test to move the clock, while the listed functions stay real so that
// awaited work inside act can still finish.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('NomlyMasterWebView', () => {
  // The store already holds a session token here, so the zeros in the address show that the
  // placeholder is not filled from it.
  it('loads the address with "000000" for the token under the loader, until the page has loaded', async () => {
    await openView(FOOD_PARTNER_PAGES.delivery);
    expect(screen.getByText('Nomly Master')).toBeTruthy();
    expect(fakeWebView.view('nomly-master-web-view').url).toBe(
      `${PARTNER}/order/delivery?session=000000`,
    );
    expect(screen.getByTestId('nomly-master-web-view-loader')).toBeTruthy();
    // A missing event fails too: the lookup would give undefined, which does not equal an empty
    // object.
    expect(fakeAnalytics.events.find((e) => e.name === 'NomlyMaster_historyPage')?.params).toEqual(
      {},
    );

    await act(async () => fakeWebView.fireLoadEnd());
    expect(screen.queryByTestId('nomly-master-web-view-loader')).toBeNull();
    // the app sends nothing unasked
    expect(posted()).toEqual([]);
  });

  it('a page that never reports its load does not hold the screen for ever', async () => {
    await openView(FOOD_PARTNER_PAGES.delivery);
    // No load end is fired, so only the time limit can take the loader away.
    await act(async () => jest.advanceTimersByTime(PAGE_LOAD_GIVE_UP_MS));
    expect(screen.queryByTestId('nomly-master-web-view-loader')).toBeNull();
  });

  // Each row gives the posted text, the sending origin and the expected answers; undefined stands
  // for the page's own origin. A different port or scheme on the same host is another origin and
  // gets nothing. The text 'null' is how browsers write an opaque origin. The list row is valid
  // JSON but has no fn, so parsing alone does not earn an answer.
  it.each<[string, string, string | undefined, string[]]>([
    ['the partner page asking', REQUEST, undefined, [ANSWER]],
    ['another page of the partner', REQUEST, `${PARTNER}/orders`, [ANSWER]],
    ['a page it linked to, of another origin', REQUEST, FOOD_PARTNER_FOREIGN_PAGE, []],
    ['the partner host on another port', REQUEST, 'http://127.0.0.1:4010', []],
    ['the partner host over https', REQUEST, 'https://127.0.0.1:4016', []],
    ['an opaque origin', REQUEST, 'null', []],
    ['a text that is not JSON', 'get_session_token', undefined, []],
    ['a message without fn', '{"type":"get_session_token"}', undefined, []],
    ['another kind', '{"fn":"get_member_info"}', undefined, []],
    ['the kind in other letter case', '{"fn":"Get_Session_Token"}', undefined, []],
    ['a JSON list', '["get_session_token"]', undefined, []],
  ])('%s gets the answers %j', async (_, data, origin, answers) => {
    await openView(FOOD_PARTNER_PAGES.delivery);
    await act(async () => fakeWebView.fireLoadEnd());
    await pagePosts(data, origin);
    expect(posted()).toEqual(answers);
  });

  // The session is emptied between two equal requests. The second answer carries an empty text,
  // which shows that the handler reads the store at each message and keeps no token from when the
  // page opened.
  it('answers each request with the token held when it arrives', async () => {
    const store = await openView(FOOD_PARTNER_PAGES.takeAway);
    await pagePosts(REQUEST);
    await act(async () => {
      store.dispatch(setUserData('', null));
    });
    await pagePosts(REQUEST);
    expect(posted()).toEqual([ANSWER, '{"session_token":""}']);
    expect(screen.getByTestId('nomly-master-web-view')).toBeTruthy();
  });

  // The placeholder is still replaced, but the list of allowed origins is empty, so even the
  // page's own message is refused before the handler sees it.
  it('answers nothing to a page that the settings place outside the partner', async () => {
    const elsewhere = asset('pages/food/delivery.html?session={SESSION_TOKEN}');
    await openView(elsewhere);
    const view = fakeWebView.view('nomly-master-web-view');
    expect(view.url).toBe(asset('pages/food/delivery.html?session=000000'));
    expect(view.allowedOrigins).toEqual([]);
    expect(await pagePosts(REQUEST)).toBe(false);
    expect(posted()).toEqual([]);
  });

  it('trusts only the partner origin for the partner address', async () => {
    await openView(FOOD_PARTNER_PAGES.dineIn);
    expect(fakeWebView.view('nomly-master-web-view').allowedOrigins).toEqual([PARTNER]);
  });

  // An empty address also keeps the loader off: no page would ever report its load. The header
  // remains, so the member can still leave.
  it.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('%s draws no page and no loader', async (_, link) => {
    await openView(link);
    expect(fakeWebView.views).toEqual([]);
    expect(screen.queryByTestId('nomly-master-web-view-loader')).toBeNull();
    expect(screen.getByText('Nomly Master')).toBeTruthy();
  });

  it('the cross goes back to the screen before', async () => {
    await openView(FOOD_PARTNER_PAGES.delivery);
    await act(async () => fakeWebView.fireLoadEnd());
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
  });

  it('never puts the token in analytics or crash reports', async () => {
    await openView(FOOD_PARTNER_PAGES.delivery);
    // One request is answered and one is not, so both paths run before the logs are searched. The
    // answer is asserted first, otherwise the search could pass merely because the token was never
    // used.
    await pagePosts(REQUEST);
    await pagePosts(REQUEST, FOOD_PARTNER_FOREIGN_PAGE);
    expect(posted()).toEqual([ANSWER]);
    expect(JSON.stringify(fakeAnalytics.events)).not.toContain(TOKEN);
    // Errors are turned into text by hand because JSON.stringify writes a plain Error as {} and
    // would hide its message.
    expect(
      JSON.stringify(fakeCrashReporter.recorded.map((r) => [String(r.error), r.attributes])),
    ).not.toContain(TOKEN);
  });
});
