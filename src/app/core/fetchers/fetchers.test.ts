/*
 * Checks what the fetchers put on the wire and how one of them judges its answer, with a fake back
 * end in place of the real one. The wire cases go through `sentBy`, which makes a call, ignores
 * how it ends and returns the first request sent. The last cases script an answer with
 * `backEnd.on` before the call and look at the outcome instead.
 */
import {
  avaliationFetcher,
  closetLooksFetcher,
  getBankDataByUserId,
  getFeedImagesFetcher,
  getListOfAllowedUsers,
  getUserByName,
  getUserFetcher,
  getUsersBySearch,
  loginFetcher,
  profileLooksFetcher,
  signUpFetcher,
  updateAccountFetcher,
  userRecordFetcher,
} from './index';
import { installFakeBackEnd } from './testing/fakeBackEnd';

const backEnd = installFakeBackEnd();

// `sentBy` reads the first entry of `sent`, so a request kept from an earlier test would be taken
// for the one under test.
beforeEach(() => backEnd.reset());

async function sentBy(call: () => Promise<unknown>) {
  // The wire tests script no answer, so a rejected call is swallowed here: the request has been
  // recorded by then.
  await call().catch(() => undefined);
  return backEnd.sent[0];
}

describe('fetchers on the wire', () => {
  // Without a visitor, the looks query has no `idUsuarioVisitante` key at all, while the user
  // search sends 7 both as user and as visitor. `fBrecho` doesn't travel under its own name: it
  // turns on `fUsado` and `fLoja` together.
  it.each([
    ['user by id', () => userRecordFetcher({ userId: 7 }), 'POST /Usuario/GetUsuarioById', { idUsuario: 7, join: 'true' }],
    ['sign-in', () => loginFetcher({ email: 'a@b.co', password: 'x1' }), 'PUT /Usuario/Login', { email: 'a@b.co', Senha: 'x1' }],
    [
      'own looks without a visitor',
      () => profileLooksFetcher(7),
      'POST /Imagem/GetAllImagemProfile',
      { fVerTodos: true, fSomenteAtivos: true, idUsuario: 7, maxInstances: 0, order_by: 'IdImagem' },
    ],
    [
      'closet with a visitor',
      () => closetLooksFetcher(7, 9),
      'POST /Imagem/GetAllImagemProfileGuardaRoupa',
      { fVerTodos: true, fSomenteAtivos: true, idUsuario: 7, maxInstances: 0, order_by: 'IdImagem', idUsuarioVisitante: 9 },
    ],
    [
      'user search by name by default',
      () => getUsersBySearch({ search: 'ana', userId: 7 }),
      'POST /Usuario/GetSearchUsuarioLooksTop2',
      { sConteudo: 'ana', idUsuario: 7, idUsuarioVisitante: 7, sTipo: 'NOME;NICKNAME' },
    ],
    ['older profile summary', () => getUserFetcher(7), 'POST /Imagem/InformacaoBasicaUsuario', { idUsuario: 7 }],
    ['user by name', () => getUserByName('ana'), 'POST /Usuario/GetSearchUsuario', { sConteudo: 'ana', sTipo: 'Nome' }],
    [
      'older feed of the second-hand shops',
      () => getFeedImagesFetcher({ page: 2, userId: 7, fBrecho: true }),
      'POST /Imagem/GetListImagemFilterPagination',
      {
        fVerTodos: true,
        fSomenteAtivos: true,
        join: true,
        iPagina: 2,
        order_by: 'I.idImagem',
        idUsuario: 7,
        fUsado: true,
        fVendas: false,
        fAvaliacao: false,
        fTrocas: false,
        fLoja: true,
        fFavoritos: false,
      },
    ],
    ['bank data', () => getBankDataByUserId(7), 'POST /UsuarioDadosBancario/GetUsuarioDadosBancarioByIdPessoa', { IdPessoa: 7 }],
  ])('%s: sends its route with exactly its query', async (_name, call, route, params) => {
    const request = await sentBy(call);
    expect(`${request.method} ${request.path}`).toBe(route);
    // Strict equality also fails on an extra key that holds undefined, which `toEqual` would let
    // pass.
    expect(request.params).toStrictEqual(params);
  });

  // A rating without a type counts as a like.
  it.each([
    [undefined, { Likes: 1, Dislikes: 0 }],
    ['dislike' as const, { Likes: 0, Dislikes: 1 }],
  ])('a rating of type %s sends %o with the fixed author', async (type, votes) => {
    const request = await sentBy(() => avaliationFetcher({ imageId: 3, userId: 7, type }));
    expect(request.path).toBe('/Avaliacao/CadastroAvaliacao');
    // `IdIncluidoPor` stays 2 while the user is 7: it doesn't follow `userId`.
    expect(request.body).toStrictEqual({ idImagem: 3, IdUsuario: 7, ...votes, FlgAtivo: true, IdIncluidoPor: 2 });
  });

  // Each row gives the tabs asked for, then the flags expected on. Tabs add up: sale brings
  // `fUsado` and `fVendas`, stores add `fLoja`, and the other three stay false.
  it.each([
    ['no tab', {}, {}],
    ['sale', { filterBySale: true }, { fUsado: true, fVendas: true }],
    ['stores', { fLoja: true }, { fLoja: true }],
    ['rating', { fAvaliarLooks: true }, { fAvaliacao: true }],
    ['sale and stores together', { filterBySale: true, fLoja: true }, { fUsado: true, fVendas: true, fLoja: true }],
  ])('the older feed for %s sends only those tab flags on', async (_name, tabs, on) => {
    const request = await sentBy(() => getFeedImagesFetcher({ page: 1, userId: 7, ...tabs }));
    const flags = ['fUsado', 'fVendas', 'fAvaliacao', 'fTrocas', 'fLoja', 'fFavoritos'];
    // Both sides are built over the same six names, so a flag left out of the request reads as
    // undefined and fails against false.
    expect(Object.fromEntries(flags.map((flag) => [flag, request.params[flag]]))).toStrictEqual(
      Object.fromEntries(flags.map((flag) => [flag, (on as Record<string, boolean>)[flag] === true])),
    );
  });

  it('account update without a phone sends an empty Celular', async () => {
    const request = await sentBy(() =>
      updateAccountFetcher({ userId: 7, name: 'Ana', email: 'a@b.co', sex: 1, nickname: 'ana', cpf: null }),
    );
    // The missing phone must still travel as an empty string, whereas a null `cpf` goes out as
    // null.
    expect(request.body).toStrictEqual({ IdUsuario: 7, Nome: 'Ana', Email: 'a@b.co', Sexo: 1, NickName: 'ana', Cpf: null, Celular: '' });
  });

  it('sign-up dates every timestamp now, in UTC', async () => {
    const request = await sentBy(() =>
      signUpFetcher({ name: 'Ana', nickname: 'ana', email: 'a@b.co', password: 'x1', CodigoIndicado: 'ABC' }),
    );
    const body = request.body as Record<string, unknown>;
    // A partial match, because the timestamps change with every run; the loop below checks them by
    // their form.
    expect(body).toMatchObject({ Senha: 'x1', FlagFacebook: true, IdUsuarioFacebook: '', CodigoIndicado: 'ABC' });
    for (const field of ['DtCodPwdRecover', 'DtValidadeAccessToken', 'DtInclusao', 'DtAlteracao']) {
      // This is the form `toISOString` gives, so a local time with an offset, or one without
      // milliseconds, would fail.
      expect(body[field]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    }
  });
});

describe('getListOfAllowedUsers', () => {
  // A 200 isn't enough to be done: the body must be a list, and text or a single record ends as
  // `failed`.
  it.each([
    ['a list', { status: 200, data: [1, 5] }, { kind: 'done', data: [1, 5] }],
    ['a page of text', { status: 200, data: '<html></html>' }, { kind: 'failed', cause: 'unexpected' }],
    ['a record', { status: 200, data: { IdUsuario: 1 } }, { kind: 'failed', cause: 'unexpected' }],
  ] as const)('answered with %s', async (_case, answer, outcome) => {
    backEnd.on('POST /Perfil/GetListPerfilFull', answer);
    await expect(getListOfAllowedUsers()).resolves.toMatchObject(outcome);
  });

  // A 500 is still an answer, hence `refused`; a request lost on the way has none, hence `failed`.
  it.each([
    ['refused with 500', { status: 500 }, 'refused'],
    ['lost on the way', 'network', 'failed'],
  ] as const)('is not done when %s', async (_case, answer, kind) => {
    backEnd.on('POST /Perfil/GetListPerfilFull', answer);
    // Failures arrive as a resolved outcome, not as a rejection, so callers have to look at
    // `kind`.
    await expect(getListOfAllowedUsers()).resolves.toMatchObject({ kind });
  });
});
