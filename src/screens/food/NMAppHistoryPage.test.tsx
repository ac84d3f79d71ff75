/*
 * Renders the reservation history above `NM_Reservation` on a stack and checks what it requests,
 * how it lists the answer and what a tap opens or closes. Each test puts its answer or failure in
 * place first and only then opens the screen, since the request goes out on opening. Reservations
 * start from one base record that a case overrides, and the expected texts follow from that
 * record's values. Requests are counted from the sandbox's shared log.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { createAppStore, type AppStore } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { MAIN_ORANGE, SECONDARY_PURPLE } from '../../theme';
import { NMAppHistoryPage } from './NMAppHistoryPage';
import { CANCELLED_NOTE, CHANGES_NOTE } from './reservationRules';

runOnScreenFakeTimers();

const EMPTY_TITLE = 'This is the very beginning of your bookings with Oruvels Experience.';
const EMPTY_TEXT = 'Your first booking will appear here when you make a booking in-app.';

function aReservation(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // `placeTime` is built from local date parts (month 0 is January), so it reads as 5 January,
  // 19:30 in whatever time zone the tests run. `fields` is spread last and only at the top level:
  // overriding `store` replaces the address and the phone together.
  return {
    id: 'R1',
    number: 'KC-0042',
    placeTime: new Date(2024, 0, 5, 19, 30).getTime(),
    fromTime: '2024-01-12 18:30:00',
    brand: { name: 'Kopi Corner' },
    store: {
      address: { line1: '#01-05 Oruvels Harbourfront', string: '#01-05, 1 Harbour Walk' },
      phone: '+65 6200 0101',
    },
    status: 'placed',
    pax: 3,
    ...fields,
  };
}

/**
 * Must be called before `openHistory`, or the screen gets the sandbox's standard answer.
 */
function historyAnswer(body: unknown) {
  overrideHandlers(
    http.get(api('sapora/reservations/:tenant'), () => HttpResponse.json(body as object)),
  );
}

/**
 * The default store is created on each call, so tests that pass none do not share a member.
 */
async function openHistory(store: AppStore = aSignedInMember().store) {
  await renderOnStack({ name: 'NM_App_HistoryPage', component: NMAppHistoryPage }, store, {
    below: ['NM_Reservation'],
  });
  await settle();
}

/**
 * A function, because the log grows after this line has run; each call filters what is there by
 * then.
 */
const historyRequests = () => requestLog.filter((r) => r.url.includes('/sapora/reservations/'));
const badgeOf = (index: number) => screen.getByTestId(`reservation-badge-${index}`);
/**
 * A style may be a nested array; flattening merges it, with the last `backgroundColor` winning.
 */
const badgeColour = (index: number) =>
  StyleSheet.flatten(badgeOf(index).props.style).backgroundColor;

