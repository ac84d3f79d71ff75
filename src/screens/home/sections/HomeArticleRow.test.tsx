/*
 * Exercises the article row against sandbox content, checking its requests, its cards, its taps
 * and what it listens to while mounted. Each test goes through showRow, which renders the row with
 * a recording navigator and a store, and returns both for later checks. The row loads as it
 * mounts, so changes to the sandbox tables, planned failures and the chosen mall must be in place
 * before showRow is called. Results are then read from the screen, the request log and the fakes
 * for analytics, crash reports and the back key.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { contentTables } from '../../../../sandbox/handlers/content';
import { failNext, requestLog } from '../../../../sandbox/node';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { fakeBackHandler } from '../../../platform/backhandler/fake';
import { fakeCrashReporter } from '../../../platform/crash/fake';
import { RELOAD_LISTS } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { createAppStore } from '../../../store';
import { selectProperty } from '../../../store/actions';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { settle } from '../../../testing/settle';
import { HomeArticleRow } from './HomeArticleRow';
import { recordingNav, renderSection } from './testing';

runOnScreenFakeTimers();

interface RowSetUp {
  articleType?: string;
  rowTitle?: string;
  footerText?: string;
  /**
   * Used for both the header and the end card, so both controls are expected to open the same
   * screen.
   */
  route?: string;
  store?: ReturnType<typeof createAppStore>;
}

/**
 * The default store is created anew on each call, so a mall chosen in one test does not carry
 * over; a test passes its own store when it must dispatch before the first load.
 */
async function showRow({
  articleType = 'Promotions',
  rowTitle = 'Promotions',
  footerText = 'View all promotions',
  route = 'VPPromotions',
  store = createAppStore(),
}: RowSetUp = {}) {
  const nav = recordingNav();
  await renderSection(
    <HomeArticleRow
      articleType={articleType}
      rowTitle={rowTitle}
      footerText={footerText}
      headerNavigation={route}
      footerNavigation={route}
      RELOAD_LISTS={RELOAD_LISTS}
      nav={nav}
    />,
    store,
  );
  return { nav, store };
}

/**
 * A function rather than a value, so each call looks at the screen as it is then, for example
 * after a reload.
 */
const cards = () => screen.queryAllByTestId(/^article-card-\d+$/);
/**
 * The request travels as JSON in the data query parameter. A missing parameter parses to null
 * instead of throwing, so it shows up as a failed comparison.
 */
const articleRequests = () =>
  requestLog
    .filter((r) => r.url.includes('listarticle'))
    .map((r) => JSON.parse(new URL(r.url).searchParams.get('data') ?? 'null'));

describe('what a row shows', () => {
  it('lists five articles of its category for all malls, then the end card', async () => {
    await showRow();

    // Comparing the whole list also proves that mounting sends exactly one request. With no mall
    // chosen, mall_id is an empty string.
    expect(articleRequests()).toEqual([
      { request: { fn: 'article_list', mall_id: '', category: 'Promotions', version: 40 } },
    ]);
    expect(screen.getByText('Promotions')).toBeTruthy();
    expect(cards()).toHaveLength(5);
    expect(screen.getByText('View all promotions')).toBeTruthy();
  });

  it("asks for the chosen mall's articles", async () => {
    const store = createAppStore();
    // Dispatched before rendering, because choosing a mall later does not reload the row by
    // itself.
    store.dispatch(selectProperty({ id: 2, mall_name: 'Oruvels Riverside Point' }));
    await showRow({ store });

    expect(articleRequests()[0].request.mall_id).toBe(2);
  });

  it('shows each card with its title and its mall in title case', async () => {
    await showRow();

    const first = within(cards()[0]);
    expect(first.getByText('Spend $100, get a $10 gift card')).toBeTruthy();
    expect(first.getByText('Oruvels Riverside Point')).toBeTruthy();
    expect(within(cards()[1]).getByText('Oruvels Harbourfront')).toBeTruthy();
    expect(within(cards()[4]).getByText("O'Malley'S Food-Hall")).toBeTruthy();
  });

  it.each([
    ['From our Blog', 'Oruvels Harbourfront'],
    ['BLOG', 'Blogs'],
  ])('the blog row titled %j shows %j under the title', async (rowTitle, line) => {
    // Leaves article 51 alone in the table, so the first card is known to be that article.
    contentTables().articles = contentTables().articles.filter((a) => a.id === 51);
    await showRow({ articleType: 'Blogs', rowTitle });

    expect(within(cards()[0]).getByText(line)).toBeTruthy();
  });

  it('shows an article without the fields it lacks', async () => {
    // This record has no thumbnail and an empty mall id, yet it must still give a card rather than
    // be dropped.
    contentTables().articles = [{ id: 90, category: 'Promotions', mall_id: '', title: 'Bare' }];
    await showRow();

    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).getByText('Bare')).toBeTruthy();
  });

  it('is hidden while its category has no articles', async () => {
    await showRow({ articleType: 'Nothing here' });

    expect(screen.toJSON()).toBeNull();
    // An empty category is a normal answer: the row hides as it does after a failure, but nothing
    // is reported.
    expect(fakeCrashReporter.recorded).toEqual([]);
  });

  it.each(['status500', 'network-error', 'invalid-json'] as const)(
    'is hidden after a %s, which is recorded',
    async (kind) => {
      failNext('listarticle', kind);
      await showRow();

      expect(screen.toJSON()).toBeNull();
      // Exactly one report guards against both silence and doubling: the row leaves an unreachable
      // server to the client's own report and records the other failures itself.
      expect(fakeCrashReporter.recorded).toHaveLength(1);
    },
  );
});

