/*
 * Checks the payment history in two parts: the pure functions that turn an entry into a title and
 * detail lines, and the mounted screen with its paging, refresh, navigation and session handling.
 * The screen cases use renderPayments, which signs a member in and waits out the first-page delay,
 * then compare the offsets in the request log with the entries the list holds. Several override
 * the proxy handler with slow or made-up answers to force responses to arrive out of order. Timers
 * are faked, so those delays pass only when a test settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { ok, readJson } from '../../../sandbox/envelope';
import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { MULTIPLE_LOGIN_DETECTED } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore } from '../../store';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack, stackRef } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { detailLines, entryTitle, type PaymentTransaction } from './paymentRules';
import { Payments } from './Payments';
import { FIRST_PAGE_DELAY_MS } from './usePaymentHistory';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';

runOnScreenFakeTimers();

/**
 * Routes registered beside the screen, so that a navigation to one of them has somewhere to land
 * and can be observed.
 */
const OTHERS = ['Login', 'oruvels_point', 'digital_gift_card', 'E_WalletTab'];

/**
 * Returns once the first-page delay has passed, so with an ordinary answer the first page is
 * already listed.
 */
async function renderPayments(member = aSignedInMember()) {
  await renderOnStack({ name: 'Payments', component: Payments }, member.store, {
    below: ['BuyForMySelfBilling'],
    others: OTHERS,
  });
  await settle(FIRST_PAGE_DELAY_MS);
  return member;
}

/**
 * The offsets in the order they were sent; [0, 50, 0] reads as first page, LOAD MORE, then a
 * restart.
 */
const pageRequests = () =>
  requestLog
    .filter((r) => r.url.includes('live/quillex/proxy'))
    .map((r) => (r.body as { offset: number }).offset);
/** The entries the list holds (it draws only the first few). */
const rows = () => screen.getByTestId('payments-list').props.data as PaymentTransaction[];
/**
 * Calls the refresh handler without moving the clock, so the caller decides how far the reload
 * gets.
 */
const pull = async () => {
  await act(async () => screen.getByTestId('payments-list').props.refreshControl.props.onRefresh());
};

/**
 * A complete booking payment without a gift-card part; each test overrides just the fields it is
 * about.
 */
const entry = (over: Partial<PaymentTransaction>): PaymentTransaction => ({
  time: '2026-05-01 10:00:00',
  transaction_type: 'Booking Event',
  remarks: 'Jazz Night',
  amount: 20,
  dgc_amount: 0,
  dgc_amount_text: '0',
  payment_method: 'GRAB',
  transaction_no: 'PT1',
  recipient: '',
  ...over,
});

describe('the entry texts', () => {
  // An in-store title is the trimmed text between the first and second hyphen of the remarks:
  // "K01- Kopi Corner -Harbourfront" gives "Kopi Corner". Gift-card purchases lose their "for ..."
  // ending, and other types are only trimmed.
  it.each([
    ['OVx Gift Card Purchase for myself', 'x', 'OVx Gift Card Purchase'],
    ['OVx Gift Card Purchase for friend', 'x', 'OVx Gift Card Purchase'],
    ['Pay In Store', 'K01-Kopi Corner', 'Kopi Corner'],
    ['Pay In Store', 'K01- Kopi Corner -Harbourfront', 'Kopi Corner'],
    ['  Booking Event ', 'x', 'Booking Event'],
  ])('%j with remarks %j is titled %j', (transaction_type, remarks, title) => {
    expect(entryTitle(entry({ transaction_type, remarks }))).toBe(title);
  });

  // The amount paid is 20 - 5.5 = 14.5, shown as $14.50. The gift-card line repeats the server's
  // text as it is, without a dollar sign.
  it('details an in-store payment with the gift-card part taken off', () => {
    expect(
      detailLines(
        entry({
          transaction_type: 'Pay In Store',
          amount: 20,
          dgc_amount: 5.5,
          dgc_amount_text: '5.50',
          payment_method: 'CC',
        }),
      ),
    ).toEqual([
      { label: 'Where:', value: 'Jazz Night' },
      { label: 'Purchase Amount:', value: '$20.00' },
      { label: 'OVx Gift Card Used:', value: '5.50' },
      { label: 'Amount Paid:', value: '$14.50' },
      { label: 'Payment Method:', value: 'Credit Card' },
      { label: 'Transaction:', value: 'PT1' },
    ]);
  });

  // With no gift-card amount and another type, the first label is "Description:" and the purchase
  // and gift-card lines are left out.
  it('details another payment, with its recipient when there is one', () => {
    expect(detailLines(entry({ recipient: 'ben@x.test' }))).toEqual([
      { label: 'Description:', value: 'Jazz Night' },
      { label: 'Amount Paid:', value: '$20.00' },
      { label: 'Payment Method:', value: 'GRAB' },
      { label: 'Transaction:', value: 'PT1' },
      { label: 'Recipient', value: 'ben@x.test' },
    ]);
  });
});

