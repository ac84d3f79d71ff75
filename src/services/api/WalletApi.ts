import { ContentApi } from './ContentApi';
import {
  authorized,
  isAbsent,
  isBlank,
  jsonHeaders,
  localDateText,
  type RawAnswer,
  yearsBefore,
} from './requestParts';
import type { ApiContext, Body } from './types';

/** The kinds of gift-card wallet answers the wallet call gives. */
export type DgcWalletType = 'wallet_detail' | 'balance' | 'cards' | 'transactions';

/** How far back the points history reaches. */
export const POINTS_HISTORY_YEARS = 3;

/** A catalogue filter the server takes as not set: nothing, null, 0 or a blank text. */
function isUnset(value: unknown): boolean {
  return isBlank(value) || value === 0;
}

/** Points, the member QR code, the gift-card wallet, offers and coupons, bank points, rewards. */
export class WalletApi extends ContentApi {
  // Points and the member QR code
  readonly WALLET_SUMMARY = 'wallet_summary';
  readonly QRCODE = 'memberqr';
  readonly QRCODE_ONGOING_TRANSACTION = 'ongoingtransaction';
  readonly QRCODE_TRANSACTION_DETAIL = 'transactiondetail';
  readonly OV_TRANSACTION_HISTORY = 'ovpoints/transhistory';
  readonly OV_TRANSACTION_DETAIL = 'transactiondetail';
  readonly VORNA_QR_CODE_NOTES = 'qrcodenotes/';
  // Gift cards, offers and coupons
  readonly DGC_WALLET = 'dgc/wallet';
  readonly LOAD_DGC = 'dgc/load';
  readonly DGC_ACTIVATION = 'dgc/activateonly';
  readonly GIFT_CARD_ITEMS = 'giftcards/';
  readonly GET_DGC_DEATIL_LIST = 'dgc/listall';
  readonly _GET_ACTIVE_CAMPAIGNS = 'get-active-campaigns';
  readonly VERIFY_COUPON_CODE = 'campaign/verify_couponcode';
  readonly GET_COUPON_USEDCOUNT = 'campaign/get_coupon_usedcount';
  readonly GET_EGIFTING_IMAGES = 'get_egifting_images';
  readonly E_GIFTING = 'halvon/egifting';
  // The bank-points conversion
  readonly UOB_JWT_SIGNATURE = 'uob/jwt-signature';
  readonly UOB_ACCESS_TOKEN = 'uob/access-token';
  readonly UOB_BALANCE = '/uob/balance';
  readonly UOB_CONVERT_POINTS = '/uob/convert-points';
  // Rewards and e-vouchers
  readonly RE_CATALOGUE = 'rewards/catalogue';
  readonly REWARDS_CATEGORIES = 'getRewardCategories';
  readonly RE_REDEEM_REWARDS = 'rewards/redeem';
  readonly IS_MEMBER_QUALIFY = '/rewards/is-member-qualify';
  readonly RE_WALEET_LISTING = 'get_walletlist';
  readonly RE_IS_EVOUCHER_USED = 'is_evoucher_used';
  readonly PARTNER_REWARD = 'partnerrewards/';

  /** POST for the signed-in member: JWT in `Authorization`, the context handed on. */
  protected postAsMember(
    context: ApiContext | null | undefined,
    jwt: string,
    path: string,
    body: Body = {},
  ): RawAnswer {
    return this.sendPostRequest(context, path, body, authorized(jwt));
  }

  /** POST with the JWT argument and no context (the answer is still examined). */
  protected postWithJwt(jwt: string, path: string, body: Body = {}): RawAnswer {
    return this.sendPostRequest(null, path, body, authorized(jwt));
  }

  // ---- Points and the member QR code ----

  /** The number of the member's usable rewards (payload `available`). */
  getWalletSummary(context: ApiContext | null | undefined, jwt: string): RawAnswer {
    return this.postAsMember(context, jwt, this.WALLET_SUMMARY);
  }

  /** The member QR code to show at the till, with its start and end. */
  getQRCode(context: ApiContext | null | undefined, jwt: string): RawAnswer {
    return this.postAsMember(context, jwt, this.QRCODE);
  }

  /** A transaction made with the member QR code issued at `time`, once there is one. */
  getOnGoingTransaction(
    context: ApiContext | null | undefined,
    jwt: string,
    time: string,
  ): RawAnswer {
    return this.postAsMember(context, jwt, this.QRCODE_ONGOING_TRANSACTION, { time });
  }

