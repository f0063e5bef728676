/*
 * Exercises the notifications tab through its rendered screen, with a fake back end answering the
 * purchases, the list and single orders. Each test sets its answers before rendering, waits for
 * the load to settle, then checks the texts, the route reached, the alerts or banners and the
 * crash reports. The purchases matter throughout, as they decide whether an order card speaks to a
 * buyer or a seller. The last group calls the consultation gradient directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { classicTheme, darkTheme, lightTheme } from '@/app/core/theme/palettes';
import { recordedAlerts } from '@/platform/alert/fake';
import { crashReports } from '@/platform/crashReports/fake';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { settle } from '@/test/settle';
import { consultationGradient } from './cards/SpecialistSolicitationItem';
import { Notifications } from './Notifications';
import type { Notificacao } from './notificationTypes';

const backEnd = installFakeBackEnd();
const PURCHASES = 'POST /Pedido/MeusPedidosComprador';
const LIST = 'POST /Notificacao/GetAllNotificacaoIdUsuario';
const ORDER = 'POST /Pedido/GetPedidoByIdPedido';
/**
 * The signed-in user's id, which the requests must carry and which the consultation tests compare
 * with the adviser.
 */
const ME = 1;

const carla = { IdUsuario: 3, Nome: 'Carla Mendes', NickName: 'carlamendes', FotoProfile: '', FlagSeguindo: false };
/**
 * The hour follows the id: id 1 gives 09:00 and id 8 gives 16:00, so ids must stay at 15 or below
 * to make a valid time. Fields in extra replace the defaults, since they are spread last.
 */
const notification = (id: number, idTipoNotificacao: number, extra: Partial<Notificacao> = {}): Notificacao => ({
  id,
  idTipoNotificacao,
  dtNotificacao: `2024-03-10T${String(8 + id).padStart(2, '0')}:00:00`,
  sDescricao: 'Pedido de troca recusado',
  _UsuarioAcao: carla,
  _UsuarioNotificacao: { FotoProfile: '' },
  ...extra,
});
const list = (...notifications: Notificacao[]): FakeAnswer => ({ status: 200, data: notifications });
/**
 * Takes texts as well as numbers, because an order id may arrive as either. Called with no ids, it
 * answers with an empty list, which makes the user the seller of every order.
 */
const purchases = (...ids: (number | string)[]): FakeAnswer => ({
  status: 200,
  data: { statusRetorno: 200, objetoRetorno: ids.map((IdPedido) => ({ IdPedido })) },
});
/**
 * Label value and freight are separate here, so the total of 118.5 expected later must come from
 * adding 100 and 18.5.
 */
const pedido = {
  IdPedido: 57,
  ValorFrete: 18.5,
  ValorEtiquetas: 100,
  CodePagamento: 'PIX-57',
  DataCadastro: '2024-03-08T04:05:09',
  _PedidoStatus: { Descricao: 'Entregue', IdStatus: 5 },
  _PedidoItens: [{ _Etiqueta: { IdEtiqueta: 9, sDescricao: 'Vestido', mValor: 100, _Marca: null } }],
  _TipoPagamento: { Descricao: 'Pix' },
};

function renderTab() {
  return renderWithEverything(<Notifications />, {
    route: { name: 'Notifications' },
    state: { user: { ...userInitialState, user: { IdUsuario: ME } } },
  });
}

// Default answers are an empty account; a test that registers its own answer for the same path
// takes the place of the default.
beforeEach(() => {
  backEnd.reset();
  backEnd.on(PURCHASES, purchases());
  backEnd.on(LIST, list());
});

