/*
 * Checks the marketing banner load from the served list to its effects: redux flags and slots,
 * show-count records in secure storage, prefetched pictures and the ribbon on screen. A test puts
 * rows into the sandbox's banner table, sets the faked clock, runs the load directly or by
 * mounting the component, and then reads the store or the stored text. The clock must be set
 * before a load, because the load stamps its record with the current time. The sandbox tables,
 * fake storage, fake app state and event bus are module-level objects that the helpers and the
 * tests share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { contentTables } from '../../../sandbox/handlers/content';
import { failNext, requestLog } from '../../../sandbox/node';
import { fakeAppState } from '../../platform/appstate/fake';
import { fakeImageCache } from '../../platform/imagecache/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { NAVIGATE_RIBBON } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { LocalStore } from '../../services/LocalStore';
import { createAppStore, type AppStore } from '../../store';
import {
  toggleMarketingHomeMobileModalVisibility,
  toggleMarketingHomeModalVisibility,
} from '../../store/actions';
import { settle } from '../../testing/settle';
import { BannerLoader, getRibbonAndBanners } from './BannerLoader';

/**
 * Kept loose on purpose of the cases below, which serve fields of the wrong type or none at all
 * and index store state by computed names.
 */
type Row = Record<string, unknown>;

/**
 * Offsets in the tests count from this instant, and the clock stays here unless a test moves it.
 */
const START = new Date('2026-03-10T08:00:00.000Z');
/**
 * In milliseconds: 60 × 60 × 1000.
 */
const HOUR = 3_600_000;

/**
 * Counts requests, not successful answers. Expecting exactly 1 after a first load needs a request
 * log that holds no earlier banner request.
 */
const loads = () => requestLog.filter((r) => r.url.includes('marketingbanners')).length;

/**
 * A valid, switched-on pop-up with limit 3 and gap 24. The given fields are spread last, so they
 * replace the defaults, and even an explicit undefined overwrites one.
 */
function homePopup(fields: Row = {}): Row {
  return {
    item_id: 201,
    page: 'Homescreen',
    item_status: 'Y',
    image_url: 'https://assets.ovx.test/images/popups/home.svg',
    navigate_to: 'VPPromotions',
    banner_text: 'SEE PROMOTIONS',
    banner_force: '',
    no_of_times: 3,
    per_hour: 24,
    ...fields,
  };
}

/** The banner list answered from now on. */
function serve(...items: Row[]) {
  // Replaces the whole list, so a second call drops the items of the first.
  contentTables().marketingBanners = items;
}

/** What is stored under a key once every write issued so far has landed. */
async function stored(key: string): Promise<string | null> {
  // Read through the app's own storage class rather than the fake's contents; a key that was never
  // written gives null.
  return new LocalStore().getItem(key);
}

/**
 * Null (nothing stored) and the empty text (the "no limit" record) come back as they are, since
 * parsing an empty text as JSON would throw.
 */
async function storedRecord(key = 'banner_timestamp_display') {
  const text = await stored(key);
  return text ? (JSON.parse(text) as Row) : text;
}

/**
 * Moves the clock first and then loads: the time set here is both the one compared with the stored
 * record and the one written into the new record.
 */
async function loadAt(store: AppStore, at: Date) {
  jest.setSystemTime(at);
  await getRibbonAndBanners({ dispatch: store.dispatch });
}

beforeEach(() => {
  // Date and the ordinary timers are faked so the hours are exact. These three stay real, so
  // asynchronous work that waits on them can finish without a test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Has to follow useFakeTimers, as the system time can be set only while the fake clock is
  // installed.
  jest.setSystemTime(START);
});
afterEach(() => {
  // The bus is shared by the whole module, so a listener left by one test would still hear the
  // ribbon events of the next.
  eventBus.removeAllListeners();
  jest.useRealTimers();
});

