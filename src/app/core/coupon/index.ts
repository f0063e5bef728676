export { afterCoupon, type CouponDiscount } from './couponRule';
export { validateCouponFetcher } from './couponFetchers';
