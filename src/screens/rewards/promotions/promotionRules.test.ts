/*
 * Pins the promotion rules as plain functions over hand-built rows: which carousel banners remain
 * and in what order, where a tile lands in the row, which tile becomes the single banner, and what
 * a slot shows. The builders fill in values that pass the filters, so a case spells out little
 * more than the field it is about. Results are mostly reduced to ids or titles before comparing,
 * which keeps the tables about order and selection.
 */
import type { AppSetting, CarouselBannerRow, Tile } from '../../../services/api/contentReaders';
import { NO_SINGLE_BANNER } from '../../home/homeState';
import {
  NO_PLACEMENT,
  applyRewardsSettings,
  rewardsCarousel,
  rewardsSingleBanner,
  slotFeatures,
  tileRow,
  type RewardsPlacement,
} from './promotionRules';

/**
 * The defaults pass the carousel's filter (status `Y`, page `rewards`), and `extra` is spread last
 * so that a case can break exactly one of them.
 */
function banner(
  item_id: number,
  sort_order: CarouselBannerRow['sort_order'],
  extra: Partial<CarouselBannerRow> = {},
): CarouselBannerRow {
  return {
    item_id,
    page: 'rewards',
    item_status: 'Y',
    sort_order,
    image_url: `${item_id}.svg`,
    externalImg: '',
    navigate_to: '',
    deeplink: '',
    title: '',
    description: '',
    ...extra,
  };
}
/**
 * Uniqueness is read out of the banner's target text, so a unique banner is made through
 * `navigate_to` and not through a field of its own.
 */
const unique = JSON.stringify({ section: 'rewards', params: { is_unique: true } });
const ids = (items: { item_id: number | string }[]) => items.map((i) => i.item_id);

describe('the carousel', () => {
  // In the first case order 1 holds banner 2, and order 2 holds banners 1 and 3; banner 3 is
  // unique and stands alone for its group, which gives 2, 3. In the last case 0 and the text '3'
  // both count as whole orders and rise (4, 2), while 'soon' and null follow in the order they
  // arrived (1, 3).
  it.each<[string, CarouselBannerRow[], number[]]>([
    [
      'orders 2, 1, 2 with the last one unique: order 1, then that one',
      [banner(1, 2), banner(2, 1), banner(3, 2, { navigate_to: unique })],
      [2, 3],
    ],
    [
      'a group without a unique banner keeps all of them, in the server order',
      [banner(1, 2), banner(2, 1), banner(3, 2)],
      [2, 1, 3],
    ],
    [
      'a target that is no JSON counts as not unique',
      [banner(1, 1, { navigate_to: 'rewards' }), banner(2, 1, { navigate_to: '{bad' })],
      [1, 2],
    ],
    [
      'only switched-on banners of the page "rewards", by its exact text',
      [
        banner(1, 1, { item_status: 'N' }),
        banner(2, 1, { page: 'Rewards' }),
        banner(3, 1, { page: 'home' }),
        banner(4, 2),
      ],
      [4],
    ],
    [
      'whole orders rising first, then the other values as they first appear',
      [banner(1, 'soon'), banner(2, '3'), banner(3, null), banner(4, 0)],
      [4, 2, 1, 3],
    ],
  ])('%s', (_, items, expected) => {
    expect(ids(rewardsCarousel(items))).toEqual(expected);
  });
});

/**
 * Picture and description derive from the title, so a title such as 'last' also identifies the
 * tile by its picture, 'last.svg'.
 */
function tile(page: string, sort_order: number | null, title = `${page}-${sort_order}`): Tile {
  return { page, sort_order, image_url: `${title}.svg`, deeplink: '', title, description: title };
}
const titles = (tiles: Tile[]) => tiles.map((t) => t.title);

describe('the tile row', () => {
  // The row is built by insertion, not by sorting. Orders 3, 2, 1 insert at 2, 1, 0: c goes into
  // the empty row, b after it at 1, then a at the front, giving a, c, b. Order 0 means index -1,
  // which `splice` counts from the end, so n lands between a and b; order -1 means index -2, the
  // front of a row of two.
  it.each<[string, Tile[], string[]]>([
    [
      'orders 3, 2, 1: each put in at its place in the row built so far',
      [tile('reward_tiles', 3, 'c'), tile('reward_tiles', 2, 'b'), tile('reward_tiles', 1, 'a')],
      ['a', 'c', 'b'],
    ],
    [
      'orders in rising order stay so',
      [tile('reward_tiles', 1, 'a'), tile('reward_tiles', 2, 'b'), tile('reward_tiles', 3, 'c')],
      ['a', 'b', 'c'],
    ],
    [
      'a place past the end appends',
      [tile('reward_tiles', 1, 'a'), tile('reward_tiles', 9, 'z')],
      ['a', 'z'],
    ],
    [
      'a negative place counts back from the end (order 0: before the last)',
      [tile('reward_tiles', 1, 'a'), tile('reward_tiles', 2, 'b'), tile('reward_tiles', 0, 'n')],
      ['a', 'n', 'b'],
    ],
    [
      'order -1: two back from the end',
      [tile('reward_tiles', 1, 'a'), tile('reward_tiles', 2, 'b'), tile('reward_tiles', -1, 'n')],
      ['n', 'a', 'b'],
    ],
    [
      'an order that is no number goes to the front',
      [tile('reward_tiles', 1, 'a'), tile('reward_tiles', null, 'x')],
      ['x', 'a'],
    ],
    [
      'tiles of other pages stay out',
      [tile('home', 1, 'h'), tile('reward_single', 1, 's'), tile('reward_tiles', 1, 'a')],
      ['a'],
    ],
  ])('%s', (_, tiles, expected) => {
    expect(titles(tileRow(tiles))).toEqual(expected);
  });

  it('built again from the same answer, each tile stands in it once', () => {
    const answer = [tile('reward_tiles', 2, 'b'), tile('reward_tiles', 1, 'a')];
    // The first result is dropped on purpose: a row kept between calls, or an answer changed by
    // the first call, would show up in the second result.
    tileRow(answer);
    expect(titles(tileRow(answer))).toEqual(['a', 'b']);
  });
});

