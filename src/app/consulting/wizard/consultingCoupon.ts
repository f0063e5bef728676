import { afterCoupon } from '@/app/core/coupon';

/** A coupon the back end accepted for this wizard: its code and its discount in percent. */
export interface AppliedConsultingCoupon {
  code: string;
  percent: number;
}

export interface CouponAmounts {
  /** The amount the coupon takes off, sent with the request as `ValorDesconto`. */
  couponValue: number | null;
  /** The amount left to pay. */
  discountedValue: number | null;
}

/**
 * Both amounts come from the applied coupon and the adviser's current price, so what the step
 * shows and what the request carries can't drift apart (another adviser, a step shown anew).
 */
export function couponAmounts(price: number, applied: AppliedConsultingCoupon | null): CouponAmounts {
  if (!applied) return { couponValue: null, discountedValue: null };
  const discountedValue = afterCoupon(price, applied.percent);
  return { discountedValue, couponValue: Math.round((Number(price) - discountedValue) * 100) / 100 };
}
