/*
 * Drives the rendered reservation form through presses, typing and wheel taps on a fake clock, and
 * checks both what it shows and what it requests. The helpers form one path: openForm mounts the
 * screen, chooseDayTime and choosePartySize fill it in, pressNext opens the confirmation and
 * proceed sends the request. Answers come from HTTP handlers that a test can override or make
 * fail, and requestLog is read afterwards to count and decode what went out. Whatever shapes the
 * answer about the times has to be arranged before openForm, because the form asks as soon as it
 * opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { FOOD_STORES } from '../../../sandbox/fixtures/food';
import { api } from '../../../sandbox/hosts';
import { clearFailures } from '../../../sandbox/control';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { GENERAL_ERROR_TEXT, TRY_AGAIN_LABEL } from '../../components/EmptyListNotice';
import { WHEEL_HAND_BACK_DELAY_MS } from '../../components/modals/WheelPickerSheet';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { REQUEST_TIMEOUT_MS } from '../../services/api/ApiClientBase';
import { createAppStore, type AppStore } from '../../store';
import { aFoodBrand } from '../../testing/food';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { brokenAnswers } from '../../testing/brokenAnswers';
import { tapWheelRow, wheelCentre, wheelRows } from '../../testing/wheel';
import { NMReservation } from './NMReservation';
import { TIMES_FAILED_TEXT, TIMES_FAILED_TITLE } from './reservationRules';

// jest.setSystemTime, used in the beforeEach and in the midnight test, needs Jest's fake timers,
// so they are arranged here for the whole file.
runOnScreenFakeTimers();

/**
 * The cast hides the undefined that find gives for an unknown id, so a mistyped id would surface
 * only later, where the row is used.
 */
const storeRow = (id: string) => FOOD_STORES.find((s) => s.id === id) as (typeof FOOD_STORES)[0];
/** Round the Clock Cafe: 1 to 10 guests. */
const CAFE = storeRow('104');
/** Sushi Go: 2 to 6 guests. */
const SUSHI = storeRow('102');

/** Wednesday 10 January 2024 at the given time. */
const jan = (day: number, h: number, m = 0) => new Date(2024, 0, day, h, m);

/**
 * Mounts the form and hands the member back, so that a test can compare the session token it sent.
 * The default member is built anew on each call. The two routes in `others` are the ones the form
 * navigates to by name.
 */
async function openForm(outlet: object = CAFE, member: { store: AppStore } = aSignedInMember()) {
  await renderOnStack(
    {
      name: 'NM_Reservation',
      component: NMReservation,
      params: { item: aFoodBrand(), outlet_selected: outlet },
    },
    member.store,
    { below: ['NomlyMasterHomeMain'], others: ['NM_App_HistoryPage', 'Login'] },
  );
  // Gives the question asked on opening time to be answered, so a test normally starts with the
  // times, or the failure notice, already on screen.
  await settle();
  return member;
}

/**
 * Throws when the field is absent, so it suits tests where times are expected; the failure tests
 * use queryByTestId instead.
 */
const dayTimeShown = () => screen.getByTestId('reservation-day-time');
/**
 * Matches any part of the URL: '/available' finds only the question for times, while '/sapora/'
 * finds that and the reservation as well.
 */
const requestsTo = (part: string) => requestLog.filter((r) => r.url.includes(part));
/**
 * The reservation travels as JSON inside the `body` query parameter, and searchParams.get undoes
 * its percent-encoding. A request without that parameter reads as an empty record, so the test
 * fails on the comparison and not on the parsing.
 */
const reservationBodies = () =>
  requestsTo('/sapora/reservation/').map(
    (r) => JSON.parse(new URL(r.url).searchParams.get('body') ?? '{}') as Record<string, unknown>,
  );

/**
 * `row` is a zero-based wheel position, not a number of guests: row 2 at the cafe, whose sizes
 * start at 1, is 3 people.
 */
async function choosePartySize(row: number) {
  await fireEvent.press(screen.getByTestId('reservation-party-size'));
  await settle(MODAL_ANIMATION_MS);
  await tapWheelRow('no-of-people-modal-wheel', row);
  await fireEvent.press(screen.getByTestId('no-of-people-modal-select'));
  // The chosen size is handed back only after the wheel's delay, and the modal then needs its
  // animation time to close; a shorter wait could leave the old value in the field.
  await settle(WHEEL_HAND_BACK_DELAY_MS + MODAL_ANIMATION_MS);
}

