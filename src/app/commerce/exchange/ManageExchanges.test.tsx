import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { ManageExchanges } from './ManageExchanges';

jest.mock('@expo/vector-icons', () => require('@/app/components/testing/vectorIcons'));
const backEnd = installFakeBackEnd();
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const state = { user: { ...userInitialState, user: { IdUsuario: 7 } } };
const ok = (objetoRetorno: unknown) => ({ status: 200, data: { statusRetorno: 200, objetoRetorno } });
const item = (FlgSolicitante: boolean, sDescricao: string, Nome: string) => ({ FlgSolicitante, _Etiqueta: { sDescricao, _Marca: { Nome } } });
const troca = (IdTroca: number, IdStatusTroca: number, Nome = 'Bia Troca') => ({
  IdTroca,
  DataSolicitacao: '2024-03-09T14:32:10',
  IdStatusTroca,
  _UsuarioComprador: { Nome },
  _TrocaItens: [item(false, ' Saia ', 'Farm'), item(true, 'Jaqueta  ', 'Levis'), item(false, 'Bolsa', 'Arezzo')],
});

function open() {
  return renderWithEverything(<ManageExchanges />, { route: { name: 'ManageExchanges' }, state });
}

beforeEach(() => backEnd.reset());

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
    fireEvent.press(screen.getByTestId('exchanges.row.2'));
    await settle();
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'ExchangeRequest', params: { id: 2, source: '' } });

    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('manageExchanges.tab.1'));
    expect(screen.queryByTestId(/exchanges\.row/)).toBeNull();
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
});
