/** A marker on the photo being marked; the n-th marker belongs to the n-th piece. */
export interface TagPosition {
  left: number;
  top: number;
  color: string;
}

/** Catalogue records as a piece carries them; the catalogue screens own their other fields. */
export interface PieceCategory {
  IdCategoria?: number;
  Descricao?: string;
  [field: string]: unknown;
}

export interface PieceType {
  IdPeca?: number;
  Nome?: string;
  [field: string]: unknown;
}

export interface PieceBrand {
  IdMarca?: number;
  Nome?: string;
  [field: string]: unknown;
}

export interface PieceSizeLine {
  IdTamanho?: number;
  IdEtiquetaComplemento?: number;
}

/** A piece marked on a look photo, as the marking, details and closet screens keep it. */
export interface TaggedPiece {
  pieceId?: number | null;
  pieceName: string;
  pieceCategory: PieceCategory;
  pieceType: PieceType;
  pieceBrand: PieceBrand;
  pieceSize: string;
  pieceDiscount: string;
  piecePrice: number | null;
  singlePiece: boolean;
  flagKids: boolean;
  /** 0 male, 1 female, 2 unisex. */
  gender: number;
  pieceNew: boolean;
  forSale: boolean;
  sold?: boolean;
  /** Marker position in view points; the blank piece has empty texts. */
  X: number | '';
  Y: number | '';
  color?: string;
  pieceWeigth: number | null;
  pieceHeigth: number | null;
  pieceWidth: number | null;
  pieceDepth: number | null;
  complementTags?: PieceSizeLine | null;
  idEtiqueta?: number;
  idPeca?: number;
  forWardrobe?: boolean;
  isMultipleFlow?: boolean;
}

export function blankPiece(): TaggedPiece {
  return {
    pieceName: '',
    pieceSize: '',
    pieceDiscount: '',
    pieceType: {},
    pieceCategory: {},
    pieceBrand: {},
    pieceWeigth: null,
    pieceHeigth: null,
    pieceWidth: null,
    pieceDepth: null,
    piecePrice: null,
    singlePiece: true,
    flagKids: false,
    gender: 1,
    pieceNew: false,
    forSale: false,
    X: '',
    Y: '',
  };
}
