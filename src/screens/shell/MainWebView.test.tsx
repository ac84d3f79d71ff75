/*
 * Exercises the in-app page screen inside a real native stack, with the web view and the system's
 * link opening replaced by fakes. Most cases open the page with `openPage`, drive the fake web
 * view through load ends or posted messages, and then look at the screen, the current route or the
 * fake's record of opened links. Two tables skip the screen and call the origin and address rules
 * directly. Messages go through `pagePosts`, which waits for the promise work to finish so that a
 * check for "nothing opened" does not pass too early.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeLinking } from '../../platform/linking/fake';
import { fakeWebView } from '../../platform/webview/fake';
import { asset, hub } from '../../../sandbox/hosts';
import {
  BODY_FONT_SCRIPT,
  MainWebView,
  openLinkAddress,
  type MainWebViewParams,
} from './MainWebView';
import { trustedPageOrigin } from '../../services/pageOrigins';
import { PAGE_LOAD_GIVE_UP_MS } from '../../platform/webview';
import type { NavigationHandle } from '../../navigation/navigateByName';

const PAGE = asset('pages/open-link-test.html');
/**
 * Kept as raw text because a page posts strings; the screen has to parse it itself.
 */
const OPEN_LINK = '{"type":"Open Link","url":"https://example.org/"}';

/**
 * Only `MainWebView` is the real screen; the other two are stubs to come from and to go to.
 */
type Routes = {
  Opener: undefined;
  MainWebView: MainWebViewParams;
  WobbloShop: { backScreen?: string } | undefined;
};

const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets the tests navigate, change parameters and read the current route from outside the component
 * tree.
 */
const navigationRef = createNavigationContainerRef<Routes>();

function Opener() {
  return <Text testID="opener">opener</Text>;
}

function WobbloShop({ route }: { route: { params?: { backScreen?: string } } }) {
  return <Text testID="shop">{route.params?.backScreen ?? ''}</Text>;
}

/**
 * Starts on `Opener` and navigates from there, so the stack has a screen beneath the page for the
 * back button to return to.
 */
async function openPage(params: MainWebViewParams) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="MainWebView">
          {({ navigation, route }) => (
            <MainWebView navigation={navigation as unknown as NavigationHandle} route={route} />
          )}
        </Stack.Screen>
        <Stack.Screen name="WobbloShop" component={WobbloShop} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    navigationRef.navigate('MainWebView', params);
  });
}

