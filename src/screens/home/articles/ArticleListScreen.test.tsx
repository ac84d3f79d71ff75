/*
 * Renders the article list screens against the sandbox server and checks their requests, cards,
 * failure notice, reloads and banner. `showList` mounts one of the exported lists with a store,
 * and `pickMall` then imitates a mall choice by updating that store and emitting the reload event.
 * Late, failed or malformed answers are armed just before the request they are meant for, so a
 * test can load a good list first and break only the next one. Screen changes are read from the
 * current route and the store afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../../sandbox/hosts';
import { failNext, overrideHandlers } from '../../../../sandbox/node';
import { LOAD_FAILED_TEXT } from '../../../components/EmptyListNotice';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { REQUEST_TIMEOUT_MS } from '../../../services/api/ApiClientBase';
import { RELOAD_LISTS } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { createAppStore } from '../../../store';
import { selectProperty, selectTab, setCampaignBannerPromotion } from '../../../store/actions';
import type { MallRecord } from '../../../store/types';
import { answerWith, brokenAnswers, json } from '../../../testing/brokenAnswers';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { aSignedInMember, currentRoute, renderScreen } from '../../../testing/member';
import { settle } from '../../../testing/settle';
import { measurePictures } from '../sections/testing';
import { VPGoodDeals, VPPromotions, VPUpComingEvents } from './ArticleListScreen';
import { answerLate, articleGets, pressBackKey } from './testing';

runOnScreenFakeTimers();
beforeEach(measurePictures);
afterEach(() => jest.restoreAllMocks());

const HARBOURFRONT: MallRecord = { id: 1, mall_name: 'Oruvels Harbourfront' };
const RIVERSIDE: MallRecord = { id: 2, mall_name: 'Oruvels Riverside Point' };
/**
 * The routes that cards, the banner and the sign-in redirect lead to, registered so that
 * navigating there really changes the current route.
 */
const OTHERS = ['ArticleDetail', 'Login', 'RewardsTab', 'VPGoodDeals'];

/**
 * Puts the mall into the store before mounting, so the very first request carries its id. Without
 * a mall the list asks for all malls. The screen is registered under its own display name, which
 * the route checks rely on.
 */
async function showList(
  screenOf = VPPromotions,
  {
    mall,
    store = createAppStore(),
  }: { mall?: MallRecord; store?: ReturnType<typeof createAppStore> } = {},
) {
  if (mall) store.dispatch(selectProperty(mall));
  await renderScreen(screenOf.displayName ?? 'VPPromotions', screenOf, { store, others: OTHERS });
  await settle();
  return store;
}

/**
 * The digits in the pattern limit this to the cards; the banner and the failure notice share the
 * 'article-list-' prefix but do not match.
 */
const cards = () => screen.queryAllByTestId(/^article-list-card-\d+$/);
/**
 * Takes the second non-empty text of each card as its title, so a change in the order of texts
 * within a card breaks this helper first.
 */
const titles = () => cards().map((card) => within(card).queryAllByText(/.+/)[1]?.props.children);

/**
 * Keeps the order of a real pick: the store changes first, then the event goes out, so the list
 * reads the new mall when it reloads.
 */
async function pickMall(store: ReturnType<typeof createAppStore>, mall: MallRecord) {
  store.dispatch(selectProperty(mall));
  await act(async () => {
    eventBus.emit(RELOAD_LISTS, true);
  });
}

