/*
 * Checks how the home turns server lists into what it shows: carousel order, marketplace banners,
 * placement settings and the single banner. The tests feed hand-built rows straight to the plain
 * functions and compare the returned values, so no screen, request or store is involved. The
 * starting states from `homeState` are shared between tests, which works because the functions
 * build a new state instead of changing the one passed in.
 */
import type { CarouselBannerRow, MarketplaceRecord } from '../../services/api/contentReaders';
import { DEFAULT_HOME_SETTINGS, EMPTY_MARKETPLACE, NO_SINGLE_BANNER } from './homeState';
import {
  applyHomeSettings,
  applyMarketplace,
  arrangeCarousel,
  homeCarouselItems,
  singleBannerOf,
} from './homeLoads';

/**
 * The defaults already pass `homeCarouselItems` (page "home", status "Y"), so a test overrides
 * just the field it is about. The id doubles as the expected result.
 */
function banner(
  item_id: number,
  sort_order: CarouselBannerRow['sort_order'],
  target = '',
): CarouselBannerRow {
  return {
    item_id,
    page: 'home',
    item_status: 'Y',
    sort_order,
    image_url: `${item_id}.jpg`,
    externalImg: '',
    navigate_to: target,
    deeplink: '',
    title: '',
    description: '',
  };
}
/**
 * Calling it without an argument marks the banner, since the default is true. `isUniqueBanner`
 * looks at `params.is_unique` alone, so the section text has no effect.
 */
const unique = (value: unknown = true) =>
  JSON.stringify({ section: 'x', params: { is_unique: value } });
const ids = (items: CarouselBannerRow[]) => items.map((i) => i.item_id);

describe('carousel', () => {
  // Row 2 differs from row 1 only by a capital letter, so a comparison that ignored case would
  // fail here.
  it('keeps the switched-on banners of page "home" only, by exact text', () => {
    const items = [
      banner(1, 1),
      { ...banner(2, 1), page: 'Home' },
      { ...banner(3, 1), item_status: 'N' },
      { ...banner(4, 1), page: 'ewallet' },
    ];
    expect(ids(homeCarouselItems(items))).toEqual([1]);
  });

  // In the first row, "0" and 3 are whole orders and lead as ids 4 and 2. "x", null, 1.5 and -1
  // each form a group of their own and follow in order of arrival: 1, 3, 5, 6. The target
  // beginning with " x{" does not start with a brace even after trimming, so it is never parsed
  // and its mark does not count.
  it.each<[string, CarouselBannerRow[], number[]]>([
    [
      'rising whole orders, then the others as they first appear',
      [
        banner(1, 'x'),
        banner(2, 3),
        banner(3, null),
        banner(4, '0'),
        banner(5, 1.5),
        banner(6, -1),
      ],
      [4, 2, 1, 3, 5, 6],
    ],
    ['a group keeps the server order', [banner(1, 2), banner(2, 1), banner(3, 2)], [2, 1, 3]],
    [
      'one banner marked unique among three of one order shows alone',
      [banner(1, 3), banner(2, 3, unique()), banner(3, 3)],
      [2],
    ],
    ['two unmarked banners of one order both show', [banner(1, 3), banner(2, 3)], [1, 2]],
    ['a lone banner marked unique stays', [banner(1, 1, unique())], [1]],
    [
      'false, 0 and the empty text mark nothing',
      [banner(1, 1, unique(false)), banner(2, 1, unique(0)), banner(3, 1, unique(''))],
      [1, 2, 3],
    ],
    ['any other value marks', [banner(1, 1, unique('Y')), banner(2, 1)], [1]],
    [
      'a target that is no object counts as not unique',
      [banner(1, 1, 'rewards'), banner(2, 1, ' x{"params":{"is_unique":true}}')],
      [1, 2],
    ],
    ['"3" and 3 are one order', [banner(1, '3'), banner(2, 3, unique())], [2]],
  ])('%s', (_name, items, expected) => {
    expect(ids(arrangeCarousel(items))).toEqual(expected);
  });
});

