/*
 * Renders the booking review with an order such as the event, facility or end-of-trip page would
 * hand on, and follows it through the dialog to the requests sent and the outcome shown. Sandbox
 * handlers answer the requests and requestLog keeps them, so the tests compare actual bodies;
 * single tests override a handler to refuse or drop a call. Events and facilities are locked and
 * then confirmed, while an end-of-trip booking is locked and passed on to the MakePayment route,
 * whose callbacks the tests call themselves. Fake timers separate the moment an answer arrives
 * from the moment its result appears.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import { api } from '../../../sandbox/hosts';
import { overrideHandlers, requestLog } from '../../../sandbox/node';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { settings } from '../../config/settings';
import { eventBus } from '../../services/eventBus';
import { createAppStore } from '../../store';
import { aSignedInMember, currentRoute, renderScreen, testNavigation } from '../../testing/member';
import { settle } from '../../testing/settle';
import type { MakePaymentParams } from '../wallet/payment/types';
import type { EventSession } from '../../services/api/bookingReaders';
import type { BookingOrderParams } from './bookingOrder';
import Order, { NOTHING_TO_REVIEW, TERMS_SCROLL_DELAY_MS } from './Order';
import { DEFAULT_ERROR_MSG, GENERAL_ERROR, RESULT_DELAY_MS } from './useBookingOrder';

const OTHERS = ['Login', 'Booking', 'MakePayment', 'HappeningDetail', 'Services'];
/**
 * Cuts a request URL down to the part after "/live/", dropping repeated slashes too: a path ending
 * in "/live//event/lockbooking" becomes "event/lockbooking". A path without that part is left
 * whole, with its leading slash.
 */
const pathOf = (url: string) => new URL(url).pathname.replace(/.*\/live\/+/, '');
const sent = (path: string) => requestLog.filter((r) => pathOf(r.url) === path);
/**
 * Gives the body of the request with that index among those sent to the path, in log order. It is
 * undefined when no such request was sent, so a comparison with an expected body then fails.
 */
const bodyOf = (path: string, index = 0) => sent(path)[index]?.body as Record<string, unknown>;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Gives a local date counted from today, so the facility slot lies ahead whenever the tests run.
 * Expectations use the same helper as the order and therefore name the same day.
 */
