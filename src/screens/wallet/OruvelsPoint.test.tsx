/*
 * Drives the points screen against the sandbox server and checks what it draws, what it requests
 * and where it navigates. Most cases go through showPoints, which signs a member in, mounts the
 * screen and lets the first page be applied; loadMore and pullToRefresh then act on the mounted
 * list. The request log supplies the offsets and bodies sent, while failNext and overrideHandlers
 * change the answers. Timers are faked, so a page appears only once a test has moved the clock
 * past PAGE_APPLY_DELAY_MS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../sandbox/hosts';
import { failNext, getWorld, overrideHandlers, requestLog } from '../../../sandbox/node';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { eventBus } from '../../services/eventBus';
import { currentRoute, renderScreen, signedInStore } from '../../testing/member';
import { settle } from '../../testing/settle';
import OruvelsPoint, { EMPTY_TEXT, EMPTY_TITLE } from './OruvelsPoint';
import { PAGE_APPLY_DELAY_MS } from './usePointsHistory';

const OTHERS = ['Login', 'RewardsTab', 'HomeTab'];

/**
 * The greedy pattern cuts through the last "/live/" and any further slashes, so a path ending in
 * "/live//dgc/wallet" becomes "dgc/wallet" and can be compared with the short names used below.
 */
const pathOf = (url: string) => new URL(url).pathname.replace(/.*\/live\/+/, '');
const sent = (path: string) => requestLog.filter((r) => pathOf(r.url) === path);
const pages = () => sent('ovpoints/transhistory').map((r) => (r.body as { offset: number }).offset);
/**
 * Counts the entries handed to the list, not the rows drawn, because a FlatList renders only part
 * of a long list.
 */
const shownRows = () => (screen.getByTestId('points-list').props.data as unknown[]).length;

/**
 * The position picks the sandbox member to sign in. The final settle covers the apply delay, so
 * callers start with the first page already in the list.
 */
async function showPoints(position = 0) {
  const { store } = signedInStore(position);
  await renderScreen('oruvels_point', OruvelsPoint, { store, others: OTHERS });
  await settle(PAGE_APPLY_DELAY_MS);
  return store;
}

async function loadMore() {
  await fireEvent.press(screen.getByTestId('points-load-more'));
  await settle(PAGE_APPLY_DELAY_MS);
}

/**
 * Calls the handler directly and moves no timers, so a caller can look at the screen while the
 * refresh is still running.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.getByTestId('points-list').props.refreshControl.props.onRefresh();
  });
}

/** Holds back the answer of the first history request at `offset` until `release` is called. */
function holdPage(offset: number) {
  const held: (() => void)[] = [];
  // Set by the first matching request, so a later request for the same offset is answered normally
  // even while the first one still hangs.
  let holding = false;
  overrideHandlers(
    http.post(api('ovpoints/transhistory'), async ({ request }) => {
      // The body is read from a clone because a request body can be consumed only once, and the
      // handler that answers afterwards needs it too.
      const body = (await request.clone().json()) as { offset: number };
      if (body.offset === offset && !holding) {
        holding = true;
        await new Promise<void>((resolve) => held.push(resolve));
      }
      // Returning undefined makes msw fall through to the next matching handler, so the held
      // request still gets the ordinary sandbox answer, only later.
      return undefined;
    }),
  );
  // Emptying the array while resolving makes a second release harmless.
  return { release: () => held.splice(0).forEach((resolve) => resolve()) };
}

beforeEach(() => {
  // Microtasks, nextTick and setImmediate stay real so that promises and mocked requests can
  // finish while the faked timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(async () => {
  // Timers left by the test run out here, inside act and before real timers return; otherwise late
  // state updates could leak into the next test.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  eventBus.removeAllListeners();
  jest.useRealTimers();
});

