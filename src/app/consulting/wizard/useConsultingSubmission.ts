import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { failureBody, failureMessage, failureStatus, isOutcomeUnknown } from '@/app/core/fetchers/failure';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { goToMain } from '@/app/core/navigation/goToMain';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { showAlert } from '@/platform/alert';
import { requestConsultingCharge, sendConsulting, type CreatedConsulting } from './consultingFetchers';
import { buildConsultingForm } from './consultingForm';
import { buildConsultingRequest, type RequestInput } from './consultingRequest';
import { PAY_BY_PIX, type ConsultingPhoto } from './consultingTypes';
import { findSentConsulting, type LostRequest } from './findSentConsulting';

export type SubmissionState = Omit<RequestInput, 'userId'> & { photos: (ConsultingPhoto | null)[] };

const SEND_FAILED = 'Erro ao enviar sua solicitação de feedback';
const PIX_FAILED = 'Não foi possível gerar o QR Code para o pagamento do seu pedido.';

/**
 * `sendImagesAndCheckout` and what it must remember between presses: a Pix request whose charge
 * failed (a retry asks only for the charge) and a send whose answer was lost (the next press looks
 * for it before sending again).
 */
export function useConsultingSubmission(
  state: SubmissionState,
  { unpaidPixRequest, setUnpaidPixRequest }: { unpaidPixRequest: number | null; setUnpaidPixRequest: (id: number) => void },
) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const userId = Number(useAppSelector((root) => root.user.user?.IdUsuario));
  const lost = useRef<LostRequest | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const chargeFailed = (error: unknown) => {
    reportFailure('CONSULTING_PIX_ERROR', error);
    const mensagem = (failureBody(error) as { mensagem?: unknown } | null | undefined)?.mensagem;
    const hasMensagem = typeof mensagem === 'string' && mensagem.trim() !== '';
    if (failureStatus(error) === 500) showAlert('Atenção', PIX_FAILED, [{ text: 'OK', onPress: () => goToMain(navigation) }]);
    if (hasMensagem) showAlert('Atenção', mensagem);
    // The request exists and waits for its charge: say so, and let a new press ask for it again.
    else if (failureStatus(error) !== 500) showErrorMessage(failureMessage(error));
  };

  const charge = async (idFeedback: number) => {
    try {
      const pixData = await requestConsultingCharge(userId, idFeedback);
      if (!live.current) return;
      navigation.replace('ConsultingPixPaymentScreen', { pixData, idFeedback });
    } catch (error) {
      if (live.current) chargeFailed(error);
    }
  };

  const create = async (): Promise<CreatedConsulting> => {
    if (lost.current) {
      const found = await findSentConsulting(userId, lost.current);
      lost.current = null;
      if (found) return found;
    }
    const request = buildConsultingRequest({ ...state, userId });
    const form = await buildConsultingForm(state.photos, request);
    const sentAt = Date.now();
    try {
      return await sendConsulting(form);
    } catch (error) {
      if (isOutcomeUnknown(error)) lost.current = { request, sentAt };
      throw error;
    }
  };

  const sendImagesAndCheckout = async () => {
    dispatch(setLoading(true));
    try {
      if (unpaidPixRequest != null) return await charge(unpaidPixRequest);
      let created: CreatedConsulting;
      try {
        created = await create();
      } catch (error) {
        reportFailure('CONSULTING_SEND_ERROR', error);
        if (live.current) showAlert('Atenção', SEND_FAILED);
        return;
      }
      if (!live.current) return;
      if (created.IdTipoPagamento === PAY_BY_PIX) {
        setUnpaidPixRequest(created.idFeedBack);
        return await charge(created.idFeedBack);
      }
      showAlert('Sucesso', 'Sua solicitação foi enviada com sucesso!', [{ text: 'ok', onPress: () => goToMain(navigation) }]);
    } finally {
      dispatch(setLoading(false));
    }
  };

  return sendImagesAndCheckout;
}
