/*
 * Reads a Pix charge and order number from the route, polls for the payment through usePixPolling
 * and hands both to PixChargeView. Leaving happens in two ways: the header goes to the main
 * screen, and the result's button opens the purchases.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { goToMain } from '@/app/core/navigation/goToMain';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { PixChargeView } from '@/app/components/pix/PixChargeView';
import { usePixPolling } from './usePixPolling';

type Route = RouteProp<RootStackParamList, 'PixPaymentScreen'>;

export function PixPaymentScreen() {
  const navigation = useNavigation();
  const params: Partial<RootStackParamList['PixPaymentScreen']> = useRoute<Route>().params ?? {};
  // Missing route params become empty strings, so the view and the poller still receive a complete
  // object.
  const pixData = params.pixData ?? { Key: '', QrCode: '', IdTransaction: '' };
  const idPedido = Number(params.idPedido ?? 0);
  const polling = usePixPolling(pixData.IdTransaction, idPedido);

  // Navigation is requested first, then leaveResult tells the poller that the user is done with
  // the result.
  const openPurchases = () => {
    navigation.navigate('ManagePurchases');
    polling.leaveResult();
  };

  return (
    <PixChargeView
      charge={pixData}
      checks={polling}
      deadlineText={'Você tem até 5 minutos para fazer o pagamento,\nO tempo acaba em:'}
      testPrefix="pix"
      onHeaderBack={() => goToMain(navigation)}
      result={{
        orderNumber: idPedido,
        look: 'dialog',
        action: { title: 'Minhas compras', testID: 'pix.purchases', onPress: openPurchases },
      }}
    />
  );
}
