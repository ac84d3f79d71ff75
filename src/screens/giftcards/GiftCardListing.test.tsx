/*
 * Exercises the gift-card transactions screen on a real navigation stack, with mocked wallet
 * answers, fake timers and recorded analytics. Most tests render the screen, let the answer delay
 * pass, tap or pull, and then check the rows, the route reached, the store or the events sent. The
 * screen makes two wallet requests per load, transactions and then balance, and the helpers below
 * answer or count them separately by their `wallet_type`. The final group breaks just the
 * transactions request and expects the balance and the rows already loaded to survive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { clearFailures } from '../../../sandbox/control';

import { ok } from '../../../sandbox/envelope';
import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { LOAD_FAILED_TEXT } from '../../components/EmptyListNotice';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { REQUEST_TIMEOUT_MS } from '../../services/api/ApiClientBase';
import { whenAnalyticsIdle } from '../../services/analytics';
import { createAppStore } from '../../store';
import { setBalance, setCampaignBannerDgcListing } from '../../store/actions';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack, stackRef } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { brokenAnswers } from '../../testing/brokenAnswers';
import { EWallet } from '../wallet/EWallet';
import { GiftCardListing } from './GiftCardListing';
import { transactionDateTime } from './listingRules';
import { AFTER_SHEET_HIDES_MS } from './useListingSheets';
import { WALLET_ANSWER_DELAY_MS } from './useGiftCardWallet';

runOnScreenFakeTimers();

/**
 * Routes that the screen can open. They are registered so that a navigation really lands somewhere
 * and currentRouteName can report it.
 */
const OTHERS = [
  'Login',
  'digital_gift_card',
  'AvailablePaymentMethods',
  'RewardsTab',
  'ScanQR',
  'ActivationCode',
  'UobUni',
  'BuyForMySelf',
  'BuyForFriendCardArt',
];

/**
 * The member can be passed in when a test has to prepare the store before the screen mounts, as
 * the banner test does.
 */
async function renderListing(params?: object, member = aSignedInMember()) {
  await renderOnStack(
    { name: 'gift_card_listing', component: GiftCardListing, params },
    member.store,
    {
      below: ['ewallet'],
      others: OTHERS,
    },
  );
  return member;
}

/**
 * One transaction with defaults chosen for their edge cases: seven past midnight, a negative
 * amount, and a subtitle with spaces at both ends. A test overrides just the fields it is about.
 */
const tx = (over: Partial<Record<string, unknown>>) => ({
  date: '2023-06-05 00:07:00',
  title: '',
  sub_title: ' Paid at Kopi Corner ',
  tx_type: 'Load',
  amount: -18.5,
  card_amount: 12.5,
  ...over,
});
/**
 * Both requests go to the same address, so the handler has to read the body to tell them apart. A
 * `wallet_type` other than 'transactions' gets the balance summary.
 */
const answerWith = (transactions: object[]) =>
  overrideHandlers(
    http.post(api('dgc/wallet'), async ({ request }) => {
      const body = (await request.json()) as { wallet_type: string };
      if (body.wallet_type === 'transactions') return ok({ transactions });
      return ok({ balance: '150.00', num_gift_card: '2' });
    }),
  );
/**
 * Limits the log to the wallet calls in sending order, which lets tests check the sequence as well
 * as the number.
 */
const walletRequests = () =>
  requestLog
    .filter((r) => r.url.includes('live/dgc/wallet'))
    .map((r) => ({ ...r, body: r.body as Record<string, unknown> }));
/**
 * Test ids of the panels that are open now; a closed panel is not in the tree, so an empty array
 * means that none is open.
 */
const panels = () => screen.queryAllByTestId(/^listing-panel-/).map((p) => String(p.props.testID));
/**
 * Keeps the `step` of pageViewed events and leaves out events of other names, so the expectations
 * below speak of pageViewed alone.
 */
const steps = () =>
  fakeAnalytics.events.filter((e) => e.name === 'pageViewed').map((e) => e.params?.step);

