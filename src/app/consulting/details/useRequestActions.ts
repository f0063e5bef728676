import { useNavigation } from '@react-navigation/native';
import { Linking } from 'react-native';
import { settings } from '@/app/core/config/settings';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { showAlert } from '@/platform/alert';
import { consultingPixFetcher } from '../wizard/consultingFetchers';

const whatsappLink = (number: string) => `whatsapp://send?phone=${number.startsWith('+') ? number : `+${number}`}`;

/** "Gerar QR Code" and "Enviar feedback por WhatsApp". */
export function useRequestActions(userId: number | undefined, idFeedback: number) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const generatePix = async () => {
    if (!userId) return;
    dispatch(setLoading(true));
    try {
      const { status, data } = await consultingPixFetcher(userId, idFeedback);
      const pixData = data?.objetoRetorno?.ResponseDetail;
      if (status !== 200 || !pixData) throw new Error(`Pix charge answered ${status}`);
      navigation.navigate('ConsultingPixPaymentScreen', { pixData, idFeedback });
    } catch (error) {
      logger.report(`[ CONSULTING ] Pix charge failed: ${error instanceof Error ? error.message : String(error)}`);
      showErrorMessage('Não foi possível gerar o QR Code. Tente novamente.');
    } finally {
      dispatch(setLoading(false));
    }
  };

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

  return { generatePix, openWhatsapp };
}
