/*
 * Drives the partner payment page inside a real navigation stack, with the web view, back key and
 * app state replaced by fakes. Each test opens the page over chosen routes, lets the fake page
 * post an outcome or makes the member leave, then reads the current route and the parameters it
 * holds. Those parameters matter as much as the route, because the screen underneath learns from
 * them whether a payment was made. Time is advanced through `settle`, so modal animations and load
 * limits pass without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAppState } from '../../../platform/appstate/fake';
import { fakeBackHandler } from '../../../platform/backhandler/fake';
import { fakeWebView } from '../../../platform/webview/fake';
import { settings } from '../../../config/settings';
import { createAppStore } from '../../../store';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { settle } from '../../../testing/settle';
import {
  currentRouteName,
  renderOnStack,
  stackRef,
  type RouteBelow,
} from '../../../testing/screenStack';
import { MODAL_ANIMATION_MS } from '../../../components/modals/ModalShell';
import { PAGE_LOAD_GIVE_UP_MS } from '../../../platform/webview';
import { GrabPay, UNTRUSTED_PAGE_TEXT } from './GrabPay';

/**
 * The configured origin already ends in a slash, so the path is joined without one. Its origin is
 * the sole entry later expected in the view's allowed list.
 */
const PAGE = `${settings.payLaterPartnerOrigin}paylater/checkout?order=PL1001`;
/**
 * Lives on another origin than PAGE, so tests that post from it name that origin explicitly.
 */
const SHOP_PAGE = 'https://pay.partner.example/checkout?invoice=WS-7';

const paid = JSON.stringify({ ovx_message: { status: 'success' } });
const declined = JSON.stringify({
  ovx_message: { status: 'fail', error: 'failed', error_description: 'Your payment was declined.' },
});

/**
 * Puts GrabPay on top of the `below` routes, the last of them directly underneath. ShowQR is also
 * registered through `others`, so it can be reached even when a test leaves it out of the stack.
 */
async function openGrabPay(params: object, below: RouteBelow[] = ['ShowQR']) {
  await renderOnStack({ name: 'GrabPay', component: GrabPay, params }, createAppStore(), {
    below,
    others: ['ShowQR'],
  });
  await settle();
}

/** The params the route `name` holds now. */
const paramsOf = (name: string) =>
  stackRef.getRootState()?.routes.find((r) => r.name === name)?.params;

/**
 * Posts a message as the page would and returns whether the view took it. That result separates a
 * message stopped by its origin from one that arrived and was then ignored by the screen.
 */
async function deliver(data: string, origin?: string) {
  let taken = false;
  await act(async () => {
    taken = fakeWebView.deliver(data, origin ? { origin } : {});
  });
  // Waits out the modal's animation, so a failure caused by the message is on screen before the
  // caller looks for it.
  await settle(MODAL_ANIMATION_MS);
  return taken;
}

runOnScreenFakeTimers();

