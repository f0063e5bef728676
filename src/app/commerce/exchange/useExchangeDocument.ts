/*
 * Reads one exchange offer in three dependent loads and hands the screen its state. The offer
 * comes first, and either yields a document or a reason to leave; the document then yields the
 * sender's user record, and once that load is no longer running, the offered pictures are fetched.
 * Each stage's loader stays null until the stage before it has given what it needs. The loading
 * flag ends when the sender's record arrives or fails, or when the user is sent back, so pieces
 * may still be arriving after it clears.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { dataOf } from '@/app/core/api/outcome';
import { lookWithoutViewerFetcher, userRecordFetcher } from '@/app/core/fetchers';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { showErrorMessage, showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { useLoad } from '@/app/core/hooks/useLoad';
import { logger } from '@/app/core/logger/logger';
import { exchangeServer } from './exchangeFetchers';
import type { ExchangeDocument } from './exchangeTypes';

export interface OfferedPiece {
  id: number;
  picture: string;
  /**
   * Starts false for each piece fetched here; the hook returns setPieces, so its caller can change
   * it.
   */
  selected: boolean;
}

export interface Requester {
  firstName: string;
  photo: string;
}

const OPTION_WORDS: Record<number, string> = { 1: 'uma', 2: 'duas', 3: 'três' };
/**
 * Keyed by the offer's status. A status without an entry here doesn't close the offer.
 */
const CLOSED: Record<string, string> = {
  denied: 'Esta troca consta como recusada, não é possível visualizar detalhes sobre ela',
  accepted: 'Esta troca consta como confirmada, não é possível visualizar detalhes sobre ela',
};
const NOT_FOUND = 'Troca não foi encontrada ou é inválida';
const LOAD_FAILED = 'Não foi possível carregar esta troca, tente novamente.';

/**
 * The result can be shorter than ids, so match a piece by its id and not by its position. A fetch
 * that isn't done is logged, while a look whose picture is missing, empty or not a string is
 * dropped silently.
 */
async function offeredPieces(ids: readonly number[]): Promise<OfferedPiece[]> {
  const pieces: OfferedPiece[] = [];
  // One after another, as the offer lists them; a piece that can't be fetched is left out.
  for (const id of ids) {
    const look = await lookWithoutViewerFetcher(id);
    if (look.kind !== 'done') logger.debug('[exchange] offered piece', id, look.kind);
    else if (typeof look.data.LocalIIS === 'string' && look.data.LocalIIS)
      pieces.push({ id, picture: look.data.LocalIIS, selected: false });
  }
  return pieces;
}

/**
 * ' Ana  Maria' gives 'Ana'; a blank name, or a value that isn't a string, gives ''.
 */
const firstWord = (name: unknown) => (typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '') : '');

/**
 * The message function travels with its text, so readOffer picks error or info and the hook only
 * has to call it.
 */
type Leave = [show: (text: string) => unknown, text: string];

/** The offer, or why its owner is sent back. */
async function readOffer(referenceId: number, ownerId: number | undefined): Promise<{ document: ExchangeDocument } | { leave: Leave }> {
  const read = await exchangeServer.find(referenceId);
  // A read that fails is reported and may be tried again, unlike a read that succeeds with nothing
  // in it, which counts as not found.
  if (read.kind !== 'done') {
    reportOutcome('[exchange] offer', read);
    return { leave: [showErrorMessage, LOAD_FAILED] };
  }
  const found = read.data;
  if (!found) return { leave: [showErrorMessage, NOT_FOUND] };
  if (found.status && CLOSED[found.status]) return { leave: [showInfoMessage, CLOSED[found.status]] };
  // Only the owner of the wanted piece may answer.
  if (found.receiver_id !== ownerId) return { leave: [showErrorMessage, NOT_FOUND] };
  // Reached only by an offer whose status isn't in CLOSED and whose receiver_id strictly equals
  // ownerId.
  return { document: found };
}

/** Reads an exchange offer for its owner; an answered, unknown or someone else's offer sends the owner back. */
export function useExchangeDocument(referenceId: number | undefined, ownerId: number | undefined) {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  const [requester, setRequester] = useState<Requester>({ firstName: '', photo: '' });
  const [pieces, setPieces] = useState<OfferedPiece[]>([]);

  const leave = useCallback(
    ([show, text]: Leave) => {
      // Loading is cleared even when there is no screen to go back to, so the user isn't left with
      // an endless wait; document is null in that case.
      show(text);
      setLoading(false);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );
  useEffect(() => {
    // With no id there is no loader either, so this effect is what ends the wait.
    if (referenceId == null) leave([showErrorMessage, NOT_FOUND]);
  }, [leave, referenceId]);

  // The offer, then who sent it, then the pieces it offers.
  const loadOffer = useMemo(() => (referenceId == null ? null : () => readOffer(referenceId, ownerId)), [ownerId, referenceId]);
  const offer = useLoad(loadOffer, {
    onData: (read) => {
      if ('leave' in read) leave(read.leave);
    },
    onError: () => leave([showErrorMessage, LOAD_FAILED]),
  });
  // Null while the offer is loading, after a failure, and when the answer was to leave; the two
  // later loads then have no loader.
  const document = offer.data && !('leave' in offer.data) ? offer.data.document : null;

  const loadRequester = useMemo(() => (document ? () => dataOf(userRecordFetcher({ userId: document.sender_id })) : null), [document]);
  const requesterLoad = useLoad(loadRequester, {
    onData: (user) => {
      setRequester({ firstName: firstWord(user.Nome), photo: typeof user.FotoProfile === 'string' ? user.FotoProfile : '' });
      setLoading(false);
    },
    // A sender who can't be read doesn't close the offer: it is shown with an empty name and
    // photo.
    onError: (error) => {
      logger.debug('[exchange] requester', error);
      setLoading(false);
    },
  });

  const loadPieces = useMemo(
    () => (document && !requesterLoad.loading ? () => offeredPieces(document.images_to_exchange) : null),
    [document, requesterLoad.loading],
  );
  useLoad(loadPieces, { onData: setPieces });

  // A missing, zero or non-numeric option counts as 1. '2' becomes 2 and gives 'duas', while 4 has
  // no word and gives ''.
  const option = Number(document?.chosen_option) || 1;
  return { loading, setLoading, document, requester, pieces, setPieces, option, optionWord: OPTION_WORDS[option] ?? '' };
}
