/*
 * Exercises the in-app payment screen from the request that starts it to the result handed to its
 * caller. Requests go to the sandbox through msw, while the hosted page, the back key and the
 * device are fakes. `pay` builds a stack with a caller at the bottom and opens the payment over
 * it, `pagePosts` plays the page's messages, and `initRequests` reads what was sent. Most outcomes
 * are judged by two things together: which callbacks ran, and whether the caller's route is
 * showing again. Delays are crossed with fake time, so the order of `settle` calls decides what a
 * test sees.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { api, hub } from '../../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../../sandbox/node';
import { paymentHost } from '../../../../sandbox/partnerHosts';
import { paymentTables } from '../../../../sandbox/handlers/payments';
import type { NavigationHandle } from '../../../navigation/navigateByName';
import { fakeBackHandler } from '../../../platform/backhandler/fake';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeWebView } from '../../../platform/webview/fake';
import { aSignedInMember } from '../../../testing/member';
import { settle } from '../../../testing/settle';
import { PAGE_LOAD_GIVE_UP_MS } from '../../../platform/webview';
import { BUSY_HIDE_DELAY_MS, MakePayment, PAGE_OPEN_DELAY_MS } from './MakePayment';
import { isPaymentSuccess } from './paymentRecords';
import type { MakePaymentParams, PaymentInfo } from './types';

/**
 * The payment receives its callbacks as route parameters, so its entry uses the screen's own
 * parameter type, while the caller takes none.
 */
type Routes = { Caller: undefined; MakePayment: MakePaymentParams };

const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets the tests navigate and read the current route from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<Routes>();

/** The purchase screen under the payment: Jest's stand-in for the real callers. */
function Caller() {
  return <Text testID="caller">caller</Text>;
}

/**
 * An origin carries no trailing slash, unlike the host text, which is joined directly with "pay"
 * below. The slash is removed so that the value can equal an allowed origin exactly.
 */
const PAGE_ORIGIN = paymentHost.replace(/\/$/, '');

/**
 * The usual record of these tests: it is started through `halvon/init`, and its invoice number
 * comes back in the address of the page.
 */
const GIFT_CARD: PaymentInfo = {
  acquirer: 'CC',
  amount: '50.00',
  paymentTokenRequest: { invoiceNo: 'DGCMC10011772670000000', amount: '50.00' },
  egifting: { dgc_amount: '50.00', transaction_type: 'OVx Gift Card Purchase' },
};

/**
 * The caller is expected to receive the inner record, without the `ovx_message` wrapper.
 */
const SUCCESS = JSON.stringify({ ovx_message: { status: 'success', dgc_amount: '50.00' } });