/**
 * Both arguments are wheel rows. With the clock at 10 January, chooseDayTime(1, 3) takes the
 * second day and the fourth of 18:00, 18:30, 19:00 and 19:30, which shows as "Tomorrow, 07:30 PM".
 */
async function chooseDayTime(day: number, time: number) {
  await fireEvent.press(dayTimeShown());
  await settle(MODAL_ANIMATION_MS);
  await tapWheelRow('date-time-modal-days', day);
  await tapWheelRow('date-time-modal-times', time);
  await fireEvent.press(screen.getByTestId('date-time-modal-select'));
  await settle(WHEEL_HAND_BACK_DELAY_MS + MODAL_ANIMATION_MS);
}

/**
 * Waits for no modal animation, so tests that expect NEXT to open a failure modal add that wait
 * themselves.
 */
async function pressNext() {
  await fireEvent.press(screen.getByTestId('reservation-next'));
  await settle();
}

/**
 * Needs the confirmation to be open: getByText throws without its PROCEED button, so each call
 * also proves that NEXT opened it.
 */
async function proceed() {
  await fireEvent.press(screen.getByText('PROCEED'));
  await settle();
}

/** Asks for a table of two and sends the request, up to the modal that answers it. */
async function sendForTwo() {
  // Row 1 means two guests only where the smallest party is 1, as at the cafe; at SUSHI the same
  // row would be 3.
  await choosePartySize(1);
  await pressNext();
  await proceed();
  await settle(MODAL_ANIMATION_MS);
}

/**
 * Matches just the opening words, so it works for whatever size and store, and gives null instead
 * of throwing when the confirmation is closed.
 */
const confirmationShown = () => screen.queryByText(/^YOU ARE ABOUT TO MAKE A RESERVATION/);

/** Answers the availability question with the given first store (and a second one after it). */
function availabilityAnswer(first: Record<string, unknown> | null) {
  // The second store offers another day and another time, so a form that read the wrong store or
  // merged the two would show it. Passing null answers with an empty list.
  overrideHandlers(
    http.get(api('sapora/stores/:brand/available'), () =>
      HttpResponse.json({
        success: true,
        stores:
          first === null
            ? []
            : [first, { nextAvailable: '2024-02-01T10:00:00', availabilityTimes: ['10:00'] }],
      }),
    ),
  );
}

beforeEach(() => {
  // Set before each test because a test may move the clock. At 10:00 the evening times are still
  // ahead, so the first day offered by default is "Today".
  jest.setSystemTime(jan(10, 10));
});

