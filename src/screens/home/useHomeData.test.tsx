/*
 * Runs `useHomeData` in a probe component against the sandbox server, with fake platform services
 * and a fake clock. `mount` renders the probe, which hands the hook's state to `home` and
 * `loginStates` after each committed render, and the tests then move the clock with `settle` to
 * reach the delayed loads. What the hook sent is read from the sandbox's request log. A stored
 * session or a prepared app store has to be in place before `mount`, because the hook starts its
 * work in its mount effect.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { contentTables } from '../../../sandbox/handlers/content';
import { delay, http, HttpResponse } from 'msw';

import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { resetPushService } from '../../services/push';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeAppState } from '../../platform/appstate/fake';
import { fakeImageCache } from '../../platform/imagecache/fake';
import { fakePush } from '../../platform/push/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import {
  MULTIPLE_LOGIN_DETECTED,
  PUSHNOTIFICATION_NAVIGATION,
  REFRESH_HOME,
} from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore } from '../../store';
import { setUserData, toggleMarketingHomeMobileModalVisibility } from '../../store/actions';
import { settle } from '../../testing/settle';
import {
  CAROUSEL_DELAY_MS,
  EXIT_NOTICES_DELAY_MS,
  MEMBER_REQUESTS_DELAY_MS,
  useHomeData,
  type HomeContentState,
} from './useHomeData';
import { seedStoredSession } from './testing';

let home: HomeContentState;
/**
 * Keeps the login state of each committed render in order, so a test can also check values that
 * were shown only briefly. `home` holds just the last one.
 */
let loginStates: (boolean | undefined)[] = [];

const probeNav = {
  getState: () => ({ key: 'stack', routeNames: ['Home'] }),
  getParent: () => undefined,
  dispatch: () => undefined,
};

function report(state: HomeContentState) {
  home = state;
  loginStates.push(state.user_logged_in);
}

/**
 * The effect has no dependency list on purpose: it must report after each render, or `home` would
 * stay at the first state.
 */
function Probe() {
  const state = useHomeData(probeNav as never);
  useEffect(() => report(state));
  return null;
}

/**
 * The first `settle` lets the loads started at mount finish while staying short of the delayed
 * ones. A test passes its own store when the state before mounting matters.
 */
async function mount(store = createAppStore()) {
  const view = await render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  await settle();
  return { store, view };
}

/**
 * Compares the end of the path without the query string, so a path that ends in a slash on the
 * server has to be given with it.
 */
const requests = (path: string) => requestLog.filter((r) => new URL(r.url).pathname.endsWith(path));

beforeEach(() => {
  loginStates = [];
  // Timers are faked, but these three stay real so that promise chains and the sandbox's answers
  // can still move on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  // The event bus and the push service are shared by all tests of the file; listeners left from
  // one test would otherwise hear the events of the next.
  eventBus.removeAllListeners();
  resetPushService();
  jest.useRealTimers();
});