describe('loading', () => {
  it('asks for the purchases first, then the notifications, as the signed-in user', async () => {
    renderTab();
    await settle();
    // Comparing the whole list of requests checks their order and also that nothing else was sent.
    // The user id is spelled differently in the two bodies.
    expect(backEnd.sent.map((request) => [`${request.method} ${request.path}`, request.params])).toEqual([
      [PURCHASES, { IdUsuario: ME }],
      [LIST, { idUsuario: ME }],
    ]);
    expect(screen.getByText('O que está rolando')).toBeTruthy();
    expect(screen.getByText('Nenhuma atualização recente')).toBeTruthy();
  });

  // A failed purchases request must not stop the list: order 57 can't be matched to a purchase, so
  // it shows as a sale, and the failure goes to the crash reports.
  it('treats every order as a sale when the purchases fail', async () => {
    backEnd.on(PURCHASES, { status: 500 });
    backEnd.on(LIST, list(notification(1, 11, { IdPedido: 57 })));
    renderTab();
    expect(await screen.findByText('Nova venda\n#57')).toBeTruthy();
    expect(crashReports.recorded.messages.some((message) => message.startsWith('NOTIFICATIONS_PURCHASES'))).toBe(true);
  });

  it('keeps the last load and shows the alert when the notifications fail', async () => {
    // Two answers in a row: the first load gets the list, the refresh after it gets the 500.
    backEnd.on(LIST, list(notification(1, 1)), { status: 500 });
    renderTab();
    expect(await screen.findByText('começou a te seguir')).toBeTruthy();
    // The pull gesture is replaced by calling the refresh control's own handler, inside act so
    // that the state it changes is drawn.
    await act(() => screen.getByTestId('notifications.screen').props.refreshControl.props.onRefresh());
    await settle();
    expect(recordedAlerts.map((alert) => alert.title)).toEqual(['Atenção']);
    expect(recordedAlerts[0].message).toMatch(/^Não foi possível carregar suas notificações/);
    expect(screen.getByText('começou a te seguir')).toBeTruthy();
  });

  it('says nothing of a failed load once the user has gone to another tab', async () => {
    // Filled in when the request reaches the fake back end, which lets the test hold the answer
    // until the user has left the tab.
    let answer: (value: FakeAnswer) => void = () => undefined;
    backEnd.on(LIST, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const view = renderTab();
    await settle();
    act(() => view.navigation.navigate('Search'));
    await act(async () => answer({ status: 500 }));
    await settle();
    expect(recordedAlerts).toEqual([]);
    // Silence is only towards the user; the failure is still recorded.
    expect(crashReports.recorded.messages.some((message) => message.startsWith('NOTIFICATIONS_LOAD'))).toBe(true);
  });

  // Each case breaks one field with a value its type forbids, hence the casts. One bad record must
  // cost only itself, not the whole list.
  it.each([
    ['a description that is a record', { sDescricao: { texto: 'Oi' } as unknown as string }],
    ['a date that is a number', { dtNotificacao: 20240310 as unknown as string }],
    ['an author that is a text', { _UsuarioAcao: 'carla' as unknown as Notificacao['_UsuarioAcao'] }],
    ['an author whose name is a list', { _UsuarioAcao: { ...carla, NickName: ['carla'] as unknown as string } }],
  ])('leaves out a notification with %s, reports it and shows the rest', async (_case, broken) => {
    // Record 3 is of an unknown type but well formed, so it stays; only record 2 is dropped, which
    // makes the report read 1 of 3.
    backEnd.on(LIST, list(notification(1, 1), notification(2, 2, broken), notification(3, 99)));
    renderTab();
    expect(await screen.findByTestId('notifications.entry.1')).toBeTruthy();
    expect(screen.getByTestId('notifications.entry.3')).toBeTruthy();
    expect(screen.queryByTestId('notifications.entry.2')).toBeNull();
    expect(recordedAlerts).toEqual([]);
    expect(crashReports.recorded.messages).toContain("NOTIFICATIONS_LOAD: left out 1 of 3 records it can't read");
  });

  it('keeps a timeline row without a card for a type it does not know', async () => {
    backEnd.on(LIST, list(notification(1, 99)));
    renderTab();
    const row = await screen.findByTestId('notifications.entry.1');
    // The time proves that the row was drawn, and the missing button that it holds no card.
    expect(within(row).getByText('09:00')).toBeTruthy();
    expect(within(row).queryByRole('button')).toBeNull();
  });
});

describe('order cards', () => {
  // The purchase id is the text '57' and the notification's is the number 57; a strict comparison
  // without conversion would turn this into a sale. The nickname already starts with @, and the
  // card must not add another.
  it('reads as a purchase when the order is among the purchases, even as text', async () => {
    backEnd.on(PURCHASES, purchases('57'));
    backEnd.on(LIST, list(notification(1, 11, { IdPedido: 57, _UsuarioAcao: { ...carla, NickName: '@carla' } })));
    renderTab();
    expect(await screen.findByText('Pedido realizado\n#57')).toBeTruthy();
    expect(screen.getByText('Vendedor\n@carla')).toBeTruthy();
  });

  // The columns after the name are the purchases, whether the order was reviewed, the button text,
  // and the expected reviewProduct and sale. The seller's order is not reviewed either, yet
  // reviewProduct stays false, as only a buyer is asked for a review.
  it.each([
    ['the buyer of an order not reviewed', purchases(57), false, 'Avaliar', true, false],
    ['the buyer of a reviewed order', purchases(57), true, 'Ver Detalhes', false, false],
    ['the seller', purchases(), false, 'Ver Detalhes', false, true],
  ])('opens a delivered order for %s', async (_case, bought, evaluated, button, reviewProduct, sale) => {
    backEnd.on(PURCHASES, bought);
    backEnd.on(LIST, list(notification(1, 15, { IdPedido: 57, fPedidoAvaliado: evaluated })));
    backEnd.on(ORDER, { status: 200, data: { statusRetorno: 200, objetoRetorno: pedido } });
    const { navigation } = renderTab();
    fireEvent.press(await screen.findByText(button));
    expect(await screen.findByTestId('placeholder.PurchaseDetails')).toBeTruthy();
    // The order is fetched when the button is pressed, so its request is the last one sent.
    expect(backEnd.sent.at(-1)?.params).toEqual({ idPedido: 57 });
    // The details screen receives a ready-made item: the date is rewritten from
    // 2024-03-08T04:05:09 to day first, and a null brand becomes an empty text.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      reviewProduct,
      item: {
        id: 57,
        totalPrice: 118.5,
        freightPrice: 18.5,
        transaction: 'PIX-57',
        date: '08/03/2024 04:05:09',
        status: 'Entregue',
        statusId: 5,
        products: [{ id: 9, name: 'Vestido', price: 100, brand: '' }],
        paymentMethod: 'Pix',
        sale,
      },
    });
  });

  // The second case is an HTTP success whose body says 404, and the third has an object where a
  // text belongs. All must end like a failed request, with no navigation.
  it.each([
    ['a failed request', { status: 500 } as FakeAnswer],
    ['an answer without the order', { status: 200, data: { statusRetorno: 404, objetoRetorno: null } } as FakeAnswer],
    // The details screen draws these texts as they come.
    [
      'an order it cannot show',
      {
        status: 200,
        data: { statusRetorno: 200, objetoRetorno: { IdPedido: 57, _PedidoStatus: { Descricao: { texto: 'Pago' } } } },
      } as FakeAnswer,
    ],
  ])('stays on the tab with a banner after %s', async (_case, failure) => {
    backEnd.on(LIST, list(notification(1, 12, { IdPedido: 57 })));
    backEnd.on(ORDER, failure);
    renderTab();
    fireEvent.press(await screen.findByText('Ver Detalhes'));
    await settle();
    expect(banners()).toEqual([['danger', 'Não foi possível encontrar o pedido solicitado']]);
    // The button's spinner must be gone as well, so that the user can press again.
    expect(screen.queryByTestId('primaryButton.spinner')).toBeNull();
    expect(screen.getByText('Compra aprovada\n#57')).toBeTruthy();
  });

  // The notification has no IdPedido, so the title lacks its number and there is nothing to open.
  // With nickname and name both empty, the second line is left with a bare @.
  it('has no button without an order', async () => {
    backEnd.on(LIST, list(notification(1, 14, { _UsuarioAcao: { ...carla, NickName: '', Nome: '' } })));
    renderTab();
    expect(await screen.findByText('Pedido enviado')).toBeTruthy();
    expect(screen.getByText('Comprador\n@')).toBeTruthy();
    expect(screen.queryByText('Ver Detalhes')).toBeNull();
  });
});

