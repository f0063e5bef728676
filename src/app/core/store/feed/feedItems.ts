import type { _Imagem, FeedItem } from './feedTypes';

export const LOOK_DIMENSIONS = { width: 1000, height: 1000 } as const;

/** The grid item of a look; the profile and closet grids build it the same way. */
export function toFeedItem(image: _Imagem): FeedItem {
  const etiquetas = Array.isArray(image._Etiquetas) ? image._Etiquetas : [];
  return {
    id: image.idImagem,
    userId: image._Usuario?.IdUsuario,
    hashtags: image.Tag ? image.Tag.split(';') : undefined,
    percent: image.LikesMedia,
    source: { uri: image.LocalIIS },
    dimensions: { ...LOOK_DIMENSIONS },
    etiquetas,
    onSale: etiquetas.some((tag) => tag?.FlagDisponivelVenda === true),
    onWardrobe: image.FlgGuardaRoupa,
    storeName: image._Usuario?.Nome,
    FlgLoja: image.FlgLoja,
  };
}

function isLook(entry: unknown): entry is _Imagem {
  return typeof entry === 'object' && entry !== null && typeof (entry as _Imagem).idImagem === 'number';
}

/**
 * Appends the page's looks to those already shown, keeping the first of each id:
 * the back end may repeat a look within a page or across pages. Entries
 * without an id can't be drawn or opened, so they are left out. Only the page's
 * ids are collected: a page lands on a list that grows to thousands of looks.
 */
export function mergeLooks(shown: readonly FeedItem[], page: readonly unknown[]): FeedItem[] {
  const pageIds = new Set<number>();
  for (const entry of page) if (isLook(entry)) pageIds.add(entry.idImagem);
  const seen = new Set<number>();
  for (const item of shown) if (pageIds.has(item.id)) seen.add(item.id);
  const merged = [...shown];
  for (const entry of page) {
    if (!isLook(entry) || seen.has(entry.idImagem)) continue;
    seen.add(entry.idImagem);
    merged.push(toFeedItem(entry));
  }
  return merged;
}
