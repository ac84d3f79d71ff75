/*
 * Drives the game screen through a fake web view and a sandbox server. Messages go in through
 * `pagePosts`, and their effects are read back as the shown address, the texts posted to the page,
 * the request log and the current route. Tests that need earlier plays make them with `ApiClient`
 * for the same member before the screen opens, so that history sits on the server and not in the
 * screen. Where nothing should happen, a test waits a fixed moment and then compares.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { ok } from '../../../sandbox/envelope';
import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeWebView } from '../../platform/webview/fake';
import { SHOW_MY_REWARDS_TAB } from '../../services/AppEvents';
import { ApiClient } from '../../services/api/ApiClient';
import { eventBus } from '../../services/eventBus';
import { createAppStore, type AppStore } from '../../store';
import { setUserData } from '../../store/actions';
import { aSignedInMember, currentRoute, renderScreen } from '../../testing/member';
import { PAGE_LINKS_BY_SCHEME } from '../../testing/pageLinks';
import { legacyUnescape } from './gamePages';
import { PipsaHome } from './PipsaHome';
import type { PipsaScanQRParams } from './usePipsaBridge';

/**
 * The trailing slash matters: `shownPage` cuts this whole text off an address, which leaves a bare
 * name such as "play.html". The origin in the first test is the same text without the slash.
 */
const HOST = 'http://127.0.0.1:4024/';
/**
 * The screen passes the test id "pipsa-home"; the web view and its loader are found under that id
 * with a suffix.
 */
const WEB_VIEW = 'pipsa-home-web-view';
const ROUTES = [
  'PipsaScanQR',
  'ShowQR',
  'RewardsTab',
  'digital_gift_card',
  'oruvels_point',
  'ewallet',
  'StoreMainScreen',
  'NomlyMasterHome',
];

async function openGame(params?: object, store: AppStore = aSignedInMember().store) {
  await renderScreen('PipsaHome', PipsaHome, { store, params, others: ROUTES });
  return store;
}

/**
 * Delivers one message as the page would. Objects are sent as JSON and strings untouched, so a
 * test can also send text that is not JSON; the result is the fake's own answer to the delivery.
 */
async function pagePosts(message: object | string, origin?: string): Promise<boolean> {
  let taken = false;
  await act(async () => {
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    taken = fakeWebView.deliver(text, { origin, testID: WEB_VIEW });
  });
  return taken;
}

const shownUrl = () => fakeWebView.view(WEB_VIEW).url;

/** The page shown and its query; `p` of the prize list read by the legacy unescape. */
function shownPage(): { page: string; keys: string[]; query: Record<string, string> } {
  // An address without a query, such as the start page, gets "" here; splitting that gives one
  // empty pair, which the filter drops, so `keys` and `query` stay empty.
  const [address, search = ''] = shownUrl().split('?');
  const page = address.replace(HOST, '');
  const query: Record<string, string> = {};
  const keys: string[] = [];
  for (const pair of search.split('&').filter(Boolean)) {
    // The pair is cut at its first "=", so a value that holds another "=" stays whole:
    // "ts=1767225600000" gives the key "ts" and the digits.
    const at = pair.indexOf('=');
    const key = pair.slice(0, at);
    const value = pair.slice(at + 1);
    // The list keeps order and repeated keys, which the `query` record cannot show, so tests can
    // compare the exact make-up of an address.
    keys.push(key);
    query[key] =
      page === 'prizes.html' && key === 'p' ? legacyUnescape(value) : decodeURIComponent(value);
  }
  return { page, keys, query };
}

async function waitForPage(page: string) {
  // Only the page name is compared, as the query holds a changing time. The address is read again
  // after the wait, so the caller gets the query of the page that matched.
  await waitFor(() => expect(shownPage().page).toBe(page));
  return shownPage();
}

/** What the app posted to the page, each read as the page reads it. */
function posted(): unknown[] {
  // One parse of a text that was encoded twice still gives a string. Such a text is parsed again
  // and wrapped in `twice`, so an expectation also fixes how often the app encoded it.
  return fakeWebView.view(WEB_VIEW).posted.map((text) => {
    const once = JSON.parse(text) as unknown;
    return typeof once === 'string' ? { twice: JSON.parse(once) as unknown } : once;
  });
}

/**
 * Reduces each game request to its last part, in the order sent: an address ending in
 * "/kivo/daily-played?x=1" becomes "daily-played". Requests outside the two paths are left out.
 */
