/*
 * Drives the e-store tab against fakes for the web view, back key, links, photos, sharing and
 * secure storage. A test opens the screen, acts as the page by firing loads and navigations or
 * posting messages, moves the faked clock with `settle`, and checks the posted messages, the
 * header, the route or the web view's address. Accepted page messages are answered with a member
 * record, so the helpers separate those records from navigate messages before comparing. The event
 * bus, pending bank returns and timers outlive a single test and are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contentTables } from '../../../../sandbox/handlers/content';
import { answerPendingReturn, clearPendingReturns } from '../../../services/pendingReturns';
import { fakeBackHandler } from '../../../platform/backhandler/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { fakePhotos } from '../../../platform/photos/fake';
import { fakeSecureStore } from '../../../platform/securestore/fake';
import { fakeShare } from '../../../platform/share/fake';
import { fakeWebView } from '../../../platform/webview/fake';
import { MULTIPLE_LOGIN_DETECTED, OCBC_PAYMENT_STATUS } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { aSignedInMember } from '../../../testing/member';
import { inReleaseBuild } from '../../../testing/releaseBuild';
import { PAGE_LOAD_GIVE_UP_MS } from '../../../platform/webview';
import { settle } from '../../../testing/settle';
import { ESTORE_START_URL, WEBSITE_HELP_URL } from './storeAddresses';
import { StoreMainScreen } from './StoreMainScreen';
import { currentRoute, openScreen, pagePosts, postedToPage, storeNavigationRef } from './testing';

/**
 * The store and the gateway share a host and differ only in port, which is enough to make them
 * different origins.
 */
const ROOT = 'http://127.0.0.1:4015/';
const GATEWAY = 'http://127.0.0.1:4014/gateway/estore/EO10001';
/**
 * The fixed 4 is the UUID version digit, and the group after it must start with 8, 9, a or b, the
 * standard variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

const page = () => fakeWebView.view('estore-web-view');

/** Messages the app posted that are of a protocol kind (not member records). */
function navigateMessages(): unknown[] {
  return postedToPage('estore-web-view').filter(
    (m) => (m as { name?: string }).name === 'navigate',
  );
}
function memberRecords(): Record<string, unknown>[] {
  // Records are found by excluding the protocol names, not by lacking a `name`: a member's record
  // has one too, such as "Alice Tan", while a visitor's has none and falls back to the empty text.
  return postedToPage('estore-web-view').filter(
    (m) => !['navigate', 'exitModal'].includes((m as { name?: string }).name ?? ''),
  ) as Record<string, unknown>[];
}

async function openStore(options: Parameters<typeof openScreen>[2] = {}) {
  return openScreen('StoreMainScreen', StoreMainScreen, options);
}

/** The first page has loaded and the header has come in. */
async function pageLoaded() {
  // The load end hides the loader, and only then does the 1000 ms header delay start, so the two
  // steps must stay in this order.
  await act(async () => fakeWebView.fireLoadEnd('estore-web-view'));
  await settle(1000);
}

beforeEach(() => {
  // Promises must keep running under the faked clock: the web view is not rendered until the user
  // agent has been read asynchronously.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  // Listeners and hand-offs live in shared modules, so a wait left open by one test could
  // otherwise be answered in the next.
  eventBus.removeAllListeners();
  clearPendingReturns();
  jest.useRealTimers();
});

