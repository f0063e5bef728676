import type { _Imagem } from '@/app/core/store/feed/feedTypes';
import type { ClosetTile } from './exchangeTypes';

export const MAX_OFFERED = 3;

/** The user's closet looks as tiles; a look without a piece cannot be offered, so it gets none. */
export function closetTiles(looks: readonly _Imagem[]): ClosetTile[] {
  return looks.flatMap((look) => {
    const tagId = Array.isArray(look?._Etiquetas) ? look._Etiquetas[0]?.IdEtiqueta : undefined;
    if (!look?.idImagem || !tagId) return [];
    return [{ id: tagId, imageId: look.idImagem, source: look.LocalIIS, selected: false }];
  });
}

/** Toggles one tile; a new selection is refused while the most are already chosen. */
export function toggleTile<T extends { selected: boolean }>(tiles: T[], index: number, most = MAX_OFFERED): T[] {
  const tile = tiles[index];
  if (!tile) return tiles;
  if (!tile.selected && tiles.filter((candidate) => candidate.selected).length >= most) return tiles;
  return tiles.map((candidate, at) => (at === index ? { ...candidate, selected: !candidate.selected } : candidate));
}