  getTransactionDetail(
    context: ApiContext | null | undefined,
    jwt: string,
    transaction_id: string | number,
  ): RawAnswer {
    return this.postAsMember(context, jwt, this.QRCODE_TRANSACTION_DETAIL, { transaction_id });
  }

  /** A page of the points history of the last three years (local dates, no leading zeros). */
  getOvTransactionHistory(
    context: ApiContext | null | undefined,
    jwt: string,
    offset: number | string,
    limit: number | string,
  ): RawAnswer {
    const today = new Date();
    return this.postAsMember(context, jwt, this.OV_TRANSACTION_HISTORY, {
      date_from: localDateText(yearsBefore(today, POINTS_HISTORY_YEARS), false),
      date_to: localDateText(today, false),
      sort: 'desc',
      offset,
      limit,
    });
  }

  getOvTransaction(
    context: ApiContext | null | undefined,
    jwt: string,
    transaction_id: string | number,
  ): RawAnswer {
    return this.postAsMember(context, jwt, this.OV_TRANSACTION_DETAIL, { transaction_id });
  }

  /** The notes under the member QR code (content hub). */
  getQRCodeNotes(): RawAnswer {
    return this.sendDirectRequest(this._VORNA_BASE_URL + this.VORNA_QR_CODE_NOTES);
  }

  // ---- Gift cards, offers and coupons ----

  /**
   * The gift-card wallet: its record ("wallet_detail", the default), "balance", "cards" or
   * "transactions" (the first 100).
   */
  getDGCWallet(
    context: ApiContext | null | undefined,
    jwt: string,
    wallet_id: string,
    wallet_type?: DgcWalletType | string | null,
  ): RawAnswer {
    const type = isBlank(wallet_type) ? 'wallet_detail' : wallet_type;
    const body: Body = { wallet_id, wallet_type: type };
    if (type === 'transactions') {
      body.limit = '100';
      body.offset = '1';
    }
    return this.postAsMember(context, jwt, this.DGC_WALLET, body);
  }

  /**
   * Loads a physical gift card into the wallet (`walletNumber`: the wallet record's, left out
   * when there is none).
   */
  loadDigitalCard(
    context: ApiContext | null | undefined,
    jwt: string,
    CardPIN: string,
    CardNumber: string,
    TrackData: string,
    walletNumber?: string | null,
  ): RawAnswer {
    const body: Body = { CardPIN, CardNumber, TrackData };
    if (!isBlank(walletNumber)) body.walletNumber = walletNumber;
    return this.postAsMember(context, jwt, this.LOAD_DGC, body);
  }

  /** Adds the gift card of an activation code to the wallet. */
  dgcActivation(ActivationCode: string, jwt: string): RawAnswer {
    return this.postWithJwt(jwt, this.DGC_ACTIVATION, { ActivationCode, Notes: 'activate' });
  }

  /** The add options of the gift-card wallet (content hub). */
  getGiftCardItems(): RawAnswer {
    return this.sendDirectRequest(this._VORNA_BASE_URL + this.GIFT_CARD_ITEMS);
  }

  /** The gift cards on sale. */
  getDGCDetailList(): RawAnswer {
    return this.sendPostRequest(null, this.GET_DGC_DEATIL_LIST, {});
  }

  /** The running gift-card campaigns (the answer body is the list). */
  getActiveCampaign(): RawAnswer {
    return this.sendGetRequest(null, this._GET_ACTIVE_CAMPAIGNS, jsonHeaders());
  }

  /** Checks a promo code; an argument not given is left out of the request. */
  verifyCouponCode(
    context: ApiContext | null | undefined,
    jwt: string,
    coupon_code: string,
    campaign_for?: string | number | null,
    amount?: number | string | null,
  ): RawAnswer {
    const request: Body = { fn: 'verify_coupon_code' };
    if (!isAbsent(campaign_for)) request.campaign_for = campaign_for;
    if (!isAbsent(amount)) request.amount = amount;
    if (!isAbsent(coupon_code)) request.coupon_code = coupon_code;
    return this.postAsMember(context, jwt, this.VERIFY_COUPON_CODE, { request });
  }

  getCouponUsedCount(
    context: ApiContext | null | undefined,
    jwt: string,
    coupon_id: string | number,
    campaign_id: string | number,
  ): RawAnswer {
    return this.postAsMember(context, jwt, this.GET_COUPON_USEDCOUNT, { coupon_id, campaign_id });
  }