describe('opening the e-store tab', () => {
  it('without parameters loads the start address as the app, and answers the first message', async () => {
    const { store } = await openStore();
    expect(page().url).toBe(ESTORE_START_URL);
    expect(page().allowedOrigins).toEqual(['http://127.0.0.1:4015']);
    // The ending is the app version, the word prod and the build number joined by plus signs:
    // 1.0.0, prod and 1 give "+1.0.0+prod+1".
    expect(page().userAgent).toBe(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15+1.0.0+prod+1',
    );
    expect(store.getState().select_tab.selected_tab_id).toBe(3);

    await pagePosts({ name: 'dashboard', page: 'Dashboard' });
    // a visitor's record: no member field, a fresh anonymous id
    expect(postedToPage('estore-web-view')).toEqual([
      { authentication: null, deviceID: expect.stringMatching(UUID_V4) },
    ]);
    // 980 ms and then 20 ms bracket the 1000 ms delay: nothing may go out early, and the message
    // must be there once the full second has passed. Without route parameters it carries no
    // `navigate` field.
    await settle(980);
    expect(navigateMessages()).toEqual([]);
    await settle(20);
    expect(navigateMessages()).toEqual([{ name: 'navigate' }]);
  });

  it('with a product goes there 1000 ms after mount and again after the first message', async () => {
    const item = { ID: 'P1', Name: 'Aroma diffuser' };
    await openStore({ params: { url: ESTORE_START_URL, nav_to: '/product-desc', item } });
    const expected = { name: 'navigate', navigate: '/product-desc', item };
    // The first copy is due from the mount alone, before the page has said anything; the second is
    // set off by the page's first message.
    await settle(1000);
    expect(navigateMessages()).toEqual([expected]);
    await pagePosts({ name: 'TurnOnBackButton', page: 'productDesc' });
    await settle(1000);
    expect(navigateMessages()).toEqual([expected, expected]);
    // later messages send nothing more
    await pagePosts({ name: 'TurnOnBackButton', page: 'productDesc' });
    await settle(1000);
    expect(navigateMessages()).toHaveLength(2);
  });

  it('with empty e-store parameters sends nothing at mount, then an empty navigate', async () => {
    await openStore({ params: { nav_to: '', eStoreParams: {} } });
    await settle(1500);
    expect(navigateMessages()).toEqual([]);
    await pagePosts({ name: 'dashboard' });
    await settle(1000);
    // The key changes case on the way out: the route's `eStoreParams` is posted as `eStoreparams`.
    // Unifying the two spellings would fail this check.
    expect(navigateMessages()).toEqual([{ name: 'navigate', navigate: '', eStoreparams: {} }]);
  });

  it('answers a member with the member record', async () => {
    // The tracking choice is stored as text, not as a boolean. With it set, the expected record
    // carries a `trackingID` equal to the contact id.
    fakeSecureStore.seed({ tracking_status: 'true' });
    await openStore({ store: aSignedInMember().store });
    await pagePosts({ name: 'dashboard' });
    expect(memberRecords()).toEqual([
      expect.objectContaining({
        authentication: expect.any(String),
        contact_id: 'C1001',
        name: 'Alice Tan',
        loggedIn: true,
        trackingID: 'C1001',
      }),
    ]);
  });
});

describe('pages of other origins', () => {
  it('a message from another origin changes nothing and gets no answer', async () => {
    await openStore();
    await pageLoaded();
    // `pagePosts` reports whether the message reached the screen's handler. False here means it
    // was stopped at the web view, so neither the count of 9 nor the checkout header can appear.
    const delivered = await pagePosts(
      { name: 'cart', page: 'checkout', data: { totalItems: 9 } },
      { origin: 'http://127.0.0.1:4014' },
    );
    expect(delivered).toBe(false);
    await settle(2000);
    expect(page().posted).toEqual([]);
    expect(screen.getByTestId('estore-cart-count').props.children).toBe('0');
    expect(screen.queryByTestId('title-close-header')).toBeNull();
  });

  it('a page opened at another origin gets no member record and no navigate message', async () => {
    await openStore({ params: { url: 'http://127.0.0.1:4014/x', nav_to: '/my-bag' } });
    expect(page().url).toBe('http://127.0.0.1:4014/x');
    expect(await pagePosts({ name: 'dashboard' })).toBe(false);
    // The target `/my-bag` would be due 1000 ms after mount, so waiting 2000 ms shows that it was
    // withheld and not merely late.
    await settle(2000);
    expect(page().posted).toEqual([]);
  });

  it('a release build trusts no plain-http e-store: its page gets no member record', async () => {
    await inReleaseBuild(async () => {
      await openStore({ store: aSignedInMember().store });
      // In a release build the plain-http store yields no origin, which leaves the allowed list
      // empty even though the page itself is still opened.
      expect(page().allowedOrigins).toEqual([]);
      expect(await pagePosts({ name: 'dashboard' })).toBe(false);
      await settle(2000);
      expect(page().posted).toEqual([]);
    });
  });

  it('the member record does not follow the page to another origin', async () => {
    await openStore({ store: aSignedInMember().store });
    // Both steps share one `act` so that the navigation lands while the member record is still
    // being prepared. The answer is posted only once that promise resolves, by which time the page
    // shown is at the gateway's origin.
    await act(async () => {
      fakeWebView.deliver(JSON.stringify({ name: 'wentTo2C2P' }));
      // the page leaves for the gateway before the answer is ready
      fakeWebView.fireNavigation(GATEWAY);
    });
    await settle();
    expect(page().posted).toEqual([]);
  });
});