describe('marketplace banners', () => {
  // Month 2 is March, as months count from 0. The fixed time is passed as the third argument, so
  // the results don't depend on the `Date.now()` default.
  const NOW = new Date(2026, 2, 10, 12, 0, 0).getTime();
  // Live at NOW by default: status "Y", published on 1 March, and an empty unpublish date that
  // leaves the window open-ended.
  const item = (fields: Partial<MarketplaceRecord>): MarketplaceRecord => ({
    page: '',
    userfile: '',
    item_status: 'Y',
    publish_date: '2026-03-01 00:00:00',
    unpublish_date: '',
    navigate_to: '',
    promotional_title: '',
    promotional_description: '',
    icon_1: '',
    description_1: '',
    button_1_text: '',
    navigate_to_1: '',
    icon_2: '',
    description_2: '',
    button_2_text: '',
    navigate_to_2: '',
    title_1: '',
    title_2: '',
    ...fields,
  });
  const promo = item({
    page: 'grab_promo',
    promotional_title: '20% off',
    promotional_description: 'Code OVX20',
    navigate_to: '{"section":"NA","url":"https://p.test"}',
  });

  it('a live promotion fills the strip and shows the partner-food section', () => {
    const state = applyMarketplace(EMPTY_MARKETPLACE, [promo], NOW);
    expect(state.showGrabOnOVx).toBe(true);
    expect(state.grab_promo_data).toEqual({
      promotional_title: '20% off',
      promotional_description: 'Code OVX20',
      navigate_to: promo.navigate_to,
    });
  });

  // Both ends of the window are inclusive: a date equal to NOW still shows, while one second past
  // either end hides. An empty publish date hides the promotion, unlike an empty unpublish date.
  it.each([
    ['before its publish date', { publish_date: '2026-03-10 12:00:01' }, false],
    ['at its publish date', { publish_date: '2026-03-10 12:00:00' }, true],
    ['at its unpublish date', { unpublish_date: '2026-03-10 12:00:00' }, true],
    ['after its unpublish date', { unpublish_date: '2026-03-10 11:59:59' }, false],
    ['without a publish date', { publish_date: '' }, false],
  ])('a promotion %s: shown = %s', (_name, fields, shown) => {
    // A promotion outside its window leaves the flag untouched, so the false cases also rely on
    // the empty state starting with the section hidden.
    expect(applyMarketplace(EMPTY_MARKETPLACE, [{ ...promo, ...fields }], NOW).showGrabOnOVx).toBe(
      shown,
    );
  });

  it('sets each page’s banner; the partner-food item merges over the record and decides the section', () => {
    // The live promotion first turns the section on, then the partner-food item turns it off
    // through its status "N", although its window is open. Of the two "estore" items, the later
    // one wins.
    const state = applyMarketplace(
      EMPTY_MARKETPLACE,
      [
        promo,
        item({ page: 'estore', userfile: 'estore.jpg' }),
        item({ page: 'nomly_master', userfile: 'food.jpg' }),
        item({
          page: 'grab_food_banner',
          userfile: 'grab.jpg',
          item_status: 'N',
          button_1_text: 'ORDER',
        }),
        item({ page: 'estore', userfile: 'estore-2.jpg' }),
      ],
      NOW,
    );
    expect(state).toMatchObject({
      estore_banner: 'estore-2.jpg',
      nomly_master_banner: 'food.jpg',
      grab_food_banner: 'grab.jpg',
      showGrabOnOVx: false,
    });
    expect(state.grab_food_data).toMatchObject({
      button_1_text: 'ORDER',
      page: 'grab_food_banner',
    });
    // Merging the partner-food record puts its empty title into `grab_food_data`. The strip keeps
    // "20% off" because `grab_promo_data` is a separate copy.
    expect(state.grab_promo_data.promotional_title).toBe('20% off');
  });

  it.each([
    ['an empty list', []],
    ['a failed request', null],
  ])('%s hides the partner-food section and keeps the rest', (_name, items) => {
    // The flag starts as true so that the switch to false is visible, and the banner shows that
    // the other fields survive.
    const before = { ...EMPTY_MARKETPLACE, showGrabOnOVx: true, estore_banner: 'e.jpg' };
    expect(applyMarketplace(before, items, NOW)).toEqual({ ...before, showGrabOnOVx: false });
  });
});

