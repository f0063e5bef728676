import { useEffect, useRef, useState } from 'react';
import { validateCouponFetcher } from '@/app/core/coupon';
import { isRecordAnswer } from '@/app/core/api/answers';
import { CONNECTION_FAILURE_TEXT, failureMessage, isOutcomeUnknown } from '@/app/core/fetchers/failure';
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
      try {
        const { status, data } = await validateCouponFetcher(userId, code);
        if (!live.current) return;
        // A page in place of the envelope (a proxy, say) refused nothing either.
        if (!isRecordAnswer(data)) return void showErrorMessage(CONNECTION_FAILURE_TEXT);
        if (status !== 200) return;
        const percent = Number((data.objetoRetorno as { Valor?: unknown } | null | undefined)?.Valor);
        if (!Number.isFinite(percent)) return refuse();
        setApplied({ code, percent });
        showSuccessMessage(`O desconto do cupom #${code} foi aplicado ao seu pedido`);
      } catch (error) {
        if (!live.current) return;
        // Without an answer nobody refused the coupon: keep what was typed for another try.
        if (isOutcomeUnknown(error)) showErrorMessage(failureMessage(error));
        else refuse();
      } finally {
        dispatch(setLoading(false));
      }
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
