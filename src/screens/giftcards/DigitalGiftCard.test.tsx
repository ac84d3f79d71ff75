/*
 * Covers the gift card wallet from its plain rules up to the mounted screen, and then the rating
 * prompt that can appear over it. The screen tests choose a section through route parameters, let
 * the wallet's answer delay pass on fake timers, and read the result from the screen, the request
 * log or the store. Server answers, device type, review result and secure storage are set up
 * before rendering, because the screen acts on them as soon as it opens. Helpers at the top hide
 * the waiting and the lookup of cards and requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { ok } from '../../../sandbox/envelope';
import { api } from '../../../sandbox/hosts';
import { clearFailures } from '../../../sandbox/control';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { LOAD_FAILED_TEXT } from '../../components/EmptyListNotice';
import { REQUEST_TIMEOUT_MS } from '../../services/api/ApiClientBase';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { whenAnalyticsIdle } from '../../services/analytics';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeDevice } from '../../platform/device/fake';
import { fakeReview } from '../../platform/review/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { UPDATE_DGC } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore } from '../../store';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { DigitalGiftCard } from './DigitalGiftCard';
import { WALLET_ANSWER_DELAY_MS } from './useGiftCardWallet';
import { balanceText, sortCards, transactionDate, transactionLine } from './walletRules';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';

runOnScreenFakeTimers();

/**
 * Routes the wallet can move to in these tests. They are registered by name so that navigation has
 * a target and the current route can be checked.
 */
const OTHERS = [
  'Login',
  'BuyForMySelf',
  'BuyForFriendCardArt',
  'AvailablePaymentMethods',
  'ScanQR',
  'ActivationCode',
  'oruvels_point',
  'Partners',
];

/**
 * The default member is created anew on each call, so tests do not share a store by accident. The
 * member is returned for tests that look at the store afterwards.
 */
async function renderWallet(params?: object, member = aSignedInMember()) {
  await renderOnStack(
    { name: 'digital_gift_card', component: DigitalGiftCard, params },
    member.store,
    {
      below: ['ewallet'],
      others: OTHERS,
    },
  );
  // The wallet shows an answer only after this delay, so without the wait a test would see a
  // screen that is still empty.
  await settle(WALLET_ANSWER_DELAY_MS);
  return member;
}

/**
 * Balance, cards and transactions go to the same address and differ only in the wallet_type of the
 * body, so the address alone cannot tell them apart.
 */
const walletRequests = (type: string) =>
  requestLog.filter(
    (r) =>
      r.url.includes('live/dgc/wallet') &&
      (r.body as { wallet_type?: string }).wallet_type === type,
  );
/**
 * The default wait of 0 suits presses that only navigate. Pass the answer delay for presses that
 * fetch.
 */
