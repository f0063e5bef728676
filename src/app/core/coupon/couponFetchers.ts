import { payloadRule } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import type { CouponDiscount } from './couponRule';

/** Done with the coupon's discount, when the envelope carries one; a coupon that doesn't apply is refused. */
export function validateCouponFetcher(userId: number, coupon: string) {
  return ask(
    { endpoint: '/Cupom/ValidaCupomxUsuario', method: 'POST', params: { idUsuario: userId, cupom: coupon } },
    payloadRule<CouponDiscount | null>(),
  );
}