describe('an article list', () => {
  it("opens with the chosen mall's articles of its category, in the server's order", async () => {
    const store = createAppStore();
    // Leaves a tab selected beforehand, so that the check at the end shows the list clearing it
    // when it opens.
    store.dispatch(selectTab(2));
    await showList(VPPromotions, { mall: HARBOURFRONT, store });

    expect(articleGets('listarticle')).toEqual([
      { fn: 'article_list', mall_id: 1, category: 'Promotions', version: 40 },
    ]);
    expect(screen.getByRole('header', { name: 'Promotions' })).toBeTruthy();
    // An exact array, so a reordered, missing or additional card fails, as would an article of
    // another category.
    expect(titles()).toEqual([
      'Weekend double points',
      'Free parking after 6pm on weekdays for members',
      'Bonus gift card with $300 spend',
      'Kids eat free',
      'Lucky draw',
      'Spring fashion week',
      'Harbourfront anniversary: triple points',
    ]);
    expect(fakeAnalytics.eventNames()).toContain('view_promotion_list');
    expect(store.getState().select_tab.selected_tab_id).toBeUndefined();
  });

  it('asks with an empty mall id for all malls', async () => {
    await showList(VPUpComingEvents);
    // The heading of this list and the category it asks for are separate things: upcoming events
    // are requested as 'Happenings'.
    expect(articleGets('listarticle')).toEqual([
      { fn: 'article_list', mall_id: '', category: 'Happenings', version: 40 },
    ]);
    expect(fakeAnalytics.eventNames()).toContain('view_event_list');
  });

  // The second line depends on the list: promotions show their category, store deals the name of
  // their mall. In the expected name the letters after the apostrophe and the hyphen are capitals
  // too.
  it.each([
    [VPPromotions, 'Weekend double points', 'Promotions'],
    [VPGoodDeals, 'Two coffees for $5', "St. John'S Cafe-Bar"],
  ])(
    '%p cards show the category, or a store deal its mall, title-cased',
    async (list, title, line) => {
      await showList(list);
      const card = cards().find((c) => within(c).queryByText(title));
      // Checked first so that a missing card fails here with a clear message instead of inside
      // `within`.
      expect(card).toBeDefined();
      expect(within(card!).getByText(line)).toBeTruthy();
    },
  );

  it('opens a card as the article, titled with the list heading', async () => {
    await showList(VPGoodDeals, { mall: HARBOURFRONT });
    await fireEvent.press(screen.getByText('Shoe sale: 30% off'));
    // A partial match: the heading 'Store Deals' and the list's own article record travel with the
    // id, and further fields in the params are allowed.
    expect(currentRoute()).toMatchObject({
      name: 'ArticleDetail',
      params: { data: 14, title: 'Store Deals', article: { id: 14, mall: 'Oruvels Harbourfront' } },
    });
  });

  it("loads the newly picked mall's list on reload-lists, not on any other payload", async () => {
    const store = await showList(VPPromotions, { mall: HARBOURFRONT });
    await act(async () => {
      // The event name alone is not enough; with false as its payload, the request count has to
      // stay at one.
      eventBus.emit(RELOAD_LISTS, false);
    });
    await settle();
    expect(articleGets('listarticle')).toHaveLength(1);

    await pickMall(store, RIVERSIDE);
    await settle();
    // The ids in order show one load for the first mall and one for the second, with no additional
    // request from the ignored event.
    expect(articleGets('listarticle').map((r) => r.mall_id)).toEqual([1, 2]);
    expect(screen.getByText('Spend $100, get a $10 gift card')).toBeTruthy();
    expect(screen.queryByText('Harbourfront anniversary: triple points')).toBeNull();
  });

  it("shows only the newest load's answer: an earlier mall's late list is dropped", async () => {
    // Only mall 1 is slowed, by 3000 ms, so Riverside's answer overtakes it although it was asked
    // for later.
    answerLate('get', 'listarticle', (r) => r.mall_id === 1, 3000);
    const store = await showList(VPPromotions, { mall: HARBOURFRONT });
    await pickMall(store, RIVERSIDE);
    await settle();
    expect(screen.getByText('Riverside late-night shopping')).toBeTruthy();

    // Lets the slow first answer arrive after the newer list is shown; it must change nothing.
    await settle(3000);
    expect(screen.getByText('Riverside late-night shopping')).toBeTruthy();
    expect(screen.queryByText('Harbourfront anniversary: triple points')).toBeNull();
  });

  describe('takes an answer only with status code 200', () => {
    // Replaces the sandbox's answer from here on. The HTTP status stays 200 unless given, so what
    // varies in the cases below is the `statusCode` inside the body.
    const answer = (body: object, status = 200) =>
      overrideHandlers(http.get(api('listarticle'), () => HttpResponse.json(body, { status })));
    const items = [{ id: 1, title: 'Only with 200', category: 'Promotions' }];

    // The last two columns are the number of cards expected and whether the notice appears. The
    // text '200' is accepted like the number, while one article under 404, or with no code at all,
    // is rejected and leaves 0 cards.
    it.each([
      ['200', { statusCode: 200, data: { items } }, 1, false],
      ['200 as a text', { statusCode: '200', data: { items } }, 1, false],
      ['404 with articles', { statusCode: 404, data: { items } }, 0, true],
      ['no status code', { data: { items } }, 0, true],
      ['200 without a list', { statusCode: 200, data: {} }, 0, true],
    ])('%s: %p articles replace the list, failed: %p', async (_, body, shown, failed) => {
      const store = await showList();
      // Makes sure there were cards to begin with; otherwise an expected count of 0 would prove
      // nothing about replacing the list.
      expect(cards().length).toBeGreaterThan(0);
      answer(body);
      await pickMall(store, RIVERSIDE);
      await settle();
      expect(cards()).toHaveLength(shown);
      expect(screen.queryByTestId('article-list-load-failed') !== null).toBe(failed);
    });

    it('a failed request empties the list and says so', async () => {
      const store = await showList();
      // Armed after the first load has succeeded, so the failure hits the reload and the old cards
      // must go.
      failNext('listarticle', 'status500');
      await pickMall(store, RIVERSIDE);
      await settle();
      expect(cards()).toHaveLength(0);
      expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    });
  });

  it('pull-to-refresh covers the screen until the answer is in', async () => {
    // Each answer takes 2000 ms, which gives the refresh a span in which the cover can be seen.
    answerLate('get', 'listarticle', () => true, 2000);
    await showList();
    await settle(2000);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await act(async () => {
      // The refresh is started through the control's own handler, as no pull gesture is simulated
      // here.
      screen.getByTestId('article-list').props.refreshControl.props.onRefresh();
    });
    // No time has passed since the pull, so the cover has to come up with the request and not with
    // the answer.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle(2000);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(articleGets('listarticle')).toHaveLength(2);
  });

  it('goes back on the Android back key, which it takes', async () => {
    await showList();
    expect(await pressBackKey()).toBe(true);
    expect(currentRoute()?.name).toBe('HomeTab');
  });
});

