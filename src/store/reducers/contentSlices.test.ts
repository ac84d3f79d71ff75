/*
 * Tests the content slices through a real store, so action creator, root reducer and slice reducer
 * are checked together. Most tests send a few actions to a fresh store and compare the whole slice
 * with its initial state plus the expected fields, which also catches writes to fields that should
 * stay alone. The banner slots, the pop-ups and the single-field slices are driven by tables, so a
 * new one mostly needs a new row. Tests about keeping the same object hold on to one store and
 * compare by identity.
 */
import { createAppStore } from '../index';
import * as A from '../actions';
import { initialState as campaignInitial } from './campaign';
import { initialState as marketingInitial } from './marketingModal';
import type { AppAction } from '../types';

/**
 * Sends the actions in the order given to a new store and returns the state after the last one.
 * With no actions it returns the starting state. The order counts where two actions write the same
 * field, as in the shared-target test below.
 */
function storeAfter(...actions: AppAction[]) {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

/**
 * The common shape of the slot action creators: picture first, target second. Swapping the two
 * would still compile, as both are texts, but the slot test would fail.
 */
type SlotCreator = (img_url: string, navigate_to: string) => AppAction;

describe('campaign', () => {
  // Each row holds a label for the test title, the picture field, the target field and the
  // creator. The field names are written out rather than built from the label because they follow
  // no single pattern: "event" ends in `_img_nav_to`, and "order review myself" names the target
  // of "buy for myself".
  const slots: [string, string, string, SlotCreator][] = [
    [
      'ewallet',
      'campaign_banner_ewallet_img',
      'campaign_banner_ewallet_nav_to',
      A.setCampaignBannerEwallet,
    ],
    [
      'reward',
      'campaign_banner_reward_img',
      'campaign_banner_reward_nav_to',
      A.setCampaignBannerReward,
    ],
    [
      'services',
      'campaign_banner_services_img',
      'campaign_banner_services_nav_to',
      A.setCampaignBannerServices,
    ],
    ['deal', 'campaign_banner_deal_img', 'campaign_banner_deal_nav_to', A.setCampaignBannerDeal],
    [
      'promotion',
      'campaign_banner_promotion_img',
      'campaign_banner_promotion_nav_to',
      A.setCampaignBannerPromotion,
    ],
    ['blog', 'campaign_banner_blog_img', 'campaign_banner_blog_nav_to', A.setCampaignBannerBlog],
    [
      'banner event',
      'campaign_banner_event_img',
      'campaign_banner_event_nav_to',
      A.setCampaignBannerEvent,
    ],
    [
      'friday',
      'campaign_banner_friday_img',
      'campaign_banner_friday_nav_to',
      A.setCampaignBannerFriday,
    ],
    [
      'points',
      'campaign_banner_points_img',
      'campaign_banner_points_nav_to',
      A.setCampaignBannerPoints,
    ],
    [
      'buy for friend',
      'campaign_banner_buyforfriend_img',
      'campaign_banner_buyforfriend_nav_to',
      A.setCampaignBannerBuyForFriend,
    ],
    [
      'buy for myself',
      'campaign_banner_buyformyself_img',
      'campaign_banner_buyformyself_nav_to',
      A.setCampaignBannerBuyForMyself,
    ],
    [
      'card art',
      'campaign_banner_cardart_img',
      'campaign_banner_cardart_nav_to',
      A.setCampaignBannerCardArt,
    ],
    [
      'order review',
      'campaign_banner_orderreview_img',
      'campaign_banner_orderreview_nav_to',
      A.setCampaignBannerOrderReview,
    ],
    [
      'order review myself',
      'campaign_banner_orderreview_myself_img',
      'campaign_banner_buyformyself_nav_to',
      A.setCampaignBannerOrderReviewMyself,
    ],
    [
      'dgc listing',
      'campaign_banner_dgclisting_img',
      'campaign_banner_dgclisting_nav_to',
      A.setCampaignBannerDgcListing,
    ],
    ['dgc', 'campaign_banner_dgc_img', 'campaign_banner_dgc_nav_to', A.setCampaignBannerDGC],
    ['facilities', 'campaign_facilities_img', 'campaign_facilities_nav_to', A.setCampaignFacility],
    ['event', 'campaign_event_img', 'campaign_event_img_nav_to', A.setCampaignEvent],
    [
      'end of trip',
      'campaign_end_of_trip_img',
      'campaign_end_of_trip_nav_to',
      A.setCampaignEndOfTrip,
    ],
    ['mini home', 'campaign_mini_home_img', 'campaign_mini_home_nav_to', A.setCampaignMiniHome],
    [
      'mini home not consented',
      'campaign_mini_home_not_consented_img',
      'campaign_mini_not_consented_nav_to',
      A.setCampaignMiniHomeNotConsented,
    ],
    [
      'mini reward',
      'campaign_mini_reward_img',
      'campaign_mini_reward_nav_to',
      A.setCampaignMiniReward,
    ],
    [
      'mini top-up',
      'campaign_mini_topup_img',
      'campaign_mini_topup_nav_to',
      A.setCampaignMiniTopup,
    ],
    [
      'mini sign-in',
      'campaign_mini_signin_img',
      'campaign_mini_signin_nav_to',
      A.setCampaignMiniSignin,
    ],
    ['mini food', 'campaign_mini_nm_img', 'campaign_mini_nm_nav_to', A.setCampaignMiniNM],
    ['mini ff', 'campaign_mini_ff_img', 'campaign_mini_ff_nav_to', A.setCampaignMiniFF],
    ['dgc mini', 'campaign_dgc_mini_img', 'campaign_dgc_mini_nav_to', A.setCampaignDGCMini],
    ['load dgc', 'campaign_load_dgc_img', 'campaign_load_dgc_nav_to', A.setCampaignMiniLoadDGC],
    ['car park', 'campaign_carpark_img', 'campaign_carpark_nav_to', A.setCampaignCarpark],
    [
      'payment screen',
      'campaign_mini_paymentScreen_img',
      'campaign_mini_paymentScreen_img_nav_to',
      A.setCampaignMiniPaymentScreen,
    ],
  ];

  it('starts with 61 empty texts', () => {
    const { campaign } = storeAfter();
    // The 30 slots with two fields each make 60, and the bare banner picture makes 61. A new slot
    // raises this number by two.
    expect(Object.keys(campaign)).toHaveLength(61);
    expect(Object.values(campaign).every((value) => value === '')).toBe(true);
  });

  // The title takes the first three values of a row; the creator comes fourth and is not printed.
  it.each(slots)('the %s slot writes only %s and %s', (_name, imageField, targetField, send) => {
    const { campaign } = storeAfter(send('https://img/x.png', 'Rewards,2'));
    // Comparing all 61 fields, not just the two written, is what proves the word "only" in the
    // title. The computed keys replace two initial empty texts with the values sent.
    expect(campaign).toEqual({
      ...campaignInitial,
      [imageField]: 'https://img/x.png',
      [targetField]: 'Rewards,2',
    });
  });

  it('removes a banner sent with two empty texts', () => {
    // The banner is filled first, because on a fresh store the two fields are empty anyway and the
    // test would prove nothing.
    const { campaign } = storeAfter(
      A.setCampaignBannerEwallet('https://img/x.png', 'ewallet'),
      A.setCampaignBannerEwallet('', ''),
    );
    expect(campaign.campaign_banner_ewallet_img).toBe('');
    expect(campaign.campaign_banner_ewallet_nav_to).toBe('');
  });

  it('lets the later of buy-for-myself and order-review-myself decide the shared target', () => {
    const { campaign } = storeAfter(
      A.setCampaignBannerBuyForMyself('https://img/buy.png', 'T1'),
      A.setCampaignBannerOrderReviewMyself('https://img/review.png', 'T2'),
    );
    // Both actions write this field, so T1 is stored first and then replaced by T2. Sent the other
    // way round, T1 would remain.
    expect(campaign.campaign_banner_buyformyself_nav_to).toBe('T2');
    // The field that bears the order review's own name stays at its initial empty text, since the
    // table never points to it.
    expect(campaign.campaign_banner_orderreview_myself_nav_to).toBe('');
    // The pictures are not shared, so each of the two slots keeps its own.
    expect(campaign.campaign_banner_buyformyself_img).toBe('https://img/buy.png');
    expect(campaign.campaign_banner_orderreview_myself_img).toBe('https://img/review.png');
  });

  it('sets the bare banner picture', () => {
    // The record is written out with its literal type, so the test also pins the text behind the
    // constant.
    const { campaign } = storeAfter({
      type: 'campaign_banner_image',
      payload: 'https://img/b.png',
    });
    expect(campaign.campaign_banner_image).toBe('https://img/b.png');
  });

  it('takes a slot action without a slot without failing', () => {
    // The double cast gets past the type, which demands a payload. At run time the slot is
    // undefined, and the reducer falls back to empty text instead of throwing.
    const missing = { type: 'campaign_mini_home' } as unknown as AppAction;
    expect(storeAfter(missing).campaign.campaign_mini_home_img).toBe('');
  });
});

describe('marketing_modal', () => {
  // Takes picture, target, button text and close setting, in that order; all four are texts, so
  // only the tests notice a mix-up.
  type Popup = (img: string, nav: string, text: string, close: string) => AppAction;
  // Each row gives the prefix shared by a pop-up's fields, the creator that fills it and the
  // creator that shows or hides it. From `e_wallet` the test builds `e_wallet_modal_image`,
  // `e_wallet_modal` and so on.
  const areas: [string, Popup, (shown: boolean) => AppAction][] = [
    ['vp_home', A.marketingBannerHomePage, A.toggleMarketingHomeModalVisibility],
    ['e_wallet', A.marketingBannerWalletPage, A.toggleMarketingWalletModalVisibility],
    ['rewards', A.marketingBannerRewardsPage, A.toggleMarketingRewardsModalVisibility],
    ['nomly', A.marketingBannerNomlyMasterPage, A.toggleMarketingNomlyModalVisibility],
    ['payments', A.marketingBannerPaymentPage, A.toggleMarketingPaymentsModalVisibility],
    ['services', A.marketingBannerServicesPage, A.toggleMarketingServicesModalVisibility],
  ];

  it('starts with 38 fields, every pop-up closed and empty', () => {
    const { marketing_modal } = storeAfter();
    // The fields named in these tests add up to it: six pop-ups with five fields each make 30, the
    // announcement has six, and two separate flags make 38.
    expect(Object.keys(marketing_modal)).toHaveLength(38);
    // Identity, not just equality: the actions a new store sends while starting must leave the
    // initial object untouched.
    expect(marketing_modal).toBe(marketingInitial);
  });

  it.each(areas)(
    'the %s pop-up is filled and shown, then closed with its content kept',
    (prefix, fill, toggle) => {
      const content = {
        [`${prefix}_modal_image`]: 'https://img/p.png',
        [`${prefix}_modal_navTo`]: 'ewallet',
        [`${prefix}_modal_text`]: 'Shop now',
        [`${prefix}_modal_close_btn`]: 'Y',
      };
      const shown = storeAfter(
        fill('https://img/p.png', 'ewallet', 'Shop now', 'Y'),
      ).marketing_modal;
      // Filling alone sets the flag to true as well; no separate toggle is sent before this check.
      expect(shown).toEqual({ ...marketingInitial, ...content, [`${prefix}_modal`]: true });

      const closed = storeAfter(
        fill('https://img/p.png', 'ewallet', 'Shop now', 'Y'),
        toggle(false),
      );
      // Only the flag goes back to false. The picture, target and texts remain, so a later toggle
      // can show the same pop-up again.
      expect(closed.marketing_modal).toEqual({
        ...marketingInitial,
        ...content,
        [`${prefix}_modal`]: false,
      });

      // Toggled on a fresh store without being filled, the pop-up is flagged as shown while its
      // content stays at the initial values, so the toggle writes nothing but the flag.
      const reopened = storeAfter(toggle(true)).marketing_modal;
      expect(reopened).toEqual({ ...marketingInitial, [`${prefix}_modal`]: true });
    },
  );

  it('stores the announcement without showing it', () => {
    const { marketing_modal } = storeAfter(
      A.marketingBannerHomePageAnnouncement(
        'https://img/a.png',
        'Events',
        'Y',
        'OK',
        '{"text_detail":"Closed on Monday","link":"https://x.sg"}',
      ),
    );
    // The description was sent as JSON text but is expected as an object with its two entries, so
    // the parsing happens on the way into the store.
    expect(marketing_modal).toEqual({
      ...marketingInitial,
      vp_home_modal_announcemnet_image: 'https://img/a.png',
      vp_home_modal_navTo_announcemnet: 'Events',
      vp_home_modal_close_btn_announcemnet: 'Y',
      vp_home_modal_text_announcemnet: 'OK',
      vp_home_modal_banner_description_announcemnet: {
        text_detail: 'Closed on Monday',
        link: 'https://x.sg',
      },
    });
    // Unlike the six pop-ups above, filling the announcement leaves its flag false; it takes its
    // own toggle to show it.
    expect(marketing_modal.vp_home_modal_announcemnet).toBe(false);
  });

  // Two ways for the description to be unusable: text that JSON parsing rejects, and no text at
  // all.
  it.each([
    ['not JSON', '{oops'],
    ['missing', undefined],
  ])('stores an announcement whose description is %s with an empty description', (_case, text) => {
    const { marketing_modal } = storeAfter(
      A.marketingBannerHomePageAnnouncement('https://img/a.png', 'Events', 'N', 'OK', text),
    );
    // A bad description must not cost the rest of the announcement: the picture is still stored.
    expect(marketing_modal.vp_home_modal_announcemnet_image).toBe('https://img/a.png');
    expect(marketing_modal.vp_home_modal_banner_description_announcemnet).toEqual({});
  });

  it('shows and hides the announcement by its toggle alone', () => {
    const store = createAppStore();
    store.dispatch(A.toggleMarketingHomeMobileModalVisibility(true));
    expect(store.getState().marketing_modal.vp_home_modal_announcemnet).toBe(true);
    store.dispatch(A.toggleMarketingHomeMobileModalVisibility(false));
    expect(store.getState().marketing_modal.vp_home_modal_announcemnet).toBe(false);
  });

  it('keeps its state when a toggle sets what is already set, so its readers do not draw again', () => {
    const store = createAppStore();
    const before = store.getState().marketing_modal;
    // Both flags are false from the start, so these two dispatches ask for no change.
    store.dispatch(A.toggleMarketingHomeMobileModalVisibility(false));
    store.dispatch(A.toggleMarketingHomeModalVisibility(false));
    // An equal copy would pass `toEqual` but fail here. Selectors that return the slice compare by
    // reference, so a copy would redraw their components for nothing.
    expect(store.getState().marketing_modal).toBe(before);
    store.dispatch(A.toggleMarketingHomeModalVisibility(true));
    // The counterpart: a real change must give a new object, or readers would miss it.
    expect(store.getState().marketing_modal).not.toBe(before);
    expect(store.getState().marketing_modal.vp_home_modal).toBe(true);
  });

  it('sets show_marketing_hide_update whatever the flag', () => {
    const state = storeAfter(A.showMarketingHideUpdate(false));
    // False is sent and true is expected, so the payload does not decide this field.
    expect(state.marketing_modal.show_marketing_hide_update).toBe(true);
    expect(state.marketing_modal.hide_announcement_banner_on_verify).toBe(false);
  });

  it('answers "marketing_modal_rewads" with the rewards pop-up flag', () => {
    // The type is spelt out here as literal text and must stay exactly so to match; its payload
    // lands in `rewards_modal`.
    expect(
      storeAfter({ type: 'marketing_modal_rewads', payload: true }).marketing_modal.rewards_modal,
    ).toBe(true);
  });
});

describe('vp_home', () => {
  it('starts with the ribbon allowed and no blur', () => {
    expect(storeAfter().vp_home).toEqual({
      show_home_ribbon: true,
      blur_level: 0,
      modal_visible: false,
      modal_image: '',
    });
  });

  it('takes each header value', () => {
    // Four actions each set one field, and comparing the whole slice shows that a later one does
    // not undo an earlier one.
    const state = storeAfter(
      A.toggleHomeRibbon(false),
      A.backgroundBlur(15),
      { type: 'modal_visibility', payload: true },
      { type: 'modal_image', payload: 'https://img/m.png' },
    );
    expect(state.vp_home).toEqual({
      show_home_ribbon: false,
      blur_level: 15,
      modal_visible: true,
      modal_image: 'https://img/m.png',
    });
  });
});

describe('single-field slices', () => {
  // A function is equal only to itself, so this handle also shows that the store keeps the very
  // function it was given.
  const navigation = { navigate: () => undefined };
  const names = { currentScreen: 'Home', prevScreen: 'Login' };
  const labels = [{ tab_text: 'eStore' }];
  const menu = [{ title: 'Profile' }];
  const mall = { id: 2, mall_name: 'East Point' };

  // Each row gives the slice's key in the tree, its starting value, an action and the whole slice
  // expected afterwards. The starting value need not have the type of the later one: `routes_name`
  // begins as an empty list and then holds a record.
  it.each([
    ['select_tab', 0, A.selectTab(3), { selected_tab_id: 3 }],
    ['property_info', {}, A.selectProperty(mall), { property: mall }],
    ['bottom_tab_text', '', A.setBottomTabText(labels), { bottom_tab_text: labels }],
    ['drawer_menu', '', A.setDrawerMenu(menu), { drawer_menu: menu }],
    ['nav_router', '', A.setNavRouter(navigation), { nav_router: navigation }],
    ['routes_name', [], A.setRouteNames(names), { routes_name: names }],
    ['is_show_review_modal', false, A.setReviewModal(true), { is_show_review_modal: true }],
    [
      'is_notification_open',
      false,
      A.setNotificaionFirstOpen(true),
      { is_notification_open: true },
    ],
    ['check_alias_vurivediro', false, A.setAliasVurivediro(true), { check_alias_vurivediro: true }],
    ['location', '', A.setUserLocation('1.3,103.8'), { location: '1.3,103.8' }],
    [
      'storage_outlet_selected',
      '',
      A.setStorageOutletSelected('O1'),
      { storage_outlet_selected: 'O1' },
    ],
  ] as const)('%s starts at %p and takes its value', (key, initial, action, next) => {
    const store = createAppStore();
    // The slices have different shapes, so the tree is viewed as plain records to let one test
    // read them all by key.
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // Comparing the list of values checks two things without naming the field: the slice has
    // exactly one field, and it holds the starting value.
    expect(Object.values(state[key])).toEqual([initial]);
    store.dispatch(action);
    // The strict form also fails on an extra field that is undefined, which `toEqual` would let
    // through.
    expect(store.getState()[key]).toStrictEqual(next);
  });

  // Covers the values that highlight no tab, plus an ordinary one. The reducer must store them as
  // they come: an undefined selection must not turn into the starting tab 0.
  it.each([
    [undefined, undefined],
    ['', ''],
    [-1, -1],
    [5, 5],
    [2, 2],
  ])('select_tab keeps %p exactly as sent', (sent, kept) => {
    // `toBe` keeps undefined, empty text and numbers apart, so no value can pass for another.
    expect(storeAfter(A.selectTab(sent)).select_tab.selected_tab_id).toBe(kept);
  });
});
