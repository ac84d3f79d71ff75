/*
 * Drives the facility page from its description through dates and slots to the review, with the
 * sessions endpoint answered by mock handlers. The clock stands at 10 March 2027, 10:00, which
 * fixes the first bookable day and the slots that are already too near. An answer is cut into
 * slots a set delay after it arrives, so tests step the fake timers with settle to look just
 * before and just after that moment. The request log shows which dates were asked for, and the
 * route params show what NEXT passes on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { api } from '../../../sandbox/hosts';
import { overrideHandlers, requestLog } from '../../../sandbox/node';
import type { FacilityRecord } from '../../services/api/bookingReaders';
import { createAppStore, type AppStore } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember, currentRoute, renderScreen, testNavigation } from '../../testing/member';
import { settle } from '../../testing/settle';
import type { BookingOrderParams } from './bookingOrder';
import FacilityListing, {
  NOTICE_SCROLL_DELAY_MS,
  NOTICE_SHAKE_DELAY_MS,
  SELECT_TIME_TEXT,
} from './FacilityListing';
import { PROCESS_SESSIONS_DELAY_MS } from './useFacilitySessions';

// Needed before the hook below, since the system time can be set on fake timers alone; the delays
// in these tests are stepped on the same timers.
runOnScreenFakeTimers();

/** Wednesday 10 March 2027, 10:00. */
const NOW = new Date(2027, 2, 10, 10, 0);

// Rendering starts after this, so the page sees the fixed date from its first render. The picture
// size is answered synchronously, without a real image.
beforeEach(() => {
  jest.setSystemTime(NOW);
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 300));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A weekday on which the facility opens, since it has an available slot. A closed weekday is
 * written as an empty timeSlot list instead.
 */
const open = { timeSlot: [{ timeString: '', status: 'available' }] };

/**
 * With these defaults the first bookable day is tomorrow, 11 March, and 30 days ahead reaches 9
 * April, so the strip offers March and April. A slot period of 1 cuts sessions into one-hour
 * slots. Overrides replace whole top-level fields; nothing is merged inside time.
 */
function aFacility(overrides: Partial<FacilityRecord> = {}): FacilityRecord {
  return {
    facilityId: 'F9',
    facilityName: 'Harbour Studio',
    venueName: 'Oruvels Harbourfront',
    facilityUnit: '#02-01',
    facilityFloor: 'Level 2',
    image: 'https://cdn.example/studio.jpg',
    description: 'Seats 12\n\n1. Mirrors. And mats\nOpens at 9.30am',
    time: [open, open, open, open, open, open, open],
    maxBookingAhead: 30,
    maxBookingAheadType: 'day',
    minBookingAhead: 1,
    minBookingAheadType: 'day',
    maxTimeSlotPeriod: 1,
    amountPerHour: 25,
    ...overrides,
  };
}

/**
 * Builds the response body for one requested date, so a test can answer differently from day to
 * day.
 */
type DayAnswer = (date: string) => Record<string, unknown>;
/**
 * The available session from 09:00 to 12:00 gives three one-hour slots and the booked one a
 * fourth, which is where the four labels in the tests come from.
 */
const openDay: DayAnswer = (date) => ({
  data: [
    {
      isBlocked: false,
      blockedDateDescription: '',
      timeSlot: [
        { timeString: `${date} (09:00-12:00)`, status: 'available' },
        { timeString: `${date} (14:00-15:00)`, status: 'booked' },
      ],
    },
  ],
});

/** Sessions answered per date (the date asked for goes into the slot texts). */
function answerSessions(answer: DayAnswer = openDay) {
  // Replaces the sessions handler for the test at hand. Call it before the first MAKE BOOKING, as
  // that press sends a request.
  overrideHandlers(
    http.post(api('facility/sessions'), async ({ request }) => {
      const body = (await request.json()) as { dateSelections: string };
      return HttpResponse.json(answer(body.dateSelections));
    }),
  );
}

/**
 * Reads the recorded requests instead of counting answers, so a test can prove that a tap sent
 * nothing, and in which order dates were asked for.
 */
const sessionRequests = () =>
  requestLog
    .filter((r) => r.url.includes('facility/sessions'))
    .map((r) => r.body as Record<string, unknown>);

/**
 * The facility sits one level deeper than the route param, as item.item. The default store has a
 * signed-in member; the visitor test passes an empty one.
 */
async function showFacility(facility = aFacility(), store: AppStore = aSignedInMember().store) {
  await renderScreen('FacilityListing', FacilityListing, {
    store,
    params: { item: { item: facility } },
    others: ['Order', 'Login'],
  });
  await settle();
}