  /** The card-art pictures, of one campaign when a code is given. */
  getEgiftingImages(
    context: ApiContext | null | undefined,
    session_token: string,
    campaign_code?: string | null,
  ): RawAnswer {
    const body: Body = { fn: this.GET_EGIFTING_IMAGES, session_token };
    if (!isBlank(campaign_code)) body.campaign_code = campaign_code;
    return this.sendPostRequest(context, this.GET_EGIFTING_IMAGES, body);
  }

  /** The red-packet gift of an opening link: the body as given ({`halvon_uuid`}). */
  getEGifting(jwt: string, body: Body): RawAnswer {
    return this.postWithJwt(jwt, this.E_GIFTING, body);
  }

  /** The gift card a friend bought for the member, by its payment reference. */
  getContactEgiftingInfo(session_token: string, payment_ref_no: string, jwt: string): RawAnswer {
    return this.postWithJwt(jwt, this.URL_PROXY, {
      fn: 'get_contact_egifting_info',
      session_token,
      payment_ref_no,
    });
  }

  // ---- The bank-points conversion ----

  /** The signature the bank's app is opened with (GET, `Authorization` only). */
  getUOBJWTSignature(jwt: string): RawAnswer {
    return this.sendGetRequest(null, this.UOB_JWT_SIGNATURE, authorized(jwt));
  }

  /** Exchanges the bank's authorisation code ({`code`}) for an access token. */
  getUOBAccessToken(jwt: string, body: Body): RawAnswer {
    return this.postWithJwt(jwt, this.UOB_ACCESS_TOKEN, body);
  }

  /** The member's bank points ({`access_token`}). */
  getUOBBalance(jwt: string, body: Body): RawAnswer {
    return this.postWithJwt(jwt, this.UOB_BALANCE, body);
  }

  /** Converts bank points into a gift card ({`partnerPoints`, `uniPoints`, `access_token`}). */
  getUOBConvertPoints(jwt: string, body: Body): RawAnswer {
    return this.postWithJwt(jwt, this.UOB_CONVERT_POINTS, body);
  }

  // ---- Rewards and e-vouchers ----

  /**
   * A page of the rewards catalogue. The campaign, limit, mall and priority filters go only
   * when set: nothing, null, 0 and a blank text count as not set.
   */
  getCatalogue(
    context: ApiContext | null | undefined,
    jwt: string,
    session_token: string,
    mall_id: string | number | null | undefined,
    promotion_campaign_id: string | number | null | undefined,
    category: string,
    sort: string,
    offset: number | string,
    limit?: number | string | null,
    priority?: string | number | null,
  ): RawAnswer {
    const body: Body = { session_token, category, sort, offset };
    if (!isUnset(promotion_campaign_id)) body.promotion_campaign_id = promotion_campaign_id;
    if (!isUnset(limit)) body.limit = limit;
    if (!isUnset(mall_id)) body.mall_id = mall_id;
    if (!isUnset(priority)) body.priority = priority;
    return this.postAsMember(context, jwt, this.RE_CATALOGUE, body);
  }

  /** The catalogue's category names. */
  getRewardsCategories(): RawAnswer {
    return this.sendGetRequest(null, this.REWARDS_CATEGORIES, jsonHeaders());
  }

  /** Takes one of a reward: points are spent at once, a paid reward is reserved. */
  redeemRewards(
    context: ApiContext | null | undefined,
    jwt: string,
    item_id: string | number,
  ): RawAnswer {
    return this.postAsMember(context, jwt, this.RE_REDEEM_REWARDS, { item_id, quantity: '1' });
  }

  /** Whether the member may take a reward, and why not. */
  isMemberQualify(
    context: ApiContext | null | undefined,
    jwt: string,
    item_id: string | number,
  ): RawAnswer {
    return this.postAsMember(context, jwt, this.IS_MEMBER_QUALIFY, { item_id });
  }

  /** The member's own rewards. */
  walletListing(context: ApiContext | null | undefined, jwt: string): RawAnswer {
    return this.postAsMember(context, jwt, this.RE_WALEET_LISTING);
  }

  isEVoucherUsed(
    context: ApiContext | null | undefined,
    jwt: string,
    evoucher_id: string | number,
  ): RawAnswer {
    return this.postAsMember(context, jwt, this.RE_IS_EVOUCHER_USED, { evoucher_id });
  }

  /** The member's e-vouchers from the member system. */
  eVoucher(session_token: string, jwt: string): RawAnswer {
    return this.postWithJwt(jwt, this.URL_PROXY, { fn: 'member_wallet', session_token });
  }

  /** The partner rewards (content hub). */
  getPartnerRewards(): RawAnswer {
    return this.sendDirectRequest(this._VORNA_BASE_URL + this.PARTNER_REWARD);
  }
}
