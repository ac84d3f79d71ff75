/*
 * Runs the shop screen on a real navigation stack against a fake web view, back handler and
 * analytics, with a sandbox that logs requests. Tests open the shop, let its first page finish
 * loading, deliver messages as the page would, and then check what was posted back, which route is
 * current and what was requested. The first focus posts a "navigate" to "/", so in most tests
 * entry 0 of the posts is that message and a reply starts at entry 1. State set up in a store
 * before opening decides whether the member is signed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requestLog, failNext } from '../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { settings } from '../../config/settings';
import { navigateByName } from '../../navigation/navigateByName';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeBackHandler } from '../../platform/backhandler/fake';
import { fakeWebView } from '../../platform/webview/fake';
import { PAGE_LOAD_GIVE_UP_MS } from '../../platform/webview';
import { createAppStore, type AppStore } from '../../store';
import { setBottomTabText, setRouteNames } from '../../store/actions';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { inReleaseBuild } from '../../testing/releaseBuild';
import { currentRouteName, openedWith, renderOnStack, stackRef } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { WobbloShop } from './WobbloShop';

/**
 * The sandbox address the shop is expected to resolve to; it has no trailing slash, so it serves
 * both as the expected origin and as the prefix of page addresses.
 */
const SHOP = 'http://127.0.0.1:4025';
const WEB_VIEW = 'wobblo-shop-web-view';

/** Opens the shop; its first page finishes loading unless `loads` is false. */
async function openShop(
  params?: object,
  store: AppStore = aSignedInMember().store,
  { loads = true } = {},
) {
  // HomeTab lies below the shop so that going back has somewhere to land, and the other names are
  // registered because the shop navigates to them.
  await renderOnStack({ name: 'WobbloShop', component: WobbloShop, params }, store, {
    below: ['HomeTab'],
    others: ['Home', 'WobbloPlay', 'GrabPay', 'MainWebView', 'Login'],
  });
  await settle();
  if (loads) {
    // Ending the load releases the posts the screen held back, so after this the home message is
    // already in the posted list.
    await act(async () => fakeWebView.fireLoadEnd(WEB_VIEW));
    await settle();
  }
  return store;
}

/**
 * A string is delivered as it stands, which lets a test send text that is not JSON; an object is
 * serialised first. With `origin` left out, the message is accepted as one from the shop's page.
 */
async function pagePosts(message: object | string, origin?: string) {
  await act(async () => {
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    fakeWebView.deliver(text, { origin, testID: WEB_VIEW });
  });
  await settle();
}

/**
 * Parses every post, so a post that is not JSON makes the test throw instead of passing unnoticed.
 */
const posted = () => fakeWebView.view(WEB_VIEW).posted.map((t) => JSON.parse(t) as unknown);
/**
 * Leaves out the member records, which have no `name` of "navigate" even though they carry a
 * `name`, so only the page changes asked of the shop are compared.
 */
const navigations = () =>
  posted().filter((m): m is { name: 'navigate'; navigate: string } => {
    return (m as { name?: unknown }).name === 'navigate';
  });

/** Another screen opens over the shop, then the member comes back with `params`. */
async function comeBack(from: string, params?: object) {
  // The few members of a navigation object that `navigateByName` is given here, read from the
  // stack's ref at call time.
  const root = {
    isReady: () => stackRef.isReady(),
    getState: () => stackRef.getRootState(),
    dispatch: stackRef.dispatch,
  };
  await act(async () => navigateByName(root, from));
  await settle();
  // With `merge` the new params are laid over those the route already has. A `transId` the screen
  // had not cleared would therefore still be there on the next return, which the "not told T1
  // again" cases depend on.
  await act(async () => navigateByName(root, 'WobbloShop', params, { merge: true }));
  await settle();
}

/**
 * The invoice stands in two places: the request carries the whole record, while the order shown
 * after paying comes from the `shopwobblo` block.
 */
const paymentInfo = (invoice: string) => ({
  amount: '25.00',
  paymentTokenRequest: { invoiceNo: invoice, amount: '25.00' },
  shopwobblo: { invoice, lines: [{ id: 'WB1', qty: 1 }] },
});

