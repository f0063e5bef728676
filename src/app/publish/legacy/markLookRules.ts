import { belowMinimumMessage, capDiscount, MAX_PRICE } from '../PieceDetails/pieceRules';
import type { TaggedPiece } from '../types';

/** A change the inline form reports, with the price and discount capped. */
export function cappedChange(field: string, value: unknown): unknown {
  if (field === 'piecePrice' && typeof value === 'number' && value > MAX_PRICE) return MAX_PRICE;
  if (field === 'pieceDiscount' && typeof value === 'string') return capDiscount(value);
  return value;
}

const empty = (value: unknown) => value == null || value === '' || value === 0;

export interface PieceCheckOptions {
  /** The minimum sale price in reais; 0 or null skips the check. */
  minimum: number | null;
  /** Whether a piece for sale needs a size. */
  sizeRequired: boolean;
}

/** The banner of the first check the piece fails, or null when it may be saved. */
export function pieceProblem(piece: TaggedPiece, { minimum, sizeRequired }: PieceCheckOptions): string | null {
  const sale = piece.forSale;
  const price = piece.piecePrice ?? 0;
  if (sale && price && minimum && price < minimum) return belowMinimumMessage(minimum);
  if (!piece.pieceName.trim()) return 'É necessário informar o nome da peça.';
  if (!piece.pieceType?.IdPeca) return 'É necessário informar o tipo da peça.';
  if (!piece.pieceBrand?.IdMarca) return 'É necessário informar a marca da peça.';
  if (!sale) return null;
  if (empty(piece.piecePrice)) return 'Para publicar um look para venda, é necessário definir um valor.';
  if (sizeRequired && !piece.pieceSize.trim()) return 'Para publicar um look para venda, é necessário informar o tamanho.';
  if (piece.pieceWeigth == null) return 'Para publicar um look para venda, é necessário definir o peso do pacote.';
  if (empty(piece.pieceHeigth)) return 'Para publicar um look para venda, é necessário definir a altura do pacote.';
  if (empty(piece.pieceWidth)) return 'Para publicar um look para venda, é necessário definir a largura do pacote.';
  if (empty(piece.pieceDepth)) return 'Para publicar um look para venda, é necessário definir a profundidade do pacote.';
  return null;
}
