/*
 * Checks a one-page gift card purchase in two layers: the amount rules as plain functions, then
 * the mounted screen driven by presses and typed text. The screen tests start from one helper that
 * signs a member in with a fixed balance and puts the screen above the ewallet route. From there
 * they follow the path from amount to confirmation, and on to payment or cancellation. Time passes
 * on fake timers through settle, so delayed notices are tested by the exact wait before them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestLog } from '../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { FAILED_ANSWER_WAIT_MS, FAILED_ANSWERS } from '../../testing/brokenAnswers';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack, stackRef } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { MakePayment, PAGE_OPEN_DELAY_MS } from '../wallet/payment/MakePayment';
import { BuyGiftCard, CANCELLED_NOTICE_DELAY_MS } from './BuyGiftCard';
import { canConfirm, fieldText } from './buyGiftCardRules';

runOnScreenFakeTimers();

/** `withPayment`: the real payment view opens over the screen. */
async function renderBuy({ withPayment = false } = {}) {
  // The balance is text that already has its thousands separator. The screen only puts a dollar
  // sign before it, so this value must show as $1,250.50.
  const { store } = aSignedInMember({
    state: { dgc: { balance: '1,250.50', oruvels_point: null, no_of_cards: null } },
  });
  // MakePayment is registered through exactly one of the two lists. The real view is needed where
  // a failing start must call returnOnInitFail; otherwise the route name is enough to inspect the
  // parameters it was opened with.
  await renderOnStack({ name: 'BuyGiftCard', component: BuyGiftCard }, store, {
    below: ['ewallet'],
    others: withPayment ? [] : ['MakePayment'],
    alongside: withPayment ? [{ name: 'MakePayment', component: MakePayment }] : [],
  });
}

const field = () => screen.getByTestId('buy-gift-card-other-amount');
/**
 * Matches the opening words alone, because the amount follows on the next line of the same text.
 */
const confirmationShown = () => screen.queryByText(/^YOU ARE ABOUT TO BUY/) !== null;
const next = async () => {
  await fireEvent.press(screen.getByTestId('buy-gift-card-next'));
  await settle();
};
/**
 * Returns a list rather than one box, so a test also fails if two boxes are highlighted together.
 */
const chosenBoxes = () =>
  ['10', '20', '50', '100', '200'].filter(
    (box) => screen.getByTestId(`buy-gift-card-box-${box}`).props.accessibilityState?.selected,
  );

describe('the amount rules', () => {
  // The accepted range is above 0 up to and including 500: 0.01 and 500.00 pass, 0.00 and 500.01
  // do not. A number at the start is not enough, since 12abc is refused.
  it.each([
    ['', false],
    ['0', false],
    ['0.00', false],
    ['0.01', true],
    ['50', true],
    ['500', true],
    ['500.00', true],
    ['500.01', false],
    ['600', false],
    ['abc', false],
    ['12abc', false],
    ['-5', false],
  ])('NEXT with %j asks for confirmation: %s', (amount, asks) => {
    expect(canConfirm(amount)).toBe(asks);
  });

  // Unfinished input such as "1." has to stay in the field, or the decimals could never be typed.
  // Text that is not an amount shows as empty.
  it.each([
    ['100.0', '100.0'],
    ['abc', ''],
    ['1.', '1.'],
    ['-', ''],
  ])('the field shows %j as %j', (amount, shown) => {
    expect(fieldText(amount)).toBe(shown);
  });
});

