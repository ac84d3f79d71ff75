import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { contentTables } from '../../../sandbox/handlers/content';
import { FOOD_PARTNER_PAGES } from '../../../sandbox/handlers/foodPartnerSite';
import { failNext, getWorld, requestLog } from '../../../sandbox/node';
import { startSession } from '../../../sandbox/world';
import { REQUEST_TIMEOUT_MS } from '../../services/api';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeImageCache } from '../../platform/imagecache/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { createAppStore, type AppStore } from '../../store';
import {
  marketingBannerNomlyMasterPage,
  selectTab,
  setCampaignMiniNM,
  setRouteNames,
  setUserData,
} from '../../store/actions';
import { settle } from '../../testing/settle';
import { NomlyMasterHome } from './NomlyMasterHome';
import { SETTINGS_APPLY_DELAY_MS } from './useNomlyMasterHomeData';

type Action = { type: string; payload?: { name?: string; params?: unknown } };

/** A navigation object whose navigator registers every name the page opens. */
function fakeNav() {
  const actions: Action[] = [];
  return {
    actions,
    opened: () => actions.map((a) => [a.payload?.name, a.payload?.params]),
    getState: () => ({
      key: 'stack',
      routeNames: [
        'NomlyMasterHome',
        'Login',
        'NomlyMasterWebView',
        'E_WalletTab',
        'VPPromotions',
        'BuyGiftCard',
      ],
    }),
    getParent: () => undefined,
    dispatch: (action: Action) => actions.push(action),
  };
}

function memberStore(): AppStore {
  const store = createAppStore();
  const alice = getWorld().members[0];
  const { jwt, session_token } = startSession(alice);
  store.dispatch(
    setUserData(jwt, {
      jwt_info: { data: { session_token, member_id: alice.member_id } },
      member_info: alice.info,
    }),
  );
  store.dispatch(setRouteNames({ currentScreen: 'Nomly Master', prevScreen: 'Home' }));
  return store;
}

async function openPage(store: AppStore = memberStore(), nav = fakeNav()) {
  await render(
    <Provider store={store}>
      <NomlyMasterHome navigation={nav as never} route={{ key: 'k', name: 'NomlyMasterHome' }} />
    </Provider>,
  );
  await settle();
  return { nav, store };
}

