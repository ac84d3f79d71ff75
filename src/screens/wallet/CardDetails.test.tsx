/*
 * Tests the card list and the card detail together on one stack, because they share the
 * payment_methods list in the store and a row's index links them. The tests open the list with
 * chosen cards, go to the detail by pressing a row, and then compare the store, the request log
 * and the screen. Deletion is checked around its delay with faked time: nothing leaves the list
 * before the answer has been examined.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { api } from '../../../sandbox/hosts';
import { overrideHandlers, requestLog } from '../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import type { ServerRecord } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { scale, verticalScale } from '../../theme';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, renderOnStack, stackRef } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { AvailablePaymentMethods } from './AvailablePaymentMethods';
import { CardDetails, DELETE_ANSWER_DELAY_MS } from './CardDetails';

runOnScreenFakeTimers();

/** The member's two cards as the sandbox holds them. */
const HELD: ServerRecord[] = [
  { type: 'VISA', can: '411111******1111', default: 'Y', source: 'PS-1001', expiry: '0829' },
  { type: 'MASTERCARD', can: '555555******4444', default: 'N', source: 'PS-1002', expiry: '1127' },
];

/**
 * Puts the given records straight into the store, so the tests choose the cards without loading
 * them from the server.
 */
function memberHolding(cards: ServerRecord[]) {
  return aSignedInMember({
    state: { oruvels_pay: { oruvels_pay_balance: 0, payment_methods: cards } },
  });
}

/**
 * CardDetails is registered alongside the list, since pressing a row must find that route.
 */
async function renderList(cards: ServerRecord[] = HELD) {
  const member = memberHolding(cards);
  await renderOnStack(
    { name: 'AvailablePaymentMethods', component: AvailablePaymentMethods },
    member.store,
    { below: ['gift_card_listing'], alongside: [{ name: 'CardDetails', component: CardDetails }] },
  );
  return member;
}

/** The list, then the detail of the card at `index` opened from it. */
async function openDetail(index: number, cards: ServerRecord[] = HELD) {
  // Goes through a real row press, so the detail gets the params that the list builds. The route
  // check makes a failed opening fail here and not later in the calling test.
  const member = await renderList(cards);
  await fireEvent.press(screen.getByTestId(`stored-card-${index}`));
  await settle();
  expect(currentRouteName()).toBe('CardDetails');
  return member;
}

/**
 * Reads the store at every call; a result kept from before an action can therefore be compared
 * with a later one.
 */
const cardsHeld = (member: ReturnType<typeof memberHolding>) =>
  member.store.getState().oruvels_pay.payment_methods;
/**
 * Picks the deletions out of the log by part of their address, so other requests do not disturb
 * the counts.
 */
const deleteRequests = () => requestLog.filter((r) => r.url.includes('remove_paymentsource'));

