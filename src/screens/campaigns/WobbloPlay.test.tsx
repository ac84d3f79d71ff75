/*
 * Drives the game screen through a fake web view: a test opens the screen, delivers a message as
 * the game's page would, then checks the page shown, the calls in the sandbox log, the current
 * route or what was posted back. openGame has to come first, because pagePosts and shownPage work
 * on the mounted view. The platform fakes and the request log are module-wide objects, while the
 * store is made per test and passed in or returned when its state matters.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { requestLog } from '../../../sandbox/node';
import { fakeSystemAlert } from '../../platform/alert/fake';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeShare } from '../../platform/share/fake';
import { fakeStickers } from '../../platform/stickers/fake';
import { fakeWebView } from '../../platform/webview/fake';
import { SHOW_MY_REWARDS_TAB } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore, type AppStore } from '../../store';
import { setRouteNames } from '../../store/actions';
import { aSignedInMember, currentRoute, renderScreen } from '../../testing/member';
import { PAGE_LOAD_GIVE_UP_MS } from '../../platform/webview';
import { PAGE_LINKS_BY_SCHEME } from '../../testing/pageLinks';
import { inReleaseBuild } from '../../testing/releaseBuild';
import { legacyUnescape } from './gamePages';
import { STICKERS } from './stickerPack';
import { WobbloPlay } from './WobbloPlay';

/**
 * shownPage strips this prefix, which leaves a bare page name such as play.html.
 */
const HOST = 'http://127.0.0.1:4017/';
/**
 * Registered beside the game so that its messages have screens to navigate to.
 */
const ROUTES = [
  'ShowQR',
  'RewardsTab',
  'UserProfile',
  'ewallet',
  'digital_gift_card',
  'WobbloShop',
  'StoreMainScreen',
  'NomlyMasterHome',
  'Tabs',
];

/**
 * The default store is built anew on each call, so tests do not share a member's state. It is
 * returned for tests that check what a message dispatched.
 */
async function openGame(params?: object, store: AppStore = aSignedInMember().store) {
  await renderScreen('WobbloPlay', WobbloPlay, { store, params, others: ROUTES });
  return store;
}

/** The page posts a message of the protocol, as the game's pages send them. */
async function pagePosts(message: object, origin?: string): Promise<boolean> {
  // Becomes true only when the fake reports that the message was heard; act lets the resulting
  // updates run before the value is returned.
  let taken = false;
  await act(async () => {
    // JSON first, percent-encoding second, so quotes and percent signs inside a value travel
    // escaped.
    taken = fakeWebView.deliver(encodeURIComponent(JSON.stringify(message)), { origin });
  });
  return taken;
}

/** The page the game shows, with its query read the way the game's pages read it. */
function shownPage(): { page: string; query: Record<string, string> } {
  const url = fakeWebView.view('wobblo-play-web-view').url;
  // An address without a question mark leaves search empty; filter(Boolean) then drops the one
  // empty pair and the query stays {}.
  const [address, search = ''] = url.split('?');
  const query: Record<string, string> = {};
  for (const pair of search.split('&').filter(Boolean)) {
    // Cuts at the first equals sign only, so "code=a=b" gives the key code and the value a=b. The
    // value is unescaped, the key is taken as written.
    const at = pair.indexOf('=');
    query[pair.slice(0, at)] = legacyUnescape(pair.slice(at + 1));
  }
  return { page: address.replace(HOST, ''), query };
}

async function waitForPage(page: string) {
  // The next page appears only after the server calls have answered, so the address is polled. The
  // query is read afterwards and therefore belongs to the awaited page.
  await waitFor(() => expect(shownPage().page).toBe(page));
  return shownPage().query;
}

/**
 * Reduces each logged game request to its endpoint and body: a URL ending in /kivo/play-game?x=1
 * becomes play-game. The log's order is kept, so comparing the whole list also checks the sequence
 * of calls.
 */