describe('the points screen', () => {
  it('shows the total, the first page of 50 and refreshes the wallet summary', async () => {
    await showPoints();
    expect(screen.getByText('OVx Points')).toBeTruthy();
    expect(screen.getByText('OVx Points Balance')).toBeTruthy();
    expect(screen.getByText('1,550')).toBeTruthy();
    expect(shownRows()).toBe(50);
    expect(screen.getByText('LOAD MORE')).toBeTruthy();
    const [first] = sent('ovpoints/transhistory');
    expect(first.body).toMatchObject({ sort: 'desc', offset: 0, limit: 50 });
    expect(sent('dgc/wallet')).toHaveLength(1);
    expect(sent('user/memberinfo')).toHaveLength(1);
    expect(fakeAnalytics.events.map((e) => e.name)).toContain('view_ov_points');
  });

  it('applies a page 400 ms after its answer', async () => {
    const { store } = signedInStore();
    await renderScreen('oruvels_point', OruvelsPoint, { store, others: OTHERS });
    // At 300 ms the list must still be empty; the further 100 ms completes the 400 ms delay.
    await settle(PAGE_APPLY_DELAY_MS - 100);
    expect(shownRows()).toBe(0);
    await settle(100);
    expect(shownRows()).toBe(50);
  });

  it('pages at offsets 0, 50 and 100 and stops after a short page', async () => {
    await showPoints();
    await loadMore();
    expect(shownRows()).toBe(100);
    await loadMore();
    // The third page brings 20 rows (50 + 50 + 20 = 120). Being shorter than the limit of 50, it
    // marks the end and removes the button.
    expect(shownRows()).toBe(120);
    expect(screen.queryByTestId('points-load-more')).toBeNull();
    expect(pages()).toEqual([0, 50, 100]);
  });

  it('a short first page shows no LOAD MORE; an empty history shows the notice', async () => {
    await showPoints(2);
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('points-load-more')).toBeNull();
  });

  it('a further page that fails keeps the spinner; a tap asks for the same page again', async () => {
    await showPoints();
    failNext('ovpoints/transhistory', 'status500');
    await loadMore();
    expect(screen.getByTestId('points-load-more')).toBeTruthy();
    // The button is still there but shows the spinner in place of its label, which is why it is
    // looked up by test id.
    expect(screen.queryByText('LOAD MORE')).toBeNull();
    expect(shownRows()).toBe(50);
    await loadMore();
    // The failed page did not move the offset: the second tap asks for 50 again, not 100.
    expect(pages()).toEqual([0, 50, 50]);
    expect(shownRows()).toBe(100);
  });

  it('a pull-to-refresh over a LOAD MORE on its way drops the stale page', async () => {
    await showPoints();
    // The hold must be in place before the tap, so that the page at 50 is still unanswered when
    // the refresh starts.
    const page50 = holdPage(50);
    await fireEvent.press(screen.getByTestId('points-load-more'));
    await settle();
    await pullToRefresh();
    await settle(PAGE_APPLY_DELAY_MS);
    expect(shownRows()).toBe(50);
    page50.release();
    await settle(PAGE_APPLY_DELAY_MS);
    // Had the late page been accepted, the list would now hold 100 rows.
    expect(shownRows()).toBe(50);
    // paging goes on from the fresh first page
    await loadMore();
    expect(shownRows()).toBe(100);
    const rows = screen.getByTestId('points-list').props.data as { action_time: string }[];
    // 100 distinct times show that no page was added twice; a row count alone would not reveal
    // that.
    expect(new Set(rows.map((r) => r.action_time)).size).toBe(100);
    expect(pages()).toEqual([0, 50, 0, 50]);
  });

  it('Redeem opens the rewards catalogue', async () => {
    const store = await showPoints();
    await fireEvent.press(screen.getByText('Redeem'));
    await settle();
    expect(currentRoute()?.name).toBe('RewardsTab');
    expect(store.getState().select_tab.selected_tab_id).toBe(2);
    expect(store.getState().show_my_rewards_section.show_section).toBe(false);
  });

  it.each([
    ['empty', []],
    ['missing', undefined],
  ])('a member whose points are %s sees 0 and an inert Redeem', async (_name, balance) => {
    // Changed before the member is signed in and the screen mounts, because the total is worked
    // out on mount.
    getWorld().members[0].info.points_balance = balance;
    await showPoints();
    expect(screen.getByText('0')).toBeTruthy();
    await fireEvent.press(screen.getByText('Redeem'));
    await settle();
    expect(currentRoute()?.name).toBe('oruvels_point');
  });
});

