/*
 * Mounts each of the two purchase screens on a navigation stack over a fake web view, then checks
 * what the page is sent, which requests go out and which route ends in front. A test opens a
 * screen with `openPage`, speaks for the web page with `pagePosts`, and reads the app's side back
 * through `posted`, `requestLog` and `currentRouteName`. Payment tests carry on into the real
 * `GrabPay` screen, whose own web view is made to report an outcome, and back again. `openPage`
 * has to come first, because it sets the shared `member` and brings up the view that the other
 * helpers find by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import type { ComponentType } from 'react';

import { ok } from '../../../sandbox/envelope';
import { api } from '../../../sandbox/hosts';

import { paymentHost } from '../../../sandbox/partnerHosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { settings } from '../../config/settings';
import { fakeBackHandler } from '../../platform/backhandler/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeWebView } from '../../platform/webview/fake';
import { readRecord } from '../../services/guards';
import { legalPageLinks } from '../../services/legalPages';
import { webMemberInfo } from '../../services/webMemberInfo';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { settle } from '../../testing/settle';
import { currentRouteName, openedWith, renderOnStack, stackRef } from '../../testing/screenStack';
import { GrabPay } from '../wallet/payment/GrabPay';
import { PipsaEhongbao } from './PipsaEhongbao';
import { VIEWPORT_SCRIPT } from './purchasePages';
import { ReruvBao } from './ReruvBao';

/**
 * These strings are route names as well as keys of `PAGES`, so one value both mounts a screen and
 * is compared with `currentRouteName()`.
 */
type PageName = 'ReruvBao' | 'PipsaEhongbao';

interface PageCase {
  component: ComponentType<any>;
  /**
   * Test id of the screen's web view. The loader's id shares its stem: `reruv-bao-web-view` goes
   * with `reruv-bao-loader`.
   */
  view: string;
  /**
   * The sender `pagePosts` assumes when a test names no other.
   */
  origin: string;
  /** the page's "payment" message */
  payment: object;
}

/**
 * The two payloads differ in field names and in the amount's type: the red-packet page sends the
 * text '88', which reaches the init request unchanged, while the character page sends the number
 * 18, which reaches it as '18.00'.
 */
const PAGES: Record<PageName, PageCase> = {
  ReruvBao: {
    component: ReruvBao,
    view: 'reruv-bao-web-view',
    origin: 'http://127.0.0.1:4021',
    payment: {
      name: 'payment',
      data: {
        DGC_amount: '88',
        recipient_name: 'Ben',
        recipientEmail: 'ben@friends.ovx.test',
        image_id: 'rp-lanterns',
        custom_message: 'Huat ah!',
      },
    },
  },
  PipsaEhongbao: {
    component: PipsaEhongbao,
    view: 'pipsa-ehongbao-web-view',
    origin: 'http://127.0.0.1:4022',
    payment: {
      name: 'payment',
      data: {
        selectedAmount: 18,
        recipientName: 'Ben',
        recipientMobileNo: '81234567',
        recipientMessage: 'Gong xi!',
      },
    },
  },
};

const HOME = { name: 'home', navigate: '/' };
/**
 * Kept as text because that is what a web view delivers. Both pages use it, although the
 * red-packet page orders 88: the tests look at what the page is told afterwards, not at this
 * amount.
 */
const paid = JSON.stringify({ ovx_message: { status: 'success', dgc_amount: '18.00' } });
const declined = JSON.stringify({
  ovx_message: { status: 'fail', error: 'failed', error_description: 'Declined.' },
});

runOnScreenFakeTimers();

/**
 * Replaced by each `openPage`, so `memberRecord` and the expected session token can be read only
 * after that call.
 */
let member: ReturnType<typeof aSignedInMember>;

/** Opens the page screen over `LoadedDgc` with its page loaded; returns what it had posted. */
async function openPage(name: PageName, params?: object, { load = true } = {}) {
  member = aSignedInMember();
  // `LoadedDgc` lies below so that leaving the page has somewhere to land. `GrabPay` is the real
  // component because outcomes are delivered to its web view; the names in `others` are
  // destinations that a navigation can reach.
  await renderOnStack({ name, component: PAGES[name].component, params }, member.store, {
    below: ['LoadedDgc'],
    others: ['Home', 'HomeTab', 'PipsaEhongbaoHome', 'Login'],
    alongside: [{ name: 'GrabPay', component: GrabPay }],
  });
  await settle();
  // With `load: false` the page stays unloaded, so a test can see the loader and the still empty
  // list of posts.
  if (load) await act(async () => fakeWebView.fireLoadEnd(PAGES[name].view));
}

