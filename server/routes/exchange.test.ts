/** @jest-environment node */
import { AUTHORIZATION, sendRaw, standInForThisFile } from '../testing/standInClient';

const standIn = standInForThisFile();

/**
 * Authorization is off by default because the helper server's tests must work without it; the
 * /Troca tests pass true.
 */
async function call(method: string, path: string, body?: unknown, authorized = false): Promise<{ status: number; json: Record<string, unknown> }> {
  const headers: Record<string, string> = body === undefined ? {} : { 'Content-Type': 'application/json' };
  if (authorized) headers.Authorization = AUTHORIZATION;
  const { status, text } = await sendRaw(method, standIn.url() + path, headers, body === undefined ? undefined : JSON.stringify(body));
  return { status, json: JSON.parse(text || '{}') };
}

// Ana (1) offers her clutch (tag 1) for Carla's (3) trousers (tag 42).
const offer = (etiquetas = [{ IdEtiqueta: 1, FlgSolicitante: 0 }, { IdEtiqueta: 42, FlgSolicitante: 1 }]) => ({
  IdUsuarioComprador: 1,
  IdUsuarioVendedor: 3,
  _Etiquetas: etiquetas,
});

describe('exchange records', () => {
  it('keeps an offer and lists it for both sides', async () => {
    const created = await call('PUT', '/Troca/InserirTroca', offer(), true);
    // IdTroca 1 holds as long as no exchange exists yet, so an accepted offer made earlier against
    // the same data would change it.
    expect(created.json).toMatchObject({ statusRetorno: 200, objetoRetorno: { IdTroca: 1 } });
    const mine = await call('POST', '/Troca/MinhasTrocasComprador?idUsuario=1', undefined, true);
    const theirs = await call('POST', '/Troca/MinhasTrocasVendedor?idUsuario=3', undefined, true);
    // Buyer 1 and seller 3 ask through different calls, yet must see the same record.
    expect(theirs.json.objetoRetorno).toEqual(mine.json.objetoRetorno);
    // FlgSolicitante is sent as 0 or 1 and comes back as false or true: 0 marks the piece the
    // buyer offers, 1 the piece wanted from the seller. The date depends on the run, so only its
    // shape is compared.
    expect(mine.json.objetoRetorno).toEqual([
      {
        IdTroca: 1,
        DataSolicitacao: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        IdStatusTroca: 1,
        _UsuarioComprador: { IdUsuario: 1, Nome: 'Ana Souza' },
        _TrocaItens: [
          { FlgSolicitante: false, _Etiqueta: expect.objectContaining({ IdEtiqueta: 1, sDescricao: 'Clutch off-white' }) },
          { FlgSolicitante: true, _Etiqueta: expect.objectContaining({ IdEtiqueta: 42, sDescricao: 'Calça de linho' }) },
        ],
      },
    ]);
  });

  // Each case breaks one rule of a valid offer. Tag 18 is neither Ana's to offer nor Carla's to
  // give, and the last case asks for tag 42 with nothing in return.
  it.each([
    ['a piece the buyer does not own', [{ IdEtiqueta: 18, FlgSolicitante: 0 }, { IdEtiqueta: 42, FlgSolicitante: 1 }]],
    ['a wanted piece of someone else', [{ IdEtiqueta: 1, FlgSolicitante: 0 }, { IdEtiqueta: 18, FlgSolicitante: 1 }]],
    ['no offered piece', [{ IdEtiqueta: 42, FlgSolicitante: 1 }]],
  ])('refuses %s', async (_case, etiquetas) => {
    const refused = await call('PUT', '/Troca/InserirTroca', offer(etiquetas), true);
    expect(refused.status).toBe(400);
    // The refusal is repeated inside the envelope, so the HTTP status and statusRetorno are both
    // checked.
    expect(refused.json.statusRetorno).toBe(400);
  });
});

describe('exchange helper server', () => {
  // options must fit the number of images: 1 is valid here because one image is offered.
  const document = { sender_id: 1, receiver_id: 3, image_id: 26, images: [1], options: 1, reference_id: 7001 };

  it('creates, reads by reference and answers a document once, without Authorization', async () => {
    // Shows that the reference is still free, so the later read can only return the document
    // created next.
    expect((await call('GET', '/helper/exchange/7001')).status).toBe(404);
    const created = await call('POST', '/helper/exchange', document);
    expect(created.status).toBe(201);
    const read = await call('GET', '/helper/exchange/7001');
    // Two names differ between writing and reading: images returns as images_to_exchange and
    // options as chosen_option. Reads go by reference_id, whereas answering needs the _id from the
    // creation.
    expect(read.json.response).toEqual({ _id: created.json._id, sender_id: 1, receiver_id: 3, image_id: 26, images_to_exchange: [1], chosen_option: 1, reference_id: 7001, status: '' });
    // A refused status must not use up the single answer, which is why the denied that follows
    // still succeeds.
    expect((await call('PUT', `/helper/exchange/${String(created.json._id)}`, { status: 'maybe' })).status).toBe(400);
    expect((await call('PUT', `/helper/exchange/${String(created.json._id)}`, { status: 'denied' })).status).toBe(204);
    // The second valid answer meets 409, and the read after it confirms that the first one stood.
    expect((await call('PUT', `/helper/exchange/${String(created.json._id)}`, { status: 'accepted' })).status).toBe(409);
    expect(((await call('GET', '/helper/exchange/7001')).json.response as { status: string }).status).toBe('denied');
  });

  // The first two cases use references of their own, so their refusal cannot come from 7001 being
  // taken. JSON.stringify leaves out undefined, so the last body has no reference_id at all.
  it.each([
    ['more options than pieces', { ...document, reference_id: 7002, options: 2 }],
    ['no pieces', { ...document, reference_id: 7003, images: [] }],
    ['a missing reference', { ...document, reference_id: undefined }],
  ])('refuses %s', async (_case, body) => {
    expect((await call('POST', '/helper/exchange', body)).status).toBe(400);
  });
});
