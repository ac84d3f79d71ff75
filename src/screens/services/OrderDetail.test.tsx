/*
 * Renders the payment summary with a facility order and an event order and checks the amounts,
 * labels and dates a member would read. Amounts are looked up by testID and the rest by visible
 * text. The last cases cover an order of neither kind and the payment button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { currentRoute, renderScreen } from '../../testing/member';
import { settle } from '../../testing/settle';
import type { BookingOrderParams } from './bookingOrder';
import OrderDetail from './OrderDetail';

runOnScreenFakeTimers();

/**
 * One hour at 20 per hour, which is where the $20.00 fee comes from.
 */
const facilityOrder: BookingOrderParams = {
  items: {
    facilityId: 'F1',
    facilityName: 'Harbourfront Function Room',
    venueName: 'Oruvels Harbourfront',
    amountPerHour: 20,
  },
  selected_session: { timeString: '2027-03-12 (10:00-11:00)', label: '10:00am-11:00am' },
};

/**
 * The item's venue differs from the session's on purpose of the check: finding the session's venue
 * on screen shows which one is used. Three tickets at 15 make the $45.00 fee.
 */
const eventOrder: BookingOrderParams = {
  items: { eventId: 'E1', eventName: 'Harbourfront Jazz Night', venueName: 'Elsewhere' },
  selected_session: {
    sessionId: 'S11',
    dateTimeStart: '2027-03-13 19:00:00',
    dateTimeEnd: '2027-03-13 21:00:00',
    remainingSessionTicket: 40,
    sessionCapacity: 50,
    venueName: 'Oruvels Harbourfront',
  },
  ticket_price: 15,
  no_of_tickets: 3,
};

/**
 * The whole order travels under the route param items, so the facility or event record sits one
 * level deeper, at items.items.
 */
async function showSummary(items: BookingOrderParams, payment_from_dgc: number) {
  await renderScreen('OrderDetail', OrderDetail, { params: { items, payment_from_dgc } });
  await settle();
}

/**
 * Works only while the element has a single string child; text split into several children would
 * come back as an array and fail toBe.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the booking payment summary', () => {
  // GST is taken after the gift cards: 20 - 5 = 15, 7% of 15 is 1.05, total 16.05. Without gift
  // cards, 45 gives 3.15 and 48.15.
  it.each<[string, BookingOrderParams, number, Record<string, string>]>([
    [
      'a $20.00 facility less $5 from gift cards',
      facilityOrder,
      5,
      {
        'order-detail-fee': '$20.00',
        'order-detail-dgc': '-$5.00',
        'order-detail-subtotal': '$15.00',
        'order-detail-gst': '$1.05',
        'order-detail-total': '$16.05',
      },
    ],
    [
      'three $15 tickets with nothing from gift cards',
      eventOrder,
      0,
      {
        'order-detail-fee': '$45.00',
        'order-detail-dgc': '$0.00',
        'order-detail-subtotal': '$45.00',
        'order-detail-gst': '$3.15',
        'order-detail-total': '$48.15',
      },
    ],
  ])('%s', async (_case, order, fromGiftCards, amounts) => {
    await showSummary(order, fromGiftCards);
    for (const [id, amount] of Object.entries(amounts)) expect(text(id)).toBe(amount);
    expect(screen.getByText('GST 7%')).toBeTruthy();
  });

  it('names a facility booking and its slot', async () => {
    await showSummary(facilityOrder, 5);
    expect(screen.getByText('FACILITIES BOOKING')).toBeTruthy();
    for (const shown of [
      'Facility:',
      'Harbourfront Function Room',
      'Location:',
      'Oruvels Harbourfront',
      '12 Mar 2027',
      '10:00am-11:00am',
      'Booking Fee:',
      'TOTAL PAYABLE',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  // The start 2027-03-13 19:00:00 must appear as a separate date and a 12-hour time.
  it("names an event booking by its session's date, time and place", async () => {
    await showSummary(eventOrder, 0);
    expect(screen.getByText('EVENT BOOKING')).toBeTruthy();
    for (const shown of [
      'Harbourfront Jazz Night',
      '13 Mar 2027',
      '7:00pm',
      'Oruvels Harbourfront',
      'No. of Tickets:',
      '3',
      'Registration Fee:',
      'TOTAL',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  // Uses queryByText because getByText would throw on the absence being tested.
  it('shows nothing for a record of neither kind', async () => {
    await showSummary({ items: { endOfTripId: 'EOT1' } }, 0);
    expect(screen.queryByText('BOOKING SUMMARY')).toBeNull();
    expect(screen.queryByText('MAKE PAYMENT')).toBeNull();
  });

  // Staying on the same route is the evidence that the press led nowhere.
  it('MAKE PAYMENT does nothing', async () => {
    await showSummary(facilityOrder, 0);
    await fireEvent.press(screen.getByText('MAKE PAYMENT'));
    expect(currentRoute()?.name).toBe('OrderDetail');
  });
});