/** Lets the asynchronous link check and opening run to their end. */
async function settle() {
  await act(async () => {
    // Each awaited promise lets one round of queued promise callbacks run, and five rounds cover
    // the chain from message to opening. No timer is involved, so it does not depend on the clock.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Without an `origin` the message counts as coming from the page itself, as the first row of the
 * origin table relies on.
 */
async function pagePosts(data: string, origin?: string) {
  await act(async () => {
    fakeWebView.deliver(data, { origin });
  });
  await settle();
}

describe('MainWebView', () => {
  it('shows the page under its title, with the loader until the page has loaded', async () => {
    await openPage({ url: PAGE, title: 'Privacy Policy' });
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(fakeWebView.view('main-web-view').url).toBe(PAGE);
    expect(screen.getByTestId('main-web-view-loader')).toBeTruthy();
    // The font script needs the page's body, so nothing may be injected before the load ends.
    expect(fakeWebView.view().injected).toEqual([]);

    await act(async () => fakeWebView.fireLoadEnd());
    expect(screen.queryByTestId('main-web-view-loader')).toBeNull();
    // the page's body is set in the app's font once it has loaded
    expect(fakeWebView.view().injected).toEqual([BODY_FONT_SCRIPT]);
    expect(BODY_FONT_SCRIPT).toContain("document.body.style.fontFamily = 'Montserrat'");
  });

  // The load end is never fired here; only the clock can take the loader down.
  it('a page that never ends its load frees the screen after the give-up time', async () => {
    jest.useFakeTimers();
    try {
      await openPage({ url: PAGE, title: 'Privacy Policy' });
      // One millisecond short of the limit the loader must still be up, and the next millisecond
      // removes it, which pins the exact boundary.
      await act(async () => jest.advanceTimersByTime(PAGE_LOAD_GIVE_UP_MS - 1));
      expect(screen.getByTestId('main-web-view-loader')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('main-web-view-loader')).toBeNull();
      await fireEvent.press(screen.getByTestId('back-button'));
      expect(screen.getByTestId('opener')).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('trusts only the origin of its own page', async () => {
    await openPage({ url: PAGE, title: 'Privacy Policy' });
    // The origin is scheme, host and port alone; the path of `PAGE` is not part of it.
    expect(fakeWebView.view().allowedOrigins).toEqual(['http://127.0.0.1:4013']);
  });

  it.each([
    ['the page itself', true, undefined],
    ['another page of the same origin', true, 'http://127.0.0.1:4013/other.html'],
    ['the content hub', false, hub('pages/open-link-test.html')],
    ['the same host on another port', false, 'http://127.0.0.1:4010'],
    ['another host', false, 'http://localhost:4013'],
    ['the same host over https', false, 'https://127.0.0.1:4013'],
    ['an opaque origin', false, 'null'],
  ])('"Open Link" from %s opens the address: %p', async (_, opens, origin) => {
    await openPage({ url: PAGE, title: 'Terms of Use' });
    await act(async () => fakeWebView.fireLoadEnd());
    await pagePosts(OPEN_LINK, origin);
    // The refused rows expect an empty list, so the same body proves both outcomes.
    expect(fakeLinking.opened).toEqual(opens ? ['https://example.org/'] : []);
    // the in-app page stays where it was
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainWebView');
    expect(screen.getByText('Terms of Use')).toBeTruthy();
  });

  // The second argument stands for a release build. Plain http is accepted only for the local page
  // and only outside release; a null result makes the screen allow no origins at all.
  it.each([
    ['an https page', 'https://pages.oruvels.example/faq', false, 'https://pages.oruvels.example'],
    ['a plain-http page elsewhere', 'http://pages.oruvels.example/faq', false, null],
    ["the sandbox's page on this device", PAGE, false, 'http://127.0.0.1:4013'],
    ["the sandbox's page in a release build", PAGE, true, null],
    [
      'an https page in a release build',
      'https://pages.oruvels.example/',
      true,
      'https://pages.oruvels.example',
    ],
    ['an address of the app itself', 'ovx://app/dgc/payment_status', false, null],
  ])('trusts the messages of %s: %p', (_, url, release, origin) => {
    expect(trustedPageOrigin(url, release)).toBe(origin);
  });

  // The message comes from the page's own origin and is still ignored, because a matching origin
  // is not enough when the page's address earns none.
  it('takes no message from a plain-http page elsewhere', async () => {
    await openPage({ url: 'http://pages.oruvels.example/faq', title: 'FAQ' });
    expect(fakeWebView.view().allowedOrigins).toEqual([]);
    await pagePosts(OPEN_LINK, 'http://pages.oruvels.example');
    // `attempted` also records openings that fail, so an empty list says more than an empty
    // `opened`.
    expect(fakeLinking.attempted).toEqual([]);
  });

  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['www.example.org', 'https://www.example.org'],
    ['mailto:help@ovx.example', 'mailto:help@ovx.example'],
    ['tel:+6560000000', 'tel:+6560000000'],
    ['http://example.org/', null],
    ['ovx://app/dgc/payment_status?status=success', null],
    ['ovx://app/dgc/uob?code=1&state=2', null],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///data/data/app/secret', null],
    ['sms:+6560000000', null],
  ])('"Open Link" to %s opens %p', (url, opened) => {
    expect(openLinkAddress(JSON.stringify({ type: 'Open Link', url }))).toBe(opened);
  });

  // Sends each malformed or refused message through the mounted screen, so the case also fails if
  // the handler throws on it. JSON null matters because it parses successfully yet has no fields
  // to read.
  it.each([
    ['a text that is not JSON', 'Open Link https://example.org/'],
    ['another type', '{"type":"Close","url":"https://example.org/"}'],
    ['the type in other letter case', '{"type":"open link","url":"https://example.org/"}'],
    ['no address', '{"type":"Open Link"}'],
    ['an address that is not a text', '{"type":"Open Link","url":42}'],
    ['an empty address', '{"type":"Open Link","url":""}'],
    ['a JSON list', '["Open Link","https://example.org/"]'],
    [
      "an address of the app's own scheme",
      '{"type":"Open Link","url":"ovx://app/dgc/payment_status"}',
    ],
    ['a plain-http address', '{"type":"Open Link","url":"http://example.org/"}'],
    ['JSON null', 'null'],
  ])('%s opens nothing', async (_, data) => {
    await openPage({ url: PAGE, title: 'FAQ' });
    await pagePosts(data);
    expect(fakeLinking.attempted).toEqual([]);
    expect(screen.getByText('FAQ')).toBeTruthy();
  });

  it('opens nothing that the system cannot open', async () => {
    fakeLinking.setCanOpen(false);
    await openPage({ url: PAGE, title: 'FAQ' });
    await pagePosts(OPEN_LINK);
    // Nothing attempted, rather than attempted and failed, shows that the system is asked before
    // the opening is tried.
    expect(fakeLinking.attempted).toEqual([]);
  });

  it('shows nothing and stays when opening fails', async () => {
    // Fails one opening only, which lets the second post below succeed and prove that the failure
    // left the handler working.
    fakeLinking.failNextOpen();
    await openPage({ url: PAGE, title: 'FAQ' });
    await act(async () => fakeWebView.fireLoadEnd());
    await pagePosts(OPEN_LINK);
    expect(fakeLinking.attempted).toEqual(['https://example.org/']);
    expect(fakeLinking.opened).toEqual([]);
    expect(screen.getByText('FAQ')).toBeTruthy();
    // a later request still works
    await pagePosts(OPEN_LINK);
    expect(fakeLinking.opened).toEqual(['https://example.org/']);
  });

  it('does not leave the loader up when there is no page to show', async () => {
    // The cast gets a missing address past the type, as route parameters are not checked at run
    // time. The screen reads it as empty text, draws no web view and so must not wait for a load
    // end.
    await openPage({ url: undefined as unknown as string, title: 'Help' });
    expect(screen.getByText('Help')).toBeTruthy();
    expect(fakeWebView.views).toHaveLength(0);
    expect(screen.queryByTestId('main-web-view-loader')).toBeNull();
  });

  it('shows the loader again when it is given another page', async () => {
    await openPage({ url: PAGE, title: 'FAQ' });
    await act(async () => fakeWebView.fireLoadEnd());
    await act(async () => {
      // Changes the parameters of the screen already mounted. The screen remembers which address
      // finished loading, so the old one no longer matches and the loader returns without a
      // remount.
      navigationRef.setParams({ url: asset('pages/other.html') });
    });
    expect(fakeWebView.view().url).toBe(asset('pages/other.html'));
    expect(screen.getByTestId('main-web-view-loader')).toBeTruthy();
    await act(async () => fakeWebView.fireLoadEnd());
    expect(screen.queryByTestId('main-web-view-loader')).toBeNull();
  });

  describe('going back', () => {
    it('returns to the screen that opened it', async () => {
      await openPage({ url: PAGE, title: 'Privacy Policy' });
      await act(async () => fakeWebView.fireLoadEnd());
      await fireEvent.press(screen.getByTestId('back-button'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
    });

    it('opens `nav_to` with the title as `backScreen` when it is given', async () => {
      await openPage({ url: PAGE, title: 'Terms of Use', nav_to: 'WobbloShop' });
      await act(async () => fakeWebView.fireLoadEnd());
      await fireEvent.press(screen.getByTestId('back-button'));
      // A partial match, because the route object also carries a generated key.
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'WobbloShop',
        params: { backScreen: 'Terms of Use' },
      });
    });
  });
});
