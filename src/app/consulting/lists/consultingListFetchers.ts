/*
 * Asks the back end for the consultations a user received or sent. Both calls are reads judged by
 * the same row shape, and differ in the endpoint, the name of the user parameter and the label
 * given to the rule. A field added to what the lists read belongs in `ROW` too.
 */
import { ask } from '@/app/core/api/ask';
import { rowsRule, type RecordShape } from '@/app/core/api/recordShape';
import type { Feedback } from '../details/feedbackTypes';

// What the lists and the lost-request search read of a row.
const ROW: RecordShape = {
  idFeedBack: 'number',
  idUsuarioAvaliacao: 'number?',
  sUrlImagem1: 'string?',
  DataCadastro: 'string?',
  sDescricao: 'string?',
  _TipoPagamento: { Descricao: 'string?' },
  _UsuarioSolicitante: { Nome: 'string?' },
};

export function receivedConsultingsFetcher(userId: number) {
  return ask(
    { endpoint: '/Feedback/GetAllMinhasAvaliacoes', method: 'POST', params: { idUsuarioAvaliador: userId } },
    rowsRule<Feedback>(ROW, 'RECEIVED_CONSULTINGS'),
  );
}

export function sentConsultingsFetcher(userId: number) {
  return ask(
    { endpoint: '/Feedback/GetAllMinhasSolicitacoes', method: 'POST', params: { idUsuarioSolicitante: userId } },
    rowsRule<Feedback>(ROW, 'SENT_CONSULTINGS'),
  );
}