describe('the reservation history', () => {
  it("asks once for the member's reservations and lists them in the platform's order", async () => {
    const { store, session_token } = aSignedInMember();
    // The two `placeTime` values differ in form, one in milliseconds and one as text, yet both
    // rows must show the same format: `2024-01-03 09:05:00` becomes `03 Jan 2024 09:05 AM`.
    historyAnswer({
      success: true,
      reservations: [
        aReservation(),
        aReservation({
          id: 'R2',
          placeTime: '2024-01-03 09:05:00',
          brand: { name: 'Sushi Go' },
          status: 'CONFIRMED',
        }),
      ],
    });
    await openHistory(store);

    expect(historyRequests()).toHaveLength(1);
    const url = new URL(historyRequests()[0].url);
    expect(url.pathname).toMatch(/\/sapora\/reservations\/hq\$oruvels-staging$/);
    expect(url.searchParams.get('authToken')).toBe(session_token);
    expect(url.searchParams.get('includeBrand')).toBe('true');

    // The row's separate texts are joined without spaces, hence the run-together string. `placed`
    // appears as `PENDING` at its end.
    expect(screen.getByTestId('reservation-row-0')).toHaveTextContent(
      '05 Jan 2024 07:30 PMKopi Corner#01-05 Oruvels HarbourfrontRESERVATIONPENDING',
    );
    expect(screen.getByTestId('reservation-row-1')).toHaveTextContent(
      /^03 Jan 2024 09:05 AMSushi Go/,
    );
    expect(screen.getByTestId('reservation-history-banner')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
  });

  // The last column is the number of requests expected: a visitor causes none, the others one.
  // Each store is made by a function so that its failure or answer is set up inside its own test
  // and not while the table is built.
  it.each([
    ['a visitor', () => createAppStore(), 0],
    [
      'a failed request',
      () => {
        failNext('/sapora/reservations/', 'status500');
        return aSignedInMember().store;
      },
      1,
    ],
    [
      'an answer without reservations',
      () => {
        historyAnswer({ success: true });
        return aSignedInMember().store;
      },
      1,
    ],
    [
      'an empty list',
      () => {
        historyAnswer({ success: true, reservations: [] });
        return aSignedInMember().store;
      },
      1,
    ],
  ])('shows the empty notice for %s', async (_case, arrange, asked) => {
    await openHistory(arrange());
    expect(historyRequests()).toHaveLength(asked);
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  // `placed` becomes `PENDING` in purple in all three spellings, while other statuses keep their
  // own text in orange. The notes do depend on case: `CANCELLED` brings two and `cancelled` one,
  // `READY` none and `ready` one.
  it.each([
    ['placed', 'PENDING', SECONDARY_PURPLE, [CHANGES_NOTE]],
    ['Placed', 'PENDING', SECONDARY_PURPLE, [CHANGES_NOTE]],
    ['PLACED', 'PENDING', SECONDARY_PURPLE, [CHANGES_NOTE]],
    ['CANCELLED', 'CANCELLED', MAIN_ORANGE, [CANCELLED_NOTE, CHANGES_NOTE]],
    ['cancelled', 'cancelled', MAIN_ORANGE, [CHANGES_NOTE]],
    ['CONFIRMED', 'CONFIRMED', MAIN_ORANGE, [CHANGES_NOTE]],
    ['COMPLETED', 'COMPLETED', MAIN_ORANGE, []],
    ['READY', 'READY', MAIN_ORANGE, []],
    ['ready', 'ready', MAIN_ORANGE, [CHANGES_NOTE]],
  ])('a reservation %s shows the badge %s and its notes', async (status, label, colour, notes) => {
    historyAnswer({ success: true, reservations: [aReservation({ status })] });
    await openHistory();
    expect(badgeOf(0)).toHaveTextContent(label);
    expect(badgeColour(0)).toBe(colour);

    // The notes belong to the details, so the row has to be opened before they can be looked for.
    await fireEvent.press(screen.getByTestId('reservation-row-0'));
    // Both notes are checked in each case, so one that should be absent fails the test too; for
    // `COMPLETED` the list is empty and neither may appear.
    for (const note of [CANCELLED_NOTE, CHANGES_NOTE]) {
      expect(screen.queryByText(note) !== null).toBe(notes.includes(note));
    }
  });

  it('opens the details of one row at a time, and closes the open one on a tap', async () => {
    historyAnswer({
      success: true,
      reservations: [aReservation(), aReservation({ id: 'R2', number: 'SG-0017' })],
    });
    await openHistory();
    const details = (index: number) => screen.queryByTestId(`reservation-details-${index}`);
    expect([details(0), details(1)]).toEqual([null, null]);

    await fireEvent.press(screen.getByTestId('reservation-row-0'));
    // `fromTime` is split in two: `2024-01-12 18:30:00` gives `12 Jan 2024` and `06:30 pm`, in
    // lower case unlike the row's `PM`. `Where` takes the address's `string`, whereas the row
    // shows `line1`.
    expect(details(0)).toHaveTextContent(
      'Reservation Date:12 Jan 2024Reservation Time:06:30 pmNo. of People:3' +
        'Reservation No.:KC-0042Restaurant:Kopi CornerWhere:#01-05, 1 Harbour Walk' +
        `Contact:+65 6200 0101${CHANGES_NOTE}`,
    );

    await fireEvent.press(screen.getByTestId('reservation-row-1'));
    expect(details(0)).toBeNull();
    expect(details(1)).toHaveTextContent(/Reservation No\.:SG-0017/);

    await fireEvent.press(screen.getByTestId('reservation-row-1'));
    expect([details(0), details(1)]).toEqual([null, null]);

    // `fireEvent.press` climbs to the nearest press handler, so this shows that a tap on the badge
    // does not reach the row and open it.
    await fireEvent.press(badgeOf(0));
    expect(details(0)).toBeNull();
  });

  it('leaves out the contact of a store without a phone', async () => {
    historyAnswer({
      success: true,
      reservations: [aReservation({ store: { address: { line1: 'x', string: 'y' } } })],
    });
    await openHistory();
    await fireEvent.press(screen.getByTestId('reservation-row-0'));
    // Proves the details are open; otherwise the missing `Contact:` label below would show
    // nothing.
    expect(screen.getByTestId('reservation-details-0')).toHaveTextContent(/Where:y/);
    expect(screen.queryByText('Contact:')).toBeNull();
  });
});
