/*
 * Tests the help screen by playing the web page's part on a fake web view and pressing a fake
 * Android back key. A test mounts the screen with `openHelp`, fires a load end, posts a message or
 * presses a button, and then reads the loader, the cart count, the current route or what was
 * posted to the page. The clock is faked around each test, so `settle` can step through the load
 * give-up without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackHandler } from '../../../platform/backhandler/fake';
import { fakeWebView } from '../../../platform/webview/fake';
import { aSignedInMember } from '../../../testing/member';
import { settle } from '../../../testing/settle';
import { PAGE_LOAD_GIVE_UP_MS } from '../../../platform/webview';
import { OrderHelpAndFaq } from './OrderHelpAndFaq';
import { currentRoute, openScreen, pagePosts } from './testing';

const view = () => fakeWebView.view('order-help-web-view');
const count = () => screen.getByTestId('estore-cart-count');

async function openHelp(options: Parameters<typeof openScreen>[2] = {}) {
  return openScreen('OrderHelpAndFaq', OrderHelpAndFaq, options);
}

beforeEach(() => {
  // These three stay real so that promises and awaited `act` calls can still finish while
  // `setTimeout` stands still until a test moves the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('OrderHelpAndFaq', () => {
  it('shows the e-store root under the e-store header, with the loader until it has loaded', async () => {
    await openHelp();
    expect(view().url).toBe('http://127.0.0.1:4015/');
    expect(screen.getByTestId('order-help-loader')).toBeTruthy();
    expect(screen.getByTestId('drawer-menu-button')).toBeTruthy();
    // The button stays mounted at opacity 0 when `showSearchBtn` is false, so the test checks its
    // style, not its absence.
    expect(screen.getByTestId('estore-search-button', { includeHiddenElements: true })).toHaveStyle(
      { opacity: 0 },
    );
    await act(async () => fakeWebView.fireLoadEnd('order-help-web-view'));
    expect(screen.queryByTestId('order-help-loader')).toBeNull();
  });

  it('a page that never ends its load frees the screen, and back leaves it', async () => {
    await openHelp({ over: 'Opener' });
    // Stopping 100 ms short and then adding those 100 ms pins the give-up to its limit from both
    // sides.
    await settle(PAGE_LOAD_GIVE_UP_MS - 100);
    expect(screen.getByTestId('order-help-loader')).toBeTruthy();
    await settle(100);
    expect(screen.queryByTestId('order-help-loader')).toBeNull();
    await act(async () => fakeBackHandler.pressBack());
    expect(currentRoute().name).toBe('Opener');
  });

  it('shows the address it is given', async () => {
    await openHelp({ params: { url: 'http://127.0.0.1:4015/help' } });
    expect(view().url).toBe('http://127.0.0.1:4015/help');
  });

  it('takes the cart count from the page and answers nothing', async () => {
    await openHelp();
    expect(count()).toHaveTextContent('0');
    await pagePosts({ name: 'cart', page: 'help', data: { totalItems: 2 } });
    expect(count()).toHaveTextContent('2');
    // Only messages named `cart` count on this screen, so the 5 is ignored and the 2 stays.
    await pagePosts({ name: 'seeCart', page: 'Dashboard', data: { totalItems: 5 } });
    expect(count()).toHaveTextContent('2');
    // This one has the right name and a valid number; only its origin, another port, keeps the 7
    // out.
    await pagePosts({ name: 'cart', data: { totalItems: 7 } }, { origin: 'http://127.0.0.1:4014' });
    expect(count()).toHaveTextContent('2');
    await settle(2000);
    expect(view().posted).toEqual([]);
  });

  it.each([
    ['the logo', 'header-logo-button'],
    ['a member’s cart button', 'estore-cart-button'],
  ])('%s opens the e-store tab without new parameters', async (_, testID) => {
    await openHelp({ store: aSignedInMember().store });
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
    // The parameters must be undefined: a fresh set would make the store tab act on them as a new
    // target.
    expect(currentRoute()).toEqual({ name: 'StoreMainScreen', params: undefined });
  });

  it('a visitor’s cart button opens the sign-in', async () => {
    await openHelp();
    await fireEvent.press(screen.getByTestId('estore-cart-button'));
    await settle();
    expect(currentRoute().name).toBe('Login');
  });

  it('the Android back key goes back and is consumed', async () => {
    await openHelp({ over: 'Opener' });
    let consumed = false;
    await act(async () => {
      consumed = fakeBackHandler.pressBack();
    });
    expect(consumed).toBe(true);
    expect(currentRoute().name).toBe('Opener');
  });
});
