/*
 * Pins the plan that a tap on each kind of promotion yields for a given target text: the campaign
 * record, if any, and the steps in order. Plans are plain data, so nothing navigates or opens
 * here. The small builders below produce target texts on one side and expected steps on the other.
 * Whole plans are compared with `toEqual`, so a surplus step fails a case, while a key that holds
 * undefined counts as absent.
 */
import type { CarouselBannerRow } from '../../../services/api/contentReaders';
import {
  POPUP_SHEET_DELAY_MS,
  campaignBannerPlan,
  carouselPlan,
  miniBannerPlan,
  offerPlan,
  popupPlan,
  singleBannerPlan,
  type PromotionPlan,
} from './promotionTaps';

/**
 * `extra` lands beside `section` at the top level, where an outside target keeps its address and
 * link name; `params` is left out altogether when none is given.
 */
const json = (section: string, params?: Record<string, unknown>, extra = {}) =>
  JSON.stringify({ section, ...(params ? { params } : {}), ...extra });
/**
 * The link name is fixed to the same text that `confirm` expects as its title, so each outside
 * case also checks that the name is carried over.
 */
const outside = (url: string, params?: Record<string, unknown>) =>
  json('NA', params, { url, external_link_name: 'Leave?' });

/**
 * The tab is wrapped in an object because its presence alone has a meaning: a step with `tab`
 * selects a tab after the route, a step without it leaves the tab selection alone.
 */
const route = (name: string, params: Record<string, unknown> = {}, tab?: number) => ({
  kind: 'route',
  route: name,
  params,
  ...(tab !== undefined ? { tab: { id: tab } } : {}),
});
/**
 * A delay of 0 asks at once; the pop-up's case is the one that passes another value.
 */
const confirm = (url: string, delayMs = 0) => ({ kind: 'confirm', url, title: 'Leave?', delayMs });
const LOGIN = { kind: 'login' };

/**
 * Just the two fields that the planner reads vary: the target and the deep link used when an
 * outside target has no address.
 */
function carousel(navigate_to: string, deeplink = ''): CarouselBannerRow {
  return {
    item_id: 1,
    page: 'rewards',
    item_status: 'Y',
    sort_order: 1,
    image_url: '1.svg',
    externalImg: '',
    navigate_to,
    deeplink,
    title: '',
    description: '',
  };
}

/**
 * With no steps given, this is the plan of a tap that does nothing.
 */
const plan = (campaign: PromotionPlan['campaign'], ...steps: unknown[]) => ({ campaign, steps });

describe('the carousel', () => {
  // The carousel builds a campaign record unless the medium is exactly 'NA', so the outside case
  // without parameters still expects one, with an empty link. The rewards case gives its list as
  // the text '2' and expects the number 2. Cases that are not about the campaign pass 'NA' to keep
  // the record out.
  it.each<[string, string, string, boolean, unknown]>([
    ['no target', '', '', true, plan(null)],
    ['a target that does not parse', '{"section":', '', true, plan(null)],
    [
      'an outside address asks first, and records the campaign (medium absent)',
      outside('https://a.example/'),
      '',
      true,
      plan({ Link: '' }, confirm('https://a.example/')),
    ],
    [
      'an outside banner without an address opens its deep link',
      json('NA', { CampaignMedium: 'NA' }),
      'partner://offer',
      true,
      plan(null, { kind: 'openOutside', url: 'partner://offer' }),
    ],
    [
      'a route with its parameters and the campaign',
      json('CampaignBannerScreen', { campaign_id: 'SpringFest', CampaignMedium: 'c', Link: 'l' }),
      '',
      true,
      plan(
        { Medium: 'c', Link: 'l' },
        route('CampaignBannerScreen', {
          campaign_id: 'SpringFest',
          CampaignMedium: 'c',
          Link: 'l',
        }),
      ),
    ],
    [
      'the rewards tab itself switches its view in place',
      json('rewards', { option_selected: 1, sub_section_option: '2', CampaignMedium: 'NA' }),
      '',
      true,
      plan(null, { kind: 'switch', option: 1, list: 2 }),
    ],
    [
      'the rewards tab for a visitor: sign in',
      json('rewards', { CampaignMedium: 'NA' }),
      '',
      false,
      plan(null, LOGIN),
    ],
    ['a route and a tab', 'ewallet,1', '', true, plan(null, route('E_WalletTab', {}, 1))],
    ['a bare route for a visitor: sign in', 'PartnerRewards', '', false, plan(null, LOGIN)],
  ])('%s', (_, navigate_to, deeplink, signedIn, expected) => {
    expect(carouselPlan(carousel(navigate_to, deeplink), signedIn)).toEqual(expected);
  });
});

describe('the single banner', () => {
  // The target is already plain text here, since the tile's address or object was sorted out when
  // the banner was made.
  const banner = (nav: string) => ({ single_banner_nav: nav, single_banner_nav_name: 'Leave?' });
  // The sign-in check comes before the target is looked at, so a visitor with a web address gets
  // the login step and no confirmation. This planner gives no campaign record.
  it.each<[string, string, boolean, unknown]>([
    ['a visitor signs in first', 'https://a.example/', false, plan(null, LOGIN)],
    [
      'a web address asks first',
      'https://a.example/',
      true,
      plan(null, confirm('https://a.example/')),
    ],
    [
      'an object target opens its section',
      json('CampaignBannerScreen', { campaign_id: 'x' }),
      true,
      plan(null, route('CampaignBannerScreen', { campaign_id: 'x' })),
    ],
    [
      'a route and a tab',
      'digital_gift_card,1',
      true,
      plan(null, route('digital_gift_card', {}, 1)),
    ],
    ['a route', 'PartnerRewards', true, plan(null, route('PartnerRewards'))],
  ])('%s', (_, nav, signedIn, expected) => {
    expect(singleBannerPlan(banner(nav), signedIn)).toEqual(expected);
  });
});

