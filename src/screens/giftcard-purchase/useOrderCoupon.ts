import { useEffect, useState } from 'react';

import { ApiClient } from '../../services/api/ApiClient';
import type { ApiContext } from '../../services/api/types';
import { readCouponVerification } from '../../services/api/walletReaders';
import { readText } from '../../services/guards';
import type { CheckoutRecord } from './checkoutRecord';

/** The order review asks about the coupon as a campaign purchase. */
export const CAMPAIGN_PURCHASE = 2;

/**
 * Whether the server accepts the order's coupon code, asked once when the review opens (also
 * for an empty code); `busy` while the question is out. A refusal or a failure leaves it
 * unaccepted, without a word.
 */
export function useOrderCoupon(context: ApiContext, record: CheckoutRecord, signedIn: boolean) {
  const [busy, setBusy] = useState(signedIn);
  const [accepted, setAccepted] = useState(false);
  const [asked] = useState(() => ({ context, code: readText(record.coupon_code) }));

  useEffect(() => {
    if (!signedIn) return undefined;
    let live = true;
    const { context: ctx, code } = asked;
    void new ApiClient()
      .verifyCouponCode(ctx, ctx.user?.jwt_token ?? '', code, CAMPAIGN_PURCHASE)
      .then((result) => {
        if (!live) return;
        const answer = readCouponVerification(result);
        // a payload that says nothing is no acceptance
        const said =
          answer.kind === 'ok' &&
          (answer.value.coupon_status !== '' || answer.value.campaign !== null);
        setAccepted(said && answer.value.coupon_status !== 'invalid');
        setBusy(false);
      });
    return () => {
      live = false;
    };
  }, [asked, signedIn]);

  return { busy, accepted };
}
