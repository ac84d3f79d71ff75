/*
 * Drives the received red packet's screens against the sandbox server: opening the gift, entering
 * its PIN, and the confirmation that follows a load. Each test renders one screen with a signed-in
 * member's store, acts on it by test id or text, then checks what is drawn, the current route, the
 * store and the requests logged by the sandbox. The PIN tests run on a fake clock, because the
 * load waits before its request, before its answer is applied and after the success modal is
 * closed. They must therefore advance those delays in that order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { giftcardTables } from '../../../sandbox/handlers/giftcards';
import { getWorld, requestLog } from '../../../sandbox/node';
import { MULTIPLE_LOGIN_DETECTED, UPDATE_DGC } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import type { AppStore } from '../../store';
import { setBalance, setNumberOfCards, setWalletInfo } from '../../store/actions';
import { aSignedInMember, currentRoute, renderScreen } from '../../testing/member';
import { LoadedDgc } from './LoadedDgc';
import { ReceiveDgc } from './ReceiveDgc';
import { ReceiveDgcPin } from './ReceiveDgcPin';
import { AFTER_SUCCESS_MS, APPLY_DELAY_MS, LOAD_DELAY_MS } from './usePinLoad';

const CARD = '6002000000000088';
/**
 * The route parameters the PIN page takes. They equal what the sandbox answers for gift hv0001, so
 * the first test can compare the hand-over with this same object.
 */
const PACKET = {
  cardNumber: CARD,
  purchaserName: 'Ben Lim',
  dgc_amount: '88.00',
  custom_message: 'Huat ah! Wishing you a prosperous year.',
};

/**
 * The balance and card count are held as text, as the grouped "1,234.50" shows; a count of null
 * stands for a member with no figure yet.
 */
function memberWithWallet(balance = '1,234.50', cards: string | null = '2'): AppStore {
  const { store, member } = aSignedInMember();
  // The wallet number comes from the sandbox's own table for this member, so a load names a wallet
  // the sandbox knows.
  const wallet = giftcardTables(getWorld()).wallets.get(member.member_id);
  store.dispatch(setWalletInfo({ WalletNumber: wallet?.WalletNumber ?? '' }));
  store.dispatch(setBalance(balance));
  store.dispatch(setNumberOfCards(cards));
  return store;
}

/**
 * The log is filtered anew at each call, so a test can check it both before and after a step.
 */
const loadRequests = () => requestLog.filter((r) => r.url.includes('/dgc/load'));
/**
 * Reads the raw prop so that blanks and the line break are compared exactly. It works only while
 * the line is a single string child; several children would arrive as an array.
 */
const amountLine = () => screen.getByTestId('red-packet-amount').props.children as string;

describe('the opened packet', () => {
  it('shows the gift fetched by its id and hands it on to the PIN page', async () => {
    await renderScreen('ReceiveDgc', ReceiveDgc, {
      store: memberWithWallet(),
      params: { cardNumber: CARD, uuid: 'hv0001' },
      others: ['ReceiveDgcPin'],
    });
    await screen.findByText('Ben Lim');
    expect(screen.getByText('Huat ah! Wishing you a prosperous year.')).toBeTruthy();
    // "88.00" is shown as 88: two decimals are read back as a number, which drops the zeros. Here
    // the line break follows the amount directly, unlike on the PIN page.
    expect(amountLine()).toBe('Here\u2019s a $88\n OVx vIrev Ede, just for you!');
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.getByText('Load OVx Gift Card')).toBeTruthy();
    expect(requestLog.find((r) => r.url.includes('halvon/egifting'))?.body).toEqual({
      halvon_uuid: 'hv0001',
      version: 40,
    });
    await act(async () => fireEvent.press(screen.getByTestId('red-packet-button')));
    // The gift id is not among the parameters handed on; toEqual would fail on an extra uuid.
    expect(currentRoute()).toEqual({ name: 'ReceiveDgcPin', params: PACKET });
  });

  // The last column is the id expected in the request: a missing one is sent as an empty string,
  // not left out.
  it.each([
    ['an unknown gift id', 'hv9999', 'hv9999'],
    ['no gift id', undefined, ''],
  ])('with %s shows an empty packet that still leads to the PIN', async (_what, uuid, sent) => {
    await renderScreen('ReceiveDgc', ReceiveDgc, {
      store: memberWithWallet(),
      params: { cardNumber: CARD, uuid },
      others: ['ReceiveDgcPin'],
    });
    // An empty packet has no purchaser name to wait for, so the loader's disappearance is the sign
    // that the fetch is over.
    await waitFor(() => expect(screen.queryByTestId('receive-dgc-loader')).toBeNull());
    expect(amountLine()).toBe('Here\u2019s a $\n OVx vIrev Ede, just for you!');
    expect(requestLog.find((r) => r.url.includes('halvon/egifting'))?.body).toMatchObject({
      halvon_uuid: sent,
    });
    await act(async () => fireEvent.press(screen.getByTestId('red-packet-button')));
    expect(currentRoute()?.params).toMatchObject({ cardNumber: CARD, purchaserName: '' });
  });

  it('closes to the home tab', async () => {
    await renderScreen('ReceiveDgc', ReceiveDgc, {
      store: memberWithWallet(),
      params: { cardNumber: CARD, uuid: 'hv0001' },
    });
    await act(async () => fireEvent.press(screen.getByTestId('red-packet-close')));
    expect(currentRoute()?.name).toBe('HomeTab');
  });
});

