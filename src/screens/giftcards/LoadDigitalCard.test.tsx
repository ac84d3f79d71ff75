/*
 * Drives the PIN screen for adding a gift card from typing to the final route, with its requests
 * answered by mock handlers. The checks read what is on screen, the store, the request log, the
 * event bus and the navigation stack. A test prepares the store and, where needed, a replacement
 * answer, then opens the screen, types a PIN and submits. Timers are faked, so the load moves on
 * only as the test advances the clock through its delays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { giftcardTables } from '../../../sandbox/handlers/giftcards';
import { getWorld, overrideHandlers, requestLog, server } from '../../../sandbox/node';
import { GENERAL_ERROR_TEXT } from '../../components/EmptyListNotice';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { settings } from '../../config/settings';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { ApiClient } from '../../services/api';
import { MULTIPLE_LOGIN_DETECTED, UPDATE_DGC } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import type { AppStore } from '../../store';
import {
  setBalance,
  setCampaignMiniLoadDGC,
  setNumberOfCards,
  setWalletInfo,
} from '../../store/actions';
import { FAILED_ANSWER_WAIT_MS, FAILED_ANSWERS } from '../../testing/brokenAnswers';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack, stackRef } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { AFTER_SUCCESS_MS, APPLY_DELAY_MS, LOAD_DELAY_MS } from '../campaigns/usePinLoad';
import { LoadDigitalCard, UNREADABLE_LOAD_TEXT } from './LoadDigitalCard';

const CARD = '6001000000000001';
/**
 * The parameters of a normal scan. The second one names the route that a closed alert leads to;
 * leaving it out is tested separately below.
 */
const SCANNED = { card_number: CARD, nav_to_screen: 'digital_gift_card' };
const OTHERS = ['digital_gift_card', 'ScanQR', 'Login', 'HomeTab', 'CampaignDetailScreen'];

/**
 * The wallet number is looked up in the sandbox by member id, so the store and the mock server
 * agree on it. With the default balance and 3 cards, a 50.00 load ends at 1,050 and 4 cards.
 */
function memberWithWallet(balance = '1,000.00', cards: string | number | null = 3): AppStore {
  const { store, member } = aSignedInMember();
  const wallet = giftcardTables(getWorld()).wallets.get(member.member_id);
  store.dispatch(setWalletInfo({ WalletNumber: wallet?.WalletNumber ?? '' }));
  store.dispatch(setBalance(balance));
  // The cast lets a number or null through, since the tests need counts in those forms too.
  store.dispatch(setNumberOfCards(cards as string));
  return store;
}

/** `null`: opened without parameters, as the link opens it. */
async function openLoad(params: object | null = SCANNED, store = memberWithWallet()) {
  const opened = {
    name: 'LoadDigitalCard',
    component: LoadDigitalCard,
    params: params ?? undefined,
  };
  // ScanQR lies directly beneath the load screen and the listing beneath that, so one step back
  // lands on the scanner. The back and link tests rely on this order.
  await renderOnStack(opened, store, {
    below: ['digital_gift_card', 'ScanQR'],
    others: OTHERS,
  });
  await settle();
  return store;
}

/**
 * A function, so each call filters the log as it stands and a test can compare before and after
 * the delay.
 */
const loads = () => requestLog.filter((r) => r.url.includes('/dgc/load'));
/**
 * The async form of act also flushes the promise work that the event starts, so a check made next
 * sees the updated screen.
 */
const typePin = (pin: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('load-dgc-pin'), pin));
const submit = () => act(async () => fireEvent.press(screen.getByTestId('load-dgc-submit')));
/** The load's delay, the request, and the delay before its answer is applied. */
async function loadRuns() {
  await settle(LOAD_DELAY_MS);
  await settle(APPLY_DELAY_MS);
  // Gives a success or alert modal time to finish opening before its text is looked up.
  await settle(MODAL_ANIMATION_MS);
}
/**
 * Replaces the load answer whatever the host. The error field stays null, so the request itself
 * counts as answered and only the data decides the result.
 */
const answerWith = (data: unknown) =>
  overrideHandlers(http.post(/\/dgc\/load/, () => HttpResponse.json({ data, error: null })));
/**
 * The outcome is JSON text inside the JSON answer and has to be parsed a second time. That is why
 * an answer can arrive well formed and still hold an unreadable outcome.
 */
const payload = (outcome: unknown) => ({ Payload: JSON.stringify(outcome) });

runOnScreenFakeTimers();

