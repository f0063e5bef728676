/*
 * Runs the purchase and sale lists against a fake back end, with the real navigation between list
 * and details. The tests cover three things: a list reloads when it regains focus, an order that
 * cannot be drawn does not take the others with it, and a failed reload leaves the earlier rows in
 * place. Each test queues its answers before rendering and calls settle after every step that
 * starts a load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import { ManagePurchases, ManageSales } from './ManagePurchases';

const backEnd = installFakeBackEnd();
/**
 * User 7 is also the seller in the sample order, and is the id the list request is expected to
 * carry.
 */
const state = { user: { ...userInitialState, user: { IdUsuario: 7 } } };

/**
 * The amounts fit together: pieces of 60 and 40 make 100, and freight of 15 brings the row's total
 * to 115.
 */
const pedido = (IdPedido: number, status = 'Aprovado') => ({
  IdPedido,
  DataCadastro: '2023-05-07T14:32:10',
  ValorEtiquetas: 100,
  ValorFrete: 15,
  _PedidoStatus: { IdStatus: 2, Descricao: status },
  _UsuarioComprador: { IdUsuario: 34, Nome: 'Bia Compra', FotoProfile: 'bia.jpg' },
  _UsuarioVendedor: { IdUsuario: 7, Nome: 'Eu Mesma', FotoProfile: '' },
  _PedidoItens: [{ _Etiqueta: { sDescricao: 'Vestido', mValor: 60 } }, { _Etiqueta: { sDescricao: 'Bolsa', mValor: 40 } }],
});

// Queued answers and recorded requests would otherwise carry over, and the checks on sent requests
// count from the start of a test.
beforeEach(() => backEnd.reset());

describe('order lists', () => {
  it('lists sales with the buyer and reloads when the screen is shown again', async () => {
    // The first answer serves the first load and the second the reload; the changed status is what
    // tells them apart.
    backEnd.on(
      'POST /Pedido/MeusPedidosVendedor',
      { status: 200, data: { statusRetorno: 200, objetoRetorno: [pedido(5)] } },
      { status: 200, data: { statusRetorno: 200, objetoRetorno: [pedido(5, 'Enviado')] } },
    );
    const view = renderWithEverything(<ManageSales />, { route: { name: 'ManageSales' }, state });
    await settle();
    // The texts of the row are joined without separators, which is why the time runs straight into
    // the status.
    expect(screen.getByTestId('orders.row.5')).toHaveTextContent(
      /07\/05\/2023 14:32AprovadoComprador: Bia CompraVestido: R\$60,00Bolsa: R\$40,00Pedido - 5R\$115,00/,
    );
    expect(backEnd.sent[0].params).toEqual({ IdUsuario: 7 });
    fireEvent.press(screen.getByTestId('orders.row.5'));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('PurchaseDetails');
    // Leaving the details gives the list focus again, and that sets off the second load.
    act(() => view.navigation.goBack());
    await settle();
    expect(screen.getByTestId('orders.row.5')).toHaveTextContent(/Enviado/);
  });

  it('leaves out an order it cannot draw and shows the rest', async () => {
    // The description is an object where text is expected, and the plain 'x' in the list is no
    // order at all. Order 5 must still be drawn.
    const unreadable = { ...pedido(6), _PedidoStatus: { IdStatus: 2, Descricao: { texto: 'Aprovado' } } };
    backEnd.on('POST /Pedido/MeusPedidosVendedor', {
      status: 200,
      data: { statusRetorno: 200, objetoRetorno: [pedido(5), unreadable, 'x'] },
    });
    renderWithEverything(<ManageSales />, { route: { name: 'ManageSales' }, state });
    await settle();
    expect(screen.getByTestId('orders.row.5')).toBeTruthy();
    expect(screen.queryByTestId('orders.row.6')).toBeNull();
  });

  it.each([
    ['a dropped connection', 'network' as const],
    ['a refusal in the envelope', { status: 200, data: { statusRetorno: 500, objetoRetorno: null, mensagem: 'Erro' } }],
    ['an HTML 200', { status: 200, data: '<html><body>Manutenção</body></html>' }],
  ])('keeps the shown purchases when a reload is answered with %s', async (_case, answer) => {
    // The good answer comes first so that there is a row to keep when the second one fails.
    backEnd.on('POST /Pedido/MeusPedidosComprador', { status: 200, data: { statusRetorno: 200, objetoRetorno: [pedido(9)] } }, answer);
    const view = renderWithEverything(<ManagePurchases />, { route: { name: 'ManagePurchases' }, state });
    await settle();
    expect(screen.getByTestId('orders.row.9')).toHaveTextContent(/Vendedor\(a\): Eu Mesma/);
    fireEvent.press(screen.getByTestId('orders.row.9'));
    await settle();
    act(() => view.navigation.goBack());
    await settle();
    // Two requests prove that the reload took place; without this the row could still be there
    // simply because nothing was asked again.
    expect(backEnd.paths().filter((path) => path.endsWith('MeusPedidosComprador'))).toHaveLength(2);
    expect(screen.getByTestId('orders.row.9')).toBeTruthy();
  });
});