const requestsTo = (path: string) => requestLog.filter((r) => r.url.includes(path));
const pageViews = () =>
  fakeAnalytics.events.filter((e) => e.name === 'pageViewed').map((e) => e.params);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 300));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('sends a visitor to sign in and loads nothing', async () => {
    const { nav, store } = await openPage(createAppStore());
    await settle(SETTINGS_APPLY_DELAY_MS);
    expect(nav.opened()).toEqual([['Login', undefined]]);
    expect(requestsTo('get_app_settings')).toEqual([]);
    expect(requestsTo('carouselbanners')).toEqual([]);
    expect(fakeAnalytics.eventNames()).not.toContain('NomlyMaster');
    expect(store.getState().select_tab.selected_tab_id).toBe(0);
  });

  it('for a member: selects the food tab, records the visit and covers the page until the banners are in', async () => {
    failNext('carouselbanners', 'no-answer');
    const { store } = await openPage();
    expect(screen.getByTestId('food-home-loader')).toBeTruthy();
    expect(screen.queryByTestId('food-mode-1')).toBeNull();
    expect(screen.queryByTestId('food-my-orders')).toBeNull();
    expect(screen.getByTestId('food-carousel')).toBeTruthy();
    expect(store.getState().select_tab.selected_tab_id).toBe(4);
    expect(fakeAnalytics.events.find((e) => e.name === 'NomlyMaster')?.params).toEqual({});

    // the banner request times out: the page shows all the same
    await settle(REQUEST_TIMEOUT_MS);
    expect(screen.queryByTestId('food-home-loader')).toBeNull();
    for (const text of ['My Orders', 'Delivery', 'Takeaway', 'Dine In']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Get food delivery to your door')).toBeTruthy();
    expect(screen.getByText('Pre-order & pickup your favourite eats')).toBeTruthy();
    expect(screen.getByText('Order from your table')).toBeTruthy();

    const [settings] = requestsTo('get_app_settings');
    expect(new URL(settings.url).searchParams.get('setting_names')).toBe(
      'NM_DineIn_URL,NM_Delivery_URL,NM_TakeAway_URL,NM_History_URL',
    );
    // coming back to the page loads nothing again
    await act(async () => {
      store.dispatch(selectTab(0));
    });
    await settle(SETTINGS_APPLY_DELAY_MS);
    expect(requestsTo('get_app_settings')).toHaveLength(1);
    expect(requestsTo('carouselbanners')).toHaveLength(1);
  });

  it("keeps only this page's switched-on banners, in order, fetching their pictures ahead", async () => {
    await openPage();
    const food = contentTables().carouselBanners.filter(
      (b) => b.page === 'nomly_master' && b.item_status === 'Y',
    );
    expect(food.length).toBeGreaterThan(1);
    expect(fakeImageCache.fetched).toEqual(food.map((b) => b.image_url));
    expect(screen.getByTestId(`food-banner-${food.length - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`food-banner-${food.length}`)).toBeNull();
    // texts only where both are given and neither is "null"
    expect(screen.getByText('Order ahead')).toBeTruthy();
    expect(screen.getByText('Skip the queue at every mall')).toBeTruthy();
    expect(screen.queryByText('Food festival')).toBeNull();
    expect(screen.queryByText('Switched off')).toBeNull();
  });

  it.each([
    ['the banners fail', 'carouselbanners'],
    ['the banners hold none of this page', 'none'],
  ])('when %s the buttons and tiles show under an empty carousel', async (_, failing) => {
    if (failing === 'none') {
      contentTables().carouselBanners = contentTables().carouselBanners.filter(
        (b) => b.page !== 'nomly_master',
      );
    } else {
      failNext(failing, 'status500');
    }
    await openPage();
    expect(screen.queryByTestId('food-home-loader')).toBeNull();
    expect(screen.queryByTestId('food-banner-0')).toBeNull();
    expect(screen.getByTestId('food-carousel')).toBeTruthy();
    expect(screen.getByTestId('food-mode-1')).toBeTruthy();
    expect(fakeImageCache.fetched).toEqual([]);
  });
});

describe('the web app addresses', () => {
  it.each([
    [
      'food-mode-1',
      'Pressed on Delivery on Nomly Master Landing page',
      FOOD_PARTNER_PAGES.delivery,
    ],
    [
      'food-mode-2',
      'Pressed on Takeaway on Nomly Master Landing page',
      FOOD_PARTNER_PAGES.takeAway,
    ],
    ['food-mode-3', 'Pressed on Dine In on Nomly Master Landing page', FOOD_PARTNER_PAGES.dineIn],
    [
      'food-my-orders',
      'Pressed on MY ORDERS Button on Nomly Master Landing page',
      FOOD_PARTNER_PAGES.orders,
    ],
  ])('%s opens the partner app at its setting, 300 ms after the answer', async (id, step, link) => {
    const { nav } = await openPage();
    // pressed before the settings apply: the address is still empty
    await fireEvent.press(screen.getByTestId(id));
    await settle(SETTINGS_APPLY_DELAY_MS);
    await fireEvent.press(screen.getByTestId(id));
    expect(nav.opened()).toEqual([
      ['NomlyMasterWebView', { link: '' }],
      ['NomlyMasterWebView', { link }],
    ]);
    expect(pageViews().at(-1)).toEqual({
      OS: 'ios',
      Platform: 'App',
      step,
      CurentPage: 'NM_LandingPage',
      source: 'Home',
    });
  });

  it.each([
    ['a failed settings request', () => failNext('get_app_settings', 'status500')],
    [
      'a setting switched off',
      () => {
        for (const s of contentTables().appSettings) {
          if (String(s.item_name).startsWith('NM_')) s.item_status = 'N';
        }
      },
    ],
  ])('%s leaves every address empty', async (_, arrange) => {
    arrange();
    const { nav } = await openPage();
    await settle(SETTINGS_APPLY_DELAY_MS);
    for (const id of ['food-mode-1', 'food-mode-2', 'food-mode-3', 'food-my-orders']) {
      await fireEvent.press(screen.getByTestId(id));
    }
    expect(nav.opened().map(([, params]) => params)).toEqual([
      { link: '' },
      { link: '' },
      { link: '' },
      { link: '' },
    ]);
  });
});

describe('banners and the pop-up', () => {
  it('a carousel banner with a target follows it; one without takes no presses', async () => {
    contentTables().carouselBanners.push({
      item_id: 199,
      page: 'nomly_master',
      item_status: 'Y',
      image_url: '',
      navigate_to: '',
      deeplink: '',
      title: '',
      description: '',
    });
    const { nav } = await openPage();
    await fireEvent.press(screen.getByTestId('food-banner-0'));
    expect(nav.opened()).toEqual([['NomlyMasterHome', {}]]);
    expect(pageViews().at(-1)).toMatchObject({
      step: 'Pressed on carousel Banner on Nomly Master Landing page',
      CurentPage: 'NM_LandingPage',
    });

    // the festival banner names an outside address: it opens at once
    await fireEvent.press(screen.getByTestId('food-banner-1'));
    await settle();
    expect(fakeLinking.opened).toEqual([expect.stringContaining('food-festival.html')]);

    // the banner pushed last, after the sandbox's food banners
    const last = contentTables().carouselBanners.filter(
      (b) => b.page === 'nomly_master' && b.item_status === 'Y',
    ).length;
    expect(screen.getByTestId(`food-banner-${last - 1}`).props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('food-banner-0').props.accessibilityRole).toBe('button');
  });

  it('the mini banner shows once filled and follows its target without a campaign event', async () => {
    const { nav, store } = await openPage();
    expect(screen.queryByTestId('food-mini-banner')).toBeNull();
    await act(async () => {
      store.dispatch(setCampaignMiniNM('https://pics.example/mini.png', 'E_WalletTab,1'));
    });
    await fireEvent.press(screen.getByTestId('food-mini-banner'));
    expect(nav.opened()).toEqual([['E_WalletTab', undefined]]);
    expect(store.getState().select_tab.selected_tab_id).toBe(1);
    expect(pageViews().at(-1)).toMatchObject({
      step: 'Pressed on mini banner on Nomly Master Landing page',
    });
    expect(fakeAnalytics.eventNames()).not.toContain('campaignrecord');
  });

  const CAMPAIGN_TARGET = JSON.stringify({
    section: 'BuyGiftCard',
    params: { CampaignMedium: 'food-popup' },
  });

  it('the pop-up picture closes it, then follows its target and records the campaign', async () => {
    const { nav, store } = await openPage();
    await act(async () => {
      store.dispatch(
        marketingBannerNomlyMasterPage('https://pics.example/pop.png', CAMPAIGN_TARGET, '', ''),
      );
    });
    expect(screen.getByLabelText('Close')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Open'));
    expect(store.getState().marketing_modal.nomly_modal).toBe(false);
    expect(nav.opened()).toEqual([['BuyGiftCard', { CampaignMedium: 'food-popup' }]]);
    expect(pageViews().at(-1)).toMatchObject({
      step: 'Pressed on marketing banner on HOME Screen',
      CurentPage: 'HomeScreen',
    });
    expect(fakeAnalytics.eventNames()).toContain('campaignrecord');
  });

  it('the close icon only closes the pop-up; a forced pop-up has none', async () => {
    const { nav, store } = await openPage();
    await act(async () => {
      store.dispatch(
        marketingBannerNomlyMasterPage('https://pics.example/pop.png', 'Login', '', ''),
      );
    });
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(store.getState().marketing_modal.nomly_modal).toBe(false);
    expect(nav.opened()).toEqual([]);

    await act(async () => {
      store.dispatch(
        marketingBannerNomlyMasterPage('https://pics.example/pop.png', 'Login', '', 'Y'),
      );
    });
    expect(screen.getByLabelText('Open')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});
