/** @jest-environment node */
import { standInForThisFile } from './testing/standInClient';

/**
 * The index signature lets a test read fields such as `sDescricao` that are not declared here.
 */
type Tag = { IdEtiqueta: number; FlagVendido: boolean; [field: string]: unknown };
/**
 * One loose shape for several endpoints: a saved tag comes under `obj`, a look has `_Etiquetas`, a
 * fee has `Valor`, and the numeric index reads list answers.
 */
type Answer = { obj: { IdEtiqueta: number }; _Etiquetas: Tag[]; Valor: number; [at: number]: unknown };

const standIn = standInForThisFile();
const call = (method: string, path: string, body?: object) => standIn.call<Answer>(method, path, body);

describe('saving the tags of a published look', () => {
  // Both the rename and the added tag change the stored look, so every test in this block begins
  // from the seed.
  beforeEach(() => call('POST', '/__test/reset', {}));

  it('updates a tag by its id, keeping its sale state, and adds a tag without one', async () => {
    const looks = (await call('POST', '/Imagem/GetAllImagemProfile?idUsuario=1')).json as unknown as {
      idImagem: number;
      _Etiquetas: Tag[];
    }[];
    // The seed must give user 1 at least one look with a tag; the `!` only silences the compiler.
    const look = looks.find((item) => item._Etiquetas.length > 0)!;
    const [tag] = look._Etiquetas;
    // Sending the tag's `IdEtiqueta` along makes this an update. The body further down has no id
    // and is therefore added as a new tag.
    const updated = await call('PUT', '/Etiqueta/CadastroEtiqueta', { ...tag, sDescricao: 'Novo nome', idImagem: look.idImagem });
    expect(updated.status).toBe(200);
    const added = await call('PUT', '/Etiqueta/CadastroEtiqueta', {
      idImagem: look.idImagem,
      IdPeca: 11,
      IdMarca: 7,
      sDescricao: 'Peça nova',
      X: 1,
      Y: 2,
      Cor: '#ABCDEF',
      _EtiquetaComplemento: [],
    });
    expect(added.json.obj.IdEtiqueta).toBeGreaterThan(tag.IdEtiqueta);

    const after = (await call('POST', `/Imagem/GetImagemById?Id=${look.idImagem}&IdUsuario=1`)).json;
    // One more tag than before, not two: the update changed its row in place.
    expect(after._Etiquetas).toHaveLength(look._Etiquetas.length + 1);
    // The renamed tag keeps the first position, and the new one is expected last.
    expect(after._Etiquetas[0]).toMatchObject({ IdEtiqueta: tag.IdEtiqueta, sDescricao: 'Novo nome', FlagVendido: tag.FlagVendido });
    expect(after._Etiquetas.at(-1)).toMatchObject({ sDescricao: 'Peça nova', _Marca: { Nome: 'Garoa' } });
  });

  it.each([
    ['an unknown look', { idImagem: 999999, IdEtiqueta: 1 }],
    ['an unknown tag', { idImagem: 1, IdEtiqueta: 999999 }],
  ])('answers 404 for %s', async (_case, body) => {
    expect((await call('PUT', '/Etiqueta/CadastroEtiqueta', body)).status).toBe(404);
  });
});

// Stands outside the block above, so no reset runs before it; it only reads lists that those tests
// do not write to.
it('lists the weights and the minimum price', async () => {
  expect((await call('POST', '/Peso/GetAllPeso')).json[0]).toEqual({ IdPeso: 1, Valor: 0.3, Descricao: 'Até 300g' });
  expect((await call('POST', '/TaxaDuro/GetTaxaDuroById?IdTaxaDuro=5')).json.Valor).toBe(10);
});
