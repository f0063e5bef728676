/*
 * Takes in new looks with their tags and serves the lists the publishing form needs. An upload
 * arrives as a multipart body with a photo and a JSON record; the photo is stored first, then
 * either joins an existing look as an extra or starts a new one. Tags from an upload and from a
 * single save both pass through tagRow, which turns loose input into a full row. Ids come from
 * what context.data already holds, so they are drawn before new rows are added.
 */
import type { RouteModule } from '../context';
import type { EtiquetaComplementoRow, EtiquetaRow, ImagemRow } from '../data/types';
import { marcas, pesos } from '../fixtures/catalogue';
import { HttpError } from '../http/errors';
import { MultipartBody } from '../http/bodyParsers';
import { bodyRecord, queryValue, toId } from '../http/params';

/** The minimum sale price of a piece (fee record 5), in reais. */
const MINIMUM_PRICE = 10;

/**
 * Sorts a copy, because sort works in place and would reorder the shared fixture.
 */
const byName = <T extends { Nome: string }>(rows: T[]) => [...rows].sort((a, b) => a.Nome.localeCompare(b.Nome, 'pt-BR'));
/**
 * Number('') and Number(null) are 0, so blanks are caught separately and take the fallback:
 * num('', 1) gives 1, num('12.5') gives 12.5 and num('abc') gives 0.
 */
const num = (value: unknown, fallback = 0) => (Number.isFinite(Number(value)) && value !== '' && value != null ? Number(value) : fallback);
/**
 * Keeps a measure that was not given apart from one of 0. Text that is no number still becomes 0
 * through num.
 */
const orNull = (value: unknown) => (value == null || value === '' ? null : num(value));

/**
 * A missing objImagem is parsed as empty text, which is not valid JSON, so it ends in the same 400
 * as a malformed one.
 */
function parseRecord(body: MultipartBody): Record<string, unknown> {
  try {
    return JSON.parse(body.fields.objImagem ?? '') as Record<string, unknown>;
  } catch {
    throw new HttpError(400, 'Campo objImagem inválido.');
  }
}

/**
 * Builds a complete tag from unchecked input. The caller decides the tag and look ids, and
 * whatever ids the input names for those are ignored. The row always starts unsold, so a caller
 * replacing an existing tag has to restore FlagVendido itself.
 */
function tagRow(tag: Record<string, unknown>, idEtiqueta: number, idImagem: number, firstLineId: number): EtiquetaRow {
  const lines = Array.isArray(tag._EtiquetaComplemento) ? (tag._EtiquetaComplemento as Record<string, unknown>[]) : [];
  // FlagPecaUnica is true unless the input says false, while the other flags taken from the input
  // need an explicit true. A size line keeps its own id if it has one; otherwise it gets
  // firstLineId plus its position, so with 40 the third line becomes 42.
  return {
    IdEtiqueta: idEtiqueta,
    IdUsuario: num(tag.IdUsuario),
    idImagem,
    IdPeca: num(tag.IdPeca),
    IdMarca: num(tag.IdMarca),
    NovoNome: String(tag.NovoNome ?? ''),
    Cor: String(tag.Cor ?? '#FFFFFF'),
    X: num(tag.X),
    Y: num(tag.Y),
    FlagAtivo: true,
    IdUsuarioInclusao: num(tag.IdUsuarioInclusao),
    sDescricao: String(tag.sDescricao ?? ''),
    iSexo: num(tag.iSexo, 1) as EtiquetaRow['iSexo'],
    FlagPecaNova: tag.FlagPecaNova === true,
    FlagDisponivelVenda: tag.FlagDisponivelVenda === true,
    FlagPecaUnica: tag.FlagPecaUnica !== false,
    FlagKids: tag.FlagKids === true,
    FlagVendido: false,
    mPorcentoDesconto: num(tag.mPorcentoDesconto),
    mValor: num(tag.mValor),
    sTamanho: String(tag.sTamanho ?? ''),
    Altura: orNull(tag.Altura),
    Largura: orNull(tag.Largura),
    Profundidade: orNull(tag.Profundidade),
    Peso: orNull(tag.Peso),
    IdPublicoAlvo: num(tag.IdPublicoAlvo),
    IdMaterial: num(tag.IdMaterial),
    _EtiquetaComplemento: lines.map((line, at): EtiquetaComplementoRow => ({
      IdEtiquetaComplemento: num(line.IdEtiquetaComplemento) || firstLineId + at,
      IdEtiqueta: idEtiqueta,
      IdTamanho: num(line.idTamanho ?? line.IdTamanho),
      sTamanho: String(line.sTamanho ?? ''),
      iQuantidade: num(line.iQuantidade, 1),
      mValor: num(line.mValor),
      flagativo: true,
    })),
  };
}