/**
 * The screen's style is an array of a fixed and a computed part, so it has to be flattened before
 * the colour can be read.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('wobblo-shop').props.style).backgroundColor as string;

runOnScreenFakeTimers();

describe('opening the shop', () => {
  it.each<[string, object | undefined, string]>([
    ['without parameters', undefined, SHOP],
    ['with a page of the shop', { url: `${SHOP}/order-review` }, `${SHOP}/order-review`],
    ['with a page elsewhere', { url: 'https://evil.example/shop' }, SHOP],
    ['with a page of another sandbox party', { url: 'http://127.0.0.1:4015/' }, SHOP],
  ])(
    '%s: its page loads and then hears its home, asked on the first focus',
    async (_c, params, url) => {
      // Loading is held open here so the test can look at the moment between the first focus and
      // the end of the load.
      await openShop(params, undefined, { loads: false });
      const view = fakeWebView.view(WEB_VIEW);
      expect(view.url).toBe(url);
      expect(view.allowedOrigins).toEqual([SHOP]);
      // a post before the page has loaded would be lost
      expect(posted()).toEqual([]);
      await act(async () => fakeWebView.fireLoadEnd(WEB_VIEW));
      expect(posted()).toEqual([{ name: 'navigate', navigate: '/' }]);
      // a later load of the page is not told again
      await act(async () => fakeWebView.fireLoadEnd(WEB_VIEW));
      // Still one entry after the second load end: the held posts were emptied by the first, and a
      // finished load does not itself queue anything.
      expect(posted()).toEqual([{ name: 'navigate', navigate: '/' }]);
    },
  );

  it('opened straight after a payment, the page hears the order once it has loaded', async () => {
    // These params are present at the first focus, so the single step taken is the order page. It
    // takes the place of the home message instead of following it, hence one post and not two.
    await openShop({ backScreen: 'GrabPay', transId: 'WS70001' }, undefined, { loads: false });
    expect(posted()).toEqual([]);
    await act(async () => fakeWebView.fireLoadEnd(WEB_VIEW));
    expect(posted()).toEqual([{ name: 'navigate', navigate: '/order-details/WS70001' }]);
  });

  it('a shop opened with nav_to still shows its page', async () => {
    // Only `url` is used to choose the start address, so `nav_to` changes neither the page loaded
    // nor its visibility.
    await openShop({ nav_to: '/my-orders' });
    expect(fakeWebView.view(WEB_VIEW).url).toBe(SHOP);
    expect(StyleSheet.flatten(screen.getByTestId(WEB_VIEW).props.style).opacity).toBeUndefined();
  });

  it.each<[string, object[], number | string]>([
    ['with an "eStore" tab label', [{ tab_text: 'Home' }, { tab_text: 'eStore' }], 3],
    ['without one', [{ tab_text: 'Shop' }], ''],
  ])('highlights the e-store tab %s', async (_case, labels, tab) => {
    const { store } = aSignedInMember();
    // The labels must be in the store before the shop opens, because the screen reads them once in
    // its mount effect and does not subscribe to them.
    store.dispatch(setBottomTabText(labels));
    await openShop(undefined, store);
    expect(store.getState().select_tab.selected_tab_id).toBe(tab);
  });

  it('each finished load sends "Wobblo_Shop" then "pageViewed" and hides the loader', async () => {
    const { store } = aSignedInMember();
    // `prevScreen` is what the events report as their `source`, so it is set before the screen
    // renders.
    store.dispatch(setRouteNames({ currentScreen: 'Wobblo_Shop', prevScreen: 'Home' }));
    await openShop(undefined, store, { loads: false });
    expect(screen.getByTestId('wobblo-shop-loader')).toBeTruthy();
    await act(async () => fakeWebView.fireLoadEnd(WEB_VIEW));
    await settle();
    expect(screen.queryByTestId('wobblo-shop-loader')).toBeNull();
    // Other events may be recorded as well; filtering by the two names keeps the check on their
    // relative order.
    const shopEvents = fakeAnalytics.events.filter((e) =>
      ['Wobblo_Shop', 'pageViewed'].includes(e.name),
    );
    expect(shopEvents.map((e) => e.name)).toEqual(['Wobblo_Shop', 'pageViewed']);
    expect(shopEvents[1].params).toMatchObject({
      Platform: 'App',
      step: 'Loaded Wobblo Shop',
      CurentPage: 'Wobblo_Shop',
      source: 'Home',
    });
  });

  it.each<[string, string, string]>([
    ["the shop's own address", SHOP, '#c6e7ec'],
    ['its home', `${SHOP}/`, '#c6e7ec'],
    ['its empty bag', `${SHOP}/bag-empty`, '#c6e7ec'],
    ['the order review', `${SHOP}/order-review`, '#FFFFFF'],
  ])('shows %s on light blue or white', async (_case, url, colour) => {
    await openShop();
    // A navigation inside the page changes the address the colour depends on, without changing the
    // address the web view was asked to load.
    await act(async () => fakeWebView.fireNavigation(url, { testID: WEB_VIEW }));
    expect(background().toLowerCase()).toBe(colour.toLowerCase());
  });
});

describe('the back key', () => {
  it('does nothing while the shop is open and its page loads', async () => {
    await openShop();
    // True means the press was consumed. The first load has finished, so the screen does not count
    // as stuck and the listener swallows the key without going back.
    expect(fakeBackHandler.pressBack()).toBe(true);
    await settle();
    expect(currentRouteName()).toBe('WobbloShop');
  });

  // Two separate routes to being stuck: an error sets the failed flag at once, while a silent page
  // only counts once the loader has given up waiting.
  it.each<[string, () => Promise<void>]>([
    ['fails to load', () => act(async () => fakeWebView.fireLoadError(WEB_VIEW))],
    ['never ends its load', () => settle(PAGE_LOAD_GIVE_UP_MS)],
  ])('leaves the shop when its page %s', async (_case, fail) => {
    await openShop(undefined, undefined, { loads: false });
    await fail();
    await act(async () => {
      fakeBackHandler.pressBack();
    });
    await settle();
    expect(currentRouteName()).toBe('HomeTab');
  });

  it("leaves a release build's shop, which opens no plain-http page", async () => {
    await inReleaseBuild(async () => {
      await openShop(undefined, undefined, { loads: false });
      // No web view exists, so no load end or load error can ever arrive; the missing origin alone
      // has to let the back key through.
      expect(fakeWebView.views).toHaveLength(0);
      await act(async () => {
        fakeBackHandler.pressBack();
      });
      await settle();
      expect(currentRouteName()).toBe('HomeTab');
    });
  });

  it('works again once the shop has closed', async () => {
    await openShop();
    expect(fakeBackHandler.listenerCount()).toBe(1);
    await pagePosts({ name: 'CloseShop' });
    expect(currentRouteName()).toBe('Home');
    // The listener is removed by the mount effect's cleanup, so the count is checked after
    // unmounting and not just after navigating away.
    await act(async () => screen.unmount());
    expect(fakeBackHandler.listenerCount()).toBe(0);
  });
});

describe('page messages', () => {
  it('every accepted message first gets the member record, JWT included', async () => {
    const { store, jwt, member } = aSignedInMember();
    await openShop(undefined, store);
    await pagePosts({ name: 'Something New' });
    // Skips the home message at entry 0; the next post is the reply to the message.
    const [record] = posted().slice(1);
    expect(record).toEqual({
      authentication: jwt,
      contact_id: member.info.contact_id,
      email: member.email,
      phoneNumber: member.info.mobilephonenumber,
      name: `${member.info.givenname} ${member.info.familyname}`,
      firstName: member.info.givenname,
      lastName: member.info.familyname,
      loggedIn: true,
    });
    // Home message plus record: a name the shop does not know earns the record and nothing
    // further.
    expect(posted()).toHaveLength(2);
  });

  it("a visitor's page gets a record without member values", async () => {
    // A fresh store has no signed-in member, so `logged_in` is not true and the record says
    // `loggedIn: false`.
    await openShop(undefined, createAppStore());
    await pagePosts({ name: 'Hello' });
    expect(posted()[1]).toMatchObject({ loggedIn: false });
    expect(posted()[1]).not.toHaveProperty('contact_id');
  });

  it.each<[string, string | object, string | undefined]>([
    ['from another origin', { name: 'CloseShop' }, 'http://127.0.0.1:4015'],
    ['that is not JSON', 'CloseShop', undefined],
  ])('a message %s gets nothing and does nothing', async (_case, message, origin) => {
    await openShop();
    await pagePosts(message, origin);
    // The one post is the home message from the first focus. A rejected message must not even earn
    // the member record, since that carries the JWT.
    expect(posted()).toHaveLength(1);
    expect(currentRouteName()).toBe('WobbloShop');
  });

  it.each([
    ['CloseShop', 'Home'],
    ['WobbloPlay', 'WobbloPlay'],
  ])('"%s" opens %s after the member record', async (name, route) => {
    await openShop();
    await pagePosts({ name });
    expect(currentRouteName()).toBe(route);
    // Entry 1 being the record shows that the page was answered before the route changed.
    expect(posted()[1]).toHaveProperty('loggedIn', true);
  });

  it.each<[string, string | undefined, object | null]>([
    [
      'Terms and Use',
      'Terms and Use',
      {
        url: `${settings.assetHost}html/COMMON/terms_of_use.html`,
        title: 'Terms of Use',
        nav_to: 'WobbloShop',
      },
    ],
    [
      'Terms and Conditions',
      'Terms and Conditions',
      {
        url: `${SHOP}/terms-and-conditions.html`,
        title: 'TERMS & CONDITIONS',
        nav_to: 'WobbloShop',
      },
    ],
    ['no type', undefined, null],
  ])('"Order Review" with %s', async (_case, type, terms) => {
    await openShop();
    await pagePosts({ name: 'Order Review', ...(type ? { type } : {}) });
    // The exact list fixes the order: record first, then the request to show the review, whether
    // or not a terms page opens on top.
    expect(posted().slice(1)).toEqual([
      expect.objectContaining({ loggedIn: true }),
      { name: 'navigate', navigate: '/order-review' },
    ]);
    if (terms) {
      expect(currentRouteName()).toBe('MainWebView');
      // `nav_to` names the shop, so the terms page carries the route it was opened from.
      expect(openedWith.get('MainWebView')).toEqual(terms);
    } else {
      expect(currentRouteName()).toBe('WobbloShop');
    }
  });
});

describe('paying', () => {
  it("starts the payment with the page's record and opens the partner page for the order", async () => {
    await openShop();
    await pagePosts({ name: 'Payment', data: { payment_info: paymentInfo('WS70001') } });
    const init = requestLog.find((r) => r.url.includes('/live/halvon/init'));
    // The page's record is sent on whole; `version` is not part of it and is added below the
    // screen, by the API client.
    expect(init?.body).toEqual({ ...paymentInfo('WS70001'), version: 40 });
    expect(currentRouteName()).toBe('GrabPay');
    expect(openedWith.get('GrabPay')).toEqual({
      url: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:4014\/pay\?provider=halvon&invoice=WS70001/,
      ),
      backScreen: 'WobbloShop',
      transId: 'WS70001',
    });
  });

  // The first case gets an answer that is not a success because of its amount, the second gets no
  // answer at all; both must end in the same modal.
  it.each<[string, () => void, object]>([
    ['a refused start', () => undefined, { ...paymentInfo('WS1'), amount: '0' }],
    ['a failed start', () => failNext('halvon/init', 'network-error'), paymentInfo('WS1')],
  ])('%s shows the failure modal and leaves the page untold', async (_case, arrange, info) => {
    arrange();
    await openShop();
    await pagePosts({ name: 'Payment', data: { payment_info: info } });
    // Lets the modal's animation run to its end before its texts are looked up.
    await settle(MODAL_ANIMATION_MS);
    expect(screen.getByText('Transaction Not Successful')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
    expect(screen.queryByTestId('wobblo-shop-loader')).toBeNull();
    // Home message and member record only: the page is not told that the start failed.
    expect(posted()).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await settle(MODAL_ANIMATION_MS);
    expect(screen.queryByText('Transaction Not Successful')).toBeNull();
    expect(currentRouteName()).toBe('WobbloShop');
  });

  it('a second "Payment" while the first is starting starts nothing more', async () => {
    await openShop();
    // Both messages arrive inside one `act`, before the screen can render again. A guard held in
    // React state would still read false for the second one, so this passes only with a guard that
    // changes at once.
    await act(async () => {
      const text = JSON.stringify({ name: 'Payment', data: { payment_info: paymentInfo('WS9') } });
      fakeWebView.deliver(text, { testID: WEB_VIEW });
      fakeWebView.deliver(text, { testID: WEB_VIEW });
    });
    await settle();
    expect(requestLog.filter((r) => r.url.includes('/live/halvon/init'))).toHaveLength(1);
    expect(currentRouteName()).toBe('GrabPay');
  });

  it('a payment record without a shop block opens nothing', async () => {
    await openShop();
    // Drops the shop block and keeps the rest, so the payment itself can still start.
    const { shopwobblo: _shop, ...info } = paymentInfo('WS2');
    await pagePosts({ name: 'Payment', data: { payment_info: info } });
    // The request is made because the order is looked up only after a successful start; without an
    // order there is no page to open.
    expect(requestLog.some((r) => r.url.includes('/live/halvon/init'))).toBe(true);
    expect(currentRouteName()).toBe('WobbloShop');
  });

  it('a visitor is asked to sign in', async () => {
    await openShop(undefined, createAppStore());
    await pagePosts({ name: 'Payment', data: { payment_info: paymentInfo('WS3') } });
    expect(currentRouteName()).toBe('Login');
    // The JWT is checked before anything is sent, so a visitor causes no payment request.
    expect(requestLog.some((r) => r.url.includes('/live/halvon/init'))).toBe(false);
  });
});

describe('coming back', () => {
  it('from the partner payment, the page is told to show the order', async () => {
    await openShop();
    await comeBack('GrabPay', { backScreen: 'GrabPay', transId: 'WS70001' });
    // "/" comes from opening the shop, the order path from the return.
    expect(navigations().map((m) => m.navigate)).toEqual(['/', '/order-details/WS70001']);
  });

  // The last column is what the second return adds. Without an order the page is sent home, so "/"
  // is added; a terms page is answered by loading the review address, which posts nothing.
  it.each<[string, string, object | undefined, string[]]>([
    ['a refused payment', 'GrabPay', undefined, ['/']],
    ['the payment header without an order', 'GrabPay', { backScreen: 'GrabPay' }, ['/']],
    ['a terms page', 'MainWebView', { backScreen: 'Terms of Use' }, []],
  ])(
    'after a paid order T1, a return from %s is not told T1 again',
    async (_case, from, params, after) => {
      await openShop();
      await comeBack('GrabPay', { backScreen: 'GrabPay', transId: 'T1' });
      await comeBack(from, params);
      expect(navigations().map((m) => m.navigate)).toEqual(['/', '/order-details/T1', ...after]);
    },
  );

  it('a refused payment after a terms page is told the home, not left on the review', async () => {
    await openShop();
    // This return leaves the web view's address on the order review, so the next one starts from
    // there and not from the start page.
    await comeBack('MainWebView', { backScreen: 'Terms of Use' });
    await comeBack('GrabPay');
    // The first "/" is from opening and the second from the refused payment; the terms return
    // between them adds none.
    expect(navigations().map((m) => m.navigate)).toEqual(['/', '/']);
  });

  it.each<[string, object | undefined]>([
    ['from the payment header without an order', { backScreen: 'GrabPay' }],
    ['from somewhere else', undefined],
  ])('%s, the page is told to show its home', async (_case, params) => {
    await openShop();
    // Whether the params name the payment header or are missing altogether, no `transId` means
    // there is no order to show.
    await comeBack('GrabPay', params);
    expect(navigations().map((m) => m.navigate)).toEqual(['/', '/']);
  });

  it.each(['Terms of Use', 'TERMS & CONDITIONS'])(
    'from "%s", the order review loads afresh once; a second return keeps it',
    async (title) => {
      await openShop();
      await comeBack('MainWebView', { backScreen: title });
      // The return changes the web view's address itself instead of posting a path to the page.
      expect(fakeWebView.view(WEB_VIEW).url).toBe(`${SHOP}/order-review`);
      await comeBack('MainWebView', { backScreen: title });
      expect(fakeWebView.view(WEB_VIEW).url).toBe(`${SHOP}/order-review`);
      // Neither return posts anything, so the list still holds only the message from opening.
      expect(navigations().map((m) => m.navigate)).toEqual(['/']);
    },
  );
});
