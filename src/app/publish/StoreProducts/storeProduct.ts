import { getRandomColor } from '../MarkTags/getRandomColor';

/** Stock of one size of a store product; the quantity is kept as typed. */
export interface SizeLine {
  size: string;
  quantity: string;
}

/** A product of a store post, marked on its main photo and completed by the product form. */
export interface StoreProduct {
  pieceName: string;
  pieceType: { IdPeca?: number; Nome?: string };
  pieceBrand: { IdMarca?: number; Nome?: string };
  pieceSize: string;
  /** reais */
  piecePrice: number | null;
  singlePiece: boolean;
  pieceNew: boolean;
  forSale: boolean;
  flagKids?: boolean;
  X: number;
  Y: number;
  color: string;
  targetPublic: { id?: number; name?: string };
  pieceMaterial: { id?: number; label?: string };
  /** The money-masked price text. */
  price: string;
  sizes: SizeLine[];
  /** kg */
  pieceWeigth: number | null;
  /** cm */
  pieceHeigth: number | string | null;
  pieceWidth: number | string | null;
  pieceDepth: number | string | null;
  isMultipleFlow: true;
}

export const STORE_SIZES = ['P', 'M', 'G', 'GG'] as const;

/** A product as a tap on the photo starts it: nothing described yet, a fresh marker colour. */
export function blankProduct(X: number, Y: number): StoreProduct {
  return {
    pieceName: '',
    pieceType: {},
    pieceBrand: {},
    pieceSize: '',
    piecePrice: null,
    singlePiece: true,
    pieceNew: true,
    forSale: true,
    X,
    Y,
    color: getRandomColor(),
    targetPublic: {},
    pieceMaterial: {},
    price: '0',
    sizes: STORE_SIZES.map((size) => ({ size, quantity: '' })),
    pieceWeigth: null,
    pieceHeigth: null,
    pieceWidth: null,
    pieceDepth: null,
    isMultipleFlow: true,
  };
}
