import type { _Etiqueta } from '@/app/core/store/feed/feedTypes';
import type { TaggedPiece } from './types';

/** What a tag is built from: a marked piece has it all, a store product all but gender, discount and size line. */
type TagSource = Pick<TaggedPiece, 'pieceName' | 'pieceSize' | 'piecePrice' | 'pieceNew' | 'forSale' | 'color' | 'X' | 'Y'> & {
  pieceType?: { IdPeca?: number };
  pieceBrand?: { IdMarca?: number; Nome?: string };
  gender?: number;
  pieceDiscount?: string;
  flagKids?: boolean;
  pieceWeigth: number | null;
  pieceHeigth: number | string | null;
  pieceWidth: number | string | null;
  pieceDepth: number | string | null;
  complementTags?: TaggedPiece['complementTags'];
};

/** The fields of a look's tag that come from the piece form. */
export function tagFromPiece(piece: TagSource, userId: number): _Etiqueta {
  return {
    IdUsuario: userId,
    IdUsuarioInclusao: userId,
    IdPeca: piece.pieceType?.IdPeca,
    IdMarca: piece.pieceBrand?.IdMarca,
    NovoNome: piece.pieceBrand?.Nome,
    Cor: piece.color,
    X: piece.X === '' ? undefined : piece.X,
    Y: piece.Y === '' ? undefined : piece.Y,
    FlagAtivo: true,
    sDescricao: piece.pieceName,
    iSexo: piece.gender,
    FlagPecaNova: piece.pieceNew,
    FlagDisponivelVenda: piece.forSale,
    FlagPecaUnica: true,
    mPorcentoDesconto: (piece.pieceDiscount || 0) as number,
    mValor: piece.piecePrice || 0,
    sTamanho: piece.pieceSize,
    Peso: piece.pieceWeigth,
    Altura: piece.pieceHeigth,
    Largura: piece.pieceWidth,
    Profundidade: piece.pieceDepth,
    FlagKids: piece.flagKids,
  } as _Etiqueta;
}

/** The one size line of a look's piece. */
export function sizeLine(piece: TagSource, userId: number): Record<string, unknown> {
  return {
    sTamanho: piece.pieceSize || '',
    idTamanho: piece.complementTags?.IdTamanho,
    iQuantidade: 1,
    mValor: piece.piecePrice || 0,
    flagativo: true,
    idUsuarioInclusao: userId,
  };
}

/** What a store product adds to a piece: its public, material and stock per size. */
export interface StoreProductFields {
  singlePiece?: boolean;
  targetPublic?: { id?: number };
  pieceMaterial?: { id?: number };
  sizes?: { size: string; quantity: string }[];
}

/** A new look's tag, as the upload sends it; store products carry one size line per size in stock. */
export function uploadTag(piece: TagSource & StoreProductFields, userId: number, storeFlow = false): _Etiqueta {
  const tag = tagFromPiece(piece, userId);
  if (storeFlow) {
    const stock = (piece.sizes ?? []).filter((line) => line.size.trim() !== '' && line.quantity.trim() !== '');
    return {
      ...tag,
      FlagPecaUnica: piece.singlePiece ?? true,
      IdPublicoAlvo: piece.targetPublic?.id,
      IdMaterial: piece.pieceMaterial?.id,
      _EtiquetaComplemento: stock.map((line) => ({ iQuantidade: line.quantity, sTamanho: line.size, mValor: piece.piecePrice || 0 })),
    } as _Etiqueta;
  }
  return piece.complementTags ? { ...tag, _EtiquetaComplemento: [sizeLine(piece, userId)] } : tag;
}
