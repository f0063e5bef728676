/** @jest-environment node */
import { AUTHORIZATION, sendRaw, standInForThisFile } from '../testing/standInClient';

const standIn = standInForThisFile();

/**
 * Sends raw bytes, since a multipart body cannot go out as JSON. An empty answer is read as {} to
 * keep JSON.parse from throwing.
 */
async function call(method: string, path: string, body?: { type: string; data: Buffer }): Promise<{ status: number; json: unknown }> {
  const headers: Record<string, string> = { Authorization: AUTHORIZATION, ...(body ? { 'Content-Type': body.type } : {}) };
  const { status, text } = await sendRaw(method, standIn.url() + path, headers, body?.data);
  return { status, json: JSON.parse(text || '{}') };
}

const BOUNDARY = 'consultingBoundary';
/**
 * Writes the form by hand, with the CRLF breaks multipart needs. Each photo's content follows its
 * position, not its field name: for image-2, image-1, image-3 the part image-1 holds 'jpeg-1' and
 * image-2 holds 'jpeg-0'.
 */
function multipart(photos: string[], record: object) {
  const parts = photos.map(
    (field, index) =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="image-${index}.jpg"\r\nContent-Type: image/jpg\r\n\r\njpeg-${index}\r\n`,
  );
  // The record comes last, and the two dashes after its boundary close the form.
  parts.push(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="objImagem"\r\n\r\n${JSON.stringify(record)}\r\n--${BOUNDARY}--\r\n`);
  return { type: `multipart/form-data; boundary=${BOUNDARY}`, data: Buffer.from(parts.join('')) };
}

/**
 * A valid request; tests override the one field they are about.
 */
const REQUEST = {
  idUsuarioSolicitante: 1,
  idUsuarioAvaliacao: 5,
  sDescricao: 'Festa',
  sTipo: 2,
  IdTipoPagamento: 1,
  DataEvento: '2027-03-05',
};

describe('consulting wizard calls', () => {
  it('lists the advisers of an occasion with their offer', async () => {
    // The comparison covers the order of the advisers as well as their offers.
    const { status, json } = await call('POST', '/Usuario/GetAllUsuarioInfluencer?IdOcasiao=3');
    expect(status).toBe(200);
    expect(
      (json as { IdUsuario: number; fProfissional: boolean; _UsuarioInfluencer: { Valor: number } }[]).map((user) => [
        user.IdUsuario,
        user.fProfissional,
        user._UsuarioInfluencer.Valor,
      ]),
    ).toEqual([
      [3, false, 49.9],
      [5, true, 80],
    ]);
  });

  // The parts are sent out of order on purpose, so that the photo check below can tell field names
  // from positions.
  it('takes a request with its three photos, answers its id and payment type, and lists it with the sent ones', async () => {
    const { status, json } = await call(
      'PUT',
      '/Feedback/CadastroImagemJs',
      multipart(['image-2', 'image-1', 'image-3'], { ...REQUEST, IdTipoPagamento: 2 }),
    );
    expect(status).toBe(201);
    expect(json).toMatchObject({ obj: { IdTipoPagamento: 2, idFeedBack: expect.any(Number) } });
    const id = (json as { obj: { idFeedBack: number } }).obj.idFeedBack;
    // The new request is looked up by id, as the list may hold others the user sent before.
    const sent = (await call('POST', '/Feedback/GetAllMinhasSolicitacoes?idUsuarioSolicitante=1')).json as {
      idFeedBack: number;
      sUrlImagem1: string;
    }[];
    const created = sent.find((row) => row.idFeedBack === id);
    expect(created).toMatchObject({
      idUsuarioAvaliacao: 5,
      sDescricao: 'Festa',
      sTipo: 2,
      _TipoPagamento: { Descricao: 'Pix' },
      _FeedbackStatus: { IdStatus: 1 },
    });
    // The single record must equal the list row in every field, not just in those checked above.
    expect((await call('POST', `/Feedback/GetFeedbackById?idFeedback=${id}`)).json).toEqual(created);
    // Fetched by its stored address without an Authorization header. Taking the first part sent
    // would give 'jpeg-0' instead.
    const photo = created?.sUrlImagem1 ?? '';
    // The front photo is the part image-1, whatever the order of the parts.
    expect((await sendRaw('GET', photo, {})).text).toBe('jpeg-1');
    const charge = (await call('POST', `/Pagamento/PagamentoFeedBackViaPixSafa2Pay?IdUsuario=1&IdFeedback=${id}`)).json as {
      objetoRetorno: { ResponseDetail: { Key: string } };
    };
    // The key contains the request's id, which ties the charge to this request.
    expect(charge.objetoRetorno.ResponseDetail.Key).toBe(`pix-feedback-${id}-1`);
  });

  // Each case breaks one thing only. In the second, all three photos are there and the adviser's
  // id is the requester's own, so the 404 comes from the adviser.
  it.each([
    ['two photos', ['image-1', 'image-2'], REQUEST, 400],
    ['an unknown adviser', ['image-1', 'image-2', 'image-3'], { ...REQUEST, idUsuarioAvaliacao: 1 }, 404],
  ])('refuses %s', async (_, photos, record, expected) => {
    expect((await call('PUT', '/Feedback/CadastroImagemJs', multipart(photos, record))).status).toBe(expected);
  });
});
