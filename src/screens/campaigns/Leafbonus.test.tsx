/*
 * Drives the campaign screen from the outside: a fake web view delivers messages as the page
 * would, and the tests look at what follows in the request log, the messages posted back, the
 * current route and the platform fakes. Nearly every test opens the campaign with `openCampaign`,
 * sends something with `pagePosts` and then reads those records. Many cases check that nothing
 * happens, because the screen must act on just the paths, routes and origins it allows. The screen
 * runs on fake timers, so modal animations have to be advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { settings } from '../../config/settings';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeStoragePermissions } from '../../platform/storagepermissions/fake';
import { fakeWebView } from '../../platform/webview/fake';
import { ALL_ROUTE_NAMES } from '../../navigation/routes';
import { PAGE_LINKS_BY_SCHEME } from '../../testing/pageLinks';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { Leafbonus } from './Leafbonus';
import { VIEWPORT_SCRIPT } from './leafbonusPage';

const PAGE = 'http://127.0.0.1:4023/';
const WEB_VIEW = 'leafbonus-web-view';

/**
 * Puts the campaign above `HomeTab` on a stack that holds just the few routes these tests open,
 * and returns the member so that a test can compare the session sent with a request.
 */
async function openCampaign() {
  const member = aSignedInMember();
  await renderOnStack({ name: 'Leafbonus', component: Leafbonus }, member.store, {
    below: ['HomeTab'],
    others: ['LeafbonusScanQR', 'ewallet', 'RewardsTab'],
  });
  return member;
}

/** The page posts a message (a JSON text), from its own origin unless told. */
async function pagePosts(message: object | string, origin?: string): Promise<boolean> {
  // Declared outside `act` because `deliver` returns its result inside the callback, which does
  // not pass it on.
  let taken = false;
  await act(async () => {
    // A text goes through as it stands, which lets a test send something that is not JSON; an
    // object is turned into JSON first.
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    taken = fakeWebView.deliver(text, { origin, testID: WEB_VIEW });
  });
  // Lets requests and navigation started by the message finish before the caller checks anything;
  // without it the checks that expect nothing could pass too early.
  await settle();
  return taken;
}

/**
 * What the screen sent back to the page, parsed, oldest first.
 */
const posted = () => fakeWebView.view(WEB_VIEW).posted.map((t) => JSON.parse(t) as unknown);
/**
 * The paths called on the main API, in order and without the common prefix. The log is not
 * narrowed to the page's own requests, so an empty list also shows that opening the campaign calls
 * nothing there.
 */
const mainApiCalls = () =>
  requestLog
    .filter((r) => r.url.startsWith('http://127.0.0.1:4010/live/'))
    .map((r) => r.url.replace('http://127.0.0.1:4010/live/', ''));

/**
 * Without `data` the key is left out altogether, which is the case the test of a request without a
 * body needs.
 */
const apiRequest = (url: string, data?: object, method = 'POST') => ({
  type: 'api_request',
  url,
  method,
  ...(data ? { data } : {}),
  headers: { Authorization: '', 'Content-Type': 'application/json' },
});

runOnScreenFakeTimers();

// The script is compared as a whole and also searched for its viewport text, so a change to the
// constant that lost the device width or the zoom lock would still be noticed.
it('opens the campaign page, trusts its origin only and fits it to the device', async () => {
  await openCampaign();
  const view = fakeWebView.view(WEB_VIEW);
  expect(view.url).toBe(PAGE);
  expect(view.allowedOrigins).toEqual(['http://127.0.0.1:4023']);
  expect(view.injectedJavaScript).toBe(VIEWPORT_SCRIPT);
  expect(VIEWPORT_SCRIPT).toContain(
    'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no',
  );
});