const gameCalls = () =>
  requestLog
    .filter((r) => r.url.includes('/kivo/') || r.url.includes('/game/'))
    .map((r) => r.url.replace(/^.*\/(kivo|game)\//, '').replace(/\?.*$/, ''));

/**
 * A real wait of 50 ms for tests that expect no change: `waitFor` would pass at once there, before
 * a late effect had a chance to show.
 */
const pause = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/** Opens the scanner from the spot page and returns what it would call with a code. */
async function openScanner(img = 'fountain.png'): Promise<(code: string) => void> {
  await pagePosts({ type: 'Open QR', question_id: 'QP1', img });
  const route = currentRoute();
  expect(route?.name).toBe('PipsaScanQR');
  // The callback is taken from the route params and called directly, so no camera is involved. The
  // question id and picture were given with the message above, and later tests find them in the
  // request and the page address.
  const { qr_scanned } = route?.params as PipsaScanQRParams;
  return (code) => qr_scanned?.(code);
}

describe('opening the game', () => {
  it('shows the start page of the page host, trusting that origin only', async () => {
    await openGame();
    const view = fakeWebView.view(WEB_VIEW);
    expect(view.url).toBe(`${HOST}home.html`);
    expect(view.allowedOrigins).toEqual(['http://127.0.0.1:4024']);
    expect(screen.getByTestId('pipsa-home-loader')).toBeTruthy();
    // The loader stays over the page until the web view reports the end of its load, which the
    // fake does only when told to.
    await act(async () => fakeWebView.fireLoadEnd(WEB_VIEW));
    expect(screen.queryByTestId('pipsa-home-loader')).toBeNull();
  });

  it.each<[string, () => AppStore]>([
    ['a visitor', () => createAppStore()],
    [
      'a member whose session holds no session token',
      () => {
        const { store, jwt, user_info } = aSignedInMember();
        // The JWT and the member record stay, but `jwt_info.data` is emptied. This separates the
        // missing session token from the visitor's case, where nobody is signed in at all.
        store.dispatch(setUserData(jwt, { ...user_info, jwt_info: { data: {} } }));
        return store;
      },
    ],
  ])('%s sees a blank screen', async (_case, makeStore) => {
    await openGame(undefined, makeStore());
    // No web view exists at all, so the game's pages are not even loaded behind the blank screen.
    expect(fakeWebView.views).toHaveLength(0);
    expect(screen.queryByTestId('pipsa-home-loader')).toBeNull();
  });

  it('opened for the prizes, it loads the prize list at once', async () => {
    const { store, jwt } = aSignedInMember();
    // The sandbox gives the prize PZ1 once both the spot and the social round are played right.
    // The third argument is "Y" beside the right social answer and "N" beside the wrong one in
    // these tests.
    await new ApiClient().playGame(jwt, null, null, null, null, 'spot', 'SPOT-PIPSA-01');
    await new ApiClient().playGame(jwt, null, 'Y', null, null, 'social', 'Wobblo');
    // This route param makes the screen ask for the prizes on mount, without any message from the
    // page; it also needs the session token that this member has.
    await openGame({ data: 'Open My Prizes' }, store);
    const { keys, query } = await waitForPage('prizes.html');
    expect(keys).toEqual(['p', 'data', 'ts']);
    expect(JSON.parse(query.p)).toEqual([expect.objectContaining({ id: 'PZ1' })]);
    // the legacy escape form keeps "/" (the URI-component rule would write %2F)
    expect(shownUrl()).toContain('%22image%22%3A%22prizes/kopi.png%22');
  });
});

describe('page loads', () => {
  // Each row holds the case, the message, the page expected and the query keys that the message's
  // own address brings along.
  it.each<[string, object, string, string[]]>([
    ['"Load Page" with a bare path', { type: 'Load Page', url: 'play.html' }, 'play.html', []],
    [
      '"Load Page" with a query of its own',
      { type: 'Load Page', url: 'play.html?from=splash' },
      'play.html',
      ['from'],
    ],
    ['"Open Game Card"', { type: 'Open Game Card' }, 'play.html', []],
    ['"Open How To Play"', { type: 'Open How To Play' }, 'howtoplay.html', []],
    ['"Open Splash Page"', { type: 'Open Splash Page' }, 'home.html', []],
  ])('%s loads the page with the play status and the time', async (_case, message, page, own) => {
    await openGame();
    await pagePosts(message);
    // The address changes only after the play status has come back, so the time stamp in it marks
    // the end of the request as well.
    await waitFor(() => expect(shownUrl()).toContain('&ts='));
    const shown = shownPage();
    expect(shown.page).toBe(page);
    // Keys of the page's own come first: "play.html?from=splash" must give from, data, ts. A
    // second "?" in place of "&" would fail here, since `shownPage` reads only up to it.
    expect(shown.keys).toEqual([...own, 'data', 'ts']);
    expect(JSON.parse(shown.query.data)).toEqual({
      play_status: expect.objectContaining({ spot_played: 'N', social_played: 'N' }),
    });
    expect(gameCalls()).toEqual(['daily-played']);
  });

  it('the same address twice gets "&f=1" so that it loads again', async () => {
    // With the clock stopped, both loads build the same address. Setting state to an equal string
    // causes no new render, so without the added "&f=1" the web view would get nothing new to
    // load.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    try {
      await openGame();
      await pagePosts({ type: 'Load Page', url: 'play.html' });
      await waitFor(() => expect(shownUrl()).toContain('ts=1767225600000'));
      const first = shownUrl();
      expect(first.endsWith('&ts=1767225600000')).toBe(true);
      await pagePosts({ type: 'Load Page', url: 'play.html' });
      await waitFor(() => expect(shownUrl()).toBe(`${first}&f=1`));
    } finally {
      // Restored even when an expectation throws, or the later tests would run on the stopped
      // clock.
      now.mockRestore();
    }
  });

  it('a failed play-status request leaves the page as it is', async () => {
    await openGame();
    // The play status is part of the new address, so when its request fails no address is set and
    // the start page remains.
    failNext('daily-played', 'network-error');
    await pagePosts({ type: 'Load Page', url: 'play.html' });
    await pause();
    expect(shownUrl()).toBe(`${HOST}home.html`);
  });
});

describe('questions and answers', () => {
  it.each<[string, string, string]>([
    ['Start Spot Game', 'play-spot.html', 'QP1'],
    ['Start Social Game', 'play-social.html', 'QS1'],
  ])('"%s" loads %s with the question', async (type, page, id) => {
    await openGame();
    await pagePosts({ type });
    const { keys, query } = await waitForPage(page);
    // The question travels as JSON under `q`, ahead of the status and time that page loads share.
    // QP1 and QS1 are the sandbox's questions for the two rounds.
    expect(keys).toEqual(['q', 'data', 'ts']);
    expect(JSON.parse(query.q)).toMatchObject({ question_id: id });
  });

  it.each<[string, string, string]>([
    ['Start Spot Game', 'play-spot-already.html', 'There is no Pipsa to spot for today.'],
    ['Start Social Game', 'play-social-already.html', 'There is no question for today.'],
  ])('"%s" with no question today loads %s', async (type, page, text) => {
    // An empty list is a successful answer, not an error: the page for "already played" is loaded,
    // with a sentence under `m` where the question would be under `q`.
    overrideHandlers(http.post(api('/kivo/get-questions'), () => ok([])));
    await openGame();
    await pagePosts({ type });
    const { keys, query } = await waitForPage(page);
    expect(keys).toEqual(['m', 'data', 'ts']);
    expect(query.m).toBe(text);
  });

  it.each<[string, string, string, string]>([
    ['a right answer', 'Wobblo', 'prize-inapp.html', 'Y'],
    ['a wrong answer', 'Glim', 'play-social-wrong.html', 'N'],
  ])('%s ("%s") loads %s', async (_case, answer, page, correct) => {
    await openGame();
    await pagePosts({ type: 'Submit Social Answer', answer: { question_id: 'QS1', answer } });
    const { keys, query } = await waitForPage(page);
    expect(keys).toEqual(['got_prize', 'p', 'code', 'correct', 'data', 'ts']);
    // Neither answer wins a prize, because the spot round has not been played. The page therefore
    // follows `correct` alone, and `p` reports a successful play even for the wrong answer.
    expect(query).toMatchObject({ got_prize: 'N', code: answer, correct });
    expect(JSON.parse(query.p)).toMatchObject({ status: 'success' });
  });

  // The server's verdict may be a word or a number: "correct" and 2 count as right, 0 as wrong.
  // The answer sent is the same "x" in all three rows, so only the verdict can decide the page.
  it.each<[string, string, unknown]>([
    ['"correct"', 'prize-inapp.html', 'correct'],
    ['2', 'prize-inapp.html', 2],
    ['0', 'play-social-wrong.html', 0],
  ])('a verdict of %s loads %s', async (_case, page, verdict) => {
    overrideHandlers(http.post(api('/kivo/verify-answer'), () => ok(verdict)));
    await openGame();
    await pagePosts({ type: 'Submit Social Answer', answer: { question_id: 'QS1', answer: 'x' } });
    await waitForPage(page);
  });

  it('a right answer that wins a prize loads the in-mall prize page', async () => {
    const { store, jwt } = aSignedInMember();
    // With the spot round already played, the right social answer completes the pair, and
    // `got_prize` turns to "Y". The same answer without this first play loads "prize-inapp.html"
    // in the test above.
    await new ApiClient().playGame(jwt, null, null, null, null, 'spot', 'SPOT-PIPSA-01');
    await openGame(undefined, store);
    await pagePosts({
      type: 'Submit Social Answer',
      answer: { question_id: 'QS1', answer: 'Wobblo' },
    });
    const { query } = await waitForPage('prize-inmall.html');
    expect(query.got_prize).toBe('Y');
  });

  it('a refused play posts its reason, encoded twice', async () => {
    const { store, jwt } = aSignedInMember();
    // A wrong answer uses up the day's social round too, so the right answer that follows is
    // refused by the server.
    await new ApiClient().playGame(jwt, null, 'N', null, null, 'social', 'Glim');
    await openGame(undefined, store);
    await pagePosts({
      type: 'Submit Social Answer',
      answer: { question_id: 'QS1', answer: 'Wobblo' },
    });
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()).toEqual([
      {
        twice: {
          type: 'Show Error Message',
          message: 'You have played today. Come back tomorrow!',
        },
      },
    ]);
    // A refusal is shown by the page that is open: it gets a message, and no new page is loaded.
    expect(shownUrl()).toBe(`${HOST}home.html`);
  });
});

