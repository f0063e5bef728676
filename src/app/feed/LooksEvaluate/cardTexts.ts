/** The first two words of a name; one word stays alone. */
export function shortOwnerName(name: string | null | undefined): string {
  const words = (name ?? '').split(' ').filter((word) => word.length > 0);
  return words.slice(0, 2).join(' ');
}

/** Hashtags as the back end joins them; every part is kept, "-" included. */
export function splitHashtags(tag: string | null | undefined): string[] {
  return tag ? tag.split(';') : [];
}

/**
 * The approval and its complement, as the back end sends them (no rounding), or
 * empty when there is no approval. The complement drops float noise (100 - 66.7).
 */
export function approvalTexts(percent: number | null | undefined): { approval: string; rest: string } {
  if (!percent) return { approval: '', rest: '' };
  const rest = Number((100 - percent).toPrecision(12));
  return { approval: `${percent}%`, rest: `${rest}%` };
}
