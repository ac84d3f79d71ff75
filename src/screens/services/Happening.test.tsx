/*
 * Renders the booking list screen against the sandbox API and checks what a member or visitor
 * sees, which requests go out and where presses lead. The chosen mall is put in the store before
 * rendering, because the screen loads as soon as it mounts. Timers are faked, so a test has to
 * move the clock past the read delay before rows or notices appear. Answers are replaced or made
 * to fail before the load they are meant for, and `requestLog` then shows what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { LOAD_FAILED_TEXT } from '../../components/EmptyListNotice';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeBackHandler } from '../../platform/backhandler/fake';
import { MULTIPLE_LOGIN_DETECTED, RELOAD_LISTS } from '../../services/AppEvents';
import { REQUEST_TIMEOUT_MS } from '../../services/api/ApiClientBase';
import { eventBus } from '../../services/eventBus';
import { createAppStore } from '../../store';
import { selectProperty, selectTab } from '../../store/actions';
import type { MallRecord } from '../../store/types';
import { answerWith, brokenAnswers } from '../../testing/brokenAnswers';
import { aSignedInMember, currentRoute, renderScreen } from '../../testing/member';
import { settle } from '../../testing/settle';
import { secureImage } from './components/BookingRows';
import Happening from './Happening';
import { READ_ANSWER_DELAY_MS, TENANT_NOTICE } from './useHappeningData';

/**
 * Routes the tests give to `renderScreen` besides Happening, so that `currentRoute()` can report
 * where a press led.
 */
const OTHERS = ['Login', 'HomeTab', 'Services', 'Booking', 'HappeningDetail', 'FacilityListing'];
const RIVERSIDE: MallRecord = { id: 2, mall_name: 'Oruvels Riverside Point', venueId: 'V200' };
/**
 * The mall used for the tenant rule on end-of-trip facilities.
 */
const TOWER: MallRecord = { id: 9, mall_name: 'Oruvels Tower', venueId: '12' };
/**
 * No id, name or venue: requests must then leave out `venueId`, and the empty notices use their
 * wording without a mall name.
 */
const ALL_MALLS: MallRecord = {};

/**
 * Cuts everything up to and including the last `/live/`, with any extra slashes, so
 * `/x/live//event/list` becomes `event/list`. A path without that part comes back whole, leading
 * slash included.
 */
const pathOf = (url: string) => new URL(url).pathname.replace(/.*\/live\/+/, '');
/**
 * Requests to one path in the order they were logged, so index 0 is the first load and index 1 the
 * reload. The counts in the tests need a log that starts empty.
 */
const sent = (path: string) => requestLog.filter((r) => pathOf(r.url) === path);

/**
 * Chooses the mall, renders the list and waits until the answer has been read. The `venue_id` of
 * V999 in the params matches none of the malls here, so a request carrying V200 shows that the
 * store decides, not the link.
 */
async function showList(
  booking_type: string,
  {
    mall = RIVERSIDE,
    store = createAppStore(),
    screen_title,
  }: {
    mall?: MallRecord;
    store?: ReturnType<typeof createAppStore>;
    screen_title?: string;
  } = {},
) {
  store.dispatch(selectProperty(mall));
  await renderScreen('Happening', Happening, {
    store,
    params: { booking_type, screen_title, venue_id: 'V999' },
    others: OTHERS,
  });
  await settle(READ_ANSWER_DELAY_MS);
  return store;
}

/**
 * Must run before `showList`, since the first request leaves on mount.
 */
function answerEvents(events: unknown[]) {
  overrideHandlers(http.post(api('event/list'), () => HttpResponse.json({ data: { events } })));
}

/**
 * A local time `ms` away from now, written as `YYYY-MM-DD HH:MM:SS`. With the clock at 10:00:00,
 * `at(-60_000)` ends in 09:59:00. `getMonth()` counts from 0, hence the + 1.
 */