describe('taps', () => {
  // Columns are category, row title and expected event. "Good Deals" shown as "Store Deals" keeps
  // category and title apart: the event and step follow the title, the loaded articles follow the
  // category.
  it.each([
    ['Promotions', 'Promotions', 'home_promotions'],
    ['Good Deals', 'Store Deals', 'home_store_deals'],
    ['Happenings', 'Events', 'home_events'],
    ['Blogs', 'From our Blog', 'home_blog'],
  ])(
    'a card of the %s row titled %j sends %j and opens the article',
    async (type, title, event) => {
      const { nav } = await showRow({ articleType: type, rowTitle: title });

      await fireEvent.press(cards()[0]);

      const sent = fakeAnalytics.events.filter((e) => e.name === event);
      expect(sent).toHaveLength(1);
      expect(sent[0].params).toMatchObject({
        OS: 'ios',
        Platform: 'App',
        step: `Pressed ${title} in Home Page`,
      });
      const [opened] = nav.opened();
      expect(opened.name).toBe('ArticleDetail');
      const params = opened.params as { data: unknown; title: string; article: { id: unknown } };
      expect(params.title).toBe(title);
      // The id sent as data must belong to the very article sent beside it.
      expect(params.data).toBe(params.article.id);
      expect(params.article).toMatchObject({ category: type });
    },
  );

  // The controls are wrapped in functions because the table is built before anything has been
  // rendered.
  it.each([
    ['"View all"', () => screen.getByText('View all')],
    ['the end card', () => screen.getByText('View all promotions')],
  ])('%s highlights no tab and opens the row route', async (_name, control) => {
    const { nav, store } = await showRow();

    await fireEvent.press(control());

    // The row dispatches selectTab without an argument, which leaves the selected tab id
    // undefined.
    expect(store.getState().select_tab.selected_tab_id).toBeUndefined();
    expect(nav.opened()).toEqual([{ name: 'VPPromotions', params: undefined }]);
  });
});

describe('while mounted', () => {
  it('takes every press of the back key, and lets go when it is gone', async () => {
    // An empty category makes the row draw nothing, which shows that its back key listener does
    // not depend on visible cards.
    await showRow({ articleType: 'Nothing here' });

    expect(fakeBackHandler.pressBack()).toBe(true);
    // The second press shows that the listener stays registered after handling one.
    expect(fakeBackHandler.pressBack()).toBe(true);

    await screen.unmount();
    expect(fakeBackHandler.pressBack()).toBe(false);
  });

  it('reloads for the newly chosen mall on a true reload-lists only', async () => {
    const { store } = await showRow();
    // Changes the mall without an event. Together with the false payload below, it must leave the
    // request count at one.
    await act(async () => {
      store.dispatch(selectProperty({ id: 1, mall_name: 'Oruvels Harbourfront' }));
    });

    await act(async () => {
      eventBus.emit(RELOAD_LISTS, false);
    });
    await settle();
    expect(articleRequests()).toHaveLength(1);

    await act(async () => {
      eventBus.emit(RELOAD_LISTS, true);
    });
    await settle();
    // The second request carries mall 1, so the reload reads the mall chosen since mounting, not
    // the one from the first load.
    expect(articleRequests().map((r) => r.request.mall_id)).toEqual(['', 1]);
    // mall 2's promotion is gone, the six for every mall stay
    expect(screen.queryByText('Spend $100, get a $10 gift card')).toBeNull();
    // Six articles remain for this mall, but the row still cuts its list to five.
    expect(cards()).toHaveLength(5);
  });

  it('stops hearing reload-lists once gone', async () => {
    await showRow();
    await screen.unmount();

    await act(async () => {
      eventBus.emit(RELOAD_LISTS, true);
    });
    await settle();

    // Only the request made on mounting is logged; a listener left behind would have added a
    // second.
    expect(articleRequests()).toHaveLength(1);
  });
});