describe('settings', () => {
  const setting = (item_name: string, item_status: string, item_detail = '') => ({
    item_name,
    item_status,
    item_detail,
  });

  it('starts with nothing placed, the e-store row disallowed and the food section shown', () => {
    expect(DEFAULT_HOME_SETTINGS).toEqual({
      singleBannerPosition: '',
      estoreListPosition: '',
      showEstore: false,
      show_nomly_master: true,
    });
  });

  // `showEstore` follows the detail text and ignores the status, so "N" with an empty detail gives
  // true. `NomlyMasterShutdown` follows the status, inverted: "N" keeps the food section. The last
  // row holds names that are requested but not handled by `applyHomeSettings`, so the state stays
  // as it was.
  it.each([
    [
      [setting('home_single_banner_position', 'Y', 'before_deals')],
      { singleBannerPosition: 'before_deals' },
    ],
    [
      [setting('home_estore_position', 'Y', 'before_blogs')],
      { estoreListPosition: 'before_blogs' },
    ],
    [[setting('showEstore', 'N', '')], { showEstore: true }],
    [[setting('showEstore', 'Y', 'false')], { showEstore: false }],
    [[setting('NomlyMasterShutdown', 'N')], { show_nomly_master: true }],
    [[setting('NomlyMasterShutdown', 'Y')], { show_nomly_master: false }],
    [[setting('Tiles_title_home', 'Y', 'x'), setting('home_tiles_position', 'Y', '3')], {}],
  ])('%j', (items, change) => {
    expect(applyHomeSettings(DEFAULT_HOME_SETTINGS, items)).toEqual({
      ...DEFAULT_HOME_SETTINGS,
      ...change,
    });
  });
});

describe('single banner', () => {
  const tile = (deeplink: string, page = 'home_single') => ({
    page,
    image_url: 'single.jpg',
    deeplink,
    title: 'Deals',
    description: 'Every week',
    sort_order: 1,
  });

  // The bare address is stored only when the target is an object with section "NA" and a non-empty
  // url. Otherwise the deeplink text is stored unchanged, while the name is still read from any
  // object target.
  it.each([
    [
      'an outside object target keeps the plain address and the sheet title',
      JSON.stringify({ section: 'NA', url: 'https://d.test', external_link_name: 'Deals site' }),
      { single_banner_nav: 'https://d.test', single_banner_nav_name: 'Deals site' },
    ],
    [
      'another object target is kept as its text',
      JSON.stringify({ section: 'VPGoodDeals', external_link_name: 'x' }),
      {
        single_banner_nav: JSON.stringify({ section: 'VPGoodDeals', external_link_name: 'x' }),
        single_banner_nav_name: 'x',
      },
    ],
    [
      'a route name is kept as it is',
      'VPGoodDeals',
      { single_banner_nav: 'VPGoodDeals', single_banner_nav_name: '' },
    ],
  ])('%s', (_name, deeplink, expected) => {
    expect(singleBannerOf([tile(deeplink)], NO_SINGLE_BANNER)).toEqual({
      single_banner: 'single.jpg',
      single_banner_title: 'Deals',
      single_banner_description: 'Every week',
      ...expected,
    });
  });

  it('ignores tiles of other pages; no tiles shows no single banner', () => {
    // With no matching tile the function returns the banner it was given, so the empty result here
    // comes from passing `NO_SINGLE_BANNER`; a banner already set would stay.
    expect(singleBannerOf([tile('x', 'home')], NO_SINGLE_BANNER)).toEqual(NO_SINGLE_BANNER);
    expect(singleBannerOf([], NO_SINGLE_BANNER)).toEqual(NO_SINGLE_BANNER);
  });
});