/** MAKE BOOKING, then the first day's answer cut into slots. */
async function toDates() {
  // Pressing chooses the first open day by itself, so waiting out the processing delay is enough
  // to get its slots.
  await fireEvent.press(screen.getByText('MAKE BOOKING'));
  await settle(PROCESS_SESSIONS_DELAY_MS);
}

/**
 * The container must exist even when there are no slots, because getByTestId throws otherwise; the
 * inner query then gives an empty list.
 */
const slotLabels = () =>
  within(screen.getByTestId('facility-slots'))
    .queryAllByText(/.+/)
    .map((t) => String(t.props.children));

describe('the facility description', () => {
  // The blank line stays as a line holding one space, unlike on the end-of-trip page, which drops
  // it. 'Opens at 9.30am' has its point inside the line and so gets no bullet.
  it('shows the picture, the names, the unit with its floor and the lines, bullets for numbered ones', async () => {
    await showFacility();
    expect(screen.getByText('Harbour Studio')).toBeTruthy();
    expect(screen.getByText('Oruvels Harbourfront')).toBeTruthy();
    expect(screen.getByText('#02-01-Level 2')).toBeTruthy();
    const lines = within(screen.getByTestId('facility-description-lines'))
      .getAllByText(/.*/)
      .map((t) => t.props.children);
    expect(lines).toEqual(['Seats 12', ' ', '• Mirrors. And mats', 'Opens at 9.30am']);
    // Reading the description must not ask for sessions; the first request belongs to MAKE
    // BOOKING.
    expect(sessionRequests()).toEqual([]);
  });
});