/** What the app has posted into the page, read back as JSON. */
const posted = (name: PageName) =>
  fakeWebView.view(PAGES[name].view).posted.map((text) => JSON.parse(text) as unknown);

/** The page posts `message` (from its own origin unless told). */
async function pagePosts(name: PageName, message: object | string, origin = PAGES[name].origin) {
  // A string goes through untouched, which is how a test sends text that is not JSON.
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  let taken = false;
  await act(async () => {
    taken = fakeWebView.deliver(data, { origin, testID: PAGES[name].view });
  });
  // Lets the requests and navigation set off by the message finish, so callers can check results
  // at once.
  await settle();
  return taken;
}

/**
 * Looks through the whole root stack rather than at the current route, so it works for a covered
 * screen too; undefined when no route has that name.
 */
const paramsOf = (name: string) =>
  stackRef.getRootState()?.routes.find((r) => r.name === name)?.params;

/** The "home" and "confirm" messages the page got, in order. */
const toldPage = (name: PageName) =>
  posted(name)
    .filter((m): m is { name: string } => typeof m === 'object' && m !== null && 'navigate' in m)
    .map((m) => m.name);

const initRequests = () => requestLog.filter((r) => r.url.includes('/halvon/init'));

/** The page asks to pay; `GrabPay` opens with the payment page. */
async function payOnPage(name: PageName) {
  // The check sits in the helper so that a payment that never opened `GrabPay` fails here, not
  // later when an outcome is delivered.
  await pagePosts(name, PAGES[name].payment);
  expect(currentRouteName()).toBe('GrabPay');
}

/** The payment page on `GrabPay` reports its outcome. */
async function paymentPageReports(outcome: string) {
  await act(async () => {
    fakeWebView.deliver(outcome, { testID: 'grab-pay-web-view' });
  });
  // Waits out the modal's animation, since a declined outcome puts up a modal whose button the
  // tests press next.
  await settle(MODAL_ANIMATION_MS);
}

/**
 * A function rather than a constant, because the record is built from the current member's store
 * at the moment of comparison.
 */
const memberRecord = () => webMemberInfo(member.store.getState().user_data);