describe('the rows', () => {
  it('show the time, the one-line description or the notes, and the points', async () => {
    await showPoints();
    expect(screen.getAllByText('Purchase at Kopi Corner, Oruvels Harbourfront').length).toBe(2);
    const today = new Date();
    // Some locale data shortens September to "Sept" in British English, so the month is cut to
    // three letters.
    const month = today.toLocaleString('en-GB', { month: 'short' }).slice(0, 3);
    const day = String(today.getDate()).padStart(2, '0');
    expect(screen.getByText(`${day} ${month} ${today.getFullYear()}, 10:00am`)).toBeTruthy();
    expect(screen.getByText('Reward redemption, Kopi Corner $5 voucher')).toBeTruthy();
    expect(screen.getByText('Birthday bonus points')).toBeTruthy();
    expect(screen.getByText('-500 Pts')).toBeTruthy();
  });

  it('a row without a transaction id cannot be opened', async () => {
    await showPoints();
    await fireEvent.press(screen.getByText('Reward redemption, Kopi Corner $5 voucher'));
    await settle();
    expect(sent('transactiondetail')).toHaveLength(0);
    expect(screen.queryByTestId('points-detail')).toBeNull();
  });

  it.each([
    [
      0,
      [
        'Where:',
        'Kopi Corner, Oruvels Harbourfront',
        'Purchase Amount:',
        '$12.50',
        'OVx Gift Card Used:',
        '$10.00',
      ],
    ],
    [1, ['Where:', 'Urban Threads, Oruvels Harbourfront', 'Purchase Amount:', '$49.50']],
  ])('row %i opens its detail lines; a second tap closes it', async (index, texts) => {
    await showPoints();
    await fireEvent.press(screen.getByTestId(`points-row-${index}`));
    await settle();
    const box = screen.getByTestId('points-detail');
    // The box holds several lines of text, so each label or value is matched as a part of the
    // whole.
    for (const text of texts) expect(box).toHaveTextContent(text, { exact: false });
    // Four texts mean a purchase without a gift-card part, whose line must then be absent.
    if (texts.length === 4) expect(box).not.toHaveTextContent('Gift Card', { exact: false });
    expect(sent('transactiondetail')[0].body).toMatchObject({
      transaction_id: `TM2001-${String(index + 1).padStart(3, '0')}`,
    });
    await fireEvent.press(screen.getByTestId(`points-row-${index}`));
    await settle();
    expect(screen.queryByTestId('points-detail')).toBeNull();
    // Still one request: the closing tap asks for nothing.
    expect(sent('transactiondetail')).toHaveLength(1);
  });

  it('a failed detail shows the row’s own entry, with empty values', async () => {
    await showPoints();
    // Set after the page has loaded, so that the failure hits the detail request of the next tap.
    failNext('transactiondetail', 'status500');
    await fireEvent.press(screen.getByTestId('points-row-0'));
    await settle();
    const box = screen.getByTestId('points-detail');
    expect(box).toHaveTextContent('Where:', { exact: false });
    // The labels come from the list entry that the tap itself selected; the place name would have
    // come only with the detail answer.
    expect(box).not.toHaveTextContent('Kopi', { exact: false });
  });

  it('the answer of an earlier tap never fills the box of a later row', async () => {
    await showPoints();
    let release: (() => void) | undefined;
    overrideHandlers(
      http.post(api('transactiondetail'), async ({ request }) => {
        const body = (await request.clone().json()) as { transaction_id: string };
        // Only the first row's detail is held back; the second row's is answered at once, so the
        // two answers arrive in reverse order.
        if (body.transaction_id === 'TM2001-001') {
          await new Promise<void>((resolve) => (release = resolve));
        }
        return undefined;
      }),
    );
    await fireEvent.press(screen.getByTestId('points-row-0'));
    await settle();
    await fireEvent.press(screen.getByTestId('points-row-1'));
    await settle();
    // The first row's answer arrives last, when the second row's box is already filled.
    release?.();
    await settle();
    const box = screen.getByTestId('points-detail');
    expect(box).toHaveTextContent('Urban Threads', { exact: false });
  });
});

// The history answer without a list leaves the rows as they were.
it('a history answer without a list changes nothing and ends the refresh', async () => {
  // The first page loads before the override is set, so there are 50 rows that the malformed
  // answer could wrongly clear.
  await showPoints();
  overrideHandlers(
    http.post(api('ovpoints/transhistory'), () =>
      HttpResponse.json({ data: { items: 'none' }, error: null }),
    ),
  );
  await pullToRefresh();
  // The balance card is hidden during a refresh, so its absence and later return show the refresh
  // starting and ending.
  expect(screen.queryByText('OVx Points Balance')).toBeNull();
  await settle(PAGE_APPLY_DELAY_MS);
  expect(screen.getByText('OVx Points Balance')).toBeTruthy();
  expect(shownRows()).toBe(50);
});