const at = (ms: number) => {
  const d = new Date(Date.now() + ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
/**
 * `start` and `end` are offsets in milliseconds from now, negative for the past.
 */
const anEvent = (eventId: string, start: number, end: number) => ({
  eventId,
  eventName: `Event ${eventId}`,
  venueName: 'Oruvels Riverside Point',
  timeSlot: [{ sessionId: `S${eventId}`, dateTimeStart: at(start), dateTimeEnd: at(end) }],
});

beforeEach(() => {
  // These three stay real so that promises and the mocked network can finish by themselves, while
  // `setTimeout` delays move only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Answers at once with a fixed size, so no picture has to be fetched before a row can be laid
  // out.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 300));
});
afterEach(async () => {
  // Lets leftover timers fire while the clock is still faked and inside `act`, so that none of
  // their state updates lands in the next test.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  // The bus is shared by the whole module graph, so a listener left by one test would hear the
  // events of the next.
  eventBus.removeAllListeners();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the booking lists', () => {
  it("lists the chosen mall's events, not the link's venue, and opens one", async () => {
    await showList('events');
    expect(screen.getByText('EVENTS')).toBeTruthy();
    expect(screen.getByText('Kids Craft Workshop')).toBeTruthy();
    // This event belongs to the other mall, V100, as the reload test below shows, so its absence
    // proves the list was narrowed to V200.
    expect(screen.queryByText('Harbourfront Jazz Night')).toBeNull();
    const [request] = sent('event/list');
    expect(request.body).toMatchObject({ apiKey: expect.any(String), venueId: 'V200' });
    expect(fakeAnalytics.eventNames()).toContain('Events');
    await fireEvent.press(screen.getByTestId('event-row-E2'));
    expect(currentRoute()).toMatchObject({
      name: 'HappeningDetail',
      params: { item: { eventId: 'E2', eventName: 'Kids Craft Workshop' } },
    });
  });

  // Renders by hand because `showList` already waits out the delay. After `settle(0)` no row may
  // be there yet; once the delay has passed, the row is drawn.
  it('reads the answer only 300 ms after it arrives', async () => {
    const store = createAppStore();
    store.dispatch(selectProperty(RIVERSIDE));
    await renderScreen('Happening', Happening, {
      store,
      params: { booking_type: 'facilities' },
      others: OTHERS,
    });
    await settle(0);
    expect(screen.queryByText('Riverside Court')).toBeNull();
    expect(screen.queryByTestId('facility-row-F2')).toBeNull();
    await settle(READ_ANSWER_DELAY_MS);
    expect(screen.getByTestId('facility-row-F2')).toBeTruthy();
    expect(sent('facility/get')[0].body).toMatchObject({ venueId: 'V200' });
  });

  // Each kind is tried with a named mall and with none. The texts are compared as whole strings,
  // so any change of wording in the notices has to be made here too.
  it.each([
    [
      'events',
      RIVERSIDE,
      'There are currently no events at Oruvels Riverside Point. Please check back soon.',
    ],
    [
      'events',
      ALL_MALLS,
      'There are currently no events for available for booking. Please check back soon.',
    ],
    [
      'facilities',
      RIVERSIDE,
      'There are currently no facilities available for booking at Oruvels Riverside Point.',
    ],
    ['facilities', ALL_MALLS, 'There are currently no facilties available for booking.'],
    [
      'endoftrip',
      RIVERSIDE,
      'There are currently no End of Trip facilties available for booking at Oruvels Riverside Point.',
    ],
    ['endoftrip', ALL_MALLS, 'There are currently no End of Trip facilties available for booking.'],
  ])('an empty %s list of %j shows its notice', async (kind, mall, notice) => {
    // All three lists are emptied for each case, so the same body serves every kind.
    overrideHandlers(
      http.post(api('event/list'), () => HttpResponse.json({ data: { events: [] } })),
      http.post(api('facility/get'), () => HttpResponse.json({ data: { facilities: [] } })),
      http.post(api('endoftrip/list'), () => HttpResponse.json({ endOfTrips: [] })),
    );
    const { store } = aSignedInMember();
    await showList(kind, { mall, store });
    expect(screen.getByTestId('happening-empty').props.children).toBe(notice);
    expect(screen.queryByTestId('happening-load-failed')).toBeNull();
    const path = { events: 'event/list', facilities: 'facility/get', endoftrip: 'endoftrip/list' }[
      kind
    ] as string;
    const body = sent(path)[0].body as Record<string, unknown>;
    // `in` tests for the key itself, not for its value: with no mall chosen the body must not
    // contain `venueId` at all.
    expect('venueId' in body).toBe(mall.venueId !== undefined);
  });

  it('keeps only events with a session ending later (a started one stays)', async () => {
    // Event 1 ran from an hour ago to a minute ago and is dropped. Event 2 began a minute ago but
    // ends in an hour, so it stays: the end time decides, not the start.
    answerEvents([anEvent('1', -3_600_000, -60_000), anEvent('2', -60_000, 3_600_000)]);
    await showList('events');
    expect(screen.queryByTestId('event-row-1')).toBeNull();
    expect(screen.getByTestId('event-row-2')).toBeTruthy();
    expect(screen.queryByTestId('happening-empty')).toBeNull();
  });

  it('an ended session on the events answer sends the member home', async () => {
    overrideHandlers(
      http.post(api('event/list'), () =>
        HttpResponse.json({ data: null, error: 'Invalid Session Token' }),
      ),
    );
    // Subscribed before rendering, because the event is sent during the first load.
    const heard = jest.fn();
    eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, heard);
    const store = await showList('events');
    expect(heard).toHaveBeenCalledWith({ multiple_login_detected: true });
    expect(store.getState().select_tab.selected_tab_id).toBe(0);
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  it.each([
    ['N', true],
    ['Y', false],
  ])(
    'at the office tower a member whose tenant flag is %s sees the tenant notice: %s',
    async (flag, notice) => {
      // With flag N the notice replaces the load, so no request may go out. With flag Y the list
      // is requested once and its rows are drawn.
      const { store } = aSignedInMember({ info: { is_ot_member: flag } });
      await showList('endoftrip', { mall: TOWER, store });
      if (notice) {
        expect(screen.getByText(TENANT_NOTICE)).toBeTruthy();
        expect(sent('endoftrip/list')).toHaveLength(0);
      } else {
        expect(sent('endoftrip/list')).toHaveLength(1);
        expect(screen.getByTestId('eot-row-EOT2')).toBeTruthy();
      }
    },
  );

  it('a visitor skips the tenant rule and gets the list', async () => {
    // The default store has nobody signed in, so there is no tenant flag to judge and the request
    // is made.
    await showList('endoftrip', { mall: TOWER });
    expect(sent('endoftrip/list')).toHaveLength(1);
  });

  // Unit and floor are joined with a hyphen, `#01-02` and `L1` giving `#01-02-L1`. An empty floor
  // must not leave a trailing hyphen.
  it('shows a facility unit with its floor, or alone', async () => {
    overrideHandlers(
      http.post(api('facility/get'), () =>
        HttpResponse.json({
          data: {
            facilities: [
              { facilityId: 'A', facilityName: 'A', facilityUnit: '#01-02', facilityFloor: 'L1' },
              { facilityId: 'B', facilityName: 'B', facilityUnit: '#03-04', facilityFloor: '' },
            ],
          },
        }),
      ),
    );
    await showList('facilities');
    expect(screen.getByText('#01-02-L1')).toBeTruthy();
    expect(screen.getByText('#03-04')).toBeTruthy();
  });

  it('loads again once for a newly chosen mall, and not after it has closed', async () => {
    const store = await showList('events');
    expect(sent('event/list')).toHaveLength(1);
    await act(async () => {
      store.dispatch(selectProperty({ id: 1, mall_name: 'Oruvels Harbourfront', venueId: 'V100' }));
    });
    // The mall change and the reload event together may add a single request, so the count goes
    // from 1 to 2 and not to 3.
    await act(async () => eventBus.emit(RELOAD_LISTS, true));
    await settle(READ_ANSWER_DELAY_MS);
    expect(sent('event/list')).toHaveLength(2);
    expect(sent('event/list')[1].body).toMatchObject({ venueId: 'V100' });
    expect(screen.getByText('Harbourfront Jazz Night')).toBeTruthy();
    await act(async () => {
      fakeBackHandler.pressBack();
    });
    // The back key has closed the screen, so its listener must be gone and the count stays at 2.
    await act(async () => eventBus.emit(RELOAD_LISTS, true));
    expect(sent('event/list')).toHaveLength(2);
  });

  it('MY BOOKINGS sends a visitor to sign in', async () => {
    await showList('events');
    await fireEvent.press(screen.getByText('MY BOOKINGS'));
    expect(currentRoute()?.name).toBe('Login');
  });

  it('MY BOOKINGS opens the history with the list kind and title for a member', async () => {
    const { store } = aSignedInMember();
    await showList('facilities', { store, screen_title: 'FACILITIES' });
    await fireEvent.press(screen.getByText('MY BOOKINGS'));
    expect(currentRoute()).toEqual({
      name: 'Booking',
      params: {
        nav_to_screen: 'Happening',
        booking_type: 'facilities',
        screen_title: 'FACILITIES',
      },
    });
  });

  it('the Android back key clears the tab and leaves the list', async () => {
    const store = await showList('events');
    // A tab is selected first, so that finding it undefined afterwards proves the back key cleared
    // it.
    store.dispatch(selectTab(2));
    let handled = false;
    await act(async () => {
      handled = fakeBackHandler.pressBack();
    });
    // True tells the platform that the key was dealt with, so its own back action does not run as
    // well.
    expect(handled).toBe(true);
    expect(store.getState().select_tab.selected_tab_id).toBeUndefined();
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  it('without a title the header says BOOK@ORUVELS for other kinds; other kinds load nothing', async () => {
    // This kind is none of the three the screen knows and no title is passed, so the fallback
    // title is used and the list stays empty.
    await showList('nomlymaster');
    expect(screen.getByText('BOOK@ORUVELS')).toBeTruthy();
    expect(screen.getByText('MY BOOKINGS')).toBeTruthy();
    expect(sent('event/list')).toHaveLength(0);
    expect(sent('facility/get')).toHaveLength(0);
  });
});

describe('a list that could not be loaded', () => {
  // For each kind: its request path, and a row that must appear once a load succeeds.
  const KINDS = [
    ['facilities', 'facility/get', 'facility-row-F2'],
    ['events', 'event/list', 'event-row-E2'],
    ['endoftrip', 'endoftrip/list', 'eot-row-EOT1'],
  ] as const;
  const failedNotice = () => screen.queryByTestId('happening-load-failed');
  // Calls the handler on the list's refresh control directly. That control exists only after a
  // failed load, so calling this at any other time throws.
  const pullDown = async () => {
    await act(async () => {
      screen.getByTestId('happening-list').props.refreshControl.props.onRefresh();
    });
    await settle(READ_ANSWER_DELAY_MS);
  };

  it.each(KINDS)(
    'the %s answer held past the time-out ends the spinner with the notice; a pull loads again',
    async (kind, path, row) => {
      // Holds back the next answer alone, which lets the later pull succeed without further setup.
      failNext(path, 'no-answer');
      const { store } = aSignedInMember();
      store.dispatch(selectProperty(ALL_MALLS));
      await renderScreen('Happening', Happening, {
        store,
        params: { booking_type: kind },
        others: OTHERS,
      });
      // Stops 100 ms short of the time-out: the spinner must still show, and no failure may be
      // reported yet.
      await settle(REQUEST_TIMEOUT_MS - 100);
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(failedNotice()).toBeNull();

      // The remaining 100 ms reach the time-out, and the read delay on top gives the screen time
      // to show the result.
      await settle(100 + READ_ANSWER_DELAY_MS);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('happening-empty')).toBeNull();
      expect(screen.getByText('MY BOOKINGS')).toBeTruthy();

      await pullDown();
      expect(sent(path)).toHaveLength(2);
      expect(failedNotice()).toBeNull();
      expect(screen.getByTestId(row)).toBeTruthy();
    },
  );

  // Answers that arrive but hold no usable list, for the kinds whose list sits under `data`.
  // End-of-trip answers carry `endOfTrips` at the top level, so that kind has its own cases below.
  const wrongShapes = (field: string): [string, unknown][] => [
    ['a refusal', { data: null, error: 'Invalid API key' }],
    ['no list', { data: { [field]: 'none' } }],
    ['no payload', { data: null }],
    ['a list of junk', { data: { [field]: [1, 'x', null] } }],
  ];

  describe.each([
    ['a facilities', 'facilities', 'facility/get', brokenAnswers(...wrongShapes('facilities'))],
    [
      'an events',
      'events',
      'event/list',
      brokenAnswers(...wrongShapes('events'), ['a number for the list', { data: { events: 12 } }]),
    ],
    [
      'an end-of-trip',
      'endoftrip',
      'endoftrip/list',
      brokenAnswers(['a list of junk', { endOfTrips: [0, 'x'] }], ['no list', { endOfTrips: {} }]),
    ],
  ])('%s answer', (_list, kind, path, answers) => {
    // An unreadable answer must not pass for an empty one, or the member would be told there is
    // nothing to book when the load in fact failed.
    it.each(answers)('that is %s shows the notice, not the empty text', async (_, answer) => {
      answerWith('post', api(path), answer);
      await showList(kind);
      expect(failedNotice()).toBeTruthy();
      expect(screen.queryByTestId('happening-empty')).toBeNull();
    });
  });

  it('a reload that fails keeps the rows and says so; one that works clears it', async () => {
    await showList('facilities');
    expect(screen.getByTestId('facility-row-F2')).toBeTruthy();
    // Set after the first load, so there are rows to keep when the reload fails. The second reload
    // is answered normally and must remove the notice.
    failNext('facility/get', 'status500');
    await act(async () => eventBus.emit(RELOAD_LISTS, true));
    await settle(READ_ANSWER_DELAY_MS);
    expect(failedNotice()).toBeTruthy();
    expect(screen.getByTestId('facility-row-F2')).toBeTruthy();
    await act(async () => eventBus.emit(RELOAD_LISTS, true));
    await settle(READ_ANSWER_DELAY_MS);
    expect(failedNotice()).toBeNull();
  });
});

describe('row pictures', () => {
  it.each([
    ['http://assets.ovx.test/a.jpg', 'https://assets.ovx.test/a.jpg'],
    ['HTTP://assets.ovx.test/http.jpg', 'https://assets.ovx.test/http.jpg'],
    ['https://assets.ovx.test/a.jpg', 'https://assets.ovx.test/a.jpg'],
    ['http://127.0.0.1:4010/a.jpg', 'http://127.0.0.1:4010/a.jpg'],
  ])('%s is drawn from %s', (address, drawn) => {
    expect(secureImage(address)).toBe(drawn);
  });
});
