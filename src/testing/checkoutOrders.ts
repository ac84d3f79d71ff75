import { CAMPAIGN_OFFERS } from '../../sandbox/fixtures/giftcards';
import type { CheckoutRecord } from '../screens/giftcard-purchase/checkoutRecord';

/** The record the amount step hands on for a $50 card Alice buys for herself, without a code. */
export function aMyselfOrder(overrides: CheckoutRecord = {}): CheckoutRecord {
  return {
    card_amount: '50.00',
    buy_for: 'me',
    card_buying_for: 'me',
    buy_for_freind_name: '',
    buy_for_friend_email: '',
    sender_name: 'ALICE TAN',
    coupon_code: '',
    continueWithout: false,
    coupon_activated: false,
    coupon_id: null,
    coupon_description: '',
    campaign_type: '',
    upsize_amount: 0,
    dgc_amount: 0,
    payment_methods: [],
    total: '',
    ...overrides,
  };
}

/** The order of `count` $50 cards of the sandbox's three-card offer, as its basket hands it on. */
export function aTrioBasketOrder(count: number): CheckoutRecord {
  const offer = CAMPAIGN_OFFERS.trio;
  return {
    card_count: count,
    card_amount: offer.amount,
    total_discount: count * offer.amount_discount,
    total: count * offer.amount,
    coupon_description: offer.coupon_description,
    num_times_use: offer.num_times_use,
    percent_discount: offer.percent_discount,
    coupon_code: offer.coupon_code,
    coupon_id: offer.coupon_id,
    campaign_id: offer.campaign_id,
    dgc_title: 'OVx Gift Card $50',
  };
}

/** The order of one $100 card of the sandbox's spring offer, as its detail page hands it on. */
export function aSpringCardOrder(): CheckoutRecord {
  const offer = CAMPAIGN_OFFERS.spring;
  return {
    card_count: 1,
    card_amount: 100,
    total_discount: offer.amount_discount,
    total: 100,
    coupon_description: offer.coupon_description,
    num_times_use: offer.num_times_use,
    percent_discount: offer.percent_discount,
    coupon_code: offer.coupon_code,
    coupon_id: offer.coupon_id,
    campaign_id: offer.campaign_id,
    dgc_title: 'OVx Gift Card $100',
  };
}
