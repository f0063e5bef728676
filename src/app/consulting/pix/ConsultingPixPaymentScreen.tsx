/*
 * Shows a consultation's Pix charge in the shared charge view, from the charge and the
 * consultation id in the route parameters. The hook's checks go to the view, which also gets the
 * texts, the back action and the button of the result.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { PixChargeView } from '@/app/components/pix/PixChargeView';
import { goToMain } from '@/app/core/navigation/goToMain';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useConsultingPixChecks } from './useConsultingPixChecks';

type Route = RouteProp<RootStackParamList, 'ConsultingPixPaymentScreen'>;

export function ConsultingPixPaymentScreen() {
  const navigation = useNavigation();
  // Missing parameters lead to an empty charge and order number 0, so the render doesn't throw on
  // reading them.
  const params: Partial<RootStackParamList['ConsultingPixPaymentScreen']> = useRoute<Route>().params ?? {};
  const pixData = params.pixData ?? { Key: '', QrCode: '', IdTransaction: '' };
  const idFeedback = Number(params.idFeedback ?? 0);
  const checks = useConsultingPixChecks(pixData.IdTransaction, idFeedback);

  // Replaces the screen where a push would keep it, so going back from the lists doesn't return to
  // this charge.
  const openConsultings = () => {
    checks.leaveResult();
    navigation.dispatch(StackActions.replace('SentReceivedConsultings'));
  };

  return (
    <PixChargeView
      charge={pixData}
      checks={checks}
      deadlineText={' Você tem até 5 minutos para fazer o pagamento,\nO tempo acaba em:'}
      testPrefix="consultingPix"
      onHeaderBack={() => goToMain(navigation)}
      result={{
        orderNumber: idFeedback,
        look: 'sheet',
        action: { title: 'Consultorias', testID: 'consultingPix.consultings', onPress: openConsultings },
      }}
    />
  );
}
