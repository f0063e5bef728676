/** @jest-environment node */
import { request } from 'node:http';
import { AUTHORIZATION, sendRaw, standInForThisFile } from './testing/standInClient';

/**
 * One server runs for the whole file. The call registers the start and stop hooks, so it belongs
 * at the top level, and standIn.url() has a value only once the start hook has run.
 */
const standIn = standInForThisFile();
// Data, faults and log entries outlast a test because the server is shared. This reset gives each
// test the seeded data and an empty log, which the exact log comparisons below depend on.
beforeEach(() => call('POST', '/__test/reset', { auth: false }));

interface Answer {
  status: number;
  text: string;
  json: Record<string, unknown> | undefined;
  headers: Record<string, string | string[] | undefined>;
}

// A body that is not JSON leaves json undefined; the text stays for the test to read.
async function send(method: string, url: string, headers: Record<string, string>, body?: string | Buffer): Promise<Answer> {
  const answer = await sendRaw(method, url, headers, body);
  let json: Record<string, unknown> | undefined;
  try {
    // An empty answer skips the parse and also gives undefined, so a test that needs to tell it
    // from malformed JSON has to look at text.
    json = answer.text ? JSON.parse(answer.text) : undefined;
  } catch {
    json = undefined;
  }
  return { ...answer, json };
}

/**
 * Sends a JSON call to the shared server. Headers given by the caller are spread last, so they win
 * over the Authorization and Content-Type set here, and a call without a body sends no
 * Content-Type at all.
 */
