/*
 * Turns raw catalogue rows of five kinds into the `{ id, label }` options that chips show. The
 * exported functions differ only in the two accessors they pass to `toOptions`, which does the
 * checking and keeps the order of the rows.
 */
import type { _Marca, _Peca, Categoria, HashTag, Tamanho } from './catalogueFetchers';

// A malformed record (no key or no text) can't be a chip: it is left out.
function toOptions<T>(rows: unknown, id: (row: T) => unknown, label: (row: T) => unknown): { id: number; label: string }[] {
  // Anything but an array, such as null, gives an empty list instead of throwing.
  if (!Array.isArray(rows)) return [];
  // `flatMap` lets a row yield one option or none, so bad rows vanish without leaving gaps.
  return rows.flatMap((row: T) => {
    const key = row == null ? undefined : id(row);
    const text = row == null ? undefined : label(row);
    return typeof key === 'number' && typeof text === 'string' ? [{ id: key, label: text }] : [];
  });
}

export const categoryOptions = (rows: unknown) =>
  toOptions<Categoria>(
    rows,
    (r) => r.IdCategoria,
    (r) => r.Descricao,
  );
export const brandOptions = (rows: unknown) =>
  toOptions<_Marca>(
    rows,
    (r) => r.IdMarca,
    (r) => r.Nome,
  );
export const hashtagOptions = (rows: unknown) =>
  toOptions<HashTag>(
    rows,
    (r) => r.IdHashTag,
    (r) => (typeof r.Descricao === 'string' ? `#${r.Descricao}` : undefined),
  );
export const pieceTypeOptions = (rows: unknown) =>
  toOptions<_Peca>(
    rows,
    (r) => r.IdPeca,
    (r) => r.Nome,
  );
export const sizeOptions = (rows: unknown) =>
  toOptions<Tamanho>(
    rows,
    (r) => r.IdTamanho,
    (r) => r.Descricao,
  );