describe('requests made for the page', () => {
  // The page supplies just `fn`; the screen adds the session token and version to the body and
  // puts the member's `jwt` in the header. The answer is wrapped as `name` and `data`, where
  // `data` is the full reply with its own `statusCode`.
  it('a campaign path is called with the member session and answered under its fn', async () => {
    const { jwt, session_token } = await openCampaign();
    await pagePosts(apiRequest('leafbonus/stamp-card', { fn: 'get_stamp_card' }));
    const request = requestLog.find((r) => r.url.endsWith('/live/leafbonus/stamp-card'));
    expect(request?.body).toEqual({ fn: 'get_stamp_card', session_token, version: 40 });
    expect(request?.headers.authorization).toBe(jwt);
    expect(request?.url).not.toContain('ts=');
    expect(posted()).toEqual([
      {
        name: 'get_stamp_card',
        data: { statusCode: 200, data: { rewards: expect.any(Array), stamps: [] } },
      },
    ]);
  });

  // `fn` wins when both are given: with "get_stamp_card" and "card" the answer is named
  // "get_stamp_card". With neither, the answer is still posted but without a name, since JSON
  // cannot carry an undefined value.
  it.each<[string, object, string | undefined]>([
    ['its fn', { fn: 'get_stamp_card', name: 'card' }, 'get_stamp_card'],
    ['its name without an fn', { name: 'card' }, 'card'],
    ['no name at all', { reward_id: 'GW1' }, undefined],
  ])('an answer goes back under %s', async (_case, data, name) => {
    // A fixed reply lets the posted message be compared exactly, whatever the sandbox would have
    // answered.
    overrideHandlers(
      http.post('http://127.0.0.1:4010/live/leafbonus/stamp-card', () =>
        HttpResponse.json({ statusCode: 200, data: { stamps: [] } }),
      ),
    );
    await openCampaign();
    await pagePosts(apiRequest('leafbonus/stamp-card', data));
    expect(posted()).toEqual([{ name, data: { statusCode: 200, data: { stamps: [] } } }]);
  });

  // Each case breaks one condition. The climbing path begins with an allowed folder but resolves
  // outside it, and the full address ends in an allowed path, so a test of just the start or the
  // end of the text would let one of them through.
  it.each<[string, object]>([
    ['a path off the campaign list', apiRequest('profile/member_record', { fn: 'member_record' })],
    ['a path climbing out of the list', apiRequest('leafbonus/../profile', { fn: 'x' })],
    ['a full address', apiRequest('https://evil.example/leafbonus/stamp-card', { fn: 'x' })],
    ['another method', apiRequest('leafbonus/stamp-card', { fn: 'get_stamp_card' }, 'DELETE')],
  ])('%s is refused: nothing is sent, nothing posted', async (_case, message) => {
    await openCampaign();
    await pagePosts(message);
    expect(mainApiCalls()).toEqual([]);
    expect(posted()).toEqual([]);
  });

  it("the campaign's paths are those of its build setting", async () => {
    // Replaced before the screen opens. The list then holds just "leafbonus/collect-stamp", so the
    // stamp-card path that other tests see accepted must be refused here.
    const paths = jest.replaceProperty(settings, 'leafbonusApiPaths', ['leafbonus/collect-stamp']);
    try {
      await openCampaign();
      await pagePosts(apiRequest('leafbonus/stamp-card', { fn: 'get_stamp_card' }));
      expect(mainApiCalls()).toEqual([]);
      expect(posted()).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so that later tests get the usual list back.
      paths.restore();
    }
  });

  // The path still appears in the log, which tells this apart from a refusal: the request was
  // sent, failed, and the page was told nothing.
  it('a failed request posts nothing', async () => {
    await openCampaign();
    failNext('leafbonus/stamp-card', 'network-error');
    await pagePosts(apiRequest('leafbonus/stamp-card', { fn: 'get_stamp_card' }));
    expect(mainApiCalls()).toEqual(['leafbonus/stamp-card']);
    expect(posted()).toEqual([]);
  });

  // Unlike a body without a name, which is answered, a request with no `data` at all gets no
  // answer posted.
  it('a request without a body is still sent, and its answer not posted', async () => {
    await openCampaign();
    await pagePosts(apiRequest('leafbonus/stamp-card'));
    expect(mainApiCalls()).toEqual(['leafbonus/stamp-card']);
    expect(requestLog[requestLog.length - 1].body).toBeUndefined();
    expect(posted()).toEqual([]);
  });
});