describe('a scanned code', () => {
  it('opens the scanner with the question, then shows the loader and the prize page', async () => {
    await openGame();
    const scanned = await openScanner();
    await act(async () => scanned('SPOT-PIPSA-01'));
    // The loader is posted before any result page, as the checks on the server take two requests.
    expect(posted()).toEqual([{ twice: { type: 'Show Loader' } }]);
    const { keys, query } = await waitForPage('prize-inapp.html');
    // Unlike a social answer, a scanned code is not put in the address: there is no `code` key.
    expect(keys).toEqual(['got_prize', 'p', 'correct', 'data', 'ts']);
    expect(query).toMatchObject({ got_prize: 'N', correct: 'Y' });
    const verify = requestLog.find((r) => r.url.includes('verify-answer'));
    // The two requests carry the code under different names. The check sends it as `answer`
    // together with the question, while the play sends it as `qr_code` with the type and no
    // question id.
    expect(verify?.body).toEqual({
      question_id: 'QP1',
      question_type: 'spot',
      answer: 'SPOT-PIPSA-01',
      version: 40,
    });
    const play = requestLog.find((r) => r.url.includes('play-game'));
    expect(play?.body).toEqual({ type: 'spot', qr_code: 'SPOT-PIPSA-01', version: 40 });
  });

  it('a right code whose play wins a prize loads the in-mall prize page, without a code', async () => {
    const { store, jwt } = aSignedInMember();
    // The reverse order of the social prize test: here the social round comes first and the scan
    // completes the pair, so the prize does not depend on which round was last.
    await new ApiClient().playGame(jwt, null, 'Y', null, null, 'social', 'Wobblo');
    await openGame(undefined, store);
    const scanned = await openScanner();
    await act(async () => scanned('SPOT-PIPSA-01'));
    const { keys, query } = await waitForPage('prize-inmall.html');
    expect(keys).toEqual(['got_prize', 'p', 'correct', 'data', 'ts']);
    expect(query.got_prize).toBe('Y');
  });

  it('a wrong code loads the wrong-code page with the picture', async () => {
    overrideHandlers(
      http.post(api('/kivo/play-game'), () => ok({ status: 'success', prize: null })),
    );
    await openGame();
    const scanned = await openScanner('by-the-fountain.png');
    await act(async () => scanned('SOMETHING-ELSE'));
    const { keys, query } = await waitForPage('play-spot-wrong.html');
    expect(keys).toEqual(['got_prize', 'p', 'img', 'correct', 'data', 'ts']);
    expect(query).toMatchObject({ got_prize: 'N', img: 'by-the-fountain.png', correct: 'N' });
  });

  it('"Invalid QR" loads its page and posts no error', async () => {
    overrideHandlers(
      http.post(api('/kivo/play-game'), () => ok({ status: 'failure', reason: 'Invalid QR' })),
    );
    await openGame();
    const scanned = await openScanner('by-the-fountain.png');
    await act(async () => scanned('NOT-OURS'));
    const { keys, query } = await waitForPage('invalid-qr-code.html');
    expect(keys).toEqual(['img', 'data', 'ts']);
    expect(query.img).toBe('by-the-fountain.png');
    expect(posted()).toEqual([{ twice: { type: 'Show Loader' } }]);
  });

  it('another refusal posts its reason', async () => {
    await openGame();
    const scanned = await openScanner();
    await act(async () => scanned('SOMETHING-ELSE'));
    // The first text is the loader, the second the refusal that replaces it; the test therefore
    // looks at index 1.
    await waitFor(() => expect(posted()).toHaveLength(2));
    expect(posted()[1]).toEqual({
      twice: { type: 'Show Error Message', message: 'This is not the right code' },
    });
  });

  // The last column is the number of crash reports expected under the context "spot game scan":
  // one for a failed check, none for a failed play. The member sees the same message in both
  // cases.
  it.each([
    ['the verification fails', 'verify-answer', 1],
    ['the play fails', 'play-game', 0],
  ])('when %s, the loader gives way to an error message', async (_case, path, recorded) => {
    await openGame();
    const scanned = await openScanner();
    failNext(path, 'network-error');
    await act(async () => scanned('SPOT-PIPSA-01'));
    await waitFor(() => expect(posted()).toHaveLength(2));
    expect(posted()[1]).toEqual({
      twice: { type: 'Show Error Message', message: 'Something went wrong, please try again' },
    });
    expect(shownUrl()).toBe(`${HOST}home.html`);
    expect(
      fakeCrashReporter.recorded.filter((e) => e.attributes?.context === 'spot game scan'),
    ).toHaveLength(recorded);
  });
});

