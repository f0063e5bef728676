/*
 * Checks how the consultation calls turn back-end answers into outcomes. The first table sends one
 * shared series of answers through each call and compares the kinds; the second gives a single
 * answer and compares the whole outcome, data or message included.
 */
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { expectOutcomes } from '@/app/core/fetchers/testing/answerTable';
import { sentConsultingsFetcher } from '../lists/consultingListFetchers';
import { sendConsultingFetcher } from '../wizard/consultingFetchers';
import { consultingChargeFetcher } from './consultingPixFetchers';

const backEnd = installFakeBackEnd();

// One fake serves the whole suite, so without the reset the answers set by one case could reach
// the next.
beforeEach(() => backEnd.reset());

describe('consultation answers, judged by each call’s rule', () => {
  // Each list gives the expected kind per answer, in the order in which `expectOutcomes` plays
  // them, so the positions matter. Where the calls that create something say `unknown`, the list,
  // a plain read, says `failed`: asking for it again makes nothing twice. The third answer is good
  // enough for a list but holds no id and no charge.
  it.each([
    // The request reads its new id from `obj`; without it nobody knows whether it was registered.
    [
      'a request',
      'PUT /Feedback/CadastroImagemJs',
      () => sendConsultingFetcher(new FormData()),
      ['unknown', 'unknown', 'unknown', 'unknown', 'unknown', 'refused', 'refused', 'unknown'],
    ],
    [
      'its Pix charge',
      'POST /Pagamento/PagamentoFeedBackViaPixSafa2Pay',
      () => consultingChargeFetcher(1, 9),
      ['unknown', 'unknown', 'unknown', 'unknown', 'unknown', 'refused', 'refused', 'unknown'],
    ],
    [
      'the sent list',
      'POST /Feedback/GetAllMinhasSolicitacoes',
      () => sentConsultingsFetcher(1),
      ['failed', 'failed', 'done', 'failed', 'failed', 'refused', 'refused', 'failed'],
    ],
  ] as const)('%s', async (_name, route, call, kinds) => {
    // `as const` makes the tuples read-only; the spread passes a mutable copy.
    await expectOutcomes(backEnd, route, call, [...kinds]);
  });

  // All three answers arrive with HTTP 200. In the last one the envelope's own 400 outweighs it,
  // so the outcome is a refusal that carries `mensagem`.
  it.each([
    [
      'a request with its id',
      () => sendConsultingFetcher(new FormData()),
      'PUT /Feedback/CadastroImagemJs',
      { obj: { idFeedBack: 12, IdTipoPagamento: 2 } },
      { kind: 'done', data: { idFeedBack: 12, IdTipoPagamento: 2 } },
    ],
    [
      'a charge with its code',
      () => consultingChargeFetcher(1, 9),
      'POST /Pagamento/PagamentoFeedBackViaPixSafa2Pay',
      { objetoRetorno: { ResponseDetail: { Key: 'k', QrCode: 'q', IdTransaction: 5 } } },
      { kind: 'done', data: { Key: 'k', QrCode: 'q', IdTransaction: 5 } },
    ],
    [
      'a charge the envelope refuses',
      () => consultingChargeFetcher(1, 9),
      'POST /Pagamento/PagamentoFeedBackViaPixSafa2Pay',
      { statusRetorno: 400, mensagem: 'Expirada.' },
      { kind: 'refused', message: 'Expirada.' },
    ],
  ])('%s', async (_name, call, route, data, expected) => {
    backEnd.on(route, { status: 200, data });
    expect(await call()).toEqual(expected);
  });
});
