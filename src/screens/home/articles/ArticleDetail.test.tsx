/*
 * Renders the article page against the sandbox server and fake platform modules, then checks what
 * is on screen, what was requested and what reached the fakes. The tests go through `showArticle`,
 * which mounts the page with route params and a store and waits for it to settle. Anything that
 * shapes the first answer, such as a failure, a changed table row or a chosen mall, therefore has
 * to be set up before that call. Time-outs and delays are crossed by passing milliseconds to
 * `settle`, usually in two steps that pin a moment from both sides.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contentTables } from '../../../../sandbox/handlers/content';
import { api } from '../../../../sandbox/hosts';
import { failNext } from '../../../../sandbox/node';
import { LOAD_FAILED_RETRY_TEXT } from '../../../components/EmptyListNotice';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { fakeShare } from '../../../platform/share/fake';
import { fakeWebView } from '../../../platform/webview/fake';
import { REQUEST_TIMEOUT_MS } from '../../../services/api/ApiClientBase';
import { createAppStore } from '../../../store';
import { selectProperty } from '../../../store/actions';
import { answerWith, brokenAnswers } from '../../../testing/brokenAnswers';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { currentRoute, renderScreen, testNavigation } from '../../../testing/member';
import { settle } from '../../../testing/settle';
import { measurePictures } from '../sections/testing';
import ArticleDetail from './ArticleDetail';
import { BODY_LOAD_GIVE_UP_MS, BODY_LOADED_DELAY_MS } from './components/ArticleBody';
import { articleGets, pressBackKey } from './testing';

runOnScreenFakeTimers();
// Android is the default because the page shows no loading cover for the body there; the tests
// about the cover switch to iOS before they render.
beforeEach(() => {
  measurePictures();
  fakeDevice.set({ osName: 'android' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The title of article 17, the one `showArticle` opens by default.
 */
const ANNIVERSARY = 'Harbourfront anniversary: triple points';

/**
 * Mounts the page as if opened from a list. The params title is the heading of the place it was
 * opened from, not the article's own title, and several tests depend on the two being different.
 */
async function showArticle(
  params: object = { data: 17, title: 'Promotions' },
  store = createAppStore(),
) {
  await renderScreen('ArticleDetail', ArticleDetail, { store, params, others: ['VPPromotions'] });
  await settle();
  return store;
}

/**
 * The cover is found by its accessibility label, so this says whether it is on screen now and
 * throws nothing when it is not.
 */
const loading = () => screen.queryByLabelText('Loading') !== null;

