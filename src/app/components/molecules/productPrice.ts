/** What a product card reads of a piece (a look's piece, a piece being marked or a store product). */
export interface ProductPiece {
  color?: string;
  idPeca?: number;
  idEtiqueta?: number;
  pieceId?: number | null;
  forWardrobe?: boolean;
  forSale?: boolean;
  sold?: boolean;
  pieceType?: { Nome?: string } | null;
  pieceSize?: string | null;
  pieceBrand?: { Nome?: string } | null;
  pieceMaterial?: { label?: string } | null;
  pieceNew?: boolean;
  /** Per cent, as text or number. */
  pieceDiscount?: number | string | null;
  piecePrice?: number | null;
}

/** The discount in per cent when it is one a price can carry (above 0, below 100); otherwise 0. */
export function discountOf(piece: ProductPiece): number {
  const discount = Number(piece.pieceDiscount ?? 0);
  return Number.isFinite(discount) && discount > 0 && discount < 100 ? discount : 0;
}

/** The price before the discount was taken off: 80 at 20 % was 100. */
export function priceBeforeDiscount(price: number, discount: number): number {
  return (price * 100) / (100 - discount);
}

export const isOnSale = (piece: ProductPiece) => Boolean(piece.forSale) && !piece.sold;
