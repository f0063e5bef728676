/*
 * Renders the report screen for image 5 as user 7 against a fake back end, and checks what is
 * sent, which banner appears and where the user ends up. Tests that tap a reason script the answer
 * first, then await settle before checking. Two of them hold the answer back with a promise of
 * their own, to act while the report is still on its way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeBackEnd, type FakeAnswer } from '@/app/core/fetchers/testing/fakeBackEnd';
import { userInitialState } from '@/app/core/store/userSlice';
import { renderWithEverything } from '@/test/renderWithEverything';
import { banners } from '@/test/banners';
import { settle } from '@/test/settle';
import { ReportPost } from './ReportPost';

const backEnd = installFakeBackEnd();
/**
 * Joined the same way as in reports, so one string both scripts the answer and finds the request.
 */
const REPORT = 'PUT /Denuncia/CadastroDenuncia';

function openReport() {
  return renderWithEverything(<ReportPost />, {
    route: { name: 'ReportPost', params: { id: 5 } },
    state: { user: { ...userInitialState, user: { IdUsuario: 7 } } },
  });
}

const reports = () => backEnd.sent.filter((request) => `${request.method} ${request.path}` === REPORT);

beforeEach(() => {
  backEnd.reset();
});

describe('reporting a post', () => {
  it('lists the ten reasons in order under the question', () => {
    openReport();
    expect(screen.getByText('Por que você está denunciando esta publicação?')).toBeOnTheScreen();
    const reasons = [
      'É spam',
      'Nudez ou atividade sexual',
      'Simplesmente não gostei',
      'Golpe ou fraude',
      'Símbolos ou discurso de ódio',
      'Informação falsa',
      'Bullying ou assédio',
      'Violência ou organizações de alta periculosidade',
      'Violência de propriedade intelectual',
      'Venda de produtos regulamentados ou ilícitos',
    ];
    reasons.forEach((reason, index) => expect(screen.getByTestId(`report.reason.${index}`)).toHaveTextContent(reason));
    // The ten indexes run from 0 to 9, so a missing index 10 shows there is no eleventh reason.
    expect(screen.queryByTestId('report.reason.10')).toBeNull();
  });

  it('sends the tapped reason for this look, thanks the user and goes to Main', async () => {
    backEnd.on(REPORT, { status: 200, data: { idDenuncia: 3 } });
    const before = Date.now();
    const view = openReport();
    fireEvent.press(screen.getByText('Golpe ou fraude'));
    await settle();

    const body = reports()[0].body as Record<string, unknown>;
    expect(body).toEqual({
      idDenuncia: 0,
      idImagem: 5,
      idUsuarioDenuncia: 7,
      descricao: 'Golpe ou fraude',
      dataDenuncia: expect.any(String),
    });
    expect(body.dataDenuncia).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The report takes its time after before was read; the 1 ms is slack.
    expect(Date.parse(body.dataDenuncia as string)).toBeGreaterThanOrEqual(before - 1);
    expect(banners()).toEqual([['success', 'Denúncia foi registrada com sucesso, obrigado.']]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
  });

  // A 201 is a success in HTTP terms, yet sendReport counts only a 200, so both cases must end
  // alike on the list.
  it.each([
    ['a failed request', { status: 500 }],
    ['another success status', { status: 201, data: {} }],
  ] as [string, FakeAnswer][])('stays on the list without a message after %s', async (_case, answer) => {
    backEnd.on(REPORT, answer);
    const view = openReport();
    fireEvent.press(screen.getByText('É spam'));
    await settle();

    expect(banners()).toEqual([]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('ReportPost');
    // The reasons take taps again once the answer is in.
    fireEvent.press(screen.getByText('É spam'));
    await settle();
    expect(reports()).toHaveLength(2);
  });

  it('a report answered after going back shows nothing and leaves the user where they went', async () => {
    // Does nothing until the back end is asked; the handler then stores its resolve here, and the
    // test decides when the report is answered.
    let answer: (value: FakeAnswer) => void = () => undefined;
    backEnd.on(REPORT, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const view = openReport();
    // Puts LookDetails below the report, with index 1 keeping ReportPost on top, so goBack has a
    // screen to return to.
    act(() => view.navigation.reset({ index: 1, routes: [{ name: 'LookDetails' }, { name: 'ReportPost', params: { id: 5 } }] }));
    fireEvent.press(screen.getByText('É spam'));
    await settle();
    act(() => view.navigation.goBack());
    // Answered only after the screen was left: on an open screen this 200 would bring the banner
    // and lead to Main.
    await act(async () => answer({ status: 200, data: {} }));
    await settle();
    expect(reports()).toHaveLength(1);
    expect(banners()).toEqual([]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('LookDetails');
  });

  it('ignores taps while a report is on its way', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    backEnd.on(REPORT, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    openReport();
    fireEvent.press(screen.getByText('É spam'));
    // This tap comes before any answer, so the first report still blocks it.
    fireEvent.press(screen.getByText('Informação falsa'));
    await settle();
    expect(reports().map((request) => (request.body as { descricao: string }).descricao)).toEqual(['É spam']);
    // Lets the pending report finish inside the test; act covers the state change it causes.
    await act(async () => answer({ status: 200, data: {} }));
  });
});
