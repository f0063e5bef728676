/*
 * Runs six account calls through axios against a fake back end and checks the outcome each one
 * reports. The first test gives all six routes the same answer and compares only the outcome
 * kinds, by position. The second sets routes one at a time and compares whole outcomes, including
 * the data or the refusal words. Both share one fake, whose routes are emptied before each test.
 */
import { installFakeBackEnd, type FakeAnswer } from './testing/fakeBackEnd';
import { createUserBankData, getBankDataByUserId } from './bankFetchers';
import { companyOfUserFetcher } from './companyFetchers';
import { loginFetcher, sessionUserFetcher, signUpFetcher } from './userFetchers';

const backEnd = installFakeBackEnd();
beforeEach(() => backEnd.reset());

/**
 * Each entry must match the method and path the fetcher sends, since the fake answers 404 for any
 * other key.
 */
const ROUTES = [
  'POST /Usuario/GetUsuarioById',
  'PUT /Usuario/Login',
  'PUT /Usuario/CadastroUsuario',
  'POST /UsuarioEmpresa/GetUsuarioEmpresaByIdUsuario',
  'POST /UsuarioDadosBancario/GetUsuarioDadosBancarioByIdPessoa',
  'PUT /UsuarioDadosBancario/CadastroUsuarioDadosBancario',
];

/**
 * A function, so that every use sends six new requests. The order is fixed: the expected kinds are
 * listed in it, and the second test picks the sign-up as index 2.
 */
const calls = () => [
  sessionUserFetcher(7),
  loginFetcher({ email: 'ana@x.dev', password: 'segredo' }),
  signUpFetcher({ name: 'Ana', nickname: 'ana', email: 'ana@x.dev', password: 'segredo', CodigoIndicado: 'HNMX-579' }),
  companyOfUserFetcher(7),
  getBankDataByUserId(7),
  createUserBankData({ IdPessoa: 7 }),
];

// `fill('unknown', 2, 3)` changes index 2 alone, so a dropped connection expects failed, failed,
// unknown, failed, failed, failed: only the sign-up can't tell whether its record was made.
describe('the account calls against each kind of answer', () => {
  // Columns: the session's user, the sign-in, the sign-up, the company read, the payout read, the payout save.
  it.each([
    ['true', { status: 200, data: true }, ['failed', 'failed', 'unknown', 'failed', 'failed', 'done']],
    ['a number', { status: 200, data: 3 }, ['failed', 'failed', 'unknown', 'failed', 'failed', 'done']],
    ['an empty body', { status: 200, data: '' }, ['done', 'done', 'unknown', 'done', 'done', 'done']],
    ['a record without the id', { status: 200, data: { Nome: 'Ana' } }, ['failed', 'done', 'refused', 'done', 'done', 'done']],
    ['a sign-up success without the id', { status: 200, data: { sucesso: true } }, ['failed', 'done', 'unknown', 'done', 'done', 'done']],
    ['an HTML 200', { status: 200, data: '<html><body>Manutenção</body></html>' }, Array(6).fill('failed').fill('unknown', 2, 3)],
    ['a 500 with mensagem', { status: 500, data: { mensagem: 'Erro interno' } }, Array(6).fill('refused')],
    ['a 500 without mensagem', { status: 500 }, Array(6).fill('refused')],
    ['a dropped connection', 'network', Array(6).fill('failed').fill('unknown', 2, 3)],
  ] as [string, FakeAnswer, string[]][])('%s', async (_case, answer, kinds) => {
    ROUTES.forEach((route) => backEnd.on(route, answer));
    // `Promise.all` keeps the order of `calls`, whichever answer arrives first.
    expect((await Promise.all(calls())).map((outcome) => outcome.kind)).toEqual(kinds);
  });

  it('hands on what each call reads', async () => {
    backEnd.on('POST /Usuario/GetUsuarioById', { status: 200, data: '' });
    backEnd.on('PUT /Usuario/Login', { status: 200, data: null });
    backEnd.on('PUT /Usuario/CadastroUsuario', {
      status: 200,
      data: { sucesso: false, mensagemSucesso: 'Este e-mail já está cadastrado.' },
    });
    // All six requests still go out; the slice only drops the last three outcomes, whose routes
    // are not set here.
    const [session, login, signUp] = await Promise.all(calls().slice(0, 3));
    // No account any more, a wrong password, and the sign-up's own words for a refusal.
    expect([session, login, signUp]).toEqual([
      { kind: 'done', data: null },
      { kind: 'done', data: {} },
      { kind: 'refused', message: 'Este e-mail já está cadastrado.' },
    ]);
    // Setting a route again replaces its earlier answer. With both texts present, `Message` wins
    // over `mensagem`.
    backEnd.on('PUT /Usuario/CadastroUsuario', { status: 400, data: { Message: 'Dados inválidos.', mensagem: 'Outro texto.' } });
    expect(await calls()[2]).toEqual({ kind: 'refused', message: 'Dados inválidos.', status: 400 });
    // The id arrives as the text '77' and must come out as the number 77.
    backEnd.on('PUT /Usuario/CadastroUsuario', {
      status: 200,
      data: { sucesso: true, IdUsuario: '77', Email: 'ana@x.dev', NickName: 'ana' },
    });
    expect(await calls()[2]).toEqual({ kind: 'done', data: { IdUsuario: 77, Email: 'ana@x.dev', NickName: 'ana' } });
  });
});
