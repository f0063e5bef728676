/*
 * Keeps the payment step of a checkout: the buyer's saved cards, the chosen way to pay and at most
 * one applied coupon. The coupon button is a toggle, so a press either clears the applied coupon
 * or has the typed text validated for this buyer. The hook hands its state and setters out as one
 * object, and Payment is inferred from that object.
 */
import { useCallback, useRef, useState } from 'react';
import { showErrorMessage, showInfoMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { useFocusLoad } from '@/app/core/hooks/useLoad';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { dataOf } from '@/app/core/api/outcome';
import { getCardsFetcher } from '@/app/core/fetchers/cardFetchers';
import type { SavedCard } from '@/app/core/fetchers/cardTypes';
import { validateCouponFetcher } from '@/app/core/coupon';
import { NO_COUPON, type AppliedCoupon, type PaymentChoice } from './checkoutTypes';

/**
 * One shared array, so `cards` keeps its identity between renders until data arrives.
 */
const NO_CARDS: SavedCard[] = [];
const NO_DISCOUNT = 'Não encontramos nenhum desconto válido para este cupom';

export function usePayment(buyerId: number) {
  const dispatch = useAppDispatch();
  const [choice, setChoice] = useState<PaymentChoice>(null);
  const [couponText, setCouponText] = useState('');
  const [coupon, setCoupon] = useState<AppliedCoupon>(NO_COUPON);
  // While a code is checked the button and the field wait: the order carries the field's text,
  // which must be the code the discount was given for.
  const [couponChecking, setCouponChecking] = useState(false);
  // A ref changes at once, while couponChecking is only seen on the next render, so this is what
  // stops a second press made in between.
  const checking = useRef(false);
  const onScreen = useOnScreen();

  // A failed or refused reload keeps the cards already shown.
  const loadCards = useCallback(async () => {
    dispatch(setLoading(true));
    try {
      return await dataOf(getCardsFetcher(buyerId));
    } finally {
      dispatch(setLoading(false));
    }
  }, [buyerId, dispatch]);
  const cards = useFocusLoad(loadCards, { report: 'FINALIZE_ORDER_CARDS' }).data ?? NO_CARDS;

  const pressCoupon = async () => {
    if (coupon.isApplied) {
      setCoupon(NO_COUPON);
      showInfoMessage('Cupom removido com sucesso!');
      return;
    }
    if (checking.current) return;
    // Set before the request starts and freed in its finally, so a failed check also unlocks the
    // button.
    checking.current = true;
    setCouponChecking(true);
    const text = couponText;
    const checked = await onScreen(
      validateCouponFetcher(buyerId, text).finally(() => {
        checking.current = false;
        setCouponChecking(false);
      }),
    );
    const record = checked.kind === 'done' ? checked.data : null;
    if (!record || typeof record !== 'object') return showErrorMessage(NO_DISCOUNT);
    // Only a strict true sets a flag, and a missing or non-numeric Valor counts as 0 percent.
    setCoupon({
      flagPurchase: record.FlgCompra === true,
      flagShipping: record.FlgFrete === true,
      valuePercent: Number(record.Valor) || 0,
      isApplied: true,
    });
    showSuccessMessage(`O desconto do cupom #${text} foi aplicado ao seu pedido!`);
  };

  return { cards, choice, setChoice, couponText, setCouponText, coupon, couponChecking, pressCoupon };
}

export type Payment = ReturnType<typeof usePayment>;
