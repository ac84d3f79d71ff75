/*
 * Drives the ShowQR screen from outside: it renders it with a store, moves fake time forward and
 * checks the visible texts, the current route and the requests the mocked server logged. App
 * state, network and link opening are replaced by fakes that the tests switch by hand. Request
 * counts carry most of the timing checks, so time has to move in exact amounts. Server behaviour
 * that the first request should meet must be set before the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { payAtTill, setQrValidity } from '../../../sandbox/handlers/wallet';
import { fakeAppState } from '../../platform/appstate/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeNetwork } from '../../platform/network/fake';
import { MULTIPLE_LOGIN_DETECTED } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore } from '../../store';
import { currentRoute, renderScreen, signedInStore } from '../../testing/member';
import { settle } from '../../testing/settle';
import ShowQR, { CLOSE_DELAY_MS } from './ShowQR';
import { POLL_INTERVAL_MS } from './useMemberQr';
import { BUSY_AFTER_TEXTS_MS } from './useQrPartners';

/**
 * Each route that a test expects to land on has to be listed here, as the rendered navigator gets
 * these names through the others option.
 */
const OTHERS = ['Login', 'oruvels_point', 'PaymentsTab', 'Payments', 'ScanQR', 'HomeTab'];

/**
 * Cuts all up to and including the last "/live/", with any doubled slashes after it.
 * "/x/live//memberqr" gives "memberqr", while inner slashes stay, as in "kivo/play-game".
 */
const pathOf = (url: string) => new URL(url).pathname.replace(/.*\/live\/+/, '');
const sent = (path: string) => requestLog.filter((r) => pathOf(r.url) === path);
const polls = () => sent('ongoingtransaction');

/**
 * Returns after the settle, so the answer to the first code request is already on screen and the
 * poll timer is running when a test goes on.
 */
async function showQr(params?: object) {
  const { store, member, jwt } = signedInStore();
  await renderScreen('ShowQR', ShowQR, { store, params, others: OTHERS });
  await settle();
  return { store, member, jwt };
}

/** Lets time pass in steps of one poll interval, answers arriving in between. */
async function pollIntervals(count: number) {
  for (let i = 0; i < count; i += 1) await settle(POLL_INTERVAL_MS);
}

beforeEach(() => {
  // These three stay real so that the promise and stream work behind a mocked request can finish
  // while setTimeout stands still. Faking them too could leave answers hanging.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(async () => {
  // Runs timers left over from a test, such as the 300 ms Close delay, while the fake clock is
  // still installed. Going back to real timers first would make this advance impossible, and act
  // covers the state updates the timers cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  eventBus.removeAllListeners();
  jest.useRealTimers();
});

describe('the code', () => {
  it("shows the member's code from the server and asks for it once", async () => {
    const { jwt } = await showQr();
    expect(screen.getByTestId('member-qr-code')).toBeTruthy();
    expect(screen.getByText('Alice')).toBeTruthy();
    expect(screen.getByText('Show this QR Code to Sales Staff')).toBeTruthy();
    expect(screen.getByText('OruvelsPay')).toBeTruthy();
    const asked = sent('memberqr');
    expect(asked).toHaveLength(1);
    // The header must equal the member's token exactly, with no scheme word added in front.
    expect(asked[0].headers.authorization).toBe(jwt);
    expect(asked[0].body).toEqual({ version: 40 });
  });

  it('an answer without a code shows neither code nor expired view', async () => {
    overrideHandlers(
      http.post(api('memberqr'), () => HttpResponse.json({ data: { qr: '' }, error: null })),
    );
    await showQr();
    expect(screen.queryByTestId('member-qr-code')).toBeNull();
    expect(screen.queryByTestId('member-qr-expired')).toBeNull();
    // Polling starts only once there is a code, so 10 s pass here without a single poll.
    await pollIntervals(2);
    expect(polls()).toHaveLength(0);
  });

  it('an ended session leaves for the home tab', async () => {
    // Both the failure and the listener must be in place before rendering, since the code is
    // requested on mount and the event is sent while showQr is still settling.
    failNext('memberqr', 'invalid-session');
    const seen = jest.fn();
    eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, seen);
    const { store } = await showQr();
    expect(seen).toHaveBeenCalledWith({ multiple_login_detected: true });
    expect(currentRoute()?.name).toBe('HomeTab');
    expect(store.getState().select_tab.selected_tab_id).toBe(0);
  });

  it('a visitor is sent to sign in and nothing is asked', async () => {
    // A store without a member makes ShowQR render its sign-in part alone, so the hook that
    // requests the code is never mounted.
    await renderScreen('ShowQR', ShowQR, { store: createAppStore(), others: OTHERS });
    await settle();
    expect(currentRoute()?.name).toBe('Login');
    expect(sent('memberqr')).toHaveLength(0);
  });
});

