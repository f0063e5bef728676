/** @jest-environment node */
import { AUTHORIZATION, sendRaw, standInForThisFile } from '../testing/standInClient';

const standIn = standInForThisFile();

async function call(method: string, path: string, body?: { type: string; data: Buffer }): Promise<{ status: number; json: unknown }> {
  // The content type comes with the body, because a multipart header has to name the same boundary
  // that the data uses.
  const headers: Record<string, string> = { Authorization: AUTHORIZATION, ...(body ? { 'Content-Type': body.type } : {}) };
  const { status, text } = await sendRaw(method, standIn.url() + path, headers, body?.data);
  return { status, json: JSON.parse(text || '{}') };
}

const BOUNDARY = 'consultingBoundary';
/**
 * Writes the form by hand: one file part per field name in photos, then the record as JSON in
 * objImagem. Line ends must be CRLF, with a blank line between a part's headers and its content.
 */
function multipart(photos: string[], record: object) {
  const parts = photos.map(
    (field, index) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="image-${index}.jpg"\r\nContent-Type: image/jpg\r\n\r\njpeg-${index}\r\n`,
  );
  // The two dashes after the last boundary mark the end of the form.
  parts.push(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="objImagem"\r\n\r\n${JSON.stringify(record)}\r\n--${BOUNDARY}--\r\n`);
  return { type: `multipart/form-data; boundary=${BOUNDARY}`, data: Buffer.from(parts.join('')) };
}

/**
 * Valid as it stands, so that each refusal below changes one thing about the call.
 */
const REQUEST = { idUsuarioSolicitante: 1, idUsuarioAvaliacao: 5, sDescricao: 'Festa', sTipo: 2, IdTipoPagamento: 1, DataEvento: '2027-03-05' };

describe('consulting wizard calls', () => {
  it('lists the advisers of an occasion with their offer', async () => {
    const { status, json } = await call('POST', '/Usuario/GetAllUsuarioInfluencer?IdOcasiao=3');
    expect(status).toBe(200);
    expect((json as { IdUsuario: number; fProfissional: boolean; _UsuarioInfluencer: { Valor: number } }[]).map((user) => [user.IdUsuario, user.fProfissional, user._UsuarioInfluencer.Valor])).toEqual([
      [3, false, 49.9],
      [5, true, 80],
    ]);
  });

  it('takes a request with its three photos and answers its id and payment type', async () => {
    // The photos go out as 2, 1, 3 to show that their order does not matter; the handler sorts the
    // field names before comparing them.
    const { status, json } = await call('PUT', '/Feedback/CadastroImagemJs', multipart(['image-2', 'image-1', 'image-3'], REQUEST));
    expect(status).toBe(201);
    expect(json).toMatchObject({ obj: { IdTipoPagamento: 1, idFeedBack: expect.any(Number) } });
  });

  // The second case sends three good photos to get past the photo check. User 1 exists and may
  // ask, but is not among the advisers, hence 404 and not 400.
  it.each([
    ['two photos', ['image-1', 'image-2'], REQUEST, 400],
    ['an unknown adviser', ['image-1', 'image-2', 'image-3'], { ...REQUEST, idUsuarioAvaliacao: 1 }, 404],
  ])('refuses %s', async (_, photos, record, expected) => {
    expect((await call('PUT', '/Feedback/CadastroImagemJs', multipart(photos, record))).status).toBe(expected);
  });
});
