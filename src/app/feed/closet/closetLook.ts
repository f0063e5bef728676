import type { _Etiqueta, _Imagem } from '@/app/core/store/feed/feedTypes';
import { LOOK_DIMENSIONS } from '@/app/core/store/feed/feedItems';

/** The closet form of a look's piece, as the overlay and the exchange offer read it. */
export interface ClosetPiece {
  idEtiqueta?: number;
  idPeca?: number;
  pieceName?: string;
  pieceType: null;
  pieceBrand?: string;
  pieceSize?: string | null;
  piecePrice: number;
  pieceNew?: boolean;
  pieceMaterial?: string;
  pieceTargetPublic?: string;
  color?: string;
  forSale?: boolean;
  X?: number;
  Y?: number;
}

/** A closet piece: the whole look plus its first piece in closet form (empty without pieces). */
export type ClosetLook = _Imagem & { etiqueta: ClosetPiece | Record<string, never> };

export function closetPiece(tag: _Etiqueta): ClosetPiece {
  const price = Number(tag.mValor);
  return {
    idEtiqueta: tag.IdEtiqueta,
    idPeca: tag._Peca?.IdPeca,
    pieceName: tag._Peca?.Nome,
    pieceType: null,
    pieceBrand: tag._Marca?.Nome,
    pieceSize: tag.sTamanho,
    piecePrice: Number.isFinite(price) && price > 0 ? price : 0,
    pieceNew: tag.FlagPecaNova,
    pieceMaterial: tag._Material?.Descricao,
    pieceTargetPublic: tag._PublicoAlvo?.Descricao,
    color: tag.Cor,
    forSale: tag.FlagDisponivelVenda,
    X: tag.X,
    Y: tag.Y,
  };
}

export function closetLook(look: _Imagem): ClosetLook {
  const first = Array.isArray(look._Etiquetas) ? look._Etiquetas[0] : undefined;
  return { ...look, etiqueta: first ? closetPiece(first) : {} };
}

/** A cell of the closet grid: a piece, or a grey block standing in for an empty closet. */
export interface ClosetCell {
  id?: number;
  source?: { uri: string };
  dimensions: { width: number; height: number };
  hashtags?: string[];
  percent?: number;
}

export const EMPTY_CLOSET: ClosetCell[] = [0, 1, 2].map(() => ({ dimensions: { ...LOOK_DIMENSIONS } }));

export function closetCells(answer: readonly _Imagem[]): ClosetCell[] {
  const cells = answer.map((look) => ({
    id: look.idImagem,
    source: { uri: look.LocalIIS },
    dimensions: { ...LOOK_DIMENSIONS },
    hashtags: look.Tag ? look.Tag.split(';') : undefined,
    percent: look.LikesMedia,
  }));
  return cells.length > 0 ? cells : EMPTY_CLOSET;
}