function call(
  method: string,
  path: string,
  { auth = true, body, headers = {} }: { auth?: boolean | string; body?: unknown; headers?: Record<string, string> } = {},
) {
  // auth has three forms: true sends the accepted value, a string is sent as it stands, and false
  // becomes undefined, which leaves the header out.
  const authorization = auth === true ? AUTHORIZATION : auth || undefined;
  return send(
    method,
    standIn.url() + path,
    {
      ...(authorization ? { Authorization: authorization } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...headers,
    },
    body === undefined ? undefined : JSON.stringify(body),
  );
}

/**
 * Control paths are not logged, so reading the log adds no entry to it.
 */
const requests = async () =>
  (await call('GET', '/__test/requests', { auth: false })).json as unknown as { method: string; path: string; body: unknown }[];
const fault = (rule: object) => call('POST', '/__test/faults', { auth: false, body: rule });
/**
 * The query is spread after the defaults and can replace them: the empty-tab check passes
 * idUsuario 4 and so asks as user 4 instead of user 1.
 */
const feed = (query: object) =>
  call('PUT', '/Imagem/GetListImagemFilterPagination', { body: { idUsuario: 1, join: true, order_by: 'idImagem', ...query } });

describe('authorization', () => {
  // The server compares the whole header value exactly, so even the accepted value in lower case
  // has to be refused.
  it.each([
    ['no Authorization', 401, false],
    ['another value', 401, 'Basic b3V0cm86dmFsb3I='],
    ['the value in other letter case', 401, AUTHORIZATION.toLowerCase()],
    ['the exact value', 200, true],
  ] as const)('a back-end call with %s answers %i', async (_case, status, auth) => {
    expect((await call('POST', '/Usuario/GetUsuarioById?idUsuario=1&join=true', { auth })).status).toBe(status);
  });

  // The first two paths must fall under neither guard, while the control path leaves the hook
  // before the Authorization check is reached.
  it.each(['/cep/ws/01001000/json', '/photos/avatar-1.png', '/__test/requests'])('%s needs no Authorization', async (path) => {
    expect((await call('GET', path, { auth: false })).status).toBe(200);
  });

  // The check sits in an onRequest hook, which Fastify also runs for paths without a route. A
  // missing header therefore answers 401 first, and only an authorized caller learns that the path
  // gives 404.
  it('refuses unknown back-end paths without Authorization before saying they do not exist', async () => {
    expect((await call('POST', '/Nada/Aqui', { auth: false })).status).toBe(401);
    expect((await call('POST', '/Nada/Aqui')).status).toBe(404);
  });

  it('lets a CORS preflight from the local app through without Authorization, and logs neither it nor the controls', async () => {
    const preflight = await call('OPTIONS', '/Usuario/Login', {
      auth: false,
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);
    // A foreign origin is not refused by the server: it only gets no allow-origin header, which is
    // what makes a browser withhold the answer. The call itself still goes through the hooks and
    // is logged.
    const foreign = await call('PUT', '/Usuario/Login', { headers: { Origin: 'http://example.com' } });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    // The preflight and this PUT share a path, so a single entry shows that the OPTIONS call was
    // left out, as were the reset and the log reads.
    expect((await requests()).map((entry) => entry.path)).toEqual(['/Usuario/Login']);
  });
});

describe('faults', () => {
  it('answers the given status and body the given number of times, then the real answer', async () => {
    // The method is given in lower case and must still match a POST call. With times at 1, the
    // first call uses the rule up and the second reaches the route.
    await fault({ method: 'post', path: '/Usuario/GetUsuarioById', status: 503, body: { mensagem: 'fora do ar' }, times: 1 });
    const faulted = await call('POST', '/Usuario/GetUsuarioById?idUsuario=1');
    expect([faulted.status, faulted.json]).toEqual([503, { mensagem: 'fora do ar' }]);
    expect((await call('POST', '/Usuario/GetUsuarioById?idUsuario=1')).json?.Nome).toBe('Ana Souza');
    // The log entry is opened in onRequest, before preHandler takes a fault, so the faulted call
    // counts as well as the real one.
    expect((await requests()).filter((entry) => entry.path === '/Usuario/GetUsuarioById')).toHaveLength(2);
  });

  it('sends a raw body as it is, for malformed JSON, and only for the method named', async () => {
    // The rule names no status, and the answer is then 200 with a JSON content type. Only parsing
    // the unclosed text fails, which is the case a client has to survive.
    await fault({ method: 'PUT', path: '/Imagem/GetListImagemFilterPagination', rawBody: '{"_Imagens": [' });
    const broken = await feed({ iPagina: 1 });
    expect([broken.status, broken.text, broken.headers['content-type']]).toEqual([
      200,
      '{"_Imagens": [',
      expect.stringContaining('application/json'),
    ]);
    // The rule is for PUT, so this POST on the same path must not get the raw body. It finds no
    // route and answers 404.
    expect((await call('POST', '/Imagem/GetListImagemFilterPagination', { body: {} })).status).toBe(404);
  });

  it('with only a delay, gives the real answer late', async () => {
    await fault({ path: '/Perfil/GetListPerfilFull', delayMs: 300 });
    const started = Date.now();
    const answer = await call('POST', '/Perfil/GetListPerfilFull');
    // The bound lies 10 ms under the 300 ms delay, because rounding in timers and in Date.now can
    // make the measured time come out slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect([answer.status, answer.json]).toEqual([200, [3]]);
  });

  it('holds a call for its delay and then does its work, though the caller gave up waiting', async () => {
    await fault({ method: 'PUT', path: '/Pagamento/CadastroCartaoPagamento', delayMs: 300, times: 1 });
    const card = {
      IdUsuario: 1,
      nameCard: 'Ana Souza',
      numberCard: '4242424242427777',
      verification_value: '123',
      month: '12',
      year: '29',
    };
    // call would wait for the answer, so this request is made by hand and dropped after 50 ms,
    // well within the 300 ms delay. Destroying it raises an error event, which resolves the
    // promise; without a listener Node would throw that error.
    const gaveUp = new Promise<void>((resolve) => {
      const outgoing = request(standIn.url() + '/Pagamento/CadastroCartaoPagamento', {
        method: 'PUT',
        headers: { Authorization: AUTHORIZATION, 'Content-Type': 'application/json' },
        agent: false,
      });
      outgoing.on('error', () => resolve());
      outgoing.end(JSON.stringify(card));
      setTimeout(() => outgoing.destroy(), 50);
    });
    await gaveUp;
    // Reads the saved cards through another path than the delayed one, so the rule does not hold
    // these calls back.
    const lastFour = async () =>
      (
        (await call('POST', '/Pagamento/GetCartaoPagamento?IdUsuario=1')).json?.objetoRetorno as { data: { last_four_digits: string }[] }
      ).data.map((saved) => saved.last_four_digits);
    // This read comes soon after the 50 ms mark, while the save is still held, so the card must
    // not be there yet. Waiting 400 ms more passes the 300 ms mark, and the card must then be
    // stored although nobody waited for the answer.
    expect(await lastFour()).not.toContain('7777');
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await lastFour()).toContain('7777');
  });

  it('are cleared by DELETE and by a reset, which also restores the data and empties the log', async () => {
    await fault({ path: '/Perfil/GetListPerfilFull', status: 500 });
    await call('DELETE', '/__test/faults', { auth: false });
    expect((await call('POST', '/Perfil/GetListPerfilFull')).status).toBe(200);

    // The same rule is set again because the DELETE above removed the first one, and the reset
    // needs a fault of its own to clear.
    await fault({ path: '/Perfil/GetListPerfilFull', status: 500 });
    await call('PUT', '/Perfil/SeguirPerfil?idUsuarioPerfil=4&idUsuarioSeguidor=1');
    await call('POST', '/__test/reset', { auth: false });
    // The log is read before the two calls that follow, since each of them would add an entry.
    expect(await requests()).toEqual([]);
    expect((await call('POST', '/Perfil/GetListPerfilFull')).status).toBe(200);
    // User 1 followed profile 4 before the reset, so false here shows that the data went back to
    // its seeded state.
    expect((await call('POST', '/Usuario/InformacaoBasicaUsuario?idUsuario=4&idUsuarioLogado=1')).json?.FlagSeguindo).toBe(false);
  });

  it('refuses a fault without a path', async () => {
    expect((await fault({ status: 500 })).status).toBe(400);
  });
});

describe('e-mailed access codes', () => {
  const accessCodes = async (query = '') =>
    (await call('GET', `/__test/access-codes${query}`, { auth: false })).json as unknown as Record<string, unknown>[];

  it('keeps the code of a new account, and of each resend, where its console and test controls show it', async () => {
    // The spy replaces console.log with a function that does nothing, so the printed line can be
    // checked below without reaching the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const body = { Nome: 'Bia Nova', NickName: 'bianova', Email: 'bia.nova@zeriravir.dev', Senha: 'nova1234' };
    const created = (await call('PUT', '/Usuario/CadastroUsuario', { body })).json as { IdUsuario: number };
    await call('POST', `/Usuario/GetGerarCodigoValidaAcesso?idUsuario=${created.IdUsuario}`);
    // A code for another user gives the e-mail filter something to leave out, and it comes last in
    // the unfiltered list, which shows that codes are kept in the order they were sent.
    await call('POST', '/Usuario/GetGerarCodigoValidaAcesso?idUsuario=7');

    // The address is asked for with capitals although the account was created in lower case, so
    // the filter has to ignore letter case.
    const mine = await accessCodes('?email=Bia.Nova@zeriravir.dev');
    expect(mine).toHaveLength(2);
    // The code is taken from the first mail and expected in both, so a resend must repeat the
    // account's code and not make a new one.
    const { CodigoAcesso } = mine[0];
    expect(mine).toEqual(
      [1, 2].map(() => expect.objectContaining({ IdUsuario: created.IdUsuario, Email: 'bia.nova@zeriravir.dev', CodigoAcesso })),
    );
    expect(CodigoAcesso).toMatch(/^\d{6}$/);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`bia.nova@zeriravir.dev (usuário ${created.IdUsuario}): ${CodigoAcesso}`));
    expect((await accessCodes()).map((mail) => mail.IdUsuario)).toEqual([created.IdUsuario, created.IdUsuario, 7]);

    await call('POST', '/__test/reset', { auth: false });
    expect(await accessCodes()).toEqual([]);
  });
});

