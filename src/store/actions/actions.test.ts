/*
 * Pins the exact action record that each creator returns. Creators with individual shapes are
 * listed in `cases` with a ready-made call, while the three families that share a payload shape
 * are listed by name and type text and called through an untyped lookup. Expected types are
 * literal texts, not the imported constants, so a changed constant fails here as well. The last
 * group covers the announcement creator, the one that converts its input before building the
 * record.
 */
import * as creators from './index';
import type { UserInfo } from '../../types/member';

/**
 * Sample session with just enough fields to satisfy `UserInfo`; the creator passes it through
 * without reading it.
 */
const user: UserInfo = {
  jwt_info: { data: { member_id: 'M1', session_token: 's', contact_id: 'c' } },
  member_info: { email: 'a@b.sg', mobilephonenumber: '91234567' },
};
/**
 * The rows have no meaning of their own: they show that a list comes out with the same content and
 * order as it went in.
 */
const list = [{ id: 1 }, { id: 2 }];
const row = { id: 7 };
/**
 * Stands in for a navigator; no test here calls its `navigate`.
 */
const nav = { navigate: jest.fn() };

/**
 * Test title, a call to make, and the expected record. The call is wrapped in a function so that
 * it runs inside its own test, and a creator that throws fails that case alone.
 */
type Case = [string, () => unknown, Record<string, unknown>];

/**
 * Watch the field names: several actions put their data under a name other than `payload`, such as
 * `jwt`, `wallet`, `balance` or `selected_property`, and a reducer would find undefined if one
 * were renamed on one side only.
 */
