/*
 * Checks the redeem rules as pure functions: items go in, and labels, texts or an order come out,
 * with no rendering, network or mocks. Two builders supply a valid points reward and a valid money
 * reward, and each case overrides just the fields it is about. The first table fixes which reason
 * wins when several block a reward; the remaining tests fix the exact wording, down to spaces and
 * line breaks.
 */
import type { CatalogueItem, MemberQualification } from '../../../services/api/rewardsReaders';
import {
  doneText,
  priceText,
  redeemSheetTitle,
  rewardAction,
  rewardOrder,
  termsLines,
  validityText,
  type RewardAction,
} from './redeemRules';

/**
 * The fields are spread last, so an override replaces the default. The base costs 5000 points, so
 * a balance of '9,000' covers it and '10' does not.
 */
const reward = (fields: Partial<CatalogueItem> = {}): CatalogueItem => ({
  item_id: '1',
  item_name: 'Kopi Corner $5 voucher',
  image_url: '',
  store_name: 'Kopi Corner',
  mall_name: '',
  payment_method: 'points',
  amount_required: 0,
  points_required: 5000,
  fully_redeemed: 'N',
  category: 'Eat & Drink',
  tcs: '',
  ...fields,
});
/**
 * Goes through reward() so both kinds share the same defaults. With points_required at 0, a
 * balance of '0' still passes the points comparison and the action is 'Buy'.
 */
const money = (fields: Partial<CatalogueItem> = {}) =>
  reward({ payment_method: 'amount', amount_required: 45, points_required: 0, ...fields });

const qualifies: MemberQualification = { is_qualify: 'Y', reason: '' };
/**
 * The reason is distinct from the fixed labels, so a case that expects it proves the server's text
 * was passed through.
 */
const refused: MemberQualification = { is_qualify: 'N', reason: 'For Platinum members only.' };
const none: RewardAction = { kind: 'none' };
const unavailable = (label: string): RewardAction => ({ kind: 'unavailable', label });
const available = (label: 'Redeem' | 'Buy'): RewardAction => ({ kind: 'available', label });

describe('the action under a reward', () => {
  // Rows that break two rules at once fix the precedence for points rewards: fully redeemed, then
  // too few points, then not qualified. With a null price the comparison is against NaN, which is
  // false both ways, so the result is 'none'.
  it.each<[string, CatalogueItem, string, MemberQualification | null, RewardAction]>([
    ['points enough (commas read away)', reward(), '1,234,567', qualifies, available('Redeem')],
    [
      'points exactly enough',
      reward({ points_required: 500 }),
      '500',
      qualifies,
      available('Redeem'),
    ],
    ['qualified until the answer comes', reward(), '9,000', null, available('Redeem')],
    [
      'too few points',
      reward({ points_required: 2000000 }),
      '1,234,567',
      qualifies,
      unavailable('Insufficient OVx Points'),
    ],
    [
      'fully redeemed, before not qualifying',
      reward({ fully_redeemed: 'Y' }),
      '9,000',
      refused,
      unavailable('This reward is fully redeemed.'),
    ],
    [
      'fully redeemed, before too few points',
      reward({ fully_redeemed: 'Y' }),
      '10',
      qualifies,
      unavailable('This reward is fully redeemed.'),
    ],
    [
      'too few points, before not qualifying',
      reward(),
      '10',
      refused,
      unavailable('Insufficient OVx Points'),
    ],
    [
      'not qualified: the server reason',
      reward(),
      '9,000',
      refused,
      unavailable('For Platinum members only.'),
    ],
    ['no points text yet', reward(), '', qualifies, none],
    ['no numeric points price', reward({ points_required: null }), '9,000', qualifies, none],
    ['money reward', money(), '0', qualifies, available('Buy')],
    [
      'money reward sold out',
      money({ fully_redeemed: 'Y' }),
      '100',
      refused,
      unavailable('This reward is sold out.'),
    ],
    [
      'money reward not qualified',
      money(),
      '100',
      refused,
      unavailable('For Platinum members only.'),
    ],
    [
      'money reward above the points',
      money({ points_required: 500 }),
      '100',
      qualifies,
      unavailable(''),
    ],
  ])('%s', (_case, item, points, qualification, expected) => {
    // toEqual compares by content, which is needed because rewardAction builds a new object on
    // each call.
    expect(rewardAction(item, points, qualification)).toEqual(expected);
  });
});

describe('the texts of a reward', () => {
  // The 12000.6 row shows that a fraction is cut off and not rounded: 12,000 and not 12,001. A
  // null price gives an empty text, not "0 Points".
  it.each([
    [reward({ points_required: 12000 }), '12,000 Points'],
    [reward({ points_required: 12000.6 }), '12,000 Points'],
    [reward({ points_required: null }), ''],
    [money({ amount_required: 1234.5 }), '$1,234.50'],
  ])('price of %#', (item, text) => {
    expect(priceText(item)).toBe(text);
  });

  it.each([
    ['Oruvels Harbourfront', 'Valid at Oruvels Harbourfront Outlet'],
    ['', 'Valid at the Malls of Oruvels Property'],
  ])('validity at "%s"', (mall, text) => {
    expect(validityText(mall)).toBe(text);
  });

  // The sample splits into four lines. The blank one survives as '', the bullet goes with or
  // without a space after it, and \r\n counts as one break. Empty terms give no lines, not one
  // empty line.
  it.each<[string, string[]]>([
    [
      '• One use.\n\n  •Not for cash.  \r\nAsk staff',
      ['One use.', '', 'Not for cash.', 'Ask staff'],
    ],
    ['', []],
  ])('terms lines of %j', (tcs, lines) => {
    expect(termsLines(tcs)).toEqual(lines);
  });

  it('asks before the points go, with the trimmed name and the points with commas', () => {
    // The spaces before both line breaks are part of the expected text, so tidying the template
    // would fail here.
    expect(redeemSheetTitle(reward({ item_name: '  Spa day ', points_required: 20000 }))).toBe(
      'You are about to redeem a \nSpa day for \n20,000 OVx Points',
    );
  });

  // Just the category decides the ending; the payment method plays no part, as both rows are
  // points rewards.
  it.each([
    ['Gift Cards', 'A Kopi Corner $5 voucher has been added to your e-wallet.'],
    ['Eat & Drink', 'A Kopi Corner $5 voucher has been added to My Rewards.'],
  ])('done text of a "%s" reward', (category, text) => {
    expect(doneText(reward({ category }))).toBe(text);
  });

  it('hands a reserved paid reward on as its order', () => {
    // card_amount is the 45 set by money(), and the item's name fills both item_name and
    // card_title.
    expect(rewardOrder(money({ item_id: '4', item_name: 'OVx Gift Card $50' }), 'RD7001')).toEqual({
      card_amount: 45,
      item_name: 'OVx Gift Card $50',
      card_title: 'OVx Gift Card $50',
      store_name: 'Kopi Corner',
      redemption_id: 'RD7001',
      card_id: '4',
      coming_from_redeem: true,
      coupon_code: '',
    });
  });
});