describe('the PIN entry', () => {
  // The fake clock is installed before the page is rendered, so the timers the page sets are under
  // the test's control. Real timers come back after each test, so the other groups are not
  // affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The default store is built at each call, so a test without its own store starts from 1,234.50
  // and two cards.
  async function openPin(store = memberWithWallet(), params: object = PACKET) {
    await renderScreen('ReceiveDgcPin', ReceiveDgcPin, {
      store,
      params,
      others: ['LoadedDgc', 'Login'],
    });
    return store;
  }
  // Replaces the whole text of the field, as changeText does; it does not append to what was typed
  // before.
  const typePin = (pin: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('red-packet-pin'), pin));
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('red-packet-button')));
  // Cells count from 0, so the sixth is cell 5. Hidden elements are included because the query
  // would otherwise skip cells kept from accessibility.
  const cell = (n: number) =>
    screen.getByTestId(`red-packet-pin-cell-${n}`, { includeHiddenElements: true });
  /** Lets the load run: its delay, the request, and the delay before its answer is applied. */
  async function loadRuns() {
    await act(async () => jest.advanceTimersByTime(LOAD_DELAY_MS));
    // The answer arrives through promises, which moving the clock does not wait for, so this step
    // polls. Under fake timers waitFor also moves the clock a little while polling, so exact times
    // cannot be checked after it.
    await waitFor(() => expect(screen.queryByText('Processing...')).toBeNull());
    await act(async () => jest.advanceTimersByTime(APPLY_DELAY_MS));
  }

  it('shows the packet from its parameters, with a blank before the line break', async () => {
    await openPin();
    expect(amountLine()).toBe('Here\u2019s a $88 \n OVx vIrev Ede, just for you!');
    expect(screen.getByText('Enter OVx Gift Card PIN')).toBeTruthy();
  });

  // The last column is what the field holds after the refusal. Five characters are refused just
  // like one.
  it.each([
    ['', 'Please enter PIN', ''],
    ['8', 'PIN is incorrect', ''],
    ['88888', 'PIN is incorrect', ''],
  ])('a PIN of %j is refused with %j before any request', async (pin, error, left) => {
    await openPin();
    await typePin(pin);
    await submit();
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.getByTestId('red-packet-pin').props.value).toBe(left);
    // Twice the load delay passes, so a load that had been scheduled in spite of the refusal would
    // show up in the log.
    await act(async () => jest.advanceTimersByTime(LOAD_DELAY_MS * 2));
    expect(loadRequests()).toEqual([]);
    // Any new typing takes the error away, even when the PIN is still too short.
    await typePin('1');
    expect(screen.queryByText(error)).toBeNull();
  });

  // Of eight typed characters the last two are dropped, and letters are kept as well as digits.
  it('keeps six characters at most, one a cell', async () => {
    await openPin();
    await typePin('AB12CD99');
    expect(screen.getByTestId('red-packet-pin').props.value).toBe('AB12CD');
    expect(cell(5)).toHaveTextContent('D');
  });

  it('loads the card 800 ms after Submit, once however often it is pressed, and adds it in cents', async () => {
    const store = await openPin();
    await typePin('888888');
    await submit();
    expect(screen.getByText('Processing...')).toBeTruthy();
    await submit();
    // Stops one millisecond short of the delay: the log must still be empty, and the next press
    // falls while the load is pending.
    await act(async () => jest.advanceTimersByTime(LOAD_DELAY_MS - 1));
    expect(loadRequests()).toEqual([]);
    await submit();
    await loadRuns();
    expect(loadRequests()).toHaveLength(1);
    // The whole body is compared, so an added or missing field fails here. The wallet number is
    // matched by its first letter only, as the sandbox assigns it.
    expect(loadRequests()[0].body).toEqual({
      CardPIN: '888888',
      CardNumber: CARD,
      TrackData: '',
      walletNumber: expect.stringMatching(/^W/),
      version: 40,
    });
    expect(
      screen.getByText('A $88.00 OVx Gift Card has been added to your OVx Gift Card balance.'),
    ).toBeTruthy();
    expect(screen.getByText('Transaction Complete')).toBeTruthy();
    // 123450 + 8800 cents make 132250, written as 1,322.5; the count "2" becomes the number 3.
    expect(store.getState().dgc).toMatchObject({ balance: '1,322.5', no_of_cards: 3 });
  });

  it('a second Submit while the answer waits to be applied loads nothing; the used PIN is cleared', async () => {
    await openPin();
    await typePin('888888');
    await submit();
    // loadRuns is not used here because the test has to stop between the answer and its being
    // applied.
    await act(async () => jest.advanceTimersByTime(LOAD_DELAY_MS));
    await waitFor(() => expect(loadRequests()).toHaveLength(1));
    // the answer has come, and is applied a moment later
    await act(async () => jest.advanceTimersByTime(APPLY_DELAY_MS - 50));
    // This press falls in the gap when the request is done but the page has not yet taken in its
    // result. A guard released as soon as the answer came would let a second load through.
    await submit();
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByText('Transaction Complete')).toBeTruthy();
    // Leaves time for a second load to be sent and answered; the sandbox would refuse it as
    // already loaded.
    await act(async () => jest.advanceTimersByTime(LOAD_DELAY_MS * 2));
    expect(loadRequests()).toHaveLength(1);
    expect(screen.queryByText(/already been loaded/)).toBeNull();
    expect(screen.getByTestId('red-packet-pin').props.value).toBe('');
  });

  // The gift id picks the card, its amount and its PIN together. The first row adds 10 and 20
  // cents, and the count goes from null to 1.
  it.each<[string, string, number, string]>([
    ['0.10', 'hv0002', 0.2, '0.3'],
    ['0.00', 'hv0001', 88, '88'],
  ])('a balance of %s and the packet %s add up exactly', async (balance, gift, _amount, sum) => {
    const store = memberWithWallet(balance, null);
    const packet =
      gift === 'hv0002'
        ? { ...PACKET, cardNumber: '6002000000000020', dgc_amount: '0.20' }
        : PACKET;
    await openPin(store, packet);
    await typePin(gift === 'hv0002' ? 'AB12CD' : '888888');
    await submit();
    await loadRuns();
    expect(store.getState().dgc).toMatchObject({ balance: sum, no_of_cards: 1 });
  });

  // Closing the modal only starts a delay; nothing may be heard on the bus until it has passed.
  it('after the success modal: the review flag, the wallet event and the confirmation, 300 ms on', async () => {
    const heard: unknown[] = [];
    const listener = eventBus.addEventListener(UPDATE_DGC, (p) => heard.push(p));
    const store = await openPin();
    await typePin('888888');
    await submit();
    await loadRuns();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('red-packet-success')).getByRole('button')),
    );
    expect(heard).toEqual([]);
    await act(async () => jest.advanceTimersByTime(AFTER_SUCCESS_MS));
    // The listener is taken off before the checks below, so a failure there does not leave it on
    // the shared bus for later tests.
    eventBus.removeEventListener(listener);
    expect(heard).toEqual([{ is_update: true }]);
    expect(store.getState().is_show_review_modal.is_show_review_modal).toBe(true);
    expect(currentRoute()?.name).toBe('LoadedDgc');
  });

  // Without wallet info the field is absent from the body rather than empty, and the page does not
  // fetch a wallet to fill it.
  it('a member who has not opened the e-wallet yet loads it without a wallet number', async () => {
    const store = memberWithWallet();
    store.dispatch(setWalletInfo(null));
    await openPin(store);
    await typePin('888888');
    await submit();
    await loadRuns();
    expect(requestLog.filter((r) => r.url.includes('/dgc/wallet'))).toEqual([]);
    expect(loadRequests()[0].body).not.toHaveProperty('walletNumber');
    expect(screen.getByText('Transaction Complete')).toBeTruthy();
  });

  // This refusal stays on the page, so the member can type again at once; other refusals open the
  // alert tested next.
  it('a PIN the server refuses is shown under the cells and cleared', async () => {
    await openPin();
    await typePin('111111');
    await submit();
    await loadRuns();
    expect(screen.getByText('Sorry, the pin is incorrect. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('red-packet-pin').props.value).toBe('');
  });

  // The first load has to succeed, because it is what makes the sandbox refuse the same card the
  // second time.
  it('any other refusal shows the alert, whose button leaves for the home tab', async () => {
    const store = await openPin();
    await typePin('888888');
    await submit();
    await loadRuns();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('red-packet-success')).getByRole('button')),
    );
    // Lets the first page finish its delayed steps before the second one is rendered, so they
    // cannot move the new page's route.
    await act(async () => jest.advanceTimersByTime(AFTER_SUCCESS_MS));
    // the same card again, from a fresh PIN page
    await openPin(store);
    await typePin('888888');
    await submit();
    await loadRuns();
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('This vIrev Ede has already been loaded')).toBeTruthy();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('red-packet-alert')).getByText('Close')),
    );
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  it('an ended session leads to sign-in', async () => {
    const heard: unknown[] = [];
    const listener = eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, (p) => heard.push(p));
    const store = memberWithWallet();
    await openPin(store);
    store.dispatch(setWalletInfo({ WalletNumber: '' }));
    // the sandbox words an unknown wallet "Wallet not found"; an ended session is worded by the server
    const { overrideHandlers } = await import('../../../sandbox/node');
    const { http, HttpResponse } = await import('msw');
    // The override must be in place before Submit's delay ends. The answer is JSON inside JSON:
    // Payload is itself a text that has to be parsed again.
    overrideHandlers(
      http.post(/\/dgc\/load/, () =>
        HttpResponse.json({
          data: { Payload: JSON.stringify({ status: 'fail', reason: 'Invalid Session Token' }) },
        }),
      ),
    );
    await typePin('888888');
    await submit();
    await loadRuns();
    eventBus.removeEventListener(listener);
    // Both effects are checked: the event for the rest of the app and this screen's own move to
    // Login.
    expect(heard).toEqual([{ multiple_login_detected: true }]);
    expect(currentRoute()?.name).toBe('Login');
  });
});

describe('the confirmation', () => {
  it('shows the bonus note and sends a red packet in turn', async () => {
    // Rendered without store or parameters of its own: the confirmation's texts do not depend on
    // the packet just loaded.
    await renderScreen('LoadedDgc', LoadedDgc, { others: ['ReruvBao', 'Home'] });
    expect(screen.getByText('Huat ah!')).toBeTruthy();
    expect(screen.getByText('Your vIrev Ede has been loaded into your e-wallet!')).toBeTruthy();
    expect(screen.getByTestId('loaded-dgc-note')).toHaveTextContent(
      'Spread more good luck and earn a bonus $6 Oruvels Property OVx Gift Card when you send two vIrev Edes daily with a min.  $12 to your loved ones this auspicious month!',
    );
    await act(async () => fireEvent.press(screen.getByText('Send vIrev Ede')));
    expect(currentRoute()?.name).toBe('ReruvBao');
  });
});