describe('loading the scanned card', () => {
  it('sends the card 800 ms after Submit with the track text, then adds it in whole cents', async () => {
    const store = await openLoad();
    expect(screen.getByText('Add Gift Card')).toBeTruthy();
    expect(screen.getByText('Please enter PIN to add this OVx Gift Card')).toBeTruthy();
    await typePin('123456');
    await submit();
    // Stops 10 ms short, at 790 of 800 ms, to prove that the request has not gone out early.
    // loadRuns then waits a full delay again, which carries it past the mark.
    await settle(LOAD_DELAY_MS - 10);
    expect(loads()).toEqual([]);
    await loadRuns();
    expect(loads()).toHaveLength(1);
    expect(loads()[0].body).toEqual({
      CardPIN: '123456',
      CardNumber: CARD,
      TrackData: settings.giftCardTrackData,
      walletNumber: store.getState().user_data.wallet?.WalletNumber,
      version: 40,
    });
    // Checks only the form of the configured text: a semicolon, 16 digits, an equals sign, 15
    // digits and a question mark.
    expect(settings.giftCardTrackData).toMatch(/^;\d{16}=\d{15}\?$/);
    expect(screen.getByText('Transaction Complete')).toBeTruthy();
    expect(
      screen.getByText('A $50.00 OVx Gift Card has been added to your e-wallet.'),
    ).toBeTruthy();
    // 1,000.00 plus 50.00 is stored as 1,050, without the zero cents, and the count goes from 3 to
    // 4.
    expect(store.getState().dgc).toMatchObject({ balance: '1,050', no_of_cards: 4 });

    // the typed PIN stays in the cells; a second load from the same screen goes without the
    // number and the track text
    expect(screen.getByTestId('load-dgc-pin').props.value).toBe('123456');
    await submit();
    await loadRuns();
    expect(loads()[1].body).toMatchObject({ CardNumber: '', TrackData: '' });
  });

  // Each row adds 50.00. In cents, 0.10 gives 10 + 5000 = 5010, written 50.1 because the trailing
  // zero is dropped, and the comma in 1,234.56 must not cut the number short. A count of null or
  // an empty string starts from 0 and becomes 1, while the text 3 becomes the number 4.
  it.each<[string, string | null, string, number]>([
    ['1,000.00', '3', '1,050', 4],
    ['0.10', null, '50.1', 1],
    ['1,234.56', '', '1,284.56', 1],
  ])('a balance of %s and %j cards become %s and %d', async (balance, cards, sum, count) => {
    const store = await openLoad(SCANNED, memberWithWallet(balance, cards));
    await typePin('123456');
    await submit();
    await loadRuns();
    expect(store.getState().dgc).toMatchObject({ balance: sum, no_of_cards: count });
  });

  // The last column is what remains in the cells. Five digits are rejected before any request and
  // cleared, so the member starts over.
  it.each([
    ['', 'Please enter PIN', ''],
    ['12345', 'PIN is incorrect', ''],
  ])('a PIN of %j shows %j and sends nothing', async (pin, error, left) => {
    await openLoad();
    await typePin(pin);
    await submit();
    // Waits twice the load delay, so a request that was merely late would still be caught.
    await settle(LOAD_DELAY_MS * 2);
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.getByTestId('load-dgc-pin').props.value).toBe(left);
    expect(loads()).toEqual([]);
  });

  it('after Close: the review flag, the wallet event, the analytics event and the listing, 300 ms on', async () => {
    const heard: unknown[] = [];
    const listener = eventBus.addEventListener(UPDATE_DGC, (p) => heard.push(p));
    const store = await openLoad();
    await typePin('123456');
    await submit();
    await loadRuns();
    // The search is limited to the success modal, since other modals can carry a Close button too.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('load-dgc-success')).getByText('Close')),
    );
    // Success alone does not leave the screen; the wait starts at Close. Ten milliseconds before
    // its end nothing has been announced and the route is unchanged, and the next settle crosses
    // the mark.
    await settle(AFTER_SUCCESS_MS - 10);
    expect(heard).toEqual([]);
    expect(currentRouteName()).toBe('LoadDigitalCard');
    await settle(10);
    // Removed before the remaining checks, so a failure in one of them leaves no listener on the
    // shared bus.
    eventBus.removeEventListener(listener);
    expect(heard).toEqual([{ is_update: true }]);
    expect(store.getState().is_show_review_modal.is_show_review_modal).toBe(true);
    // the platform's event names are cut to 38 characters
    expect(fakeAnalytics.eventNames()).toContain(
      'view_add_ovx_gift_card_qr_barcode_success'.slice(0, 38),
    );
    expect(currentRouteName()).toBe('digital_gift_card');
    expect(openedWith.get('digital_gift_card')).toEqual({ _params: 'digital_gift_card_listing' });
  });
});