describe('request log', () => {
  it('shows a multipart upload as its fields and file details', async () => {
    const boundary = 'zeriravir-boundary';
    // The multipart body is put together by hand: each part opens with two dashes and the
    // boundary, a blank line separates its headers from its content, and two more dashes after the
    // last boundary end the body. The four raw bytes are the whole file, hence the size of 4 in
    // the log.
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="objImagem"\r\n\r\n{"IdUsuario":1}\r\n`),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="imagem"; filename="newImage.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      Buffer.from([1, 2, 3, 4]),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // send is used directly because call would turn the buffer into JSON text and set a JSON
    // content type.
    const upload = await send(
      'PUT',
      `${standIn.url()}/Usuario/UploadImagemPerfil?userId=1`,
      { Authorization: AUTHORIZATION, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    );
    expect(upload.status).toBe(201);
    const [entry] = await requests();
    expect(entry.body).toEqual({
      fields: { objImagem: '{"IdUsuario":1}' },
      files: [{ field: 'imagem', filename: 'newImage.jpg', mimetype: 'image/jpeg', size: 4 }],
      order: ['objImagem', 'imagem'],
    });
    // send takes a full address, so FotoProfile must come back as one. The photo is then fetched
    // with no headers, as an image on a screen would be.
    const photo = await send('GET', upload.json?.FotoProfile as string, {});
    expect([photo.status, photo.headers['content-type']]).toEqual([200, 'image/jpeg']);
  });
});

/**
 * The fields of a look's tag that the drawer filter checks read. _Peca may be null, and such a tag
 * cannot match a category.
 */
interface Tag {
  IdMarca: number;
  sTamanho: string;
  mValor: number;
  _Peca: { IdCategoria: number } | null;
  _EtiquetaComplemento: { sTamanho: string }[];
}

describe('feed paging', () => {
  const tabs = {
    avaliarLooks: { fAvaliacao: true },
    handbag: { fUsado: true, fVendas: true },
    hanger: { fTrocas: true },
    brecho: { fUsado: true, fLoja: true },
    lojas: { fLoja: true },
    favoritos: { fFavoritos: true },
    todos: {},
  };

  it.each(Object.entries(tabs))('the %s tab has at least five pages of ten distinct looks', async (_tab, flags) => {
    const first = await feed({ ...flags, iPagina: 1 });
    const totalPages = first.json?.iTotalPagina as number;
    expect(totalPages).toBeGreaterThanOrEqual(5);
    const ids: number[] = [];
    for (let page = 1; page <= totalPages; page++) {
      const looks = (await feed({ ...flags, iPagina: page })).json?._Imagens as { idImagem: number }[];
      // Every page before the last must hold exactly ten looks, while the last may hold any
      // number.
      expect(looks.length).toBe(page < totalPages ? 10 : looks.length);
      ids.push(...looks.map((look) => look.idImagem));
    }
    // A set drops repeats, so the two counts differ as soon as one look turns up twice, on the
    // same page or on two pages.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Three kinds of nothing are kept apart: page 99 of a filled tab answers 200 and still reports
  // the real page count, a tab without looks answers 200 with 0 pages, and drawer filters without
  // a match answer 404 with 0 pages.
  it('answers an empty page past the end or for an empty tab, and not-found when the drawer filters match nothing', async () => {
    const past = await feed({ fLoja: true, iPagina: 99 });
    expect(past.status).toBe(200);
    expect(past.json?._Imagens).toEqual([]);
    expect(past.json?.iTotalPagina).toBeGreaterThanOrEqual(5);
    const emptyTab = await feed({ fFavoritos: true, iPagina: 1, idUsuario: 4 });
    expect([emptyTab.status, emptyTab.json]).toEqual([200, { _Imagens: [], iTotalPagina: 0 }]);
    const none = await feed({ iPagina: 1, Marca: '424242' });
    expect([none.status, none.json?.iTotalPagina]).toEqual([404, 0]);
  });

  // Each row pairs the filters sent with a check on one tag. For category and sizes the same tag
  // must meet both conditions, with "M;G" meaning either size, found on the tag itself or on one
  // of its complement lines. Both price bounds are inclusive, so pieces at 100 and at 200 count.
  it.each([
    ['a brand', { Marca: '4' }, (tag: Tag) => tag.IdMarca === 4],
    [
      'a category and sizes',
      { Categoria: '2', Tamanho: 'M;G' },
      (tag: Tag) => tag._Peca?.IdCategoria === 2 && [tag, ...tag._EtiquetaComplemento].some((line) => ['M', 'G'].includes(line.sTamanho)),
    ],
    ['a price range', { ValorMinimo: 100, ValorMaximo: 200 }, (tag: Tag) => tag.mValor >= 100 && tag.mValor <= 200],
  ])('the drawer filter by %s keeps looks with a matching piece', async (_filter, filters, matches) => {
    const looks = (await feed({ ...tabs.lojas, ...filters, iPagina: 1 })).json?._Imagens as { _Etiquetas: Tag[] }[];
    expect(looks.length).toBeGreaterThan(0);
    // One matching tag is enough to keep a look, so its other pieces may lie outside the filter.
    expect(looks.every((look) => look._Etiquetas.some(matches))).toBe(true);
  });

  it('keeps store posts out of private sales and the user own looks out of the rating tab', async () => {
    const sales = (await feed({ ...tabs.handbag, iPagina: 1 })).json?._Imagens as { FlgLoja: boolean }[];
    expect(sales.every((look) => !look.FlgLoja)).toBe(true);
    const rating = (await feed({ ...tabs.avaliarLooks, iPagina: 1 })).json?._Imagens as { IdUsuario: number; fAvaliada: boolean }[];
    // feed asks as user 1 unless told otherwise, so 1 is the owner whose looks must be missing.
    expect(rating.every((look) => look.IdUsuario !== 1)).toBe(true);
  });
});
