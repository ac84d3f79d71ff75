import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient, readCouponVerification, type CouponCampaign } from '../../services/api';
import type { ApiContext } from '../../services/api/types';
import { twoDecimals } from './amountRules';
import { NO_COUPON, type CouponResult } from './checkoutRecord';

export const INVALID_CODE_TEXT = 'Coupon code is invalid';

/** What an accepted code gives an order of `amountText`. */
export function couponResultOf(campaign: CouponCampaign, amountText: string): CouponResult {
  const price = twoDecimals(amountText);
  const upsize = campaign.campaign_type === 'upsize';
  return {
    campaign_id: campaign.campaign_id,
    amount_discount: campaign.amount_discount,
    coupon_description: campaign.coupon_description,
    coupon_id: campaign.coupon_id,
    campaign_type: campaign.campaign_type,
    upsize_percent: campaign.upsize_percent,
    upsize_amount: campaign.upsize_amount,
    payment_methods: (campaign.payment_methods ?? []).map((m) => m.toLowerCase()),
    dgc_amount: upsize ? campaign.dgc_amount + campaign.upsize_amount : campaign.dgc_amount,
    total: upsize ? price : Number(price) - campaign.amount_discount,
    coupon_activated: true,
  };
}

/**
 * The promo-code block of a purchase screen: the code as typed, whether a verified code is
 * applied and what it gives, the busy spinner and the error line. An answer is applied only
 * while the amount and the code are still those it was asked for. A `campaignFor` without a
 * value is left out of the check.
 */
export function usePromoCode(
  context: ApiContext,
  campaignFor: string | undefined,
  amountText: string,
  /** the amount as the check sends it */
  writeAmount: (amountText: string) => string = twoDecimals,
) {
  const [code, setCode] = useState('');
  const [applied, setApplied] = useState(false);
  const [coupon, setCoupon] = useState<CouponResult>(NO_COUPON);
  const [busy, setBusy] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [errorText, setErrorText] = useState(INVALID_CODE_TEXT);

  const current = useRef({ code, amountText, context });
  useEffect(() => {
    current.current = { code, amountText, context };
  });
  // every drop of the code starts a new question; older answers are left unread
  const question = useRef(0);

  const drop = useCallback((options: { keepText?: string; hideError: boolean }) => {
    question.current += 1;
    setApplied(false);
    setCoupon(NO_COUPON);
    setCode(options.keepText ?? '');
    current.current.code = options.keepText ?? '';
    if (options.hideError) setErrorShown(false);
    setBusy(false);
  }, []);

  /** A tile or an amount edit: the code goes, with its text and its error line. */
  const dropForNewAmount = useCallback(() => drop({ hideError: true }), [drop]);

  /** A tile or an amount edit where only Remove empties the field: the text stays, unapplied. */
  const unapplyForNewAmount = useCallback(
    () => drop({ keepText: current.current.code, hideError: true }),
    [drop],
  );

  const remove = useCallback(() => drop({ hideError: false }), [drop]);

  const type = useCallback((text: string) => drop({ keepText: text, hideError: true }), [drop]);

  const apply = useCallback(async () => {
    const asked = { code: current.current.code, amountText: current.current.amountText };
    if (asked.code.trim() === '') {
      setErrorText('Please enter Coupon Code');
      setErrorShown(true);
      return;
    }
    question.current += 1;
    const mine = question.current;
    setBusy(true);
    const { context: ctx } = current.current;
    const result = await new ApiClient().verifyCouponCode(
      ctx,
      ctx.user?.jwt_token ?? '',
      asked.code.toUpperCase(),
      campaignFor,
      writeAmount(asked.amountText),
    );
    if (mine !== question.current) return;
    setBusy(false);
    const now = current.current;
    // an answer is about the amount and the code it was asked for, and no other
    if (now.code !== asked.code || now.amountText !== asked.amountText) return;
    const answer = readCouponVerification(result);
    if (answer.kind !== 'ok') {
      setErrorShown(true);
      return;
    }
    const { coupon_status, reason, campaign } = answer.value;
    if (coupon_status === 'invalid') {
      setErrorText(reason.includes('expired') ? 'Promo code is invalid' : reason);
      setErrorShown(true);
      return;
    }
    if (campaign) {
      if (campaign.payment_methods === null) return;
      setCoupon(couponResultOf(campaign, asked.amountText));
      setApplied(true);
      setErrorShown(false);
      return;
    }
    setErrorShown(false);
  }, [campaignFor, writeAmount]);

  /** NEXT found a code typed but not applied. */
  const askToApply = useCallback(() => {
    setErrorText('Please press APPLY to use promo code');
    setErrorShown(true);
  }, []);

  return {
    code,
    applied,
    coupon,
    busy,
    errorShown,
    errorText,
    apply,
    remove,
    type,
    dropForNewAmount,
    unapplyForNewAmount,
    askToApply,
  };
}