// Below the limit a load shows the pop-up and adds one to the count. At the limit it stays hidden
// until the time since the previous load reaches the gap, and then the count starts again at 1.
describe('show-count rule of a limited pop-up (limit 3, gap 24 hours)', () => {
  it('shows on three loads in a row, stays away inside the gap, and comes back after it', async () => {
    serve(homePopup());
    const store = createAppStore();
    const shown = () => store.getState().marketing_modal.vp_home_modal;
    // Hour 33 is 23 hours after the load at 10, so the pop-up stays hidden with its count at 3,
    // yet the record's time moves to 33. Hour 57 is exactly 24 hours after that, which is enough:
    // it shows and the count restarts at 1.
    const steps: [number, boolean, number][] = [
      // hours after the start, shown, count stored
      [0, true, 1],
      [5, true, 2],
      [10, true, 3],
      [33, false, 3],
      // 24 hours after the previous load, not after the first show
      [57, true, 1],
      [58, true, 2],
    ];
    for (const [hours, expectShown, count] of steps) {
      // Lowers the flag left by the previous step, so a true value afterwards must come from this
      // load.
      store.dispatch(toggleMarketingHomeModalVisibility(false));
      const at = new Date(START.getTime() + hours * HOUR);
      await loadAt(store, at);
      // The hour is part of both objects so that a failure names the step it happened in.
      expect({ hours, shown: shown() }).toEqual({ hours, shown: expectShown });
      // Checked on hidden loads as well: the time is rewritten on each of these loads, whether or
      // not the pop-up showed.
      expect(await storedRecord()).toEqual({
        banner_id: 201,
        banner_count: count,
        timestamp: at.toISOString(),
      });
    }
    // The last step showed the pop-up, so its picture, target and text must be in the store beside
    // the flag.
    expect(store.getState().marketing_modal).toMatchObject({
      vp_home_modal_image: 'https://assets.ovx.test/images/popups/home.svg',
      vp_home_modal_navTo: 'VPPromotions',
      vp_home_modal_text: 'SEE PROMOTIONS',
      vp_home_modal_close_btn: '',
    });
  });

  // Loads 0, 1 and 2 use up the limit of 3. Each later one comes 23 hours after the one before and
  // renews the time, so the 24-hour gap is never reached. Measured from the last show at hour 46
  // instead, the load at hour 92 would raise it again.
  it('measures the gap from the previous load: a member back within 23 hours never sees it again', async () => {
    serve(homePopup());
    const store = createAppStore();
    let raised = 0;
    for (let load = 0; load < 8; load += 1) {
      store.dispatch(toggleMarketingHomeModalVisibility(false));
      await loadAt(store, new Date(START.getTime() + load * 23 * HOUR));
      if (store.getState().marketing_modal.vp_home_modal) raised += 1;
    }
    expect(raised).toBe(3);
  });

  it('counts the gap in either direction (a clock set back)', async () => {
    serve(homePopup());
    // The record lies 30 hours ahead of the clock. The distance is taken without its sign, 30
    // against a gap of 24, so the used-up count of 3 gives way to a new 1.
    fakeSecureStore.seed({
      banner_timestamp_display: JSON.stringify({
        banner_id: 201,
        banner_count: 3,
        timestamp: new Date(START.getTime() + 30 * HOUR).toISOString(),
      }),
    });
    const store = createAppStore();
    await loadAt(store, START);
    expect(store.getState().marketing_modal.vp_home_modal).toBe(true);
    expect(await storedRecord()).toMatchObject({ banner_count: 1 });
  });

  // The record belongs to the area, not to the banner: the second load stores the new id 777 but
  // goes on from the old count, 1 + 1 = 2.
  it('carries the old banner’s count over to a new banner of the same area', async () => {
    serve(homePopup());
    const store = createAppStore();
    await loadAt(store, START);
    serve(homePopup({ item_id: 777, image_url: 'https://assets.ovx.test/images/other.svg' }));
    await loadAt(store, new Date(START.getTime() + HOUR));
    expect(await storedRecord()).toEqual({
      banner_id: 777,
      banner_count: 2,
      timestamp: new Date(START.getTime() + HOUR).toISOString(),
    });
  });

  // Each of these texts must act like an empty store: the pop-up shows and a fresh record with
  // count 1 replaces the text.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a plain time stamp of an older build', '1709999999999'],
    ['a record without a count', JSON.stringify({ banner_id: 1, timestamp: START.toISOString() })],
    ['a record whose count is no number', JSON.stringify({ banner_count: 'x', timestamp: 'y' })],
    ['a record whose time cannot be read', JSON.stringify({ banner_count: 3, timestamp: 'soon' })],
  ])('a stored record that cannot be read (%s) counts as none', async (_name, text) => {
    // The blog item comes after the pop-up in the list, so its filled slot proves that the bad
    // record did not end the load halfway.
    serve(homePopup(), { item_id: 9, page: 'Campaign_blog', item_status: 'Y', image_url: 'b.svg' });
    fakeSecureStore.seed({ banner_timestamp_display: text });
    const store = createAppStore();
    await loadAt(store, START);
    expect(store.getState().marketing_modal.vp_home_modal).toBe(true);
    expect(await storedRecord()).toEqual({
      banner_id: 201,
      banner_count: 1,
      timestamp: START.toISOString(),
    });
    expect(store.getState().campaign.campaign_banner_blog_img).toBe('b.svg');
  });

  it('a storage read that fails counts as no record and does not stop the load', async () => {
    serve(homePopup());
    // Set just for the load's own read; the record is read back normally afterwards, which shows
    // that the write still took place.
    fakeSecureStore.failNext('getItem');
    const store = createAppStore();
    await loadAt(store, START);
    expect(store.getState().marketing_modal.vp_home_modal).toBe(true);
    expect(await storedRecord()).toMatchObject({ banner_count: 1 });
  });
});

