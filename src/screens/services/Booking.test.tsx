/*
 * Drives the booking screen from the outside: it renders the screen in a navigation stack with msw
 * answering for the server, presses rows and dialogs by test id or text, and checks the rows, the
 * route, the logged requests and the analytics events. showHistory mounts the screen and waits
 * until the first answer is applied, so a member's test starts from a settled list or notice. An
 * answer is overridden before the step that asks for it. Time limits are checked with the hook's
 * exported delays, by stopping 20 ms short and then going the last 20.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../sandbox/hosts';
import { overrideHandlers, requestLog } from '../../../sandbox/node';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeBackHandler } from '../../platform/backhandler/fake';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { MULTIPLE_LOGIN_DETECTED } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember, currentRoute, renderScreen, testNavigation } from '../../testing/member';
import { settle } from '../../testing/settle';
import Booking, { EMPTY_TITLE, LOAD_FAILED_TEXT, UNCONFIRMED_TITLE } from './Booking';
import {
  APPLY_HISTORY_DELAY_MS,
  CANCEL_READ_DELAY_MS,
  RELOAD_AFTER_CANCEL_MS,
} from './useBookingHistory';

/**
 * The routes these tests leave for, handed to renderScreen beside Booking itself.
 */
const OTHERS = ['Login', 'HomeTab', 'Services', 'Happening', 'BookingQR'];
/**
 * The greedy pattern drops everything through the last "/live/" and any doubled slashes after it,
 * so "/x/live//event/booking_history" gives "event/booking_history".
 */
const pathOf = (url: string) => new URL(url).pathname.replace(/.*\/live\/+/, '');
/**
 * Filters the log afresh on each call, so a count kept in a variable stays a baseline for requests
 * sent later.
 */
const sent = (path: string) => requestLog.filter((r) => pathOf(r.url) === path);

/** The rows on show, top to bottom, by kind and booking id. */
const rows = () =>
  screen
    .queryAllByTestId(/^booking-row-[^-]+-[^-]+-toggle$/)
    .map((row) => String(row.props.testID).replace(/^booking-row-|-toggle$/g, ''));

/**
 * Services lies below the screen so that going back has somewhere to land. The result is null for
 * a visitor, whose store is a fresh one.
 */
async function showHistory(params: object = { nav_to_screen: 'Services' }, member = true) {
  const signedIn = member ? aSignedInMember() : null;
  await renderScreen('Booking', Booking, {
    store: signedIn?.store ?? createAppStore(),
    params,
    others: OTHERS,
    below: 'Services',
  });
  // The first load starts on mount and its answer is applied only after this delay; without the
  // wait the list would still be empty.
  await settle(APPLY_HISTORY_DELAY_MS);
  return signedIn;
}

/**
 * Returns the promise of the press, which callers await so that the resulting render is done
 * before they look.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Opens a row's details and asks to cancel it, then PROCEED. */
async function cancelRow(key: string) {
  // The cancel button is part of the open details, so the row has to be closed beforehand: a
  // toggle on an open row would hide the button. The key joins kind and id, as in
  // "facility-B9003".
  await press(`booking-row-${key}-toggle`);
  await press(`booking-row-${key}-cancel`);
  await fireEvent.press(screen.getByText('PROCEED'));
}

/**
 * Replaces the cancel answer with a normal HTTP response carrying this body, so an error in it
 * reaches the screen as data and not as a failed request.
 */
function answerCancel(path: string, body: Record<string, string>) {
  overrideHandlers(http.post(api(path), () => HttpResponse.json(body)));
}

// The delays are checked to within 20 ms, which needs a clock the tests move themselves.
runOnScreenFakeTimers();