describe('the payment history', () => {
  it('sends a visitor to sign in and asks for nothing', async () => {
    await renderOnStack({ name: 'Payments', component: Payments }, createAppStore(), {
      below: ['BuyForMySelfBilling'],
      others: OTHERS,
    });
    // Waits as long as a member's first page would need, so the empty request list below is not
    // just a matter of looking too early.
    await settle(FIRST_PAGE_DELAY_MS);
    expect(currentRouteName()).toBe('Login');
    expect(pageRequests()).toEqual([]);
  });

  it('pages through fifty at a time until a short page', async () => {
    await renderPayments();
    expect(screen.getByText('OVx Transactions')).toBeTruthy();
    expect(rows()).toHaveLength(50);
    expect(pageRequests()).toEqual([0]);
    await fireEvent.press(screen.getByTestId('payments-load-more'));
    await settle();
    expect(pageRequests()).toEqual([0, 50]);
    // The second page holds 10 entries (50 + 10 = 60), fewer than fifty, so paging ends.
    expect(rows()).toHaveLength(60);
    expect(screen.queryByTestId('payments-load-more')).toBeNull();
  });

  it('shows the empty notice and no LOAD MORE for a member without payments', async () => {
    await renderPayments(aSignedInMember({ position: 1 }));
    expect(
      screen.getByText('This is the very beginning of your payments with Oruvels Experience.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('payments-load-more')).toBeNull();
  });

  it('a pull-to-refresh during LOAD MORE starts again and drops the late page', async () => {
    // Lets the test slow the page at offset 50 at first and have it answered without delay later
    // on.
    let slowPages = true;
    overrideHandlers(
      http.post(api('quillex/proxy'), async ({ request }) => {
        const body = await readJson(request.clone());
        // Only the further page is delayed, so the refreshed first page overtakes it.
        if (slowPages && Number(body.offset) === 50) await delay(2000);
        return undefined;
      }),
    );
    await renderPayments();
    await fireEvent.press(screen.getByTestId('payments-load-more'));
    await settle();
    await pull();
    await settle(FIRST_PAGE_DELAY_MS);
    // Moves the clock past the slow answer; the list must still hold 50 entries after it has
    // arrived.
    await settle(2000);
    slowPages = false;
    expect(pageRequests()).toEqual([0, 50, 0]);
    expect(rows()).toHaveLength(50);
    await fireEvent.press(screen.getByTestId('payments-load-more'));
    await settle();
    // The second request for 50 shows that paging continues from the refreshed list, not from
    // where the dropped page would have left it.
    expect(pageRequests()).toEqual([0, 50, 0, 50]);
    expect(rows()).toHaveLength(60);
  });

  it('a first page that arrives after a newer one is dropped', async () => {
    // Marks the very first request, which is answered after 2000 ms with a single recognisable
    // entry; later requests get the normal sandbox page.
    let first = true;
    overrideHandlers(
      http.post(api('quillex/proxy'), async () => {
        if (first) {
          first = false;
          await delay(2000);
          return ok({ data: [entry({ transaction_no: 'STALE' })] });
        }
        return undefined;
      }),
    );
    await renderPayments();
    await pull();
    await settle(FIRST_PAGE_DELAY_MS);
    // By now the delayed answer has come in. Accepted, it would have replaced the 50 entries with
    // the STALE one.
    await settle(2000);
    expect(screen.queryByTestId('payment-row-STALE')).toBeNull();
    expect(rows()).toHaveLength(50);
  });

  it('coming back starts again at the first page', async () => {
    await renderPayments();
    await fireEvent.press(screen.getByTestId('payments-load-more'));
    await settle();
    // The other screen is opened on top and left again, so this covers regaining focus. The list
    // falls back from 60 entries to 50.
    await act(async () => stackRef.navigate('oruvels_point'));
    await act(async () => stackRef.goBack());
    await settle(FIRST_PAGE_DELAY_MS);
    expect(pageRequests()).toEqual([0, 50, 0]);
    expect(rows()).toHaveLength(50);
  });

  it('expands an entry with the labels of its kind', async () => {
    // The answer is replaced before the render, so this one entry is the whole history.
    overrideHandlers(
      http.post(api('quillex/proxy'), () =>
        ok({
          data: [
            {
              ...entry({
                transaction_type: 'Pay In Store',
                remarks: 'K01-Kopi Corner',
                amount: 20,
                payment_method: 'CC',
                transaction_no: 'PT7',
              }),
              // the server writes the gift-card part with its two decimals
              dgc_amount: '5.00',
            },
          ],
        }),
      ),
    );
    await renderPayments();
    expect(screen.getByText('Kopi Corner')).toBeTruthy();
    expect(screen.getByText('$20.00')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('payment-row-PT7'));
    await settle();
    expect(screen.getByText('OVx Gift Card Used:')).toBeTruthy();
    expect(screen.getByText('5.00')).toBeTruthy();
    // 20 less the 5.00 paid by gift card. The server's amount is a string here, so it has to be
    // read as a number before subtracting.
    expect(screen.getByText('$15.00')).toBeTruthy();
    expect(screen.getByText('Credit Card')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('payment-row-PT7'));
    await settle();
    expect(screen.queryByTestId('payment-detail')).toBeNull();
  });

  it('raises the session end on an invalid session and stays', async () => {
    const ended = jest.fn();
    // The listener and the failure are both set up before the render, because the first page
    // request is the one that meets the invalid session.
    eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, ended);
    failNext('quillex/proxy', 'invalid-session');
    await renderPayments();
    expect(ended).toHaveBeenCalledWith({ multiple_login_detected: true });
    // The screen only raises the event; it does not navigate away by itself.
    expect(currentRouteName()).toBe('Payments');
  });

  it('opens the gift-card transactions from the balance row', async () => {
    await renderPayments();
    await fireEvent.press(screen.getByText('OVx Gift Card Balance'));
    await settle();
    expect(currentRouteName()).toBe('digital_gift_card');
    // The balance row also passes a parameter to the screen it opens, so the route name alone
    // would not be a full check.
    expect(openedWith.get('digital_gift_card')).toEqual({ _params: 'digital_gift_card_listing' });
  });
});