describe('the older buy screen', () => {
  it('shows the balance as held and highlights the box of the amount', async () => {
    await renderBuy();
    expect(screen.getByText('$1,250.50')).toBeTruthy();
    expect(chosenBoxes()).toEqual([]);
    await fireEvent.changeText(field(), '100');
    expect(chosenBoxes()).toEqual(['100']);
    // 100.0 has the same value as the box but not the same text, and boxes are matched by text, so
    // the highlight goes out.
    await fireEvent.changeText(field(), '100.0');
    expect(chosenBoxes()).toEqual([]);
    await fireEvent.press(screen.getByTestId('buy-gift-card-box-20'));
    expect(field().props.value).toBe('20');
    await fireEvent.changeText(field(), 'ab');
    expect(field().props.value).toBe('');
  });

  it.each([
    ['nothing chosen', null, false],
    ['an emptied field', '', false],
    ['0', '0', false],
    ['500', '500', true],
    ['500.01', '500.01', false],
    ['letters', 'abc', false],
  ])('NEXT with %s (%j) asks for confirmation: %s', async (_case, typed, asks) => {
    await renderBuy();
    if (typed !== null) {
      // A valid amount goes in first, so a refusal proves that the later text replaced it, and the
      // empty case is a real change of the field.
      await fireEvent.changeText(field(), '50');
      await fireEvent.changeText(field(), typed);
    }
    await next();
    expect(confirmationShown()).toBe(asks);
  });

  it('PROCEED closes the confirmation and pays the older record, told only of a start that failed', async () => {
    await renderBuy();
    await fireEvent.press(screen.getByTestId('buy-gift-card-box-50'));
    await next();
    expect(screen.getByText('YOU ARE ABOUT TO BUY\nA $50 OVx GIFT CARD')).toBeTruthy();
    await fireEvent.press(screen.getByText('PROCEED'));
    expect(confirmationShown()).toBe(false);
    await settle();
    expect(currentRouteName()).toBe('MakePayment');
    // The amount travels as text, and the only callback handed over is the one for a start that
    // failed.
    expect(openedWith.get('MakePayment')).toEqual({
      payment_info: {
        payment_type: 'OVx Gift Card, Buy Payment',
        amount: '50',
        description: 'Buy OVx Gift Card',
      },
      returnOnInitFail: expect.any(Function),
    });
    // back from the payment view, nothing offers to pay again
    await act(async () => stackRef.goBack());
    await settle();
    expect(currentRouteName()).toBe('BuyGiftCard');
    expect(confirmationShown()).toBe(false);
    // The payment route must be gone from the stack, not merely covered.
    expect(stackRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ewallet', 'BuyGiftCard']);
  });

  it('CANCEL shows the cancelled notice 600 ms after the confirmation closed', async () => {
    await renderBuy();
    await fireEvent.press(screen.getByTestId('buy-gift-card-box-10'));
    await next();
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(confirmationShown()).toBe(false);
    // Stops 20 ms short of the delay, at 580 ms, to prove the notice is not early. The next wait
    // covers the last 20 ms plus the modal's animation.
    await settle(CANCELLED_NOTICE_DELAY_MS - 20);
    expect(screen.queryByText('your payment was not Successful')).toBeNull();
    await settle(20 + MODAL_ANIMATION_MS);
    expect(screen.getByText('your payment was not Successful')).toBeTruthy();
    expect(
      screen.getByText('No amount was deducted. If problem\npersist, please contact your bank.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle(MODAL_ANIMATION_MS);
    expect(screen.queryByText('your payment was not Successful')).toBeNull();
    expect(currentRouteName()).toBe('BuyGiftCard');
  });

  it.each(FAILED_ANSWERS)(
    'a payment whose start gets %s: back on the screen the notice says so, the amount stays, and it can be paid again',
    async (_kind, failNextAt) => {
      await renderBuy({ withPayment: true });
      await fireEvent.changeText(field(), '75');
      await next();
      // Armed after the confirmation opened and just before PROCEED, so the failure meets the
      // payment start.
      failNextAt('halvon/init');
      await fireEvent.press(screen.getByText('PROCEED'));
      await settle(FAILED_ANSWER_WAIT_MS);
      expect(currentRouteName()).toBe('BuyGiftCard');
      // The notice delay begins when the callback runs, so it is waited for after the return to
      // the screen.
      await settle(CANCELLED_NOTICE_DELAY_MS + MODAL_ANIMATION_MS);
      expect(screen.getByText('your payment was not Successful')).toBeTruthy();
      expect(field().props.value).toBe('75');

      await fireEvent.press(screen.getByText('TRY AGAIN'));
      await settle(MODAL_ANIMATION_MS);
      // TRY AGAIN only closes the notice. NEXT must be pressed again, because that is what lets
      // PROCEED pay a second time.
      await next();
      await fireEvent.press(screen.getByText('PROCEED'));
      await settle(PAGE_OPEN_DELAY_MS);
      expect(currentRouteName()).toBe('MakePayment');
      expect(screen.getByTestId('payment-web-view')).toBeTruthy();
      // One request failed and one opened the page; a third would mean that a press had paid
      // twice.
      expect(requestLog.filter((r) => r.url.includes('halvon/init'))).toHaveLength(2);
    },
  );

  it('a sample card can be chosen', async () => {
    await renderBuy();
    const card = (id: string) => screen.getByTestId(`buy-gift-card-card-${id}`);
    expect(card('1').props.accessibilityState.checked).toBe(true);
    // Choosing one card must also release the other, so both are checked afterwards.
    await fireEvent.press(card('2'));
    expect(card('2').props.accessibilityState.checked).toBe(true);
    expect(card('1').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('PRIMARY')).toBeTruthy();
  });
});
