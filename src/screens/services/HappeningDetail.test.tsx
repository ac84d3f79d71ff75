/*
 * Renders the event detail screen with a signed-in member or a visitor, drives it through its
 * testIDs, and checks what it shows and which route it opens. The helpers build on one another: a
 * session goes into an event, the event goes to the screen as its route parameter, and toForm
 * moves from the description to the booking form. Timers are faked, so the delayed scroll after a
 * failed NEXT can be checked to the millisecond. Start times are set relative to now, which keeps
 * the sessions upcoming whenever the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';

import type { EventRecord, EventSession } from '../../services/api/bookingReaders';
import { createAppStore } from '../../store';
import { aSignedInMember, currentRoute, renderScreen } from '../../testing/member';
import { settle } from '../../testing/settle';
import type { BookingOrderParams } from './bookingOrder';
import HappeningDetail, { ERROR_SCROLL_DELAY_MS, TEXTS } from './HappeningDetail';

const OTHERS = ['Login', 'Order', 'Happening'];
const DAY = 24 * 3600 * 1000;

/**
 * Formats a moment relative to now in local time, with the seconds fixed at 00. getMonth counts
 * from zero, hence the + 1: January gives 0 + 1, padded to "01".
 */
const at = (ms: number) => {
  const d = new Date(Date.now() + ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`;
};

/**
 * The session lasts two hours (7200_000 ms). Passing 0 for remaining makes it fully booked.
 */
function aSession(sessionId: string, inDays: number, remaining: number): EventSession {
  return {
    sessionId,
    dateTimeStart: at(inDays * DAY),
    dateTimeEnd: at(inDays * DAY + 7200_000),
    remainingSessionTicket: remaining,
    sessionCapacity: 20,
    venueName: 'Oruvels Riverside Point',
  };
}

/**
 * S2 starts in three days and S1 in two, yet S2 comes first in the list, so the order test cannot
 * pass by keeping the input order. S1 has no tickets left and serves as the full session.
 */
function anEvent(overrides: Partial<EventRecord> = {}): EventRecord {
  return {
    eventId: 'E9',
    eventName: 'Lantern Walk',
    venueName: 'Oruvels Riverside Point',
    eventNameExtension: 'By the river',
    image: 'https://assets.ovx.test/images/events/lantern.jpg',
    description: '1. Meet at the fountain\nWalk starts at 7.30pm',
    payAmount: 12.5,
    maxTicketPerMember: 3,
    timeSlot: [aSession('S2', 3, 10), aSession('S1', 2, 0)],
    ...overrides,
  };
}

async function showEvent(event: EventRecord, { member = true } = {}) {
  const store = member ? aSignedInMember().store : createAppStore();
  await renderScreen('HappeningDetail', HappeningDetail, {
    store,
    params: { item: event },
    others: OTHERS,
  });
  await settle();
}

/**
 * The element is looked up again before each press, because the previous press may have rendered
 * the screen anew.
 */
async function press(testID: string, times = 1) {
  for (let i = 0; i < times; i += 1) await fireEvent.press(screen.getByTestId(testID));
}

/**
 * Without a session id the form opens with its current choice untouched, which is also how a test
 * returns to a form it has already filled in.
 */
async function toForm(sessionId?: string) {
  await press('make-booking');
  if (sessionId) await press(`session-${sessionId}`);
}

beforeEach(() => {
  // The functions named here stay real, so awaited promises go on resolving while setTimeout waits
  // for the test to move the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Answers at once with a 600 by 300 picture, so no image has to be loaded to learn its size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 300));
});
afterEach(async () => {
  // Runs timers still pending, such as the 100 ms scroll, while the fake clock is in place and
  // inside act, so state changes they cause do not leak into the next test.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the event detail', () => {
  it('shows the picture, names and bulleted description, and MAKE BOOKING when bookable', async () => {
    await showEvent(anEvent());
    expect(screen.getByText('Lantern Walk')).toBeTruthy();
    expect(screen.getByText('By the river')).toBeTruthy();
    expect(screen.getByText('• Meet at the fountain')).toBeTruthy();
    expect(screen.getByText('Walk starts at 7.30pm')).toBeTruthy();
    expect(screen.getByTestId('make-booking')).toBeTruthy();
  });

  it('a booked-out event shows its bar text and no MAKE BOOKING', async () => {
    await showEvent(anEvent({ timeSlot: [aSession('S1', 2, 0)] }));
    expect(screen.getByTestId('event-bar-text').props.children).toBe('This event is booked out');
    expect(screen.queryByTestId('make-booking')).toBeNull();
  });

  it('lists upcoming sessions earliest first, a full one marked and not choosable', async () => {
    await showEvent(anEvent());
    await toForm();
    const order = screen.getAllByTestId(/^session-/).map((b) => b.props.testID);
    expect(order).toEqual(['session-S1', 'session-S2']);
    const full = screen.getByTestId('session-S1');
    expect(screen.getByText(/\(FULLY BOOKED\)$/)).toBeTruthy();
    // The press on the full session must leave nothing chosen. The plus button proves it: with no
    // session chosen it reports the missing date instead of adding a ticket.
    await fireEvent.press(full);
    await press('tickets-plus');
    expect(screen.getByText(TEXTS.selectDate)).toBeTruthy();
  });

  it('a visitor may read it, and the booking stage sends them to sign in', async () => {
    await showEvent(anEvent(), { member: false });
    await toForm();
    expect(currentRoute()?.name).toBe('Login');
    await act(async () => {
      jest.requireActual('../../testing/member').testNavigation.goBack();
    });
    // Back from Login the screen is still at the booking stage, but the ticket part is withheld
    // from a visitor. Coming back does not send them away again; pressing NEXT does.
    expect(screen.queryByTestId('tickets-plus')).toBeNull();
    await press('event-next');
    expect(currentRoute()?.name).toBe('Login');
  });

  // The stop is the smaller of free tickets and maximum, and the error names the limit that was
  // hit. With 2 free and 4 allowed, the first of four presses goes from 1 to 2 and the other three
  // are refused.
  it.each([
    ['free tickets 2, maximum 4', 2, 4, 2, '2 tickets remaining'],
    ['free tickets 10, maximum 2', 10, 2, 2, TEXTS.maximum],
    ['maximum 1', 10, 1, 1, TEXTS.maximum],
  ])('%s: the count stops at the lower limit', async (_name, free, maximum, stop, error) => {
    await showEvent(anEvent({ maxTicketPerMember: maximum, timeSlot: [aSession('S', 2, free)] }));
    await toForm('S');
    await press('tickets-plus', 4);
    expect(screen.getByTestId('tickets-count').props.children).toBe(stop);
    expect(screen.getByText(error)).toBeTruthy();
    // The member's own field counts as the first ticket, so the number of name fields equals the
    // count.
    expect(screen.queryAllByPlaceholderText('Attendee Name*')).toHaveLength(stop);
    // Minus clears the error even in the last row, where the count is already 1 and cannot fall.
    await press('tickets-minus');
    expect(screen.queryByText(error)).toBeNull();
  });

  it('an event without a per-member maximum is limited by its free tickets only', async () => {
    await showEvent(anEvent({ maxTicketPerMember: null, timeSlot: [aSession('S', 2, 3)] }));
    await toForm('S');
    await press('tickets-plus', 5);
    expect(screen.getByTestId('tickets-count').props.children).toBe(3);
  });

  // The columns are the session to choose, the ticket count to reach, the names typed in field
  // order with the member's own first, and the expected errors. Rows without a session stay at one
  // ticket, since plus refuses until a date is chosen.
  it.each<[string, string | undefined, number, string[], string[]]>([
    ['no session chosen', undefined, 1, ['Alice Tan'], [TEXTS.selectDate]],
    ['an empty extra name', 'S2', 3, ['Alice Tan', 'Ben', ''], [TEXTS.attendeeName]],
    ['the own name blank', 'S2', 1, ['   '], [TEXTS.attendeeName]],
    [
      'no session and an empty own name',
      undefined,
      1,
      [''],
      [TEXTS.selectDate, TEXTS.attendeeName],
    ],
  ])(
    'NEXT with %s shows its errors and opens nothing',
    async (_name, sessionId, tickets, names, errors) => {
      await showEvent(anEvent());
      await toForm(sessionId);
      await press('tickets-plus', tickets - 1);
      const fields = screen.getAllByPlaceholderText('Attendee Name*');
      for (const [index, name] of names.entries()) {
        await fireEvent.changeText(fields[index], name);
      }
      const scrollToEnd = jest.spyOn(
        ScrollView.prototype as unknown as { scrollToEnd: () => void },
        'scrollToEnd',
      );
      await press('event-next');
      // The baseline is taken after the press, so a scroll made during the press itself is not
      // mistaken for the delayed one.
      const callsAtPress = scrollToEnd.mock.calls.length;
      for (const error of errors) expect(screen.getAllByText(error).length).toBeGreaterThan(0);
      expect(currentRoute()?.name).toBe('HappeningDetail');
      // A missing date or an empty extra name schedules the scroll. A blank own name by itself
      // does not, so that row skips these checks.
      if (errors.includes(TEXTS.selectDate) || names.includes('')) {
        // Stops 10 ms short of the delay to show that nothing has scrolled yet, then covers the
        // rest.
        await settle(ERROR_SCROLL_DELAY_MS - 10, 0);
        expect(scrollToEnd).toHaveBeenCalledTimes(callsAtPress);
        await settle(10);
        expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
        expect(scrollToEnd.mock.calls.length).toBeGreaterThan(callsAtPress);
      }
    },
  );

  it('NEXT hands the booking to the review, and its terms link brings back the description', async () => {
    await showEvent(anEvent());
    await toForm('S2');
    await press('tickets-plus', 2);
    const fields = screen.getAllByPlaceholderText('Attendee Name*');
    await fireEvent.changeText(fields[1], 'Ben Lim');
    // A single space is accepted as a guest's name, because extra names are refused just when they
    // are exactly empty. It reaches the review unchanged.
    await fireEvent.changeText(fields[2], ' ');
    await press('event-next');
    const route = currentRoute();
    expect(route?.name).toBe('Order');
    const params = route?.params as BookingOrderParams;
    // Two presses on plus make three tickets, so the amount is 3 × 12.5 = 37.5, and the two guests
    // exclude the member.
    expect(params).toMatchObject({
      items: { eventId: 'E9' },
      selected_session: { sessionId: 'S2' },
      ticket_price: 12.5,
      no_of_tickets: 3,
      eventId: 'E9',
      user_name: 'Alice Tan',
      guest_details: ['Ben Lim', ' '],
      payment_info: {
        payment_type: 'Booking Event',
        amount: 37.5,
        description: 'Event Booking Payment',
        attendee_names: ['Ben Lim', ' '],
      },
    });
    // The callback runs while the review is on top. The detail screen is still mounted beneath it,
    // so going back finds it at the description.
    await act(async () => {
      params.returnTermData?.();
    });
    await act(async () => {
      jest.requireActual('../../testing/member').testNavigation.goBack();
    });
    expect(screen.getByTestId('happening-detail')).toBeTruthy();
    // Count and names outlive the change of stage, because they are held by the screen and not by
    // the form's fields.
    await toForm();
    expect(screen.getByTestId('tickets-count').props.children).toBe(3);
    expect(screen.getByDisplayValue('Ben Lim')).toBeTruthy();
  });
});