const press = async (label: string, ms = 0) => {
  await fireEvent.press(screen.getByLabelText(label));
  await settle(ms);
};
const pickStatus = async (status: string) => {
  await fireEvent.press(screen.getByLabelText('Status'));
  await settle(MODAL_ANIMATION_MS);
  // The same status label can be on screen more than once while the choice is open, so the last
  // match is pressed.
  await fireEvent.press(screen.getAllByLabelText(status).at(-1)!);
  await settle(MODAL_ANIMATION_MS);
};
/**
 * Reads the ids in the order shown, so the sorting can be compared as well: dgc-card-C gives C.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^dgc-card-/)
    .map((el) => String(el.props.testID).slice('dgc-card-'.length));

describe('the wallet rules', () => {
  it('sorts the cards by status, each list with the last card first', () => {
    const card = (id: string, status: string) => ({ id, value: 1, expiry: '', status });
    // Each list comes out in reverse of the input: A and C, both current, become C, A. The card
    // with an empty status counts as used, so F joins B there and comes first.
    const lists = sortCards([
      card('A', 'current'),
      card('B', 'used'),
      card('C', 'current'),
      card('D', 'Deactivated'),
      card('E', 'expired'),
      card('F', ''),
    ]);
    expect({
      current: lists.current.map((c) => c.id),
      used: lists.used.map((c) => c.id),
      deactivated: lists.deactivated.map((c) => c.id),
      expired: lists.expired.map((c) => c.id),
    }).toEqual({ current: ['C', 'A'], used: ['F', 'B'], deactivated: ['D'], expired: ['E'] });
  });

  // Missing, empty and negative balances all show as zero. An amount with a separator is still
  // read as a number, then written with two decimals: 1,250.5 becomes $1,250.50.
  it.each([
    ['0', '$0.00'],
    ['', '$0.00'],
    ['-5', '$0.00'],
    [null, '$0.00'],
    ['1,250.5', '$1,250.50'],
  ])('a balance of %j shows %j', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });

  it('writes a transaction date and line', () => {
    // The time of day is dropped and the day has no leading zero. A date that cannot be read gives
    // an empty text rather than an error.
    expect(transactionDate('2026-06-05 14:30:00')).toBe('5 June 2026');
    expect(transactionDate('not a date')).toBe('');
    const tx = {
      date: '',
      title: '  Kopi Corner ',
      sub_title: 'Paid',
      tx_type: '',
      amount: 1,
      card_amount: 0,
    };
    // The title is trimmed before it is joined to the subtitle. With no title the comma goes too,
    // so the line does not start with a separator.
    expect(transactionLine(tx)).toBe('Kopi Corner, Paid');
    expect(transactionLine({ ...tx, title: '' })).toBe('Paid');
  });
});

describe('the gift-card wallet', () => {
  it('sends a visitor to sign in and loads nothing', async () => {
    // Uses a plain store with nobody signed in, which the wallet helper would not give by default.
    await renderOnStack(
      { name: 'digital_gift_card', component: DigitalGiftCard },
      createAppStore(),
      {
        below: ['ewallet'],
        others: OTHERS,
      },
    );
    await settle(WALLET_ANSWER_DELAY_MS);
    expect(currentRouteName()).toBe('Login');
    // Being sent to sign in is not enough: a wallet request made before the redirect would fail
    // here.
    expect(requestLog.filter((r) => r.url.includes('dgc/wallet'))).toEqual([]);
  });

  it('opens on the add options offered, by their order, and shows the balance', async () => {
    await renderWallet();
    expect(screen.getByText('OVx Gift Card')).toBeTruthy();
    expect(screen.getByLabelText('OVx Gift Card Balance $150.00')).toBeTruthy();
    expect(screen.getByLabelText('No. of Gift Cards 2')).toBeTruthy();
    const titles = [
      'Convert OVx Points',
      'Scan QR / Barcode',
      'Enter Activation Code',
      'Redeem with UOB UNI$',
    ];
    // The retired option is deliberately let through the filter. If the screen offered it, it
    // would turn up in this list and break the comparison, which also fixes the order.
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => titles.includes(label) || label === 'Retired option');
    expect(shown).toEqual(titles);
    expect(screen.getByTestId('dgc-add-button').props.accessibilityState.disabled).toBe(true);
    // Cards are not fetched while the add options are the section on show.
    expect(walletRequests('cards')).toEqual([]);
  });

  it('options the server never answers leave a notice, and a pull loads them', async () => {
    // every answer held longer than the client waits
    failNext('', 'no-answer', 10);
    await renderWallet();
    // The helper waited only for the answer delay. The notice needs the client to give up first,
    // so the request timeout has to pass as well.
    await settle(REQUEST_TIMEOUT_MS);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Scan QR / Barcode')).toBeNull();

    // Drops the failures still armed, so that the pull gets ordinary answers.
    clearFailures();
    const list = screen.getByTestId('dgc-add-options');
    // Calls the refresh handler directly, since no pull gesture is made here, and does so inside
    // act because it changes state.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle(WALLET_ANSWER_DELAY_MS);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByLabelText('Scan QR / Barcode')).toBeTruthy();
  });

  it('an add option opens its route and records its event', async () => {
    await renderWallet();
    await press('Scan QR / Barcode');
    expect(currentRouteName()).toBe('ScanQR');
    // The event may be recorded after the navigation, so the analytics work has to finish before
    // it is read.
    await whenAnalyticsIdle();
    expect(fakeAnalytics.eventNames()).toContain('ovx_gift_card_add_qr_barcode');
  });

  it('shows the cards by status, 300 ms after their answer', async () => {
    const card = (id: string, status: string) => ({ id, value: 10, expiry: '2027-01-01', status });
    // Must be in place before rendering, as the cards are requested on opening. The statuses are
    // mixed on purpose, so that one answer fills all four lists.
    overrideHandlers(
      http.post(api('dgc/wallet'), () =>
        ok({
          gift_cards: [
            card('A', 'current'),
            card('B', 'used'),
            card('C', 'current'),
            card('D', 'Deactivated'),
            card('E', 'expired'),
            card('F', ''),
          ],
        }),
      ),
    );
    const member = aSignedInMember();
    // Rendered without the helper, whose built-in wait would already have passed the moment being
    // tested.
    await renderOnStack(
      { name: 'digital_gift_card', component: DigitalGiftCard, params: { _params: 'dgc' } },
      member.store,
      { below: ['ewallet'], others: OTHERS },
    );
    // Nothing may show at 280 ms, and the cards must be there 20 ms later.
    await settle(WALLET_ANSWER_DELAY_MS - 20);
    expect(cardIds()).toEqual([]);
    await settle(20);
    expect(cardIds()).toEqual(['C', 'A']);
    expect(screen.getAllByText('Expires: 2027-01-01')).toHaveLength(2);
    expect(screen.getByText('Gift Card ID: #C')).toBeTruthy();
    await pickStatus('Used');
    // The card without a status is found under Used, in the same last-first order as the sorting
    // rule.
    expect(cardIds()).toEqual(['F', 'B']);
    await pickStatus('Deactivated');
    expect(cardIds()).toEqual(['D']);
    await pickStatus('Expired');
    expect(cardIds()).toEqual(['E']);
  });

  it('tells a member without cards where they will be', async () => {
    // This member has no cards, which the count of 0 below confirms.
    await renderWallet({ _params: 'dgc' }, aSignedInMember({ position: 1 }));
    expect(
      screen.getByText('This is where all your current OVx Gift Cards will be stored.'),
    ).toBeTruthy();
    expect(screen.getByText('You do not have any current OVx Gift Cards.')).toBeTruthy();
    expect(screen.getByLabelText('No. of Gift Cards 0')).toBeTruthy();
  });

  it('a status parameter chooses the list without opening the cards', async () => {
    // Only the status is given, not a section, so the add options stay on show. The choice takes
    // effect when the cards are opened from their row.
    await renderWallet({ show_expired: true });
    expect(screen.getByLabelText('Scan QR / Barcode')).toBeTruthy();
    await press('No. of Gift Cards 2', WALLET_ANSWER_DELAY_MS);
    expect(cardIds()).toEqual(['GC0901']);
  });

  it('the later section parameter wins while the cards are fetched', async () => {
    // The two parameters ask for different sections. The add options end up on show, but the cards
    // parameter has still started its one request.
    await renderWallet({ _params: 'dgc', show_add_selection_modal: true });
    expect(screen.getByLabelText('Scan QR / Barcode')).toBeTruthy();
    expect(walletRequests('cards')).toHaveLength(1);
  });

  it('shows the transactions from the balance row', async () => {
    await renderWallet({ _params: 'digital_gift_card_listing' });
    // The whole body is compared, so an extra or missing field fails. Limit and offset are sent as
    // text.
    expect(walletRequests('transactions')[0].body).toEqual({
      wallet_id: 'C1001',
      wallet_type: 'transactions',
      limit: '100',
      offset: '1',
      version: 40,
    });
    expect(screen.getByText('Kopi Corner, Paid with OVx Gift Card')).toBeTruthy();
    expect(screen.getByText('OVx Gift Card purchase')).toBeTruthy();
  });

  it('offers the two ways to buy and opens the purchase for oneself', async () => {
    await renderWallet({ show_buy_selection_modal: true });
    expect(screen.getByText('Send to your loved ones in just a few clicks')).toBeTruthy();
    await press('Buy for Myself');
    expect(currentRouteName()).toBe('BuyForMySelf');
    expect(openedWith.get('BuyForMySelf')).toEqual({ buy_for: 'me' });
  });

  it('reloads the summary and the list on show when a card was added elsewhere', async () => {
    await renderWallet({ _params: 'dgc' });
    // Fixes the count before the event, so that the later 2 means exactly one reload.
    expect(walletRequests('cards')).toHaveLength(1);
    // Emitted inside act because the listening screen updates its state in response.
    await act(async () => eventBus.emit(UPDATE_DGC, { is_update: true }));
    await settle(WALLET_ANSWER_DELAY_MS);
    expect(walletRequests('cards')).toHaveLength(2);
    // Only a lower bound: the test requires that the summary was loaded again, not how often.
    expect(walletRequests('balance').length).toBeGreaterThanOrEqual(2);
  });

  it('asks for a payment method when the purchase found none', async () => {
    await renderWallet({ method_not_available: true });
    // The helper waits for the wallet's answer; the modal needs its animation time on top.
    await settle(MODAL_ANIMATION_MS);
    expect(
      screen.getByText(
        'A PAYMENT METHOD IS NEEDED FOR OVX GIFT CARD PURCHASES. DO YOU WANT TO SET ONE UP?',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('PROCEED'));
    await settle();
    expect(currentRouteName()).toBe('AvailablePaymentMethods');
  });
});

describe('the rating prompt', () => {
  // A function rather than a constant, so each test gets its own store. That matters because
  // showing the prompt clears the flag in it.
  const wanted = () =>
    aSignedInMember({ state: { is_show_review_modal: { is_show_review_modal: true } } });

  it('shows once it is wanted and the switch is on; "Maybe next time" is remembered', async () => {
    fakeDevice.set({ osName: 'android' });
    const member = await renderWallet(undefined, wanted());
    await settle(MODAL_ANIMATION_MS);
    // The request for the prompt is used up once it is handled, even before the member answers.
    expect(member.store.getState().is_show_review_modal.is_show_review_modal).toBe(false);
    expect(screen.getByText('Please take a moment to rate it!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Maybe next time'));
    await settle();
    // Secure storage holds text, so the remembered answer is the word true and not a boolean.
    expect(fakeSecureStore.snapshot().is_user_reviewed).toBe('true');
  });

  // Only a review that reports success is remembered. After a failure nothing is stored.
  it.each([
    ['reports success', true, 'true'],
    ['fails', false, undefined],
  ])('RATE asks the in-app review, remembered when it %s', async (_case, answer, stored) => {
    fakeDevice.set({ osName: 'android' });
    // Has to be set before RATE is pressed, as the review is asked for at that press.
    fakeReview.answer(answer);
    await renderWallet(undefined, wanted());
    await settle(MODAL_ANIMATION_MS);
    await fireEvent.press(screen.getByText('RATE'));
    await settle();
    expect(fakeReview.requests).toBe(1);
    expect(fakeSecureStore.snapshot().is_user_reviewed).toBe(stored);
  });

  it('on iOS asks the in-app review at once, without the prompt', async () => {
    fakeDevice.set({ osName: 'ios' });
    await renderWallet(undefined, wanted());
    await settle(MODAL_ANIMATION_MS);
    expect(screen.queryByText('Please take a moment to rate it!')).toBeNull();
    // The request was made without any press, and its success is remembered just as it is after
    // RATE.
    expect(fakeReview.requests).toBe(1);
    expect(fakeSecureStore.snapshot().is_user_reviewed).toBe('true');
  });

  it('shows nothing while the "Rating" switch is off', async () => {
    fakeDevice.set({ osName: 'android' });
    // The switch comes from the app settings, where an item_status of N turns it off even though
    // the store still wants the prompt.
    overrideHandlers(
      http.get(api('get_app_settings'), () =>
        ok({ Items: [{ item_name: 'Rating', item_status: 'N', item_detail: '3' }] }),
      ),
    );
    await renderWallet(undefined, wanted());
    await settle(MODAL_ANIMATION_MS);
    expect(screen.queryByText('Please take a moment to rate it!')).toBeNull();
    expect(fakeReview.requests).toBe(0);
  });

  it('never shows once the member has rated, and the flag is cleared all the same', async () => {
    fakeDevice.set({ osName: 'android' });
    // Seeded before rendering, because the screen looks up the earlier rating when deciding
    // whether to show the prompt.
    fakeSecureStore.seed({ is_user_reviewed: 'true' });
    const member = await renderWallet(undefined, wanted());
    await settle(MODAL_ANIMATION_MS);
    // Clearing the flag here keeps an unwanted request for the prompt from staying in the store.
    expect(member.store.getState().is_show_review_modal.is_show_review_modal).toBe(false);
    expect(screen.queryByText('Please take a moment to rate it!')).toBeNull();
  });
});
