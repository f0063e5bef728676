import type { _Etiqueta } from '@/app/core/store/feed/feedTypes';
import { Colors } from '@/app/core/theme/colors';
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

export const markerFromTag = (tag: _Etiqueta): TagPosition => ({ left: tag.X ?? 0, top: tag.Y ?? 0, color: tag.Cor ?? Colors.white });

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

type SizeLine = NonNullable<_Etiqueta['_EtiquetaComplemento']>[number];

/**
 * The size lines after an edit. The form edits one size: it renames the first line, unless
 * another line already has that size (two lines of one size would split its stock). A new
 * price reaches every line. Stock and the other lines stay as loaded.
 */
function editedLines(before: { tag: _Etiqueta; piece: TaggedPiece }, piece: TaggedPiece): SizeLine[] {
  const [first, ...rest] = before.tag._EtiquetaComplemento ?? [];
  if (!first) return [];
  const sizeId = piece.complementTags?.IdTamanho;
  const sizeChanged = !same(before.piece.complementTags, piece.complementTags) || before.piece.pieceSize !== piece.pieceSize;
  const taken = rest.some(
    (line) => (sizeId != null && line.IdTamanho === sizeId) || (!!piece.pieceSize && line.sTamanho === piece.pieceSize),
  );
  const renamed = sizeChanged && !taken ? { ...first, sTamanho: piece.pieceSize || '', IdTamanho: sizeId ?? first.IdTamanho } : first;
  const lines = [renamed, ...rest];
  return before.piece.piecePrice !== piece.piecePrice ? lines.map((line) => ({ ...line, mValor: piece.piecePrice || 0 })) : lines;
}

/**
 * The tags to save: new pieces in full, changed pieces over their loaded tag (stock, target
 * public, material and the other size lines stay as loaded), unchanged pieces not at all.
 */
export function tagsToSave(
  pieces: TaggedPiece[],
  loaded: Map<number, { tag: _Etiqueta; piece: TaggedPiece }>,
  userId: number,
  imageId: number,
) {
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
    records.push({
      ...before.tag,
      ...edited,
      FlagPecaNova: before.tag.FlagPecaNova,
      IdEtiqueta: piece.pieceId ?? undefined,
      _EtiquetaComplemento: editedLines(before, piece),
    } as _Etiqueta);
  }
  return records;
}