describe('opening the form', () => {
  it('asks once for the dine-in reservation times of its store and offers seven days', async () => {
    await openForm();
    const asked = requestsTo('/available');
    expect(asked).toHaveLength(1);
    const query = new URL(asked[0].url).searchParams;
    expect(asked[0].url).toContain('/sapora/stores/roundclock/available?');
    // Query values are text, hence '104' and 'true'. `time` is the clock in milliseconds at the
    // moment of asking, and toMatchObject tolerates further parameters.
    expect(Object.fromEntries(query)).toMatchObject({
      app: 'nomly-master',
      type: 'DINE_IN',
      reservation: 'true',
      store: '104',
      time: String(jan(10, 10).getTime()),
    });
    expect(dayTimeShown()).toHaveTextContent('Today, 06:00 PM');

    await fireEvent.press(dayTimeShown());
    await settle(MODAL_ANIMATION_MS);
    expect(screen.getByText('YOUR RESERVATION DATE & TIME')).toBeTruthy();
    expect(wheelRows('date-time-modal-days')).toEqual([
      'Today',
      'Tomorrow',
      '12 Jan 2024',
      '13 Jan 2024',
      '14 Jan 2024',
      '15 Jan 2024',
      '16 Jan 2024',
    ]);
    expect(wheelRows('date-time-modal-times')).toEqual([
      '06:00 PM',
      '06:30 PM',
      '07:00 PM',
      '07:30 PM',
      '08:00 PM',
    ]);
    // Still one request: opening the picker uses the times already loaded and does not ask again.
    expect(requestsTo('/available')).toHaveLength(1);
  });

  // Only the day of nextAvailable counts. Its 18:00 is not shown; the time comes from the first
  // entry of availabilityTimes, so 2024-01-11T18:00:00 with 19:30 reads "Tomorrow, 07:30 PM".
  it.each([
    ['the current day', '2024-01-10T18:00:00', 'Today, 07:30 PM'],
    ['the next day', '2024-01-11T18:00:00', 'Tomorrow, 07:30 PM'],
    ['a later day', '2024-01-12T18:00:00', '12 Jan 2024, 07:30 PM'],
  ])('starts on %s with the first time of the first store only', async (_day, next, shown) => {
    availabilityAnswer({ nextAvailable: next, availabilityTimes: ['19:30', '20:00'] });
    await openForm();
    expect(dayTimeShown()).toHaveTextContent(shown);
  });

  // Three causes with one outcome. The last answer does hold a time, which shows that times
  // without a day count as a failure too.
  it.each([
    ['a failed request', () => failNext('/available', 'status500')],
    ['an answer without a store', () => availabilityAnswer(null)],
    ['a first store without a day', () => availabilityAnswer({ availabilityTimes: ['19:30'] })],
  ])('records %s and says the times could not be loaded; so does NEXT', async (_case, arrange) => {
    // Has to run before openForm, since the form asks for its times while it is being opened.
    arrange();
    await openForm();
    expect(screen.queryByTestId('reservation-day-time')).toBeNull();
    expect(screen.getByText(TIMES_FAILED_TEXT)).toBeTruthy();
    // Filtered by place, so that records made elsewhere do not disturb the count of exactly one.
    const recorded = fakeCrashReporter.recorded.filter(
      (r) => r.attributes?.where === 'table reservation',
    );
    expect(recorded).toHaveLength(1);

    // With a party size chosen, the missing times are the only thing left that can stop NEXT.
    await choosePartySize(1);
    await pressNext();
    await settle(MODAL_ANIMATION_MS);
    expect(confirmationShown()).toBeNull();
    // The title tells the modal apart from the notice in the form, because TIMES_FAILED_TEXT
    // appears in both.
    expect(screen.getByText(TIMES_FAILED_TITLE)).toBeTruthy();
  });

  it('shows the outlet: its picture, name, address and phone', async () => {
    await openForm({ ...SUSHI, address: { line1: '#02-11 Harbourfront', line2: 'Level 2' } });
    expect(screen.getByText('Sushi Go')).toBeTruthy();
    expect(screen.getByText('#02-11 Harbourfront , Level 2')).toBeTruthy();
    expect(screen.getByTestId('reservation-outlet-phone')).toHaveTextContent('+65 6200 0000');
    expect(screen.getByTestId('reservation-outlet-picture').props.source).toEqual({
      uri: expect.stringMatching(/image\/upload\/q_auto:good\/w_400\/stores\/102$/),
    });
  });

  it('says so, without asking anything, when opened without a readable outlet', async () => {
    // A plain string stands where the outlet record belongs. The screen then renders its
    // replacement page, and the '/sapora/' count proves that neither times nor a reservation were
    // requested.
    await openForm('Round the Clock Cafe' as unknown as object);
    expect(screen.getByText('This outlet could not be shown.')).toBeTruthy();
    expect(requestsTo('/sapora/')).toHaveLength(0);
  });

  it('shows no picture for an outlet without one', async () => {
    await openForm({ ...CAFE, imageId: '' });
    expect(screen.queryByTestId('reservation-outlet-picture')).toBeNull();
  });
});

