import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { newStep, runStep, type StepSlot } from '@/app/core/api/createStep';
import { describeOutcome, outcomeText, type NotDone, type Outcome } from '@/app/core/api/outcome';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { logger } from '@/app/core/logger/logger';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { openTab } from '@/app/core/navigation/openTab';
import { useAppSelector } from '@/app/core/store/hooks';
import { fileNotificationFetcher } from '@/app/core/fetchers/notificationFetchers';
import { createTrocaFetcher, exchangeNotification, exchangeServer } from './exchangeFetchers';
import type { ClosetTile, WantedLook } from './exchangeTypes';
import { findLostOfferNotice, findLostTroca } from './lostOffer';
import { wantedPiece, type WantedPiece } from './wantedLook';

export const EXCHANGE_FAILED = 'Não foi possível concluir a troca, tente novamente.';

/** What this screen's offer has made so far: a retry redoes only the steps that did not complete. */
interface OfferSteps {
  record: StepSlot<unknown>;
  /** The `id` of the owner's notification, which the document is keyed on. */
  notice: StepSlot<number>;
  document: StepSlot<unknown>;
}

const noSteps = (): OfferSteps => ({ record: newStep(), notice: newStep(), document: newStep() });

/** Sends an exchange offer: the back end's record, the owner's notification, then the exchange server's document. */
export function useSendExchange(data: WantedLook, offered: ClosetTile[]) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const [sending, setSending] = useState(false);
  const [checking, setChecking] = useState(false);
  const busy = useRef(false);
  const steps = useRef<OfferSteps>(noSteps());
  const onScreen = useOnScreen();

  const send = async (option: number | null) => {
    if (option == null || busy.current || userId == null) return;
    const wanted = wantedPiece(data);
    if (!wanted) {
      showErrorMessage('Não foi possível identificar a peça desejada.');
      return;
    }
    busy.current = true;
    setSending(true);
    // The offer is made whole even if the user leaves meanwhile; only this screen tells how it went.
    const outcome = await onScreen(
      makeOffer(userId, wanted, option).finally(() => {
        busy.current = false;
        setSending(false);
      }),
    );
    if (outcome.kind !== 'done') return void showErrorMessage(outcomeText(outcome, EXCHANGE_FAILED));
    showSuccessMessage(
      `Sua solicitação foi enviada com sucesso, em breve você será notificado(a) assim que ${wanted.ownerName} responder.`,
    );
    openTab(navigation, 'Feed');
  };

  /** The record, the owner's notification, then the document; each step made is kept for a retry. */
  const makeOffer = async (userId: number, wanted: WantedPiece, option: number): Promise<Outcome<unknown>> => {
    const made = steps.current;
    const tagIds = [...offered.map((tile) => tile.id), wanted.tagId];
    const failed = (step: string, outcome: NotDone) => {
      logger.report(`[exchange] ${step} ${describeOutcome(outcome)}`);
      return outcome;
    };
    const record = await runStep(made.record, {
      checking: setChecking,
      create: () =>
        createTrocaFetcher({
          IdUsuarioComprador: userId,
          IdUsuarioVendedor: wanted.ownerId,
          _Etiquetas: [
            ...offered.map((tile) => ({ IdEtiqueta: tile.id, FlgSolicitante: 0 as const })),
            { IdEtiqueta: wanted.tagId, FlgSolicitante: 1 },
          ],
        }),
      find: () => findLostTroca(userId, tagIds),
    });
    // Without a record on the back end the offer must not be announced.
    if (record.kind !== 'done') return failed('InserirTroca', record);

    const notice = await runStep(made.notice, {
      checking: setChecking,
      create: () =>
        fileNotificationFetcher(exchangeNotification(8, { imageId: wanted.imageId, receiverId: wanted.ownerId, actorId: userId })),
      find: () => findLostOfferNotice(wanted.ownerId, userId, wanted.imageId),
    });
    if (notice.kind !== 'done') return failed('CadastroNotificacao', notice);

    const document = await runStep(made.document, {
      checking: setChecking,
      create: () =>
        exchangeServer.create({
          sender_id: userId,
          receiver_id: wanted.ownerId,
          image_id: wanted.imageId,
          images: offered.map((tile) => tile.imageId),
          options: option,
          reference_id: notice.data,
        }),
      find: () => exchangeServer.find(notice.data),
    });
    return document.kind === 'done' ? document : failed('exchange document', document);
  };

  return { sending, checking, send };
}
