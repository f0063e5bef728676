import { useEffect, useState } from 'react';
import { isEnvelopeOk } from '@/app/core/api/envelope';
import { getUserByIdFetcher } from '@/app/core/fetchers';
import { logger } from '@/app/core/logger/logger';
import { useAppDispatch } from '@/app/core/store/hooks';
import { purchaseActions } from '@/app/core/store/purchaseSlice';
import { couponByNameFetcher, orderByIdFetcher, statusHistoryFetcher } from '../orderFetchers';
import type { OrderSummary } from '../orderTypes';
import {
  emptyProfile,
  fromPedido,
  initialOrder,
  noCoupon,
  readHistory,
  toProfile,
  withCoupon,
  type CouponState,
  type LoadedOrder,
  type PartyProfile,
} from './orderDetails';

/** Loads the order, its history (into the store), the other party's profile and the coupon. */
export function usePurchaseDetails(item: OrderSummary) {
  const dispatch = useAppDispatch();
  const [order, setOrder] = useState<LoadedOrder>(() => initialOrder(item));
  const [profile, setProfile] = useState<PartyProfile>(emptyProfile);
  const [coupon, setCoupon] = useState<CouponState>(() => noCoupon(item));

  useEffect(() => {
    let live = true;
    // The previous order's history must not show over this one while its own loads.
    dispatch(purchaseActions.clearTimeline());

    async function loadProfile(userId: number) {
      try {
        const response = await getUserByIdFetcher({ userId });
        if (live) setProfile(toProfile(userId, response.data as unknown as Record<string, unknown>));
      } catch (error) {
        logger.debug('[ ORDER DETAILS ] profile', error);
      }
    }

    async function applyCoupon(code: string) {
      try {
        const response = await couponByNameFetcher(code);
        if (live && response.status === 200 && response.data) setCoupon(withCoupon(item, response.data));
      } catch (error) {
        logger.debug('[ ORDER DETAILS ] coupon', error);
      }
    }

    async function loadOrder() {
      try {
        const response = await orderByIdFetcher(item.id);
        const pedido = isEnvelopeOk(response.data) ? response.data.objetoRetorno : null;
        if (!live || !pedido) return;
        const loaded = fromPedido(pedido, item);
        setOrder(loaded);
        const other = item.sale ? loaded.buyer : loaded.seller;
        if (Number(other.id)) void loadProfile(Number(other.id));
        if (pedido.Cupom) void applyCoupon(pedido.Cupom);
      } catch (error) {
        logger.debug('[ ORDER DETAILS ] order', error);
      }
    }

    async function loadHistory() {
      try {
        const response = await statusHistoryFetcher(item.id);
        const history = response.status === 200 ? readHistory(response.data?.objetoRetorno) : [];
        if (!live) return;
        dispatch(history.length ? purchaseActions.setTimelineStatus([...history].reverse()) : purchaseActions.clearTimeline());
      } catch (error) {
        logger.debug('[ ORDER DETAILS ] history', error);
        if (live) dispatch(purchaseActions.clearTimeline());
      }
    }

    void loadOrder();
    void loadHistory();
    return () => {
      live = false;
    };
  }, [dispatch, item]);

  return { order, setOrder, profile, coupon };
}
