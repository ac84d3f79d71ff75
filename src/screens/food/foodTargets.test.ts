/*
 * Checks what a tap on the carousel banner, the mini banner or the pop-up sets off, by running the
 * follow functions against actions that only write down their calls. A table row gives a target
 * text and the complete list of expected calls, so a missing, extra or misplaced call fails it.
 */
import {
  followCarouselBanner,
  followMiniBanner,
  followPopup,
  type FoodTargetActions,
} from './foodTargets';

/** Actions that record what they were asked, in order. */
function recorder() {
  const done: unknown[][] = [];
  const actions: FoodTargetActions = {
    // Leaves undefined params out of the record, which keeps a route opened without params,
    // ['open', route], distinct from one opened with empty ones, ['open', route, {}].
    open: (route, params) =>
      done.push(params === undefined ? ['open', route] : ['open', route, params]),
    selectTab: (tab) => done.push(['tab', tab]),
    openOutside: (url) => done.push(['outside', url]),
    recordCampaign: (target) => done.push(['campaign', target.params?.CampaignMedium]),
    signIn: () => done.push(['sign in']),
  };
  return { actions, done };
}

const json = (value: object) => JSON.stringify(value);
const OUTSIDE = json({ section: 'NA', url: 'https://food.example/deal' });
/**
 * The empty url makes followCarouselBanner turn to the banner's deep link, and do nothing when
 * that is empty too.
 */
const OUTSIDE_WITHOUT_URL = json({ section: 'NA', url: '' });
/**
 * The extra x shows that the route receives all its params, not just the campaign medium.
 */
const CAMPAIGN = json({ section: 'BuyGiftCard', params: { CampaignMedium: 'food', x: 1 } });
const ROUTE = json({ section: 'VPPromotions', params: { tab: 2 } });

describe('a carousel banner', () => {
  // The columns are the case, navigate_to, deeplink, signedIn and the expected calls. A visitor is
  // sent to sign in before the target is read, so JSON and comma targets end alike. An empty
  // navigate_to returns even earlier: the "no target" row expects no call, although it has a deep
  // link and a visitor.
  it.each<[string, string, string, boolean, unknown[][]]>([
    ['an outside address', OUTSIDE, '', true, [['outside', 'https://food.example/deal']]],
    [
      'an outside section without one: its deep link',
      OUTSIDE_WITHOUT_URL,
      'https://food.example/app',
      true,
      [['outside', 'https://food.example/app']],
    ],
    ['an outside section with neither', OUTSIDE_WITHOUT_URL, '', true, []],
    [
      'a campaign route: the campaign, then the route with its params',
      CAMPAIGN,
      '',
      true,
      [
        ['campaign', 'food'],
        ['open', 'BuyGiftCard', { CampaignMedium: 'food', x: 1 }],
      ],
    ],
    ['a JSON route: its params, no tab', ROUTE, '', true, [['open', 'VPPromotions', { tab: 2 }]]],
    [
      'a JSON route without params',
      json({ section: 'Services' }),
      '',
      true,
      [['open', 'Services', {}]],
    ],
    [
      'a route and a tab',
      'E_WalletTab,1',
      '',
      true,
      [
        ['open', 'E_WalletTab'],
        ['tab', 1],
      ],
    ],
    ['a bare route: empty params', 'VPGoodDeals', '', true, [['open', 'VPGoodDeals', {}]]],
    ['"ewallet": the e-wallet tab', 'ewallet', '', true, [['open', 'E_WalletTab', {}]]],
    ['a JSON target for a visitor', OUTSIDE, '', false, [['sign in']]],
    ['a route for a visitor', 'E_WalletTab,1', '', false, [['sign in']]],
    ['no target', '', 'https://food.example/app', false, []],
    ['broken JSON', '{"section":', '', true, []],
  ])('%s', (_, navigate_to, deeplink, signedIn, expected) => {
    const { actions, done } = recorder();
    followCarouselBanner({ navigate_to, deeplink }, signedIn, actions);
    expect(done).toEqual(expected);
  });
});

describe('the mini banner and the pop-up', () => {
  // One target goes through both functions: the mini banner's calls come first, then the pop-up's.
  // They differ only for the campaign route, which the pop-up records before opening. A bare route
  // opens without params here, while the carousel passes {}.
  it.each<[string, string, unknown[][], unknown[][]]>([
    [
      'an outside address',
      OUTSIDE,
      [['outside', 'https://food.example/deal']],
      [['outside', 'https://food.example/deal']],
    ],
    [
      'a campaign route',
      CAMPAIGN,
      [['open', 'BuyGiftCard', { CampaignMedium: 'food', x: 1 }]],
      [
        ['campaign', 'food'],
        ['open', 'BuyGiftCard', { CampaignMedium: 'food', x: 1 }],
      ],
    ],
    [
      'a route and a tab',
      'E_WalletTab,1',
      [
        ['open', 'E_WalletTab'],
        ['tab', 1],
      ],
      [
        ['open', 'E_WalletTab'],
        ['tab', 1],
      ],
    ],
    ['a bare route', 'VPGoodDeals', [['open', 'VPGoodDeals']], [['open', 'VPGoodDeals']]],
    ['nothing', '', [], []],
  ])('%s', (_, target, mini, popup) => {
    const a = recorder();
    followMiniBanner(target, a.actions);
    expect(a.done).toEqual(mini);
    // A second recorder keeps the pop-up's calls out of the mini banner's list.
    const b = recorder();
    followPopup(target, b.actions);
    expect(b.done).toEqual(popup);
  });
});
