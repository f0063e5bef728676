import { dataOf } from '@/app/core/api/outcome';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { orderByIdFetcher } from '@/app/core/fetchers/orderReadFetchers';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { isReadableOrder, toOrderSummary, type Pedido } from '../orderSummary';

const NOT_FOUND = 'Não foi possível encontrar o pedido solicitado';

/** Loads the order of a card and opens its details; the flag drives the button's spinner. */
export function useOrderOpening(orderId: number | null | undefined, buyer: boolean, reviewProduct = false) {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  // A second press while the order loads would open its details twice, one over the other.
  const opening = useRef(false);
  const onScreen = useOnScreen();

  const open = useCallback(async () => {
    if (!orderId || opening.current) return;
    opening.current = true;
    setLoading(true);
    try {
      const order = await onScreen(dataOf(orderByIdFetcher<Pedido>(orderId)));
      if (!isReadableOrder(order)) throw new Error(`order ${orderId} unreadable`);
      setLoading(false);
      navigation.navigate('PurchaseDetails', { item: toOrderSummary(order, buyer), reviewProduct });
    } catch (error) {
      setLoading(false);
      // The banner goes to the crash reports too; the detail says why.
      showErrorMessage(NOT_FOUND);
      reportFailure('NOTIFICATION_ORDER', error);
    } finally {
      opening.current = false;
    }
  }, [buyer, navigation, onScreen, orderId, reviewProduct]);

  return { loading, open };
}