describe('the red-packet page', () => {
  it('opens its campaign app, asks for the CNY2022 card art and says "home" once loaded', async () => {
    await openPage('ReruvBao', undefined, { load: false });
    const view = fakeWebView.view(PAGES.ReruvBao.view);
    expect(view.url).toBe(settings.reruvBaoUrl);
    expect(view.allowedOrigins).toEqual(['http://127.0.0.1:4021']);
    expect(screen.getByTestId('reruv-bao-loader')).toBeTruthy();
    // The page has not finished loading here, so finding this request shows that the art is
    // fetched on opening, not when the page asks for it.
    expect(requestLog.find((r) => r.url.includes('get_egifting_images'))?.body).toEqual({
      fn: 'get_egifting_images',
      session_token: member.session_token,
      campaign_code: 'CNY2022',
      version: 40,
    });
    expect(posted('ReruvBao')).toEqual([]);
    await act(async () => fakeWebView.fireLoadEnd(PAGES.ReruvBao.view));
    expect(screen.queryByTestId('reruv-bao-loader')).toBeNull();
    expect(posted('ReruvBao')).toEqual([HOME]);
  });

  // Stands for a single posted message, a list of three images, which is why the table below wraps
  // it once more as `[CARD_ART]`.
  const CARD_ART = [
    expect.objectContaining({ image_id: 'rp-prosperity' }),
    expect.objectContaining({ image_id: 'rp-lanterns' }),
    expect.objectContaining({ image_id: 'rp-blossoms' }),
  ];

  // The columns are the case name, the message, what is posted after the member record, and the
  // route in front at the end. Even an unknown or missing kind is answered with the record.
  it.each<[string, object | string, unknown[], string]>([
    ['"choose" images', { name: 'choose', requiredData: 'images' }, [CARD_ART], 'ReruvBao'],
    ['"choose" of something else', { name: 'choose', requiredData: 'stickers' }, [], 'ReruvBao'],
    ['a kind it does not know', { name: 'userData' }, [], 'ReruvBao'],
    ['a record without a kind', { ready: true }, [], 'ReruvBao'],
    ['"closeReruvBao"', { name: 'closeReruvBao' }, [], 'Home'],
    ['"confirm"', { name: 'confirm' }, [], 'Home'],
  ])('answers %s with the bare member record first', async (_case, message, after, route) => {
    await openPage('ReruvBao');
    await pagePosts('ReruvBao', message);
    expect(posted('ReruvBao')).toEqual([HOME, memberRecord(), ...after]);
    // Guards the comparison above: it would also pass if both sides were the same signed-out
    // record.
    expect(memberRecord()).toMatchObject({ authentication: member.jwt, loggedIn: true });
    expect(currentRouteName()).toBe(route);
  });

  it('opens its terms outside the app at once', async () => {
    await openPage('ReruvBao');
    await pagePosts('ReruvBao', { name: 'terms_condition_page' });
    expect(fakeLinking.opened).toEqual([legalPageLinks().campaignTerms]);
  });

  it('answers "choose" with the card art as the server gave it', async () => {
    // The entries are uneven on purpose: a numeric id, then one without category or title but with
    // a nested `thumb`. A screen that reshaped or filtered the art would fail.
    const art = [
      {
        category: 'Holidays',
        image_id: 7,
        image_url: 'https://a.example/7.png',
        title: 'Lanterns',
      },
      { image_id: 'rp-8', thumb: { w: 80 } },
    ];
    // Has to be in place before `openPage`, because the art is requested while the screen opens.
    overrideHandlers(http.post(api('get_egifting_images'), () => ok({ data: art })));
    await openPage('ReruvBao');
    await pagePosts('ReruvBao', { name: 'choose', requiredData: 'images' });
    expect(posted('ReruvBao')).toEqual([HOME, memberRecord(), art]);
  });

  it('answers "choose" with an empty list when the card art did not come', async () => {
    failNext('get_egifting_images', 'status500');
    await openPage('ReruvBao');
    await pagePosts('ReruvBao', { name: 'choose', requiredData: 'images' });
    // The last element is an empty list that was posted. That differs from "stickers" above, where
    // nothing follows the member record.
    expect(posted('ReruvBao')).toEqual([HOME, memberRecord(), []]);
  });
});

describe('the character red-packet page', () => {
  it('puts its viewport in the loaded page, which is not fitted to the width', async () => {
    await openPage('PipsaEhongbao');
    const view = fakeWebView.view(PAGES.PipsaEhongbao.view);
    expect(view.url).toBe(settings.pipsaEhongbaoUrl);
    expect(view.injectedJavaScript).toBe(VIEWPORT_SCRIPT);
    expect(view.fitsWidth).toBe(false);
    expect(posted('PipsaEhongbao')).toEqual([HOME]);
  });

  it('sends the member record only as the answer to "userData"', async () => {
    await openPage('PipsaEhongbao');
    await pagePosts('PipsaEhongbao', { name: 'choose', requiredData: 'images' });
    await pagePosts('PipsaEhongbao', { name: 'unknown' });
    // The same "choose" message that brings card art on the red-packet page gets no answer here,
    // and neither does an unknown kind.
    expect(posted('PipsaEhongbao')).toEqual([HOME]);
    await pagePosts('PipsaEhongbao', { name: 'userData' });
    // The record comes wrapped under `userData` with a name, whereas the red-packet page gets it
    // bare.
    expect(posted('PipsaEhongbao')).toEqual([HOME, { name: 'userData', userData: memberRecord() }]);
  });

  // Read while the suite is being set up, because the `it.each` table needs the addresses before a
  // test runs.
  const links = legalPageLinks();
  it.each([
    ['terms', settings.pipsaEhongbaoTermsUrl],
    ['privacy_policy', links.privacyPolicy],
    ['privacy_policy_addendum', links.privacyPolicyAddendum],
    ['terms_of_use', `${links.termsOfUse}#gifting`],
  ])('"%s" opens its page outside the app at once', async (name, address) => {
    await openPage('PipsaEhongbao');
    await pagePosts('PipsaEhongbao', { name });
    expect(fakeLinking.opened).toEqual([address]);
    expect(posted('PipsaEhongbao')).toEqual([HOME]);
  });

  it.each([
    ['loadReruvBao', 'PipsaEhongbaoHome'],
    ['close', 'HomeTab'],
  ])('"%s" opens %s', async (name, route) => {
    await openPage('PipsaEhongbao');
    await pagePosts('PipsaEhongbao', { name });
    expect(currentRouteName()).toBe(route);
    // the load page opens without a gift id
    expect(openedWith.get(route)).toBeUndefined();
  });
});