describe('other cards', () => {
  // Both profile cases expect userId 3, the id of carla, who did the action. The exchange request
  // carries the look's picture and the notification's id instead.
  it.each([
    ['a follow', notification(1, 1), 'Ver Perfil', 'LookProfile', { userId: 3 }],
    ['a like', notification(1, 2, { _Imagem: { LocalIIS: 'http://f/look.png' } }), 'Ver Perfil', 'LookProfile', { userId: 3 }],
    [
      'an exchange request',
      notification(8, 8, { _Imagem: { LocalIIS: 'http://f/look.png' } }),
      'Ver detalhes',
      'ExchangeRequest',
      { source: 'http://f/look.png', notificationId: 8 },
    ],
  ])('%s leads to its screen', async (_case, item, button, route, params) => {
    backEnd.on(LIST, list(item));
    const { navigation } = renderTab();
    fireEvent.press(await screen.findByText(button));
    expect(await screen.findByTestId(`placeholder.${route}`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  // The accepted title is fixed by the card, whereas the refused one is the notification's
  // description, here the builder's default text.
  it.each([
    ['accepted', 9, 'Troca aceita'],
    ['refused', 10, 'Pedido de troca recusado'],
  ])('an exchange %s shows its title and its button leads nowhere', async (_case, typeId, title) => {
    backEnd.on(LIST, list(notification(1, typeId)));
    const { navigation } = renderTab();
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Ver detalhes'));
    await settle();
    // The press is allowed to settle first; checking at once could miss a navigation that comes
    // late.
    expect(navigation.getCurrentRoute()?.name).toBe('Notifications');
  });

  it("shows the registration notice as the app's", async () => {
    backEnd.on(LIST, list(notification(1, 3, { sDescricao: 'Bem-vinda!' })));
    renderTab();
    // The actor is still carla in this record, so finding the app's name shows that the card
    // doesn't use the actor's.
    expect(await screen.findByText('ZeriRavir')).toBeTruthy();
    expect(screen.getByText('Bem-vinda!')).toBeTruthy();
  });

  // The role depends on whether the adviser's id is that of the signed-in user: 1 matches ME and
  // gives 'requested', 2 does not and gives 'sent'.
  it.each([
    ['the adviser', ME, 'Avaliar', 'requested'],
    ['the requester', 2, 'Detalhes', 'sent'],
  ])('opens a consultation for %s', async (_case, adviser, button, detailsType) => {
    // Written in lower case to tell the two texts apart: the adviser's card capitalises the name,
    // the requester's sentence leaves it as it came.
    const actor = { ...carla, Nome: 'carla mendes' };
    backEnd.on(
      LIST,
      list(
        notification(1, 24, {
          IdFeedback: 4,
          _UsuarioAcao: actor,
          _FeedBack: { idUsuarioAvaliacao: adviser, sUrlImagem1: 'http://f/c.png' },
        }),
      ),
    );
    const { navigation } = renderTab();
    await screen.findByText(button);
    if (detailsType === 'requested') expect(screen.getByText('Carla Mendes')).toBeTruthy();
    else expect(screen.getByText('Você enviou um pedido de consultoria para carla mendes')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByTestId('placeholder.ConsultingRequests')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ idFeedback: 4, detailsType });
  });
});

describe('consultation gradient', () => {
  // The light theme gets plain white at both ends; the other two run from secondary to primary, so
  // the order of the pair matters.
  it.each([
    ['light', lightTheme, ['#FFFFFF', '#FFFFFF']],
    ['dark', darkTheme, [darkTheme.colors.secondary, darkTheme.colors.primary]],
    ['classic', classicTheme, [classicTheme.colors.secondary, classicTheme.colors.primary]],
  ])('of the %s theme', (_case, theme, colors) => {
    expect(consultationGradient(theme)).toEqual(colors);
  });
});
