/*
 * Follows the older end-of-trip purchase through its three screens: choosing a plan and period,
 * the cart with its gift card amount, and the summary that leads to payment. Each group renders
 * one screen with the next ones registered beside it, then checks the route reached and the params
 * handed over. The plan screen talks to a mocked server, so its tests set up the answer and the
 * stored card before rendering and let the load settle afterwards. The cart and summary start from
 * a ready-made order instead.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { LOAD_FAILED_RETRY_TEXT } from '../../components/EmptyListNotice';
import { REQUEST_TIMEOUT_MS } from '../../services/api/ApiClientBase';
import type { EndOfTripRecord } from '../../services/api/bookingReaders';
import { createAppStore, type AppStore } from '../../store';
import { setBalance, setOruvelPaymentMethods } from '../../store/actions';
import { answerWith, brokenAnswers, json } from '../../testing/brokenAnswers';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember, currentRoute, renderScreen } from '../../testing/member';
import { settle } from '../../testing/settle';
import type { MakePaymentParams } from '../wallet/payment/types';
import EndOfTrip, { PAYMENT_METHOD_NEEDED_TEXT } from './EndOfTrip';
import EndOfTripCart from './EndOfTripCart';
import EndOfTripCartPay from './EndOfTripCartPay';
import {
  INSUFFICIENT_DGC_TEXT,
  INVALID_COUPON_TEXT,
  type EndOfTripCartOrder,
} from './endOfTripCart';

runOnScreenFakeTimers();

/** 20 May 2026. */
beforeEach(() => jest.setSystemTime(new Date(2026, 4, 20, 10, 0)));

/**
 * Keeps what follows the last `/live/` of the path, extra slashes included:
 * `/a/live//endoftrip/list` becomes `endoftrip/list`.
 */
const pathOf = (url: string) => new URL(url).pathname.replace(/.*\/live\/+/, '');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads only the first text of each row, which is the period; a chosen row has SELECTED as a
 * second text. It throws when no row is shown, so it also proves that the periods are there.
 */
const periods = () =>
  screen
    .getAllByTestId(/^eot-period-\d$/)
    .map((row) => within(row).getAllByText(/./)[0].props.children);

/**
 * Holds just the fields these tests use, hence the cast. The two prices differ, so a total of 60
 * or 110 tells which plan was charged.
 */
const EOT = {
  endOfTripId: 'EOT1',
  endOfTripName: 'Harbourfront Bicycle Lot and Showers',
  venueName: 'Oruvels Harbourfront',
  quarterlyCostAmount: 60,
  semesterlyCostAmount: 110,
} as EndOfTripRecord;

/**
 * `mode` true means the quarterly plan and false the half-year. Both periods start in July, so
 * they differ in length and label only.
 */
const cartOrder = (mode = true): EndOfTripCartOrder => ({
  eot: EOT,
  mode,
  selected_row: mode
    ? { date: 'Jul 2026 - Sep 2026', startMonth: 7, numOfMonths: 3 }
    : { date: 'Jul 2026 - Dec 2026', startMonth: 7, numOfMonths: 6 },
});

/**
 * The default store is built anew on each call, so no test inherits another's cards. A test that
 * needs a stored card passes its own store, filled beforehand. The final settle lets a prompt
 * answer arrive, so NEXT can be used straight away.
 */
async function showPlan(store: AppStore = aSignedInMember().store) {
  await renderScreen('EndOfTrip', EndOfTrip, {
    store,
    params: { venue_id: 'V100' },
    others: ['EndOfTripCart', 'AvailablePaymentMethods'],
  });
  await settle();
  return store;
}