describe('the Fully Redeemed modal', () => {
  // A function and not a value, so each call looks at the current screen; `queryByText` gives null
  // when the text is absent, where `getByText` would throw.
  const shown = () =>
    screen.queryByText('Sorry, unfortunately this reward has been fully redeemed.');

  // Settling for the animation's length, after the message and again after the press, lets the
  // modal finish opening and closing before its text is looked for.
  it('"Close" tells the page and closes it', async () => {
    await openCampaign();
    await pagePosts({ type: 'show_popup_modal', data: { modal_type: 'fully_redeemed' } });
    await settle(MODAL_ANIMATION_MS);
    expect(screen.getByText('Fully Redeemed')).toBeTruthy();
    expect(shown()).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await settle(MODAL_ANIMATION_MS);
    expect(shown()).toBeNull();
    expect(posted()).toEqual([{ name: 'quiz_fully_redeemed' }]);
  });

  // The page hears `quiz_fully_redeemed` from the button alone, so dismissing the modal must leave
  // the posted list empty.
  it('a tap beside it only closes it', async () => {
    await openCampaign();
    await pagePosts({ type: 'show_popup_modal', data: { modal_type: 'fully_redeemed' } });
    await settle(MODAL_ANIMATION_MS);
    await act(async () => fireEvent.press(screen.getByLabelText('Dismiss')));
    await settle(MODAL_ANIMATION_MS);
    expect(shown()).toBeNull();
    expect(posted()).toEqual([]);
  });

  it('another modal type changes nothing', async () => {
    await openCampaign();
    await pagePosts({ type: 'show_popup_modal', data: { modal_type: 'quiz_done' } });
    await settle(MODAL_ANIMATION_MS);
    expect(shown()).toBeNull();
  });
});

describe('screens the page opens', () => {
  // This route receives the whole record under `data`, `requestData` included, together with the
  // callback `qr_scanned`; other routes get just the record's `params`. Each call of the callback
  // posts one `scan_completed` message, and a call without an answer leaves `stampCardResponse`
  // out.
  it('the scanner gets the whole record and a way to answer the page', async () => {
    await openCampaign();
    const record = {
      screenName: 'LeafbonusScanQR',
      params: {},
      requestData: { url: 'leafbonus/collect-stamp', method: 'POST', data: { fn: 'x' } },
    };
    await pagePosts({ type: 'screen_navigation', data: record });
    expect(currentRouteName()).toBe('LeafbonusScanQR');
    const params = openedWith.get('LeafbonusScanQR') as {
      data: unknown;
      qr_scanned: (answer?: unknown) => void;
    };
    expect(params.data).toEqual(record);
    await act(async () => params.qr_scanned({ statusCode: 200 }));
    await act(async () => params.qr_scanned());
    expect(posted()).toEqual([
      { name: 'scan_completed', stampCardResponse: { statusCode: 200 } },
      { name: 'scan_completed' },
    ]);
  });

  // The page's params arrive nested under a `params` key, and a record without them gives null
  // there, not undefined.
  it.each<[string, object, unknown]>([
    ['with its params', { screenName: 'ewallet', params: { tab: 1 } }, { params: { tab: 1 } }],
    ['without params', { screenName: 'ewallet' }, { params: null }],
  ])('another route opens %s', async (_case, record, params) => {
    await openCampaign();
    await pagePosts({ type: 'screen_navigation', data: record });
    expect(currentRouteName()).toBe('ewallet');
    expect(openedWith.get('ewallet')).toEqual(params);
  });

  it('a route that does not exist opens nothing', async () => {
    await openCampaign();
    await pagePosts({ type: 'screen_navigation', data: { screenName: 'NoSuchScreen' } });
    expect(currentRouteName()).toBe('Leafbonus');
  });

  /** The campaign over every route of the app, each a stand-in it could reach. */
  async function openOverEveryRoute() {
    // With every route registered, a screen that stays closed was turned down by the campaign
    // itself and not merely missing from the test's stack.
    const member = aSignedInMember();
    await renderOnStack({ name: 'Leafbonus', component: Leafbonus }, member.store, {
      below: ['HomeTab'],
      others: [...ALL_ROUTE_NAMES],
    });
  }

  // One case per route, so a name dropped from the allowed ones fails under its own title. The
  // params check shows that the page's values reach the screen unchanged.
  it.each([
    'HomeTab',
    'E_WalletTab',
    'RewardsTab',
    'NomlyMasterHome',
    'rewards',
    'EVouchers',
    'ewallet',
    'oruvels_point',
    'digital_gift_card',
    'gift_card_listing',
    'Services',
    'Booking',
  ])('the page may open %s', async (screenName) => {
    await openOverEveryRoute();
    await pagePosts({ type: 'screen_navigation', data: { screenName, params: { from: 'leaf' } } });
    expect(currentRouteName()).toBe(screenName);
    expect(openedWith.get(screenName)).toEqual({ params: { from: 'leaf' } });
  });

  // These names exist in the app, so they test the choice of routes, unlike "NoSuchScreen" above.
  // A new route that touches the account or money belongs in this table.
  it.each([
    // the account and the session
    'UserChangeEmailLastStep',
    'UserChangeEmail',
    'UserAddEmail',
    'UserChangeMobile',
    'ChangePassword',
    'OVxAccountDeletion',
    'UserSettings',
    'Login',
    'ResetNewPassword',
    'TransitionHome',
    // money
    'GrabPay',
    'MakePayment',
    'CardDetails',
    'RedeemPoints',
    'BuyForMySelf',
    'UobUni',
    'EndOfTripCartPay',
    // other campaigns and pages of any address
    'WobbloShop',
    'MainWebView',
    'NomlyMasterWebView',
  ])('the page may not open %s', async (screenName) => {
    await openOverEveryRoute();
    await pagePosts({ type: 'screen_navigation', data: { screenName, params: { url: 'x' } } });
    expect(currentRouteName()).toBe('Leafbonus');
    // Looks at what was opened as well as at the current route, so a screen that opened and closed
    // again would be caught too.
    expect(openedWith.has(screenName)).toBe(false);
  });
});