describe('pay-later (no return route)', () => {
  it('shows the scanned page; a paid outcome leaves the page there; back leads to ShowQR', async () => {
    // ScanQR lies between ShowQR and the payment, which lets the end of the test show that the
    // header's way out skips it.
    await openGrabPay({ url: PAGE }, ['ShowQR', 'ScanQR']);
    expect(screen.getByText('GrabPay')).toBeTruthy();
    const view = fakeWebView.view('grab-pay-web-view');
    expect(view.url).toBe(PAGE);
    expect(view.allowedOrigins).toEqual(['http://127.0.0.1:4018']);
    // The message is taken, yet with no return route there is nowhere to go, so the page stays.
    // The outcome still counts as acted on, and that is why the failure posted next is dropped.
    expect(await deliver(paid)).toBe(true);
    expect(currentRouteName()).toBe('GrabPay');
    // a later failure claim does not undo the payment
    await deliver(declined);
    expect(screen.queryByText('Payment Not Successful')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    expect(currentRouteName()).toBe('ShowQR');
    expect(paramsOf('ShowQR')).toEqual({ backScreen: 'GrabPay' });
    // ShowQR is returned to and not pushed again: both ScanQR and GrabPay have left the stack.
    expect(stackRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ShowQR']);
  });

  // The first case carries an `error`, the second none and just a status that is not "success";
  // either is enough to count as failed.
  it.each([
    ['an error', declined, 'Your payment was declined.'],
    [
      'a status other than success',
      JSON.stringify({ ovx_message: { status: 'canceled', error_description: 'Cancelled.' } }),
      'Cancelled.',
    ],
  ])('%s opens "Payment Not Successful"; Close leads to ShowQR', async (_case, data, text) => {
    await openGrabPay({ url: PAGE });
    await deliver(data);
    expect(screen.getByText('Payment Not Successful')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(currentRouteName()).toBe('ShowQR');
  });

  it('ignores messages from another origin and messages without an outcome', async () => {
    await openGrabPay({ url: PAGE });
    // Differs from the page's origin in the port alone, 4019 against 4018, and is refused before
    // the screen reads it.
    expect(await deliver(declined, 'http://127.0.0.1:4019')).toBe(false);
    await deliver('not json');
    // A status outside `ovx_message` is no outcome, so the payment stays open.
    await deliver(JSON.stringify({ status: 'fail' }));
    expect(screen.queryByText('Payment Not Successful')).toBeNull();
    expect(currentRouteName()).toBe('GrabPay');
  });

  it('an error with an empty text shows the title alone', async () => {
    await openGrabPay({ url: PAGE });
    // The modal opens whenever the failure text is not null, so an empty description must still
    // open it. A truthiness check there would leave the member on the page with no notice.
    await deliver(JSON.stringify({ ovx_message: { error: 'failed', error_description: '' } }));
    expect(screen.getByText('Payment Not Successful')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });
});

describe('campaign returns', () => {
  it('a red-packet page gets backScreen and its init data back, its own parameters kept', async () => {
    const confirmData = { invoice: 'PIPSA-1', amount: '8.80' };
    await openGrabPay({ url: SHOP_PAGE, backScreen: 'PipsaEhongbao', confirmData }, [
      { name: 'PipsaEhongbao', params: { uuid: 'pp01' } },
    ]);
    await deliver(paid, 'https://pay.partner.example');
    expect(currentRouteName()).toBe('PipsaEhongbao');
    // The data went in as `confirmData` and comes back as `confirmationData`. Merging the
    // parameters is what keeps `uuid`; without it the page would lose its own record.
    expect(paramsOf('PipsaEhongbao')).toEqual({
      uuid: 'pp01',
      backScreen: 'GrabPay',
      confirmationData: confirmData,
    });
  });

  it('the character shop gets backScreen and its invoice back', async () => {
    await openGrabPay({ url: SHOP_PAGE, backScreen: 'WobbloShop', transId: 'WS-7' }, [
      { name: 'WobbloShop', params: { page: 'cart' } },
    ]);
    await deliver(paid, 'https://pay.partner.example');
    // The presence of `transId` tells this return apart from the header's, where `backScreen`
    // arrives alone.
    expect(paramsOf('WobbloShop')).toEqual({
      page: 'cart',
      backScreen: 'GrabPay',
      transId: 'WS-7',
    });
  });

  it("the header's back control hands the character shop backScreen in place of its parameters", async () => {
    await openGrabPay({ url: SHOP_PAGE, backScreen: 'WobbloShop', transId: 'WS-7' }, [
      { name: 'WobbloShop', params: { page: 'cart' } },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    expect(currentRouteName()).toBe('WobbloShop');
    // Nothing is merged here: `page: 'cart'` is gone and no invoice is handed over.
    expect(paramsOf('WobbloShop')).toEqual({ backScreen: 'GrabPay' });
  });

  it.each(['ReruvBao', 'PipsaEhongbao'])(
    "the header's back control returns to %s without new parameters, as after a failure",
    async (page) => {
      // what an earlier paid packet left there is the page's to clear, not a new success
      const held = { uuid: 'pp01' };
      await openGrabPay({ url: SHOP_PAGE, backScreen: page, confirmData: { invoice: 'P-2' } }, [
        { name: page, params: held },
      ]);
      await act(async () => fireEvent.press(screen.getByTestId('back-button')));
      expect(currentRouteName()).toBe(page);
      // These two routes leave through the unpaid return, which passes no parameters and merges,
      // so what they held is untouched. Adding `backScreen` here would make an abandoned payment
      // look like a paid one.
      expect(paramsOf(page)).toEqual(held);
    },
  );

  it('closing the failure modal returns without new parameters', async () => {
    await openGrabPay({ url: SHOP_PAGE, backScreen: 'ReruvBao' }, [
      { name: 'ReruvBao', params: { amount: '88' } },
    ]);
    await deliver(declined, 'https://pay.partner.example');
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(currentRouteName()).toBe('ReruvBao');
    // Closing the modal takes the same unpaid return as the header does for the red packets.
    expect(paramsOf('ReruvBao')).toEqual({ amount: '88' });
  });
});

describe('leaving the app', () => {
  // The shop's payment goes to ShowQR and not back to the shop, while both red-packet payments
  // stay open in the background.
  it.each([
    ['pay-later', {}, 'ShowQR'],
    ['the character shop', { backScreen: 'WobbloShop', transId: 'WS-7' }, 'ShowQR'],
    ['a red packet', { backScreen: 'ReruvBao' }, 'GrabPay'],
    ['the character red packet', { backScreen: 'PipsaEhongbao' }, 'GrabPay'],
  ])('during %s payment ends on %s', async (_case, extra, shown) => {
    await openGrabPay({ url: SHOP_PAGE, ...extra }, ['ReruvBao', 'PipsaEhongbao', 'WobbloShop']);
    // Being inactive must change nothing; just the later move to the background may leave the
    // page.
    await act(async () => fakeAppState.change('inactive'));
    expect(currentRouteName()).toBe('GrabPay');
    await act(async () => fakeAppState.change('background'));
    expect(currentRouteName()).toBe(shown);
  });
});

describe('the page', () => {
  it("without an address opens the e-store's home", async () => {
    await openGrabPay({});
    expect(fakeWebView.view('grab-pay-web-view').url).toBe(settings.estoreUrl);
  });

  it.each([
    ['plain http elsewhere', 'http://pay.partner.example/checkout'],
    ['a script address', 'javascript:alert(1)'],
  ])('an address that is %s is not opened', async (_case, url) => {
    await openGrabPay({ url });
    // No view is mounted for a refused address, so none of it is loaded. The failure text is set
    // from the first render, without any message from a page.
    expect(fakeWebView.views).toHaveLength(0);
    await settle(MODAL_ANIMATION_MS);
    expect(screen.getByText(UNTRUSTED_PAGE_TEXT)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(currentRouteName()).toBe('ShowQR');
  });

  it('the busy cover goes with the first load, or after a stalled page gives up', async () => {
    await openGrabPay({ url: PAGE });
    expect(screen.getByTestId('grab-pay-loading')).toBeTruthy();
    await act(async () => fakeWebView.fireLoadEnd());
    expect(screen.queryByTestId('grab-pay-loading')).toBeNull();

    // Opens the page afresh, because the cover of the first one has already gone with its load.
    await openGrabPay({ url: PAGE });
    // The two waits bracket the limit: the cover is still up 100 ms before it and gone once it is
    // reached.
    await settle(PAGE_LOAD_GIVE_UP_MS - 100);
    expect(screen.getByTestId('grab-pay-loading')).toBeTruthy();
    await settle(100);
    expect(screen.queryByTestId('grab-pay-loading')).toBeNull();
  });

  it('the back key goes back one step', async () => {
    await openGrabPay({ url: PAGE }, ['ShowQR', 'ScanQR']);
    // The result true means the press was handled here and not left to the system. Unlike the
    // header's control, the key removes one screen, so ScanQR shows and not ShowQR.
    expect(fakeBackHandler.pressBack()).toBe(true);
    await settle();
    expect(currentRouteName()).toBe('ScanQR');
  });
});