const cases: Case[] = [
  [
    'setUserData',
    () => creators.setUserData('tok', user),
    { type: 'user_data_jwt', jwt: 'tok', user },
  ],
  [
    'setUserData signing out',
    () => creators.setUserData('', undefined),
    { type: 'user_data_jwt', jwt: '', user: undefined },
  ],
  [
    'setWalletInfo',
    () => creators.setWalletInfo({ WalletNumber: 'W1' }),
    { type: 'user_wallet_info', wallet: { WalletNumber: 'W1' } },
  ],
  ['userLogout', () => creators.userLogout(), { type: 'user-logout' }],
  [
    'setAliasVurivediro',
    () => creators.setAliasVurivediro(true),
    { type: 'check_alias_vuRivediro', payload: true },
  ],
  ['selectTab', () => creators.selectTab(2), { type: 'select_tab', payload: 2 }],
  [
    'selectTab with nothing',
    () => creators.selectTab(),
    { type: 'select_tab', payload: undefined },
  ],
  [
    'setRouteNames',
    () => creators.setRouteNames({ currentScreen: 'Home', prevScreen: 'Login' }),
    { type: 'routes_name', payload: { currentScreen: 'Home', prevScreen: 'Login' } },
  ],
  [
    'setBottomTabText',
    () => creators.setBottomTabText(list),
    { type: 'bottom_tab_text', payload: list },
  ],
  ['setDrawerMenu', () => creators.setDrawerMenu(list), { type: 'drawer_menu', payload: list }],
  [
    'setNotificaionFirstOpen',
    () => creators.setNotificaionFirstOpen(true),
    { type: 'notification_first_open', payload: true },
  ],
  ['setNavRouter', () => creators.setNavRouter(nav), { type: 'nav_router', payload: nav }],
  [
    'selectProperty',
    () => creators.selectProperty({ id: 3, mall_name: 'East' }),
    { type: 'select_property', selected_property: { id: 3, mall_name: 'East' } },
  ],
  [
    'toggleHomeRibbon',
    () => creators.toggleHomeRibbon(false),
    { type: 'show_home_ribbon', payload: false },
  ],
  ['backgroundBlur', () => creators.backgroundBlur(15), { type: 'blur_radius', payload: 15 }],
  [
    'setBalance keeps commas',
    () => creators.setBalance('1,234.50'),
    { type: 'set_balance', balance: '1,234.50' },
  ],
  ['setBalance keeps zero', () => creators.setBalance('0'), { type: 'set_balance', balance: '0' }],
  [
    'setOruvelsPoints',
    () => creators.setOruvelsPoints('2,000'),
    { type: 'set_oruvels_points', oruvels_point: '2,000' },
  ],
  [
    'setNumberOfCards',
    () => creators.setNumberOfCards(4),
    { type: 'set_no_of_cards', no_of_cards: 4 },
  ],
  [
    'setOvTransactionHistory',
    () => creators.setOvTransactionHistory(list),
    { type: 'ov_transaction_history', payload: list },
  ],
  [
    'selectTransaction',
    () => creators.selectTransaction(row),
    { type: 'ov_select_transaction', payload: row },
  ],
  [
    'setOruvelPaymentMethods',
    () => creators.setOruvelPaymentMethods(list),
    { type: 'oruvels_payments_methods', payload: list },
  ],
  [
    'setReviewModal',
    () => creators.setReviewModal(true),
    { type: 'show_review_modal', is_show_review_modal: true },
  ],
  [
    'setRewardsCatalogue',
    () => creators.setRewardsCatalogue(list),
    { type: 'rewards_catalogue', payload: list },
  ],
  [
    'selectCatalogueItem',
    () => creators.selectCatalogueItem(row),
    { type: 'rewards_catalogue_item', payload: row },
  ],
  [
    'setRewardsMRewards',
    () => creators.setRewardsMRewards(list),
    { type: 'rewards_my_rewards', payload: list },
  ],
  [
    'selectRewardsMyRewardsItem',
    () => creators.selectRewardsMyRewardsItem(row),
    { type: 'rewards_my_rewards_item', payload: row },
  ],
  [
    'setCurrentRewards',
    () => creators.setCurrentRewards(row),
    { type: 'current_rewards', payload: row },
  ],
  [
    'setCurrentRewards with none',
    () => creators.setCurrentRewards(),
    { type: 'current_rewards', payload: undefined },
  ],
  [
    'setExpiredRewards',
    () => creators.setExpiredRewards(null),
    { type: 'expired_rewards', payload: null },
  ],
  ['setUsedRewards', () => creators.setUsedRewards(row), { type: 'used_rewards', payload: row }],
  [
    'showRewardsSection',
    () => creators.showRewardsSection(true, 2),
    { type: 'show_my_rewards_section', payload: true, sub_section: 2 },
  ],
  [
    'showRewardsSection without sub-section',
    () => creators.showRewardsSection(false),
    { type: 'show_my_rewards_section', payload: false, sub_section: undefined },
  ],
  [
    'setBuyGiftCardDone',
    () => creators.setBuyGiftCardDone(true),
    { type: 'buy_gift_card_done', payload: true },
  ],
  [
    'setUserLocation',
    () => creators.setUserLocation('1.3,103.8'),
    { type: 'user_location', location: '1.3,103.8' },
  ],
  [
    'setStorageOutletSelected',
    () => creators.setStorageOutletSelected('O1'),
    { type: 'storage_outlet_selected', payload: 'O1' },
  ],
  [
    'showMarketingHideUpdate',
    () => creators.showMarketingHideUpdate(true),
    { type: 'show_marketing_hide_update', payload: true },
  ],
];

/**
 * Creators that take a picture address and a target. Typing the first column as a key of the
 * module makes a renamed or removed creator a type error here, not a failed lookup at run time.
 */