describe.each<PageName>(['ReruvBao', 'PipsaEhongbao'])('%s: what both pages share', (name) => {
  // Each row breaks one condition only: the first sends unreadable text from the right origin, the
  // second a valid payment message from a wrong one.
  it.each([
    ['not JSON', 'payment', PAGES[name].origin],
    ['another origin', JSON.stringify(PAGES[name].payment), 'http://127.0.0.1:4011'],
  ])('a message that is %s gets no answer and starts nothing', async (_case, text, origin) => {
    await openPage(name);
    await pagePosts(name, text, origin);
    expect(posted(name)).toEqual([HOME]);
    expect(initRequests()).toHaveLength(0);
    expect(currentRouteName()).toBe(name);
  });

  it('a refused payment start shows "Transaction Not Successful"; the page stays to pay again', async () => {
    await openPage(name);
    // Only the next init call fails, so the `payOnPage` at the end can succeed. It also shows that
    // a refused start does not leave the screen blocked as if a payment were still starting.
    failNext('halvon/init', 'status500');
    await pagePosts(name, PAGES[name].payment);
    await settle(MODAL_ANIMATION_MS);
    expect(screen.getByText('Transaction Not Successful')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await settle(MODAL_ANIMATION_MS);
    expect(screen.queryByText('Transaction Not Successful')).toBeNull();
    expect(currentRouteName()).toBe(name);
    await payOnPage(name);
  });

  it('a second "payment" while the first is starting is not sent again', async () => {
    await openPage(name);
    // Both messages go out inside one `act` with no settling between them, so the second arrives
    // before the first init request is answered. Two `pagePosts` calls would let `GrabPay` open in
    // between.
    await act(async () => {
      fakeWebView.deliver(JSON.stringify(PAGES[name].payment), { testID: PAGES[name].view });
      fakeWebView.deliver(JSON.stringify(PAGES[name].payment), { testID: PAGES[name].view });
    });
    await settle();
    expect(initRequests()).toHaveLength(1);
    expect(currentRouteName()).toBe('GrabPay');
  });

  // The outcomes are functions, so they run inside the test once `GrabPay` is open.
  it.each([
    [
      'paid',
      'confirm',
      async () => {
        await paymentPageReports(paid);
      },
    ],
    [
      'declined, closing the failure modal,',
      'home',
      async () => {
        await paymentPageReports(declined);
        await act(async () => fireEvent.press(screen.getByText('Close')));
      },
    ],
    [
      "left by the header's back",
      'home',
      async () => {
        await act(async () => fireEvent.press(screen.getByTestId('back-button')));
      },
    ],
  ])('a payment %s brings the page "%s"', async (_case, told, outcome) => {
    await openPage(name);
    await payOnPage(name);
    await outcome();
    await settle();
    expect(currentRouteName()).toBe(name);
    expect(toldPage(name)).toEqual(['home', told]);
    // `backScreen` must be used up once it has been read; left in place, it could make a later
    // return look like a paid one.
    expect(readRecord(paramsOf(name)).backScreen).toBeUndefined();
  });

  // `frontMessage` confirms when `backScreen` is 'GrabPay' and a payment is awaited. If the value
  // from the first return lingered, the second payment, though declined, would be confirmed too.
  it('a failure after an earlier success brings the page home, not a second confirmation', async () => {
    await openPage(name);
    await payOnPage(name);
    await paymentPageReports(paid);
    await settle();
    expect(toldPage(name)).toEqual(['home', 'confirm']);
    await payOnPage(name);
    await paymentPageReports(declined);
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await settle();
    expect(toldPage(name)).toEqual(['home', 'confirm', 'home']);
  });

  it('a "GrabPay" return that came by a link, with no payment started, brings the page home', async () => {
    // The parameters look just like a paid return, but this screen has started no payment, so
    // `frontMessage` falls back to home.
    await openPage(name, { backScreen: 'GrabPay', confirmationData: { invoice: 'X' } });
    expect(posted(name)).toEqual([HOME]);
    expect(readRecord(paramsOf(name)).backScreen).toBeUndefined();
  });

  it('the Android back key leaves the page', async () => {
    await openPage(name);
    expect(fakeBackHandler.pressBack()).toBe(true);
    await settle();
    // `LoadedDgc` is the route directly below, so the key goes one step back rather than to a home
    // screen.
    expect(currentRouteName()).toBe('LoadedDgc');
  });
});

describe('the payment each page starts', () => {
  it('the red-packet page: GrabPay gets the page and the way back; "confirm" carries the whole init payload', async () => {
    await openPage('ReruvBao');
    await payOnPage('ReruvBao');
    const [init] = initRequests();
    expect(init.body).toMatchObject({
      acquirer: 'grab_otc',
      amount: '88',
      egifting: { recipient_email: 'ben@friends.ovx.test', purchaser_name: 'Alice Tan' },
    });
    expect(init.body).not.toHaveProperty('paymentTokenRequest');
    const grab = stackRef.getCurrentRoute()?.params as { url: string; backScreen: string };
    expect(grab.backScreen).toBe('ReruvBao');
    expect(grab.url.startsWith(`${paymentHost}pay?`)).toBe(true);
    // This page hands no confirmation data to `GrabPay`; its "confirm" carries the init answer
    // instead, here an object with just the payment address.
    expect(grab).not.toHaveProperty('confirmData');
    await paymentPageReports(paid);
    await settle();
    expect(posted('ReruvBao').at(-1)).toEqual({
      name: 'confirm',
      navigate: '/confirm',
      obj: { url: grab.url },
    });
  });

  it.each<[PageName, boolean]>([
    ['PipsaEhongbao', true],
    ['ReruvBao', false],
  ])('%s covers the page while its payment starts: %s', async (name, covered) => {
    await openPage(name);
    // The init request stays unanswered, which holds the screen in its starting state long enough
    // to look for the loader.
    failNext('halvon/init', 'no-answer');
    await pagePosts(name, PAGES[name].payment);
    // The loader's id is derived from the view's: 'pipsa-ehongbao-web-view' becomes
    // 'pipsa-ehongbao-loader'.
    expect(
      screen.queryByTestId(`${PAGES[name].view.replace('-web-view', '')}-loader`) !== null,
    ).toBe(covered);
    expect(currentRouteName()).toBe(name);
  });

  it('the character page: its init data goes through GrabPay and back into "confirm"', async () => {
    await openPage('PipsaEhongbao');
    await payOnPage('PipsaEhongbao');
    const [init] = initRequests();
    // Taken from the request because the number ends in the current time in milliseconds. The
    // pattern below reads it as PIPSA, the contact id C1001 and 13 digits.
    const invoiceNo = (init.body as { paymentTokenRequest: { invoiceNo: string } })
      .paymentTokenRequest.invoiceNo;
    expect(init.body).toMatchObject({
      amount: '18.00',
      paymentTokenRequest: {
        invoiceNo: expect.stringMatching(/^PIPSAC1001\d{13}$/),
        amount: '18.00',
        paymentChannel: ['GRAB'],
      },
      egifting: { dgc_amount: '18.00', recipient_mobile: '81234567' },
    });
    // The invoice in `confirmData` must equal the one sent to the gateway, so that the page
    // confirms the payment actually made.
    const grab = stackRef.getCurrentRoute()?.params as { confirmData: { invoice: string } };
    expect(grab).toMatchObject({
      backScreen: 'PipsaEhongbao',
      confirmData: { invoice: invoiceNo, recipient_name: 'Ben' },
    });
    await paymentPageReports(paid);
    await settle();
    expect(posted('PipsaEhongbao').at(-1)).toEqual({
      name: 'confirm',
      navigate: '/confirm',
      obj: grab.confirmData,
    });
    // Both the return marker and the confirmation data are gone from the parameters, so coming to
    // the front again cannot confirm twice.
    expect(paramsOf('PipsaEhongbao')).toEqual({});
  });

  it.each<[string, unknown]>([
    ['no number', 'lots'],
    ['negative', -5],
    ['zero', 0],
  ])(
    'the character page: an amount that is %s shows the failure without a request',
    async (_c, selectedAmount) => {
      await openPage('PipsaEhongbao');
      // `pipsaPaymentInfo` gives null for these amounts, so the same failure modal appears as for
      // a refused start, but with no init request logged.
      await pagePosts('PipsaEhongbao', { name: 'payment', data: { selectedAmount } });
      await settle(MODAL_ANIMATION_MS);
      expect(screen.getByText('Transaction Not Successful')).toBeTruthy();
      expect(initRequests()).toHaveLength(0);
    },
  );
});
