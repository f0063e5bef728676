import { logger } from '@/app/core/logger/logger';
import { listBody, type AnswerRule } from './answerRules';

/** What a field read from a record must hold; a trailing "?" lets it also be absent or null. */
type FieldKind = 'string' | 'number' | 'boolean' | 'object';
export type RecordShape = { [field: string]: FieldKind | `${FieldKind}?` | RecordShape };

const FITS: Record<FieldKind, (value: unknown) => boolean> = {
  string: (value) => typeof value === 'string',
  // Ids and counts come as numbers or as their text.
  number: (value) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))),
  boolean: (value) => typeof value === 'boolean',
  object: (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
};

/**
 * Whether `value` is a record whose fields hold what the app reads from them. A nested shape is an
 * optional record checked the same way. Fields the shape doesn't name are not looked at.
 */
export function fitsShape(value: unknown, shape: RecordShape): boolean {
  if (!FITS.object(value)) return false;
  const record = value as Record<string, unknown>;
  return Object.entries(shape).every(([field, kind]) => {
    const found = record[field];
    if (typeof kind === 'object') return found == null || fitsShape(found, kind);
    // An empty text stands for no number too.
    if (found == null || (found === '' && kind === 'number?')) return kind.endsWith('?');
    return FITS[kind.replace('?', '') as FieldKind](found);
  });
}

/**
 * For lists of records: the rows that fit `shape`, in order. A row the app can't read (a text
 * where a record is due, an object where a text is read) is left out and reported under `where`,
 * so one bad record never takes the screen, or the app, down with it.
 */
export function rowsRule<T>(shape: RecordShape, where: string): AnswerRule<T[]> {
  return (body) => {
    const all = listBody(body);
    if (!all) return { kind: 'unexpected' };
    const rows = all.filter((row) => fitsShape(row, shape)) as T[];
    if (rows.length < all.length) logger.report(`${where}: left out ${all.length - rows.length} of ${all.length} records it can't read`);
    return { kind: 'done', data: rows };
  };
}
