/** @jest-environment node */
import { sendRaw, standInForThisFile } from '../testing/standInClient';

/**
 * Checkout answers carry their payload in objetoRetorno beside a status of their own.
 * statusRetorno is separate from the HTTP status, which is what the refusal tests compare.
 */
type Envelope<T> = { statusRetorno: number | string; objetoRetorno: T; mensagem: string };
/**
 * IdOrdemEnvio stays null until a label is generated; the tracking step of the Pix test depends on
 * it being filled by then.
 */
type Order = {
  IdPedido: number;
  ValorEtiquetas: number;
  ValorFrete: number;
  TipoPagamento?: string;
  _PedidoStatus: { IdStatus: number; Descricao: string };
  _PedidoItens: { IdEtiqueta: number }[];
  _EnderecoUsuarioComprador: { END_Numero: string } | null;
  IdOrdemEnvio: string | null;
};
type Look = { idImagem: number; _Etiquetas: { IdEtiqueta: number; mValor: number; FlagVendido: boolean }[] };

const standIn = standInForThisFile();
/**
 * Wraps the expected payload type in Envelope. Looks are answered bare, so those requests go
 * through standIn.call directly.
 */
const call = <T>(method: string, path: string, body?: object) => standIn.call<Envelope<T>>(method, path, body);

/**
 * Carla sells and Ana buys in each order built here.
 */
const CARLA = 3;
const ANA = 1;

/**
 * Picks pieces through the API instead of fixed ids, so the tests hold as long as Carla has one
 * look with two or more tags, none of them sold. Without such a look the non-null assertion lets
 * undefined through and the next line throws.
 */
async function carlasPieces() {
  const looks = (await standIn.call<Look[]>('POST', `/Imagem/GetAllImagemProfile?idUsuario=${CARLA}`)).json;
  // Two pieces still for sale: some seeded ones are sold.
  const look = looks.find((item) => item._Etiquetas.length >= 2 && item._Etiquetas.every((piece) => !piece.FlagVendido))!;
  // An order line names both the piece and the look it hangs on, so the look's id is copied onto
  // each piece.
  return { look, items: look._Etiquetas.slice(0, 2).map((piece) => ({ IdEtiqueta: piece.IdEtiqueta, IdImagem: look.idImagem })) };
}

/**
 * Payment type 1 is a card order and carries _CartaoPagarme; type 2 is Pix and sends null there.
 * The 27.4 in ValorEntrega is the freight the first test expects back as ValorFrete, and '12A'
 * checks that a house number survives as text.
 */
const order = (items: object[], IdTipoPagamento: 1 | 2) => ({
  IdUsuarioComprador: ANA,
  IdUsuarioVendedor: CARLA,
  IdServicoEntrega: 2,
  NomeServicoEntrega: 'SEDEX',
  _EnderecoUsuarioComprador: { END_ID: 0, END_Logradouro: 'Praça da Sé', END_Numero: '12A', END_CEP: '01001000' },
  _TipoEntregaValores: { Id: 2, TipoEntrega: 'SEDEX', ValorEntrega: 27.4, DataEntrega: '2027-01-04' },
  IdTipoPagamento,
  _CartaoPagarme: IdTipoPagamento === 1 ? { id: 'card_ana_1', customer: { id: null } } : null,
  _Etiquetas: items,
});