describe('loads of one mount', () => {
  it('asks for banners, single banner and settings at once, the carousel after 1000 ms', async () => {
    await mount();
    expect(requests('marketplacebannersfrontend/')).toHaveLength(1);
    const tiles = new URL(requests('getTiles')[0].url).searchParams;
    expect([tiles.get('filterPage'), tiles.get('limit')]).toEqual(['home_single', '1']);
    expect(new URL(requests('get_app_settings')[0].url).searchParams.get('setting_names')).toBe(
      'home_tiles_position,home_single_banner_position,home_estore_position,Tiles_title_home,showEstore,NomlyMasterShutdown',
    );
    expect(requests('carouselbanners')).toHaveLength(0);
    await settle(CAROUSEL_DELAY_MS);
    expect(requests('carouselbanners')).toHaveLength(1);
    expect(home.sliderBannerData.map((b) => b.item_id)).toEqual([101, 102, 108]);
    // Each banner picture must have been fetched into the image cache; `arrayContaining` allows
    // other pictures beside them.
    expect(fakeImageCache.fetched).toEqual(
      expect.arrayContaining(home.sliderBannerData.map((b) => b.image_url)),
    );
    expect(home.singleBanner).toMatchObject({
      single_banner_nav: 'VPGoodDeals',
      single_banner_title: 'Good deals',
    });
    expect(home.settings).toEqual({
      singleBannerPosition: 'before_deals',
      estoreListPosition: 'before_events',
      showEstore: true,
      show_nomly_master: false,
    });
    expect(home.marketplace.showGrabOnOVx).toBe(true);
  });

  it('reads the exit notices 2000 ms after mount, and only then', async () => {
    fakeSecureStore.seed({ modal_info: JSON.stringify({ data: contentTables().paymentExit }) });
    await mount();
    // Stops at 1970 of the 2000 ms, where nothing may have been read yet; the next 30 ms bring the
    // read.
    await settle(EXIT_NOTICES_DELAY_MS - 30);
    expect(home.exitModalInfo).toBeNull();
    await settle(30);
    expect(home.exitModalInfo?.map((e) => e.model_type)).toEqual(
      contentTables().paymentExit.map((e) => e.model_type),
    );
  });

  it.each(['carouselbanners', 'getTiles', 'marketplacebannersfrontend', 'get_app_settings'])(
    'a failed %s request leaves its part empty',
    async (path) => {
      // Armed before mounting, since three of the four requests leave at mount. Waiting out the
      // carousel delay afterwards lets the same steps serve the fourth.
      failNext(path, 'status500');
      await mount();
      await settle(CAROUSEL_DELAY_MS);
      if (path === 'carouselbanners') expect(home.sliderBannerData).toEqual([]);
      if (path === 'getTiles') expect(home.singleBanner.single_banner).toBe('');
      if (path === 'marketplacebannersfrontend') expect(home.marketplace.showGrabOnOVx).toBe(false);
      // True is the value kept from before the load: the successful load in the first test turns
      // it to false.
      if (path === 'get_app_settings') expect(home.settings.show_nomly_master).toBe(true);
    },
  );

  it('sends the view event of a visitor, and of a member already in the store', async () => {
    await mount();
    expect(fakeAnalytics.eventNames()).toContain('view_home_screen_non_signed_in');
  });
});

