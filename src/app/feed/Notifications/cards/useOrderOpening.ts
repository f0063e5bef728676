import { dataOf } from '@/app/core/api/outcome';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { orderByIdFetcher } from '@/app/core/fetchers/orderReadFetchers';
import { isReadableOrder, toOrderSummary, type Pedido } from '../orderSummary';

const NOT_FOUND = 'Não foi possível encontrar o pedido solicitado';

/** Loads the order of a card and opens its details; the flag drives the button's spinner. */
export function useOrderOpening(orderId: number | null | undefined, buyer: boolean, reviewProduct = false) {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);

  const open = useCallback(async () => {
    if (!orderId) return;
    setLoading(true);
    try {
      const order = await dataOf(orderByIdFetcher<Pedido>(orderId));
      if (!isReadableOrder(order)) throw new Error(`order ${orderId} unreadable`);
      setLoading(false);
      navigation.navigate('PurchaseDetails', { item: toOrderSummary(order, buyer), reviewProduct });
    } catch (error) {
      setLoading(false);
      // The banner goes to the crash reports too; the detail says why.
      showErrorMessage(NOT_FOUND);
      reportFailure('NOTIFICATION_ORDER', error);
    }
  }, [buyer, navigation, orderId, reviewProduct]);

  return { loading, open };
}