describe('dates and slots', () => {
  // The minimum of one day from 10 March makes 11 March the first choice without a tap. Until the
  // answer has been processed the button reads LOADING... and there are no slots.
  it('chooses the first open day of the first month as the strip shows, and cuts its sessions 300 ms after the answer', async () => {
    answerSessions();
    await showFacility();
    await fireEvent.press(screen.getByText('MAKE BOOKING'));
    await settle();
    expect(sessionRequests()).toEqual([
      expect.objectContaining({ facilityId: 'F9', dateSelections: '2027-03-11' }),
    ]);
    expect(screen.getByTestId('facility-next')).toHaveTextContent('LOADING...');
    expect(slotLabels()).toEqual([]);

    // At 290 ms the answer is in but not yet cut; the 10 ms that follow complete the delay.
    await settle(PROCESS_SESSIONS_DELAY_MS - 10, 0);
    expect(slotLabels()).toEqual([]);
    await settle(10);
    // 09:00-12:00 becomes three hourly slots, and the booked hour is listed as (FULL) in place of
    // being hidden. Labels use a 12-hour clock, so 14:00 reads 02:00pm.
    expect(slotLabels()).toEqual([
      '09:00am-10:00am',
      '10:00am-11:00am',
      '11:00am-12:00pm',
      '02:00pm-03:00pm (FULL)',
    ]);
    expect(screen.getByTestId('facility-next')).toHaveTextContent('NEXT');
    expect(screen.getByTestId('facility-next')).toBeEnabled();
    expect(screen.getByTestId('facility-slot-3')).toBeDisabled();
    expect(screen.getByTestId('facility-month-March')).toBeTruthy();
    expect(screen.getByTestId('facility-month-April')).toBeTruthy();
    // The April button is there, but its days are not drawn while March is the chosen month.
    expect(screen.queryByTestId('facility-day-2027-04-01')).toBeNull();
  });

  // The one slot is booked, so it is still listed but nothing can be chosen; the button says so
  // and is disabled.
  it('a day without an available slot reads FULLY BOOKED and NEXT stays off', async () => {
    answerSessions((date) => ({
      data: [
        { isBlocked: false, timeSlot: [{ timeString: `${date} (09:00-10:00)`, status: 'booked' }] },
      ],
    }));
    await showFacility();
    await toDates();
    expect(slotLabels()).toEqual(['09:00am-10:00am (FULL)']);
    expect(screen.getByTestId('facility-next')).toHaveTextContent('FULLY BOOKED');
    expect(screen.getByTestId('facility-next')).toBeDisabled();
  });

  it("a closed date shows the server's text and no slots; the label stays as it was", async () => {
    // The first day answers normally and later ones are closed. That way the NEXT label is already
    // set by 11 March when the closed 12 March is chosen.
    answerSessions((date) =>
      date === '2027-03-11'
        ? openDay(date)
        : {
            data: [
              {
                isBlocked: true,
                blockedDateDescription: 'Closed for a private event',
                timeSlot: [],
              },
            ],
          },
    );
    await showFacility();
    await toDates();
    await fireEvent.press(screen.getByTestId('facility-day-2027-03-12'));
    await settle(PROCESS_SESSIONS_DELAY_MS);
    expect(screen.getByText('Closed for a private event')).toBeTruthy();
    expect(slotLabels()).toEqual([]);
    // The label is left over from the previous day, so the disabled state is what tells that this
    // date cannot be booked.
    expect(screen.getByTestId('facility-next')).toHaveTextContent('NEXT');
    expect(screen.getByTestId('facility-next')).toBeDisabled();
  });

  // The error arrives inside an ordinary JSON answer, not as a failed connection. The page must
  // still leave its loading state.
  it('a failed sessions request ends the busy cover and shows no slots', async () => {
    overrideHandlers(
      http.post(api('facility/sessions'), () => HttpResponse.json({ data: null, error: 'Down' })),
    );
    await showFacility();
    await toDates();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(slotLabels()).toEqual([]);
    expect(screen.getByTestId('facility-next')).toBeDisabled();
  });

  // The time list starts with today's weekday: entry 0 is Wednesday and entry 1 Thursday. With
  // Thursday closed, the automatic choice moves on from 11 to 12 March.
  it('days on a weekday the facility closes cannot be chosen', async () => {
    answerSessions();
    // entry 1 is tomorrow's weekday (Thursday)
    await showFacility(aFacility({ time: [open, { timeSlot: [] }, open, open, open, open, open] }));
    await toDates();
    expect(sessionRequests().map((b) => b.dateSelections)).toEqual(['2027-03-12']);
    // 18 March is the following Thursday, so the tap must be ignored and the number of requests
    // stays at one.
    await fireEvent.press(screen.getByTestId('facility-day-2027-03-18'));
    await settle(PROCESS_SESSIONS_DELAY_MS);
    expect(sessionRequests()).toHaveLength(1);
  });

  // Changing the month empties the old slots at once, draws April's days instead of March's, and
  // asks for 1 April by itself. That day's slots appear after the usual delay.
  it('another month clears the slots and chooses its first open day', async () => {
    answerSessions();
    await showFacility();
    await toDates();
    await fireEvent.press(screen.getByTestId('facility-month-April'));
    // No processing time has been stepped through yet, so the empty list shows that March's slots
    // were cleared by the change of month and not replaced.
    await settle();
    expect(slotLabels()).toEqual([]);
    expect(screen.queryByTestId('facility-day-2027-03-20')).toBeNull();
    expect(sessionRequests().map((b) => b.dateSelections)).toEqual(['2027-03-11', '2027-04-01']);
    await settle(PROCESS_SESSIONS_DELAY_MS);
    expect(slotLabels()).toHaveLength(4);
  });

  // The second day is chosen 200 ms into the first answer's 300 ms wait. When that wait ends the
  // page must not show the first day's slots; the full delay then brings those of 15 March.
  it('drops the answer of a day that is no longer chosen when it would be read', async () => {
    answerSessions();
    await showFacility();
    await fireEvent.press(screen.getByText('MAKE BOOKING'));
    // the first day's answer is in; while it waits to be read, the member picks another day
    await settle(PROCESS_SESSIONS_DELAY_MS - 100, 2);
    await fireEvent.press(screen.getByTestId('facility-day-2027-03-15'));
    await settle(100, 2);
    expect(slotLabels()).toEqual([]);
    await settle(PROCESS_SESSIONS_DELAY_MS);
    await fireEvent.press(screen.getByTestId('facility-slot-0'));
    await fireEvent.press(screen.getByTestId('facility-next'));
    // Both days would give the same labels, so the date inside timeString is what proves whose
    // answer was used.
    expect((currentRoute()?.params as BookingOrderParams).selected_session).toMatchObject({
      timeString: '2027-03-15 (09:00-10:00)',
    });
  });

  // At 10:00 with a minimum of one hour, the slots starting at 08:00, 09:00 and 10:00 go. The one
  // at 11:00 lies exactly on the limit and stays.
  it('leaves out the slots that start within the hours of an hourly minimum', async () => {
    answerSessions((date) => ({
      data: [
        {
          isBlocked: false,
          timeSlot: [{ timeString: `${date} (08:00-13:00)`, status: 'available' }],
        },
      ],
    }));
    await showFacility(
      aFacility({
        maxBookingAhead: 48,
        maxBookingAheadType: 'hour',
        minBookingAhead: 1,
        minBookingAheadType: 'hour',
      }),
    );
    await toDates();
    // A minimum counted in hours leaves today open, so the first request is for 10 March and not
    // for the day after.
    expect(sessionRequests()[0].dateSelections).toBe('2027-03-10');
    expect(slotLabels()).toEqual(['11:00am-12:00pm', '12:00pm-01:00pm']);
  });
});