const dayText = (inDays: number) => {
  const d = new Date(Date.now() + inDays * 24 * 3600 * 1000);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/** The free craft workshop of the sandbox (5 tickets left, 2 per member). */
function freeEventOrder(overrides: Partial<BookingOrderParams> = {}): BookingOrderParams {
  // Two tickets go with one guest name, since the member holds the first. The session start is
  // repeated in timeSlot, which the review falls back on when the selected session has none. The
  // terms callback is a mock so that its call can be observed.
  return {
    items: {
      eventId: 'E2',
      eventName: 'Kids Craft Workshop',
      venueName: 'Oruvels Riverside Point',
      payAmount: 0,
      timeSlot: [{ sessionId: 'S21', dateTimeStart: '2027-01-03 10:00:00' }],
    },
    selected_session: {
      sessionId: 'S21',
      dateTimeStart: '2027-01-03 10:00:00',
      dateTimeEnd: '2027-01-03 12:00:00',
      remainingSessionTicket: 5,
      sessionCapacity: 20,
      venueName: 'Oruvels Riverside Point',
    },
    ticket_price: 0,
    no_of_tickets: 2,
    eventId: 'E2',
    user_name: 'Alice Tan',
    guest_details: ['Ben Lim'],
    payment_info: { payment_type: 'Booking Event', amount: 0 },
    returnTermData: jest.fn(),
    ...overrides,
  };
}

/** The paid jazz night ($15 a ticket; the member holds 2 of 4). */
const paidEventOrder = () =>
  freeEventOrder({
    items: {
      eventId: 'E1',
      eventName: 'Harbourfront Jazz Night',
      venueName: 'Oruvels Harbourfront',
    },
    selected_session: {
      sessionId: 'S11',
      dateTimeStart: '2027-01-04 19:00:00',
      dateTimeEnd: '2027-01-04 21:00:00',
      remainingSessionTicket: 40,
      sessionCapacity: 50,
      venueName: 'Oruvels Harbourfront',
    },
    ticket_price: 15,
    eventId: 'E1',
  });

/** A facility slot as the facility page hands it on. */
const facilityOrder = (): BookingOrderParams => ({
  items: {
    facilityId: 'F2',
    facilityName: 'Riverside Tennis Court',
    venueName: 'Oruvels Riverside Point',
    facilityUnit: 'Rooftop',
    facilityFloor: '',
    amountPerHour: 0,
  },
  selected_session: {
    id: 0,
    status: 'available',
    timeString: `${dayText(1)} (07:00-09:00)`,
    label: '07:00am-09:00am',
  },
  payment_info: { payment_type: 'Booking Facility', amount: 0 },
  returnTermData: jest.fn(),
});

/** An end-of-trip quarter as the end-of-trip page hands it on. */
const endOfTripOrder = (overrides: Partial<BookingOrderParams> = {}): BookingOrderParams => ({
  items: {
    endOfTripId: 'EOT1',
    endOfTripName: 'Harbourfront Bicycle Lot and Showers',
    venueName: 'Oruvels Harbourfront',
    currentQuarterPrice: 40,
    nextQuarterPrice: 60,
  },
  is_fee_adjustment: false,
  startMonth: 4,
  selected_row: { date: 'Apr - Jun 2027', numOfMonths: 3 },
  returnTermData: jest.fn(),
  ...overrides,
});

/**
 * Returns the signed-in member with its store, so that a test can compare sent bodies with the
 * member's own record, or null for a visitor.
 */
async function showOrder(params: BookingOrderParams, { member = true } = {}) {
  const signedIn = member ? aSignedInMember() : null;
  await renderScreen('Order', Order, {
    store: signedIn?.store ?? createAppStore(),
    params,
    others: OTHERS,
  });
  await settle();
  return signedIn;
}

/**
 * The event name valueChange reaches the onValueChange handler of each consent box. Both are
 * needed before the dialog will open.
 */
async function tickConsents() {
  await fireEvent(screen.getByTestId('consent-contact'), 'valueChange', true);
  await fireEvent(screen.getByTestId('consent-terms'), 'valueChange', true);
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

/**
 * Looking up PROCEED throws when the dialog is shut, so this step also verifies that the preceding
 * button opened it.
 */
async function proceed() {
  await fireEvent.press(screen.getByText('PROCEED'));
}

/**
 * The order matters: consents come first, because the button keeps the dialog shut without them.
 */
async function bookNow() {
  await tickConsents();
  await press('order-book-now');
  await proceed();
}

beforeEach(() => {
  // Promises and immediates stay real so that requests can be answered, while delays set with
  // setTimeout wait for the test to advance the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(async () => {
  // Lets pending delays run out inside act before the real timers return, so that no late result
  // lands in the next test.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  // Drops listeners left on the shared bus, which would otherwise react to events of the following
  // tests.
  eventBus.removeAllListeners();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the booking review', () => {
  it('sends a visitor to sign in at once and reads nothing', async () => {
    await showOrder(endOfTripOrder(), { member: false });
    expect(currentRoute()?.name).toBe('Login');
    expect(screen.queryByText('BOOKING SUMMARY')).toBeNull();
  });

  // Two ways of having nothing to review: no parameters at all, and an item without any of the ids
  // that mark a kind of booking.
  it.each([
    ['no parameters', undefined],
    ['no booked item', { items: {} }],
  ])(
    'with %s it says there is nothing to review, and its button opens the bookings',
    async (_, params) => {
      await showOrder(params as unknown as BookingOrderParams);
      expect(screen.getByText(NOTHING_TO_REVIEW.title)).toBeTruthy();
      expect(screen.getByText(NOTHING_TO_REVIEW.text)).toBeTruthy();
      expect(screen.queryByText('BOOKING SUMMARY')).toBeNull();

      await press('order-to-bookings');
      expect(currentRoute()?.name).toBe('Services');
      // Neither showing the notice nor leaving it may send a request.
      expect(requestLog).toHaveLength(0);
    },
  );

  it('a free event shows Free, the tickets line, $0.00 and BOOK NOW; a paid one the payment block', async () => {
    await showOrder(freeEventOrder());
    expect(screen.getByTestId('order-price').props.children).toBe('Free');
    expect(screen.getByText('2 x Tickets')).toBeTruthy();
    expect(screen.getByText('03 Jan 2027')).toBeTruthy();
    expect(screen.getByTestId('order-total').props.children).toBe('$0.00');
    expect(screen.getByTestId('order-book-now')).toBeTruthy();
    expect(screen.queryByTestId('order-payment-block')).toBeNull();

    await showOrder(paidEventOrder());
    // The total is ticket price times count, 15 × 2 = 30. The order's payment_info still holds an
    // amount of 0, so the figure cannot come from there.
    expect(screen.getByTestId('order-total').props.children).toBe('$30.00');
    expect(screen.getByTestId('order-payment-block')).toBeTruthy();
    expect(screen.queryByTestId('order-book-now')).toBeNull();
  });

  // The selected session has an empty start, so both the date and the time must come from the
  // first entry of the event's timeSlot, "2027-01-03 10:00:00".
  it("an event session without a start shows the date and time of the event's first session", async () => {
    await showOrder(
      freeEventOrder({
        selected_session: {
          sessionId: 'S21',
          dateTimeStart: '',
          dateTimeEnd: '',
          remainingSessionTicket: 5,
          sessionCapacity: 20,
          venueName: 'Oruvels Riverside Point',
        },
      }),
    );
    expect(screen.getByText('03 Jan 2027')).toBeTruthy();
    expect(screen.getByText('10:00am')).toBeTruthy();
  });

  it('locks and confirms an event with the booking key as a number, then shows the outcome 400 ms later', async () => {
    const signedIn = await showOrder(freeEventOrder());
    // The typed address differs from the member's on purpose: the confirmation below is expected
    // to carry the address of the member's record.
    await fireEvent.changeText(screen.getByTestId('order-email'), 'other@example.com');
    await bookNow();
    // Enough for both requests to be answered, but not for the result delay, so the bodies can be
    // checked before any outcome is on screen.
    await settle(0);
    // toEqual compares the whole lock body, so an added or missing field fails here; the
    // confirmation below is checked just for the fields listed.
    expect(bodyOf('event/lockbooking')).toEqual({
      version: 40,
      memberId: signedIn?.member.info.contact_id,
      apiKey: Number(settings.bookingApiKey),
      eventId: 'E2',
      sessionId: 'S21',
      ticketQty: 2,
    });
    // Guests travel as flat keys, with "guestDetail[0]" being the literal name of the field and
    // not a path into an array. A free booking is confirmed with payment id 0 and the method "NA".
    const confirm = bodyOf('event/confirmbooking');
    expect(confirm).toMatchObject({
      apiKey: Number(settings.bookingApiKey),
      firstName: signedIn?.member.info.givenname,
      lastName: signedIn?.member.info.familyname,
      ticketQty: 2,
      paymentId: 0,
      paymentMethod: 'NA',
      paymentAmount: 0,
      email: signedIn?.member.info.email,
      'guestDetail[0]': 'Ben Lim',
    });
    expect(typeof confirm.apiKey).toBe('number');
    // The booking is already confirmed at this point, yet the result must wait for the full delay.
    expect(screen.queryByText('Transaction Complete')).toBeNull();
    await settle(RESULT_DELAY_MS);
    expect(screen.getByText('Transaction Complete')).toBeTruthy();
    expect(screen.getByText('Enjoy your event!')).toBeTruthy();
    // The step text holds the venue and the session start as it was received, in quotes, not the
    // formatted date shown on the page.
    const booked = fakeAnalytics.events.find((e) => e.name === 'pageViewed');
    expect(booked?.params).toMatchObject({
      CurentPage: 'BOOKEVENT',
      step: 'Booked Event at Oruvels Riverside Point, session starting "2027-01-03 10:00:00"',
    });
  });

  // The targets are functions because their elements do not exist until the modal is open. The
  // first takes the last button inside the modal.
  it.each([
    ['its button', () => within(screen.getByTestId('order-done')).getAllByRole('button').at(-1)],
    ['a tap beside it', () => screen.getByLabelText('Dismiss')],
  ])('the done modal leads to the booking history of the kind by %s', async (_way, target) => {
    await showOrder(facilityOrder());
    await bookNow();
    await settle(RESULT_DELAY_MS);
    // The cast is needed because at(-1) may be undefined by its type.
    await fireEvent.press(target() as never);
    // booking_type carries the kind of the order just made, so a facility booking opens the
    // facilities history.
    expect(currentRoute()).toEqual({
      name: 'Booking',
      params: { nav_to_screen: 'Happening', booking_type: 'facilities' },
    });
  });

  it("a refused event lock shows the server's text and then blocks the dialog", async () => {
    // the member holds 2 of the 4 tickets allowed: 2 more are granted, then no more
    await showOrder(paidEventOrder());
    await tickConsents();
    await press('order-grabpay');
    await proceed();
    await settle(RESULT_DELAY_MS);
    expect(screen.getByText('Transaction Complete')).toBeTruthy();

    // The sandbox remembers the first purchase, which took the member from 2 tickets to the limit
    // of 4. The same order is therefore refused now.
    await showOrder(paidEventOrder());
    await tickConsents();
    await press('order-grabpay');
    await proceed();
    await settle(0);
    // The refusal has arrived but is held back by the same delay as a success.
    expect(screen.queryByText('Transaction Not Successful')).toBeNull();
    await settle(RESULT_DELAY_MS);
    expect(screen.getByText('Transaction Not Successful')).toBeTruthy();
    expect(screen.getByText(/limit of 4 tickets per member/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    // The form is still valid and the consents are ticked, so the refused lock is what keeps the
    // dialog shut. A refused facility lock, tested further down, does not block its button.
    await press('order-grabpay');
    expect(screen.queryByText('PROCEED')).toBeNull();
  });

  describe('ids the lists gave as numbers go back as numbers', () => {
    // The event id is set both on the item and on the order, and the session id in both session
    // records, so whichever the lock reads is a number.
    const numericEvent = () =>
      freeEventOrder({
        items: { ...freeEventOrder().items, eventId: 7, timeSlot: [{ sessionId: 71 }] },
        selected_session: { ...(freeEventOrder().selected_session as EventSession), sessionId: 71 },
        eventId: 7,
      });
    const numericFacility = (): BookingOrderParams => ({
      ...facilityOrder(),
      items: { ...facilityOrder().items, facilityId: 12 },
    });
    const numericEndOfTrip = () =>
      endOfTripOrder({ items: { ...endOfTripOrder().items, endOfTripId: 5 } });

    // The comparison is strict about types: 7 does not match "7", so an id turned into text on the
    // way would fail.
    it.each([
      ['an event', numericEvent, 'event/lockbooking', { eventId: 7, sessionId: 71 }],
      ['a facility', numericFacility, 'facility/lockbooking', { facilityId: 12 }],
      ['an end-of-trip quarter', numericEndOfTrip, 'eot/lockbooking', { endOfTripId: 5 }],
    ])('the lock of %s', async (_kind, order, path, ids) => {
      await showOrder(order());
      await bookNow();
      await settle(RESULT_DELAY_MS);
      expect(bodyOf(path)).toMatchObject(ids);
    });

    it('a numeric booking id from the lock goes into the confirmation as a number', async () => {
      // The lock is made to answer with the number 901, which must reach the confirmation without
      // becoming text.
      overrideHandlers(
        http.post(api('event/lockbooking'), () => HttpResponse.json({ data: { bookingId: 901 } })),
      );
      await showOrder(numericEvent());
      await bookNow();
      await settle(RESULT_DELAY_MS);
      expect(bodyOf('event/confirmbooking')).toMatchObject({ bookingId: 901 });
    });
  });

  it.each([
    ['event', freeEventOrder, 'event/lockbooking'],
    ['facility', facilityOrder, 'facility/lockbooking'],
  ])(
    'a %s lock without an answer shows a general error and keeps BOOK NOW usable',
    async (_k, order, path) => {
      // HttpResponse.error() makes the request itself fail, leaving no status and no body. With no
      // server text to show, the general error appears instead.
      overrideHandlers(http.post(api(path), () => HttpResponse.error()));
      await showOrder(order());
      await bookNow();
      await settle(RESULT_DELAY_MS);
      expect(screen.getByText(GENERAL_ERROR)).toBeTruthy();
      await fireEvent.press(screen.getByText('Close'));
      // Pressing the button again after closing the error shows that a missing answer, unlike a
      // refused event lock, does not block a new attempt.
      await press('order-book-now');
      expect(screen.getByText('PROCEED')).toBeTruthy();
    },
  );

  it("a refused confirmation shows the server's text", async () => {
    // The refusal comes as an ordinary JSON answer with null data and an error text. The lock
    // before it still succeeds, so this covers a booking that fails at its second step.
    overrideHandlers(
      http.post(api('event/confirmbooking'), () =>
        HttpResponse.json({ data: null, error: 'Booking window closed' }),
      ),
    );
    await showOrder(freeEventOrder());
    await bookNow();
    await settle(RESULT_DELAY_MS);
    expect(screen.getByText('Booking window closed')).toBeTruthy();
    expect(screen.queryByText('Transaction Complete')).toBeNull();
  });

  it('books a facility slot: the slot as the one time slot, "N/A" and 0, and its own done text', async () => {
    await showOrder(facilityOrder());
    expect(screen.getByText('Rooftop')).toBeTruthy();
    await bookNow();
    await settle(RESULT_DELAY_MS);
    // The slot is sent as its timeString, date included, and not as the label shown to the member,
    // which has no date.
    expect(bodyOf('facility/lockbooking')).toMatchObject({
      apiKey: Number(settings.bookingApiKey),
      facilityId: 'F2',
      'timeSlotSelections[0]': `${dayText(1)} (07:00-09:00)`,
    });
    // A facility uses "N/A" for its payment method where an event uses "NA"; the two spellings are
    // not interchangeable in these checks.
    expect(bodyOf('facility/confirmbooking')).toMatchObject({
      paymentMethod: 'N/A',
      paymentAmount: 0,
      paymentId: 0,
    });
    expect(screen.getByText('The facility has been booked.')).toBeTruthy();
  });

  it('a refused facility lock shows the text and leaves BOOK NOW usable', async () => {
    overrideHandlers(
      http.post(api('facility/lockbooking'), () =>
        HttpResponse.json({ data: null, error: 'This time slot is no longer available' }),
      ),
    );
    await showOrder(facilityOrder());
    await bookNow();
    await settle(RESULT_DELAY_MS);
    expect(screen.getByText('This time slot is no longer available')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    // The consents are still ticked from the first attempt, so the button alone opens the dialog
    // again.
    await press('order-book-now');
    expect(screen.getByText('PROCEED')).toBeTruthy();
  });

  describe('end of trip', () => {
    // Books an end-of-trip order up to the payment page. The company name has to be typed before
    // the booking starts, and no result delay is waited for, because a successful lock leads on to
    // MakePayment instead of showing an outcome.
    async function payFor(order: BookingOrderParams, company = '') {
      const signedIn = await showOrder(order);
      if (company) await fireEvent.changeText(screen.getByTestId('order-company'), company);
      await bookNow();
      await settle(0);
      return signedIn;
    }
    // Reads the parameters of whichever route is current at the call, so it has to run while
    // MakePayment is on top. Tests that go back take the callbacks out first.
    const payment = () => currentRoute()?.params as unknown as MakePaymentParams;

    it('sums up the quarter: the venue in capitals, the period and the price', async () => {
      await showOrder(endOfTripOrder());
      expect(screen.getByText('ORUVELS HARBOURFRONT')).toBeTruthy();
      expect(screen.getByText('Apr - Jun 2027')).toBeTruthy();
      // No fee adjustment applies to this order, so the price is that of the next quarter, 60, and
      // not the current 40.
      expect(screen.getByTestId('order-total').props.children).toBe('$60.00');
      expect(screen.getByText('Company Name (Optional)')).toBeTruthy();
      expect(screen.getByTestId('order-book-now')).toBeTruthy();
    });

    it('locks the quarter and pays with the booking inside the payment record', async () => {
      const signedIn = await payFor(endOfTripOrder(), 'Acme ');
      // The row has no start month of its own here, so the order's startMonth of 4 is sent.
      // monthNumber is the row's numOfMonths.
      expect(bodyOf('eot/lockbooking')).toEqual({
        version: 40,
        apiKey: Number(settings.bookingApiKey),
        endOfTripId: 'EOT1',
        bookingStartMonth: 4,
        monthNumber: 3,
        memberId: signedIn?.member.info.contact_id,
      });
      expect(currentRoute()?.name).toBe('MakePayment');
      const info = signedIn?.member.info ?? {};
      // Nothing is confirmed by this page for an end-of-trip booking: the data for the
      // confirmation travels inside the payment record as confirm_booking, with the booking id the
      // lock returned. The trailing space in "Acme " is kept, and missing member details become
      // empty strings.
      expect(payment().payment_info).toEqual({
        acquirer: 'grab_otc',
        amount: 60,
        endoftrip: {
          eot_amount: 60,
          transaction_type: 'EOT Payment',
          payment_method: 'GrabPay',
          remarks: 'End Of Trip Payment',
          gst_amount: 0,
          endOfTripId: 'EOT1',
          bookingStartMonth: 4,
          monthNumber: 3,
          confirm_booking: {
            paymentAmount: 60,
            mobileNumber: info.mobilephonenumber ?? '',
            endOfTripId: 'EOT1',
            paymentMethod: 'GrabPay',
            memberId: info.contact_id,
            nric: info.nric ?? '',
            firstName: info.givenname,
            lastName: info.familyname,
            dateOfBirth: info.birthdate ?? '',
            bookingId: expect.stringMatching(/^B\d+$/),
            companyName: 'Acme ',
          },
          companyName: 'Acme ',
        },
      });
    });

    // The last column is the expected first month. With a fee adjustment the member joins a
    // quarter under way and starts in the month chosen: May gives 5, although the quarter began in
    // 4. Otherwise the row's own start counts, so the quarter after December gives 1 and not 13.
    it.each([
      ['May, this quarter', 5, { date: 'Apr-Jun 2027', startMonth: 4 }, true, 5],
      ['May, the next quarter', 5, { date: 'Jul-Sep 2027', startMonth: 7 }, false, 7],
      ['April, this quarter', 4, { date: 'Apr-Jun 2027', startMonth: 4 }, false, 4],
      ['April, the next quarter', 4, { date: 'Jul-Sep 2027', startMonth: 7 }, false, 7],
      ['December, this quarter', 12, { date: 'Oct-Dec 2027', startMonth: 10 }, true, 12],
      ['December, the next quarter', 12, { date: 'Jan-Mar 2028', startMonth: 1 }, false, 1],
    ])(
      'chosen in %s (month %i), the lock and the payment start from its first month booked',
      async (_when, month, row, feeAdjustment, start) => {
        await payFor(
          endOfTripOrder({
            startMonth: month,
            is_fee_adjustment: feeAdjustment,
            selected_row: { ...row, numOfMonths: 3 },
          }),
        );
        expect(bodyOf('eot/lockbooking')).toMatchObject({ bookingStartMonth: start });
        expect(payment().payment_info.endoftrip).toMatchObject({
          bookingStartMonth: start,
          monthNumber: 3,
        });
      },
    );

    // With a fee adjustment the current quarter's 40 is charged instead of 60. A company name of
    // blanks must leave no key at all, which is why the test uses "in": an undefined value would
    // still count as a key.
    it('a quarter already begun costs the current price; a company name of blanks is left out', async () => {
      await payFor(endOfTripOrder({ is_fee_adjustment: true }), '   ');
      const info = payment().payment_info;
      expect(info.amount).toBe(40);
      expect(info.endoftrip && 'companyName' in info.endoftrip).toBe(false);
      expect(
        info.endoftrip?.confirm_booking && 'companyName' in info.endoftrip.confirm_booking,
      ).toBe(false);
    });

    // The description is shown when the outcome has one. A cancellation, an empty text and an
    // error code without a description all end in the default message, so the bare code is not
    // shown to the member.
    it.each([
      ['paid', { status: 'success' }, 'The End Trip Facility has been booked.'],
      ['canceled', { status: 'canceled' }, DEFAULT_ERROR_MSG],
      ['an empty text', '', DEFAULT_ERROR_MSG],
      [
        'failed with a text',
        { error: 'failed', error_description: 'Card declined' },
        'Card declined',
      ],
      ['consent refused without a text', { error: 'consent_required' }, DEFAULT_ERROR_MSG],
    ] as const)('a payment outcome %s shows %j', async (_name, outcome, text) => {
      await payFor(endOfTripOrder());
      // The callback is taken before going back, since afterwards the current route is the review
      // and has other parameters.
      const { returnData } = payment();
      // Returns to the review and then reports the outcome, in one act. The text is expected
      // straight away, with no result delay.
      await act(async () => {
        testNavigation.goBack();
        returnData?.(outcome as never);
      });
      expect(screen.getByText(text)).toBeTruthy();
      if (text === DEFAULT_ERROR_MSG)
        expect(screen.getByText('Transaction Not Successful')).toBeTruthy();
      // a second report is not taken
      await act(async () => {
        // A late success must not overturn the failure already shown. In the paid row the success
        // text is on screen anyway, so the check below leaves that row out.
        returnData?.({ status: 'success' });
      });
      if (text !== 'The End Trip Facility has been booked.') {
        expect(screen.queryByText('The End Trip Facility has been booked.')).toBeNull();
      }
    });

    it("a payment that cannot start shows the error; after a refused lock, the lock's text", async () => {
      await payFor(endOfTripOrder());
      // This callback takes no outcome, so the default message is the only text available.
      const { returnOnInitFail } = payment();
      await act(async () => {
        testNavigation.goBack();
        returnOnInitFail?.();
      });
      expect(screen.getByText(DEFAULT_ERROR_MSG)).toBeTruthy();
      // The error has to be closed before the page is used again for the second half of the test.
      await fireEvent.press(screen.getByText('Close'));

      overrideHandlers(
        http.post(api('eot/lockbooking'), () =>
          HttpResponse.json({ data: null, error: 'Quarter is fully taken' }),
        ),
      );
      // The consents remain ticked from payFor, so the button and PROCEED suffice. Calling bookNow
      // would tick them a second time.
      await press('order-book-now');
      await proceed();
      // No delay is needed here: unlike a refused event lock, a refused end-of-trip lock shows its
      // text as soon as the answer is in.
      await settle(0);
      expect(screen.getByText('Quarter is fully taken')).toBeTruthy();
    });
  });

  describe('the checks of the two buttons', () => {
    // The same error text has a different effect on each button: on a free order it is a notice
    // and the dialog opens, on a paid one it stops the booking. A single space counts as no name
    // as well.
    it('a cleared Name shows its error and BOOK NOW still opens the dialog; the GrabPay button does not', async () => {
      await showOrder(freeEventOrder());
      await fireEvent.changeText(screen.getByTestId('order-name'), '');
      await tickConsents();
      await press('order-book-now');
      expect(screen.getByText('Please enter Name')).toBeTruthy();
      expect(screen.getByText('PROCEED')).toBeTruthy();

      await showOrder(paidEventOrder());
      await fireEvent.changeText(screen.getByTestId('order-name'), ' ');
      await tickConsents();
      await press('order-grabpay');
      expect(screen.getByText('Please enter Name')).toBeTruthy();
      expect(screen.queryByText('PROCEED')).toBeNull();
    });

    it('a four-digit mobile number: BOOK NOW refuses, the GrabPay button books with it', async () => {
      await showOrder(freeEventOrder());
      await fireEvent.changeText(screen.getByTestId('order-mobile'), '9123');
      // The complaint appears while the number is being typed, before any button is pressed.
      expect(screen.getByText('This does not look like a valid mobile no.')).toBeTruthy();
      await tickConsents();
      await press('order-book-now');
      expect(screen.queryByText('PROCEED')).toBeNull();

      await showOrder(paidEventOrder());
      await fireEvent.changeText(screen.getByTestId('order-mobile'), '9123');
      await tickConsents();
      await press('order-grabpay');
      await proceed();
      await settle(RESULT_DELAY_MS);
      // The short number is sent just as it was typed.
      expect(bodyOf('event/confirmbooking')).toMatchObject({
        contactNumber: '9123',
        paymentAmount: 0,
      });
    });

    // Each row spoils one field of an order that is otherwise valid and has both consents ticked,
    // so that field alone can be what keeps the dialog shut. An empty value and a malformed one
    // give different messages.
    it.each([
      ['email', 'order-email', '', 'Please enter Email'],
      ['email', 'order-email', 'not-an-address', 'This does not look like a valid email address'],
      ['mobile', 'order-mobile', '', 'Please enter Mobile No.'],
    ])('a %s of %j keeps the dialog shut with its error', async (_f, testID, value, error) => {
      await showOrder(freeEventOrder());
      await fireEvent.changeText(screen.getByTestId(testID), value);
      await tickConsents();
      await press('order-book-now');
      expect(screen.getByText(error)).toBeTruthy();
      expect(screen.queryByText('PROCEED')).toBeNull();
    });

    it('unticked consents show their errors; the terms one scrolls to the end 600 ms later', async () => {
      await showOrder(freeEventOrder());
      const scrollToEnd = jest.spyOn(
        ScrollView.prototype as unknown as { scrollToEnd: () => void },
        'scrollToEnd',
      );
      await press('order-book-now');
      expect(
        screen.getByText('Please consent to being contacted for this event booking'),
      ).toBeTruthy();
      expect(
        screen.getByText('Please agree to the terms and conditions for this event booking.'),
      ).toBeTruthy();
      // Counted after the press, so scrolls that happened during it are left out of the
      // comparison.
      const calls = scrollToEnd.mock.calls.length;
      // Stops 10 ms before the delay ends to show that the scroll has not come early, then runs
      // the remainder.
      await settle(TERMS_SCROLL_DELAY_MS - 10, 0);
      expect(scrollToEnd).toHaveBeenCalledTimes(calls);
      await settle(10);
      expect(scrollToEnd.mock.calls.length).toBeGreaterThan(calls);
      expect(screen.queryByText('PROCEED')).toBeNull();
    });

    it('the terms link brings the event detail back to its description', async () => {
      // The order is kept in a variable because the test needs its mock callback afterwards. No
      // event detail is mounted here, so the test checks that the callback was called and that the
      // review has been left.
      const order = freeEventOrder();
      await showOrder(order);
      await press('order-terms-link');
      expect(order.returnTermData).toHaveBeenCalled();
      expect(currentRoute()?.name).toBe('HomeTab');
    });
  });
});