beforeEach(() => {
  // These three stay real so that promise work and the sandbox's answers can finish while
  // `setTimeout` stands still. Faking them as well could leave a request pending however far the
  // clock is moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Drops timers still waiting, such as a page opening or a give-up limit, before the real clock
  // returns, so none reaches into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Opens the payment over the caller, as a purchase screen does, and lets the start answer. */
async function pay(
  payment_info: PaymentInfo,
  callbacks: Partial<Pick<MakePaymentParams, 'returnData' | 'returnOnInitFail'>> = {
    returnData: jest.fn(),
    returnOnInitFail: jest.fn(),
  },
  { waitForPage = true } = {},
) {
  // A new store for each opening keeps one test's member state out of the next.
  const { store } = aSignedInMember();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Caller" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Caller" component={Caller} />
          <Stack.Screen name="MakePayment">
            {({ navigation, route }) => (
              <MakePayment navigation={navigation as unknown as NavigationHandle} route={route} />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigation has to follow the render, because the reference works only once its container is
  // mounted.
  await act(async () => {
    // Passing `{}` as callbacks leaves both out of the parameters, whereas passing `undefined`
    // selects the two default mocks. Tests without callbacks rely on that difference.
    navigationRef.navigate('MakePayment', { payment_info, ...callbacks });
  });
  // With `waitForPage` false the test gets control before the page opens, to look at the time in
  // between or to leave during it.
  if (waitForPage) await settle(PAGE_OPEN_DELAY_MS);
  // Returned so that a test using the default mocks can inspect them.
  return callbacks;
}

const shownRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Without an `origin` the message counts as coming from the page itself; the tests of foreign
 * senders pass one.
 */
async function pagePosts(data: string, origin?: string) {
  await act(async () => {
    fakeWebView.deliver(data, { origin });
  });
  await settle();
}

/**
 * Matches by the start of the address, so a query after the path does not matter. It also serves
 * for the `uob/callback` requests.
 */
function initRequests(path: string) {
  return requestLog.filter((r) => r.url.startsWith(api(path)));
}

describe('MakePayment: starting the payment', () => {
  it('posts the record to the hosted payment start and opens the named page 300 ms later', async () => {
    await pay(GIFT_CARD, undefined, { waitForPage: false });
    // Stops 20 ms short of the opening delay: the request has been sent by now, but no page may be
    // there yet.
    await settle(PAGE_OPEN_DELAY_MS - 20);
    const [start] = initRequests('halvon/init');
    // The record is posted whole, with `version` added beside its members.
    expect(start.body).toEqual({ ...GIFT_CARD, version: 40 });
    expect(initRequests('/uob/init')).toHaveLength(0);
    // the header and an empty page meanwhile
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(fakeWebView.views).toHaveLength(0);
    // The busy cover belongs to page loads, so it stays away while the start is being answered.
    expect(screen.queryByTestId('payment-busy')).toBeNull();

    await settle(20);
    const page = fakeWebView.view('payment-web-view');
    expect(page.url.startsWith(`${paymentHost}pay?`)).toBe(true);
    expect(new URL(page.url).searchParams.get('invoice')).toBe('DGCMC10011772670000000');
    // only the page's own origin may report
    expect(page.allowedOrigins).toEqual([PAGE_ORIGIN]);
    // The page's first load has a loader of its own, apart from the busy cover, which is absent
    // above and comes with later navigations.
    expect(screen.getByTestId('payment-page-loading')).toBeTruthy();
  });

  // In the first row the refusal comes from the bare record, which has no amount. The third shows
  // that an `errorMessage` outweighs a page address sent with it, and the fourth that an otherwise
  // good answer fails when its page is on plain http.
  it.each([
    ['the server refuses (errorMessage)', () => undefined, { acquirer: 'CC' }],
    ['the request fails', () => failNext('halvon/init', 'status500'), GIFT_CARD],
    [
      'an answer with both a page and an errorMessage',
      () =>
        overrideHandlers(
          http.post(api('halvon/init'), () =>
            HttpResponse.json({ data: { url: `${paymentHost}pay` }, errorMessage: 'Blocked' }),
          ),
        ),
      GIFT_CARD,
    ],
    [
      'a page on plain http elsewhere',
      () =>
        overrideHandlers(
          http.post(api('halvon/init'), () =>
            HttpResponse.json({ data: { url: 'http://pay.example/pay' } }),
          ),
        ),
      GIFT_CARD,
    ],
  ])('when %s, the caller hears of the failure and the screen closes', async (_, arrange, info) => {
    // Has to run before the payment opens, because opening the screen sends the start request.
    arrange();
    const callbacks = await pay(info);
    expect(callbacks.returnOnInitFail).toHaveBeenCalledTimes(1);
    // A payment that never started is told through `returnOnInitFail` alone; `returnData` is for
    // what happens after the page has opened.
    expect(callbacks.returnData).not.toHaveBeenCalled();
    expect(shownRoute()).toBe('Caller');
    expect(fakeWebView.views).toHaveLength(0);
  });

  it('closes at once without callbacks when the start fails', async () => {
    // Both callbacks are optional, so a failed start must close the screen without trying to call
    // one.
    await pay({ acquirer: 'CC' }, {});
    expect(shownRoute()).toBe('Caller');
  });

  it('hands the caller nothing when the member went back before the start answered', async () => {
    overrideHandlers(
      http.post(api('halvon/init'), async () => {
        // This timer is faked too, so the answer is held until the test moves the clock by 1000
        // ms, after the member has left.
        await new Promise((resolve) => setTimeout(resolve, 1000));
        return HttpResponse.json({ data: null, errorMessage: 'Too late' });
      }),
    );
    const callbacks = await pay(GIFT_CARD, undefined, { waitForPage: false });
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    expect(shownRoute()).toBe('Caller');
    // Releases the late refusal. The closed screen must neither report it nor navigate again,
    // which could close a screen the member has since reached.
    await settle(1000);
    expect(callbacks.returnOnInitFail).not.toHaveBeenCalled();
    expect(shownRoute()).toBe('Caller');
  });
});

describe('MakePayment: the hosted page', () => {
  it("hands the page's outcome to the caller unchanged, then closes", async () => {
    const callbacks = await pay(GIFT_CARD);
    // `returnData` serves for failures as well as successes, so the caller has to read the record
    // to tell them apart.
    const failure = { status: 'fail', error: 'failed', error_description: 'Card declined' };
    await pagePosts(JSON.stringify({ ovx_message: failure }));
    expect(callbacks.returnData).toHaveBeenCalledTimes(1);
    expect(callbacks.returnData).toHaveBeenCalledWith(failure);
    expect(callbacks.returnOnInitFail).not.toHaveBeenCalled();
    expect(shownRoute()).toBe('Caller');
  });

  it('hands on a success once, even when the page posts it twice', async () => {
    const callbacks = await pay(GIFT_CARD);
    // Both messages go out within one `act`, before the screen has had a chance to close. Closing
    // alone would therefore not hold back the second; the screen has to remember that it has
    // already reported.
    await act(async () => {
      fakeWebView.deliver(SUCCESS);
      fakeWebView.deliver(SUCCESS);
    });
    await settle();
    expect(callbacks.returnData).toHaveBeenCalledTimes(1);
    expect(callbacks.returnData).toHaveBeenCalledWith({ status: 'success', dgc_amount: '50.00' });
    expect(shownRoute()).toBe('Caller');
  });

  // The sender must match in scheme, host and port together, so each row breaks the match
  // differently. The text "null" is how browsers write an opaque origin, and it must not be read
  // as a missing one.
  it.each([
    ['another origin', hub('pay')],
    ['the same host on another port', 'http://127.0.0.1:4010'],
    ['the same host over https', PAGE_ORIGIN.replace('http:', 'https:')],
    ['an opaque origin', 'null'],
  ])('ignores the same success message from %s', async (_, origin) => {
    const callbacks = await pay(GIFT_CARD);
    await pagePosts(SUCCESS, origin);
    expect(callbacks.returnData).not.toHaveBeenCalled();
    expect(shownRoute()).toBe('MakePayment');
    expect(fakeWebView.view('payment-web-view')).toBeTruthy();
  });

  // Apart from the first, the rows contain the text `ovx_message` without having it as a member of
  // the record, so searching the text cannot decide an outcome. In the last row `JSON.parse`
  // creates an ordinary member called `__proto__`, and the outcome inside it is not the record's
  // own.
  it.each([
    ['a message without ovx_message', '{"status":"success"}'],
    ['a text naming ovx_message that is not JSON', 'ovx_message: success'],
    ['JSON that only names the key', '["ovx_message"]'],
    ['a record that names the key in a text', '{"log":"ovx_message sent"}'],
    ['an inherited-looking key', '{"__proto__":{"ovx_message":{"status":"success"}}}'],
  ])('stays on the page for %s', async (_, data) => {
    const callbacks = await pay(GIFT_CARD);
    await pagePosts(data);
    expect(callbacks.returnData).not.toHaveBeenCalled();
    expect(shownRoute()).toBe('MakePayment');
  });

  it('a page that stalls frees the screen after the give-up time, and back leaves it', async () => {
    const callbacks = await pay(GIFT_CARD);
    // A load that starts and never ends: no load end is fired afterwards, so just the give-up
    // limit can remove the covers.
    await act(async () => fakeWebView.fireNavigation(`${paymentHost}pay/step`, { loading: true }));
    // Brackets the limit: both covers are still up 100 ms before it and both are gone when it is
    // reached.
    await settle(PAGE_LOAD_GIVE_UP_MS - 100);
    expect(screen.getByTestId('payment-busy')).toBeTruthy();
    expect(screen.getByTestId('payment-page-loading')).toBeTruthy();
    await settle(100);
    expect(screen.queryByTestId('payment-busy')).toBeNull();
    expect(screen.queryByTestId('payment-page-loading')).toBeNull();
    await act(async () => fakeBackHandler.pressBack());
    expect(shownRoute()).toBe('Caller');
    // Leaving a stalled page is not an outcome, so the caller is told nothing.
    expect(callbacks.returnData).not.toHaveBeenCalled();
  });

  it('hides the busy cover for an unreadable outcome message', async () => {
    await pay(GIFT_CARD);
    await act(async () => fakeWebView.fireNavigation(`${paymentHost}pay/step`, { loading: true }));
    expect(screen.getByTestId('payment-busy')).toBeTruthy();
    // Names the outcome but cannot be parsed. It gives no result, yet it does end the busy state,
    // so the member can see the page again.
    await pagePosts('{ovx_message');
    expect(screen.queryByTestId('payment-busy')).toBeNull();
  });

  it.each([
    ['a text', '{"ovx_message":"failed"}'],
    ['a text that reads as paid', '{"ovx_message":"success"}'],
    ['null', '{"ovx_message":null}'],
  ])('an outcome member that is %s ends the payment as not paid', async (_, data) => {
    const callbacks = await pay(GIFT_CARD);
    await pagePosts(data);
    // An outcome member that is no record is replaced by an empty text, so even the bare word
    // "success" does not reach the caller. The payment ends here, unlike with messages that have
    // no such member.
    expect(callbacks.returnData).toHaveBeenCalledWith('');
    expect(isPaymentSuccess((callbacks.returnData as jest.Mock).mock.calls[0][0])).toBe(false);
    expect(shownRoute()).toBe('Caller');
  });

  it('keeps only well-typed members of the outcome, so a stray status is never a payment', async () => {
    const callbacks = await pay(GIFT_CARD);
    // The boolean status is dropped because a status has to be text, while the error text and the
    // numeric amount pass. What remains has no status, so it cannot count as paid.
    await pagePosts('{"ovx_message":{"status":true,"error":"failed","dgc_amount":50}}');
    // Takes the first argument of the first call.
    const [[result]] = (callbacks.returnData as jest.Mock).mock.calls;
    expect(result).toEqual({ error: 'failed', dgc_amount: 50 });
    expect(isPaymentSuccess(result)).toBe(false);
  });

  it('without callbacks, an outcome simply closes the screen', async () => {
    // The record names no acquirer, and the hosted page opens all the same.
    await pay(
      { payment_type: 'OVx Gift Card, Buy Payment', amount: 20, description: 'Buy OVx Gift Card' },
      {},
    );
    expect(fakeWebView.view('payment-web-view')).toBeTruthy();
    await pagePosts(SUCCESS);
    expect(shownRoute()).toBe('Caller');
  });
});

describe('MakePayment: the end-of-trip payment', () => {
  // Started through `/uob/init`, and its page reports with a plain `status` and `session_id`
  // instead of an `ovx_message` record.
  const END_OF_TRIP: PaymentInfo = {
    acquirer: 'grab_otc',
    amount: 60,
    endoftrip: {
      eot_amount: 60,
      transaction_type: 'EOT Payment',
      confirm_booking: { bookingId: 'B1' },
    },
  };

  // Opens the trip payment, checks that just its own start was called, and reads both ids from the
  // address of the page. Later messages need that session id, because completion is accepted for
  // the started session alone.
  async function payForTrip() {
    const callbacks = await pay(END_OF_TRIP);
    const [start] = initRequests('/uob/init');
    expect(start.body).toEqual({ ...END_OF_TRIP, version: 40 });
    expect(initRequests('halvon/init')).toHaveLength(0);
    const url = new URL(fakeWebView.view('payment-web-view').url);
    return {
      callbacks,
      order_id: url.searchParams.get('order_id') ?? '',
      session_id: url.searchParams.get('session_id') ?? '',
    };
  }

  it('confirms a completed session to the server and reports it paid', async () => {
    const { callbacks, order_id, session_id } = await payForTrip();
    await pagePosts(JSON.stringify({ status: 'complete', session_id }));
    // The page says "complete", but the caller gets "success", the same word the hosted page uses,
    // so callers can treat both kinds of payment alike.
    expect(callbacks.returnData).toHaveBeenCalledWith({ status: 'success' });
    expect(shownRoute()).toBe('Caller');
    // Gives the confirmation request time to arrive; the caller has its result and the screen has
    // closed before it is looked for.
    await settle();
    const [callback] = initRequests('uob/callback');
    expect(callback.body).toEqual({ order_id, session_id, version: 40 });
    // Looks into the sandbox's own table, which shows that the ids sent were those of the payment
    // it had started.
    expect(paymentTables().startedPayments.get(session_id)?.confirmed).toBe(true);
  });

  // None of these may end the payment: a foreign session proves nothing about this one, the hosted
  // page's record has no meaning here even when it says success, and "failed" leaves the member on
  // the page.
  it.each([
    ['"complete" for another session', { status: 'complete', session_id: 'SES0' }],
    ['an outcome record of the hosted page', { ovx_message: { status: 'success' } }],
    ['"failed"', { status: 'failed' }],
  ])('ignores %s', async (_, message) => {
    const { callbacks } = await payForTrip();
    await pagePosts(JSON.stringify(message));
    expect(callbacks.returnData).not.toHaveBeenCalled();
    expect(initRequests('uob/callback')).toHaveLength(0);
    expect(shownRoute()).toBe('MakePayment');
  });

  it('hands on "canceled" whatever its session, without confirming', async () => {
    const { callbacks } = await payForTrip();
    // The session is deliberately a wrong one. Accepting it costs nothing, since a cancellation
    // claims no payment, whereas "complete" has to match.
    await pagePosts(JSON.stringify({ status: 'canceled', session_id: 'another' }));
    expect(callbacks.returnData).toHaveBeenCalledWith({ status: 'canceled' });
    expect(initRequests('uob/callback')).toHaveLength(0);
    expect(shownRoute()).toBe('Caller');
  });

  it('ignores a completed session reported from another origin', async () => {
    const { callbacks, session_id } = await payForTrip();
    // The session id is the right one, so the origin alone is what stops the message.
    await pagePosts(JSON.stringify({ status: 'complete', session_id }), hub('pay'));
    expect(callbacks.returnData).not.toHaveBeenCalled();
    expect(initRequests('uob/callback')).toHaveLength(0);
  });

  // Without the id no later "complete" could be matched to this payment, so the screen gives up at
  // the start and does not open a page that could never report success.
  it('counts a page address without the session id as a failed start', async () => {
    overrideHandlers(
      http.post(api('/uob/init'), () =>
        HttpResponse.json({ data: { url: `${paymentHost}pay?provider=uob` } }),
      ),
    );
    const callbacks = await pay(END_OF_TRIP);
    expect(callbacks.returnOnInitFail).toHaveBeenCalledTimes(1);
    expect(shownRoute()).toBe('Caller');
  });
});

describe('MakePayment: the page on its way', () => {
  it('shows the busy cover from each load start until 400 ms after its end', async () => {
    await pay(GIFT_CARD);
    await act(async () => fakeWebView.fireNavigation(`${paymentHost}pay/3ds`, { loading: true }));
    expect(screen.getByTestId('payment-busy')).toBeTruthy();
    await act(async () => fakeWebView.fireLoadEnd());
    // The two covers end differently: the page's loader goes with the load end itself, the busy
    // cover stays for the delay.
    expect(screen.queryByTestId('payment-page-loading')).toBeNull();
    // At 380 ms the cover is still up, and the last 20 ms complete the 400.
    await settle(BUSY_HIDE_DELAY_MS - 20);
    expect(screen.getByTestId('payment-busy')).toBeTruthy();
    await settle(20);
    expect(screen.queryByTestId('payment-busy')).toBeNull();
  });

  it('hides the back control for good once the charge step is reached', async () => {
    await pay(GIFT_CARD);
    expect(screen.getByTestId('back-button')).toBeTruthy();
    // The charge address is on another host than the payment page, so the step is told by the
    // address and not by the host.
    await act(async () => fakeWebView.fireNavigation('https://pay.example/charge/confirm?x=1'));
    expect(screen.queryByTestId('back-button')).toBeNull();
    // Returning to an ordinary payment address must not bring the control back, as the charge may
    // already be under way.
    await act(async () => fakeWebView.fireNavigation(`${paymentHost}pay?back=1`));
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s a server-error page ends the payment: %p', async (osName, ends) => {
    // Set before the payment opens, so that the screen meets the chosen system from its first
    // render.
    fakeDevice.set({ osName });
    // One list shared by both callbacks records their order, which two separate mocks would not
    // show directly.
    const order: string[] = [];
    await pay(GIFT_CARD, {
      returnOnInitFail: () => order.push('init failed'),
      returnData: (result) => order.push(`data ${JSON.stringify(result)}`),
    });
    await act(async () => fakeWebView.fireNavigation(`${paymentHost}pay?error=server_error`));
    await settle();
    // Where the page ends the payment, the caller hears of the failed start first and then
    // receives an empty result; on the other system neither callback runs and the page stays.
    expect(order).toEqual(ends ? ['init failed', 'data ""'] : []);
    expect(shownRoute()).toBe(ends ? 'Caller' : 'MakePayment');
  });

  it('keeps the view to https and the sandbox, never another plain-http page', async () => {
    await pay(GIFT_CARD);
    const allows = (url: string) => fakeWebView.allowsNavigation(url, 'payment-web-view');
    expect(allows('https://bank.example/3ds')).toBe(true);
    // The sandbox is itself on plain http, so it passes by being the known payment host, not by
    // its scheme; the other http address below is refused.
    expect(allows(`${paymentHost}pay/next`)).toBe(true);
    expect(allows('about:blank')).toBe(true);
    expect(allows('http://bank.example/3ds')).toBe(false);
    expect(allows('file:///etc/hosts')).toBe(false);
  });

  it('goes back without a word to the caller on the back control and the Android back key', async () => {
    const callbacks = await pay(GIFT_CARD);
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    expect(shownRoute()).toBe('Caller');

    await act(async () => {
      // Opens the payment a second time with the same callbacks, so the closing checks cover both
      // ways of leaving.
      navigationRef.navigate('MakePayment', { payment_info: GIFT_CARD, ...callbacks });
    });
    await settle(PAGE_OPEN_DELAY_MS);
    let consumed = false;
    await act(async () => {
      consumed = fakeBackHandler.pressBack();
    });
    // True means the screen handled the key itself, so the system does not also act on it.
    expect(consumed).toBe(true);
    expect(shownRoute()).toBe('Caller');
    expect(callbacks.returnData).not.toHaveBeenCalled();
    expect(callbacks.returnOnInitFail).not.toHaveBeenCalled();
    // Both visits must have removed their listener. One left behind would keep catching the back
    // key on the screens that follow.
    expect(fakeBackHandler.listenerCount()).toBe(0);
  });
});
