/*
 * Gathers what the order screen shows through four loads. The order and its history start from the
 * row's id, while the profile and the coupon wait for the order, because the other party's id and
 * the coupon code come from it. History goes into the shared store and the rest into local state,
 * which starts from values derived from the row so there is something to draw at once.
 */
import { useCallback, useMemo, useState } from 'react';
import { dataOf } from '@/app/core/api/outcome';
import { userRecordFetcher } from '@/app/core/fetchers';
import { useLoad } from '@/app/core/hooks/useLoad';
import { useAppDispatch } from '@/app/core/store/hooks';
import { purchaseActions } from '@/app/core/store/purchaseSlice';
import { orderByIdFetcher } from '@/app/core/fetchers/orderReadFetchers';
import { couponByNameFetcher, statusHistoryFetcher } from '../orderFetchers';
import type { OrderSummary, Pedido } from '../orderTypes';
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

  // The raw order is returned beside the mapped one because the coupon code is read from it and
  // LoadedOrder does not carry it.
  const loadOrder = useCallback(async () => {
    const pedido = await dataOf(orderByIdFetcher<Pedido>(item.id));
    return pedido ? { pedido, loaded: fromPedido(pedido, item) } : null;
  }, [item]);
  const found = useLoad(loadOrder, {
    report: 'Order details order',
    onData: (answer) => {
      if (answer) setOrder(answer.loaded);
    },
  }).data;

  const loadHistory = useCallback(() => {
    // The previous order's history must not show over this one while its own loads.
    dispatch(purchaseActions.clearTimeline());
    return dataOf(statusHistoryFetcher(item.id)).then(readHistory);
  }, [dispatch, item]);
  useLoad(loadHistory, {
    report: 'Order details history',
    // Copied before reversing, since reverse works in place and would alter the loaded data.
    // Entries a, b, c are stored as c, b, a.
    onData: (history) =>
      dispatch(history.length ? purchaseActions.setTimelineStatus([...history].reverse()) : purchaseActions.clearTimeline()),
    onError: () => dispatch(purchaseActions.clearTimeline()),
  });

  // Once the order is in: the other party's profile and the coupon it used.
  const otherId = found ? Number((item.sale ? found.loaded.buyer : found.loaded.seller).id) : 0;
  // Id 0 means no known party, so there is no loader. The memo keeps the same function while the
  // id stays the same.
  const loadProfile = useMemo(() => (otherId ? () => dataOf(userRecordFetcher({ userId: otherId })) : null), [otherId]);
  useLoad(loadProfile, {
    report: 'Order details profile',
    onData: (user) => setProfile(toProfile(otherId, user)),
  });
  const code = found?.pedido.Cupom;
  // An order with a missing or empty code gets no loader, and its amounts stay as noCoupon set
  // them.
  const loadCoupon = useMemo(() => (code ? () => dataOf(couponByNameFetcher(code)) : null), [code]);
  useLoad(loadCoupon, {
    report: 'Order details coupon',
    onData: (found) => setCoupon(withCoupon(item, found)),
  });

  return { order, setOrder, profile, coupon };
}
