/*
 * Drives the search screen as a member would, by typing, submitting, clearing and tapping a row,
 * and checks the heading, rows, tips and the request bodies that result. Each test renders a fresh
 * store and screen through `showSearch`, then lets pending work finish with `settle`. Failures and
 * late answers are arranged in the fake backend before the search they are meant for.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { failNext } from '../../../../sandbox/node';
import { createAppStore } from '../../../store';
import { selectProperty } from '../../../store/actions';
import type { MallRecord } from '../../../store/types';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { currentRoute, renderScreen } from '../../../testing/member';
import { settle } from '../../../testing/settle';
import ArticleSearch, { SEARCH_TIPS } from './ArticleSearch';
import { answerLate, searchBodies } from './testing';
import { SEARCH_HEADINGS } from './useArticleSearch';

runOnScreenFakeTimers();

const HARBOURFRONT: MallRecord = { id: 1, mall_name: 'Oruvels Harbourfront' };

/**
 * The mall is put in the store before the screen renders, so the first search already carries its
 * id.
 */
async function showSearch(mall: MallRecord | undefined = HARBOURFRONT) {
  const store = createAppStore();
  if (mall) store.dispatch(selectProperty(mall));
  await renderScreen('search', ArticleSearch, { store, others: ['ArticleDetail'] });
  await settle();
  return store;
}

/**
 * These helpers are functions so that they query the tree as it is at the call, not as it was
 * before the last update.
 */
const input = () => screen.getByTestId('article-search-input');
const heading = () => screen.getByTestId('article-search-heading').props.children;
/**
 * The pattern is anchored to digits at the end, so a nested id that merely starts with
 * "search-result-" would not count as a row.
 */
const rows = () => screen.queryAllByTestId(/^search-result-\d+$/);
const tipsShown = () => screen.queryByTestId('article-search-tips') !== null;

async function type(text: string) {
  await fireEvent.changeText(input(), text);
  await settle();
}
/**
 * The text change is awaited before the submit, because the box submits the text of its last
 * render; without that step the handler would still hold the old text.
 */
async function submit(text: string) {
  await fireEvent.changeText(input(), text);
  await fireEvent(input(), 'submitEditing');
  await settle();
}

describe('the article search', () => {
  it('asks nothing until a search, showing the first heading and the tips', async () => {
    await showSearch();
    expect(searchBodies()).toEqual([]);
    expect(heading()).toBe(SEARCH_HEADINGS.start);
    expect(screen.getByText('Some suggestion that might help:')).toBeTruthy();
    for (const tip of SEARCH_TIPS) expect(screen.getByText(tip)).toBeTruthy();
  });

  it("finds the chosen mall's store deals for the word, and opens one as a good deal", async () => {
    await showSearch();
    await submit('shoe');
    // An exact match on the whole list also proves that typing the word sent nothing by itself:
    // one submit, one request.
    expect(searchBodies()).toEqual([
      {
        request: {
          fn: 'article_list',
          mall_id: 1,
          category: 'Good Deals',
          keyword: 'shoe',
          version: 40,
        },
      },
    ]);
    expect(heading()).toBe(SEARCH_HEADINGS.found);
    expect(tipsShown()).toBe(false);
    const row = within(rows()[0]);
    expect(row.getByText('Good Deals')).toBeTruthy();
    expect(row.getByText('Shoe sale: 30% off')).toBeTruthy();

    await fireEvent.press(rows()[0]);
    expect(currentRoute()).toEqual({
      name: 'ArticleDetail',
      params: { data: 14, title: 'GOOD DEALS' },
    });
  });

  // All three cases end on the same heading, so a failure looks to the member like an empty
  // result. The failure is armed after the screen has settled, which leaves the search as the next
  // request to hit it.
  it.each([
    ['a word nothing matches', 'umbrella', undefined],
    ['a failed request', 'shoe', () => failNext('listarticle', 'status500')],
    ['an answer without status 200', 'shoe', () => failNext('listarticle', 'invalid-json')],
  ])('after %s says nothing was found and shows the tips', async (_, word, fail) => {
    await showSearch();
    fail?.();
    await submit(word);
    expect(heading()).toBe(SEARCH_HEADINGS.none);
    expect(rows()).toHaveLength(0);
    expect(tipsShown()).toBe(true);
  });

  // The box treats just the empty text as cleared, so three blanks are searched for untrimmed.
  it('sends a text of blanks as it is', async () => {
    await showSearch();
    await submit('   ');
    expect(searchBodies()).toMatchObject([{ request: { keyword: '   ' } }]);
  });

  // The two ways of emptying the box take different paths in the bar, its change handler and its
  // CLEAR handler, and must end in the same state.
  it.each([
    ['deleting the last letter', () => type('')],
    ['CLEAR', () => fireEvent.press(screen.getByTestId('article-search-clear'))],
  ])('%s starts over without a request', async (_, clear) => {
    await showSearch();
    await submit('shoe');
    expect(rows()).toHaveLength(1);
    await clear();
    await settle();
    expect(heading()).toBe(SEARCH_HEADINGS.start);
    expect(rows()).toHaveLength(0);
    expect(tipsShown()).toBe(true);
    // The one request is the earlier search for "shoe"; clearing added none.
    expect(searchBodies()).toHaveLength(1);
    expect(screen.queryByTestId('article-search-clear')).toBeNull();
  });

  it("shows only the newest search's results, and none once cleared", async () => {
    // The answer for "sale" comes 2000 ms late, after the one for "shoe". Settling for 2000 ms
    // lets it arrive, so the test shows that an outdated answer is dropped rather than just not
    // there yet.
    answerLate('post', 'listarticle', (r) => r.keyword === 'sale', 2000);
    await showSearch();
    await submit('sale');
    await submit('shoe');
    await settle(2000);
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Shoe sale: 30% off')).toBeTruthy();
    expect(heading()).toBe(SEARCH_HEADINGS.found);

    // Here nothing newer replaces the pending search; clearing alone has to make its late answer
    // count for nothing.
    await submit('sale');
    await fireEvent.press(screen.getByTestId('article-search-clear'));
    await settle(2000);
    expect(heading()).toBe(SEARCH_HEADINGS.start);
    expect(rows()).toHaveLength(0);
  });
});
