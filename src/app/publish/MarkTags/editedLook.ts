import type { _Etiqueta } from '@/app/core/store/feed/feedTypes';
import { sizeLine, tagFromPiece } from '../tagRecords';
import type { Categoria, TaggedPiece, TagPosition } from '../types';

const positiveOrNull = (value: unknown) => (typeof value === 'number' && value !== 0 ? value : null);

/** A published tag as the marking screen edits it. */
export function pieceFromTag(tag: _Etiqueta, categories: Categoria[]): TaggedPiece {
  const line = tag._EtiquetaComplemento?.[0];
  return {
    pieceId: tag.IdEtiqueta,
    pieceName: tag.sDescricao ?? '',
    pieceType: { IdPeca: tag._Peca?.IdPeca, Nome: tag._Peca?.Nome },
    pieceBrand: { IdMarca: tag._Marca?.IdMarca, Nome: tag._Marca?.Nome },
    pieceCategory: categories.find((category) => category.IdCategoria === tag._Peca?.IdCategoria) ?? {},
    pieceSize: tag.sTamanho ?? '',
    pieceDiscount: String(tag.mPorcentoDesconto ?? ''),
    piecePrice: tag.mValor ?? null,
    singlePiece: true,
    gender: tag.iSexo ?? 1,
    pieceNew: !!tag.FlagPecaNova,
    forSale: !!tag.FlagDisponivelVenda,
    sold: !!tag.FlagVendido,
    X: tag.X ?? 0,
    Y: tag.Y ?? 0,
    color: tag.Cor,
    pieceHeigth: tag.Altura ?? null,
    pieceWeigth: tag.Peso ?? null,
    pieceWidth: tag.Largura ?? null,
    pieceDepth: tag.Profundidade ?? null,
    flagKids: !!tag.FlagKids,
    complementTags: {
      IdTamanho: positiveOrNull(line?.IdTamanho) ?? undefined,
      IdEtiquetaComplemento: positiveOrNull(line?.IdEtiquetaComplemento) ?? undefined,
    },
  } as TaggedPiece;
}

export const markerFromTag = (tag: _Etiqueta): TagPosition => ({ left: tag.X ?? 0, top: tag.Y ?? 0, color: tag.Cor ?? '#FFFFFF' });

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The tags to save: new pieces in full, changed pieces over their loaded tag (stock, target
 * public, material and the other size lines stay as loaded), unchanged pieces not at all.
 */
export function tagsToSave(pieces: TaggedPiece[], loaded: Map<number, { tag: _Etiqueta; piece: TaggedPiece }>, userId: number, imageId: number) {
  const records: _Etiqueta[] = [];
  for (const piece of pieces) {
    const before = piece.pieceId != null ? loaded.get(piece.pieceId) : undefined;
    if (before && same(before.piece, piece)) continue;
    const fields = { ...tagFromPiece(piece, userId), idImagem: imageId };
    if (!before) {
      records.push({ ...fields, _EtiquetaComplemento: piece.complementTags ? [sizeLine(piece, userId)] : [] });
      continue;
    }
    const { FlagPecaUnica: _single, ...edited } = fields;
    const lines = before.tag._EtiquetaComplemento ?? [];
    const sizeChanged = !same(before.piece.complementTags, piece.complementTags) || before.piece.pieceSize !== piece.pieceSize || before.piece.piecePrice !== piece.piecePrice;
    const [first, ...rest] = lines;
    const firstLine = first && sizeChanged
      ? { ...first, sTamanho: piece.pieceSize || '', IdTamanho: piece.complementTags?.IdTamanho ?? first.IdTamanho, mValor: piece.piecePrice || 0 }
      : first;
    records.push({ ...before.tag, ...edited, FlagPecaNova: before.tag.FlagPecaNova, IdEtiqueta: piece.pieceId ?? undefined, _EtiquetaComplemento: first ? [firstLine, ...rest] : [] } as _Etiqueta);
  }
  return records;
}
