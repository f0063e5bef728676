import type { FastifyRequest } from 'fastify';
import { HttpError } from '../http/errors';
import { queryFlag, queryValue } from '../http/params';

// The back end's generic list calls (ByValorExato, ByPartial): a column named in the query,
// matched against the record's fields without regard to case.

/** A LIKE pattern: "%" stands for any text, everything else is literal. */
function likePattern(pattern: string): RegExp {
  const literal = pattern
    .split('%')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${literal}$`, 'i');
}

function findColumn<T extends object>(sample: T, name: string | undefined): keyof T | undefined {
  return Object.keys(sample).find((field) => field.toLowerCase() === (name ?? '').toLowerCase()) as keyof T | undefined;
}

function column<T extends object>(sample: T, name: string | undefined): keyof T {
  const key = findColumn(sample, name);
  if (!key) throw new HttpError(400, `Coluna inválida: ${name ?? ''}.`);
  return key;
}

/** Ordering by a column the record lacks keeps the stored order. */
function limitAndOrder<T extends object>(request: FastifyRequest, rows: T[], sample: T): T[] {
  const key = findColumn(sample, queryValue(request, 'order_by'));
  const ordered = key ? [...rows].sort((a, b) => String(a[key]).localeCompare(String(b[key]), 'pt-BR', { numeric: true })) : rows;
  const max = Number(queryValue(request, 'maxInstances') ?? 0);
  return max > 0 ? ordered.slice(0, max) : ordered;
}

export function byExactValue<T extends object>(request: FastifyRequest, rows: T[]): T[] {
  if (rows.length === 0) return [];
  const key = column(rows[0], queryValue(request, 'ColunaParaValorExato'));
  const wanted = (queryValue(request, 'strValorExato') ?? '').toLowerCase();
  return limitAndOrder(
    request,
    rows.filter((row) => String(row[key]).toLowerCase() === wanted),
    rows[0],
  );
}

export function byPartial<T extends object>(request: FastifyRequest, rows: T[], activeField?: keyof T): T[] {
  if (rows.length === 0) return [];
  const key = column(rows[0], queryValue(request, 'ColunaParaPartial'));
  const pattern = likePattern(queryValue(request, 'strPartial') ?? '');
  const activeOnly = activeField !== undefined && queryFlag(request, 'fSomenteAtivos');
  return limitAndOrder(
    request,
    rows.filter((row) => pattern.test(String(row[key])) && (!activeOnly || row[activeField] === true)),
    rows[0],
  );
}