describe('prizes', () => {
  it('"Request Prize List" posts the history, encoded once', async () => {
    const { store, jwt } = aSignedInMember();
    await new ApiClient().playGame(jwt, null, null, null, null, 'spot', 'SPOT-PIPSA-01');
    await new ApiClient().playGame(jwt, null, 'Y', null, null, 'social', 'Wobblo');
    await openGame(undefined, store);
    await pagePosts({ type: 'Request Prize List' });
    await waitFor(() => expect(posted()).toHaveLength(1));
    // The list is encoded once, while loader and error texts are encoded twice; the missing
    // `twice` wrapper checks that difference.
    expect(posted()).toEqual([
      { type: 'Show Prizes', data: [expect.objectContaining({ id: 'PZ1' })] },
    ]);
  });

  it('hands the page a prize history of any shape as it came', async () => {
    // An object in place of the usual list. It must reach the page unchanged both ways, as a
    // posted message and as `p` in the address, so the app may not reshape or reject it.
    const history = { items: [{ id: 'PZ7', name: 'Kopi voucher' }], total: 1 };
    overrideHandlers(http.post(api('/game/prize-history'), () => ok(history)));
    await openGame();
    await pagePosts({ type: 'Request Prize List' });
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()).toEqual([{ type: 'Show Prizes', data: history }]);
    await pagePosts({ type: 'Open My Prizes' });
    const { query } = await waitForPage('prizes.html');
    expect(JSON.parse(query.p)).toEqual(history);
  });

  it('"Open My Prizes" loads the prize page', async () => {
    await openGame();
    await pagePosts({ type: 'Open My Prizes' });
    const { query } = await waitForPage('prizes.html');
    // A member without plays still gets the prize page, with an empty list.
    expect(JSON.parse(query.p)).toEqual([]);
  });

  it('a prize history that cannot be read is recorded and changes nothing', async () => {
    await openGame();
    failNext('prize-history', 'status500');
    await pagePosts({ type: 'Request Prize List' });
    await pause();
    expect(posted()).toEqual([]);
    expect(fakeCrashReporter.recorded.map((e) => e.attributes?.context)).toContain(
      'spot game prizes',
    );
  });
});

