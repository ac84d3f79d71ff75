/*
 * Checks the amount rules first as plain functions and then through the rendered amount step, with
 * sandbox handlers giving the server's answers. A screen test opens the step with
 * renderAmountStep, acts through small helpers that settle after each act, and reads the outcome
 * from the screen, from the request log or from the params the next route was opened with. A test
 * that needs another server answer must override the handler before the request goes out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { ok } from '../../../sandbox/envelope';
import { api } from '../../../sandbox/hosts';
import { overrideHandlers, requestLog } from '../../../sandbox/node';
import { fakeLinking } from '../../platform/linking/fake';
import { aMyselfOrder } from '../../testing/checkoutOrders';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { amountErrorText, showsAmountError } from './amountRules';
import { BuyForMySelf } from './BuyForMySelf';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';

runOnScreenFakeTimers();

/**
 * Opens the step for the member's own purchase. BuyForMySelfBilling is registered beside it so
 * that a successful NEXT has a route to land on, where openedWith can then show what was handed
 * over.
 */
async function renderAmountStep() {
  const signedIn = aSignedInMember();
  await renderOnStack(
    { name: 'BuyForMySelf', component: BuyForMySelf, params: { buy_for: 'me' } },
    signedIn.store,
    { below: ['digital_gift_card'], others: ['BuyForMySelfBilling'] },
  );
  // Lets the requests begun by the first render answer, so that the tests start from a screen
  // whose ribbon has come.
  await settle();
  return signedIn;
}

/**
 * A function rather than a stored element, so that each use looks up the field afresh and reads
 * its present value.
 */
const amountField = () => screen.getByTestId('other-amount-field');
/**
 * changeText hands over the whole new text and does not append: '99' followed by '999' is one
 * change of amount, not three more keystrokes.
 */
const typeAmount = async (text: string) => {
  await fireEvent.changeText(amountField(), text);
  await settle();
};
const typeCode = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('promo-code-field'), text);
  await settle();
};
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Searches inside the summary block alone, so that a count such as two '$40.00' cannot be met by a
 * text elsewhere on the screen.
 */
const summary = () => within(screen.getByTestId('purchase-summary'));
const codeButton = () => screen.getByTestId('promo-code-button');
/**
 * The code checks sent so far, oldest first; at(-1) is the latest.
 */
const verifications = () => requestLog.filter((r) => r.url.includes('campaign/verify_couponcode'));

describe('the amount rules', () => {
  // Each row holds the typed text, whether the error line shows, and its message. The bounds are
  // inclusive: '10' and '990' pass, while '9.99' and '990.01' fail. Amounts below 1 get another
  // message than those from 1 up to the minimum, and a third decimal, as in '50.001', is no error.
  it.each([
    ['', false, ''],
    ['   ', false, ''],
    ['5', true, 'The minimum gift card amount is $10'],
    ['9.99', true, 'The minimum gift card amount is $10'],
    ['0.5', true, 'Please enter a valid amount'],
    ['0', true, 'Please enter a valid amount'],
    ['991', true, 'The maximum gift card amount is $990'],
    ['990.01', true, 'The maximum gift card amount is $990'],
    ['.', true, 'This does not look like valid amount'],
    ['12abc', true, 'This does not look like valid amount'],
    ['10', false, ''],
    ['990', false, ''],
    ['50.001', false, ''],
  ])('%j shows the error line: %s, %j', (text, shown, message) => {
    expect(showsAmountError(text, false)).toBe(shown);
    // The message is asked for only when the line shows. amountErrorText('') gives 'Please enter
    // amount' even for an untouched field, so showsAmountError must decide first whether it is
    // seen.
    expect(shown ? amountErrorText(text) : '').toBe(message);
  });

  // The same blank text as in the table's first row, but the second argument now says that NEXT
  // has asked for an amount, and that alone turns the error on.
  it('a blank amount reads "Please enter amount" once NEXT asked for one', () => {
    expect(showsAmountError('', true)).toBe(true);
    expect(amountErrorText('')).toBe('Please enter amount');
  });
});

