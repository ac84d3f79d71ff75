/**
 * The records of a payment through the hosted payment page: what a purchase screen hands to
 * `MakePayment`, and what the page reports back. Every member of `PaymentInfo` is optional: a
 * writer leaves out (absent, not empty) what it does not fill. The request sender adds
 * `version` to the posted body.
 */

/** The payment gateway's token request. */
export interface PaymentTokenRequest {
  /** the gateway's merchant identifier (15 digits; a build setting) */
  merchantID?: string;
  /** a prefix ("DGCM", "DGCF", "RWRD", "PIPSA") followed by digits: see `invoiceNumber` */
  invoiceNo?: string;
  /** "OVx Gift Card Purchase" */
  description?: string;
  /** two decimals with thousands commas, e.g. "1,000.00" */
  amount?: string;
  /** "SGD" */
  currencyCode?: string;
  /** the one method code: "CC", "GRAB" or "OCBCDIGITAL" */
  paymentChannel?: string[];
  /** "OCBCDIGITAL" only: the link by which the bank's wallet app returns to the app */
  schemeReturnUrl?: string;
  /** "OCBCDIGITAL" only: the app's own bundle identifier (a build setting) */
  appBundleID?: string;
}

/** The purpose block of a gift-card purchase. */
export interface EGiftingBlock {
  dgc_amount?: string;
  /** "OVx Gift Card Purchase" or "OVx Gift Card Purchase (eGifting)" */
  transaction_type?: string;
  /** the method code (checkout) or "GrabPay" (red-packet pages) */
  payment_method?: string;
  remarks?: string;
  /** 0 */
  gst_amount?: number;
  coupon_code?: string;
  coupon_id?: string | number;
  coupon_description?: string;
  campaign_id?: unknown;
  recipient_name?: string;
  recipient_email?: string;
  recipient_contact?: string;
  recipient_mobile?: string;
  purchaser_name?: string;
  image_id?: unknown;
  custom_message?: string;
}

/** The purpose block of a reward paid with money. */
export interface RewardsBuyBlock {
  dgc_amount?: unknown;
  /** "GrabPay", whatever method was picked */
  payment_method?: string;
  redemption_id?: unknown;
  /** "Rewards Catalogue Purchase" */
  transaction_type?: string;
  /** the reward's title */
  remarks?: string;
  /** 0 */
  gst_amount?: number;
}

/** What the end-of-trip booking confirms once paid. */
export interface EndOfTripBooking {
  paymentAmount?: unknown;
  mobileNumber?: string;
  endOfTripId?: unknown;
  /** "GrabPay" */
  paymentMethod?: string;
  /** the contact id of the session */
  memberId?: string;
  nric?: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  /** from the booking lock made just before */
  bookingId?: unknown;
  companyName?: string;
}

/** The purpose block of an end-of-trip booking; its presence alone selects the bank's payment. */
export interface EndOfTripBlock {
  eot_amount?: unknown;
  /** "EOT Payment" */
  transaction_type?: string;
  /** "GrabPay" */
  payment_method?: string;
  /** "End Of Trip Payment" */
  remarks?: string;
  /** 0 */
  gst_amount?: number;
  endOfTripId?: unknown;
  bookingStartMonth?: unknown;
  monthNumber?: unknown;
  companyName?: string;
  confirm_booking?: EndOfTripBooking;
}

/** What a purchase asks the server to take payment for. */
export interface PaymentInfo {
  /** "CC", "GRAB" or "OCBCDIGITAL" (gift-card checkout), or "grab_otc" */
  acquirer?: string;
  /** the amount to pay, in dollars, as the writer has it */
  amount?: string | number;
  /** the applied promo code (gift-card checkout only) */
  coupon_code?: string;
  paymentTokenRequest?: PaymentTokenRequest;
  egifting?: EGiftingBlock;
  rewards_buy?: RewardsBuyBlock;
  endoftrip?: EndOfTripBlock;
  /** the character shop page's own block, supplied whole by that page */
  shopwobblo?: Record<string, unknown>;
  /** older form: one of the `PaymentTypes` texts; passed on, never branched on */
  payment_type?: string;
  /** older form */
  description?: string;
  startMonth?: unknown;
  numOfMonths?: unknown;
  endOfTripId?: unknown;
  mode?: unknown;
  [member: string]: unknown;
}

/**
 * The outcome the payment page reports under `ovx_message`. Only a `status` of exactly
 * "success" means paid (see `isPaymentSuccess`); every member may be missing.
 */
export interface PaymentResult {
  /** "success" when paid; anything else is not paid */
  status?: string;
  /** failure code: "consent_required", "failed" or another */
  error?: string;
  /** failure text meant for the member */
  error_description?: string;
  /** the gift-card value credited */
  dgc_amount?: string | number;
}

/** The end-of-trip page's message (a JSON object without `ovx_message`). */
export interface PaymentSessionMessage {
  /** "canceled" or "complete" */
  status: string;
  /** the session id that the page address carried */
  session_id: string;
}

/** Route parameters of `MakePayment`. */
export interface MakePaymentParams {
  payment_info: PaymentInfo;
  /**
   * Receives the page's outcome; the empty text after a server-error page (iOS). Called
   * before the payment screen leaves.
   */
  returnData?: (result: PaymentResult | '') => void;
  /** No payment page could be started. */
  returnOnInitFail?: () => void;
  /** passed by the older end-of-trip summary; not read */
  order?: unknown;
  /** passed by the older end-of-trip summary; not read */
  payment_from_dgc?: unknown;
}