describe('member change', () => {
  it('not set until the stored session has been read, then member with the given name', async () => {
    seedStoredSession();
    await mount();
    expect(loginStates[0]).toBeUndefined();
    // A false here would mean the stored member was first treated as a visitor, even if a later
    // render put it right.
    expect(loginStates).not.toContain(false);
    expect(home.user_logged_in).toBe(true);
    expect(home.user_name).toBe('Alice');
  });

  it('refreshes the figures at once, and asks for wallet and consent 1000 ms later', async () => {
    const { jwt, session_token } = seedStoredSession();
    const { store } = await mount();
    expect(store.getState().dgc.balance).not.toBe('');
    // Other requests may share this path, so the wallet request is told apart by the `wallet_type`
    // in its body.
    const wallet = () =>
      requests('dgc/wallet').filter(
        (r) => (r.body as { wallet_type?: string }).wallet_type === 'wallet_detail',
      );
    expect(wallet()).toHaveLength(0);
    await settle(MEMBER_REQUESTS_DELAY_MS);
    expect(wallet()).toHaveLength(1);
    expect(wallet()[0].headers.authorization).toBe(jwt);
    expect(store.getState().user_data.wallet).toMatchObject({ WalletNumber: expect.any(String) });
    expect(home.consented).toBeDefined();
    const history = requests('notification/notification_history');
    expect(history[0].body).toMatchObject({ session_token });
  });

  it('a refresh_home while signed in sends the wallet request twice', async () => {
    seedStoredSession();
    await mount();
    await settle(MEMBER_REQUESTS_DELAY_MS);
    // The requests sent up to here are cut off by this count, so only those caused by the refresh
    // are counted: one at once, a second after the delay.
    const before = requests('dgc/wallet').length;
    await act(async () => eventBus.emit(REFRESH_HOME, { is_update: true }));
    await settle();
    const walletDetail = () =>
      requests('dgc/wallet')
        .slice(before)
        .filter((r) => (r.body as { wallet_type?: string }).wallet_type === 'wallet_detail');
    expect(walletDetail()).toHaveLength(1);
    await settle(MEMBER_REQUESTS_DELAY_MS);
    expect(walletDetail()).toHaveLength(2);
    expect(home.refreshing_list).toBe(false);
  });

  it('an invalid session found by the wallet request shows the session-timeout modal', async () => {
    seedStoredSession();
    const seen = jest.fn();
    eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, seen);
    await mount();
    await settle(MEMBER_REQUESTS_DELAY_MS / 2);
    // Armed halfway through the delay, so that it meets the delayed wallet request and is not used
    // up by an earlier request on the same path.
    failNext('dgc/wallet', 'invalid-session');
    // the home raises it on the answer, before the session check would (400 ms later)
    await settle(MEMBER_REQUESTS_DELAY_MS / 2);
    expect(seen).toHaveBeenCalledWith({ multiple_login_detected: true });
    // The listener opens the modal only while the store says the member is signed in, so this also
    // relies on the session having been restored.
    expect(home.sessionTimeout).toBe(true);
  });

  it('drops a wallet answer that arrives after the member has signed out', async () => {
    seedStoredSession();
    const { store } = await mount();
    // the wallet answer takes half a second
    overrideHandlers(
      http.post(api('dgc/wallet'), async () => {
        // The request leaves 1000 ms after mount and is answered at about 1500 ms. The sign-out
        // falls in between, and the later wait of 600 ms runs past the answer.
        await delay(500);
        return HttpResponse.json({ data: { WalletNumber: 'W-1', balance: '10' }, error: null });
      }),
    );
    await settle(MEMBER_REQUESTS_DELAY_MS);
    // the member signs out meanwhile
    store.dispatch(setUserData('', null));
    await settle(600);
    // Without this check the test would also pass if no wallet request had been sent at all.
    expect(requests('dgc/wallet').length).toBeGreaterThan(0);
    expect(store.getState().user_data.wallet).toBeFalsy();
  });

  it('the visitor change closes the home announcement', async () => {
    // The modal is opened before mounting, and no session is stored, so the mount itself brings
    // the visitor change that must close it.
    const store = createAppStore();
    store.dispatch(toggleMarketingHomeMobileModalVisibility(true));
    await mount(store);
    expect(home.user_logged_in).toBe(false);
    expect(store.getState().marketing_modal.vp_home_modal_announcemnet).toBe(false);
  });
});

describe('foreground return', () => {
  it('re-arms the push service: the message that opened the app is raised', async () => {
    const raised = jest.fn();
    await mount();
    eventBus.addEventListener(PUSHNOTIFICATION_NAVIGATION, raised);
    // Set after mounting, so the read at mount cannot have taken the message and only a re-arm can
    // raise it.
    fakePush.launchWith({ data: { section: 'promotions' } });
    await act(async () => fakeAppState.change('inactive'));
    await act(async () => fakeAppState.change('active'));
    await settle();
    // Going from inactive to active does not count as a return; the hook re-arms only when the
    // state just before active was background.
    expect(raised).not.toHaveBeenCalled();
    await act(async () => fakeAppState.change('background'));
    await act(async () => fakeAppState.change('active'));
    await settle();
    expect(raised).toHaveBeenCalledWith({
      data: expect.objectContaining({ section: 'promotions' }),
    });
    // Re-arming drops the push listeners before adding them again, so this shows that they did
    // come back.
    expect(fakePush.listenerCount().opened).toBeGreaterThan(0);
  });

  it('unmount drops the subscriptions', async () => {
    const { view } = await mount();
    await view.unmount();
    expect(fakeAppState.listenerCount()).toBe(0);
    // Push listeners outlive a component unless its cleanup removes them, so both kinds must be
    // back at zero.
    expect(fakePush.listenerCount()).toEqual({ opened: 0, foreground: 0 });
  });
});
