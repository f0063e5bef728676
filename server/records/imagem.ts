/*
 * Shapes a stored look into the `_Imagem` answer. The look's active tags pass through
 * `etiquetaRecord`, which joins them with the catalogue, and the owner is embedded through
 * `publicUsuarioRecord`, so private fields such as the e-mail stay out.
 */
import type { Database } from '../data/database';
import type { EtiquetaRow, ImagemRow } from '../data/types';
import { marcas, pecas } from '../fixtures/catalogue';
import { publicUsuarioRecord } from './usuario';

/**
 * Piece, brand and lines are copied, so changing an answer does not reach the catalogue or the
 * stored tag. An `IdMarca` outside the catalogue still gives a brand, named by the tag's own
 * `NovoNome`, while an unknown piece gives null.
 */
function etiquetaRecord(tag: EtiquetaRow) {
  const peca = pecas.find((item) => item.IdPeca === tag.IdPeca);
  const marca = marcas.find((item) => item.IdMarca === tag.IdMarca);
  return {
    ...tag,
    _Peca: peca ? { ...peca } : null,
    _Marca: marca ? { ...marca } : { IdMarca: tag.IdMarca, Nome: tag.NovoNome },
    _Material: null,
    _PublicoAlvo: null,
    _EtiquetaComplemento: tag._EtiquetaComplemento.map((line) => ({ ...line })),
  };
}

/**
 * `_Imagem` with its owner and pieces. With a viewer, the flags that depend on who asks
 * (favourite, already rated, following the owner) are filled in for that user.
 */
export function imagemRecord(data: Database, look: ImagemRow, viewerId?: number) {
  // A look whose owner is not found is still answered, with `_Usuario` null.
  const owner = data.user(look.IdUsuario);
  return {
    idImagem: look.idImagem,
    IdUsuario: look.IdUsuario,
    LocalIIS: look.LocalIIS,
    Tag: look.Tag,
    Descricao: look.Descricao,
    LikesMedia: data.approval(look),
    FlgGuardaRoupa: look.FlgGuardaRoupa,
    FlgLoja: look.FlgLoja,
    FlgAtivo: look.FlgAtivo,
    DtInclusao: look.DtInclusao,
    FlgFavoritos: viewerId !== undefined && data.isFavourite(viewerId, look.idImagem),
    fAvaliada: viewerId !== undefined && data.hasRated(viewerId, look.idImagem),
    _Usuario: owner ? publicUsuarioRecord(data, owner, viewerId) : null,
    _Etiquetas: look._Etiquetas.filter((tag) => tag.FlagAtivo).map(etiquetaRecord),
    _ImagensComplementares: look._ImagensComplementares.map((extra) => ({ ...extra })),
  };
}
