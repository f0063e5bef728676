import type { _Etiqueta } from '@/app/core/store/feed/feedTypes';

/** One piece of the look on the purchase screen. */
export interface PurchasePieceRow extends _Etiqueta {
  sold: boolean;
  selected: boolean;
  isMultipleFlow: boolean;
  pieceType?: _Etiqueta['_Peca'];
  pieceBrand?: _Etiqueta['_Marca'];
  pieceSize?: string | null;
  pieceMaterial: { label: string };
  targetPublic?: (_Etiqueta['_PublicoAlvo'] & { IdPublicoAlvo?: number }) | null;
}

type PieceInput = _Etiqueta & { _PublicoAlvo?: { IdPublicoAlvo?: number; Descricao?: string } | null };

/** The pieces for sale, the pressed one (by tag id) ticked unless sold; `soldHere` are pieces bought since the look was read. */
export function buildRows(pieces: unknown, pressedTagId: number | undefined, soldHere: readonly number[] = []): PurchasePieceRow[] {
  if (!Array.isArray(pieces)) return [];
  return (pieces as PieceInput[])
    .filter((piece) => piece?.FlagDisponivelVenda === true)
    .map((piece) => {
      const sold = piece.FlagVendido === true || soldHere.includes(Number(piece.IdEtiqueta));
      return {
        ...piece,
        sold,
        selected: !sold && pressedTagId != null && piece.IdEtiqueta === pressedTagId,
        isMultipleFlow: piece._PublicoAlvo?.IdPublicoAlvo != null,
        pieceType: piece._Peca,
        pieceBrand: piece._Marca,
        pieceSize: piece.sTamanho,
        pieceMaterial: { label: piece._Material?.Descricao ?? '' },
        targetPublic: piece._PublicoAlvo,
      };
    });
}

export const goodsTotal = (rows: PurchasePieceRow[]) =>
  Math.round(rows.reduce((sum, row) => sum + (row.selected ? Number(row.mValor ?? 0) : 0), 0) * 100) / 100;

/** The rows after a select-all press with the flag as it was. */
export const selectAll = (rows: PurchasePieceRow[], flag: boolean) => rows.map((row) => ({ ...row, selected: row.sold ? false : !flag }));

export const rowTexts = (row: PurchasePieceRow) => ({
  first: row.isMultipleFlow ? `${row.sDescricao ?? ''} ` : `${row.sDescricao ?? ''} - (${row.sTamanho ?? ''})`,
  brand: row.pieceBrand?.Nome ?? '',
  third: row.isMultipleFlow
    ? `${row.pieceType?.Nome ?? ''} | ${row.pieceMaterial.label}`
    : row.FlagPecaNova
      ? 'Peça nova'
      : 'Peça seminova',
});
