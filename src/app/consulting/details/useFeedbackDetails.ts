/*
 * Loads a request with its occasion label and, for its requester, the state of the Pix payment.
 * The steps run in sequence on each focus of the screen, and the details are stored in one go at
 * the end. The loading flag goes up first and comes down on success, on an empty answer, or once
 * the error alert is acknowledged.
 */
import { dataOf, describeOutcome } from '@/app/core/api/outcome';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { errorText } from '@/app/core/fetchers/failure';
import { logger } from '@/app/core/logger/logger';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { showAlert } from '@/platform/alert';
import { occasionsFetcher } from '../wizard/consultingFetchers';
import { checkConsultingPixFetcher } from '../pix/consultingPixFetchers';
import { feedbackByIdFetcher } from './detailsFetchers';
import type { Feedback } from './feedbackTypes';

export type DetailsRole = 'requested' | 'sent';

export interface FeedbackDetails {
  feedback: Feedback;
  occasion: string;
  /** The lower-cased message of the Pix check, when the signed-in user asked and the check answered 200. */
  pixState?: string;
}

/**
 * Accepts the type as number or text: 3 and "3" both match id 3. A missing type parses to NaN,
 * which equals nothing.
 */
const sameOccasion = (id: number, sTipo: Feedback['sTipo']) => id === parseInt(String(sTipo), 10);

/** No state for a check the back end turned down or answered without one; a lost check fails the load. */
async function pixStateOf(feedback: Feedback): Promise<string | undefined> {
  const outcome = await checkConsultingPixFetcher(feedback.IdOrdermPagamento ?? '', feedback.idFeedBack);
  if (outcome.kind === 'done') return typeof outcome.data.Message === 'string' ? outcome.data.Message.toLowerCase() : undefined;
  // A refusal with a status, or a failure whose cause is not 'unexpected', throws and ends in the
  // alert of load. The remaining cases leave the state undefined and the request still opens.
  const lost = outcome.kind === 'refused' ? outcome.status !== undefined : outcome.cause !== 'unexpected';
  if (lost) throw new Error(`Pix check: ${describeOutcome(outcome)}`);
  return undefined;
}

/** Loads the request on every focus; a failure is reported, told in an alert, and leads back. */
export function useFeedbackDetails(idFeedback: number, detailsType: DetailsRole) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const [details, setDetails] = useState<FeedbackDetails | null>(null);
  const [role, setRole] = useState<DetailsRole | null>(null);

  const load = useCallback(async () => {
    dispatch(setLoading(true));
    try {
      const occasions = await occasionsFetcher();
      // Losing the occasions is not fatal: with no labels, the raw sTipo is shown instead.
      const labels = occasions.kind === 'done' ? occasions.data : [];
      // Set before the request is fetched, so the header takes the right side even when no request
      // is found.
      setRole(detailsType);
      const feedback = await dataOf(feedbackByIdFetcher(idFeedback));
      if (!feedback) {
        dispatch(setLoading(false));
        return;
      }
      // Must come before the Pix check, which reads the requester's id without a guard.
      if (
        !feedback._TipoPagamento ||
        !feedback._FeedbackStatus ||
        !feedback._UsuarioSolicitante ||
        !feedback._UsuarioAvaliacao?._UsuarioInfluencer
      ) {
        throw new Error('consultation request without its nested records');
      }
      // Awaited before the details are stored, so the page never shows them without the Pix
      // answer.
      const pixState = feedback._UsuarioSolicitante.IdUsuario === userId ? await pixStateOf(feedback) : undefined;
      const occasion = labels.find((item) => sameOccasion(item.IdOcasioes, feedback.sTipo))?.Descricao ?? String(feedback.sTipo ?? '');
      setDetails({ feedback, occasion, pixState });
      dispatch(setLoading(false));
    } catch (error) {
      logger.report(`[ CONSULTING ] details failed: ${errorText(error)}`);
      showAlert('Erro', 'Não foi possível carregar os detalhes dessa solicitação.', [
        {
          text: 'Ok',
          onPress: () => {
            // Loading stays on until "Ok" is pressed, which keeps the page blank behind the alert.
            dispatch(setLoading(false));
            navigation.goBack();
          },
        },
      ]);
    }
  }, [dispatch, navigation, idFeedback, detailsType, userId]);

  // The callback must be memoized: a new one at each render would start the load again after its
  // own state changes. A user id that arrives later changes it and starts the load then.
  useFocusEffect(
    useCallback(() => {
      if (userId) void load();
    }, [load, userId]),
  );

  return { details, role, userId };
}
