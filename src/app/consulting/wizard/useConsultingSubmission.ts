import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { newStep, runStep } from '@/app/core/api/createStep';
import { done, outcomeText, type NotDone } from '@/app/core/api/outcome';
import { reportFailure, reportOutcome } from '@/app/core/fetchers/reportFailure';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { goToMain } from '@/app/core/navigation/goToMain';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { showAlert } from '@/platform/alert';
import { useConsultingCharge } from '../pix/useConsultingCharge';
import { useLooking } from '@/app/core/hooks/useLooking';
import { sendConsultingFetcher, type CreatedConsulting } from './consultingFetchers';
import { buildConsultingForm } from './consultingForm';
import { buildConsultingRequest, type RequestInput } from './consultingRequest';
import { PAY_BY_PIX, type ConsultingPhoto } from './consultingTypes';
import { findSentConsulting, type LostRequest } from './findSentConsulting';

export type SubmissionState = Omit<RequestInput, 'userId'> & { photos: (ConsultingPhoto | null)[] };

const SEND_FAILED = 'Erro ao enviar sua solicitação de feedback';
const PIX_FAILED = 'Não foi possível gerar o QR Code para o pagamento do seu pedido.';

/**
 * `sendImagesAndCheckout` and what it must remember between presses: the request once made (a
 * retry of a Pix request asks only for its charge), and a request or charge whose answer was lost
 * (the next press looks for it, for a while, before asking again; `checking` meanwhile).
 */
export function useConsultingSubmission(
  state: SubmissionState,
  { unpaidPixRequest, setUnpaidPixRequest }: { unpaidPixRequest: number | null; setUnpaidPixRequest: (id: number) => void },
) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const userId = Number(useAppSelector((root) => root.user.user?.IdUsuario));
  const sendSlot = useRef(newStep<CreatedConsulting>());
  const sent = useRef<LostRequest | null>(null);
  const pix = useConsultingCharge();
  const request = useLooking();
  // Leaving the wizard ends the looking (no look goes out after it, no answer counts), and with it any new request.
  const onScreen = useOnScreen();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const chargeFailed = (outcome: NotDone) => {
    reportOutcome('CONSULTING_PIX_ERROR', outcome);
    const refusal = outcome.kind === 'refused' ? outcome : null;
    if (refusal?.status === 500) showAlert('Atenção', PIX_FAILED, [{ text: 'OK', onPress: () => goToMain(navigation) }]);
    if (refusal?.message) showAlert('Atenção', refusal.message);
    // The request exists and waits for its charge: say so, and let a new press ask for it again.
    else if (refusal?.status !== 500) showErrorMessage(outcomeText(outcome));
  };

  const charge = async (idFeedback: number) => {
    const outcome = await pix.charge(userId, idFeedback);
    if (!live.current) return;
    if (outcome.kind === 'done') navigation.replace('ConsultingPixPaymentScreen', { pixData: outcome.data, idFeedback });
    else chargeFailed(outcome);
  };

  const create = () =>
    runStep(sendSlot.current, {
      create: async () => {
        const request = buildConsultingRequest({ ...state, userId });
        const form = await buildConsultingForm(state.photos, request);
        sent.current = { request, sentAt: Date.now() };
        return sendConsultingFetcher(form);
      },
      find: () => onScreen(() => (sent.current ? findSentConsulting(userId, sent.current) : Promise.resolve(done(null)))),
      checking: request.lookingFor,
    });

  const sendImagesAndCheckout = async () => {
    dispatch(setLoading(true));
    try {
      if (unpaidPixRequest != null) return await charge(unpaidPixRequest);
      let created;
      try {
        created = await create();
      } catch (error) {
        // A photo the resizer could not take: nothing was sent.
        created = null;
        reportFailure('CONSULTING_SEND_ERROR', error);
      }
      if (!live.current) return;
      if (created?.kind !== 'done') {
        if (created) reportOutcome('CONSULTING_SEND_ERROR', created);
        return showAlert('Atenção', SEND_FAILED);
      }
      if (created.data.IdTipoPagamento === PAY_BY_PIX) {
        setUnpaidPixRequest(created.data.idFeedBack);
        return await charge(created.data.idFeedBack);
      }
      showAlert('Sucesso', 'Sua solicitação foi enviada com sucesso!', [{ text: 'ok', onPress: () => goToMain(navigation) }]);
    } finally {
      dispatch(setLoading(false));
    }
  };

  return { sendImagesAndCheckout, checking: request.looking || pix.checking };
}
