import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { getImage, getUserByIdFetcher } from '@/app/core/fetchers';
import { failureStatus } from '@/app/core/fetchers/failure';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { showErrorMessage, showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import { exchangeServer } from './exchangeFetchers';
import type { ExchangeDocument } from './exchangeTypes';

export interface OfferedPiece {
  id: number;
  picture: string;
  selected: boolean;
}

export interface Requester {
  firstName: string;
  photo: string;
}

const OPTION_WORDS: Record<number, string> = { 1: 'uma', 2: 'duas', 3: 'três' };
const CLOSED: Record<string, string> = {
  denied: 'Esta troca consta como recusada, não é possível visualizar detalhes sobre ela',
  accepted: 'Esta troca consta como confirmada, não é possível visualizar detalhes sobre ela',
};
const NOT_FOUND = 'Troca não foi encontrada ou é inválida';

async function offeredPieces(ids: readonly number[]): Promise<OfferedPiece[]> {
  const pieces: OfferedPiece[] = [];
  // One after another, as the offer lists them; a piece that can't be fetched is left out.
  for (const id of ids) {
    try {
      const { data } = await getImage(id);
      if (data?.LocalIIS) pieces.push({ id, picture: data.LocalIIS, selected: false });
    } catch (error) {
      logger.debug('[exchange] offered piece', id, error);
    }
  }
  return pieces;
}

function validDocument(value: unknown): value is ExchangeDocument {
  const document = value as ExchangeDocument | null;
  return typeof document?._id === 'string' && Array.isArray(document.images_to_exchange) && typeof document.sender_id === 'number';
}

/** Reads an exchange offer for its owner; an answered, unknown or someone else's offer sends the owner back. */
export function useExchangeDocument(referenceId: number | undefined, ownerId: number | undefined) {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  const [document, setDocument] = useState<ExchangeDocument | null>(null);
  const [requester, setRequester] = useState<Requester>({ firstName: '', photo: '' });
  const [pieces, setPieces] = useState<OfferedPiece[]>([]);

  useEffect(() => {
    let live = true;
    const leave = (show: (text: string) => unknown, text: string) => {
      show(text);
      setLoading(false);
      if (navigation.canGoBack()) navigation.goBack();
    };
    (async () => {
      if (referenceId == null) return leave(showErrorMessage, NOT_FOUND);
      let read: ExchangeDocument;
      try {
        const response = await exchangeServer.read(referenceId);
        const found = response.status === 200 ? response.data?.response : undefined;
        if (!validDocument(found)) return live && leave(showErrorMessage, 'Não foi possível carregar esta troca, tente novamente.');
        read = found;
      } catch (error) {
        const notFound = failureStatus(error) === 404;
        return live && leave(showErrorMessage, notFound ? NOT_FOUND : 'Não foi possível carregar esta troca, tente novamente.');
      }
      if (!live) return;
      if (read.status && CLOSED[read.status]) return leave(showInfoMessage, CLOSED[read.status]);
      // Only the owner of the wanted piece may answer.
      if (read.receiver_id !== ownerId) return leave(showErrorMessage, NOT_FOUND);
      setDocument(read);
      try {
        const { data } = await getUserByIdFetcher({ userId: read.sender_id });
        if (live)
          setRequester({
            firstName:
              String(data?.Nome ?? '')
                .trim()
                .split(/\s+/)[0] ?? '',
            photo: String(data?.FotoProfile ?? ''),
          });
      } catch (error) {
        logger.debug('[exchange] requester', error);
      }
      if (!live) return;
      void offeredPieces(read.images_to_exchange).then((found) => live && setPieces(found));
      setLoading(false);
    })().catch((error: unknown) => reportFailure('Exchange offer load', error));
    return () => {
      live = false;
    };
  }, [navigation, ownerId, referenceId]);

  const option = Number(document?.chosen_option) || 1;
  return { loading, setLoading, document, requester, pieces, setPieces, option, optionWord: OPTION_WORDS[option] ?? '' };
}