describe('the single banner', () => {
  it('takes the last tile of its page; an outside target keeps its address and link name', () => {
    // The link name carries markup to show that it reaches the banner unaltered.
    const outside = JSON.stringify({
      section: 'NA',
      url: 'https://spring.example/',
      external_link_name: '<b>Spring</b>',
    });
    // Both tiles belong to the single banner's page, and the expected values come from the second
    // one alone, so nothing of the first may linger.
    const banner = rewardsSingleBanner(
      [
        { ...tile('reward_single', 1, 'first'), deeplink: 'PartnerRewards' },
        { ...tile('reward_single', 2, 'last'), deeplink: outside },
      ],
      NO_SINGLE_BANNER,
    );
    // `toMatchObject` compares just these four fields; the banner may hold more.
    expect(banner).toMatchObject({
      single_banner: 'last.svg',
      single_banner_nav: 'https://spring.example/',
      single_banner_nav_name: '<b>Spring</b>',
      single_banner_title: 'last',
    });
  });

  it('a route target in the object form stays as the target text; no tile keeps the banner', () => {
    const target = JSON.stringify({
      section: 'CampaignBannerScreen',
      params: { campaign_id: 'x' },
    });
    // The title is left to its default here, since the case is about the target.
    const banner = rewardsSingleBanner(
      [{ ...tile('reward_single', 1), deeplink: target }],
      NO_SINGLE_BANNER,
    );
    // The object text is kept whole because the tap's planner parses it again later to find the
    // section and its parameters.
    expect(banner.single_banner_nav).toBe(target);
    // `toBe` demands the very same object, not an equal copy. The hook passes this function to a
    // state updater, and React can skip the update when the reference has not changed.
    expect(rewardsSingleBanner([tile('home_single', 1)], banner)).toBe(banner);
  });
});

describe('placement', () => {
  const setting = (item_name: string, item_detail: string, item_status = 'Y'): AppSetting => ({
    item_name,
    item_status,
    item_detail,
  });

  it('takes each returned setting whatever its status and keeps the others', () => {
    // The `N` setting is still applied, the home setting is ignored, and the title, absent from
    // the answer, keeps its earlier value.
    const placed = applyRewardsSettings({ ...NO_PLACEMENT, tilesTitle: 'Kept' }, [
      setting('rewards_tiles_position', 'before_dgc', 'N'),
      setting('rewards_single_banner_position', 'before_all'),
      setting('home_tiles_position', 'before_featured'),
    ]);
    expect(placed).toEqual({
      tilesSlot: 'before_dgc',
      singleBannerSlot: 'before_all',
      tilesTitle: 'Kept',
    });
  });

  // Both features sit in the slot that the assertion below asks for, so a case hides one by
  // changing a single condition.
  const placement: RewardsPlacement = {
    tilesSlot: 'before_dgc',
    singleBannerSlot: 'before_dgc',
    tilesTitle: 'More',
  };
  it.each<[string, RewardsPlacement, { singleBanner: boolean; tiles: number }, string[]]>([
    [
      'both in one slot: the banner, then the row',
      placement,
      { singleBanner: true, tiles: 2 },
      ['singleBanner', 'tileRow'],
    ],
    [
      'a blank title hides the row',
      { ...placement, tilesTitle: '  ' },
      { singleBanner: true, tiles: 2 },
      ['singleBanner'],
    ],
    ['no tiles: no row', placement, { singleBanner: false, tiles: 0 }, []],
    [
      'a slot value that matches no slot shows neither',
      { tilesSlot: '2', singleBannerSlot: '4', tilesTitle: 'More' },
      { singleBanner: true, tiles: 2 },
      [],
    ],
  ])('%s', (_, placed, shown, expected) => {
    // The slot is fixed and the placement varies. Slots are matched by exact text, so '2' or '4'
    // gives an empty list instead of an error.
    expect(slotFeatures('before_dgc', placed, shown)).toEqual(expected);
  });
});
