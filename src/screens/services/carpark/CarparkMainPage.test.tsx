/*
 * Drives the car-park hub with a real store against the mock server, and judges it by the text on
 * screen, the logged requests and the current route. The hub asks for its first page as it opens,
 * so an answer meant for that page must be set before rendering. The offsets of the logged calls,
 * in order, tell a first load, a further page and a fresh start apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { api } from '../../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../../sandbox/node';
import { MULTIPLE_LOGIN_DETECTED } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { createAppStore } from '../../../store';
import { selectTab, setCampaignCarpark, setUserData } from '../../../store/actions';
import {
  aSignedInMember,
  currentRoute,
  renderScreen,
  testNavigation,
} from '../../../testing/member';
import { settle } from '../../../testing/settle';
import CarparkMainPageRoute, { EMPTY_TEXT, EMPTY_TITLE, LOAD_FAILED_TEXT } from './CarparkMainPage';
import { localDateText } from './useCarparkTransactions';

/**
 * Destinations that must exist beside the hub, so that a test can press a button or end the
 * session and then read where it landed.
 */
const OTHERS = ['Login', 'HomeTab', 'IUSettings', 'ParkingTopUp', 'oruvels_point'];

/**
 * Different functions share the one proxy address, so the URL is not enough; the fn in the body
 * picks out the transaction reads.
 */
const carparkCalls = () =>
  requestLog.filter(
    (r) =>
      r.url.includes('quillex/proxy') && (r.body as { fn: string }).fn === 'carpark_transaction',
  );
const offsets = () => carparkCalls().map((r) => (r.body as { offset: number }).offset);
/**
 * Counts the list's data instead of drawn rows, because FlatList draws only part of a long list at
 * first.
 */
const shownRows = () => (screen.getByTestId('carpark-list').props.data as unknown[]).length;

async function showHub(options: Parameters<typeof aSignedInMember>[0] = {}) {
  const { store } = aSignedInMember(options);
  await renderScreen('CarparkMainPage', CarparkMainPageRoute, { store, others: OTHERS });
  await settle();
  return store;
}

/**
 * Gives the same rows to any proxy call, whatever its offset. The time and amount are identical in
 * them, so the index must keep the row keys apart, and the trailing blanks are there for the
 * trimming test.
 */
function answerRows(count: number) {
  overrideHandlers(
    http.post(api('quillex/proxy'), () =>
      HttpResponse.json({
        data: Array.from({ length: count }, (_u, i) => ({
          action_time: '2026-12-01 09:30:00',
          description: `Parking ${i}   `,
          content: '5.00',
        })),
      }),
    ),
  );
}

beforeEach(() => {
  // These three stay real so that promises and mock replies can still progress while the clock is
  // held.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(async () => {
  // Lets leftover timers run inside act while the fake clock is still installed; the real timers
  // come back last. Removing the listeners keeps one test's session listener out of the next.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  eventBus.removeAllListeners();
  jest.useRealTimers();
});