/** Publishing: the brand list and search, the minimum price, weights, look upload and tag saves. */
export const publicarRoutes: RouteModule = (app, context) => {
  // Goes through data.looks, where deactivated looks remain, so their tags count when a new id is
  // chosen.
  const allTags = () => context.data.looks.flatMap((look) => look._Etiquetas);
  const nextTagId = () => context.data.nextId(allTags(), 'IdEtiqueta');
  // Extra photos share the looks' ids, so a new look never takes an extra photo's id.
  const nextImageId = () =>
    context.data.nextId([...context.data.looks, ...context.data.looks.flatMap((look) => look._ImagensComplementares)], 'idImagem');
  const nextLineId = () =>
    context.data.nextId(
      allTags().flatMap((tag) => tag._EtiquetaComplemento),
      'IdEtiquetaComplemento',
    );

  // Sorted before the cut, so these are the first 50 brands by name.
  app.post('/Marca/GetListMarca', async () => byName(marcas).slice(0, 50));
  app.post('/Marca/GetAllMarcaByPartial', async (request) => {
    // Percent signs are dropped, so '%zar%' searches for 'zar'. A blank search matches every
    // brand.
    const wanted = (queryValue(request, 'strPartial') ?? '').replace(/%/g, '').toLowerCase();
    return byName(marcas).filter((brand) => brand.Nome.toLowerCase().includes(wanted));
  });
  app.post('/TaxaDuro/GetTaxaDuroById', async () => ({ IdTaxaDuro: 5, Descricao: 'Preço mínimo da peça', Valor: MINIMUM_PRICE }));
  // A weight's id is its position plus one, so reordering pesos would change the ids. Weights
  // below 1 are shown in grams: 0.3 reads 'Até 300g' and 2 reads 'Até 2kg'. Rounding removes the
  // fraction noise of the multiplication.
  app.post('/Peso/GetAllPeso', async () =>
    pesos.map((valor, at) => ({
      IdPeso: at + 1,
      Valor: valor,
      Descricao: valor < 1 ? `Até ${Math.round(valor * 1000)}g` : `Até ${valor}kg`,
    })),
  );

  // The main photo creates the look; an extra photo names its look in `idImagemPrincipal`.
  app.post('/Imagem/CadastroImagemJs', async (request, reply) => {
    if (!(request.body instanceof MultipartBody)) throw new HttpError(400, 'Envie um formulário multipart.');
    const record = parseRecord(request.body);
    const photo = request.body.files.find((file) => file.field === 'imagem');
    if (!photo) throw new HttpError(400, 'A foto não foi enviada.');
    const data = context.data;
    // Any type that does not mention png is stored with the jpg extension.
    const extension = photo.mimetype.includes('png') ? 'png' : 'jpg';
    const url = data.storeUpload({ mimetype: photo.mimetype, data: photo.data }, extension);
    const mainId = toId(record.idImagemPrincipal);
    // An extra photo ends here: it adds only an id and an address to its look, and the record's
    // other fields are not used.
    if (mainId) {
      const main = data.look(mainId);
      if (!main) throw new HttpError(404, 'Imagem principal não encontrada.');
      const idImagem = nextImageId();
      main._ImagensComplementares.push({ idImagem, LocalIIS: url });
      return reply.code(201).send({ mensagem: 'Imagem cadastrada com sucesso.', obj: { idImagem } });
    }
    const idImagem = nextImageId();
    const tags = Array.isArray(record._Etiquetas) ? (record._Etiquetas as Record<string, unknown>[]) : [];
    // Drawn once for the whole upload. The new tags are not in the data yet, so asking again for
    // each tag would return the same id; positions are added instead.
    const firstTag = nextTagId();
    const firstLine = nextLineId();
    // Each tag gets its own block of ten line ids: with firstLine 100, the first tag starts at 100
    // and the second at 110. DtInclusao is UTC time cut to the seconds, without the trailing Z.
    const look: ImagemRow = {
      idImagem,
      IdUsuario: num(record.IdUsuario),
      LocalIIS: url,
      Tag: String(record.Tag ?? ''),
      Descricao: String(record.Descricao ?? ''),
      FlgGuardaRoupa: record.FlgGuardaRoupa === true,
      FlgLoja: record.FlgLoja === true,
      FlgAtivo: true,
      DtInclusao: new Date().toISOString().slice(0, 19),
      LikesBase: 0,
      DislikesBase: 0,
      _Etiquetas: tags.map((tag, at) => tagRow(tag, firstTag + at, idImagem, firstLine + at * 10)),
      _ImagensComplementares: [],
    };
    data.looks.push(look);
    return reply.code(201).send({ mensagem: 'Imagem cadastrada com sucesso.', obj: { idImagem } });
  });

  // With `IdEtiqueta` the tag is updated, without it a new tag joins the look.
  app.put('/Etiqueta/CadastroEtiqueta', async (request) => {
    const body = bodyRecord(request);
    const look = context.data.look(num(body.idImagem));
    if (!look) throw new HttpError(404, 'Imagem não encontrada.');
    const id = toId(body.IdEtiqueta);
    // The -1 stands for a new tag as well as for an id not found on this look; the next line tells
    // them apart by whether an id was sent.
    const at = id ? look._Etiquetas.findIndex((tag) => tag.IdEtiqueta === id) : -1;
    if (id && at < 0) throw new HttpError(404, 'Etiqueta não encontrada.');
    const row = tagRow(body, id ?? nextTagId(), look.idImagem, nextLineId());
    // tagRow always returns an unsold tag, so the old flag is carried over; otherwise editing a
    // sold piece would put it back on sale.
    if (at >= 0) look._Etiquetas[at] = { ...row, FlagVendido: look._Etiquetas[at].FlagVendido };
    else look._Etiquetas.push(row);
    return { mensagem: 'Etiqueta salva com sucesso.', obj: { IdEtiqueta: row.IdEtiqueta } };
  });
};