describe('pop-up areas', () => {
  // Each area has its own record and flag, so using up the limit in one leaves the others alone.
  const AREAS: [string, string, string][] = [
    // page, storage key, shown flag
    ['Homescreen', 'banner_timestamp_display', 'vp_home_modal'],
    ['e-wallet', 'wallet_timestamp_display', 'e_wallet_modal'],
    ['Rewards', 'rewards_timestamp_display', 'rewards_modal'],
    ['NomlyMasterHome', 'nomly_timestamp_display', 'nomly_modal'],
    ['Payments', 'payments_timestamp_display', 'payments_modal'],
    ['Services', 'services_timestamp_display', 'services_modal'],
  ];

  it.each(AREAS)(
    'page %s keeps its record under %s and raises its own pop-up',
    async (page, key, flag) => {
      // Served in capitals to pin down that page names match whatever their case.
      serve(homePopup({ page: page.toUpperCase(), item_id: 42 }));
      const store = createAppStore();
      await loadAt(store, START);
      const modal = store.getState().marketing_modal as unknown as Row;
      expect(modal[flag]).toBe(true);
      // The flags of the other five areas must stay false, which catches a pop-up raised in the
      // wrong area.
      const others = AREAS.filter(([, , f]) => f !== flag).map(([, , f]) => modal[f]);
      expect(others).toEqual(others.map(() => false));
      expect(await storedRecord(key)).toMatchObject({ banner_id: 42, banner_count: 1 });
    },
  );

  // "no limit" shows the pop-up on every load and leaves the empty text as the record
  const record = JSON.stringify({ banner_id: 1, banner_count: 9, timestamp: START.toISOString() });
  // The areas spell "no limit" differently, so their checks cannot be merged without changing
  // results. On the home page the text "null" lifts the limit, while a real null or a gap of 0
  // does not. For the e-wallet it is the reverse: null, a missing limit, an empty gap or 0 lift
  // it, and a gap of "null" does not.
  it.each([
    ['Homescreen', 'banner_timestamp_display', 'null', 24, true],
    ['Homescreen', 'banner_timestamp_display', 3, 'null', true],
    ['Homescreen', 'banner_timestamp_display', null, 24, false],
    ['Homescreen', 'banner_timestamp_display', 3, 0, false],
    ['e-wallet', 'wallet_timestamp_display', null, 24, true],
    ['e-wallet', 'wallet_timestamp_display', undefined, 24, true],
    ['e-wallet', 'wallet_timestamp_display', 3, '', true],
    ['e-wallet', 'wallet_timestamp_display', 3, 0, true],
    ['e-wallet', 'wallet_timestamp_display', 3, 'null', false],
    ['NomlyMasterHome', 'nomly_timestamp_display', 'null', 24, true],
    ['NomlyMasterHome', 'nomly_timestamp_display', 3, '', true],
    ['NomlyMasterHome', 'nomly_timestamp_display', null, 24, false],
    ['Rewards', 'rewards_timestamp_display', 3, 'null', true],
    ['Payments', 'payments_timestamp_display', 'null', 1, true],
    ['Services', 'services_timestamp_display', 'null', 'null', true],
    ['Announcement', 'Announcement_timestamp_display', 'null', 24, true],
  ])(
    '%s (record under %s) with limit %p and gap %p: no limit = %p',
    async (page, key, no_of_times, per_hour, unlimited) => {
      const item = homePopup({ page, no_of_times, per_hour });
      // The undefined has already replaced the default of 3; deleting the key makes the item one
      // that lacks the field altogether.
      if (no_of_times === undefined) delete item.no_of_times;
      serve(item);
      // With a count of 9 stored at this same instant, a limit of 3 is long used up, so a pop-up
      // that still shows must have been treated as unlimited.
      fakeSecureStore.seed({ [key]: record });
      const store = createAppStore();
      await loadAt(store, START);
      // Compared in both directions: an unlimited row must leave the empty text, and a limited one
      // must not.
      expect((await stored(key)) === '').toBe(unlimited);
      // The announcement is left out because its load fills in content without raising a flag.
      if (unlimited && page !== 'Announcement') {
        const modal = store.getState().marketing_modal;
        // Only the flags end in "_modal"; names such as vp_home_modal_image do not, so this counts
        // the raised pop-ups and expects exactly one.
        expect(Object.entries(modal).filter(([k, v]) => k.endsWith('_modal') && v)).toHaveLength(1);
      }
    },
  );

  // Unlike a pop-up hidden by its limit, this case leaves the record alone: after two hours the
  // stored text is still the seeded one, its time included.
  it('an e-wallet limit given as the text "null" with a record stored neither shows nor stores', async () => {
    serve(homePopup({ page: 'e-wallet', no_of_times: 'null', per_hour: 24 }));
    const record = JSON.stringify({
      banner_id: 1,
      banner_count: 1,
      timestamp: START.toISOString(),
    });
    fakeSecureStore.seed({ wallet_timestamp_display: record });
    const store = createAppStore();
    await loadAt(store, new Date(START.getTime() + 2 * HOUR));
    expect(store.getState().marketing_modal.e_wallet_modal).toBe(false);
    expect(await stored('wallet_timestamp_display')).toBe(record);
  });

  it('the announcement fills its content without showing it, and is hidden once at its limit', async () => {
    const description = {
      title: 'Verify',
      text_detail: 'Please verify',
      button_text: 'OK',
      link: 'x',
    };
    // The description travels as JSON text inside the item, and the store is expected to hold it
    // parsed, as an object.
    const announcement = homePopup({
      item_id: 202,
      page: 'Announcement',
      navigate_to: 'verifyMobileNoScreen',
      banner_text: 'VERIFY NOW',
      no_of_times: 1,
      per_hour: 24,
      description: JSON.stringify(description),
    });
    serve(announcement);
    const store = createAppStore();
    await loadAt(store, START);
    expect(store.getState().marketing_modal).toMatchObject({
      vp_home_modal_announcemnet: false,
      vp_home_modal_announcemnet_image: announcement.image_url,
      vp_home_modal_navTo_announcemnet: 'verifyMobileNoScreen',
      vp_home_modal_text_announcemnet: 'VERIFY NOW',
      vp_home_modal_banner_description_announcemnet: description,
    });
    // Raises the flag by hand, since loading does not. The next load, one hour later, finds the
    // count at its limit of 1 inside the 24-hour gap and must lower the flag again.
    store.dispatch(toggleMarketingHomeMobileModalVisibility(true));
    await loadAt(store, new Date(START.getTime() + HOUR));
    expect(store.getState().marketing_modal.vp_home_modal_announcemnet).toBe(false);
  });

  it('a pop-up switched off changes nothing', async () => {
    serve(homePopup({ item_status: 'N' }));
    const store = createAppStore();
    await loadAt(store, START);
    expect(store.getState().marketing_modal.vp_home_modal).toBe(false);
    // Null rather than an empty text: the switched-off item did not touch the record at all.
    expect(await stored('banner_timestamp_display')).toBeNull();
  });
});

