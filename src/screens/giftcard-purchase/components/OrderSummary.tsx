import { PurchaseSummaryCard } from '../../../components/PurchaseSummaryCard';
import { formatCurrency } from '../../../services/format';
import { twoDecimals } from '../amountRules';
import type { CouponResult } from '../checkoutRecord';

export interface OrderSummaryProps {
  /** the order's amount as text */
  amount: string;
  /** the promo code as typed, and what it gives while applied */
  code: string;
  applied: boolean;
  coupon: CouponResult;
  testID?: string;
}

/**
 * The totals of a gift-card order: its value (raised by an applied upsize code), the applied
 * code's line, and the sub-total and total after the code.
 */
export function OrderSummary({ amount, code, applied, coupon, testID }: OrderSummaryProps) {
  const upsize = coupon.campaign_type === 'upsize';
  const total = applied ? formatCurrency(coupon.total) : formatCurrency(twoDecimals(amount));
  return (
    <PurchaseSummaryCard
      testID={testID}
      cardTitle="Purchase Summary"
      cardPurchaseTitle="OVx Gift Card Purchase"
      cardPurchaseValue={
        applied && upsize ? formatCurrency(coupon.dgc_amount) : formatCurrency(amount)
      }
      couponValidView={applied}
      couponCode={code.toUpperCase()}
      couponDescription={coupon.coupon_description}
      couponValue={`-${formatCurrency(upsize ? coupon.upsize_amount : coupon.amount_discount)}`}
      subTotalText="Sub-total"
      subTotalValue={total}
      totalText="Total"
      totalData={total}
    />
  );
}