describe('other messages', () => {
  it('an outside link opens at once', async () => {
    await openCampaign();
    await pagePosts({ type: 'external_link', url: 'https://www.oruvels.example/leafbonus' });
    expect(fakeLinking.opened).toEqual(['https://www.oruvels.example/leafbonus']);
  });

  // The shared table pairs each link with the address the opener should get; null means that no
  // attempt may be made at all.
  it.each(PAGE_LINKS_BY_SCHEME)(
    'an outside link to %j: the opener gets %p',
    async (url, opened) => {
      await openCampaign();
      await pagePosts({ type: 'external_link', url });
      expect(fakeLinking.attempted).toEqual(opened === null ? [] : [opened]);
    },
  );

  // The two types differ in the access asked for, the title and the end of the message; the
  // buttons are the same. Nothing is posted back, so the page does not learn the outcome from the
  // screen.
  it.each([
    ['request-read-permission', 'read', 'Read Permission', 'to read files'],
    ['request-write-permission', 'write', 'Write Permission', 'to write files'],
  ])(
    '"%s" asks for the storage permission with its explanation',
    async (type, access, title, end) => {
      await openCampaign();
      await pagePosts({ type });
      expect(fakeStoragePermissions.requests).toEqual([
        {
          access,
          rationale: {
            title,
            message: `App needs access to your external storage ${end}`,
            buttonNeutral: 'Ask Me Later',
            buttonNegative: 'Cancel',
            buttonPositive: 'OK',
          },
        },
      ]);
      expect(posted()).toEqual([]);
    },
  );

  // The single recorded request shows that the failure came after asking and was not followed by a
  // retry, and the campaign stays on screen.
  it('a failed permission request is ignored', async () => {
    fakeStoragePermissions.failRequests();
    await openCampaign();
    await pagePosts({ type: 'request-read-permission' });
    expect(fakeStoragePermissions.requests).toHaveLength(1);
    expect(currentRouteName()).toBe('Leafbonus');
  });

  // The first case sends a request that would be accepted from the page's own origin, so the port,
  // 4024 in place of 4023, is the reason it is dropped. The undefined origins stand for the page's
  // own, leaving the content of the message as the one thing tested.
  it.each<[string, object | string, string | undefined]>([
    [
      'from another origin',
      apiRequest('leafbonus/stamp-card', { fn: 'x' }),
      'http://127.0.0.1:4024',
    ],
    ['that is not JSON', 'screen_navigation', undefined],
    ['of the kind "js"', { type: 'js', code: 'alert(1)' }, undefined],
  ])('a message %s changes nothing', async (_case, message, origin) => {
    await openCampaign();
    await pagePosts(message, origin);
    expect(mainApiCalls()).toEqual([]);
    expect(posted()).toEqual([]);
    expect(currentRouteName()).toBe('Leafbonus');
  });
});