describe('orders placed through checkout', () => {
  // Orders mark pieces as sold, so without a reset one test would use up the pieces the next one
  // looks for.
  beforeEach(() => call('POST', '/__test/reset', {}));

  it('lists, details, charges and tracks a Pix order like a seeded one', async () => {
    const { look, items } = await carlasPieces();
    const placed = await call<{ IdPedido: number }>('PUT', '/Pedido/InserirPedido', order(items, 2));
    const id = placed.json.objetoRetorno.IdPedido;

    // The same order has to show up on both sides: in Ana's purchases and in Carla's sales.
    const purchases = (await call<Order[]>('POST', `/Pedido/MeusPedidosComprador?IdUsuario=${ANA}`)).json.objetoRetorno;
    const sales = (await call<Order[]>('POST', `/Pedido/MeusPedidosVendedor?IdUsuario=${CARLA}`)).json.objetoRetorno;
    expect(sales.map((row) => row.IdPedido)).toContain(id);
    const row = purchases.find((candidate) => candidate.IdPedido === id)!;
    expect(row).toMatchObject({
      ValorFrete: 27.4,
      _PedidoStatus: { IdStatus: 1, Descricao: 'Em análise' },
      _EnderecoUsuarioComprador: { END_Numero: '12A' },
    });
    // toEqual compares the sequence too, so the items must come back in the order they were sent.
    expect(row._PedidoItens.map((item) => item.IdEtiqueta)).toEqual(items.map((item) => item.IdEtiqueta));
    // Prices are fractional numbers, so their sum is compared with a tolerance rather than
    // exactly.
    expect(row.ValorEtiquetas).toBeCloseTo(look._Etiquetas[0].mValor + look._Etiquetas[1].mValor);

    // The same charge answers twice; it reads as paid after the pending check.
    const charge = (
      await call<{ ResponseDetail: { IdTransaction: string } }>(
        'POST',
        `/Pagamento/PagamentoViaPixSafa2Pay?IdUsuario=${ANA}&idPedido=${id}`,
      )
    ).json;
    const again = (
      await call<{ ResponseDetail: { IdTransaction: string } }>(
        'POST',
        `/Pagamento/PagamentoViaPixSafa2Pay?IdUsuario=${ANA}&idPedido=${id}`,
      )
    ).json;
    // A second ask is a new charge; the first one stays payable.
    expect(again.objetoRetorno.ResponseDetail.IdTransaction).not.toBe(charge.objetoRetorno.ResponseDetail.IdTransaction);
    const checkOf = (transaction: string) => `/Pagamento/ValidaPixSafa2Pay?IdTransaction=${transaction}&idPedido=${id}`;
    expect((await call('POST', checkOf(again.objetoRetorno.ResponseDetail.IdTransaction))).status).toBe(200);
    // The order id is valid here, so the 404 comes from the transaction alone.
    expect((await call('POST', checkOf('tx-unknown'))).status).toBe(404);
    const check = checkOf(charge.objetoRetorno.ResponseDetail.IdTransaction);
    // Two checks of the first transaction bring the order to Aprovado, even though a newer charge
    // exists for it.
    await call('POST', check);
    await call('POST', check);
    const paid = (await call<Order>('POST', `/Pedido/GetPedidoByIdPedido?idPedido=${id}`)).json.objetoRetorno;
    expect(paid._PedidoStatus.Descricao).toBe('Aprovado');

    // Generating the label is what moves the order to Enviado and fills IdOrdemEnvio, so it must
    // come before the tracking call.
    await call('POST', `/MelhorEnvio/PostGeracaoEtiqueta?idPedido=${id}`);
    const shipped = (await call<Order>('POST', `/Pedido/GetPedidoByIdPedido?idPedido=${id}`)).json.objetoRetorno;
    expect(shipped._PedidoStatus.Descricao).toBe('Enviado');
    // The link is a complete URL, so it is fetched as it stands, and with no headers at all.
    const link = (await call<string>('POST', `/MelhorEnvio/PostRastreioEtiqueta?idOrdemEnvio=${shipped.IdOrdemEnvio}`)).json.objetoRetorno;
    // The tracking page is public, as the carrier's is.
    const page = await sendRaw('GET', link, {});
    expect(page.status).toBe(200);
    expect(page.text).toContain(`Pedido #${id}: Enviado`);
  });

  it('approves a card order at once and refuses a Pix charge for it', async () => {
    const { items } = await carlasPieces();
    const id = (await call<{ IdPedido: number }>('PUT', '/Pedido/InserirPedido', order(items, 1))).json.objetoRetorno.IdPedido;
    const row = (await call<Order>('POST', `/Pedido/GetPedidoByIdPedido?idPedido=${id}`)).json.objetoRetorno;
    expect(row._PedidoStatus.Descricao).toBe('Aprovado');
    // The order is already approved by card, so asking for a Pix charge is a bad request, not an
    // unknown order.
    expect((await call('POST', `/Pagamento/PagamentoViaPixSafa2Pay?IdUsuario=${ANA}&idPedido=${id}`)).status).toBe(400);
  });

  // The first entry of a row only fills %s in the test name; the second is sent as the order's
  // items.
  it.each([
    ['an unknown piece', [{ IdEtiqueta: 999999, IdImagem: 1 }]],
    ['no pieces', []],
  ])('refuses an order with %s', async (_case, items) => {
    expect((await call('PUT', '/Pedido/InserirPedido', order(items, 2))).status).toBe(400);
  });

  it('sells a one-of-a-kind piece once, and again after its order is cancelled', async () => {
    const { items } = await carlasPieces();
    const first = await call<{ IdPedido: number }>('PUT', '/Pedido/InserirPedido', order(items.slice(0, 1), 1));
    // The second order holds the sold piece and one still for sale: a single sold piece is enough
    // to refuse the whole order.
    const again = await call('PUT', '/Pedido/InserirPedido', order(items, 2));
    expect([again.status, again.json.mensagem]).toEqual([409, 'Esta peça já foi vendida.']);
    // The sale is also visible on the look itself, where the tag now reads as sold.
    const look = (await standIn.call<Look>('POST', `/Imagem/GetImagemById?Id=${items[0].IdImagem}&IdUsuario=${ANA}&join=true`)).json;
    expect(look._Etiquetas.find((piece) => piece.IdEtiqueta === items[0].IdEtiqueta)?.FlagVendido).toBe(true);

    // Cancelling puts the piece back on sale, so the identical order that follows is accepted.
    await call('POST', `/Pedido/CancelarPedidoComprador?idPedido=${first.json.objetoRetorno.IdPedido}&motivo=engano`);
    expect((await call('PUT', '/Pedido/InserirPedido', order(items.slice(0, 1), 1))).status).toBe(200);
  });

  it('charges only the buyer of the order', async () => {
    const { items } = await carlasPieces();
    const id = (await call<{ IdPedido: number }>('PUT', '/Pedido/InserirPedido', order(items, 2))).json.objetoRetorno.IdPedido;
    // User 4 is neither the buyer nor the seller, and gets the same 404 as for an order that does
    // not exist.
    expect((await call('POST', `/Pagamento/PagamentoViaPixSafa2Pay?IdUsuario=4&idPedido=${id}`)).status).toBe(404);
  });
});
