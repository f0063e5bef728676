import { CallApi } from '@/app/core/api/CallApi';
import type { ApiEnvelope } from '@/app/core/api/types';
import type { CouponDiscount } from './couponRule';

export function validateCouponFetcher(userId: number, coupon: string) {
  return CallApi<ApiEnvelope<CouponDiscount | null>>({
    endpoint: '/Cupom/ValidaCupomxUsuario',
    method: 'POST',
    params: { idUsuario: userId, cupom: coupon },
  });
}