describe('NEXT', () => {
  // Slot 1 is the second hour cut from the session. time_str keeps the session as the server sent
  // it, 09:00-12:00, while timeString, label and session_txt describe the chosen hour. The amount
  // of 25 equals the facility's amountPerHour.
  it('opens the review with the slot, the facility, the payment and the way back', async () => {
    answerSessions();
    const facility = aFacility();
    await showFacility(facility);
    await toDates();
    await fireEvent.press(screen.getByTestId('facility-slot-1'));
    await fireEvent.press(screen.getByTestId('facility-next'));
    const params = currentRoute()?.params as BookingOrderParams;
    expect(currentRoute()?.name).toBe('Order');
    expect(params).toMatchObject({
      selected_session: {
        id: 1,
        status: 'available',
        time_str: '2027-03-11 (09:00-12:00)',
        timeString: '2027-03-11 (10:00-11:00)',
        label: '10:00am-11:00am',
        session_txt: '10:00-11:00',
      },
      items: facility,
      payment_info: {
        payment_type: 'Booking Facility',
        amount: 25,
        description: 'Booking Facility Payment',
      },
    });

    // the review's terms link comes back to the description; the choices stay
    await act(async () => {
      // The view is switched while the review is still on top, then the route goes back to it. act
      // applies both updates before the checks.
      params.returnTermData?.();
      testNavigation.goBack();
    });
    await settle();
    expect(screen.getByTestId('facility-description')).toBeTruthy();
    await fireEvent.press(screen.getByText('MAKE BOOKING'));
    await settle(PROCESS_SESSIONS_DELAY_MS);
    // Still one request: pressing MAKE BOOKING again keeps the day, its slots and the check mark,
    // and does not ask the server a second time.
    expect(sessionRequests()).toHaveLength(1);
    expect(screen.getByTestId('facility-slot-1')).toHaveTextContent('10:00am-11:00am');
    expect(screen.getAllByTestId('check-mark')).toHaveLength(1);
  });

  // The two delays run from the same press: the scroll at 200 ms and the shake at 500 ms. The
  // member stays on this route throughout.
  it('without a slot: the notice fades in, the page scrolls up after 200 ms, the notice shakes after 500 ms', async () => {
    answerSessions();
    // The test has no handle on the page's own scroll view, so the method is spied on at the
    // prototype. The cast is there because scrollTo has to be named as a key of that prototype.
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo: (o: object) => void },
      'scrollTo',
    );
    await showFacility();
    await toDates();
    await fireEvent.press(screen.getByTestId('facility-next'));
    // Takes the notice's horizontal shift from its flattened style, with 0 when there is no
    // transform yet.
    const shift = () => {
      const style = StyleSheet.flatten(screen.getByText(SELECT_TIME_TEXT).props.style) as {
        transform?: { translateX: number }[];
      };
      return style.transform?.[0]?.translateX ?? 0;
    };
    expect(currentRoute()?.name).toBe('FacilityListing');

    // Stops at 190 ms to show that the scroll has not happened early; 10 ms more reach the delay.
    await settle(NOTICE_SCROLL_DELAY_MS - 10, 0);
    expect(scrollTo).not.toHaveBeenCalled();
    await settle(10, 0);
    expect(scrollTo).toHaveBeenCalledWith({ y: 20, animated: true });

    // 200 ms have passed, so 290 more lead to 490, just short of the shake. After the last 10 ms,
    // another 40 let the animation move off zero.
    await settle(NOTICE_SHAKE_DELAY_MS - NOTICE_SCROLL_DELAY_MS - 10, 0);
    expect(shift()).toBe(0);
    await settle(10, 0);
    await settle(40, 0);
    expect(shift()).not.toBe(0);

    // choosing a slot hides it
    await fireEvent.press(screen.getByTestId('facility-slot-0'));
    expect(screen.queryByText(SELECT_TIME_TEXT)).toBeNull();
  });

  // Dates, sessions and slots are open to a visitor, and the sessions request goes out without a
  // sign-in. Login takes the place of the review when NEXT is pressed with a slot chosen.
  it('sends a visitor to sign in', async () => {
    answerSessions();
    await showFacility(aFacility(), createAppStore());
    await toDates();
    expect(sessionRequests()[0]).toMatchObject({ dateSelections: '2027-03-11' });
    await fireEvent.press(screen.getByTestId('facility-slot-0'));
    await fireEvent.press(screen.getByTestId('facility-next'));
    expect(currentRoute()?.name).toBe('Login');
  });
});
