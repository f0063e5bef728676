import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { reportFailure } from '@/app/core/auth/failures';
import { failureBody, failureStatus } from '@/app/core/fetchers/failure';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { showAlert } from '@/platform/alert';
import { consultingPixFetcher, sendConsultingFetcher } from './consultingFetchers';
import { buildConsultingForm } from './consultingForm';
import { buildConsultingRequest, type RequestInput } from './consultingRequest';
import { PAY_BY_PIX, type ConsultingPhoto } from './consultingTypes';

export type SubmissionState = Omit<RequestInput, 'userId'> & { photos: (ConsultingPhoto | null)[] };

const SEND_FAILED = 'Erro ao enviar sua solicitação de feedback';
const PIX_FAILED = 'Não foi possível gerar o QR Code para o pagamento do seu pedido.';

export function useConsultingSubmission(state: SubmissionState) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const userId = Number(useAppSelector((root) => root.user.user?.IdUsuario));
  // A Pix request whose charge failed already exists: a retry asks only for the charge.
  const unpaidPixRequest = useRef<number | null>(null);

  const charge = async (idFeedback: number) => {
    try {
      const { status, data } = await consultingPixFetcher(userId, idFeedback);
      const pixData = data?.objetoRetorno?.ResponseDetail;
      dispatch(setLoading(false));
      if (status === 200 && pixData) {
        unpaidPixRequest.current = null;
        navigation.replace('ConsultingPixPaymentScreen', { pixData, idFeedback });
        return;
      }
      showAlert('Atenção', data?.mensagem || PIX_FAILED);
    } catch (error) {
      reportFailure('CONSULTING_PIX_ERROR', error);
      if (failureStatus(error) === 500) showAlert('Atenção', PIX_FAILED, [{ text: 'OK', onPress: () => navigation.replace('Main') }]);
      const mensagem = (failureBody(error) as { mensagem?: unknown } | undefined)?.mensagem;
      if (typeof mensagem === 'string' && mensagem) showAlert('Atenção', mensagem);
      // Without an answer the member would see nothing: the request stays, ready for a retry.
      else if (failureStatus(error) !== 500) showAlert('Atenção', PIX_FAILED);
      dispatch(setLoading(false));
    }
  };

  const send = async () => {
    const request = buildConsultingRequest({ ...state, userId });
    const form = await buildConsultingForm(state.photos, request);
    const { data } = await sendConsultingFetcher(form);
    if (!data?.obj) throw new Error('answer without obj');
    return data.obj;
  };

  return async function sendImagesAndCheckout() {
    dispatch(setLoading(true));
    if (unpaidPixRequest.current != null) return charge(unpaidPixRequest.current);
    try {
      const answer = await send();
      if (Number(answer.IdTipoPagamento) === PAY_BY_PIX) {
        unpaidPixRequest.current = Number(answer.idFeedBack);
        return await charge(unpaidPixRequest.current);
      }
      dispatch(setLoading(false));
      showAlert('Sucesso', 'Sua solicitação foi enviada com sucesso!', [{ text: 'ok', onPress: () => navigation.replace('Main') }]);
    } catch (error) {
      reportFailure('CONSULTING_SEND_ERROR', error);
      dispatch(setLoading(false));
      showAlert('Atenção', SEND_FAILED);
    }
  };
}