const gameCalls = () =>
  requestLog
    .filter((r) => r.url.includes('/kivo/'))
    .map((r) => [r.url.replace(/^.*\/kivo\//, '').replace(/\?.*$/, ''), r.body]);

describe('opening the game', () => {
  // The last column is the address the view must end up with. A missing, empty or foreign start
  // address falls back to the home page, while a page of the game host keeps its query.
  it.each<[string, object | undefined, string]>([
    ['no start address', undefined, `${HOST}home.html`],
    ['an empty start address', { _url: '' }, `${HOST}home.html`],
    [
      'a page of the game host',
      { _url: `${HOST}play.html?from=banner` },
      `${HOST}play.html?from=banner`,
    ],
    ['a page of another site', { _url: 'https://evil.example/home.html' }, `${HOST}home.html`],
  ])('with %s', async (_what, params, url) => {
    await openGame(params);
    const view = fakeWebView.view('wobblo-play-web-view');
    expect(view.url).toBe(url);
    // An origin has no path, so the host appears here without its trailing slash.
    expect(view.allowedOrigins).toEqual(['http://127.0.0.1:4017']);
    expect(view.privateMode).toBe(true);
  });

  it('a release build trusts no plain-http game host: its pages are neither heard nor answered', async () => {
    await inReleaseBuild(async () => {
      await openGame();
      const view = fakeWebView.view('wobblo-play-web-view');
      // With an empty list no origin matches, not even the game's own, so the message below is
      // reported as not heard.
      expect(view.allowedOrigins).toEqual([]);
      expect(await pagePosts({ type: 'Submit Social Answer', answer: {} })).toBe(false);
      expect(view.posted).toEqual([]);
      expect(gameCalls()).toEqual([]);
    });
  });

  it('a game page that never ends its load frees the screen after the give-up time', async () => {
    // Switched on before the screen mounts, so that its give-up timer is created on the fake
    // clock.
    jest.useFakeTimers();
    try {
      await openGame();
      // One millisecond before the limit the loader must still be up; the next step completes the
      // time and removes it.
      await act(async () => jest.advanceTimersByTime(PAGE_LOAD_GIVE_UP_MS - 1));
      expect(screen.getByTestId('wobblo-play-loader')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('wobblo-play-loader')).toBeNull();
    } finally {
      // Restored even when an expectation throws, since later tests wait on real timeouts.
      jest.useRealTimers();
    }
  });

  it('records a page view each time a page has loaded, with the previous screen as source', async () => {
    const store = aSignedInMember().store;
    // Set before the load ends, because the event is expected to carry these names as CurentPage
    // and source.
    store.dispatch(setRouteNames({ currentScreen: 'Wobblo_Game', prevScreen: 'Home' }));
    await openGame(undefined, store);
    // The fake ends a load only when told to, which is also why the loader stays up in the give-up
    // test.
    await act(async () => fakeWebView.fireLoadEnd('wobblo-play-web-view'));
    await waitFor(() =>
      expect(fakeAnalytics.events).toContainEqual(
        expect.objectContaining({
          name: 'pageViewed',
          params: expect.objectContaining({
            Platform: 'App',
            step: 'Loaded Wobblo Game',
            CurentPage: 'Wobblo_Game',
            source: 'Home',
          }),
        }),
      ),
    );
  });
});

describe('the messages that load the next page', () => {
  it('"Show Home Page" loads the play page with the day\'s status and stickers', async () => {
    await openGame();
    await pagePosts({ type: 'Show Home Page' });
    const query = await waitForPage('play.html');
    // Object.keys follows insertion order, so this fixes the order of the query's parameters as
    // well as their names.
    expect(Object.keys(query)).toEqual(['ts', 'data', 'sticker']);
    expect(JSON.parse(query.data)).toEqual({
      play_status: expect.objectContaining({ played: 'N', social_played: 'N' }),
    });
    // Query values are text, so the flag is compared with '1' and not with a number.
    expect(query.sticker).toBe('1');
    expect(gameCalls()).toEqual([['daily-played', { date: '', version: 40 }]]);
  });

  it('"Start Social Game" loads the quiz with the first social question', async () => {
    await openGame();
    await pagePosts({ type: 'Start Social Game' });
    const query = await waitForPage('play-social.html');
    expect(Object.keys(query)).toEqual(['ts', 'data']);
    expect(JSON.parse(query.data)).toMatchObject({
      question_id: 'QS1',
      options: ['Wobblo', 'Pipsa', 'Glim'],
    });
    expect(gameCalls()).toEqual([['get-questions', { question_type: 'social', version: 40 }]]);
  });

  // The columns are the case, the message type, the answer sent, the page expected and the
  // verdict. Quiz answers and secret codes share one test because both lead to the same two calls.
  it.each<[string, string, string, string, 'Y' | 'N']>([
    ['a right answer', 'Submit Social Answer', 'Wobblo', 'result-prize.html', 'Y'],
    ['a wrong answer', 'Submit Social Answer', 'Glim', 'result-wrong.html', 'N'],
    ['a right secret code', 'Submit Secret Code', 'WOBBLO2027', 'result-prize.html', 'Y'],
    ['a wrong secret code', 'Submit Secret Code', 'NOPE', 'result-wrong.html', 'N'],
  ])(
    '%s ("%s") loads the page after the verdict and the play',
    async (_what, type, answer, page, correct) => {
      await openGame();
      await pagePosts({ type, answer: { question_id: 'QS1', answer } });
      const query = await waitForPage(page);
      expect(Object.keys(query)).toEqual(['ts', 'got_prize', 'data', 'code', 'correct']);
      // A right answer is not yet a prize: the sandbox gives one on every second win, so a first
      // win still reports N.
      expect(query).toMatchObject({ got_prize: 'N', code: answer, correct });
      expect(JSON.parse(query.data)).toMatchObject({ status: 'success' });
      // verify-answer has to come first, because its verdict is what play-game sends on as
      // is_answer_correct: Y for Wobblo, N for Glim.
      expect(gameCalls()).toEqual([
        ['verify-answer', { question_id: 'QS1', question_type: 'social', answer, version: 40 }],
        [
          'play-game',
          {
            type: 'social',
            mall_id: null,
            is_answer_correct: correct,
            play_code: answer,
            version: 40,
          },
        ],
      ]);
    },
  );
});

describe('what the page is answered', () => {
  it('a play refused by the server posts its reason to the page and keeps the page', async () => {
    await openGame();
    await pagePosts({
      type: 'Submit Social Answer',
      answer: { question_id: 'QS1', answer: 'Wobblo' },
    });
    // The first play must be finished before the second message, since the refusal depends on a
    // play already made that day.
    await waitForPage('result-prize.html');
    const view = fakeWebView.view('wobblo-play-web-view');
    await pagePosts({
      type: 'Submit Social Answer',
      answer: { question_id: 'QS1', answer: 'Wobblo' },
    });
    // The page name is the same before and after a refusal, so the posted message is the thing to
    // wait for.
    await waitFor(() => expect(view.posted).toHaveLength(1));
    expect(JSON.parse(view.posted[0])).toEqual({
      type: 'Show Error Message',
      message: 'You have played today. Come back tomorrow!',
    });
    expect(shownPage().page).toBe('result-prize.html');
  });

  it('a correct answer that wins a prize says so', async () => {
    // the sandbox gives a prize on every second win: the first one comes from the spot game
    const { store, jwt } = aSignedInMember();
    const { ApiClient } = await import('../../services/api');
    // Uses up the first win outside the page, which makes the social play below the second win and
    // so the one with a prize. The token and the store come from the same member, so both wins
    // count for one player.
    await new ApiClient().playGame(jwt, null, null, null, null, 'spot', 'SPOT-PIPSA-01');
    await openGame(undefined, store);
    await pagePosts({
      type: 'Submit Social Answer',
      answer: { question_id: 'QS1', answer: 'Wobblo' },
    });
    const query = await waitForPage('result-prize.html');
    expect(query.got_prize).toBe('Y');
    expect(JSON.parse(query.data)).toMatchObject({ prize: { id: 'PZ1' } });
  });

  it.each<[string, object, string | undefined]>([
    ['from a page of another origin', { type: 'Show Home Page' }, 'https://evil.example'],
    ['from the asset host', { type: 'Show Home Page' }, 'http://127.0.0.1:4013'],
  ])('a message %s is ignored', async (_what, message, origin) => {
    await openGame();
    expect(await pagePosts(message, origin)).toBe(false);
    // An ignored message gives no signal to wait for, so stray work gets 50 ms of real time before
    // the checks that nothing happened.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(gameCalls()).toEqual([]);
    expect(shownPage().page).toBe('home.html');
  });

  it.each([
    ['not JSON', 'Show Home Page'],
    ['a bare percent sign', '{"type":"Show Home Page","x":"%"}'],
    ['of an unknown kind', '{"type":"Dance"}'],
    ['the start page notice', '{"type":"Show Start Page"}'],
  ])('a message that is %s changes nothing', async (_what, data) => {
    await openGame();
    await act(async () => {
      // Delivered raw and not through pagePosts, which would escape the text. The bare percent
      // case is valid JSON, but percent-decoding it throws because the sign is not followed by two
      // hex digits.
      fakeWebView.deliver(data);
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(gameCalls()).toEqual([]);
    expect(shownPage().page).toBe('home.html');
    expect(currentRoute()?.name).toBe('WobbloPlay');
  });

  it("a visitor's messages that need the server do nothing", async () => {
    // A fresh store has no signed-in member.
    await openGame(undefined, createAppStore());
    // The same answer goes with all three types, so the submit case is complete and only the
    // missing member can stop it.
    for (const type of ['Show Home Page', 'Start Social Game', 'Submit Social Answer']) {
      await pagePosts({ type, answer: { question_id: 'QS1', answer: 'Wobblo' } });
    }
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(gameCalls()).toEqual([]);
  });
});

describe('the messages that open screens', () => {
  it.each<[string, string, object | undefined]>([
    ['Navigate to Profile', 'UserProfile', undefined],
    ['Navigate to eWallet', 'ewallet', undefined],
    ['Navigate to DGC', 'digital_gift_card', undefined],
    ['Navigate to Shop', 'WobbloShop', undefined],
    [
      'Navigate to Oruvels eStore',
      'StoreMainScreen',
      { url: 'http://127.0.0.1:4015/?appVersion=1', nav_to: '/' },
    ],
    ['Navigate to Member QR Code', 'ShowQR', { WobbloPlay: true }],
  ])('"%s" opens %s', async (type, name, params) => {
    await openGame();
    await pagePosts({ type });
    // toEqual treats an undefined property like a missing one, so the rows without parameters also
    // match a route that has none.
    expect(currentRoute()).toEqual({ name, params });
  });

  it('"Navigate to Member QR Code" empties the page first', async () => {
    await openGame();
    await pagePosts({ type: 'Navigate to Member QR Code' });
    // Counting the views under this id shows that the page was taken down, not left running
    // beneath the ShowQR screen.
    expect(fakeWebView.views.filter((v) => v.testID === 'wobblo-play-web-view')).toHaveLength(0);
  });

  it('"Navigate to Nomly Master" selects the food tab and opens the landing page', async () => {
    const store = await openGame();
    await pagePosts({ type: 'Navigate to Nomly Master' });
    // The tab is chosen through the store and the screen through navigation, so both are checked.
    expect(store.getState().select_tab.selected_tab_id).toBe(4);
    expect(currentRoute()?.name).toBe('NomlyMasterHome');
  });

  it('"Navigate to My Rewards" resets to the tabs and opens the member\'s rewards', async () => {
    const heard: unknown[] = [];
    // Subscribed before the message is posted, so the event cannot go by unheard.
    const listener = eventBus.addEventListener(SHOW_MY_REWARDS_TAB, (p) => heard.push(p));
    const store = await openGame();
    await pagePosts({ type: 'Navigate to My Rewards' });
    // Removed before the expectations, so a failing one does not leave the listener behind for
    // later tests.
    eventBus.removeEventListener(listener);
    expect(store.getState().select_tab.selected_tab_id).toBe(2);
    expect(store.getState().show_my_rewards_section.show_section).toBe(true);
    expect(heard).toEqual([{ open_my_rewards: true }]);
    expect(currentRoute()).toEqual({ name: 'RewardsTab', params: { open_my_rewards: true } });
  });

  // Without parameters the exit leads to HomeTab; a nav parameter names another screen and
  // tabNumber selects the tab. An undefined last column skips the tab check.
  it.each<[string, object | undefined, string, unknown]>([
    ['Exit Game', undefined, 'HomeTab', undefined],
    ['Close', undefined, 'HomeTab', undefined],
    ['Exit Game', { pageName: 'show-qr-code', nav: 'ShowQR', tabNumber: 1 }, 'ShowQR', 1],
  ])('"%s" with %j leads to %s', async (type, params, name, tab) => {
    const store = await openGame(params);
    await pagePosts({ type });
    expect(currentRoute()?.name).toBe(name);
    if (tab !== undefined) expect(store.getState().select_tab.selected_tab_id).toBe(tab);
  });
});

describe('sharing, outside links and stickers', () => {
  it('"Share Prize" opens the share sheet with the summary and the link', async () => {
    await openGame();
    await pagePosts({ type: 'Share Prize', summary: 'I won!', url: 'https://ovx.example/p' });
    await waitFor(() =>
      expect(fakeShare.shared).toEqual([{ message: 'I won!', url: 'https://ovx.example/p' }]),
    );
  });

  // The page gets its own message back only when the link was opened; otherwise there is neither
  // an opening nor a reply.
  it.each([
    [true, ['https://ovx.example/terms']],
    [false, []],
  ])('"Navigate to URL" when the system can open it: %s', async (canOpen, opened) => {
    fakeLinking.setCanOpen(canOpen);
    await openGame();
    const view = fakeWebView.view('wobblo-play-web-view');
    await pagePosts({ type: 'Navigate to URL', url: 'https://ovx.example/terms' });
    // A fixed wait serves both rows, because the refused link gives nothing to poll for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakeLinking.opened).toEqual(opened);
    expect(view.posted.map((t) => JSON.parse(t))).toEqual(
      canOpen ? [{ type: 'Navigate to URL', url: 'https://ovx.example/terms' }] : [],
    );
  });

  // Each row pairs a link from the page with what the opener should receive; null means that the
  // opener must not be tried at all.
  it.each(PAGE_LINKS_BY_SCHEME)(
    '"Navigate to URL" to %j: the opener gets %p',
    async (url, opened) => {
      await openGame();
      const view = fakeWebView.view('wobblo-play-web-view');
      await pagePosts({ type: 'Navigate to URL', url });
      // setImmediate fires after the promise callbacks already queued, which gives the link
      // handling time to run.
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
      expect(fakeLinking.attempted).toEqual(opened === null ? [] : [opened]);
      // The reply repeats the link as the page sent it, even where the opener's column differs.
      expect(view.posted.map((t) => JSON.parse(t))).toEqual(
        opened === null ? [] : [{ type: 'Navigate to URL', url }],
      );
    },
  );

  it('"Do Stickers" builds the pack, adds the ten stickers and sends it', async () => {
    await openGame();
    await pagePosts({ type: 'Do Stickers' });
    // Twelve calls: one to create the pack, ten to add stickers and one to send.
    await waitFor(() => expect(fakeStickers.calls).toHaveLength(12));
    expect(fakeStickers.calls[0]).toMatchObject({
      op: 'createStickerPack',
      pack: {
        identifier: 'myprojectstickers',
        name: 'Wobblo Stickers',
        trayImageFileName: 'tray.png',
      },
    });
    // slice(1, 11) takes the calls at index 1 to 10. A call of another kind yields false in place
    // of a file name, so the comparison checks the kind, the files and their order together.
    expect(
      fakeStickers.calls.slice(1, 11).map((c) => c.op === 'addSticker' && c.imageFile),
    ).toEqual(STICKERS.map((s) => s.image_file));
    expect(fakeStickers.calls[11]).toEqual({ op: 'send', args: [] });
  });

  it('"Do Stickers" on Android sends the bundled pack by name', async () => {
    // In this style no pack is built at run time: a single send names the pack by identifier and
    // title.
    fakeStickers.setStyle('send');
    await openGame();
    await pagePosts({ type: 'Do Stickers' });
    await waitFor(() =>
      expect(fakeStickers.calls).toEqual([
        { op: 'send', args: ['myprojectstickers', 'Wobblo Stickers'] },
      ]),
    );
  });

  // The last two columns are the alert texts and the number of sticker calls. The failed pack
  // counts 1 because the failing createStickerPack call is itself recorded and nothing follows it.
  it.each<[string, () => void, string[], number]>([
    ['without WhatsApp nothing happens', () => fakeStickers.setWhatsApp(false), [], 0],
    [
      'a failed check is shown',
      () => fakeStickers.setWhatsApp(new Error('cannot ask')),
      ['cannot ask'],
      0,
    ],
    [
      'a failed pack is shown and nothing more is sent',
      () => fakeStickers.fail('createStickerPack', new Error('no pack')),
      ['no pack'],
      1,
    ],
  ])('"Do Stickers": %s', async (_what, arrange, alerts, calls) => {
    // Arranged before the screen opens, so the fake is ready whenever the screen asks it.
    arrange();
    await openGame();
    await pagePosts({ type: 'Do Stickers' });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakeSystemAlert.shown.map((a) => a.message)).toEqual(alerts);
    expect(fakeStickers.calls).toHaveLength(calls);
  });
});
