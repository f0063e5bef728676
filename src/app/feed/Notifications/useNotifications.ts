import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useAppSelector } from '@/app/core/store/hooks';
import { orderListFetcher } from '@/app/core/fetchers/orderListFetchers';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { showAlert } from '@/platform/alert';
import { groupByDay, wholeNumber } from './notificationEntries';
import { getNotificationsFetcher } from './notificationFetchers';
import type { Pedido } from './orderSummary';
import type { NotificationDay } from './notificationTypes';

const LOAD_FAILED =
  'Não foi possível carregar suas notificações, tente novamente em alguns instantes. Se o problema persistir, entre em contato com o suporte.';

/** The ids of the orders the user bought; empty when they can't be read, so every order card reads as a sale. */
async function purchasedOrderIds(userId: number): Promise<number[]> {
  const purchases = await orderListFetcher<Pedido>('buyer', userId);
  if (purchases.kind !== 'done') {
    reportOutcome('NOTIFICATIONS_PURCHASES', purchases);
    return [];
  }
  return purchases.data.map((order) => wholeNumber(order.IdPedido)).filter((id): id is number => id !== null);
}

/** The day groups and their loading; the answer of a load overtaken by a newer one is dropped. */
export function useNotifications() {
  const navigation = useNavigation();
  const onScreen = useOnScreen();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const [days, setDays] = useState<NotificationDay[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    setLoading(true);
    const me = Number(userId);
    // The buyer flags need the whole purchase list, so it comes first.
    const purchases = await purchasedOrderIds(me);
    const loaded = await onScreen(getNotificationsFetcher(me));
    if (ticket !== latest.current) return;
    setLoading(false);
    if (loaded.kind === 'done') return setDays(groupByDay(loaded.data, purchases, userId));
    reportOutcome('NOTIFICATIONS_LOAD', loaded);
    // Over another tab the alert would speak of a screen the user is not looking at.
    if (navigation.isFocused()) showAlert('Atenção', LOAD_FAILED);
  }, [navigation, onScreen, userId]);

  return { days, loading, load };
}