const slotCreators: [keyof typeof creators, string][] = [
  ['setCampaignBannerEwallet', 'campaign_banner_ewallet'],
  ['setCampaignBannerReward', 'campaign_banner_reward'],
  ['setCampaignBannerServices', 'campaign_banner_services'],
  ['setCampaignBannerPromotion', 'campaign_banner_promotion'],
  ['setCampaignBannerDeal', 'campaign_banner_deal'],
  ['setCampaignBannerBlog', 'campaign_banner_blog'],
  ['setCampaignBannerEvent', 'campaign_banner_event'],
  ['setCampaignBannerBuyForFriend', 'campaign_banner_buyforfriend'],
  ['setCampaignBannerBuyForMyself', 'campaign_banner_buyformyself'],
  ['setCampaignBannerCardArt', 'campaign_banner_cardart'],
  ['setCampaignBannerOrderReview', 'campaign_banner_orderreview'],
  ['setCampaignBannerOrderReviewMyself', 'campaign_banner_orderreview_myself'],
  ['setCampaignBannerDgcListing', 'campaign_banner_dgclisting'],
  ['setCampaignBannerDGC', 'campaign_banner_dgc'],
  ['setCampaignBannerFriday', 'campaign_banner_friday'],
  ['setCampaignBannerPoints', 'campaign_banner_points'],
  ['setCampaignFacility', 'campaign_facilities'],
  ['setCampaignEvent', 'campaign_event'],
  ['setCampaignEndOfTrip', 'campaign_end_of_trip'],
  ['setCampaignMiniPaymentScreen', 'campaign_mini_paymentScreen'],
  ['setCampaignMiniReward', 'campaign_mini_reward'],
  ['setCampaignMiniTopup', 'campaign_mini_topup'],
  ['setCampaignDGCMini', 'campaign_dgc_mini'],
  ['setCampaignMiniNM', 'campaign_mini_nm'],
  ['setCampaignMiniFF', 'campaign_mini_ff'],
  ['setCampaignCarpark', 'campaign_carpark'],
  ['setCampaignMiniHome', 'campaign_mini_home'],
  ['setCampaignMiniHomeNotConsented', 'campaign_mini_home_not_consented'],
  ['setCampaignMiniSignin', 'campaign_mini_signin'],
  ['setCampaignMiniLoadDGC', 'campaign_load_dgc'],
];

/**
 * Creators that take the four pop-up fields; the expected texts end in `_img`, which sets them
 * apart from the toggles below.
 */
const popupCreators: [keyof typeof creators, string][] = [
  ['marketingBannerHomePage', 'marketing_modal_home_img'],
  ['marketingBannerWalletPage', 'marketing_modal_wallet_img'],
  ['marketingBannerRewardsPage', 'marketing_modal_rewards_img'],
  ['marketingBannerNomlyMasterPage', 'marketing_modal_nomly_img'],
  ['marketingBannerPaymentPage', 'marketing_modal_payments_img'],
  ['marketingBannerServicesPage', 'marketing_modal_services_img'],
];

/**
 * Creators that take a single boolean. The last pair is worth noting: the creator's name says
 * HomeMobile, yet its type is the announcement toggle, not 'marketing_modal_home'.
 */
const toggleCreators: [keyof typeof creators, string][] = [
  ['toggleMarketingHomeModalVisibility', 'marketing_modal_home'],
  ['toggleMarketingWalletModalVisibility', 'marketing_modal_wallet'],
  ['toggleMarketingRewardsModalVisibility', 'marketing_modal_rewads'],
  ['toggleMarketingNomlyModalVisibility', 'marketing_modal_nomly'],
  ['toggleMarketingPaymentsModalVisibility', 'marketing_modal_payments'],
  ['toggleMarketingServicesModalVisibility', 'marketing_modal_services'],
  ['toggleMarketingHomeMobileModalVisibility', 'marketing_modal_home_announcement_toggle'],
];

/**
 * A common signature for creators picked by name; their own parameter types differ, so a union of
 * them could not be called with one argument list.
 */
type AnyCreator = (...args: unknown[]) => unknown;
/**
 * Copies the module's exports into a plain record that can be indexed by a name known only at run
 * time.
 */
const byName: Record<string, unknown> = { ...creators };
/**
 * The cast drops argument checking, so the tests below must pass arguments in the right order
 * themselves.
 */
const creator = (name: keyof typeof creators) => byName[name] as AnyCreator;