describe('the older end-of-trip plan', () => {
  it("asks for the venue's facilities and offers this and the next quarter, or half-year", async () => {
    await showPlan();
    expect(requestLog.find((r) => pathOf(r.url) === 'endoftrip/list')?.body).toMatchObject({
      venueId: 'V100',
    });
    // With the clock at 20 May 2026, the running quarter began in April and the running half-year
    // in January; each list starts with the running period and adds the one after it.
    expect(periods()).toEqual(['Apr 2026 - Jun 2026', 'Jul 2026 - Sep 2026']);
    await press('eot-period-1');
    expect(screen.getByText('SELECTED')).toBeTruthy();
    await press('eot-plan-6');
    expect(periods()).toEqual(['Jan 2026 - Jun 2026', 'Jul 2026 - Dec 2026']);
    // the switch cleared the choice
    expect(screen.queryByText('SELECTED')).toBeNull();
    // The second press on the same row takes the choice back.
    await press('eot-period-0');
    await press('eot-period-0');
    expect(screen.queryByText('SELECTED')).toBeNull();
  });

  it('NEXT without a stored card asks to set one up; PROCEED opens the payment methods', async () => {
    await showPlan();
    // No period is chosen yet, so this press must do nothing, not even ask for a card. Only after
    // a choice does the missing card matter.
    await press('eot-plan-next');
    expect(screen.queryByText(PAYMENT_METHOD_NEEDED_TEXT)).toBeNull();
    await press('eot-period-0');
    await press('eot-plan-next');
    expect(screen.getByText(PAYMENT_METHOD_NEEDED_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByText('PROCEED'));
    expect(currentRoute()?.name).toBe('AvailablePaymentMethods');
  });

  it('NEXT with a stored card opens the cart with the facility, the plan and the period', async () => {
    const { store } = aSignedInMember();
    // What the card holds is irrelevant here: the screen only looks at whether the list is empty.
    store.dispatch(setOruvelPaymentMethods([{ source: 'card-1' }]));
    await showPlan(store);
    await press('eot-plan-6');
    await press('eot-period-1');
    await press('eot-plan-next');
    expect(currentRoute()).toMatchObject({
      name: 'EndOfTripCart',
      params: {
        eot: { endOfTripId: 'EOT1', semesterlyCostAmount: 110 },
        mode: false,
        selected_row: { date: 'Jul 2026 - Dec 2026', startMonth: 7, numOfMonths: 6 },
      },
    });
  });

  it('NEXT waits for the facility: before its answer it opens nothing', async () => {
    overrideHandlers(
      http.post(api('endoftrip/list'), async () => {
        await delay(5000);
        return HttpResponse.json({ endOfTrips: [] });
      }),
    );
    const { store } = aSignedInMember();
    // With a card stored and a period chosen, the facility is the only condition left that can
    // hold NEXT back.
    store.dispatch(setOruvelPaymentMethods([{ source: 'card-1' }]));
    await showPlan(store);
    await press('eot-period-0');
    await press('eot-plan-next');
    expect(currentRoute()?.name).toBe('EndOfTrip');
  });
});

describe('the older end-of-trip plan without its facility', () => {
  const listRequests = () => requestLog.filter((r) => pathOf(r.url) === 'endoftrip/list');
  const notice = () => screen.queryByTestId('eot-plan-load-failed');

  it('says so once the held answer times out; TRY AGAIN loads it and NEXT goes on', async () => {
    failNext('endoftrip/list', 'no-answer');
    const { store } = aSignedInMember();
    store.dispatch(setOruvelPaymentMethods([{ source: 'card-1' }]));
    await showPlan(store);
    // The two waits add up to exactly `REQUEST_TIMEOUT_MS`: nothing is shown 100 ms before the
    // limit, and the notice appears once it is reached. This ties the notice to the timeout and
    // not to some earlier failure.
    await settle(REQUEST_TIMEOUT_MS - 100);
    expect(notice()).toBeNull();
    await settle(100);
    expect(screen.getByText(LOAD_FAILED_RETRY_TEXT)).toBeTruthy();
    // the plans and periods stay
    expect(periods()).toHaveLength(2);

    await press('eot-plan-load-failed-retry');
    // The notice goes as soon as the retry starts, before the new answer is in. It is checked
    // again after settling, since a second failure would bring it back.
    expect(notice()).toBeNull();
    await settle();
    // Two in all, the first load and the one retry, so a single press asks just once.
    expect(listRequests()).toHaveLength(2);
    expect(notice()).toBeNull();
    await press('eot-period-0');
    await press('eot-plan-next');
    expect(currentRoute()?.name).toBe('EndOfTripCart');
  });

  // None of these bodies yields a usable facility: one carries an error, one has a string where
  // the list belongs, and one has a list without a single record. All must count as failed loads,
  // unlike the well-formed empty list in the next test.
  it.each(
    brokenAnswers(
      ['a refusal', { error: 'Invalid API key' }],
      ['no list', { endOfTrips: 'none' }],
      ['a list of junk', { endOfTrips: [3, 'x', null] }],
    ),
  )('says so for an answer that is %s', async (_, answer) => {
    // The answer must be in place before the screen is rendered, because the load starts as soon
    // as it mounts.
    answerWith('post', api('endoftrip/list'), answer);
    await showPlan();
    expect(notice()).toBeTruthy();
  });

  it('an answer with no facilities is no failure: no notice, NEXT opens nothing', async () => {
    answerWith('post', api('endoftrip/list'), json({ endOfTrips: [] }));
    const { store } = aSignedInMember();
    store.dispatch(setOruvelPaymentMethods([{ source: 'card-1' }]));
    await showPlan(store);
    // An empty list is a valid answer, so trying again is not offered. There is still no facility
    // to put in an order, which is why NEXT stays without effect.
    expect(notice()).toBeNull();
    await press('eot-period-0');
    await press('eot-plan-next');
    expect(currentRoute()?.name).toBe('EndOfTrip');
  });
});

describe('the older end-of-trip cart', () => {
  // The balance goes into the store as formatted text, thousands comma included, so the cart has
  // to read `1,250.00` as 1250 before it can compare amounts with it.
  async function showCart(order = cartOrder(), balance = '1,250.00') {
    const { store } = aSignedInMember();
    store.dispatch(setBalance(balance));
    await renderScreen('EndOfTripCart', EndOfTripCart, {
      store,
      params: order,
      others: ['EndOfTripCartPay'],
    });
  }

  it('lists the plan with its price and the balance; APPLY always refuses the coupon', async () => {
    await showCart(cartOrder(false));
    const lines = within(screen.getByTestId('eot-order-lines'));
    for (const text of [
      'End of trip facilities',
      'Oruvels Harbourfront',
      'Semesterly',
      'Jul 2026 - Dec 2026',
    ]) {
      expect(lines.getByText(text)).toBeTruthy();
    }
    // 110 is the half-year price: `mode` false has to pick it over the quarterly 60.
    expect(lines.getAllByText('$110.00')).toHaveLength(2);
    expect(screen.getByText('YOUR OVx GIFT CARD BALANCE IS $1,250.00')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('eot-coupon'), 'WELCOME10');
    await press('eot-coupon-apply');
    expect(screen.getByText(INVALID_COUPON_TEXT)).toBeTruthy();
  });

  it('refuses an amount above the balance and keeps the last one; CHECKOUT caps it at the price', async () => {
    await showCart(cartOrder(), '1,250.00');
    await fireEvent.changeText(screen.getByTestId('eot-dgc-amount'), '300');
    expect(screen.queryByText(INSUFFICIENT_DGC_TEXT)).toBeNull();
    // 1300 is above the balance of 1250, so the message appears and the field keeps the 300
    // accepted before. CHECKOUT then limits that 300 to the price of the plan, and 60 is passed
    // on.
    await fireEvent.changeText(screen.getByTestId('eot-dgc-amount'), '1300');
    expect(screen.getByText(INSUFFICIENT_DGC_TEXT)).toBeTruthy();
    expect(screen.getByTestId('eot-dgc-amount').props.value).toBe('300');
    await press('eot-checkout');
    expect(currentRoute()).toMatchObject({
      name: 'EndOfTripCartPay',
      params: { order: cartOrder(), payment_from_dgc: 60 },
    });
  });

  it('no balance refuses any amount; CHECKOUT then takes nothing', async () => {
    // An empty balance counts as zero, so even 5 is too much. The refused amount is not kept,
    // which is why CHECKOUT passes on 0.
    await showCart(cartOrder(), '');
    expect(screen.getByText('YOUR OVx GIFT CARD BALANCE IS $0.00')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('eot-dgc-amount'), '5');
    expect(screen.getByText(INSUFFICIENT_DGC_TEXT)).toBeTruthy();
    await press('eot-checkout');
    expect(currentRoute()?.params).toMatchObject({ payment_from_dgc: 0 });
  });
});

describe('the older end-of-trip summary', () => {
  // With `member` false the store is a fresh one with nobody signed in, which is how the visitor's
  // case is made.
  async function showSummary(payment_from_dgc: number, member = true) {
    const store = member ? aSignedInMember().store : createAppStore();
    await renderScreen('EndOfTripCartPay', EndOfTripCartPay, {
      store,
      params: { order: cartOrder(), payment_from_dgc },
      others: ['MakePayment', 'Login'],
    });
  }
  // Reads whichever route is current, so it gives payment params only after the press that opens
  // the payment screen.
  const payment = () => currentRoute()?.params as unknown as MakePaymentParams;

  it('lists the gift card beside the full TOTAL and pays the plan with no callbacks', async () => {
    await showSummary(25.5);
    expect(screen.getByText('OVx Gift Card Used')).toBeTruthy();
    // The gift card amount is shown as it stands, 25.5, whereas the total is written with two
    // decimals.
    expect(screen.getByText('-$25.5')).toBeTruthy();
    expect(screen.getByTestId('eot-pay-total').props.children).toBe('$60.00');
    await press('eot-pay-make-payment');
    expect(currentRoute()?.name).toBe('MakePayment');
    // Comparing the whole params object also shows that no callbacks are passed along, since an
    // extra function would break the match. `amount` stays at the full 60: the 25.5 is not
    // subtracted but travels separately, inside `order` and again at the top level.
    expect(payment()).toEqual({
      order: { order: cartOrder(), payment_from_dgc: 25.5 },
      payment_info: {
        payment_type: 'EOT Booking',
        amount: 60,
        description: 'Payment for Booking EOT',
        startMonth: 7,
        numOfMonths: 3,
        endOfTripId: 'EOT1',
        mode: true,
      },
      payment_from_dgc: 25.5,
    });
  });

  it('(Remove) hides the gift card and sends 0; TOTAL stays the price', async () => {
    await showSummary(25.5);
    await press('eot-pay-dgc-remove');
    expect(screen.queryByText('OVx Gift Card Used')).toBeNull();
    expect(screen.getByTestId('eot-pay-total').props.children).toBe('$60.00');
    await press('eot-pay-make-payment');
    // Removing the card must change what is sent and not just hide the line, so the amount in the
    // params is checked too.
    expect(payment().payment_from_dgc).toBe(0);
  });

  it('lists no gift card for 0, and sends a visitor to sign in', async () => {
    // A zero amount has no line to remove. The press on payment then depends on the sign-in alone
    // and leads to Login.
    await showSummary(0, false);
    expect(screen.queryByText('OVx Gift Card Used')).toBeNull();
    await press('eot-pay-make-payment');
    expect(currentRoute()?.name).toBe('Login');
  });
});