describe('campaign slots', () => {
  // Page name, then the store fields for its picture and its target. A new slot needs a row here
  // to be covered by the test below.
  const SLOTS: [string, string, string][] = [
    ['Campaign_ewallet', 'campaign_banner_ewallet_img', 'campaign_banner_ewallet_nav_to'],
    [
      'Campaign_buyforfriend',
      'campaign_banner_buyforfriend_img',
      'campaign_banner_buyforfriend_nav_to',
    ],
    [
      'Campaign_buyformyself',
      'campaign_banner_buyformyself_img',
      'campaign_banner_buyformyself_nav_to',
    ],
    ['Campaign_cardart', 'campaign_banner_cardart_img', 'campaign_banner_cardart_nav_to'],
    [
      'Campaign_orderreview',
      'campaign_banner_orderreview_img',
      'campaign_banner_orderreview_nav_to',
    ],
    [
      'Campaign_orderreviewMyself',
      'campaign_banner_orderreview_myself_img',
      'campaign_banner_buyformyself_nav_to',
    ],
    ['Campaign_dgcMain', 'campaign_banner_dgc_img', 'campaign_banner_dgc_nav_to'],
    ['Campaign_dgcListing', 'campaign_banner_dgclisting_img', 'campaign_banner_dgclisting_nav_to'],
    ['Campaign_rewards', 'campaign_banner_reward_img', 'campaign_banner_reward_nav_to'],
    ['Campaign_promotions', 'campaign_banner_promotion_img', 'campaign_banner_promotion_nav_to'],
    ['Campaign_deals', 'campaign_banner_deal_img', 'campaign_banner_deal_nav_to'],
    ['Campaign_event', 'campaign_banner_event_img', 'campaign_banner_event_nav_to'],
    ['Campaign_blog', 'campaign_banner_blog_img', 'campaign_banner_blog_nav_to'],
    ['Campaign_services', 'campaign_banner_services_img', 'campaign_banner_services_nav_to'],
    ['black_friday_campaign', 'campaign_banner_friday_img', 'campaign_banner_friday_nav_to'],
    ['11_point_campaign', 'campaign_banner_points_img', 'campaign_banner_points_nav_to'],
    ['events', 'campaign_event_img', 'campaign_event_img_nav_to'],
    ['PaymentBanner', 'campaign_mini_paymentScreen_img', 'campaign_mini_paymentScreen_img_nav_to'],
    ['End_of_trip', 'campaign_end_of_trip_img', 'campaign_end_of_trip_nav_to'],
    ['facilities', 'campaign_facilities_img', 'campaign_facilities_nav_to'],
    ['mini_home_consented', 'campaign_mini_home_img', 'campaign_mini_home_nav_to'],
    [
      'mini_home_not_consented',
      'campaign_mini_home_not_consented_img',
      'campaign_mini_not_consented_nav_to',
    ],
    ['signin_mini', 'campaign_mini_signin_img', 'campaign_mini_signin_nav_to'],
    ['mini_load_dgc', 'campaign_load_dgc_img', 'campaign_load_dgc_nav_to'],
    ['mini_rewards', 'campaign_mini_reward_img', 'campaign_mini_reward_nav_to'],
    ['mini_top_up', 'campaign_mini_topup_img', 'campaign_mini_topup_nav_to'],
    ['campaign_dgc_mini', 'campaign_dgc_mini_img', 'campaign_dgc_mini_nav_to'],
    ['campaign_dgc_mini_ff', 'campaign_mini_ff_img', 'campaign_mini_ff_nav_to'],
    ['Campaign_CarparkMainPage', 'campaign_carpark_img', 'campaign_carpark_nav_to'],
    ['NM_mini_Banner', 'campaign_mini_nm_img', 'campaign_mini_nm_nav_to'],
  ];

  it.each(SLOTS)('page %s fills %s and %s; status "N" empties them', async (page, img, nav) => {
    // The page is served in lower case, so the match must ignore case here too. The ",2" in the
    // target must reach the store unsplit.
    const item = {
      item_id: 1,
      page: page.toLowerCase(),
      item_status: 'Y',
      image_url: `${page}.svg`,
      navigate_to: `${page},2`,
    };
    serve(item);
    const store = createAppStore();
    await getRibbonAndBanners({ dispatch: store.dispatch });
    const slots = () => store.getState().campaign as unknown as Row;
    expect([slots()[img], slots()[nav]]).toEqual([`${page}.svg`, `${page},2`]);
    // Loaded into the same store, whose slots are now filled, so the empty texts show that "N"
    // clears them and does not merely skip the item.
    serve({ ...item, item_status: 'N' });
    await getRibbonAndBanners({ dispatch: store.dispatch });
    expect([slots()[img], slots()[nav]]).toEqual(['', '']);
  });

  // The second item overwrites the first. The third comes last but has the status "maybe", so it
  // neither fills nor clears, and "second.svg" stays.
  it('the last item of a slot wins, and a status other than "Y" or "N" is ignored', async () => {
    serve(
      {
        item_id: 1,
        page: 'Campaign_blog',
        item_status: 'Y',
        image_url: 'first.svg',
        navigate_to: 'a',
      },
      {
        item_id: 2,
        page: 'Campaign_blog',
        item_status: 'Y',
        image_url: 'second.svg',
        navigate_to: 'b',
      },
      {
        item_id: 3,
        page: 'Campaign_blog',
        item_status: 'maybe',
        image_url: 'x.svg',
        navigate_to: 'c',
      },
    );
    const store = createAppStore();
    await getRibbonAndBanners({ dispatch: store.dispatch });
    expect(store.getState().campaign.campaign_banner_blog_img).toBe('second.svg');
    expect(store.getState().campaign.campaign_banner_blog_nav_to).toBe('b');
  });

  it('prefetches the picture of every item, whatever its page and status', async () => {
    serve(
      homePopup({ item_status: 'N', image_url: 'off.svg' }),
      { item_id: 2, page: 'nobody', item_status: 'Y', image_url: 'unknown.svg' },
      { item_id: 3, page: 'ribbon', item_status: 'Y', content: 'Hi', navigate_to: 'rewards' },
      { item_id: 4, page: 'Campaign_deals', item_status: 'Y', image_url: 'deal.svg' },
    );
    await getRibbonAndBanners({ dispatch: createAppStore().dispatch });
    // Pictures are requested in list order, also for the switched-off item and the unknown page.
    // The ribbon has no picture and adds no entry.
    expect(fakeImageCache.fetched).toEqual(['off.svg', 'unknown.svg', 'deal.svg']);
  });

  // Each row breaks the answer in a different place: the request itself, its JSON, or the list
  // inside it.
  it.each([
    ['a failed load', () => failNext('marketingbanners', 'status500')],
    ['an answer that is not JSON', () => failNext('marketingbanners', 'invalid-json')],
    ['an answer without a list', () => (contentTables().marketingBanners = null as never)],
  ])('%s leaves slots and pop-ups as they were', async (_name, arrange) => {
    const store = createAppStore();
    await getRibbonAndBanners({ dispatch: store.dispatch });
    // Taken after a good load, so there is content that could be lost. Redux state is replaced
    // rather than changed in place, so this reference stays a true snapshot.
    const before = store.getState();
    // Arranged only now, so that the fault meets the second load and not the first.
    arrange();
    await getRibbonAndBanners({ dispatch: store.dispatch });
    expect(store.getState().campaign).toEqual(before.campaign);
    expect(store.getState().marketing_modal).toEqual(before.marketing_modal);
  });
});

