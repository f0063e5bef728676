import { done, type Outcome } from '@/app/core/api/outcome';
import type { Feedback } from '../details/feedbackTypes';
import { sentConsultingsFetcher } from '../lists/consultingListFetchers';
import type { CreatedConsulting } from './consultingFetchers';
import { PAY_BY_CARD, PAY_BY_PIX, type ConsultingRequest } from './consultingTypes';

/** A request whose answer never came: what was sent and when. */
export interface LostRequest {
  request: ConsultingRequest;
  sentAt: number;
}

// The back end's clock and the phone's may differ a little; a registration this much before the
// send still counts as that send.
const CLOCK_SLACK_MS = 60 * 60 * 1000;

function sameRequest(row: Feedback, { request, sentAt }: LostRequest): boolean {
  const registered = row.DataCadastro ? new Date(row.DataCadastro).getTime() : NaN;
  return (
    Number(row.idUsuarioAvaliacao) === request.idUsuarioAvaliacao &&
    row.sDescricao === request.sDescricao &&
    Number(row.sTipo) === request.sTipo &&
    Number.isFinite(registered) &&
    registered >= sentAt - CLOCK_SLACK_MS
  );
}

/**
 * Looks among the member's sent requests for the one a lost answer may have created, so a second
 * press never registers (and charges) the same consultation twice. Done with null when it isn't there.
 */
export async function findSentConsulting(userId: number, lost: LostRequest): Promise<Outcome<CreatedConsulting | null>> {
  const sent = await sentConsultingsFetcher(userId);
  if (sent.kind !== 'done') return sent;
  const found = sent.data.filter((row) => sameRequest(row, lost)).sort((a, b) => Number(b.idFeedBack) - Number(a.idFeedBack))[0];
  if (!found) return done(null);
  const type = found._TipoPagamento?.Descricao;
  const byPix = type ? type.toLowerCase() === 'pix' : lost.request.IdTipoPagamento === PAY_BY_PIX;
  return done({ idFeedBack: Number(found.idFeedBack), IdTipoPagamento: byPix ? PAY_BY_PIX : PAY_BY_CARD });
}
