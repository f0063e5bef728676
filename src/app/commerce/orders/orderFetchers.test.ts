/*
 * Runs the order calls against a fake back end and pins which kind of outcome each answer turns
 * into. The same answer is set on all routes, then the calls are made in four groups, because each
 * group judges an answer by a different rule. A second test looks at the data handed on when the
 * outcome is done.
 */
import { orderByIdFetcher, orderListFetcher } from '@/app/core/fetchers/orderReadFetchers';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { cancelFetcher, changeStatusFetcher, chatOpenedFetcher, labelFetcher, reviewFetcher, trackingFetcher } from './orderFetchers';

/**
 * One fake serves the whole suite, so it is reset before each test to keep the answers of one row
 * out of the next.
 */
const backEnd = installFakeBackEnd();
beforeEach(() => backEnd.reset());

/**
 * Holds the buyer's cancel route alone, since the table below cancels as the buyer; a call added
 * to the table needs its route here too.
 */
const ROUTES = [
  'POST /Pedido/MeusPedidosComprador',
  'POST /Pedido/GetPedidoByIdPedido',
  'POST /Pedido/AlterarStatusPedido',
  'POST /MelhorEnvio/PostRastreioEtiqueta',
  'POST /MelhorEnvio/PostGeracaoEtiqueta',
  'POST /Pedido/CancelarPedidoComprador',
  'PUT /Pedido/InserirPedidoAvaliacao',
  'POST /Pedido/UpdateAberturaChat',
];

// The calls that read the envelope's statusRetorno, the review that reads it too but may have been recorded
// when its answer can't be read, the status change that counts its 200, the report that reads only the payload.
const envelopeCalls = () => [
  orderListFetcher('buyer', 1),
  orderByIdFetcher(5),
  trackingFetcher('ord-5'),
  labelFetcher(5),
  cancelFetcher('buyer', 5, 'x'),
];

describe('the order calls against each kind of answer', () => {
  // The four words after the answer are the kinds expected from the envelope calls, the review,
  // the status change and the chat report. A refusal sent with HTTP 200 shows the difference: the
  // first two read statusRetorno 400 and are refused, while the status change sees the 200 and is
  // done.
  it.each([
    ['true', { status: 200, data: true }, 'failed', 'unknown', 'done', 'failed'],
    ['a number', { status: 200, data: 3 }, 'failed', 'unknown', 'done', 'failed'],
    ['an empty body', { status: 200, data: '' }, 'failed', 'unknown', 'done', 'failed'],
    ['a record without statusRetorno', { status: 200, data: { Nome: 'Ana' } }, 'failed', 'unknown', 'done', 'done'],
    ['an HTML 200', { status: 200, data: '<html><body>Manutenção</body></html>' }, 'failed', 'unknown', 'failed', 'failed'],
    ['a refusal in the envelope', { status: 200, data: { statusRetorno: 400, mensagem: 'Não' } }, 'refused', 'refused', 'done', 'done'],
    ['a 500 with mensagem', { status: 500, data: { mensagem: 'Erro interno' } }, 'refused', 'refused', 'refused', 'refused'],
    ['a 500 without mensagem', { status: 500 }, 'refused', 'refused', 'refused', 'refused'],
    ['a dropped connection', 'network', 'failed', 'unknown', 'failed', 'failed'],
  ] as [string, FakeAnswer, string, string, string, string][])(
    '%s',
    async (_case, answer, envelope, review, statusChange, openingReport) => {
      ROUTES.forEach((route) => backEnd.on(route, answer));
      const kinds = async (calls: Promise<{ kind: string }>[]) => (await Promise.all(calls)).map((outcome) => outcome.kind);
      // The 5 is the number of calls in envelopeCalls and has to change with it.
      expect(await kinds(envelopeCalls())).toEqual(Array(5).fill(envelope));
      expect(await kinds([reviewFetcher(5, 4, 'Ótimo')])).toEqual([review]);
      expect(await kinds([changeStatusFetcher(5, 4)])).toEqual([statusChange]);
      expect(await kinds([chatOpenedFetcher(5)])).toEqual([openingReport]);
    },
  );

  it('hands on what each call reads', async () => {
    // A null payload under statusRetorno 200 is still done, with null as its data.
    backEnd.on('POST /Pedido/GetPedidoByIdPedido', { status: 200, data: { statusRetorno: 200, objetoRetorno: null } });
    // The label call hands on mensagem, not the "ord-5" in objetoRetorno.
    backEnd.on('POST /MelhorEnvio/PostGeracaoEtiqueta', {
      status: 200,
      data: { statusRetorno: 200, objetoRetorno: 'ord-5', mensagem: 'Etiqueta gerada.' },
    });
    // A 204 is a success but not the 200 that counts as changed, so the outcome is done with
    // false.
    backEnd.on('POST /Pedido/AlterarStatusPedido', { status: 204 });
    expect(await orderByIdFetcher(5)).toEqual({ kind: 'done', data: null });
    expect(await labelFetcher(5)).toEqual({ kind: 'done', data: 'Etiqueta gerada.' });
    expect(await changeStatusFetcher(5, 3)).toEqual({ kind: 'done', data: false });
  });
});
