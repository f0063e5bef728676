import { done, type NotDone, type Outcome } from '@/app/core/api/outcome';
import { exchangeServer, exchangesFetcher, noticesFetcher } from './exchangeFetchers';
import type { ExchangeDocument, Troca } from './exchangeTypes';
import { findOfferNotice } from './offerNotice';

// A list the back end refuses ("none found") holds nothing a lost call made.
const listOrNone = <T>(listed: Outcome<T[]>): T[] | NotDone => {
  if (listed.kind === 'done') return listed.data;
  return listed.kind === 'refused' ? [] : listed;
};

const tagsOf = (troca: Troca) =>
  (Array.isArray(troca._TrocaItens) ? troca._TrocaItens : [])
    .map((item) => Number(item?._Etiqueta?.IdEtiqueta))
    .sort((a, b) => a - b)
    .join(',');

/** Whether the requester already has an open exchange record for exactly these pieces. */
export async function findLostTroca(requesterId: number, tagIds: number[]): Promise<Outcome<true | null>> {
  const rows = listOrNone(await exchangesFetcher('requester', requesterId));
  if (!Array.isArray(rows)) return rows;
  const wanted = [...tagIds].sort((a, b) => a - b).join(',');
  return done(rows.some((row) => Number(row?.IdStatusTroca) === 1 && tagsOf(row) === wanted) ? true : null);
}

/**
 * The offer notification a lost create made: the owner's newest of this requester about this look,
 * as long as no document uses it yet (an earlier offer's notification has its document).
 */
export async function findLostOfferNotice(ownerId: number, requesterId: number, wantedImageId: number): Promise<Outcome<number | null>> {
  const notices = listOrNone(await noticesFetcher(ownerId));
  if (!Array.isArray(notices)) return notices;
  const newest = findOfferNotice(notices, { requesterId, requesterName: '', wantedImageId });
  if (!newest) return done(null);
  const document = await exchangeServer.find(newest.id);
  if (document.kind !== 'done') return document as NotDone;
  return done(document.data === null ? newest.id : null);
}

/** The requester's notification of an answer (9 confirmed, 10 refused) a lost create made, if any. */
export async function findAnswerNotice(document: ExchangeDocument, type: 9 | 10): Promise<Outcome<number | null>> {
  const notices = listOrNone(await noticesFetcher(document.sender_id));
  if (!Array.isArray(notices)) return notices;
  const found = notices.find(
    (notice) =>
      Number(notice?.idTipoNotificacao) === type &&
      Number(notice._UsuarioAcao?.IdUsuario) === document.receiver_id &&
      Number(notice._Imagem?.idImagem) === document.image_id,
  );
  return done(found ? Number(found.id) : null);
}