describe('the loader and its ribbon', () => {
  // The load starts with the mounted component, so settling here lets its answer reach the store
  // and the screen before a test looks.
  async function mount(props: { onCloseTap?: () => void } = {}, store = createAppStore()) {
    const view = await render(
      <Provider store={store}>
        <BannerLoader {...props} />
      </Provider>,
    );
    await settle();
    return { store, view };
  }

  const ribbonItem = (content: string) => ({
    item_id: 203,
    page: 'Ribbon',
    item_status: 'Y',
    content,
    navigate_to: 'CarparkMainPage',
  });

  it('shows the ribbon; a tap asks for its route, the close icon hides it for good', async () => {
    serve(ribbonItem('Free parking'));
    const onCloseTap = jest.fn();
    const navigate = jest.fn();
    // Registered before mounting, so no event can be missed; the shared cleanup removes it.
    eventBus.addEventListener(NAVIGATE_RIBBON, navigate);
    await mount({ onCloseTap });
    expect(screen.getByText('Free parking')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('banner-ribbon-text'));
    await settle();
    expect(navigate).toHaveBeenCalledWith({ route: 'CarparkMainPage' });

    await fireEvent.press(screen.getByTestId('banner-ribbon-close'));
    expect(screen.queryByTestId('banner-ribbon')).toBeNull();
    expect(onCloseTap).toHaveBeenCalledTimes(1);

    // New content and a full return from the background give the ribbon every chance to reappear.
    serve(ribbonItem('Something new'));
    await act(async () => fakeAppState.change('background'));
    await act(async () => fakeAppState.change('active'));
    await settle();
    // Proves that the reload really happened; without it, the missing ribbon could simply mean
    // that nothing was loaded.
    expect(loads()).toBe(2);
    expect(screen.queryByTestId('banner-ribbon')).toBeNull();
  });

  it('a ribbon switched off, or none in the list, draws nothing', async () => {
    serve({ ...ribbonItem('Hidden'), item_status: 'N' });
    await mount();
    expect(screen.queryByTestId('banner-ribbon')).toBeNull();
  });

  // Passing through "inactive", as a brief interruption does, keeps the count at 1. Passing
  // through "background" raises it to 2 and brings the new text.
  it('loads again only on a change from the background to the foreground', async () => {
    serve(ribbonItem('One'));
    await mount();
    expect(loads()).toBe(1);
    await act(async () => fakeAppState.change('inactive'));
    await act(async () => fakeAppState.change('active'));
    await settle();
    expect(loads()).toBe(1);

    serve(ribbonItem('Two'));
    await act(async () => fakeAppState.change('background'));
    await act(async () => fakeAppState.change('active'));
    await settle();
    expect(loads()).toBe(2);
    expect(screen.getByText('Two')).toBeTruthy();
  });

  it('stops listening when it unmounts, while a load in flight still fills the store', async () => {
    // The pop-up is served along with the ribbon because its flag can be read from the store once
    // the component is gone.
    serve(ribbonItem('One'), homePopup());
    const store = createAppStore();
    const view = await render(
      <Provider store={store}>
        <BannerLoader />
      </Provider>,
    );
    // Unmounted without settling first, so the load is still under way. Its results go to the
    // store and not to component state, so they must arrive all the same.
    await view.unmount();
    await settle();
    expect(store.getState().marketing_modal.vp_home_modal).toBe(true);
    // The count shows the listener was removed; the app-state changes that follow confirm it, as
    // no second request is made.
    expect(fakeAppState.listenerCount()).toBe(0);
    await act(async () => fakeAppState.change('background'));
    await act(async () => fakeAppState.change('active'));
    await settle();
    expect(loads()).toBe(1);
  });
});
