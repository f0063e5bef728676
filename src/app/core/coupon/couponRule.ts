/** The coupon record the back end answers for a coupon check or a lookup by name. */
export interface CouponDiscount {
  FlgCompra: boolean;
  FlgFrete: boolean;
  /** The discount, in percent. */
  Valor: number;
}

/** An amount after a coupon of `percent` % off, in cents, never below 0. */
export function afterCoupon(amount: number, percent: number): number {
  const value = (Number(amount) * (100 - Number(percent))) / 100;
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.round(value * 100) / 100;
}
