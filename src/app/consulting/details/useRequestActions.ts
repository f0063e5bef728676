import { useNavigation } from '@react-navigation/native';
import { Linking } from 'react-native';
import { settings } from '@/app/core/config/settings';
import { outcomeText } from '@/app/core/api/outcome';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { useSubmitGuard } from '@/app/core/hooks/useSubmitGuard';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { showAlert } from '@/platform/alert';
import { useConsultingCharge } from '../pix/useConsultingCharge';

const whatsappLink = (number: string) => `whatsapp://send?phone=${number.startsWith('+') ? number : `+${number}`}`;

/** "Gerar QR Code" and "Enviar feedback por WhatsApp"; `paymentOrder` is the request's payment order as loaded. */
export function useRequestActions(userId: number | undefined, idFeedback: number, paymentOrder: string) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const pixGuard = useSubmitGuard();
  const pix = useConsultingCharge();

  // One charge at a time, also once the loader has let go of a slow one; an answer that comes
  // after the member left the screen opens nothing.
  const generatePix = () =>
    pixGuard.run(async () => {
      if (!userId) return;
      dispatch(setLoading(true));
      const outcome = await pix.charge(userId, idFeedback, paymentOrder).finally(() => dispatch(setLoading(false)));
      if (outcome.kind !== 'done') reportOutcome('CONSULTING_PIX_ERROR', outcome);
      if (!navigation.isFocused()) return;
      if (outcome.kind === 'done') navigation.navigate('ConsultingPixPaymentScreen', { pixData: outcome.data, idFeedback });
      else showErrorMessage(outcomeText(outcome));
    });

  const openWhatsapp = async () => {
    const link = whatsappLink(settings.supportWhatsapp);
    const warn = () => showAlert('Alerta', 'Não foi possível redirecionar para o seu aplicativo Whatsapp!', [{ text: 'OK' }]);
    try {
      if (await Linking.canOpenURL(link)) await Linking.openURL(link);
      else warn();
    } catch {
      warn();
    }
  };

  return { generatePix, generatingPix: pixGuard.busy, checkingPix: pix.checking, openWhatsapp };
}