describe('the amount step', () => {
  it('shows the ribbon, the five tiles and no error on an untouched field', async () => {
    await renderAmountStep();
    expect(screen.getByText('Buy for Myself')).toBeTruthy();
    expect(screen.getByText('Get a bonus $5 card with every $100 purchase')).toBeTruthy();
    expect(screen.getByText('Offer ends this month')).toBeTruthy();
    for (const tile of ['$10', '$20', '$50', '$100', '$200'])
      expect(screen.getByLabelText(tile)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // NEXT on a blank field does no more than ask for the amount; until then no alert may be on
    // the screen.
    await press('purchase-next');
    expect(screen.getByText('Please enter amount')).toBeTruthy();
  });

  it('shows the first two parts of a ribbon only', async () => {
    overrideHandlers(
      http.get(api('getRibbons'), () =>
        ok({
          Items: [
            { page: 'egifting_ribbon_myself', content: 'old' },
            { page: 'egifting_ribbon_myself', content: 'One\u21B5Two\u21B5Three' },
          ],
        }),
      ),
    );
    await renderAmountStep();
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.queryByText('Three')).toBeNull();
    expect(screen.queryByText('old')).toBeNull();
  });

  it.each([
    ['5', 'The minimum gift card amount is $10'],
    ['0.5', 'Please enter a valid amount'],
    ['991', 'The maximum gift card amount is $990'],
    ['.', 'This does not look like valid amount'],
  ])('typing %j shows %j at once', async (text, message) => {
    await renderAmountStep();
    await typeAmount(text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('a tile fills the field with two decimals and a typed amount selects the same tile', async () => {
    await renderAmountStep();
    await press('amount-tile-50');
    expect(amountField().props.value).toBe('50.00');
    expect(screen.getByTestId('amount-tile-50').props.accessibilityState.selected).toBe(true);
    // A press on the tile would have written '20.00', yet the typed '20' selects it too: tiles are
    // matched by value, not by text.
    await typeAmount('20');
    expect(screen.getByTestId('amount-tile-20').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('amount-tile-50').props.accessibilityState.selected).toBe(false);
    expect(summary().getAllByText('$20.00').length).toBeGreaterThan(0);
  });

  it('applies a discount code in capitals and shows it in the summary', async () => {
    await renderAmountStep();
    await press('amount-tile-50');
    // Typed in small letters on purpose: the request below must carry 'WELCOME10', and the amount
    // in its two-decimal form '50.00'.
    await typeCode('welcome10');
    await press('promo-code-button');
    expect(verifications().at(-1)?.body).toEqual({
      request: {
        fn: 'verify_coupon_code',
        campaign_for: 'me',
        amount: '50.00',
        coupon_code: 'WELCOME10',
      },
      version: 40,
    });
    expect(within(codeButton()).getByText('Remove')).toBeTruthy();
    expect(summary().getByText('$50.00')).toBeTruthy();
    expect(summary().getByText('WELCOME10')).toBeTruthy();
    expect(summary().getByText('-$10.00')).toBeTruthy();
    // 50.00 less the discount of 10.00 leaves 40.00, which the summary shows in two places.
    expect(summary().getAllByText('$40.00')).toHaveLength(2);
  });

  // An upsize code raises the card and not the price: the card is worth 120.00, 20.00 is taken
  // off, and the member still pays 100.00.
  it('shows an upsize code as more card value for the same price', async () => {
    await renderAmountStep();
    await press('amount-tile-100');
    await typeCode('UPSIZE20');
    await press('promo-code-button');
    expect(summary().getByText('$120.00')).toBeTruthy();
    expect(summary().getByText('-$20.00')).toBeTruthy();
    expect(summary().getAllByText('$100.00')).toHaveLength(2);
  });

  // An empty code and two refused ones, each with its own message. The button must go on reading
  // 'Apply', since 'Remove' would mean the code had been taken.
  it.each([
    ['', 'Please enter Coupon Code'],
    ['SPRING5', 'Promo code is invalid'],
    ['NOPE', 'Invalid promo code'],
  ])('a code %j shows %j and is not applied', async (code, message) => {
    await renderAmountStep();
    await press('amount-tile-50');
    await typeCode(code);
    await press('promo-code-button');
    expect(screen.getByText(message)).toBeTruthy();
    expect(within(codeButton()).getByText('Apply')).toBeTruthy();
  });

  it('a failed check shows "Coupon code is invalid"', async () => {
    // A successful envelope without data counts as a failed check, and the code is not applied.
    overrideHandlers(http.post(api('campaign/verify_couponcode'), () => ok(null)));
    await renderAmountStep();
    await press('amount-tile-50');
    await typeCode('WELCOME10');
    await press('promo-code-button');
    expect(screen.getByText('Coupon code is invalid')).toBeTruthy();
  });

  // The answer below is a valid one for 50.00, so only the change of amount made in the meantime
  // can keep it from being applied. The row with '999' matters because a code already applied
  // survives that amount, while one still being checked must not be.
  it.each([
    ['another tile', async () => press('amount-tile-100')],
    ['another typed amount', async () => typeAmount('60')],
    ['an amount above the maximum', async () => typeAmount('999')],
  ])('an answer that arrives after %s is not applied', async (_case, change) => {
    overrideHandlers(
      http.post(api('campaign/verify_couponcode'), async () => {
        // Holds the answer back long enough for the amount to change first.
        await delay(500);
        return ok({
          coupon_status: 'valid',
          campaign: {
            campaign_type: 'discount',
            amount_discount: 10,
            dgc_amount: 50,
            payment_methods: ['cc'],
          },
        });
      }),
    );
    await renderAmountStep();
    await press('amount-tile-50');
    await typeCode('WELCOME10');
    // Fired directly and not through press, whose settle would come between the request and the
    // change.
    await fireEvent.press(codeButton());
    await change();
    // Longer than the 500 ms delay, so the late answer has really arrived; with a shorter wait the
    // test would pass without proving anything.
    await settle(600);
    expect(within(codeButton()).getByText('Apply')).toBeTruthy();
    expect(screen.queryByTestId('purchase-summary-coupon')).toBeNull();
  });

  it('keeps an applied code while a typed amount is above the maximum, drops it after', async () => {
    await renderAmountStep();
    await typeAmount('99');
    await typeCode('WELCOME10');
    await press('promo-code-button');
    expect(within(codeButton()).getByText('Remove')).toBeTruthy();
    // Going above the maximum leaves the code alone, and NEXT stays where it is. The next valid
    // amount drops the code and empties its field, even though 99 is the very amount the code was
    // checked for.
    await typeAmount('999');
    expect(within(codeButton()).getByText('Remove')).toBeTruthy();
    await press('purchase-next');
    expect(currentRouteName()).toBe('BuyForMySelf');
    await typeAmount('99');
    expect(within(codeButton()).getByText('Apply')).toBeTruthy();
    expect(screen.getByTestId('promo-code-field').props.value).toBe('');
  });

  // NEXT looks at the unapplied code before it looks at the minimum, so both messages stand
  // together: the amount's from typing, the code's from the press.
  it('a code typed but not applied blocks NEXT, even below the minimum', async () => {
    await renderAmountStep();
    await typeAmount('5');
    await typeCode('WELCOME10');
    await press('purchase-next');
    expect(screen.getByText('Please press APPLY to use promo code')).toBeTruthy();
    expect(screen.getByText('The minimum gift card amount is $10')).toBeTruthy();
  });

  it('asks for the terms before going on', async () => {
    await renderAmountStep();
    await press('amount-tile-50');
    await press('purchase-next');
    expect(screen.getByText('Please accept our Terms & Conditions')).toBeTruthy();
    // Ticking the box clears the error at once, without another press of NEXT.
    await press('purchase-terms-box');
    expect(screen.queryByText('Please accept our Terms & Conditions')).toBeNull();
  });

  it('opens the gift-card terms with the system opener', async () => {
    await renderAmountStep();
    await press('purchase-terms-link');
    expect(fakeLinking.opened).toContain('http://127.0.0.1:4013/pages/terms-of-use.html#giftcards');
  });

  it('hands on the record of an order without a code', async () => {
    await renderAmountStep();
    await press('amount-tile-50');
    await press('purchase-terms-box');
    await press('purchase-next');
    expect(currentRouteName()).toBe('BuyForMySelfBilling');
    // Compared as a whole, so a field added to or missing from the record fails here.
    expect(openedWith.get('BuyForMySelfBilling')).toEqual({ data: aMyselfOrder() });
  });

  // The record keeps the code as it was typed, 'welcome10', although the check was sent in
  // capitals. The card's value stays 50 while the total falls to 40, and the payment methods are
  // those the code allows.
  it('hands on the record of an order with a discount code', async () => {
    await renderAmountStep();
    await press('amount-tile-50');
    await typeCode('welcome10');
    await press('promo-code-button');
    await press('purchase-terms-box');
    await press('purchase-next');
    expect(openedWith.get('BuyForMySelfBilling')).toEqual({
      data: expect.objectContaining({
        card_amount: '50.00',
        coupon_code: 'welcome10',
        continueWithout: true,
        coupon_activated: true,
        // the coupon's ids as the server gave them, numbers
        coupon_id: 9001,
        campaign_id: 301,
        campaign_type: 'discount',
        dgc_amount: 50,
        total: 40,
        payment_methods: ['cc', 'grab_otc', 'ocbc_paynow'],
      }),
    });
  });
});
