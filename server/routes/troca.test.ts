/** @jest-environment node */
import { AUTHORIZATION, EXCHANGE_AUTHORIZATION, sendRaw, standInForThisFile } from '../testing/standInClient';

const standIn = standInForThisFile();

/**
 * Returns the status beside the parsed body, so a test can assert refusals and successes the same
 * way. Without the last argument no Authorization header is sent, which the 401 cases rely on.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  authorization?: string,
): Promise<{ status: number; json: Record<string, unknown> }> {
  // Fastify's default JSON parser refuses an empty body that is announced as JSON, so calls
  // without a body leave the content type out.
  const headers: Record<string, string> = body === undefined ? {} : { 'Content-Type': 'application/json' };
  if (authorization) headers.Authorization = authorization;
  const { status, text } = await sendRaw(method, standIn.url() + path, headers, body === undefined ? undefined : JSON.stringify(body));
  // A 204 answer has no text, and JSON.parse would throw on an empty string; such answers read as
  // an empty object.
  return { status, json: JSON.parse(text || '{}') };
}

// Ana (1) offers her clutch (tag 1) for Carla's (3) trousers (tag 42).
const offer = (
  etiquetas = [
    { IdEtiqueta: 1, FlgSolicitante: 0 },
    { IdEtiqueta: 42, FlgSolicitante: 1 },
  ],
) => ({
  IdUsuarioComprador: 1,
  IdUsuarioVendedor: 3,
  _Etiquetas: etiquetas,
});

describe('exchange records', () => {
  it('keeps an offer and lists it for both sides', async () => {
    const created = await call('PUT', '/Troca/InserirTroca', offer(), AUTHORIZATION);
    // The demo exchange is the first record.
    expect(created.json).toMatchObject({ statusRetorno: 200, objetoRetorno: { IdTroca: 2 } });
    const mine = await call('POST', '/Troca/MinhasTrocasComprador?idUsuario=1', undefined, AUTHORIZATION);
    const theirs = await call('POST', '/Troca/MinhasTrocasVendedor?idUsuario=3', undefined, AUTHORIZATION);
    // Buyer and seller lists build their records alike, so the same exchange must come out
    // identical from both. The demo exchange runs the other way, with Carla as buyer and Ana as
    // seller, so it appears in neither list and the whole arrays can be compared.
    expect(theirs.json.objetoRetorno).toEqual(mine.json.objetoRetorno);
    // The flags went in as 0 and 1 and come back as booleans. The date depends on the clock, so
    // just its shape is matched.
    expect(mine.json.objetoRetorno).toEqual([
      {
        IdTroca: 2,
        DataSolicitacao: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        IdStatusTroca: 1,
        _UsuarioComprador: { IdUsuario: 1, Nome: 'Ana Souza' },
        _TrocaItens: [
          { FlgSolicitante: false, _Etiqueta: expect.objectContaining({ IdEtiqueta: 1, idImagem: 1, sDescricao: 'Clutch cor de uva' }) },
          { FlgSolicitante: true, _Etiqueta: expect.objectContaining({ IdEtiqueta: 42, idImagem: 26, sDescricao: 'Calça de linho' }) },
        ],
      },
    ]);
  });

  // Each case breaks one rule and keeps the rest valid: tag 18 is not Ana's to offer, tag 18 is
  // not Carla's to give, and the last list has a wanted piece but nothing in return.
  it.each([
    [
      'a piece the buyer does not own',
      [
        { IdEtiqueta: 18, FlgSolicitante: 0 },
        { IdEtiqueta: 42, FlgSolicitante: 1 },
      ],
    ],
    [
      'a wanted piece of someone else',
      [
        { IdEtiqueta: 1, FlgSolicitante: 0 },
        { IdEtiqueta: 18, FlgSolicitante: 1 },
      ],
    ],
    ['no offered piece', [{ IdEtiqueta: 42, FlgSolicitante: 1 }]],
  ])('refuses %s', async (_case, etiquetas) => {
    const refused = await call('PUT', '/Troca/InserirTroca', offer(etiquetas), AUTHORIZATION);
    // The refusal shows twice, as the HTTP status and as statusRetorno inside the envelope, and
    // both are part of the contract.
    expect(refused.status).toBe(400);
    expect(refused.json.statusRetorno).toBe(400);
  });
});

describe('exchange helper server', () => {
  // With a single image, 1 is the highest value of options that the server accepts. The cases
  // below vary this document one field at a time, apart from the reference.
  const document = { sender_id: 1, receiver_id: 3, image_id: 26, images: [1], options: 1, reference_id: 7001 };
  const helper = (method: string, path: string, body?: unknown) => call(method, path, body, EXCHANGE_AUTHORIZATION);

  // The steps build on each other: the first 404 shows that reference 7001 is free, and the later
  // answers need the id returned by the creation.
  it('creates, reads by reference and answers a document once', async () => {
    expect((await helper('GET', '/helper/exchange/7001')).status).toBe(404);
    const created = await helper('POST', '/helper/exchange', document);
    expect(created.status).toBe(201);
    const read = await helper('GET', '/helper/exchange/7001');
    // Two fields are renamed on the way in: images becomes images_to_exchange and options becomes
    // chosen_option. The blank status marks a document nobody has answered yet.
    expect(read.json.response).toEqual({
      _id: created.json._id,
      sender_id: 1,
      receiver_id: 3,
      image_id: 26,
      images_to_exchange: [1],
      chosen_option: 1,
      reference_id: 7001,
      status: '',
    });
    // An unknown word is refused without using up the answer, so "denied" still succeeds next.
    // After that even the valid "accepted" meets a 409, and the last read shows that the first
    // answer stands.
    expect((await helper('PUT', `/helper/exchange/${String(created.json._id)}`, { status: 'maybe' })).status).toBe(400);
    expect((await helper('PUT', `/helper/exchange/${String(created.json._id)}`, { status: 'denied' })).status).toBe(204);
    expect((await helper('PUT', `/helper/exchange/${String(created.json._id)}`, { status: 'accepted' })).status).toBe(409);
    expect(((await helper('GET', '/helper/exchange/7001')).json.response as { status: string }).status).toBe('denied');
  });

  // The back end's own value is among the refused ones because the helper has a separate
  // Authorization.
  it.each([
    ['no Authorization', undefined],
    ["the back end's Authorization", AUTHORIZATION],
    ['a wrong value', 'Basic bm9wZQ=='],
  ])('refuses every call with %s', async (_case, authorization) => {
    // Path and body are otherwise well formed, with 7010 as an unused reference, so the 401 has to
    // come from the header alone.
    const calls = [
      ['POST', '/helper/exchange', { ...document, reference_id: 7010 }],
      ['GET', '/helper/exchange/8'],
      ['PUT', '/helper/exchange/exchange_1', { status: 'denied' }],
    ] as const;
    for (const [method, path, body] of calls) expect((await call(method, path, body, authorization)).status).toBe(401);
    // Nothing changed behind the refusals.
    expect((await helper('GET', '/helper/exchange/7010')).status).toBe(404);
    expect(((await helper('GET', '/helper/exchange/8')).json.response as { status: string }).status).toBe('');
  });

  // The document's reference_id equals the id of the notification, here 8, and that number is what
  // leads from one to the other.
  it('holds the demo exchange under its notification, which Ana finds among hers', async () => {
    const read = await helper('GET', '/helper/exchange/8');
    expect(read.json.response).toMatchObject({
      sender_id: 3,
      receiver_id: 1,
      image_id: 39,
      images_to_exchange: [26, 35],
      chosen_option: 1,
      status: '',
    });
    const listed = await call('POST', '/Notificacao/GetAllNotificacaoIdUsuario?idUsuario=1', undefined, AUTHORIZATION);
    // This route answers with a bare array, while call() types each body as a record, hence the
    // cast.
    expect((listed.json as unknown as Record<string, unknown>[]).find((row) => row.id === 8)).toMatchObject({
      idTipoNotificacao: 8,
      _UsuarioAcao: { IdUsuario: 3 },
      _Imagem: { idImagem: 39 },
    });
    // The trade list is kept apart from the helper's documents, so the demo exchange is checked
    // there as well, under its own IdTroca.
    const offers = await call('POST', '/Troca/MinhasTrocasVendedor?idUsuario=1', undefined, AUTHORIZATION);
    expect(offers.json.objetoRetorno).toEqual([
      expect.objectContaining({ IdTroca: 1, IdStatusTroca: 1, _UsuarioComprador: { IdUsuario: 3, Nome: 'Carla Mendes' } }),
    ]);
  });

  // The first case asks for option 2 of one image. In the last one JSON.stringify drops the
  // undefined key, so the server receives no reference at all.
  it.each([
    ['more options than pieces', { ...document, reference_id: 7002, options: 2 }],
    ['no pieces', { ...document, reference_id: 7003, images: [] }],
    ['a missing reference', { ...document, reference_id: undefined }],
  ])('refuses %s', async (_case, body) => {
    expect((await helper('POST', '/helper/exchange', body)).status).toBe(400);
  });
});

describe('notifications sent by the app', () => {
  it('lists a sent notification for the user it names, with its new id', async () => {
    const body = {
      idTipoNotificacao: 9,
      idImagem: 26,
      idUsuarioNotificacao: 4,
      idUsuarioAcao: 3,
      sDescricao: 'Pedido de troca confirmado',
      FlagAtivo: true,
    };
    const created = await call('PUT', '/Notificacao/CadastroNotificacao', body, AUTHORIZATION);
    expect(created.status).toBe(200);
    const listed = await call('POST', '/Notificacao/GetAllNotificacaoIdUsuario?idUsuario=4', undefined, AUTHORIZATION);
    // Reading index 0 requires the newest notification to come first in the user's list.
    expect((listed.json as unknown as Record<string, unknown>[])[0]).toMatchObject({
      id: created.json.id,
      idTipoNotificacao: 9,
      sDescricao: 'Pedido de troca confirmado',
      _UsuarioAcao: { IdUsuario: 3 },
      _Imagem: { idImagem: 26 },
    });
    expect((await call('PUT', '/Notificacao/CadastroNotificacao', { sDescricao: 'x' }, AUTHORIZATION)).status).toBe(400);
  });
});