describe('polling', () => {
  it('asks every 5 s with the code’s time, one request per interval', async () => {
    await showQr();
    const code = sent('memberqr');
    // At 4.9 s there is no poll and at 5.0 s there is one, which shows that the first poll waits a
    // full interval after the code arrives. Three more intervals bring the count to 4.
    await settle(POLL_INTERVAL_MS - 100);
    expect(polls()).toHaveLength(0);
    await settle(100);
    expect(polls()).toHaveLength(1);
    await pollIntervals(3);
    expect(polls()).toHaveLength(4);
    expect(polls().every((p) => JSON.stringify(p.body).includes('"time"'))).toBe(true);
    expect(code).toHaveLength(1);
  });

  it('a failed poll ends the polling and leaves the code on show', async () => {
    await showQr();
    // Set after the code has loaded, so the failure hits the first poll. Of four intervals only
    // that first one sends a request, as no new timer follows a failure.
    failNext('ongoingtransaction', 'status500');
    await pollIntervals(4);
    expect(polls()).toHaveLength(1);
    expect(screen.getByTestId('member-qr-code')).toBeTruthy();
  });

  it('the code expires at the first poll past its window; a tap brings a new one', async () => {
    setQrValidity(59 * 1000); // under a minute: a window of 0 minutes
    await showQr();
    // The poll at 5 s is still sent and is the last one of this code. The three intervals that
    // follow leave the count at 1.
    await pollIntervals(1);
    expect(screen.getByText('QR Code Expired')).toBeTruthy();
    expect(screen.getByText('Tap To Refresh')).toBeTruthy();
    expect(screen.queryByTestId('member-qr-code')).toBeNull();
    await pollIntervals(3);
    expect(polls()).toHaveLength(1);

    // The longer validity must be set before the tap, because the new code takes its window from
    // the answer to that tap. Two polls of the new cycle on top of the earlier one make 3.
    setQrValidity(5 * 60 * 1000);
    await fireEvent.press(screen.getByTestId('member-qr-expired'));
    await settle();
    expect(sent('memberqr')).toHaveLength(2);
    expect(screen.getByTestId('member-qr-code')).toBeTruthy();
    await pollIntervals(2);
    expect(polls()).toHaveLength(3);
  });

  it('unmounting cancels the poll: no request and no update afterwards', async () => {
    await showQr();
    // Unmounted before the first poll is due, so the pending timer itself has to be cancelled for
    // the count to stay at 0.
    await screen.unmount();
    await pollIntervals(3);
    expect(polls()).toHaveLength(0);
  });

  it('an answer that arrives after unmounting schedules nothing', async () => {
    // Receives the resolver of the held-back response, which lets the test choose the moment at
    // which the poll is answered.
    let answer: (() => void) | undefined;
    overrideHandlers(
      http.post(
        api('ongoingtransaction'),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ data: {}, error: null }));
          }),
      ),
    );
    // React reports many of its complaints through console.error, so the spy both keeps the output
    // quiet and shows that the late answer caused none.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await showQr();
    await pollIntervals(1);
    expect(polls()).toHaveLength(1);
    // The order matters: the poll is on its way, the screen goes, and only then does the answer
    // come. No timer is pending at that point, so cancelling a timer would not be enough to pass.
    await screen.unmount();
    answer?.();
    await pollIntervals(3);
    expect(polls()).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the return to the foreground', () => {
  it('shows the expired view at once and replaces the running cycle', async () => {
    await showQr();
    // Puts the return 3 s into the cycle, so the old timer (due at 5 s) and the new one (due at 8
    // s) can be told apart.
    await settle(3000);
    await act(async () => fakeAppState.change('background'));
    await act(async () => fakeAppState.change('active'));
    expect(screen.getByText('QR Code Expired')).toBeTruthy();
    expect(screen.queryByTestId('member-qr-code')).toBeNull();
    // the old cycle's timer (due at 5 s) is void; the new one polls 5 s after the return
    await settle(POLL_INTERVAL_MS - 3000 + 100);
    expect(polls()).toHaveLength(0);
    await settle(3000);
    expect(polls()).toHaveLength(1);
    await pollIntervals(2);
    expect(polls()).toHaveLength(3);
  });

  it('a change that is not a return from the background changes nothing', async () => {
    await showQr();
    // There was no background state before it, so this active event must not expire the code.
    await act(async () => fakeAppState.change('active'));
    expect(screen.getByTestId('member-qr-code')).toBeTruthy();
  });
});

