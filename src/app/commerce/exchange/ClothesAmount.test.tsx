import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { settle } from '@/test/settle';
import { ClothesAmount } from './ClothesAmount';

const backEnd = installFakeBackEnd();
const state = { user: { ...userInitialState, user: { IdUsuario: 7 } } };
const wanted = { idImagem: 50, LocalIIS: 'http://f/50.jpg', _Usuario: { IdUsuario: 3, Nome: 'Bia' }, etiqueta: { idEtiqueta: 501 } };
const tile = (imageId: number) => ({ id: imageId * 10, imageId, source: `http://f/${imageId}.jpg`, selected: true });
const FAILED = ['danger', 'Não foi possível concluir a troca, tente novamente.'];

function open(offered = [tile(1), tile(2)], data: Record<string, unknown> = wanted) {
  return renderWithEverything(<ClothesAmount />, { route: { name: 'ClothesAmount', params: { data, selectedImages: offered } }, state });
}

function answerAll() {
  backEnd.on('PUT /Troca/InserirTroca', { status: 200, data: { statusRetorno: 200, objetoRetorno: true } });
  backEnd.on('PUT /Notificacao/CadastroNotificacao', { status: 200, data: { id: 900 } });
  backEnd.on('POST /helper/exchange', { status: 201, data: {} });
}

beforeEach(() => {
  backEnd.reset();
});

describe('sending an exchange offer', () => {
  it.each([
    [1, ['A peça dela por uma sua']],
    [2, ['A peça dela por uma sua', 'A peça dela por duas suas']],
    [3, ['A peça dela por uma sua', 'A peça dela por duas suas', 'A peça dela pelas três']],
  ])('offers as many options as pieces offered (%i)', (count, labels) => {
    open([tile(1), tile(2), tile(3)].slice(0, count));
    expect(screen.getByText('Peça de(a) Bia')).toBeTruthy();
    expect(screen.getAllByTestId(/clothesAmount\.option/)).toHaveLength(labels.length);
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  it('sends the record, the notification and the document, then opens the feed', async () => {
    answerAll();
    const view = open();
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(backEnd.sent).toHaveLength(0);

    fireEvent.press(screen.getByTestId('clothesAmount.option.2'));
    fireEvent.press(screen.getByText('Enviar'));
    expect(screen.getByTestId('bottomButtons.spinner')).toBeTruthy();
    await settle();
    expect(backEnd.paths()).toEqual(['PUT /Troca/InserirTroca', 'PUT /Notificacao/CadastroNotificacao', 'POST /helper/exchange']);
    expect(backEnd.sent[0].body).toEqual({
      IdUsuarioComprador: 7,
      IdUsuarioVendedor: 3,
      _Etiquetas: [
        { IdEtiqueta: 10, FlgSolicitante: 0 },
        { IdEtiqueta: 20, FlgSolicitante: 0 },
        { IdEtiqueta: 501, FlgSolicitante: 1 },
      ],
    });
    expect(backEnd.sent[1].body).toEqual({
      idTipoNotificacao: 8,
      idImagem: 50,
      idUsuarioNotificacao: 3,
      idUsuarioAcao: 7,
      sDescricao: 'Novo pedido de troca',
      FlagAtivo: true,
      fBotaoSeguir: false,
      fBotaoPerfil: false,
    });
    // The answer screen loads the offered pieces as looks, so the document carries look ids.
    expect(backEnd.sent[2].body).toEqual({ sender_id: 7, receiver_id: 3, image_id: 50, images: [1, 2], options: 2, reference_id: 900 });
    // The exchange server has its own Authorization, never the back end's.
    expect(backEnd.sent[2].headers.Authorization).toBe(process.env.EXPO_PUBLIC_EXCHANGE_AUTHORIZATION);
    expect(process.env.EXPO_PUBLIC_EXCHANGE_AUTHORIZATION).not.toBe(process.env.EXPO_PUBLIC_API_AUTHORIZATION);
    expect(banners()).toEqual([
      ['success', 'Sua solicitação foi enviada com sucesso, em breve você será notificado(a) assim que Bia responder.'],
    ]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('offers no second send while one is under way', async () => {
    let release: () => void = () => undefined;
    answerAll();
    backEnd.on(
      'PUT /Troca/InserirTroca',
      () => new Promise((resolve) => (release = () => resolve({ status: 200, data: { statusRetorno: 200 } }))),
    );
    open();
    fireEvent.press(screen.getByTestId('clothesAmount.option.1'));
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(screen.queryByText('Enviar')).toBeNull();
    release();
    await settle();
    expect(backEnd.paths().filter((path) => path.endsWith('InserirTroca'))).toHaveLength(1);
  });

  it.each([
    [
      'the record is refused in its envelope',
      { 'PUT /Troca/InserirTroca': { status: 200, data: { statusRetorno: 500, mensagem: 'erro' } } },
      1,
      [FAILED],
    ],
    ['the record request fails', { 'PUT /Troca/InserirTroca': { status: 500 } }, 1, [FAILED]],
    ['the notification fails', { 'PUT /Notificacao/CadastroNotificacao': 'network' as const }, 2, [FAILED]],
    ['the notification has no id', { 'PUT /Notificacao/CadastroNotificacao': { status: 200, data: {} } }, 2, []],
    ['the exchange server fails', { 'POST /helper/exchange': { status: 500 } }, 3, [FAILED]],
    ['the exchange server answers another status', { 'POST /helper/exchange': { status: 200 } }, 3, []],
  ])('stays with its choices when %s', async (_case, overrides, requests, expected) => {
    answerAll();
    Object.entries(overrides).forEach(([route, answer]) => backEnd.on(route, answer));
    const view = open();
    fireEvent.press(screen.getByTestId('clothesAmount.option.1'));
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(backEnd.sent).toHaveLength(requests);
    expect(banners()).toEqual(expected);
    expect(view.navigation.getCurrentRoute()?.name).toBe('ClothesAmount');
    expect(screen.getByTestId('clothesAmount.option.1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('Enviar')).toBeTruthy();
  });

  it('refuses to send without the wanted piece', async () => {
    answerAll();
    open([tile(1)], { ...wanted, etiqueta: {} });
    fireEvent.press(screen.getByTestId('clothesAmount.option.1'));
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
    expect(backEnd.sent).toHaveLength(0);
    expect(banners()).toEqual([['danger', 'Não foi possível identificar a peça desejada.']]);
  });
});
