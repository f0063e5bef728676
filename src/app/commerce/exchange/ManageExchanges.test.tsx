import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { settle } from '@/test/settle';
import { ManageExchanges } from './ManageExchanges';

const backEnd = installFakeBackEnd();
const state = { user: { ...userInitialState, user: { IdUsuario: 7 } } };
const ok = (objetoRetorno: unknown) => ({ status: 200, data: { statusRetorno: 200, objetoRetorno } });
const item = (FlgSolicitante: boolean, sDescricao: string, Nome: string, idImagem: number) => ({
  FlgSolicitante,
  _Etiqueta: { idImagem, sDescricao, _Marca: { Nome } },
});
// Bia (5) asks for the user's jacket, look 40.
const troca = (IdTroca: number, IdStatusTroca: number, Nome = 'Bia Troca') => ({
  IdTroca,
  DataSolicitacao: '2024-03-09T14:32:10',
  IdStatusTroca,
  _UsuarioComprador: { IdUsuario: 5, Nome },
  _TrocaItens: [item(false, ' Saia ', 'Farm', 20), item(true, 'Jaqueta  ', 'Levis', 40), item(false, 'Bolsa', 'Arezzo', 21)],
});
const offerNotice = (id: number, idImagem: number) => ({
  id,
  idTipoNotificacao: 8,
  dtNotificacao: '2024-03-09T14:32:11',
  _UsuarioAcao: { IdUsuario: 5, Nome: 'Bia Troca' },
  _Imagem: { idImagem, LocalIIS: `http://f/${idImagem}.png` },
});

function open() {
  return renderWithEverything(<ManageExchanges />, { route: { name: 'ManageExchanges' }, state });
}

beforeEach(() => {
  backEnd.reset();
});

describe('exchange list', () => {
  it('lists the own offers first, and only a waiting offer to the user opens its answer', async () => {
    backEnd.on('POST /Troca/MinhasTrocasComprador', ok([troca(1, 1, 'Eu Mesma')]));
    backEnd.on('POST /Troca/MinhasTrocasVendedor', ok([troca(2, 1), troca(3, 2)]));
    const view = open();
    await settle();
    expect(backEnd.sent.map((request) => [request.path, request.params])).toEqual([
      ['/Troca/MinhasTrocasComprador', { idUsuario: 7 }],
      ['/Troca/MinhasTrocasVendedor', { idUsuario: 7 }],
    ]);
    expect(screen.getByText('Pendentes (2)')).toBeTruthy();
    expect(screen.getByText('Concluídas (0)')).toBeTruthy();
    expect(screen.getByTestId('exchanges.row.2')).toHaveTextContent(
      '09/03/2024Status: aguardando análiseInteressado(a): Bia Troca' +
        'MaterialCommunityIcons:arrow-top-rightJaqueta - Levis' +
        'MaterialCommunityIcons:arrow-bottom-leftSaia - FarmMaterialCommunityIcons:arrow-bottom-leftBolsa - Arezzo' +
        'MaterialCommunityIcons:chevron-right',
    );
    expect(screen.getByTestId('exchanges.row.3')).toHaveTextContent(/Status: Interessado/);
    expect(screen.getAllByTestId('exchanges.row.open')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('exchanges.row.1'));
    fireEvent.press(screen.getByTestId('exchanges.row.3'));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('ManageExchanges');
    expect(backEnd.paths()).toHaveLength(2);
    backEnd.on('POST /Notificacao/GetAllNotificacaoIdUsuario', { status: 200, data: [offerNotice(90, 41), offerNotice(91, 40)] });
    fireEvent.press(screen.getByTestId('exchanges.row.2'));
    await settle();
    expect(backEnd.sent[2].params).toEqual({ idUsuario: 7 });
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'ExchangeRequest',
      params: { notificationId: 91, source: 'http://f/40.png' },
    });

    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('manageExchanges.tab.1'));
    expect(screen.queryByTestId(/exchanges\.row/)).toBeNull();
    // Back in focus, the list loads again.
    await settle();
    expect(backEnd.paths().slice(3)).toEqual(['POST /Troca/MinhasTrocasComprador', 'POST /Troca/MinhasTrocasVendedor']);
  });

  it('shows empty tabs for a user without exchanges and keeps the rows when a reload fails', async () => {
    backEnd.on('POST /Troca/MinhasTrocasComprador', ok([]), ok([troca(4, 1)]), { status: 500 });
    backEnd.on('POST /Troca/MinhasTrocasVendedor', ok([]));
    const view = open();
    await settle();
    expect(screen.getByText('Pendentes (0)')).toBeTruthy();
    expect(screen.queryByTestId(/exchanges\.row/)).toBeNull();

    act(() => view.navigation.navigate('Menu'));
    act(() => view.navigation.goBack());
    await settle();
    expect(screen.getByText('Pendentes (1)')).toBeTruthy();
    act(() => view.navigation.navigate('Menu'));
    act(() => view.navigation.goBack());
    await settle();
    expect(backEnd.paths().filter((path) => path.endsWith('Comprador'))).toHaveLength(3);
    expect(screen.getByTestId('exchanges.row.4')).toBeTruthy();
    expect(screen.getByText('Pendentes (1)')).toBeTruthy();
  });

  it('leaves out a record it cannot read and shows a piece text of another type as blank', async () => {
    const odd = { ...troca(6, 1), _TrocaItens: [{ FlgSolicitante: true, _Etiqueta: { sDescricao: 12, _Marca: { Nome: 'Levis' } } }, null] };
    backEnd.on('POST /Troca/MinhasTrocasComprador', ok([{ ...troca(5, 1), _UsuarioComprador: { Nome: { first: 'Bia' } } }]));
    backEnd.on('POST /Troca/MinhasTrocasVendedor', ok([troca(2, 1), odd]));
    open();
    await settle();
    expect(screen.queryByTestId('exchanges.row.5')).toBeNull();
    expect(screen.getByTestId('exchanges.row.2')).toBeTruthy();
    expect(screen.getByTestId('exchanges.row.6')).toHaveTextContent(/Interessado\(a\): Bia Troca.* - Levis/);
    expect(screen.getByText('Pendentes (2)')).toBeTruthy();
  });

  it.each([
    [
      'no notification of the exchange',
      { status: 200, data: [offerNotice(90, 41)] },
      ['info', 'Não encontramos a notificação desta troca, por isso não é possível abri-la.'],
    ],
    ['a failed notifications request', { status: 500, data: { mensagem: 'Serviço indisponível.' } }, ['danger', 'Serviço indisponível.']],
    [
      'an answer that is not a list',
      { status: 200, data: '<html>' },
      ['danger', 'Não foi possível concluir agora. Verifique sua conexão e tente novamente.'],
    ],
  ])('stays on the list with %s', async (_case, answer, banner) => {
    backEnd.on('POST /Troca/MinhasTrocasComprador', ok([]));
    backEnd.on('POST /Troca/MinhasTrocasVendedor', ok([troca(2, 1)]));
    backEnd.on('POST /Notificacao/GetAllNotificacaoIdUsuario', answer);
    const view = open();
    await settle();
    fireEvent.press(screen.getByTestId('exchanges.row.2'));
    // A second press while looking is ignored.
    fireEvent.press(screen.getByTestId('exchanges.row.2'));
    await settle();
    expect(backEnd.paths().filter((path) => path.includes('Notificacao'))).toHaveLength(1);
    expect(banners()).toEqual([banner]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('ManageExchanges');
  });
});