describe('screens the game opens', () => {
  it.each<[string, string, object | undefined]>([
    ['Open DGC', 'digital_gift_card', undefined],
    ['Open Oruvels Points', 'oruvels_point', undefined],
    ['Open E-Wallet', 'ewallet', undefined],
    ['Open eStore', 'StoreMainScreen', undefined],
    ['Navigate to Member QR Code', 'ShowQR', { WobbloPlay: true }],
  ])('"%s" opens %s', async (type, name, params) => {
    await openGame();
    // The extra fields stand in for data a page might send along. They must not leak into the
    // route: the params are compared whole, and `ShowQR` gets just its own flag.
    await pagePosts({ type, item_name: 'x', scan_date: 'y' });
    expect(currentRoute()).toEqual({ name, params });
  });

  it('"Open Nomly Master" opens the food landing page and selects no tab', async () => {
    const store = await openGame();
    // The tab is read before and after rather than compared with a fixed number, so the test holds
    // whatever tab the store starts with.
    const tab = store.getState().select_tab.selected_tab_id;
    await pagePosts({ type: 'Open Nomly Master' });
    expect(currentRoute()?.name).toBe('NomlyMasterHome');
    expect(store.getState().select_tab.selected_tab_id).toBe(tab);
  });

  it('"Open My Rewards" highlights tab 2 and opens the member\'s rewards', async () => {
    const heard: unknown[] = [];
    const listener = eventBus.addEventListener(SHOW_MY_REWARDS_TAB, (p) => heard.push(p));
    const store = await openGame();
    await pagePosts({ type: 'Open My Rewards' });
    // The listener is removed before the expectations, so a failing one cannot leave it on the
    // shared bus for later tests. One message has four effects here: the tab, the section flag,
    // the event and the route.
    eventBus.removeEventListener(listener);
    expect(store.getState().select_tab.selected_tab_id).toBe(2);
    expect(store.getState().show_my_rewards_section.show_section).toBe(true);
    expect(heard).toEqual([{ open_my_rewards: true }]);
    expect(currentRoute()).toEqual({ name: 'RewardsTab', params: { open_my_rewards: true } });
  });

  // Without params, closing returns to the route below, `HomeTab`. With them, the route named in
  // `nav` is opened.
  it.each<[string, object | undefined, string]>([
    ['without route parameters goes back', undefined, 'HomeTab'],
    [
      'from the QR code opens its route',
      { pageName: 'show-qr-code', nav: 'ShowQR', tabNumber: 1 },
      'ShowQR',
    ],
  ])('"Close" %s', async (_case, params, name) => {
    await openGame(params);
    await pagePosts({ type: 'Close' });
    expect(currentRoute()?.name).toBe(name);
  });

  it.each([
    [true, ['https://pipsa.example/rules']],
    [false, []],
  ])('"Open Link" when the system can open it (%s)', async (canOpen, opened) => {
    fakeLinking.setCanOpen(canOpen);
    await openGame();
    await pagePosts({ type: 'Open Link', url: 'https://pipsa.example/rules' });
    await pause();
    expect(fakeLinking.opened).toEqual(opened);
    // When the system cannot open the link, nothing is opened and the page is not told either.
    expect(posted()).toEqual([]);
  });

  it.each(PAGE_LINKS_BY_SCHEME)('"Open Link" to %j: the opener gets %p', async (url, opened) => {
    await openGame();
    await pagePosts({ type: 'Open Link', url });
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    // Looks at what was handed to the opener, not at what it managed to open. A null in the table
    // means the link must be stopped before it gets that far.
    expect(fakeLinking.attempted).toEqual(opened === null ? [] : [opened]);
  });

  // The first row differs from the trusted origin in its port alone, 4017 against 4024, which
  // makes it another origin. The last two rows are well-formed messages from the right page that
  // still have no effect.
  it.each<[string, object | string, string | undefined]>([
    ['from another origin', { type: 'Open Game Card' }, 'http://127.0.0.1:4017'],
    ['that is not JSON', 'Open Game Card', undefined],
    ['"Play Sound"', { type: 'Play Sound', sound_file: 'a.mp3', loop: true }, undefined],
    ['"Open Scanned Detail"', { type: 'Open Scanned Detail', item_name: 'x' }, undefined],
  ])('a message %s changes nothing', async (_case, message, origin) => {
    await openGame();
    await pagePosts(message, origin);
    await pause();
    expect(gameCalls()).toEqual([]);
    expect(shownUrl()).toBe(`${HOST}home.html`);
    expect(currentRoute()?.name).toBe('PipsaHome');
  });
});
