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
