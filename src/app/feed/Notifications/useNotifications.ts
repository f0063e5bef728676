import { useCallback, useRef, useState } from 'react';
import { isEnvelopeOk } from '@/app/core/api/envelope';
import { useAppSelector } from '@/app/core/store/hooks';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { showAlert } from '@/platform/alert';
import { groupByDay, wholeNumber } from './notificationEntries';
import { getNotificationsFetcher, getPurchasesFetcher } from './notificationFetchers';
import type { NotificationDay } from './notificationTypes';

const LOAD_FAILED =
  'Não foi possível carregar suas notificações, tente novamente em alguns instantes. Se o problema persistir, entre em contato com o suporte.';

/** The ids of the orders the user bought; empty when they can't be read, so every order card reads as a sale. */
async function purchasedOrderIds(userId: number): Promise<number[]> {
  try {
    const response = await getPurchasesFetcher(userId);
    const orders = isEnvelopeOk(response.data) ? response.data.objetoRetorno : null;
    if (!Array.isArray(orders)) return [];
    return orders.map((order) => wholeNumber(order?.IdPedido)).filter((id): id is number => id !== null);
  } catch (error) {
    reportFailure('NOTIFICATIONS_PURCHASES', error);
    return [];
  }
}

/** The day groups and their loading; the answer of a load overtaken by a newer one is dropped. */
export function useNotifications() {
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const [days, setDays] = useState<NotificationDay[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    const isLatest = () => ticket === latest.current;
    setLoading(true);
    const me = Number(userId);
    // The buyer flags need the whole purchase list, so it comes first.
    const purchases = await purchasedOrderIds(me);
    try {
      const response = await getNotificationsFetcher(me);
      if (!isLatest()) return;
      if (response.status === 200) setDays(groupByDay(Array.isArray(response.data) ? response.data : [], purchases, userId));
      setLoading(false);
    } catch (error) {
      reportFailure('NOTIFICATIONS_LOAD', error);
      if (!isLatest()) return;
      setLoading(false);
      showAlert('Atenção', LOAD_FAILED);
    }
  }, [userId]);

  return { days, loading, load };
}
