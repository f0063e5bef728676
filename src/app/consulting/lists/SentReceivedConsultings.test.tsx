/*
 * Runs the lists screen against a fake back end with a signed-in user, covering failed loads,
 * request parameters, order, and navigation to a request and back. Each test sets its answers
 * before opening the screen and then waits for the loads to settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { settle } from '@/test/settle';
import type { Feedback } from '../details/feedbackTypes';
import { SentReceivedConsultings } from './SentReceivedConsultings';

const backEnd = installFakeBackEnd();
const RECEIVED = 'POST /Feedback/GetAllMinhasAvaliacoes';
const SENT = 'POST /Feedback/GetAllMinhasSolicitacoes';
const user = { IdUsuario: 7, Nome: 'ana lima' };

/**
 * The adviser is fixed to user 7 and the requester to id 3; the tests vary only the id, date and
 * name, which rows display or sort by.
 */
const feedback = (idFeedBack: number, DataCadastro: string, Nome: string): Feedback => ({
  idFeedBack,
  idUsuarioAvaliacao: 7,
  sUrlImagem1: `http://look/${idFeedBack}`,
  DataCadastro,
  _UsuarioSolicitante: { IdUsuario: 3, Nome },
});

function open() {
  return renderWithEverything(<SentReceivedConsultings />, {
    route: { name: 'SentReceivedConsultings' },
    state: { user: { ...userInitialState, user } },
  });
}

// The fake back end is shared by the whole module, so answers and recorded requests must not leak
// between tests.
beforeEach(() => backEnd.reset());

it('shows empty tabs with zero counts when nothing comes back', async () => {
  // Two kinds of failure, a server error and a lost connection, must both end as an empty list and
  // not as a broken screen.
  backEnd.on(RECEIVED, { status: 500 });
  backEnd.on(SENT, 'network');
  open();
  await settle();
  expect(screen.getByText('Recebidos (0)')).toBeTruthy();
  expect(screen.getByText('Enviados (0)')).toBeTruthy();
  expect(screen.queryByTestId('consultings.row')).toBeNull();
});

it('asks both lists for the signed-in user and lists received requests newest first', async () => {
  // The dates arrive as 1, 3 and 2 March, in neither order, so the expected 3, 2, 1 can only come
  // from sorting.
  backEnd.on(RECEIVED, {
    status: 200,
    data: [
      feedback(1, '2022-03-01T10:00:00', 'bia souza'),
      feedback(2, '2022-03-03T10:00:00', 'caio'),
      feedback(3, '2022-03-02T10:00:00', 'duda'),
    ],
  });
  backEnd.on(SENT, { status: 200, data: [feedback(9, '2022-03-04T10:00:00', 'ana lima')] });
  open();
  await settle();
  // arrayContaining ignores order and extra requests, since the two lists load independently.
  expect(backEnd.sent.map((request) => [request.path, request.params])).toEqual(
    expect.arrayContaining([
      ['/Feedback/GetAllMinhasAvaliacoes', { idUsuarioAvaliador: 7 }],
      ['/Feedback/GetAllMinhasSolicitacoes', { idUsuarioSolicitante: 7 }],
    ]),
  );
  expect(screen.getByText('Recebidos (3)')).toBeTruthy();
  expect(screen.getByText('Enviados (1)')).toBeTruthy();
  // "Recebidos em " is 13 characters long and dd/MM/yyyy takes 10, so positions 13 to 23 hold just
  // the date.
  expect(screen.getAllByText(/^Recebidos em /).map((node) => node.props.children.slice(13, 23))).toEqual([
    '03/03/2022',
    '02/03/2022',
    '01/03/2022',
  ]);
  expect(screen.getByText('Bia Souza')).toBeTruthy();
});

it('opens a received row as the adviser and a sent row as the requester, keeping the lists', async () => {
  backEnd.on(RECEIVED, { status: 200, data: [feedback(1, '2022-03-01T10:00:00', 'bia')] });
  backEnd.on(SENT, { status: 200, data: [feedback(9, '2022-03-04T10:00:00', 'ana lima')] });
  const { navigation } = open();
  await settle();
  fireEvent.press(screen.getByText('Bia'));
  // The tab decides detailsType, which the request page uses to choose between the adviser's and
  // the requester's view.
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ConsultingRequests', params: { idFeedback: 1, detailsType: 'requested' } });
  act(() => navigation.goBack());
  // No settling after going back: the rows must still be there without a new load.
  fireEvent.press(screen.getByText('Enviados (1)'));
  // Text that matches no name, to show that the sent row stays.
  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'xyz');
  expect(screen.getByText(/^Enviado em 04\/03\/2022/)).toBeTruthy();
  fireEvent.press(screen.getByText('Ana Lima'));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ConsultingRequests', params: { idFeedback: 9, detailsType: 'sent' } });
  act(() => navigation.goBack());
  fireEvent.press(screen.getByText('Recebidos (1)'));
  expect(screen.getByText('Bia')).toBeTruthy();
});
