import { useNavigation } from '@react-navigation/native';
import { Linking } from 'react-native';
import { settings } from '@/app/core/config/settings';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { failureMessage } from '@/app/core/fetchers/failure';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { useSubmitGuard } from '@/app/core/hooks/useSubmitGuard';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { showAlert } from '@/platform/alert';
import { requestConsultingCharge } from '../wizard/consultingFetchers';

const whatsappLink = (number: string) => `whatsapp://send?phone=${number.startsWith('+') ? number : `+${number}`}`;

/** "Gerar QR Code" and "Enviar feedback por WhatsApp". */
export function useRequestActions(userId: number | undefined, idFeedback: number) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const pixGuard = useSubmitGuard();

  // One charge at a time, also once the loader has let go of a slow one; an answer that comes
  // after the member left the screen opens nothing.
  const generatePix = () =>
    pixGuard.run(async () => {
      if (!userId) return;
      dispatch(setLoading(true));
      try {
        const pixData = await requestConsultingCharge(userId, idFeedback);
        if (navigation.isFocused()) navigation.navigate('ConsultingPixPaymentScreen', { pixData, idFeedback });
      } catch (error) {
        reportFailure('CONSULTING_PIX_ERROR', error);
        if (navigation.isFocused()) showErrorMessage(failureMessage(error));
      } finally {
        dispatch(setLoading(false));
      }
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

  return { generatePix, generatingPix: pixGuard.busy, openWhatsapp };
}