describe('the answers', () => {
  // A line is text under the cells, an alert is a modal, and an empty object expects neither. The
  // two incorrect-PIN rows differ only in wording yet end in different places, so the server's
  // exact text matters.
  it.each<[string, unknown, { line?: string; alert?: string }]>([
    [
      'a wrong PIN, in the server words',
      payload({ status: 'fail', reason: 'Sorry, the pin is incorrect.' }),
      { line: 'Sorry, the pin is incorrect.' },
    ],
    [
      'another refusal',
      payload({ status: 'fail', reason: 'This card has already been loaded' }),
      { alert: 'This card has already been loaded' },
    ],
    [
      '"PIN is incorrect" in other letters',
      payload({ status: 'fail', reason: 'PIN is incorrect' }),
      { alert: 'PIN is incorrect' },
    ],
    [
      'another status with a reason',
      payload({ status: 'pending', reason: 'The card is being activated' }),
      { alert: 'The card is being activated' },
    ],
    [
      'another status without a reason',
      payload({ status: 'queued' }),
      { alert: UNREADABLE_LOAD_TEXT },
    ],
    [
      'an outcome that is not JSON',
      { Payload: '<html>busy</html>' },
      { alert: UNREADABLE_LOAD_TEXT },
    ],
    ['success without an amount', payload({ status: 'success', reason: '' }), {}],
    ['success with the amount 0', payload({ status: 'success', amount: 0 }), {}],
  ])('%s', async (_case, data, shown) => {
    answerWith(data);
    const store = await openLoad();
    await typePin('123456');
    await submit();
    await loadRuns();
    if (shown.line) {
      expect(screen.getByText(shown.line)).toBeTruthy();
      // A wrong PIN reported on the line also empties the cells, unlike a failed request, which
      // keeps the PIN.
      expect(screen.getByTestId('load-dgc-pin').props.value).toBe('');
    }
    if (shown.alert) {
      expect(screen.getByText('Alert')).toBeTruthy();
      expect(screen.getByText(shown.alert)).toBeTruthy();
    } else {
      expect(screen.queryByText('Alert')).toBeNull();
    }
    // Holds for all rows, including the two successes: without an amount, or with 0, nothing is
    // added and no completion is shown.
    expect(screen.queryByText('Transaction Complete')).toBeNull();
    expect(store.getState().dgc.balance).toBe('1,000.00');
  });

  it('closing the alert leads to the route the scanner named', async () => {
    answerWith(payload({ status: 'fail', reason: 'Invalid card number or PIN' }));
    await openLoad();
    await typePin('123456');
    await submit();
    await loadRuns();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('load-dgc-alert')).getByText('Close')),
    );
    expect(currentRouteName()).toBe('digital_gift_card');
  });

  it('an ended session raises the event and leads to sign-in', async () => {
    const heard: unknown[] = [];
    const listener = eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, (p) => heard.push(p));
    // This reason arrives as an ordinary refusal, but it is handled as a lost session, with an
    // event on the bus and a move to Login.
    answerWith(payload({ status: 'fail', reason: 'INVALID SESSION TOKEN' }));
    await openLoad();
    await typePin('123456');
    await submit();
    await loadRuns();
    eventBus.removeEventListener(listener);
    expect(heard).toEqual([{ multiple_login_detected: true }]);
    expect(currentRouteName()).toBe('Login');
  });

  // The shared failures receive the path they should break. The extra row ignores it and answers
  // with data that has no Payload, which must end the same way.
  it.each<[string, (path: string) => void]>([
    ...FAILED_ANSWERS,
    ['an answer without an outcome', () => answerWith({})],
  ])(
    '%s: the line under the cells says so, the PIN stays, and Submit loads it then',
    async (_kind, failNextAt) => {
      failNextAt('/dgc/load');
      const store = await openLoad();
      await typePin('123456');
      await submit();
      await settle(LOAD_DELAY_MS);
      // Checked between sending and applying the answer, the only stretch in this test where the
      // button is expected to be busy.
      expect(screen.getByTestId('load-dgc-submit')).toBeBusy();
      await settle(FAILED_ANSWER_WAIT_MS + APPLY_DELAY_MS);
      expect(screen.getByText(GENERAL_ERROR_TEXT)).toBeTruthy();
      expect(screen.queryByText('Alert')).toBeNull();
      expect(screen.getByTestId('load-dgc-submit')).not.toBeBusy();
      // The PIN was not judged wrong, so it stays and the second Submit needs no typing.
      expect(screen.getByTestId('load-dgc-pin').props.value).toBe('123456');
      expect(store.getState().dgc.balance).toBe('1,000.00');

      // Drops the failing handler so that the sandbox's own answer returns. The log keeps the
      // failed attempt, hence two loads below.
      server.resetHandlers();
      await submit();
      await loadRuns();
      expect(loads()).toHaveLength(2);
      expect(screen.queryByText(GENERAL_ERROR_TEXT)).toBeNull();
      expect(screen.getByText('Transaction Complete')).toBeTruthy();
    },
  );

  it('a load that throws is recorded with the crash reporter and says it failed', async () => {
    // Spying on the prototype catches the call whichever client instance the screen uses. Only the
    // first call rejects.
    const spy = jest
      .spyOn(ApiClient.prototype, 'loadDigitalCard')
      .mockRejectedValueOnce(new Error('socket closed'));
    await openLoad();
    await typePin('123456');
    await submit();
    await loadRuns();
    // Restored ahead of the checks, so a failing one does not leave the spy in place for later
    // tests.
    spy.mockRestore();
    expect(fakeCrashReporter.recorded.map((r) => r.attributes)).toContainEqual({
      area: 'gift-card load',
    });
    expect(screen.getByText(GENERAL_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByTestId('load-dgc-submit')).not.toBeBusy();
  });
});

