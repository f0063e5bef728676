/*
 * Converts a listed piece into the form that edits it, and a finished form back into a piece. The
 * two directions mirror each other: choices left empty are written out as {} or '', and on the way
 * in an object without its id is read as no choice at all.
 */
import type { Categoria, TaggedPiece, TagPosition } from '../types';
import { sizeIdFor, type PieceForm } from './pieceRules';

/** The form as a listed piece fills it when edited. */
export function formFromPiece(piece: TaggedPiece): PieceForm {
  const category = piece.pieceCategory?.IdCategoria != null ? (piece.pieceCategory as Categoria) : null;
  // Categories 1 and 3 take their size from the fixed table in pieceRules, so the form starts
  // without one. A size kept here would win in sizeIdFor, and switching the kids flag would no
  // longer change the size id.
  const fixedSize = category != null && (category.IdCategoria === 1 || category.IdCategoria === 3);
  return {
    name: piece.pieceName,
    price: piece.forSale ? (piece.piecePrice ?? 0) : 0,
    discount: piece.forSale && piece.pieceDiscount ? String(piece.pieceDiscount) : '',
    forSale: piece.forSale,
    category: category ? { Nome: category.Descricao ?? '', value: category } : null,
    type: piece.pieceType?.IdPeca != null ? { Nome: piece.pieceType.Nome ?? '', value: piece.pieceType } : null,
    brand: piece.pieceBrand?.IdMarca != null ? { Nome: piece.pieceBrand.Nome ?? '', value: piece.pieceBrand } : null,
    size:
      piece.forSale && !fixedSize && piece.pieceSize
        ? { Nome: piece.pieceSize, value: { IdTamanho: piece.complementTags?.IdTamanho } }
        : null,
    gender: piece.gender,
    flagKids: piece.flagKids,
  };
}

/** The finished piece; the package step adds its box and weight when it is for sale. */
export function pieceFromForm(form: PieceForm, edited: TaggedPiece | undefined, marker: TagPosition | null): TaggedPiece {
  // A new piece gets a null pieceId and a complement id of 0; an edited one keeps both of its own.
  return {
    pieceId: edited?.pieceId ?? null,
    pieceName: form.name,
    pieceCategory: (form.category?.value ?? {}) as TaggedPiece['pieceCategory'],
    pieceType: form.type?.value ?? {},
    pieceBrand: form.brand?.value ?? {},
    pieceSize: form.size?.Nome ?? '',
    pieceDiscount: form.discount,
    pieceWeigth: null,
    pieceHeigth: null,
    pieceWidth: null,
    pieceDepth: null,
    piecePrice: form.price,
    singlePiece: true,
    flagKids: form.flagKids,
    gender: form.gender,
    pieceNew: false,
    forSale: form.forSale,
    X: marker?.left ?? '',
    Y: marker?.top ?? '',
    color: marker?.color,
    complementTags: {
      IdTamanho: sizeIdFor(form.category?.value ?? null, form.flagKids, form.size) ?? undefined,
      IdEtiquetaComplemento: edited?.complementTags?.IdEtiquetaComplemento ?? 0,
    },
  };
}