describe('the car-park hub', () => {
  it('shows both balances and the first 50 transactions from the history start to today', async () => {
    await showHub();
    expect(screen.getByText('OVx Riravod$')).toBeTruthy();
    expect(screen.getByText('1,550')).toBeTruthy();
    expect(screen.getByText('$40.00')).toBeTruthy();
    expect(shownRows()).toBe(50);
    expect(screen.getByText('LOAD MORE')).toBeTruthy();
    // The end date is worked out with the page's own helper, so the expectation holds on whatever
    // day the test runs.
    expect(carparkCalls()[0].body).toMatchObject({
      date_from: '2020-06-09',
      date_to: localDateText(),
      sort: 'desc',
      offset: 0,
      limit: 50,
    });
    expect(requestLog.some((r) => r.url.includes('user/memberinfo'))).toBe(true);
  });

  it('LOAD MORE asks for offset 50 and a short page ends the list', async () => {
    await showHub();
    // The second page brings 10 rows, 50 + 10 = 60. Being shorter than 50, it is known to be the
    // last.
    await fireEvent.press(screen.getByTestId('carpark-load-more'));
    await settle();
    expect(shownRows()).toBe(60);
    expect(screen.queryByTestId('carpark-load-more')).toBeNull();
    expect(offsets()).toEqual([0, 50]);
  });

  it('a pull-to-refresh replaces the rows instead of listing them twice', async () => {
    await showHub();
    await fireEvent.press(screen.getByTestId('carpark-load-more'));
    await settle();
    // The handler is called straight from the prop, inside act so that its state changes are
    // flushed.
    await act(async () => {
      screen.getByTestId('carpark-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(shownRows()).toBe(50);
    const rows = screen.getByTestId('carpark-list').props.data as { action_time: string }[];
    // 50 distinct times among 50 rows show that no row is listed twice. The offsets 0, 50, 0 show
    // that paging starts over, which also brings LOAD MORE back.
    expect(new Set(rows.map((r) => r.action_time)).size).toBe(50);
    expect(offsets()).toEqual([0, 50, 0]);
    expect(screen.getByText('LOAD MORE')).toBeTruthy();
  });

  // The two sides of the page size: 49 rows are a short page and so the end, while a full 50
  // cannot tell whether more follow.
  test.each([
    [49, false],
    [50, true],
  ])('a first page of %p rows shows LOAD MORE: %p', async (count, shown) => {
    answerRows(count);
    await showHub();
    expect(shownRows()).toBe(count);
    expect(screen.queryByText('LOAD MORE') !== null).toBe(shown);
  });

  it('a page of 50 then an empty page hides the button and keeps the rows', async () => {
    answerRows(50);
    await showHub();
    // Swapped in after the first page has arrived, so just the second request meets the empty
    // answer.
    answerRows(0);
    await fireEvent.press(screen.getByTestId('carpark-load-more'));
    await settle();
    expect(shownRows()).toBe(50);
    expect(screen.queryByTestId('carpark-load-more')).toBeNull();
  });

  it('a row shows the time, the trimmed description and the amount', async () => {
    answerRows(1);
    await showHub();
    expect(screen.getByText('01 Dec 2026, 9:30am')).toBeTruthy();
    expect(screen.getByText('Parking 0')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
  });

  it('an empty history shows the notice', async () => {
    await showHub({ position: 1 });
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('a failed request stops the spinner and says so', async () => {
    // Hits the transactions alone, as the member record is read from another address.
    failNext('quillex/proxy', 'status500');
    await showHub();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows a balance of 1234.5 as $1,234.50 before and after the record is fetched', async () => {
    const { store } = aSignedInMember({ info: { carpark_total_points: '1234.5' } });
    await renderScreen('CarparkMainPage', CarparkMainPageRoute, { store, others: OTHERS });
    // Checked before settling, this is the credit held in the store; the second check covers the
    // fetched record. Both must be formatted alike, or the figure would jump.
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    await settle();
    expect(screen.getByText('$1,234.50')).toBeTruthy();
  });

  it('a banner target of a route and a tab opens the route only', async () => {
    // No picture loads in a test, so a size of 600 by 300 is reported at once.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 300));
    const store = aSignedInMember().store;
    // Tab 2 is chosen beforehand because the banner names tab 1: a hub that followed the tab part
    // would be caught by the last expectation.
    store.dispatch(selectTab(2));
    store.dispatch(setCampaignCarpark('https://example.test/banner.png', 'IUSettings,1'));
    await renderScreen('CarparkMainPage', CarparkMainPageRoute, { store, others: OTHERS });
    await settle();
    await fireEvent.press(screen.getByTestId('carpark-banner'));
    expect(currentRoute()?.name).toBe('IUSettings');
    expect(store.getState().select_tab.selected_tab_id).toBe(2);
  });

  it('shown again after the credit changed, it lists the transactions afresh', async () => {
    const store = await showHub();
    await fireEvent.press(screen.getByTestId('carpark-top-up'));
    await settle();
    expect(currentRoute()?.name).toBe('ParkingTopUp');
    const { jwt_token, user_info } = store.getState().user_data;
    // The credit goes from 40.00 to 45.00 while the hub lies under the top-up page, and only then
    // does the hub regain focus. The remaining member fields are copied over, since the record is
    // replaced as a whole.
    await act(async () => {
      store.dispatch(
        setUserData(jwt_token ?? '', {
          jwt_info: user_info?.jwt_info ?? {},
          member_info: { ...user_info?.member_info, carpark_total_points: '45.00' },
        }),
      );
      testNavigation.goBack();
    });
    await settle();
    expect(screen.getByText('$45.00')).toBeTruthy();
    expect(offsets()).toEqual([0, 0]);
    expect(shownRows()).toBe(50);
  });

  it('shown again with the same credit, it keeps its rows', async () => {
    await showHub();
    await fireEvent.press(screen.getByTestId('carpark-iu-settings'));
    await settle();
    await act(async () => {
      testNavigation.goBack();
    });
    await settle();
    // One offset means that coming back with an unchanged credit asked for nothing.
    expect(offsets()).toEqual([0]);
  });

  it('an invalid session leaves for the home tab', async () => {
    const seen = jest.fn();
    eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, seen);
    // Set before the hub opens, so its very first read is refused; the event and the route are
    // then both checked.
    overrideHandlers(
      http.post(api('quillex/proxy'), () => HttpResponse.json({ error: 'Invalid Session Token' })),
    );
    await showHub();
    expect(seen).toHaveBeenCalledWith({ multiple_login_detected: true });
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  it('sends a visitor to sign in and reads nothing', async () => {
    // Rendered directly, because showHub would sign a member in. An empty log shows that the
    // member part never mounted.
    await renderScreen('CarparkMainPage', CarparkMainPageRoute, {
      store: createAppStore(),
      others: OTHERS,
    });
    await settle();
    expect(currentRoute()?.name).toBe('Login');
    expect(requestLog).toHaveLength(0);
  });
});