describe('action creators', () => {
  it.each(cases)('%s returns its record', (_name, make, record) => {
    // The strict comparison also looks at keys whose value is undefined. `selectTab()` must
    // therefore return a `payload` key holding undefined; leaving the key out would fail, although
    // `toEqual` would accept it.
    expect(make()).toStrictEqual(record);
  });

  it.each(slotCreators)('%s returns %p with a campaign slot', (name, type) => {
    // The target 'Rewards,2' must come out whole: the creator does not split it at the comma.
    expect(creator(name)('https://img/b.png', 'Rewards,2')).toStrictEqual({
      type,
      payload: { img_url: 'https://img/b.png', navigate_to: 'Rewards,2' },
    });
    // Two empty texts are the request to remove a banner, so they must reach the store as empty
    // texts and not be dropped or replaced.
    expect(creator(name)('', '')).toStrictEqual({
      type,
      payload: { img_url: '', navigate_to: '' },
    });
  });

  it.each(popupCreators)('%s returns %p with a marketing pop-up', (name, type) => {
    // Four different values, so that two arguments swapped inside the creator would show up.
    expect(creator(name)('https://img/p.png', 'ewallet', 'Shop now', 'Y')).toStrictEqual({
      type,
      payload: {
        img_url: 'https://img/p.png',
        navigate_to: 'ewallet',
        text: 'Shop now',
        close_btn: 'Y',
      },
    });
  });

  it.each(toggleCreators)('%s returns %p with the flag', (name, type) => {
    // Uses false because a creator that ignored its argument and sent true, or skipped falsy
    // values, would pass with true.
    expect(creator(name)(false)).toStrictEqual({ type, payload: false });
  });

  it('returns a new record on every call', () => {
    // `not.toBe` compares identity: equal records are expected, but a shared one would let a
    // change made by one receiver reach another.
    expect(creators.userLogout()).not.toBe(creators.userLogout());
    const slot = creators.setCampaignMiniHome('a', 'b');
    // The nested payload needs its own check, as a new outer record could still hold a shared
    // inner one.
    expect(slot.payload).not.toBe(creators.setCampaignMiniHome('a', 'b').payload);
  });
});

describe('marketingBannerHomePageAnnouncement', () => {
  // Fixes the four plain arguments, so each test varies the description alone. It is typed unknown
  // because the creator must cope with whatever the server sent.
  const announce = (description: unknown) =>
    creators.marketingBannerHomePageAnnouncement(
      'https://img/a.png',
      'Events',
      'Y',
      'OK',
      description,
    );

  // The JSON text goes in as a string and must come out as a record, with the other four fields
  // unchanged beside it.
  it('carries the announcement with its description read from JSON text', () => {
    expect(
      announce('{"text_detail":"Mall closed on Monday","link":"https://x.sg/info"}'),
    ).toStrictEqual({
      type: 'marketing_modal_home_announcement',
      payload: {
        img_url: 'https://img/a.png',
        navigate_to: 'Events',
        force_close: 'Y',
        banner_text: 'OK',
        banner_description: { text_detail: 'Mall closed on Monday', link: 'https://x.sg/info' },
      },
    });
  });

  // These inputs fail at different steps. '{text_detail: oops' is a string that cannot be parsed,
  // '42' parses but is not an object, and null is not a string, so it skips parsing and goes
  // straight to the record check. Each must end as an empty record without throwing.
  it.each([
    ['text that is not JSON', '{text_detail: oops'],
    ['the empty text', ''],
    ['no text', undefined],
    ['null', null],
    ['JSON null', 'null'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"hello"'],
    ['a JSON number', '42'],
  ])('gives an empty description for %s', (_case, description) => {
    const action = announce(description);
    expect(action.payload.banner_description).toStrictEqual({});
    // Shows that the rest of the announcement survives a description that cannot be read.
    expect(action.payload.img_url).toBe('https://img/a.png');
  });

  // A value that is not a string is never parsed, so a ready record keeps its fields.
  it('keeps a description the server already sent as a record', () => {
    expect(announce({ text_detail: 'Hi' }).payload.banner_description).toEqual({
      text_detail: 'Hi',
    });
  });
});