describe('the date line', () => {
  // Covers the turns of the 12-hour clock: hour 0 reads 12am, hour 12 reads 12pm and 13:05 reads
  // 1:05pm, also without seconds. June and July are written in full while January and September
  // are cut to three letters, and text that is no date gives an empty line.
  it.each([
    ['2023-06-05 00:07:00', '5 June 2023, 12:07am'],
    ['2023-07-14 12:00:00', '14 July 2023, 12:00pm'],
    ['2023-01-01 13:05', '1 Jan 2023, 1:05pm'],
    ['2023-09-30 23:59:59', '30 Sep 2023, 11:59pm'],
    ['2023-05-09 09:05:00', '9 May 2023, 9:05am'],
    ['yesterday', ''],
  ])('%s reads %j', (date, line) => {
    expect(transactionDateTime(date)).toBe(line);
  });
});

describe('the gift-card transactions', () => {
  // The log is checked as well as the route, because being sent to Login would not by itself prove
  // that no request went out.
  it('sends a visitor to sign in and asks for nothing', async () => {
    await renderOnStack(
      { name: 'gift_card_listing', component: GiftCardListing },
      createAppStore(),
      { below: ['ewallet'], others: OTHERS },
    );
    await settle(WALLET_ANSWER_DELAY_MS);
    expect(currentRouteName()).toBe('Login');
    expect(requestLog.filter((r) => r.url.includes('live/'))).toEqual([]);
  });

  // Uses the real e-wallet screen beneath, since both screens select a tab and the point is which
  // of them wins.
  it('keeps the rewards tab highlighted over the e-wallet beneath it, until that shows again', async () => {
    const member = aSignedInMember();
    await renderOnStack({ name: 'gift_card_listing', component: GiftCardListing }, member.store, {
      below: ['ewallet'],
      others: OTHERS,
      alongside: [{ name: 'ewallet', component: EWallet }],
    });
    await settle(WALLET_ANSWER_DELAY_MS);
    // the e-wallet beneath updates with the balance the list's summary brought
    await act(async () => {
      // Changes the store while the e-wallet is covered. It renders again, but must not take the
      // highlight back from tab 2.
      member.store.dispatch(setBalance('12.00'));
    });
    expect(member.store.getState().select_tab.selected_tab_id).toBe(2);
    // Once the e-wallet is on show again it selects its own tab, 1.
    await act(async () => stackRef.goBack());
    await settle();
    expect(currentRouteName()).toBe('ewallet');
    expect(member.store.getState().select_tab.selected_tab_id).toBe(1);
  });

  it('selects tab 2, asks for one page of 100, then the summary; rows show 300 ms later', async () => {
    answerWith([tx({})]);
    const member = await renderListing();
    expect(member.store.getState().select_tab.selected_tab_id).toBe(2);
    const types = walletRequests().map((r) => r.body.wallet_type);
    // The order matters beyond this test: the timeout test further down fails the next wallet
    // request and counts on that being the transactions.
    expect(types).toEqual(['transactions', 'balance']);
    // Limit and offset travel as strings while the version is a number; toEqual would reject `100`
    // in place of '100'.
    expect(walletRequests()[0].body).toEqual({
      wallet_id: member.member.info.contact_id,
      wallet_type: 'transactions',
      limit: '100',
      offset: '1',
      version: 40,
    });
    // Stops 20 ms before the delay ends to show that the row is still held back, then completes
    // it.
    await settle(WALLET_ANSWER_DELAY_MS - 20);
    expect(screen.queryByText('5 June 2023, 12:07am')).toBeNull();
    await settle(20);
    expect(screen.getByText('5 June 2023, 12:07am')).toBeTruthy();
    expect(screen.getByText('-$18.50')).toBeTruthy();
    expect(screen.getByLabelText('OVx Gift Card Balance $150.00')).toBeTruthy();
    // One page is all the screen asks for, so there must be no control for loading more.
    expect(screen.queryByText(/LOAD MORE/)).toBeNull();
  });

  it('keeps the list when the server refuses', async () => {
    await renderListing();
    await settle(WALLET_ANSWER_DELAY_MS);
    expect(screen.getAllByTestId(/^listing-row-/)).toHaveLength(5);
    // Overridden after the first load, so the refusal meets a screen that already has its five
    // rows.
    overrideHandlers(
      http.post(api('dgc/wallet'), () =>
        Response.json({ data: null, error: 'The wallet is not available now' }),
      ),
    );
    await act(async () => {
      // The handler is called through the props because the test does not simulate a pull gesture;
      // `act` lets the resulting state updates finish.
      screen.getByTestId('listing-transactions').props.refreshControl.props.onRefresh();
    });
    await settle(WALLET_ANSWER_DELAY_MS);
    expect(screen.getAllByTestId(/^listing-row-/)).toHaveLength(5);
  });

  // Each entry in a case is a tap: the row pressed, then the panels that must be open afterwards.
  // With equal times, pressing row 1 closes panel 0 and opens panel 1, so rows are told apart by
  // position and not by date; a second press on row 1 closes it.
  it.each([
    // two rows of one time, both redeemed: each opens alone
    [
      'rows of one time',
      [tx({ tx_type: 'Wallet Redeem' }), tx({ tx_type: 'wallet redeem' })],
      [
        [0, ['listing-panel-0']],
        [1, ['listing-panel-1']],
        [1, []],
      ],
    ],
    [
      'a row that is not a redemption',
      [tx({ tx_type: 'Load' }), tx({ tx_type: 'WALLET REDEEM' })],
      [
        [0, []],
        [1, ['listing-panel-1']],
        [0, ['listing-panel-1']],
      ],
    ],
  ] as const)('panels of %s', async (_case, transactions, taps) => {
    // The table is `as const`, so its arrays are readonly; the spread makes the mutable copy that
    // answerWith takes.
    answerWith([...transactions]);
    await renderListing();
    await settle(WALLET_ANSWER_DELAY_MS);
    for (const [row, open] of taps) {
      // Looked up inside the row, as rows can carry identical texts and a search over the whole
      // screen would find several buttons.
      await fireEvent.press(within(screen.getByTestId(`listing-row-${row}`)).getByRole('button'));
      expect(panels()).toEqual(open);
    }
  });

  it('a panel shows the purchase and the gift-card part', async () => {
    answerWith([tx({ tx_type: 'wallet redeem', amount: 40, card_amount: '12.5' })]);
    await renderListing();
    await settle(WALLET_ANSWER_DELAY_MS);
    // The row's label keeps the subtitle's own spaces, which is why two stand before the amount;
    // the panel shows the subtitle trimmed.
    await fireEvent.press(screen.getByLabelText(' Paid at Kopi Corner  $40.00'));
    const panel = within(screen.getByTestId('listing-panel-0'));
    expect(panel.getByText('Paid at Kopi Corner')).toBeTruthy();
    expect(panel.getByText('Purchase Amount:')).toBeTruthy();
    expect(panel.getByText('$40.00')).toBeTruthy();
    expect(panel.getByText('OVx Gift Card Used:')).toBeTruthy();
    // The amount came as the string '12.5', so this also shows that text amounts are formatted
    // with two decimals.
    expect(panel.getByText('$12.50')).toBeTruthy();
  });

  // The flags have a priority: a missing payment method goes before buying, and buying before
  // adding. The second case sets both selection flags and expects the buy sheet alone.
  it.each([
    [{ method_not_available: true, show_buy_selection_modal: true }, 'listing-method-prompt'],
    [{ show_buy_selection_modal: true, show_add_selection_modal: true }, 'buy-gift-card-sheet'],
    [{ show_add_selection_modal: true }, 'add-gift-card-sheet'],
  ])('opened with %j shows %s', async (params, sheet) => {
    await renderListing(params);
    await settle(MODAL_ANIMATION_MS);
    const sheets = ['listing-method-prompt', 'buy-gift-card-sheet', 'add-gift-card-sheet'];
    // Looks for all three sheets and not merely the expected one, so a second sheet opened at the
    // same time would fail the test.
    expect(sheets.filter((id) => screen.queryByTestId(id) !== null)).toEqual([sheet]);
  });

  // Two status flags are set, yet each load sends one event, for 'used'. One mount and one pull
  // make two events and two transactions requests.
  it('a status parameter sends its event at mount and again on each pull', async () => {
    await renderListing({ show_used: true, show_deactivated: true });
    await settle(WALLET_ANSWER_DELAY_MS);
    await act(async () => {
      screen.getByTestId('listing-transactions').props.refreshControl.props.onRefresh();
    });
    // the balance block hides while the pull runs
    expect(screen.queryByLabelText(/^OVx Gift Card Balance/)).toBeNull();
    await settle(WALLET_ANSWER_DELAY_MS);
    expect(screen.getByLabelText(/^OVx Gift Card Balance/)).toBeTruthy();
    // Waits for the analytics queue to empty, since events still under way would be missing from
    // the recorded list.
    await whenAnalyticsIdle();
    expect(steps()).toEqual(['Pressed on used ', 'Pressed on used ']);
    expect(walletRequests().filter((r) => r.body.wallet_type === 'transactions')).toHaveLength(2);
  });

  it('the payment-method prompt leads to the stored cards', async () => {
    await renderListing({ method_not_available: true });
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

  // Choosing an option first hides the sheet and navigates only after a wait. The check 20 ms
  // before its end pins down that the screen does not move on early.
  it('Buy Gift Card opens the buy sheet with its title; an option acts once the sheet is gone', async () => {
    await renderListing();
    await settle(WALLET_ANSWER_DELAY_MS);
    await fireEvent.press(screen.getByTestId('dgc-buy-button'));
    await settle(MODAL_ANIMATION_MS);
    expect(screen.getByText('Who would you like to buy a\n OVx Gift Card for?')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Buy for a Friend'));
    await settle(AFTER_SHEET_HIDES_MS - 20);
    expect(currentRouteName()).toBe('gift_card_listing');
    await settle(20);
    expect(currentRouteName()).toBe('BuyForFriendCardArt');
    expect(openedWith.get('BuyForFriendCardArt')).toEqual({ buy_for: 'friend' });
    await whenAnalyticsIdle();
    expect(steps()).toEqual(['Pressed Buy for friend']);
  });

  // Columns are the option's label, the route it opens, the parameters passed and the step
  // recorded. An undefined parameter or step means that none is expected, not that it goes
  // unchecked.
  it.each([
    ['OVx Points', 'RewardsTab', undefined, 'Pressed Add by redemption'],
    ['Scan QR / Barcode', 'ScanQR', { grabPay: false }, 'Pressed Add by scanning QR'],
    ['Enter Activation Code', 'ActivationCode', undefined, undefined],
    ['Redeem with UOB UNI$', 'UobUni', undefined, undefined],
  ])('the add option %s opens %s', async (label, route, params, step) => {
    const member = await renderListing({ show_add_selection_modal: true });
    await settle(MODAL_ANIMATION_MS);
    await fireEvent.press(screen.getByLabelText(label));
    await settle(AFTER_SHEET_HIDES_MS);
    expect(currentRouteName()).toBe(route);
    expect(openedWith.get(route)).toEqual(params);
    await whenAnalyticsIdle();
    expect(steps()).toEqual(step === undefined ? [] : [step]);
    // This option also changes the store: it selects tab 2 and turns off the flag for showing the
    // member's own rewards.
    if (route === 'RewardsTab') {
      expect(member.store.getState().select_tab.selected_tab_id).toBe(2);
      expect(member.store.getState().show_my_rewards_section.show_section).toBe(false);
    }
  });

  it('the balance row opens the wallet', async () => {
    await renderListing();
    await settle(WALLET_ANSWER_DELAY_MS);
    await fireEvent.press(screen.getByLabelText('OVx Gift Card Balance $150.00'));
    await settle();
    expect(currentRouteName()).toBe('digital_gift_card');
  });

  it('the campaign banner, taken when the screen opened, follows its target', async () => {
    const member = aSignedInMember();
    // The target joins a route and a tab with a comma, so a tap should open digital_gift_card and
    // select tab 3.
    member.store.dispatch(
      setCampaignBannerDgcListing('https://pics.example/dgc.jpg', 'digital_gift_card,3'),
    );
    await renderListing(undefined, member);
    await settle(WALLET_ANSWER_DELAY_MS);
    // a later picture does not replace the one on show; the target is read at the tap
    await act(async () => {
      // Only the picture's address differs here. The one on show must stay dgc.jpg, as it was
      // taken when the screen opened.
      member.store.dispatch(
        setCampaignBannerDgcListing('https://pics.example/x.jpg', 'digital_gift_card,3'),
      );
    });
    expect(JSON.stringify(screen.getByTestId('campaign-picture').props)).toContain('dgc.jpg');
    await fireEvent.press(screen.getByTestId('listing-campaign-banner'));
    await settle();
    expect(currentRouteName()).toBe('digital_gift_card');
    expect(member.store.getState().select_tab.selected_tab_id).toBe(3);
    await whenAnalyticsIdle();
    // Matches the text exactly as the screen sends it, spelling included.
    expect(steps()).toEqual(['Pressed on campaing banner on dgc listing']);
  });
});

describe('a transactions load that fails', () => {
  // Triggers a refresh through the list's own control, as a member's pull would.
  const pull = () =>
    act(async () => {
      screen.getByTestId('listing-transactions').props.refreshControl.props.onRefresh();
    });
  // Breaks the transactions request alone; the balance is still answered, which separates a failed
  // list from a failed wallet.
  const answerTransactionsWith = (answer: () => Response) =>
    overrideHandlers(
      http.post(api('dgc/wallet'), async ({ request }) => {
        const body = (await request.json()) as { wallet_type: string };
        if (body.wallet_type === 'transactions') return answer();
        return ok({ balance: '150.00', num_gift_card: '2' });
      }),
    );

  it('says so once the held answer times out, keeps the balance, and a pull loads the rows', async () => {
    // the transactions request goes first, the balance after it
    failNext('dgc/wallet', 'no-answer');
    await renderListing();
    // 100 ms before the timeout the screen must still be loading, without a notice.
    await settle(REQUEST_TIMEOUT_MS - 100);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The remaining 100 ms let the request time out, and the answer delay after it lets the
    // outcome reach the screen.
    await settle(100 + WALLET_ANSWER_DELAY_MS);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByLabelText('OVx Gift Card Balance $150.00')).toBeTruthy();

    // Lifts the simulated failure, so that the pull gets a normal answer and the notice has to
    // disappear.
    clearFailures();
    await pull();
    await settle(WALLET_ANSWER_DELAY_MS);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getAllByTestId(/^listing-row-/)).toHaveLength(5);
  });

  it.each(
    brokenAnswers(
      ['a record for the list', { data: { transactions: { date: 'd' } } }],
      ['a list of junk', { data: { transactions: [1, 'two', null] } }],
      ['no payload', { data: null }],
    ),
  )('says so after %s and keeps the rows it had', async (_case, answer) => {
    // Loads good rows before the broken answer is installed, because the claim is that a failed
    // pull adds the notice and leaves those five rows in place.
    await renderListing();
    await settle(WALLET_ANSWER_DELAY_MS);
    expect(screen.getAllByTestId(/^listing-row-/)).toHaveLength(5);
    answerTransactionsWith(answer);
    await pull();
    await settle(WALLET_ANSWER_DELAY_MS);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getAllByTestId(/^listing-row-/)).toHaveLength(5);
  });

  // An empty array is a valid answer: no rows, but no notice either, unlike the missing payload
  // above.
  it('an empty list is no failure', async () => {
    answerWith([]);
    await renderListing();
    await settle(WALLET_ANSWER_DELAY_MS);
    expect(screen.queryByTestId(/^listing-row-/)).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});