describe('the party size', () => {
  // Sizes 2 to 6 open at 3, the second entry. A range of 4 to 4 has no second entry, so the wheel
  // opens at its only one.
  it.each([
    ['2 to 6', SUSHI, ['2', '3', '4', '5', '6'], '3'],
    ['one size', { ...CAFE, reservationSetting: { minPax: 4, maxPax: 4 } }, ['4'], '4'],
  ])('offers %s, the wheel opening at the second size', async (_case, outlet, sizes, centre) => {
    await openForm(outlet);
    await fireEvent.press(screen.getByTestId('reservation-party-size'));
    await settle(MODAL_ANIMATION_MS);
    expect(screen.getByText('SELECT NO. OF PEOPLE')).toBeTruthy();
    expect(wheelRows('no-of-people-modal-wheel')).toEqual(sizes);
    expect(wheelCentre('no-of-people-modal-wheel')).toBe(centre);

    // SELECT is pressed without touching the wheel, so the size in the centre is the one taken.
    await fireEvent.press(screen.getByTestId('no-of-people-modal-select'));
    await settle(WHEEL_HAND_BACK_DELAY_MS);
    expect(screen.getByTestId('reservation-party-size')).toHaveTextContent(centre);
  });

  it('is asked for by NEXT, and once chosen one NEXT opens the confirmation', async () => {
    await openForm();
    await pressNext();
    expect(screen.getByText('Please enter the No. of people')).toBeTruthy();
    expect(confirmationShown()).toBeNull();

    await choosePartySize(2);
    // One press does both jobs: it removes the earlier error and opens the confirmation. Row 2 at
    // the cafe is the 3 people named in its text.
    await pressNext();
    expect(screen.queryByText('Please enter the No. of people')).toBeNull();
    expect(
      screen.getByText('YOU ARE ABOUT TO MAKE A RESERVATION FOR 3 PEOPLE AT Round the Clock Cafe'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('CANCEL'));
    await settle();
    expect(confirmationShown()).toBeNull();
    expect(requestsTo('/sapora/reservation/')).toHaveLength(0);
  });
});

describe('the mobile number', () => {
  // Too short, empty, and eight digits with a refused first digit. The replacement 81234567 has
  // the same length as the last case but starts with 8, and is accepted.
  it.each([
    ['seven digits', '9123456'],
    ['emptied', ''],
    ['starting with 6', '61234567'],
  ])('%s shows the error and NEXT opens nothing until it is valid', async (_case, typed) => {
    await openForm();
    // Chosen first so that the number alone can hold NEXT back.
    await choosePartySize(1);
    await fireEvent.changeText(screen.getByTestId('reservation-mobile'), typed);
    // The error is there before NEXT is pressed, because the number is checked as it is typed.
    expect(screen.getByText('Please enter valid phone number')).toBeTruthy();
    await pressNext();
    expect(confirmationShown()).toBeNull();

    await fireEvent.changeText(screen.getByTestId('reservation-mobile'), '81234567');
    expect(screen.queryByText('Please enter valid phone number')).toBeNull();
    await pressNext();
    expect(confirmationShown()).toBeTruthy();
  });

  it("of the member's record goes unchecked and unchanged while untouched", async () => {
    // Four digits would be refused if typed, yet they are sent as they are: the check runs on
    // edits only, so a number taken from the record never raises the error by itself.
    await openForm(CAFE, aSignedInMember({ info: { mobilephonenumber: '6512' } }));
    expect(screen.getByTestId('reservation-mobile').props.value).toBe('6512');
    await choosePartySize(1);
    await pressNext();
    await proceed();
    expect(reservationBodies().map((b) => b.phone)).toEqual(['6512']);
  });
});

describe('the reservation request', () => {
  it('sends the chosen moment, the number without its code and the remarks whole', async () => {
    const member = aSignedInMember();
    // The id is a number here and text in the fixture. The body must then carry the number 104,
    // which shows that the id keeps its type on the way.
    await openForm({ ...CAFE, id: 104 }, member);
    await chooseDayTime(1, 3);
    expect(dayTimeShown()).toHaveTextContent('Tomorrow, 07:30 PM');
    await choosePartySize(2);
    // These characters have a meaning in a URL: a bare & would end the body parameter, # would cut
    // the query short and + would read as a space. The text comes back whole only if it was
    // encoded.
    const remarks = 'High chair & cake #2 = one candle + "50%"?';
    await fireEvent.changeText(screen.getByTestId('reservation-remarks'), remarks);
    await pressNext();
    await proceed();

    const [sent] = requestsTo('/sapora/reservation/');
    expect(sent.url).toContain('/sapora/reservation/roundclock?body=');
    const body = reservationBodies()[0];
    // Checks the order of the properties, which toEqual below ignores.
    expect(Object.keys(body)).toEqual([
      'store',
      'authToken',
      'specialRequest',
      'fromTime',
      'phone',
      'pax',
      'app',
    ]);
    // Row 1 is 11 January and row 3 is 19:30, so fromTime is that local moment in milliseconds.
    // The party size goes as the text '3', and the phone goes without the +65 shown in front of
    // the field.
    expect(body).toEqual({
      store: 104,
      authToken: member.session_token,
      specialRequest: remarks,
      fromTime: jan(11, 19, 30).getTime(),
      phone: '91000001',
      pax: '3',
      app: 'nomly-master',
    });
  });

  it('keeps the chosen day when midnight passes between choosing and sending', async () => {
    jest.setSystemTime(jan(10, 23, 50));
    await openForm();
    // after 20:00 the sandbox first offers the next day
    expect(dayTimeShown()).toHaveTextContent('Tomorrow, 06:00 PM');
    // Row 0 is the first day offered, here 11 January and not the current day; row 1 is 18:30.
    await chooseDayTime(0, 1);
    await choosePartySize(1);

    // Fifteen minutes later it is 11 January. The same held date now reads "Today", and the moment
    // sent is still 11 January, 18:30. Had the word "Tomorrow" been held instead, the table would
    // have moved to 12 January.
    jest.setSystemTime(jan(11, 0, 5));
    await pressNext();
    expect(dayTimeShown()).toHaveTextContent('Today, 06:30 PM');
    await proceed();
    expect(reservationBodies().map((b) => b.fromTime)).toEqual([jan(11, 18, 30).getTime()]);
  });

  it('once taken says so, ignores the backdrop and opens the history', async () => {
    await openForm();
    await sendForTwo();
    expect(screen.getByText('Reservation Request Received')).toBeTruthy();
    expect(
      screen.getByText(
        'Your Nomly Master reservation request has been sent to Round the Clock Cafe. ' +
          'A notification will be sent to you when the reservation is confirmed.',
      ),
    ).toBeTruthy();
    // No element to dismiss the modal is offered, so the member goes on through Close, which leads
    // to the history.
    expect(screen.queryByLabelText('Dismiss')).toBeNull();

    await fireEvent.press(screen.getByText('Close'));
    await settle(MODAL_ANIMATION_MS);
    expect(currentRouteName()).toBe('NM_App_HistoryPage');
  });

  it('sends once while its answer is on the way, however often PROCEED is pressed', async () => {
    // A resolver that returns undefined passes the request on to the next matching handler, so the
    // usual answer still comes, only two seconds later.
    overrideHandlers(
      http.get(api('sapora/reservation/:brand'), async () => {
        await delay(2000);
        return undefined;
      }),
    );
    await openForm();
    await choosePartySize(1);
    await pressNext();
    await proceed();
    // While the first request is waiting, the confirmation can be opened and accepted again; the
    // second PROCEED must not produce a second request.
    await pressNext();
    await proceed();
    await settle(2000);
    await settle(MODAL_ANIMATION_MS);
    expect(requestsTo('/sapora/reservation/')).toHaveLength(1);
    expect(screen.getByText('Reservation Request Received')).toBeTruthy();
  });

  it('sends a visitor to sign in instead of confirming', async () => {
    // A store with nobody signed in. No times are asked for, and NEXT goes to the sign-in page
    // even though no party size has been chosen.
    await openForm(CAFE, { store: createAppStore() });
    expect(requestsTo('/available')).toHaveLength(0);
    await pressNext();
    expect(confirmationShown()).toBeNull();
    expect(currentRouteName()).toBe('Login');
  });

  // Both failures last for one request only, the second through `once`, so the repeated attempt at
  // the end of the test gets the usual answer.
  it.each([
    ['fails', () => failNext('/sapora/reservation/', 'status500')],
    [
      'is refused',
      () =>
        overrideHandlers(
          http.get(
            api('sapora/reservation/:brand'),
            () => HttpResponse.json({ success: false, error: 'Fully booked' }),
            { once: true },
          ),
        ),
    ],
  ])('that %s says so and leaves the form as it was, to try again', async (kase, arrange) => {
    await openForm();
    await choosePartySize(1);
    arrange();
    await pressNext();
    await proceed();
    await settle(MODAL_ANIMATION_MS);
    expect(screen.queryByText('Reservation Request Received')).toBeNull();
    expect(screen.getByText('Reservation Not Sent')).toBeTruthy();
    // A refusal shows the reason given in the answer; a failed request has none to show and falls
    // back to the general text.
    expect(
      screen.getByText(kase === 'is refused' ? 'Fully booked' : GENERAL_ERROR_TEXT),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    await settle(MODAL_ANIMATION_MS);
    expect(currentRouteName()).toBe('NM_Reservation');
    expect(screen.getByTestId('reservation-party-size')).toHaveTextContent('2');

    await pressNext();
    await proceed();
    await settle(MODAL_ANIMATION_MS);
    // One request that failed and one that was taken. The second attempt needed no new input,
    // since the form kept its values.
    expect(requestsTo('/sapora/reservation/')).toHaveLength(2);
    expect(screen.getByText('Reservation Request Received')).toBeTruthy();
  });
});

describe('times that could not be loaded', () => {
  // Accepts either way of marking a button busy, so the test does not depend on which property the
  // button hands down.
  const nextBusy = () =>
    screen.getByTestId('reservation-next').props.accessibilityState?.busy === true ||
    screen.getByTestId('reservation-next').props['aria-busy'] === true;

  it('keep NEXT busy while held, then say so at the time-out; Try again loads them', async () => {
    failNext('/available', 'no-answer');
    await openForm();
    expect(nextBusy()).toBe(true);
    await choosePartySize(1);
    // NEXT returns early while the times are pending: neither the confirmation nor a failure text
    // may appear yet.
    await pressNext();
    expect(confirmationShown()).toBeNull();
    expect(screen.queryByText(TIMES_FAILED_TEXT)).toBeNull();

    await settle(REQUEST_TIMEOUT_MS);
    expect(nextBusy()).toBe(false);
    expect(screen.getByText(TIMES_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('reservation-party-size')).toHaveTextContent('2');

    // Lifts the arranged silence, so that the retry gets an answer.
    clearFailures();
    await fireEvent.press(screen.getByLabelText(TRY_AGAIN_LABEL));
    await settle();
    expect(screen.queryByText(TIMES_FAILED_TEXT)).toBeNull();
    expect(dayTimeShown()).toHaveTextContent('Today, 06:00 PM');
    // The question that timed out and the retry. The party size chosen in between survives both,
    // so the next press goes straight to the confirmation.
    expect(requestsTo('/available')).toHaveLength(2);
    await pressNext();
    expect(confirmationShown()).toBeTruthy();
  });

  it("NEXT after a failure says so, and the notice's TRY AGAIN asks again", async () => {
    // Spent on the first question, so the later retry succeeds without clearFailures.
    failNext('/available', 'status500');
    await openForm();
    await choosePartySize(1);
    await pressNext();
    await settle(MODAL_ANIMATION_MS);
    expect(screen.getByText(TIMES_FAILED_TITLE)).toBeTruthy();
    // the notice in the form and the modal both offer it; the modal's is the last drawn
    await fireEvent.press(screen.getAllByText('TRY AGAIN').at(-1)!);
    await settle(MODAL_ANIMATION_MS);
    expect(screen.queryByText(TIMES_FAILED_TITLE)).toBeNull();
    expect(requestsTo('/available')).toHaveLength(2);
    expect(dayTimeShown()).toHaveTextContent('Today, 06:00 PM');
    await pressNext();
    expect(confirmationShown()).toBeTruthy();
  });

  // The rows given here are JSON of the wrong shape: a record in place of the list, entries that
  // are not records, and a day that cannot be read. The last has a usable 19:30, so the bad day
  // alone makes the answer a failure.
  it.each(
    brokenAnswers(
      ['a record for the stores', { stores: { nextAvailable: '2024-01-10T18:00:00' } }],
      ['a list of junk', { stores: [1, 'x'] }],
      [
        'a day that is no date',
        { stores: [{ nextAvailable: 'soon', availabilityTimes: ['19:30'] }] },
      ],
    ),
  )('say so after %s', async (_case, answer) => {
    overrideHandlers(http.get(api('sapora/stores/:brand/available'), answer));
    await openForm();
    expect(screen.getByText(TIMES_FAILED_TEXT)).toBeTruthy();
  });

  it('a day with no times is no failure', async () => {
    // An empty list of times is a valid answer: the field stays, with the day and nothing after
    // the comma, and no notice appears.
    availabilityAnswer({ nextAvailable: '2024-01-10T18:00:00', availabilityTimes: [] });
    await openForm();
    expect(screen.queryByText(TIMES_FAILED_TEXT)).toBeNull();
    expect(dayTimeShown()).toHaveTextContent('Today,');
  });
});

describe('a reservation answer', () => {
  const TAKEN = 'Reservation Request Received';
  const NOT_SENT = 'Reservation Not Sent';

  // The `reservation` property decides, not `success`: the first two answers have no `success` and
  // count as taken, while `success: true` alone does not.
  it.each([
    ['holding its id counts as taken', { reservation: 'R1' }, TAKEN, NOT_SENT],
    [
      'holding a record counts as taken',
      { reservation: { id: 'R1', status: 'placed' } },
      TAKEN,
      NOT_SENT,
    ],
    ['without a reservation is not taken', { success: true }, NOT_SENT, TAKEN],
  ])('%s', async (_case, body, shown, notShown) => {
    overrideHandlers(http.get(api('sapora/reservation/:brand'), () => HttpResponse.json(body)));
    await openForm();
    await sendForTwo();
    expect(screen.getByText(shown)).toBeTruthy();
    // Checked as well as the shown title, so that an answer opening both modals would fail.
    expect(screen.queryByText(notShown)).toBeNull();
  });
});
