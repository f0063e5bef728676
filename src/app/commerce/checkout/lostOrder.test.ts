/*
 * Gives lookForLostOrder one prepared answer per case and compares the outcome it returns. The
 * fake back end also records what was sent, and it is reset before each test so that requests of
 * one case don't count in the next.
 */
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { lookForLostOrder } from './lostOrder';

const backEnd = installFakeBackEnd();
beforeEach(() => backEnd.reset());

const PURCHASES = 'POST /Pedido/MeusPedidosComprador';
const SELLER = 3;
/**
 * A row that passes the seller and status checks, so only its id and pieces decide the match. The
 * id is untyped to let a case pass 'nove', which becomes NaN and is filtered out.
 */
const fresh = (IdPedido: unknown, pieces = [31]) => ({
  IdPedido,
  IdUsuarioVendedor: SELLER,
  _PedidoStatus: { IdStatus: 1 },
  _PedidoItens: pieces.map((IdEtiqueta) => ({ _Etiqueta: { IdEtiqueta } })),
});
/**
 * The HTTP status stays 200 here; only the envelope's statusRetorno can say no.
 */
const listed = (objetoRetorno: unknown, statusRetorno = 200) => ({ status: 200, data: { statusRetorno, objetoRetorno } });

describe('looking for the order a lost answer made', () => {
  // In the first case 905 is newer but holds pieces 31 and 32, so it is dropped, and the higher of
  // 904 and 903 wins.
  it.each([
    ['the newest fresh order for the same pieces', listed([fresh(904), fresh(905, [31, 32]), fresh(903)]), { kind: 'done', data: 904 }],
    // One row the app can't read must not hide the order it looks for.
    ['the order beside rows it cannot read', listed(['x', fresh('nove'), fresh(906)]), { kind: 'done', data: 906 }],
    ['no order yet', listed([]), { kind: 'done', data: null }],
    ['an envelope that says no', listed(null, 404), { kind: 'done', data: null }],
    ['a "not found" status', { status: 404, data: { mensagem: 'Nenhum pedido' } }, { kind: 'done', data: null }],
    // Nobody knows yet whether the order exists: nothing may be placed again.
    ['a 500', { status: 500, data: { mensagem: 'Fora do ar' } }, { kind: 'refused', status: 500 }],
    ['an HTML 200', { status: 200, data: '<html><body>proxy</body></html>' }, { kind: 'failed', cause: 'unexpected' }],
    ['an envelope whose list is a record', listed({ IdPedido: 904 }), { kind: 'failed', cause: 'unexpected' }],
    ['a dropped connection', 'network', { kind: 'failed', cause: 'network' }],
  ] as [string, FakeAnswer, object][])('%s', async (_case, answer, outcome) => {
    backEnd.on(PURCHASES, answer);
    expect(await lookForLostOrder(7, SELLER, [31])).toMatchObject(outcome);
    // One look means one request, on failures too.
    expect(backEnd.sent.map((request) => request.params)).toEqual([{ IdUsuario: 7 }]);
  });
});
