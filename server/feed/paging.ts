export const FEED_PAGE_SIZE = 10;

export interface Page<T> {
  items: T[];
  totalPages: number;
  /** The page asked for lies past the last one. */
  pastEnd: boolean;
}

/** Page `page` (from 1) of `items`; a missing or invalid page number means the first. */
export function paginate<T>(items: T[], page: unknown, size = FEED_PAGE_SIZE): Page<T> {
  const asked = Number(page);
  const number = Number.isInteger(asked) && asked >= 1 ? asked : 1;
  const totalPages = Math.ceil(items.length / size);
  return {
    items: items.slice((number - 1) * size, number * size),
    totalPages,
    pastEnd: number > totalPages,
  };
}
