/*
 * Checks a typed coupon with the back end and writes the resulting amounts to the consulting
 * context. The same press applies a coupon or takes it off, depending on the local applied flag.
 */
import { useState } from 'react';
import { afterCoupon, validateCouponFetcher } from '@/app/commerce/coupon';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { useConsulting } from './ConsultingContext';

const REFUSED = 'Não encontramos nenhum desconto válido para este cupom';

/** The coupon of the payment step: the amount to pay after it, and the amount it takes off. */
export function useCoupon(userId: number) {
  const { selectedAdviser, coupon, setCoupon, setCouponValue, setDiscountedValue } = useConsulting();
  const dispatch = useAppDispatch();
  const [applied, setApplied] = useState(false);
  // A missing adviser or price counts as 0.
  const price = Number(selectedAdviser?.price ?? 0);

  const refuse = () => {
    dispatch(setLoading(false));
    setDiscountedValue(null);
    setCouponValue(null);
    setCoupon('');
    setApplied(false);
    showErrorMessage(REFUSED);
  };

  const press = async () => {
    if (applied) {
      setCoupon('');
      setApplied(false);
      setCouponValue(null);
      return;
    }
    // An empty field ends here, before the loader shows or a request goes out.
    if (!coupon) return;
    dispatch(setLoading(true));
    try {
      const { status, data } = await validateCouponFetcher(userId, coupon);
      if (status !== 200) return void dispatch(setLoading(false));
      const found = data?.objetoRetorno;
      // A 200 answer without objetoRetorno means the coupon was not accepted.
      if (!found) return refuse();
      const toPay = afterCoupon(price, found.Valor);
      setDiscountedValue(toPay);
      // Rounds to cents, since a subtraction such as 0.3 - 0.1 leaves 0.19999999999999998; a price
      // of 80 with 72 to pay gives 8.
      setCouponValue(Math.round((price - toPay) * 100) / 100);
      setApplied(true);
      dispatch(setLoading(false));
      showSuccessMessage(`O desconto do cupom #${coupon} foi aplicado ao seu pedido`);
    } catch {
      // A call that throws ends like a refused coupon, which also lets go of the loader.
      refuse();
    }
  };

  return { applied, press, price };
}
