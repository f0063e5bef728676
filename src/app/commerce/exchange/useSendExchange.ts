import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { isEnvelopeOk, isStatusOk } from '@/app/core/api/envelope';
import { errorText, failureBody } from '@/app/core/fetchers/failure';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import type { RootStackParamList } from '@/app/core/navigation/routes';
import { openTab } from '@/app/core/navigation/openTab';
import { useAppSelector } from '@/app/core/store/hooks';
import { createNotificationFetcher } from '@/app/core/fetchers/notificationFetchers';
import { createTrocaFetcher, exchangeNotification, exchangeServer } from './exchangeFetchers';
import type { ClosetTile, WantedLook } from './exchangeTypes';
import { wantedPiece } from './wantedLook';

const FAILED = 'Não foi possível concluir a troca, tente novamente.';

class Refused extends Error {}

/** Sends an exchange offer: the back end's record, the owner's notification, then the exchange server's document. */
export function useSendExchange(data: WantedLook, offered: ClosetTile[]) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const send = async (option: number | null) => {
    if (option == null || busy.current || userId == null) return;
    const wanted = wantedPiece(data);
    if (!wanted) {
      showErrorMessage('Não foi possível identificar a peça desejada.');
      return;
    }
    busy.current = true;
    setSending(true);
    try {
      const record = await createTrocaFetcher({
        IdUsuarioComprador: userId,
        IdUsuarioVendedor: wanted.ownerId,
        _Etiquetas: [
          ...offered.map((tile) => ({ IdEtiqueta: tile.id, FlgSolicitante: 0 as const })),
          { IdEtiqueta: wanted.tagId, FlgSolicitante: 1 },
        ],
      });
      // Without a record on the back end the offer must not be announced.
      if (!isEnvelopeOk(record.data)) throw new Refused('exchange record refused');
      const notification = await createNotificationFetcher(
        exchangeNotification(8, { imageId: wanted.imageId, receiverId: wanted.ownerId, actorId: userId }),
      );
      const referenceId = Number(notification.data?.id);
      if (!isStatusOk(notification.status) || !Number.isInteger(referenceId) || referenceId <= 0) return;
      const created = await exchangeServer.create({
        sender_id: userId,
        receiver_id: wanted.ownerId,
        image_id: wanted.imageId,
        images: offered.map((tile) => tile.imageId),
        options: option,
        reference_id: referenceId,
      });
      if (created.status !== 201) return;
      showSuccessMessage(
        `Sua solicitação foi enviada com sucesso, em breve você será notificado(a) assim que ${wanted.ownerName} responder.`,
      );
      openTab(navigation, 'Feed');
    } catch (error) {
      logger.report(`[exchange] ${errorText(error)}`);
      logger.debug('[exchange] answer', failureBody(error));
      showErrorMessage(FAILED);
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return { sending, send };
}