describe('the header', () => {
  it('comes 1000 ms after the first load; the checkout shows the payment header', async () => {
    await openStore();
    expect(screen.getByTestId('estore-loader')).toBeTruthy();
    expect(screen.queryByTestId('estore-header')).toBeNull();
    await act(async () => fakeWebView.fireLoadEnd('estore-web-view'));
    expect(screen.queryByTestId('estore-loader')).toBeNull();
    // 990 ms and then 10 ms pin the delay, counted from the moment the loader goes away and not
    // from the mount.
    await settle(990);
    expect(screen.queryByTestId('estore-header')).toBeNull();
    await settle(10);
    expect(screen.getByTestId('drawer-menu-button')).toBeTruthy();
    expect(screen.getByTestId('header-logo-button')).toBeTruthy();
    expect(screen.getByTestId('estore-cart-count').props.children).toBe('0');

    // A `cart` message does two jobs: its count feeds the header and its page name picks which
    // header is shown. For `checkout` the payment header replaces the e-store one.
    await pagePosts({ name: 'cart', page: 'checkout', data: { totalItems: 3 } });
    expect(screen.queryByTestId('estore-header')).toBeNull();
    expect(screen.getByTestId('title-close-header')).toBeTruthy();
    expect(screen.getByText('Payment')).toBeTruthy();

    // the payment-method step: its title in the e-store header, with the back chevron
    await pagePosts({ name: 'TurnOnBackButton', page: 'Payment_Method' });
    expect(screen.getByTestId('estore-header')).toBeTruthy();
    expect(screen.getByText('Payment Method')).toBeTruthy();
    expect(screen.queryByTestId('estore-cart-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('estore-back-button'));
    await settle();
    // Here the back control steps back inside the web view's own history; the app's route is not
    // involved.
    expect(page().backSteps).toBe(1);
    expect(screen.getByTestId('header-logo-button')).toBeTruthy();
  });

  it('a first page that never ends its load frees the tab and brings the header', async () => {
    await openStore();
    // The load end is never fired, so only the give-up can remove the loader. The header delay
    // runs after that, which puts the header at the give-up time plus 1000 ms.
    await settle(PAGE_LOAD_GIVE_UP_MS - 100);
    expect(screen.getByTestId('estore-loader')).toBeTruthy();
    await settle(100);
    expect(screen.queryByTestId('estore-loader')).toBeNull();
    await settle(1000);
    expect(screen.getByTestId('drawer-menu-button')).toBeTruthy();
  });

  it('the cart count follows the page', async () => {
    await openStore();
    await pageLoaded();
    await pagePosts({ name: 'cart', page: 'productDesc', data: { totalItems: 2 } });
    expect(screen.getByTestId('estore-cart-count').props.children).toBe('2');
    expect(screen.getByTestId('estore-back-button')).toBeTruthy();
    // Unlike the help screen, this one also takes the count from `seeCart`, so 2 becomes 1.
    await pagePosts({ name: 'seeCart', page: 'Dashboard', data: { totalItems: 1 } });
    expect(screen.getByTestId('estore-cart-count').props.children).toBe('1');
  });

  it.each([
    ['N', false],
    ['Y', true],
  ])('with hide_search_button %s the search button can be used: %p', async (status, shown) => {
    const setting = contentTables().appSettings.find((s) => s.item_name === 'hide_search_button');
    // Go by the values and not the item's name: "Y" makes the search button usable and "N" hides
    // it. The setting must be changed before the screen opens and reads it.
    if (setting) setting.item_status = status;
    await openStore();
    await pageLoaded();
    await pagePosts({ name: 'dashboard' });
    await settle(1000);
    // The first page message has already caused its own navigate by now. Counting from here leaves
    // only what the button press adds.
    const before = navigateMessages().length;
    const button = screen.getByTestId('estore-search-button', { includeHiddenElements: true });
    expect(button).toHaveStyle({ opacity: shown ? 1 : 0 });
    // The hidden button is pressed as well: being invisible is not enough, it must also send
    // nothing.
    await fireEvent.press(button);
    await settle(1000);
    expect(navigateMessages().slice(before)).toEqual(
      shown ? [{ name: 'navigate', navigate: '/search' }] : [],
    );
  });

  it('the cart button sends a visitor to sign in and a member to the bag', async () => {
    await openStore();
    await pageLoaded();
    await fireEvent.press(screen.getByTestId('estore-cart-button'));
    await settle();
    expect(currentRoute().name).toBe('Login');
  });

  it('the cart button opens the bag for a member', async () => {
    await openStore({ store: aSignedInMember().store });
    await pageLoaded();
    await fireEvent.press(screen.getByTestId('estore-cart-button'));
    await settle(1000);
    // No page message was posted in this test, so there is no first-message navigate and the bag
    // is the only entry.
    expect(navigateMessages()).toEqual([{ name: 'navigate', navigate: '/my-bag' }]);
  });
});

describe('back rules', () => {
  it('the order status page’s back control reopens the store at its home', async () => {
    await openStore();
    await pageLoaded();
    await pagePosts({ name: 'dashboard' });
    await settle(1000);
    await pagePosts({ name: 'TurnOnBackButtonDirectly', page: 'OrderStatus' });
    // After `TurnOnBackButtonDirectly` the back control does not step through the page's history.
    // It navigates to this same route with new parameters, and those parameters then cause the `/`
    // message 1000 ms later.
    await fireEvent.press(screen.getByTestId('estore-back-button'));
    await settle();
    expect(currentRoute()).toEqual({
      name: 'StoreMainScreen',
      params: { url: ESTORE_START_URL, nav_to: '/' },
    });
    await settle(1000);
    expect(navigateMessages()).toEqual([{ name: 'navigate' }, { name: 'navigate', navigate: '/' }]);
  });

  it('closing the payment header at the gateway gives a fresh web view at the same address', async () => {
    await openStore();
    await pageLoaded();
    await pagePosts({ name: 'cart', page: 'checkout', data: { totalItems: 1 } });
    await pagePosts({ name: 'wentTo2C2P', page: 'checkout' });
    // The view object is kept to compare identity. The address does not change, so only a
    // different object proves that the web view was mounted again under a new key.
    const before = page();
    await fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(page()).not.toBe(before);
    expect(page().url).toBe(ESTORE_START_URL);
    expect(screen.queryByTestId('title-close-header')).toBeNull();
  });

  it('with the back control shown, only the empty page sends the store home', async () => {
    await openStore();
    await pageLoaded();
    await pagePosts({ name: 'dashboard' });
    await settle(1000);
    await pagePosts({ name: 'TurnOnBackButton', page: 'productDesc' });
    // The address contains "blank" twice, in `blanket` and in `_blank`, so a check that merely
    // searched for that word would wrongly send the store home.
    await act(async () =>
      fakeWebView.fireNavigation(`${ROOT}product-desc?name=blanket&target=_blank`, {
        loading: true,
      }),
    );
    await settle(1000);
    expect(navigateMessages()).toEqual([{ name: 'navigate' }]);
    expect(screen.getByTestId('estore-back-button')).toBeTruthy();

    // `loading: true` matters: the screen remembers an address as started only from such events,
    // and the empty-page rule looks at that remembered address.
    await act(async () => fakeWebView.fireNavigation('about:blank', { loading: true }));
    await settle();
    // Clearing the back control also ends the rule. Its effect runs after every render, so it
    // would keep sending the store home if the control stayed on.
    expect(screen.queryByTestId('estore-back-button')).toBeNull();
    // the page is back at the store when the navigate message goes out
    await act(async () => fakeWebView.fireNavigation(ROOT));
    await settle(1000);
    expect(navigateMessages()).toEqual([{ name: 'navigate' }, { name: 'navigate', navigate: '/' }]);
  });

  it('the Android back key leaves the tab and is consumed', async () => {
    // `over` puts a screen beneath the tab, which gives the back key somewhere to go.
    await openStore({ over: 'Opener' });
    expect(currentRoute().name).toBe('StoreMainScreen');
    let consumed = false;
    await act(async () => {
      consumed = fakeBackHandler.pressBack();
    });
    expect(consumed).toBe(true);
    expect(currentRoute().name).toBe('Opener');
  });
});

describe('the gateway exit pop-up', () => {
  it.each([
    ['Proceed', true],
    ['Cancel', false],
  ])('%s closes it and tells the page', async (button, proceed) => {
    await openStore();
    await pagePosts({ name: 'showExitModal', page: 'checkout' });
    await settle(600); // the sheet's slide-in
    expect(screen.getByText(/directed to our payment gateway, 2C2P/)).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    await settle(600);
    // The page has also been sent a member record for its message, so the answer is looked for
    // within the list and not compared with the whole of it.
    expect(postedToPage('estore-web-view')).toContainEqual({ name: 'exitModal', proceed });
    expect(screen.queryByText(/directed to our payment gateway/)).toBeNull();
  });

  it('shows the stored payment-exit text 600 ms after mount', async () => {
    // The switched-off notice comes first on purpose: taking the first `paymentexit` entry without
    // checking its status would show the wrong text.
    const notices = [
      { model_type: 'paymentexit', status: 'N', description: '<p>Switched off</p>' },
      { model_type: 'paymentexit', status: 'Y', description: '<p>Off to <b>the gateway</b></p>' },
    ];
    fakeSecureStore.seed({ modal_info: JSON.stringify({ data: notices }) });
    await openStore();
    await settle(600);
    await pagePosts({ name: 'showExitModal', page: 'checkout' });
    // The bold words can be found alone because the text holds an HTML element and is rendered as
    // HTML, which gives them a text node of their own.
    expect(screen.getByText('the gateway')).toBeTruthy();
    expect(screen.queryByText(/2C2P/)).toBeNull();
  });
});

describe('page requests', () => {
  it('a price problem shows its pop-up; Close sends the page where the message said', async () => {
    await openStore();
    // This message and the wait use up the first-message navigate, so the one that follows Close
    // can be told apart from it.
    await pagePosts({ name: 'dashboard' });
    await settle(1000);
    await pagePosts({
      name: 'updatePrice',
      page: 'checkout',
      navigate: '/my-bag',
      data: { errorTitle: 'Price changed', errorDescription: 'The mug now costs S$20.' },
    });
    expect(screen.getByText('Price changed')).toBeTruthy();
    expect(screen.getByText('The mug now costs S$20.')).toBeTruthy();
    // The target `/my-bag` came with the message and was kept with the pop-up; Close hides the
    // pop-up and then goes there.
    await fireEvent.press(screen.getByText('Close'));
    await settle(1000);
    expect(navigateMessages()).toEqual([
      { name: 'navigate' },
      { name: 'navigate', navigate: '/my-bag' },
    ]);
  });

  it.each([
    ['arrives', false, 1],
    ['fails', true, 0],
  ])('a blog share opens the share sheet when the picture %s', async (_, fails, shares) => {
    fakeShare.setFetchFails(fails);
    await openStore();
    await pagePosts({
      name: 'shareBlog',
      page: 'blogView',
      thumbnailUrl: 'http://127.0.0.1:4013/images/blog.jpg',
      title: 'Five gifts',
      message: 'Five gifts: http://127.0.0.1:4015/blog-view',
      subject: 'Five gifts',
    });
    // The picture is requested in both cases. When the fetch fails the share is dropped
    // altogether, so the sheet does not open without its picture.
    expect(fakeShare.fetched).toEqual(['http://127.0.0.1:4013/images/blog.jpg']);
    expect(fakeShare.shared).toHaveLength(shares);
    if (shares) {
      expect(fakeShare.shared[0]).toEqual({
        title: 'Five gifts',
        message: 'Five gifts: http://127.0.0.1:4015/blog-view',
        subject: 'Five gifts',
      });
    }
  });

  it('an ended session is raised; the sign-in and the website’s help open', async () => {
    const heard = jest.fn();
    eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, heard);
    await openStore();
    await pagePosts({ name: 'SessionExpire' });
    // The screen only raises the event on the bus; what ending the session involves is left to
    // whoever listens.
    expect(heard).toHaveBeenCalledWith({ multiple_login_detected: true });
    await pagePosts({ name: 'HelpAndFaq' });
    expect(fakeLinking.opened).toEqual([WEBSITE_HELP_URL]);
    expect(WEBSITE_HELP_URL).toBe('http://127.0.0.1:4013/ov-page.php?CategoryID=744');
    await pagePosts({ name: 'LoginScreen' });
    expect(currentRoute().name).toBe('Login');
  });
});

describe('the bank’s payment app', () => {
  // Ends at `orderId=` so that each test can append the id it expects.
  const SUCCESS = `${ROOT}?appVersion=1?status=success&orderId=`;

  /** The bank's app returns with `text` as the scheme-link handler hands it on. */
  async function bankReturns(text: string) {
    await act(async () => {
      // The event is emitted only if a hand-off was waiting, so a text that arrives without one
      // never reaches the screen through this helper.
      if (answerPendingReturn('payment', text)) eventBus.emit(OCBC_PAYMENT_STATUS, text);
    });
    await settle();
  }

  it('opens instead of loading, and its return loads the e-store’s return address', async () => {
    await openStore();
    // False tells the web view not to load the address; the same call has passed it to the linking
    // layer, which opens the bank's app.
    expect(fakeWebView.startLoad('ocbcmb://pay?orderId=EO10001', 'estore-web-view')).toBe(false);
    expect(fakeLinking.opened).toEqual(['ocbcmb://pay?orderId=EO10001']);
    // The return address is built anew from status and order id. The leading `app/` and the extra
    // `ref=7` do not appear in it.
    await bankReturns('app/dgc/payment_status?status=success&orderId=EO10001&ref=7');
    expect(page().url).toBe(`${SUCCESS}EO10001`);
    // the wait is over: a second return changes nothing
    await bankReturns('app/dgc/payment_status?status=failure');
    expect(page().url).toBe(`${SUCCESS}EO10001`);
  });

  it.each([
    ['a success in capitals', 'dgc/payment_status?status=Success&orderId=EO1', `${SUCCESS}EO1`],
    [
      'another status',
      'dgc/payment_status?status=failure&orderId=EO1',
      `${ROOT}?appVersion=1?status=failure`,
    ],
    ['a success without an order id', 'dgc/payment_status?status=success', ESTORE_START_URL],
    [
      'an order id that is no order id',
      'dgc/payment_status?status=success&orderId=a%26b',
      ESTORE_START_URL,
    ],
  ])('after %s loads %s', async (_, text, expected) => {
    await openStore();
    // This hand-off names no order, so a return is not turned away for its order id, and the table
    // tests only how the address is built. The id `a%26b` decodes to `a&b`, which is refused, so
    // the web view keeps its start address.
    fakeWebView.startLoad('ocbcmb://pay', 'estore-web-view');
    await bankReturns(text);
    expect(page().url).toBe(expected);
  });

  it.each([
    ['a failure without an order id', 'dgc/payment_status?status=failure'],
    ["another order's failure", 'dgc/payment_status?status=failure&orderId=EO999'],
    ["another order's success", 'dgc/payment_status?status=success&orderId=EO999'],
  ])('%s is not this order’s: the genuine return still counts', async (_, forged) => {
    await openStore();
    // Naming the order is what makes the check possible: the id is read from this address and
    // compared with the one in the return.
    fakeWebView.startLoad(
      'ocbcmb://pay?merchant=oruvels-estore&orderId=EO10001',
      'estore-web-view',
    );
    // Taking a return uses up the wait, so after a mismatch the screen has to start a new one.
    // Without that, the genuine return below would find nobody waiting and the address would stay
    // at the start page.
    await bankReturns(forged);
    expect(page().url).toBe(ESTORE_START_URL);
    await bankReturns('app/dgc/payment_status?status=SUCCESS&orderId=EO10001');
    expect(page().url).toBe(`${SUCCESS}EO10001`);
  });

  it('a return that nobody waits for changes nothing', async () => {
    await openStore();
    await act(async () => {
      // Emitting straight on the bus skips the pending-return check of `bankReturns`, so it is the
      // screen's own missing hand-off that makes it ignore the event.
      eventBus.emit(OCBC_PAYMENT_STATUS, 'dgc/payment_status?status=success&orderId=EO1');
    });
    await settle();
    expect(page().url).toBe(ESTORE_START_URL);
  });
});

describe('page pictures', () => {
  it('a QR code from an e-store page is saved once the member agrees, and the load goes on', async () => {
    await openStore();
    // The picture is a data address with no origin of its own, so the page shown at that moment
    // decides whether saving may be offered. That page must be set first.
    await act(async () => fakeWebView.fireNavigation(`${ROOT}order-status?orderId=EO1`));
    // The result is true at once, before the member has answered; saving runs beside the load and
    // does not hold it up.
    expect(fakeWebView.startLoad(PICTURE, 'estore-web-view')).toBe(true);
    await settle();
    expect(fakePhotos.asked).toHaveLength(1);
    expect(fakePhotos.saved).toEqual([PICTURE]);
    expect(fakePhotos.alerts).toEqual([
      { title: 'Photo Added', message: 'QR Code saved to your photo app.' },
    ]);
  });

  // The last column counts how often the member is asked. The first row swaps the port, giving the
  // gateway's path at the store's origin, and the question still comes: the origin decides, not
  // the path. The last two rows stop before asking.
  it.each([
    ['the member says no', { answer: false }, GATEWAY.replace('4014', '4015'), 1],
    ['the save fails', { saveFails: true }, `${ROOT}x`, 1],
    ['the page is at another origin', {}, GATEWAY, 0],
    ['the device keeps no such pictures', { savesDataImages: false }, `${ROOT}x`, 0],
  ])('nothing is saved when %s', async (_, setup, shownUrl, asked) => {
    fakePhotos.set(setup);
    await openStore();
    await act(async () => fakeWebView.fireNavigation(shownUrl));
    expect(fakeWebView.startLoad(PICTURE, 'estore-web-view')).toBe(true);
    await settle();
    expect(fakePhotos.asked).toHaveLength(asked);
    expect(fakePhotos.alerts).toEqual([]);
  });

  it('other apps’ addresses open those apps; web pages load', async () => {
    await openStore();
    expect(fakeWebView.startLoad('tel:+6561234567', 'estore-web-view')).toBe(false);
    expect(fakeLinking.opened).toEqual(['tel:+6561234567']);
    expect(fakeWebView.startLoad(`${ROOT}checkout`, 'estore-web-view')).toBe(true);
    // The empty page has no web scheme but must still load in the web view and not be handed to
    // another app.
    expect(fakeWebView.startLoad('about:blank', 'estore-web-view')).toBe(true);
  });
});

// Navigating to the route already shown keeps the screen mounted and changes only its parameters.
// The fields therefore survive, with the count still 4, while the effect that watches the
// parameters runs again and sends the new target.
it('reopening the tab with new parameters keeps the fields and sends the page anew', async () => {
  await openStore();
  await pageLoaded();
  await pagePosts({ name: 'cart', page: 'myBag', data: { totalItems: 4 } });
  await act(async () => storeNavigationRef.navigate('StoreMainScreen', { nav_to: '/my-orders' }));
  await settle(1000);
  expect(navigateMessages()).toContainEqual({ name: 'navigate', navigate: '/my-orders' });
  expect(screen.getByTestId('estore-cart-count').props.children).toBe('4');
});