describe('opened another way', () => {
  it('without a card number (the link) it has a way back, and Submit brings the scanner', async () => {
    await openLoad(null);
    expect(screen.getByText('Add Gift Card')).toBeTruthy();
    await typePin('123456');
    await submit();
    await settle(LOAD_DELAY_MS * 2);
    expect(loads()).toEqual([]);
    expect(currentRouteName()).toBe('ScanQR');
    // The first ScanQR is the one openLoad put beneath the screen, and the second took the place
    // of LoadDigitalCard. Going back therefore does not return to a PIN screen without a card.
    expect(stackRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'digital_gift_card',
      'ScanQR',
      'ScanQR',
    ]);
  });

  it("the header's back control without a number goes back one step", async () => {
    // An empty object, unlike null, gives the screen a params value that simply lacks the number.
    await openLoad({});
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    expect(currentRouteName()).toBe('ScanQR');
  });

  it('with a number and no route to return to: no header, and a closed alert stays', async () => {
    answerWith(payload({ status: 'fail', reason: 'Invalid card number or PIN' }));
    // The number is enough to load, but without nav_to_screen closing the alert has no route to
    // follow and the screen stays.
    await openLoad({ card_number: CARD });
    expect(screen.queryByTestId('screen-header')).toBeNull();
    await typePin('123456');
    await submit();
    await loadRuns();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('load-dgc-alert')).getByText('Close')),
    );
    expect(currentRouteName()).toBe('LoadDigitalCard');
  });

  it('with no wallet record held the load goes alone, without a wallet number', async () => {
    const store = memberWithWallet();
    // Dispatched after the helper has filled the wallet, so only the record is missing and the
    // balance and count remain.
    store.dispatch(setWalletInfo(null));
    await openLoad(SCANNED, store);
    await typePin('123456');
    await submit();
    await loadRuns();
    // Comparing the whole list proves that the screen does not fetch a wallet first: the load is
    // the only gift-card request.
    expect(requestLog.filter((r) => r.url.includes('/dgc/')).map((r) => r.url)).toEqual([
      expect.stringContaining('/dgc/load'),
    ]);
    expect(loads()[0].body).toEqual({
      CardPIN: '123456',
      CardNumber: CARD,
      TrackData: settings.giftCardTrackData,
      version: 40,
    });
    expect(screen.getByText('Transaction Complete')).toBeTruthy();
  });
});

describe('the campaign banner', () => {
  // The target is stored as JSON text. A section naming a route is opened with its params, while
  // NA with a url keeps the member here and asks before leaving.
  it.each([
    [
      'a route',
      JSON.stringify({ section: 'CampaignDetailScreen', params: { id: 7 } }),
      'CampaignDetailScreen',
    ],
    [
      'an outside page',
      JSON.stringify({ section: 'NA', url: 'https://x.example/', external_link_name: 'Leave?' }),
      'LoadDigitalCard',
    ],
  ])('follows %s', async (_case, target, route) => {
    const store = memberWithWallet();
    // Set before the screen opens, so the banner is there from the first render.
    store.dispatch(setCampaignMiniLoadDGC('https://img.example/b.png', target));
    await openLoad(SCANNED, store);
    await act(async () => fireEvent.press(screen.getByTestId('load-dgc-banner')));
    await settle(MODAL_ANIMATION_MS);
    expect(currentRouteName()).toBe(route);
    // Only the outside page asks for confirmation, and its question is the target's
    // external_link_name.
    if (route === 'LoadDigitalCard') expect(screen.getByText('Leave?')).toBeTruthy();
  });
});