describe('an article list that could not be loaded', () => {
  const notice = () => screen.queryByTestId('article-list-load-failed');
  // Stands in for the pull gesture, which is the way to try again on these lists; no retry button
  // is used here.
  const pullDown = () =>
    act(async () => {
      screen.getByTestId('article-list').props.refreshControl.props.onRefresh();
    });

  it.each([VPPromotions, VPGoodDeals])(
    '%p: a held answer says so at the time-out; a pull loads the list under the cover',
    async (list) => {
      // Holds only the first request; the one sent by the pull is answered normally, after the
      // delay set further down.
      failNext('listarticle', 'no-answer');
      await showList(list);
      await settle(REQUEST_TIMEOUT_MS - 100);
      expect(notice()).toBeNull();
      await settle(100);
      expect(notice()).toBeTruthy();

      // Set after the time-out so that it slows the second load alone: the cover must be up at
      // once and gone after 1000 ms, together with the notice.
      answerLate('get', 'listarticle', () => true, 1000);
      await pullDown();
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      await settle(1000);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(notice()).toBeNull();
      expect(cards().length).toBeGreaterThan(0);
      expect(articleGets('listarticle')).toHaveLength(2);
    },
  );

  // Each of these is answered and none times out, so the notice has to come from checking the
  // body. A list made only of junk entries counts as a failure, not as an empty list.
  it.each(
    brokenAnswers(
      ['a refusal', { statusCode: 400, data: null, error: 'Bad request' }],
      ['a number for the list', { statusCode: 200, data: { items: 5 } }],
      ['a text for the payload', { statusCode: 200, data: 'items' }],
      ['a list of junk', { statusCode: 200, data: { items: [1, 'x', null] } }],
    ),
  )('an answer that is %s shows the notice', async (_, answer) => {
    answerWith('get', api('listarticle'), answer);
    await showList();
    expect(notice()).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('an empty list is no failure: no cards, no notice', async () => {
    // An `items` array with nothing in it is a valid answer, unlike a payload that has no `items`
    // at all, which counts as failed.
    answerWith('get', api('listarticle'), json({ statusCode: 200, data: { items: [] } }));
    await showList();
    expect(cards()).toHaveLength(0);
    expect(notice()).toBeNull();
  });
});

describe('the mini banner', () => {
  // The object form of a banner target for an outside address: the section is 'NA', and
  // `external_link_name` is the text the sheet shows.
  const SHEET_TARGET = JSON.stringify({
    section: 'NA',
    url: 'https://www.oruvels.example/sale',
    external_link_name: 'Big sale',
  });

  // The banner is read from the store, so its picture and target are set before the list mounts.
  // The store is returned so that callers can check the tab chosen by the tap.
  async function tapBanner(target: string, { member }: { member: boolean }) {
    const store = member ? aSignedInMember().store : createAppStore();
    store.dispatch(setCampaignBannerPromotion('https://assets.example/promo.jpg', target));
    await showList(VPPromotions, { store });
    await fireEvent.press(screen.getByTestId('article-list-banner'));
    await settle();
    return store;
  }

  it('is not drawn without a picture', async () => {
    await showList();
    expect(screen.queryByTestId('article-list-banner')).toBeNull();
  });

  // Both ways of writing a target inside the app, a bare route name and a JSON object with a
  // section, must meet the same sign-in check.
  it.each([
    ['a route', 'VPGoodDeals'],
    ['the object form', JSON.stringify({ section: 'VPGoodDeals', params: {} })],
  ])('sends a visitor who taps %s to sign in', async (_, target) => {
    await tapBanner(target, { member: false });
    expect(currentRoute()?.name).toBe('Login');
  });

  it('opens an outside address after the sheet, for visitors too', async () => {
    await tapBanner(SHEET_TARGET, { member: false });
    // The route has not changed because the sheet opens over the list, and no sign-in is asked
    // for.
    expect(currentRoute()?.name).toBe('VPPromotions');
    expect(screen.getByText('Big sale')).toBeTruthy();
  });

  it('takes a member to the route, then to the tab after the comma', async () => {
    // 'RewardsTab,2' splits at the comma into the route RewardsTab and the tab id, which ends up
    // in the store as the number 2.
    const store = await tapBanner('RewardsTab,2', { member: true });
    expect(currentRoute()?.name).toBe('RewardsTab');
    expect(store.getState().select_tab.selected_tab_id).toBe(2);
    const tracked = fakeAnalytics.events.find((e) => e.name === 'pageViewed');
    expect(tracked?.params).toMatchObject({
      step: 'Pressed on marketing banner on Main Promotion Screen',
      CurentPage: 'MainPromotionScreen',
    });
  });

  it('ignores an object form that does not parse', async () => {
    // The closing brace is missing, so the text cannot be parsed as JSON. A member taps it, so
    // staying on the list cannot be confused with being sent to sign in.
    await tapBanner('{"section": "VPGoodDeals"', { member: true });
    expect(currentRoute()?.name).toBe('VPPromotions');
  });
});
