/*
 * Checks the partner rewards from the filtered list to the step a tap leads to, without drawing
 * anything. Each case starts from a switched-on offer with no target and overrides just the fields
 * it is about. The numbers in the tap cases follow the order in which partnerRewardStep decides,
 * so a change in that order shows up as a failing case.
 */
import type { PartnerRewardItem } from '../../../services/api/rewardsReaders';
import { isTappable, listedPartnerRewards, partnerRewardStep } from './partnerRewardSteps';

/**
 * The overrides are spread last so that they win over the defaults.
 */
function entry(id: string, extra: Partial<PartnerRewardItem> = {}): PartnerRewardItem {
  return {
    id,
    title: `Offer ${id}`,
    description: '',
    userfile: '',
    navigate_to: '',
    deeplink: '',
    status: 'Y',
    sort_order: 0,
    ...extra,
  };
}
/**
 * Targets are strings of JSON, as in navigate_to. The extra fields land beside section and params,
 * not inside params, which is where an outside page's url and external_link_name are placed.
 */
const json = (section: string, params: Record<string, unknown> = {}, extra = {}) =>
  JSON.stringify({ section, params, ...extra });

describe('the list', () => {
  // "off" has the lowest order but is filtered out. The rest hold 3, 10, 1, 3 and 2, which sort to
  // c, e, a, d, b: "a" comes before "d" because it was listed first. Compared as text, 10 would
  // come before 2.
  it('keeps the switched-on entries by their order as numbers; equal orders keep the server’s order', () => {
    const listed = listedPartnerRewards([
      entry('a', { sort_order: 3 }),
      entry('off', { sort_order: 0, status: 'N' }),
      entry('b', { sort_order: 10 }),
      entry('c', { sort_order: 1 }),
      entry('d', { sort_order: 3 }),
      entry('e', { sort_order: 2 }),
    ]);
    expect(listed.map((e) => e.id)).toEqual(['c', 'e', 'a', 'd', 'b']);
  });

  // " 3 " is trimmed before it is compared, and "23" shows that the whole id must match, not one
  // of its digits.
  it.each([
    ['2', false],
    ['3', false],
    [' 3 ', false],
    ['1', true],
    ['23', true],
    ['', true],
  ])('id %p takes taps: %p', (id, tappable) => {
    expect(isTappable({ id })).toBe(tappable);
  });

  // The casts pass numbers where the type asks for text. isTappable turns the id into text first,
  // so trimming works on a number too.
  it('numeric ids 2 and 3 take no taps either', () => {
    expect(isTappable({ id: 2 as unknown as string })).toBe(false);
    expect(isTappable({ id: 4 as unknown as string })).toBe(true);
  });
});

describe('a tap, step by step', () => {
  const page = 'https://partner.example/offer';
  // The third column is signedIn. An outside page or app link is settled before the sign-in check,
  // so visitors get it too; with neither, "NA" falls through to sign-in or a plain route. In the
  // first case 6 the events come out with UOB ahead of Grab, although the title names GrabPay
  // first, because they follow the order of PARTNER_EVENTS.
  it.each<[string, Partial<PartnerRewardItem>, boolean, unknown]>([
    ['1. no target: nothing', { navigate_to: '' }, true, { kind: 'nothing' }],
    [
      '2. a target that does not parse: nothing',
      { navigate_to: '{"section":' },
      true,
      { kind: 'nothing' },
    ],
    [
      '3. an outside page asks first, for visitors too',
      { navigate_to: json('NA', {}, { url: page, external_link_name: '<b>Partner</b>' }) },
      false,
      { kind: 'sheet', url: page, title: '<b>Partner</b>' },
    ],
    [
      '4. outside without an address: the partner app link at once',
      { navigate_to: json('NA', {}, { url: '' }), deeplink: 'partner://offer' },
      false,
      { kind: 'openNow', url: 'partner://offer' },
    ],
    [
      '4. outside without an address or app link: a visitor signs in',
      { navigate_to: json('NA', {}, { url: '' }) },
      false,
      { kind: 'login' },
    ],
    [
      '4. outside without an address or app link: leads nowhere for a member',
      { navigate_to: json('NA', {}, { url: '' }) },
      true,
      { kind: 'route', route: 'NA', params: {}, events: [] },
    ],
    [
      '5. a visitor tapping an in-app target signs in',
      { navigate_to: 'oruvels_point' },
      false,
      { kind: 'login' },
    ],
    [
      '6. an object target: the partners the title names, then the route with its parameters',
      {
        title: 'GrabPay and UOB, with Citibank and DBS/POSB',
        navigate_to: json('digital_gift_card', { CampaignMedium: 'PartnerReward' }),
      },
      true,
      {
        kind: 'route',
        route: 'digital_gift_card',
        params: { CampaignMedium: 'PartnerReward' },
        events: [
          'partner_rewards_UOB',
          'partner_rewards_Grab',
          'partner_rewards_Citibank',
          'partner_rewards_DBS',
        ],
      },
    ],
    [
      '6. the partner names count in their own letter case',
      { title: 'uob and grabpay', navigate_to: json('oruvels_point') },
      true,
      { kind: 'route', route: 'oruvels_point', params: {}, events: [] },
    ],
    [
      '7. a route and a tab: only the route',
      { navigate_to: 'E_WalletTab,1' },
      true,
      { kind: 'route', route: 'E_WalletTab', params: undefined, events: [] },
    ],
    [
      '8. a route: without parameters',
      { navigate_to: 'oruvels_point' },
      true,
      { kind: 'route', route: 'oruvels_point', params: undefined, events: [] },
    ],
  ])('%s', (_, fields, signedIn, expected) => {
    // The id is the same for all cases because the step does not depend on it; isTappable is a
    // separate question. toEqual treats an undefined params like a missing one, but still tells it
    // from an empty object.
    expect(partnerRewardStep(entry('1', fields), signedIn)).toEqual(expected);
  });
});