describe('the booking history', () => {
  it('sends a visitor to sign in, asks the server nothing and takes no back press', async () => {
    // A visitor gets the sign-in component in place of the history, so neither the load nor the
    // back listener is ever set up.
    await showHistory({ nav_to_screen: 'Services' }, false);
    expect(currentRoute()?.name).toBe('Login');
    expect(sent('event/booking_history')).toHaveLength(0);
    expect(fakeBackHandler.listenerCount()).toBe(0);
  });

  it('lists the bookings latest made first, the cancelled event left out', async () => {
    const signedIn = await showHistory();
    // toEqual compares position as well as content. The three bookings made at one moment pin the
    // tie-break by kind.
    expect(rows()).toEqual([
      'facility-B9003',
      'event-B9001',
      // made at the same moment: facility, event, end of trip
      'facility-B9005',
      'event-B9006',
      'endOfTrip-B9007',
      'endOfTrip-B9004',
    ]);
    expect(screen.queryByText('Kids Craft Workshop')).toBeNull();
    // The id sent must be the contact id of the signed-in member, which the screen reads from the
    // store and not from its route.
    expect(sent('event/booking_history')[0].body).toMatchObject({
      apiKey: expect.any(String),
      memberId: signedIn?.member.info.contact_id,
    });
    // only event rows carry the ticket button
    expect(screen.getByTestId('booking-row-event-B9001-ticket')).toBeTruthy();
    expect(screen.queryByTestId('booking-row-facility-B9003-ticket')).toBeNull();
    expect(screen.queryByTestId('booking-row-endOfTrip-B9004-ticket')).toBeNull();
  });

  it('shows the empty notice until the answer is applied, 300 ms after it arrives', async () => {
    // Rendered directly, since showHistory would already have waited out the delay under test.
    const { store } = aSignedInMember();
    await renderScreen('Booking', Booking, { store, params: {}, others: OTHERS });
    await settle(0);
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    // 280 ms leave the list empty and the next 20 complete the 300, after which all six rows
    // appear at once.
    await settle(APPLY_HISTORY_DELAY_MS - 20, 0);
    expect(rows()).toEqual([]);
    await settle(20);
    expect(rows()).toHaveLength(6);
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
  });

  // Three kinds of failure end in the same notice: an error inside a normal answer, a request that
  // fails outright, and an answer whose data is null.
  it.each([
    ['an error', () => HttpResponse.json({ error: 'Busy' })],
    ['no answer', () => HttpResponse.error()],
    ['an answer without its lists', () => HttpResponse.json({ data: null })],
  ])('a history load that brings %s says so in place of the empty notice', async (_c, answer) => {
    // Has to stand before the render, because mounting the screen sends the request.
    overrideHandlers(http.post(api('event/booking_history'), answer));
    await showHistory();
    expect(screen.getByTestId('booking-load-failed')).toBeTruthy();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
  });

  it('a reload that fails keeps the list as it was', async () => {
    await showHistory();
    // Overridden after the first load, so that the list is filled and just the reload fails.
    overrideHandlers(http.post(api('event/booking_history'), () => HttpResponse.error()));
    await cancelRow('facility-B9003');
    await settle(CANCEL_READ_DELAY_MS.facility);
    // Closing by the button is what schedules the reload; the press beside the card would not.
    await fireEvent.press(screen.getByLabelText('Close'));
    // Two waits follow each other: the one before the reload is sent, then the one before its
    // answer is applied.
    await settle(RELOAD_AFTER_CANCEL_MS + APPLY_HISTORY_DELAY_MS);
    // The server has cancelled this booking, yet the row stays because a failed load leaves the
    // previous list in place, with the notice above it.
    expect(rows()).toContain('facility-B9003');
    expect(screen.getByTestId('booking-load-failed')).toBeTruthy();
  });

  it('opens one row at a time; a tap on the open row closes it', async () => {
    await showHistory();
    await press('booking-row-facility-B9003-toggle');
    // Narrowed to this row's details, so a label elsewhere on the screen cannot satisfy the
    // checks.
    const facility = within(screen.getByTestId('booking-row-facility-B9003-details'));
    expect(facility.getByText('Facility:')).toBeTruthy();
    expect(facility.getByText('Harbourfront Function Room')).toBeTruthy();
    expect(facility.getByText('10:00am-11:00am')).toBeTruthy();
    expect(facility.getByText('CANCEL')).toBeTruthy();
    expect(facility.queryByText('No. of Tickets:')).toBeNull();

    await press('booking-row-endOfTrip-B9004-toggle');
    // Opening the second row replaced the single open row, so the first one closed without a tap
    // of its own.
    expect(screen.queryByTestId('booking-row-facility-B9003-details')).toBeNull();
    const eot = within(screen.getByTestId('booking-row-endOfTrip-B9004-details'));
    expect(eot.getByText('Period:')).toBeTruthy();
    // An end-of-trip booking shows a period in place of date and time, and it is not a kind that
    // can be cancelled.
    for (const absent of ['Date:', 'Time:', 'CANCEL']) expect(eot.queryByText(absent)).toBeNull();

    await press('booking-row-endOfTrip-B9004-toggle');
    // The pattern matches the details of any row, so this shows that none is left open.
    expect(screen.queryByTestId(/-details$/)).toBeNull();

    await press('booking-row-event-B9001-toggle');
    const event = within(screen.getByTestId('booking-row-event-B9001-details'));
    expect(event.getByText('No. of Tickets:')).toBeTruthy();
    expect(event.getByText('2')).toBeTruthy();
  });

  describe('cancelling', () => {
    it('a facility: asks first, then cancels it and reads the answer 800 ms later', async () => {
      await showHistory();
      await press('booking-row-facility-B9003-toggle');
      await press('booking-row-facility-B9003-cancel');
      expect(screen.getByText('YOU ARE ABOUT TO CANCEL \n THIS FACILITY BOOKING')).toBeTruthy();
      await fireEvent.press(screen.getByText('PROCEED'));
      // Nothing but pending work is let through here: the request goes out at once, and the delay
      // concerns the reading of its answer.
      await settle(0);
      expect(sent('facility/cancelbooking')[0].body).toMatchObject({
        apiKey: expect.any(String),
        bookingId: 'B9003',
      });
      // 780 ms show nothing yet; the next 20 reach the 800 at which the answer is read.
      await settle(CANCEL_READ_DELAY_MS.facility - 20, 0);
      expect(screen.queryByText('Cancellation Complete')).toBeNull();
      await settle(20);
      expect(screen.getByText('Cancellation Complete')).toBeTruthy();
      expect(screen.getByText('Your facility booking has been cancelled.')).toBeTruthy();

      // Taken before closing, so that the reload is measured against what has been sent so far.
      const loads = sent('event/booking_history').length;
      await fireEvent.press(screen.getByLabelText('Close'));
      await settle(RELOAD_AFTER_CANCEL_MS - 20, 0);
      expect(sent('event/booking_history')).toHaveLength(loads);
      // The first 20 ms send the reload and the rest lets its answer be applied, which takes the
      // cancelled booking off the list.
      await settle(20 + APPLY_HISTORY_DELAY_MS);
      expect(sent('event/booking_history')).toHaveLength(loads + 1);
      expect(rows()).not.toContain('facility-B9003');

      const names = fakeAnalytics.events.map((e) => e.name);
      expect(names).toEqual(expect.arrayContaining(['MyBookings', 'PageViewed']));
      // For a facility this event carries the step alone, under "action"; toEqual would fail on
      // further properties. The trailing space is part of the text sent.
      expect(fakeAnalytics.events.find((e) => e.name === 'MyBookings')?.params).toEqual({
        action: 'Pressed on cancel facility booking ',
      });
      // The page event carries the full set of properties for either kind. The key "CurentPage" is
      // spelled as the screen sends it.
      expect(fakeAnalytics.events.find((e) => e.name === 'PageViewed')?.params).toMatchObject({
        Platform: 'App',
        step: 'Pressed on cancel facility booking ',
        CurentPage: 'MyBookings',
      });
    });

    it('an event: its own title and text, read 300 ms later; a tap beside the card does not reload', async () => {
      await showHistory();
      await press('booking-row-event-B9001-toggle');
      await press('booking-row-event-B9001-cancel');
      expect(screen.getByText('YOU ARE ABOUT TO CANCEL \n THIS EVENT BOOKING')).toBeTruthy();
      await fireEvent.press(screen.getByText('PROCEED'));
      // An event's answer is read sooner than a facility's, so each kind has its own delay
      // constant.
      await settle(CANCEL_READ_DELAY_MS.event - 20, 0);
      expect(screen.queryByText('Cancellation Complete')).toBeNull();
      await settle(20);
      expect(screen.getByText('Your event booking has been cancelled.')).toBeTruthy();
      // Unlike for a facility, an event booking sends the full properties with this event too.
      expect(fakeAnalytics.events.filter((e) => e.name === 'MyBookings')[0]?.params).toMatchObject({
        step: 'Pressed on cancel event booking ',
        CurentPage: 'MyBookings',
      });

      const loads = sent('event/booking_history').length;
      // "Dismiss" is looked up inside the done dialog, so that the press lands on its backdrop and
      // not on that of another dialog.
      await fireEvent.press(
        within(screen.getByTestId('booking-cancel-done')).getByLabelText('Dismiss'),
      );
      await settle(1000);
      expect(sent('event/booking_history')).toHaveLength(loads);
      // The booking is cancelled on the server, but without a reload the screen still lists it.
      expect(rows()).toContain('event-B9001');
    });

    it('a refusal shows "Not Cancelled" with the server\'s text; the list stays', async () => {
      await showHistory();
      // No override is needed: the sandbox server itself refuses this booking, and its text is
      // shown unchanged.
      await cancelRow('facility-B9005');
      await settle(CANCEL_READ_DELAY_MS.facility);
      expect(screen.getByText('Not Cancelled')).toBeTruthy();
      expect(screen.getByText('Bookings can be cancelled up to the day before')).toBeTruthy();
      await fireEvent.press(screen.getByText('Close'));
      // The dialog stays mounted while it animates out, so its title is gone only after this time.
      await settle(MODAL_ANIMATION_MS);
      expect(screen.queryByText('Not Cancelled')).toBeNull();
      expect(rows()).toContain('facility-B9005');
    });

    it('an ended session raises the event and leaves for the home tab', async () => {
      answerCancel('event/cancelbooking', { error: 'Invalid Session Token' });
      const heard = jest.fn();
      // Listening starts before the cancellation, since the event is emitted while the answer is
      // being applied.
      eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, heard);
      await showHistory();
      await cancelRow('event-B9001');
      await settle(CANCEL_READ_DELAY_MS.event);
      expect(heard).toHaveBeenCalledWith({ multiple_login_detected: true });
      expect(currentRoute()?.name).toBe('HomeTab');
    });

    // Neither answer tells whether the booking was cancelled, so it counts as neither done nor
    // refused.
    it.each([
      ['no answer', () => HttpResponse.error()],
      ['an answer with nothing in it', () => HttpResponse.json({})],
    ])(
      'with %s, the history loads again and says the cancellation is not confirmed',
      async (_case, answer) => {
        overrideHandlers(http.post(api('facility/cancelbooking'), answer));
        await showHistory();
        const loads = sent('event/booking_history').length;
        await cancelRow('facility-B9003');
        // There is no RELOAD_AFTER_CANCEL_MS in this sum: the reload follows the reading of the
        // answer and does not wait for the notice to be closed.
        await settle(CANCEL_READ_DELAY_MS.facility + APPLY_HISTORY_DELAY_MS);
        expect(screen.getByText(UNCONFIRMED_TITLE)).toBeTruthy();
        expect(sent('event/booking_history')).toHaveLength(loads + 1);
        await fireEvent.press(screen.getByText('Close'));
        await settle(MODAL_ANIMATION_MS);
        expect(screen.queryByText(UNCONFIRMED_TITLE)).toBeNull();
      },
    );

    it('a second CANCEL waits until the first answer is applied', async () => {
      await showHistory();
      await cancelRow('facility-B9003');
      await settle(0);
      // Pressed directly, because the row is still open and cancelRow would close it first.
      await press('booking-row-facility-B9003-cancel');
      await fireEvent.press(screen.getByText('PROCEED'));
      await settle(CANCEL_READ_DELAY_MS.facility);
      // The second PROCEED came while the first cancellation was under way and sent no request of
      // its own.
      expect(sent('facility/cancelbooking')).toHaveLength(1);
    });
  });

  describe('the ticket and the way back', () => {
    it('QR TICKET opens the ticket of that event', async () => {
      await showHistory();
      // The ticket button is on the closed row, so no toggle comes first.
      await press('booking-row-event-B9006-ticket');
      expect(currentRoute()).toMatchObject({
        name: 'BookingQR',
        params: {
          item: { bookingId: 'B9006', eventName: 'Lunar Bazaar', qrCodeId: 'QRB9006-LUNAR' },
        },
      });
    });

    it('the back key opens the return route with its list, also under the ticket', async () => {
      await showHistory({
        nav_to_screen: 'Happening',
        booking_type: 'events',
        screen_title: 'Events',
      });
      // The history stays mounted beneath the ticket and its back listener with it; a named return
      // route is taken even though the screen is not focused.
      await press('booking-row-event-B9001-ticket');
      expect(currentRoute()?.name).toBe('BookingQR');
      await act(async () => {
        expect(fakeBackHandler.pressBack()).toBe(true);
      });
      expect(currentRoute()).toEqual({
        name: 'Happening',
        params: { booking_type: 'events', screen_title: 'Events' },
      });
    });

    it('opened again while it stands in the stack, it loads again and takes the new return route', async () => {
      await showHistory({ nav_to_screen: 'Services' });
      const loads = sent('event/booking_history').length;
      await act(async () => {
        // New params on the mounted screen stand for opening it again: the effect runs anew, with
        // a new listener and a new load.
        testNavigation.setParams({ nav_to_screen: 'Happening', booking_type: 'endoftrip' });
      });
      await settle(APPLY_HISTORY_DELAY_MS);
      expect(sent('event/booking_history')).toHaveLength(loads + 1);
      await act(async () => {
        expect(fakeBackHandler.pressBack()).toBe(true);
      });
      // The screen also passes screen_title as undefined here, which toEqual treats as absent.
      expect(currentRoute()).toEqual({
        name: 'Happening',
        params: { booking_type: 'endoftrip' },
      });
      // One listener shows that the old one was removed; left in place, it could still answer with
      // the former route.
      expect(fakeBackHandler.listenerCount()).toBe(1);
    });

    it('the header goes back to the return route with the title as backScreen', async () => {
      await showHistory({ nav_to_screen: 'Services' });
      await press('back-button');
      // The header adds its own title to the params, which the back key does not do.
      expect(currentRoute()).toEqual({ name: 'Services', params: { backScreen: 'MY BOOKINGS' } });
    });

    it('opened by a link without a return route, the back key goes back', async () => {
      // Empty params leave no return route, so the key steps back to Services, the route below.
      await showHistory({});
      await act(async () => {
        expect(fakeBackHandler.pressBack()).toBe(true);
      });
      expect(currentRoute()?.name).toBe('Services');
    });

    it('opened by a link, a back press under the ticket is left to the screen on top', async () => {
      await showHistory({});
      await press('booking-row-event-B9001-ticket');
      await act(async () => {
        // False means that no listener took the press, so the covered screen has not moved the
        // stack.
        expect(fakeBackHandler.pressBack()).toBe(false);
      });
      expect(currentRoute()?.name).toBe('BookingQR');
    });
  });
});