describe('the offer banner', () => {
  // Here a record needs a medium that is named and not empty, unlike the carousel. The list counts
  // just for option 1: option 0 with list 2 drops the 2, and option 1 without a list leaves it
  // undefined, so the list on show stays.
  it.each<[string, string, unknown]>([
    [
      'the rewards tab: My Rewards, used list, with the campaign',
      json('rewards', { option_selected: 1, sub_section_option: 2, CampaignMedium: 'offer' }),
      plan({ Medium: 'offer', Link: '' }, { kind: 'switch', option: 1, list: 2 }),
    ],
    [
      'the rewards tab without a list: the list stays',
      json('rewards', { option_selected: 1 }),
      plan(null, { kind: 'switch', option: 1, list: undefined }),
    ],
    [
      'the catalogue view leaves the list alone',
      json('rewards', { option_selected: 0, sub_section_option: 2 }),
      plan(null, { kind: 'switch', option: 0, list: undefined }),
    ],
    [
      'an outside address asks first',
      outside('https://a.example/'),
      plan(null, confirm('https://a.example/')),
    ],
    [
      'another section opens',
      json('BuyGiftCard', { a: 1 }),
      plan(null, route('BuyGiftCard', { a: 1 })),
    ],
    ['a target that does not parse', '{oops', plan(null)],
  ])('%s', (_, target, expected) => {
    // Signed in throughout: `offerPlan` consults this flag for text targets, not for the object
    // targets in this table.
    expect(offerPlan(target, true)).toEqual(expected);
  });
});

describe('the car-park mini banner', () => {
  // The unit is checked before the target is read, so without one even a valid route gives the
  // notice. The last case starts with a space to show that the brace need not be the first
  // character.
  it.each<[string, string, boolean, unknown]>([
    [
      'without a unit: the notice, nothing opens',
      'ParkingTopUp',
      false,
      plan(null, { kind: 'iuNotice' }),
    ],
    ['with a unit: the route', 'ParkingTopUp', true, plan(null, route('ParkingTopUp'))],
    [
      'with a unit: a route and a tab',
      'CarparkMainPage,1',
      true,
      plan(null, route('CarparkMainPage', {}, 1)),
    ],
    [
      'with a unit: an object target anywhere in the text',
      ` ${json('ParkingTopUp', { from: 'rewards' })}`,
      true,
      plan(null, route('ParkingTopUp', { from: 'rewards' })),
    ],
  ])('%s', (_, target, hasIu, expected) => {
    expect(miniBannerPlan(target, hasIu)).toEqual(expected);
  });
});

describe('the marketing pop-up', () => {
  // 'rewards,2' becomes a route with tab 2 and no switch in place, because the switch is made from
  // object targets. For 'ewallet' the order matters: the tab's route comes first, then the screen,
  // and both get the same parameters.
  it.each<[string, string, unknown]>([
    [
      'an outside address asks 900 ms after the pop-up closed, with the campaign',
      outside('https://a.example/', { CampaignMedium: 'popup' }),
      plan({ Medium: 'popup', Link: '' }, confirm('https://a.example/', POPUP_SHEET_DELAY_MS)),
    ],
    [
      '"ewallet" opens the e-wallet tab, then its first screen',
      json('ewallet', { show: 1 }),
      plan(null, route('E_WalletTab', { show: 1 }), route('ewallet', { show: 1 })),
    ],
    ['a route and a tab', 'rewards,2', plan(null, route('rewards', {}, 2))],
    ['a route', 'BuyGiftCard', plan(null, route('BuyGiftCard'))],
  ])('%s', (_, target, expected) => {
    // There is no sign-in argument: the pop-up's planner never yields a login step.
    expect(popupPlan(target)).toEqual(expected);
  });
});

describe('the campaign catalogue mini banner', () => {
  // A bare web address opens without confirmation, while the object form with section 'NA' asks
  // first. An object target for 'rewards' stays a route with its parameters here, where the
  // carousel and the offer banner would give a switch.
  it.each<[string, string, boolean, unknown]>([
    [
      'a web address opens at once',
      'https://a.example/x',
      true,
      plan(null, { kind: 'openOutside', url: 'https://a.example/x' }),
    ],
    [
      'an outside target asks first',
      outside('https://a.example/'),
      true,
      plan(null, confirm('https://a.example/')),
    ],
    [
      'the rewards tab opens as a route',
      json('rewards', { option_selected: 1 }),
      true,
      plan(null, route('rewards', { option_selected: 1 })),
    ],
    ['a route for a visitor: sign in', 'PartnerRewards', false, plan(null, LOGIN)],
    [
      'a route and a tab',
      'digital_gift_card,1',
      true,
      plan(null, route('digital_gift_card', {}, 1)),
    ],
  ])('%s', (_, target, signedIn, expected) => {
    // The sign-in flag matters for text targets alone; a web address or an object target gives the
    // same plan for a visitor.
    expect(campaignBannerPlan(target, signedIn)).toEqual(expected);
  });
});