describe('a transaction with the code', () => {
  // Each row gives a name, extra fields for the till payment, the expected pop-up text, the route
  // after Close and the tab selected with it. An other_payment value changes all of the last
  // three.
  it.each([
    [
      'paid with points only',
      {},
      'You have made a $12.50 purchase and have earned 12 OVx Points',
      'oruvels_point',
      1,
    ],
    [
      'paid with GrabPay',
      { other_payment: 'GrabPay' },
      'You have made a $12.50 purchase with GrabPay and have earned 12 OVx Points',
      'PaymentsTab',
      3,
    ],
  ])('%s: the pop-up tells it and Close leads on', async (_name, extra, text, next, tab) => {
    const { store } = await showQr();
    // One poll passes without a payment first, so the payment is found by the second. The count
    // stays at 2 afterwards because a found transaction ends the polling.
    await pollIntervals(1);
    payAtTill({ amount: 12.5, ...extra });
    await pollIntervals(1);
    expect(screen.getByText('Transaction Complete')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(sent('transactiondetail')).toHaveLength(1);
    await pollIntervals(2);
    expect(polls()).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // 250 ms after Close the screen is still ShowQR; the next 50 ms complete the 300 ms delay and
    // the route changes.
    await settle(CLOSE_DELAY_MS - 50);
    expect(currentRoute()?.name).toBe('ShowQR');
    await settle(50);
    expect(currentRoute()?.name).toBe(next);
    expect(store.getState().select_tab.selected_tab_id).toBe(tab);
  });

  it('a game play is asked once, and the foreground no longer restarts polling', async () => {
    await showQr();
    // Paid before the first poll, so that one poll finds the transaction and sets off the game
    // request.
    payAtTill({ amount: 30, got_game: 'Y' });
    await pollIntervals(1);
    const plays = sent('kivo/play-game');
    expect(plays).toHaveLength(1);
    expect(plays[0].body).toMatchObject({ type: 'in_mall' });
    expect((plays[0].body as { transaction_id: string }).transaction_id).toMatch(/^Q/);

    // In an ongoing cycle this pair of changes would start polling anew. After a found transaction
    // it must not, so both counts stay at 1 for another 15 s.
    await act(async () => fakeAppState.change('background'));
    await act(async () => fakeAppState.change('active'));
    await pollIntervals(3);
    expect(polls()).toHaveLength(1);
    expect(sent('kivo/play-game')).toHaveLength(1);
  });
});

describe('around the code', () => {
  it('draws the partners with a logo that are not main methods, and the live note', async () => {
    await showQr();
    expect(screen.getByText('PayLater by Grab')).toBeTruthy();
    expect(screen.getByText('Alipay')).toBeTruthy();
    expect(screen.getByText('PayNow')).toBeTruthy();
    expect(screen.queryByText('No logo partner')).toBeNull();
    // A main method is left out of this view and drawn in the partner view instead, which the last
    // test checks.
    expect(screen.queryByText('OCBC Digital')).toBeNull();
    expect(screen.queryByText('Held but never drawn')).toBeNull();
    expect(screen.getByText('Pay and earn in one scan')).toBeTruthy();
  });

  it('the busy cover goes 1 s after the page texts, or at once offline', async () => {
    await showQr();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle(BUSY_AFTER_TEXTS_MS);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // The cover has already gone in the first rendering, so the offline case needs a fresh one. No
    // settle comes before the network change, because the cover must still be up when it happens.
    await screen.unmount();
    await renderScreen('ShowQR', ShowQR, { store: signedInStore().store, others: OTHERS });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => fakeNetwork.setOnline(false));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a partner sheet: its texts, Launch opens the partner or its alternate address', async () => {
    await showQr();
    // Waits for the busy cover to go before the rows are tapped.
    await settle(BUSY_AFTER_TEXTS_MS);
    // This row is drawn but has no sheet texts, so a tap on it opens nothing.
    await fireEvent.press(screen.getByText('PayNow'));
    await settle();
    expect(screen.queryByTestId('qr-promotion-sheet')).toBeNull();

    await fireEvent.press(screen.getByText('Alipay'));
    await settle(600);
    expect(screen.getByText('Pay with Alipay at Oruvels Experience malls')).toBeTruthy();
    expect(screen.getByText('How to pay')).toBeTruthy();
    expect(screen.getByText('1. Open Alipay')).toBeTruthy();
    expect(screen.getByText('3. Show the payment code to the cashier')).toBeTruthy();
    expect(screen.queryByTestId('qr-promotion-find-out-more')).toBeNull();

    // Makes the first open fail, so the launch falls back to the alternate address: both are
    // attempted in order, but just the second counts as opened.
    fakeLinking.failNextOpen();
    await fireEvent.press(screen.getByTestId('qr-promotion-launch'));
    await settle(600);
    expect(fakeLinking.attempted).toEqual([
      'alipays://platformapi/startapp',
      'https://global.alipay.com/',
    ]);
    expect(fakeLinking.opened).toEqual(['https://global.alipay.com/']);
  });

  it('PayLater by Grab: its own texts; Launch opens the pay-later scanner', async () => {
    await showQr();
    await settle(BUSY_AFTER_TEXTS_MS);
    await fireEvent.press(screen.getByText('PayLater by Grab'));
    await settle(600);
    expect(screen.getByText('PayLater by Grab: buy now, pay later')).toBeTruthy();
    expect(screen.getByText('Find out more')).toBeTruthy();
    // A pay-later launch goes to a screen inside the app, with grabPay telling the scanner its
    // mode, and opens no outside address.
    await fireEvent.press(screen.getByTestId('qr-promotion-launch'));
    await settle(600);
    expect(currentRoute()).toEqual({ name: 'ScanQR', params: { grabPay: true } });
  });

  it('opened on the partner view with the partner switch on', async () => {
    // the test renderer's image loader answers only promise-style size requests
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured?.(320, 100));
    await showQr({ slectedQrTab: true });
    await settle(400);
    expect(screen.getByTestId('partner-view')).toBeTruthy();
    expect(screen.getByText('OCBC Digital')).toBeTruthy();
    // The first tab button only switches the view within the screen, while the second one
    // navigates to Payments.
    await fireEvent.press(screen.getByText('My QR Code'));
    expect(screen.getByTestId('code-view')).toBeTruthy();
    await fireEvent.press(screen.getByText('OVx Transactions'));
    await settle();
    expect(currentRoute()?.name).toBe('Payments');
  });
});
