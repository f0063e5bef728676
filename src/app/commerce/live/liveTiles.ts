/*
 * Flattens looks into tiles for a picker, each with its tagged pieces and a sale flag, and keeps
 * just the tiles where some piece is for sale.
 */
import type { _Etiqueta, _Imagem } from '@/app/core/store/feed/feedTypes';

export interface LivePiece {
  id?: number;
  name?: string;
  price?: number;
  size?: string | null;
  brand?: string;
  piece?: string;
}

export interface LiveTile {
  id: number;
  source: string;
  etiquetas: LivePiece[];
  onSale: boolean;
  selected: boolean;
}

export const MAX_PROMOTED = 100;

/**
 * An absent price stays undefined: `Number(null)` would give 0 and pass for a real price.
 */
const livePiece = (tag: _Etiqueta): LivePiece => ({
  id: tag.IdEtiqueta,
  name: tag.sDescricao,
  price: tag.mValor == null ? undefined : Number(tag.mValor),
  size: tag.sTamanho,
  ...(tag._Marca ? { brand: tag._Marca.Nome } : {}),
  ...(tag._Peca ? { piece: tag._Peca.Nome } : {}),
});

/** The user's looks that hold at least one piece for sale, in the answer's order. */
export function liveTiles(looks: readonly _Imagem[]): LiveTile[] {
  return looks
    .filter((look) => look?.idImagem)
    .map((look) => {
      // Without a tag array the list is empty, `some` then gives false and the last filter drops
      // the look.
      const tags = Array.isArray(look._Etiquetas) ? look._Etiquetas.filter(Boolean) : [];
      return {
        id: look.idImagem,
        source: look.LocalIIS,
        etiquetas: tags.map(livePiece),
        onSale: tags.some((tag) => tag.FlagDisponivelVenda === true),
        selected: false,
      };
    })
    .filter((tile) => tile.onSale);
}
