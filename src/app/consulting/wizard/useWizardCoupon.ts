import { useEffect, useRef, useState } from 'react';
import { validateCouponFetcher } from '@/app/core/coupon';
import { outcomeText } from '@/app/core/api/outcome';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { useSubmitGuard } from '@/app/core/hooks/useSubmitGuard';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { couponAmounts, type AppliedConsultingCoupon } from './consultingCoupon';

const REFUSED = 'Não encontramos nenhum desconto válido para este cupom';

interface WizardCouponInput {
  userId: number;
  price: number;
  /** While the request is being sent or already exists, its coupon can't change. */
  locked: boolean;
}

/**
 * The wizard's one coupon: the text typed, the coupon applied and its amounts. It lives with the
 * wizard, not the payment step, so showing the step anew shows the coupon the request will carry.
 */
export function useWizardCoupon({ userId, price, locked }: WizardCouponInput) {
  const dispatch = useAppDispatch();
  const [coupon, setCoupon] = useState('');
  const [applied, setApplied] = useState<AppliedConsultingCoupon | null>(null);
  const { busy: checking, run } = useSubmitGuard();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const refuse = () => {
    setApplied(null);
    setCoupon('');
    showErrorMessage(REFUSED);
  };

  const check = (code: string) =>
    run(async () => {
      dispatch(setLoading(true));
      const checked = await validateCouponFetcher(userId, code).finally(() => dispatch(setLoading(false)));
      if (!live.current) return;
      // Without an answer (or with a page in place of one) nobody refused the coupon: keep what was typed for another try.
      if (checked.kind === 'failed') return void showErrorMessage(outcomeText(checked));
      const percent = Number(checked.kind === 'done' ? checked.data?.Valor : NaN);
      if (!Number.isFinite(percent)) return refuse();
      setApplied({ code, percent });
      showSuccessMessage(`O desconto do cupom #${code} foi aplicado ao seu pedido`);
    });

  /** "Aplicar cupom" / "Remover". */
  const press = () => {
    if (locked || checking) return;
    if (applied) {
      setCoupon('');
      setApplied(null);
      return;
    }
    if (coupon) void check(coupon);
  };

  /** The keyboard's submit applies; it never takes off the coupon already applied. */
  const submit = () => {
    if (!applied) press();
  };

  return {
    coupon,
    setCoupon: (text: string) => {
      if (!locked && !checking && !applied) setCoupon(text);
    },
    appliedCoupon: applied,
    couponChecking: checking,
    pressCoupon: press,
    submitCoupon: submit,
    ...couponAmounts(price, applied),
  };
}