describe('the stored cards', () => {
  it('lists the held cards in order with the primary mark, and a disabled add row', async () => {
    await renderList();
    expect(screen.getByText('PAYMENT METHODS')).toBeTruthy();
    expect(screen.getByText('ACTIVE PAYMENT METHOD')).toBeTruthy();
    const first = within(screen.getByTestId('stored-card-0'));
    expect(first.getByText('Ending 1111')).toBeTruthy();
    expect(first.getByText('PRIMARY')).toBeTruthy();
    const second = within(screen.getByTestId('stored-card-1'));
    expect(second.getByText('Ending 4444')).toBeTruthy();
    expect(second.queryByText('PRIMARY')).toBeNull();
    expect(screen.getByText('Credit or Debit Card')).toBeTruthy();
    expect(screen.getByTestId('add-card-row').props.accessibilityState).toEqual({ disabled: true });
  });

  it('draws the banner whole in its box, not cropped to it', async () => {
    await renderList();
    const banner = screen.getByTestId('add-payment-method-banner');
    expect(banner).toHaveStyle({ width: scale(320), height: verticalScale(100) });
    expect(banner.props.resizeMode).toBe('contain');
  });

  // The match is exact and case-sensitive: "VISA" gets the visa picture, while "visa", an unknown
  // type and an empty one fall back to mastercard.
  it.each([
    ['VISA', 'visa'],
    ['MASTERCARD', 'mastercard'],
    ['AMEX', 'mastercard'],
    ['visa', 'mastercard'],
    ['', 'mastercard'],
  ])('a card of type %j is drawn as %s', async (type, brand) => {
    await renderList([{ ...HELD[1], type, can: '123' }]);
    expect(screen.getByTestId(`card-brand-${brand}`)).toBeTruthy();
    // a number shorter than four shows whole
    expect(screen.getByText('Ending 123')).toBeTruthy();
  });

  it('a row opens the detail with the record itself and its place', async () => {
    const member = await renderList();
    const record = cardsHeld(member)[1];
    await fireEvent.press(screen.getByTestId('stored-card-1'));
    await settle();
    const opened = stackRef.getCurrentRoute()?.params as { item: unknown; index: number };
    expect(opened.index).toBe(1);
    // toBe compares identity: the row hands over the record held in the store, not a copy of it.
    expect(opened.item).toBe(record);
  });

  // The shown text is the first two characters, a slash and the last two. The seven-digit case
  // proves the end is counted from the back: 1234567 gives 12/67, leaving out 345.
  it.each([
    ['1127', '11/27'],
    ['1234567', '12/67'],
  ])('the detail shows the expiry %s as %s and the type as its title', async (expiry, shown) => {
    await openDetail(0, [{ ...HELD[1], type: 'mastercard', expiry }]);
    expect(screen.getByTestId('card-expiry').props.children).toBe(shown);
    expect(screen.getByText('MASTERCARD')).toBeTruthy();
    expect(screen.getByText('.... .... .... 4444')).toBeTruthy();
  });

  it('the primary card has no SET AS PRIMARY CARD', async () => {
    await openDetail(0);
    expect(screen.getByText('PRIMARY')).toBeTruthy();
    expect(screen.queryByText('SET AS PRIMARY CARD')).toBeNull();
  });

  it('SET AS PRIMARY CARD sends a new list; the detail and the list both show it', async () => {
    const member = await openDetail(1);
    const before = cardsHeld(member);
    await fireEvent.press(screen.getByText('SET AS PRIMARY CARD'));
    const after = cardsHeld(member);
    // Identity matters here: a list changed in place would keep its reference, and the screens
    // selecting it would not draw again.
    expect(after).not.toBe(before);
    expect(after.map((c) => c.default)).toEqual(['Y', 'Y']);
    // The record in the old list still says "N", so the changed card is a new object as well.
    expect(before[1].default).toBe('N');
    expect(screen.getByText('PRIMARY')).toBeTruthy();
    expect(screen.queryByText('SET AS PRIMARY CARD')).toBeNull();
    // The choice lives in the store alone; no wallet request goes out for it.
    expect(requestLog.filter((r) => r.url.includes('oruvelspay'))).toEqual([]);
    // This navigation is started from outside a press, so it is wrapped in act to let React finish
    // the resulting updates.
    await act(async () => stackRef.goBack());
    await settle();
    expect(within(screen.getByTestId('stored-card-1')).getByText('PRIMARY')).toBeTruthy();
  });

  it('DELETE removes the card at the server, then from the list, 300 ms after the answer', async () => {
    const member = await openDetail(1);
    await fireEvent.press(screen.getByText('DELETE'));
    // The second tap comes while the first deletion is still under way; the count of one request
    // below shows that it was ignored.
    await fireEvent.press(screen.getByText('DELETE'));
    // With the delay at 300 ms this steps 280 ms: the request has gone out, yet both cards are
    // still held.
    await settle(DELETE_ANSWER_DELAY_MS - 20);
    expect(cardsHeld(member)).toHaveLength(2);
    expect(deleteRequests()).toHaveLength(1);
    // The screen passes the context, the member id and the source; the remaining fields are added
    // beneath it. The index here is therefore not handed over by the screen, even though this card
    // is also at place 1.
    expect(deleteRequests()[0].body).toEqual({
      member: member.member.member_id,
      source: 'PS-1002',
      scheme: '0001',
      index: '1',
      version: 40,
    });
    // The missing 20 ms complete the 300, and the rest lets the success dialog finish opening
    // before OK is pressed.
    await settle(20 + MODAL_ANIMATION_MS);
    expect(cardsHeld(member).map((c) => c.source)).toEqual(['PS-1001']);
    expect(screen.getByText('Deleted Successfully')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    await settle(MODAL_ANIMATION_MS);
    expect(currentRouteName()).toBe('AvailablePaymentMethods');
    expect(screen.queryByTestId('stored-card-1')).toBeNull();
    // The row that was first keeps its place, so the deletion took out index 1 and nothing else.
    expect(within(screen.getByTestId('stored-card-0')).getByText('Ending 1111')).toBeTruthy();
  });

  it('deleting the only card leaves the section without rows', async () => {
    await openDetail(0, [HELD[0]]);
    await fireEvent.press(screen.getByText('DELETE'));
    await settle(DELETE_ANSWER_DELAY_MS + MODAL_ANIMATION_MS);
    await fireEvent.press(screen.getByText('OK'));
    await settle(MODAL_ANIMATION_MS);
    expect(screen.getByText('ACTIVE PAYMENT METHOD')).toBeTruthy();
    expect(screen.queryByTestId(/^stored-card-/)).toBeNull();
  });

  it('a source given as a number goes back as a number', async () => {
    // Answers OK whatever source is sent, so the test does not depend on the sandbox holding a
    // card with the source 1001.
    overrideHandlers(
      http.post(api('oruvelspay/remove_paymentsource'), () =>
        Response.json({ data: { response: 'OK' } }),
      ),
    );
    await openDetail(0, [{ ...HELD[0], source: 1001 }]);
    await fireEvent.press(screen.getByText('DELETE'));
    await settle(DELETE_ANSWER_DELAY_MS);
    // The number must not turn into text on its way through the stored card and the request;
    // toMatchObject leaves the other fields unchecked.
    expect(deleteRequests()[0].body).toMatchObject({ source: 1001 });
  });

  // An error with null data, a response other than "OK", and a failed HTTP status. They end alike
  // in the screen: it returns before touching the list.
  it.each([
    ['a refusal', () => Response.json({ data: null, error: 'Payment source not found' })],
    ['another response', () => Response.json({ data: { response: 'NOK' } })],
    ['no answer', () => new Response('down', { status: 503 })],
  ])('after %s the card stays and nothing shows', async (_case, answer) => {
    overrideHandlers(http.post(api('oruvelspay/remove_paymentsource'), answer));
    const member = await openDetail(1);
    await fireEvent.press(screen.getByText('DELETE'));
    // Long enough for the answer to be examined and for a dialog to open, so its absence means
    // something.
    await settle(DELETE_ANSWER_DELAY_MS + MODAL_ANIMATION_MS);
    expect(cardsHeld(member)).toHaveLength(2);
    expect(screen.queryByText('Deleted Successfully')).toBeNull();
    // The loader goes away on failure too, because busy is cleared before the answer is judged.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(currentRouteName()).toBe('CardDetails');
  });
});
