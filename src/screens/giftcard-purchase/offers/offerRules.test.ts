/*
 * Pins the offer rules as pure functions, with no screen or server. The cases follow an offer
 * through its use: matching it to a card on sale, splitting the terms, choosing the bar, limiting
 * the stepper and building the order. Many rows repeat a value as number and as text, because the
 * offer's fields arrive untyped and the rules must accept both.
 */
import type { GiftCardOnSale } from '../../../services/api/walletReaders';
import {
  allowanceOf,
  basketOrder,
  mayAddCard,
  offerBar,
  offeredCard,
  singleCardOrder,
  termsLines,
  type CampaignOffer,
} from './offerRules';

/**
 * A card on sale with only amount and title set, the two fields that the matching and the order
 * records read.
 */
const onSale = (amount: number | string, title = `card ${amount}`): GiftCardOnSale => ({
  amount,
  title,
  subtitle: '',
  description: '',
  image_url: '',
  tnc: '',
});

describe("the offer's card among the cards on sale", () => {
  // Columns are the card's amount, the offer's amount and whether they match. A number against a
  // text compares by value, so 50 equals "50.00", but two texts must be identical. The empty text
  // needs its own row because Number('') is 0 and would otherwise match an offer of 0.
  it.each<[string, number | string, unknown, boolean]>([
    ['a number matches the same number', 50, 50, true],
    ['the number 50 matches the text "50"', '50', 50, true],
    ['the number 50 matches the text "50.00"', '50.00', 50, true],
    ['the text "50" matches the number 50', 50, '50', true],
    ['the text "50.00" matches the number 50', 50, '50.00', true],
    ['a text matches the same text', '50', '50', true],
    ['the texts "50.00" and "50" differ', '50.00', '50', false],
    ['the texts "50" and "50.00" differ', '50', '50.00', false],
    ['another number', 20, 50, false],
    ['an empty text is no number', '', 0, false],
    ['an offer without an amount', 50, undefined, false],
    ['an offer whose amount is no value', 50, { value: 50 }, false],
  ])('%s', (_case, cardAmount, offered, matches) => {
    expect(offeredCard([onSale(cardAmount)], { amount: offered }) !== null).toBe(matches);
  });

  it('takes the last of several matching cards', () => {
    // The first card matches as a number and the last as a text, so the later one wins across both
    // forms.
    const cards = [onSale(50, 'first'), onSale(20, 'other'), onSale('50', 'last')];
    expect(offeredCard(cards, { amount: 50 })?.title).toBe('last');
  });
});

describe('the terms lines', () => {
  it('drops the bullets, trims the ends and keeps the empty lines in their place', () => {
    // Bullets go before the trim; the other way round, the space after a leading bullet would stay
    // in the text.
    expect(termsLines('• Valid for 3 years.\n\n  •Not for cash •  ')).toEqual([
      { text: 'Valid for 3 years.', position: 1 },
      { text: '', position: 2 },
      { text: 'Not for cash', position: 3 },
    ]);
  });

  it.each([null, undefined, 42])('terms that are no text (%j) give no lines', (tnc) => {
    expect(termsLines(tnc)).toEqual([]);
  });
});

describe('the bar under the offer', () => {
  // 'purchase' needs two readable counts with used below allowed. A missing count or a text like
  // 'many' falls to 'limit', so unclear data never opens a sale.
  it.each<[string, CampaignOffer, string]>([
    ['purchases left', { num_times_use: 3, usedCoupon: 1 }, 'purchase'],
    ['counts as texts', { num_times_use: '3', usedCoupon: '2' }, 'purchase'],
    ['all bought', { num_times_use: 2, usedCoupon: 2 }, 'limit'],
    ['more bought than allowed', { num_times_use: 1, usedCoupon: 3 }, 'limit'],
    ['no allowance given', { usedCoupon: 0 }, 'limit'],
    ['no usage given', { num_times_use: 3 }, 'limit'],
    ['an allowance that is no number', { num_times_use: 'many', usedCoupon: 0 }, 'limit'],
    [
      'sold out beats purchases left',
      { num_times_use: 3, usedCoupon: 0, is_Campaign_fully_redeemed: true },
      'soldOut',
    ],
    [
      'sold out beats the limit',
      { num_times_use: 1, usedCoupon: 1, is_Campaign_fully_redeemed: 'true' },
      'soldOut',
    ],
    [
      'not sold out',
      { num_times_use: 1, usedCoupon: 0, is_Campaign_fully_redeemed: false },
      'purchase',
    ],
  ])('%s', (_case, offer, bar) => {
    expect(offerBar(offer)).toBe(bar);
  });

  // Columns are the offer, a count that may still grow and the count where it stops. With 3
  // allowed and 1 used, 2 are left: a card may be added at 1 but not at 2.
  it.each<[CampaignOffer, number, number]>([
    [{ num_times_use: 3, usedCoupon: 1 }, 1, 2],
    [{ num_times_use: 3, usedCoupon: 0 }, 2, 3],
    [{ num_times_use: '5', usedCoupon: '4' }, 0, 1],
  ])('the stepper of %j adds a card at %d, none at %d', (offer, below, stopsAt) => {
    const allowance = allowanceOf(offer);
    expect(mayAddCard(offer, below, allowance)).toBe(true);
    expect(mayAddCard(offer, stopsAt, allowance)).toBe(false);
  });
});

describe('the order records', () => {
  // Shared by both order tests; the single-card test overrides the amounts with texts.
  const offer = {
    amount: 50,
    num_times_use: 3,
    usedCoupon: 1,
    amount_discount: 5,
    percent_discount: 10,
    coupon_code: 'TRIO50',
    coupon_id: 9101,
    coupon_description: '$5 off',
    campaign_id: 311,
  };

  it('a basket of two cards carries the count, the totals and the coupon', () => {
    // The discount is 2 × 5 = 10 and the total 2 × 50 = 100. The card's amount is the text '50'
    // while the order expects the number 50, which shows that the basket takes `card_amount` from
    // the offer.
    expect(basketOrder(offer, onSale('50', 'OVx Gift Card $50'), 2)).toEqual({
      card_count: 2,
      card_amount: 50,
      total_discount: 10,
      total: 100,
      coupon_description: '$5 off',
      num_times_use: 3,
      percent_discount: 10,
      coupon_code: 'TRIO50',
      coupon_id: 9101,
      campaign_id: 311,
      dgc_title: 'OVx Gift Card $50',
    });
  });

  it("one card carries the card's own amount and the discount as the offer gave it", () => {
    const order = singleCardOrder(
      { ...offer, amount: '100', amount_discount: '10' },
      onSale(100, 'OVx Gift Card $100'),
    );
    // Here `card_amount` is the card's number 100, the total is the offer's '100' read as a
    // number, and the discount stays the text '10' because a single card needs no multiplying.
    expect(order).toMatchObject({
      card_count: 1,
      card_amount: 100,
      total_discount: '10',
      total: 100,
      coupon_code: 'TRIO50',
      dgc_title: 'OVx Gift Card $100',
    });
  });
});