describe('the article page', () => {
  it('shows the fetched article: picture, title, summary, Share and its body', async () => {
    await showArticle();

    // Comparing the whole array also proves that opening the page sends exactly one request.
    expect(articleGets('articledetail')).toEqual([{ fn: 'article_detail', id: 17 }]);
    expect(screen.getByRole('header', { name: 'Promotions' })).toBeTruthy();
    expect(screen.getByTestId('article-picture').props.source).toEqual({
      uri: expect.stringContaining('articles/anniversary.svg'),
    });
    expect(screen.getByText(ANNIVERSARY)).toBeTruthy();
    expect(screen.getByText('All weekend, on every receipt.')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();

    // The pattern requires the viewport tag to be the first thing in the head and
    // `user-scalable=no` to end its content, so markup placed ahead of it would fail.
    const html = fakeWebView.view('article-body').html ?? '';
    expect(html).toContain("<body bgcolor='#eaeaea'>");
    expect(html).toMatch(
      /^<html><head><meta name="viewport" content="width=device-width,[^"]*user-scalable=no">/,
    );
    expect(html).toContain('font-size: 13px');
    expect(html).toContain('Earn triple OVx Points on every receipt all weekend.');

    // The event is named after the title the page was opened with, 'Promotions', while the
    // article's own title, summary and id go into the action text.
    const event = fakeAnalytics.events.find((e) => e.name === 'Promotions');
    expect(event?.params).toMatchObject({
      action: `Title:${ANNIVERSARY} Summary:All weekend, on every receipt. ArticleID: 17`,
    });
  });

  it.each([
    ['a failed request', 17, () => failNext('articledetail', 'status500')],
    ['an article the server does not have', 999, () => undefined],
  ])('after %s says so under its header, with no Share', async (_, data, fail) => {
    // The failure must be armed before the page mounts, since mounting sends the request. For id
    // 999 there is nothing to arm: the sandbox has no such article.
    fail();
    await showArticle({ data, title: 'Events' });
    expect(screen.getByRole('header', { name: 'Events' })).toBeTruthy();
    expect(screen.getByText(LOAD_FAILED_RETRY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('article-picture')).toBeNull();
    expect(screen.queryByTestId('article-share')).toBeNull();
    expect(fakeWebView.views).toHaveLength(0);
    expect(fakeShare.shared).toEqual([]);
    // The event would carry the screen title 'Events', so its absence shows that a failed load is
    // not tracked as a view.
    expect(fakeAnalytics.eventNames()).not.toContain('Events');
  });

  it.each([
    ['the business park', 'Oruvels Business Park', 'Happenings'],
    ['the office tower', 'Oruvels Tower', 'Happenings'],
    ['a mall', 'Oruvels Harbourfront', 'Promotions'],
  ])('while %s is chosen, the header reads %j', async (_, mall_name, header) => {
    // The property is in the store before the first render. For the business park and the tower
    // the header becomes 'Happenings', yet the shared link still ends with the title from the
    // params, 'Promotions'.
    const store = createAppStore();
    store.dispatch(selectProperty({ id: 3, mall_name }));
    await showArticle(undefined, store);
    expect(screen.getByRole('header', { name: header })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('article-share'));
    expect(fakeShare.shared[0].message).toMatch(/articleDetails_17_Promotions$/);
  });

  it('opened again for another article, shows that one', async () => {
    await showArticle();
    // Changes the params of the route already showing. The page's key goes from
    // 'number:17:Promotions' to 'number:14:GOOD DEALS', so the inner page is mounted afresh and
    // fetches again.
    await act(async () => {
      testNavigation.dispatch(CommonActions.setParams({ data: 14, title: 'GOOD DEALS' }));
    });
    await settle();
    expect(articleGets('articledetail')).toEqual([
      { fn: 'article_detail', id: 17 },
      { fn: 'article_detail', id: 14 },
    ]);
    expect(screen.getByRole('header', { name: 'GOOD DEALS' })).toBeTruthy();
    expect(screen.getByText('Shoe sale: 30% off')).toBeTruthy();
    expect(screen.queryByText(ANNIVERSARY)).toBeNull();
  });

  it('goes back on the Android back key, which it takes', async () => {
    await showArticle();
    // A result of true means the page handled the key itself, which keeps the system's default
    // action from running as well.
    expect(await pressBackKey()).toBe(true);
    expect(currentRoute()?.name).toBe('HomeTab');
  });
});

describe('an article that could not be loaded', () => {
  const notice = () => screen.queryByTestId('article-load-failed');

  it('says so once the held answer times out; TRY AGAIN loads the article', async () => {
    failNext('articledetail', 'no-answer');
    await showArticle();
    // Stops 100 ms short of the time-out and then goes the rest of the way, so a notice shown too
    // early fails as surely as one shown too late.
    await settle(REQUEST_TIMEOUT_MS - 100);
    expect(notice()).toBeNull();
    await settle(100);
    expect(notice()).toBeTruthy();

    await fireEvent.press(screen.getByTestId('article-load-failed-retry'));
    await settle();
    // The first request and the retry make two; only the first was held, so the second brings the
    // article.
    expect(articleGets('articledetail')).toHaveLength(2);
    expect(notice()).toBeNull();
    expect(screen.getByText(ANNIVERSARY)).toBeTruthy();
    expect(screen.getByTestId('article-share')).toBeTruthy();
    expect(fakeWebView.views).toHaveLength(1);
  });

  // These cases are added to the shared set of broken answers. The last one holds a usable article
  // 17 but no status code, and it must still count as a failure.
  it.each(
    brokenAnswers(
      ['an answer of 200 without articles', { statusCode: 200, data: { items: [] } }],
      ['a number for the list', { statusCode: 200, data: { items: 3 } }],
      ['a list of junk', { statusCode: 200, data: { items: [null, 1, 'x'] } }],
      ['no status code', { data: { items: [{ id: 17, title: 'No status' }] } }],
    ),
  )('says so for %s', async (_, answer) => {
    answerWith('get', api('articledetail'), answer);
    await showArticle();
    expect(notice()).toBeTruthy();
    expect(screen.queryByTestId('article-share')).toBeNull();
  });
});

describe('sharing an article', () => {
  it.each([
    ['with its picture', undefined],
    ['without a picture', ''],
    ['whose picture does not load', 'https://assets.example/missing/gone.jpg'],
  ])('opens the share sheet for an article %s, with its title and link', async (_, thumbnail) => {
    // An undefined thumbnail leaves the table's own picture in place. The other two cases
    // overwrite it in the sandbox table, which only works before the page has fetched the article.
    if (thumbnail !== undefined) {
      const article = contentTables().articles.find((a) => a.id === 17);
      if (article) article.thumbnail = thumbnail;
    }
    // the sheet does not wait on the picture, which no fetch could bring
    fakeShare.setFetchFails(true);
    await showArticle();
    await fireEvent.press(screen.getByTestId('article-share'));
    await settle();

    // The title is put into a regular expression below without escaping, which works because it
    // contains no characters with a special meaning there.
    const title = `Oruvels Experience - ${ANNIVERSARY}`;
    expect(fakeShare.shared).toEqual([
      { title, subject: title, message: expect.stringMatching(new RegExp(`^${title} https://`)) },
    ]);
    // The message is the title, one space and the link, so skipping the title's length plus one
    // leaves just the link.
    const link = fakeShare.shared[0].message.slice(title.length + 1);
    // The article's address travels inside the `ofl` parameter. Its own '&' and '#' appear as %26
    // and %23; left bare, they would end the parameter or start a fragment of the outer link.
    expect(link).toContain(
      '&ofl=http://127.0.0.1:4013/pages/articles/17.html?src=app%26lang=en%23terms&',
    );
    expect(link).toMatch(/&link=https:\/\/ovx\.page\.link\/articleDetails_17_Promotions$/);
    // nothing is fetched or attached
    expect(fakeShare.fetched).toEqual([]);
  });

  // The three candidates are kept apart on purpose: the article is titled 'Our blog', the page is
  // opened as 'From our Blog', and the id arrives as text. The link must carry
  // 'From%20our%20Blog', with its spaces encoded.
  it('keys the link with the id and title the page was opened with, not the article’s', async () => {
    contentTables().articles.push({
      id: 4521,
      category: 'Blogs',
      title: 'Our blog',
      content: '<html><body></body></html>',
      url: 'https://o.example/blog',
    });
    await showArticle({ data: '4521', title: 'From our Blog' });
    await fireEvent.press(screen.getByTestId('article-share'));
    expect(fakeShare.shared[0].message).toMatch(
      / https:\/\/.*articleDetails_4521_From%20our%20Blog$/,
    );
  });
});

describe('the article body', () => {
  it('opens a tapped link outside the app and never loads it; the article stays', async () => {
    await showArticle();
    // Starts as true so that the later false can only have come from the body's own answer to the
    // load.
    let loads = true;
    await act(async () => {
      loads = fakeWebView.startLoad('https://www.oruvels.example/more', 'article-body');
    });
    expect(loads).toBe(false);
    await settle();
    expect(fakeLinking.opened).toEqual(['https://www.oruvels.example/more']);
    expect(currentRoute()?.name).toBe('ArticleDetail');
  });

  it('lets a frame the article embeds, and the document itself, load in place', async () => {
    await showArticle();
    // The address lies outside the app just as a tapped link's does; what lets it load is that it
    // is not for the top frame.
    expect(
      fakeWebView.startLoad('https://player.example/embed', 'article-body', { topFrame: false }),
    ).toBe(true);
    expect(fakeWebView.startLoad('about:blank', 'article-body')).toBe(true);
    await settle();
    expect(fakeLinking.opened).toEqual([]);
  });

  it('on iOS covers the page from the body’s load until 400 ms after it', async () => {
    fakeDevice.set({ osName: 'ios' });
    await showArticle();
    expect(loading()).toBe(true);
    // The body's load end is reported by hand, which starts the delay; the cover has to outlast it
    // by the whole delay and then go.
    await act(async () => fakeWebView.fireLoadEnd('article-body'));
    await settle(BODY_LOADED_DELAY_MS - 50);
    expect(loading()).toBe(true);
    await settle(50);
    expect(loading()).toBe(false);
  });

  it('on iOS gives the cover up when the body never reports its load', async () => {
    fakeDevice.set({ osName: 'ios' });
    await showArticle();
    // No load end is fired in this test, so only the give-up time can remove the cover.
    await settle(BODY_LOAD_GIVE_UP_MS - 100);
    expect(loading()).toBe(true);
    await settle(100);
    expect(loading()).toBe(false);
  });

  it('on Android shows no cover for the body', async () => {
    await showArticle();
    expect(loading()).toBe(false);
  });
});
