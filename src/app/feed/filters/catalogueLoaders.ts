/*
 * Loads the lists that fill the feed's filter rows and turns raw rows into `{ id, label }`
 * options. Each loader goes through `load`, which sends a POST with any parameters in the query
 * string and rethrows a failure as a `CatalogueLoadError`. The loaders hand back the API response
 * as it came. Taking the rows out of it and passing them to the matching options function is left
 * to the caller, so the two halves share no state.
 */
import { CallApi, type ApiResponse } from '@/app/core/api/CallApi';
import { logger } from '@/app/core/logger/logger';

// Only the fields the filters read.
export interface Categoria {
  IdCategoria: number;
  Descricao: string;
}
export interface _Marca {
  IdMarca: number;
  Nome: string;
}
export interface HashTag {
  IdHashTag: number;
  Descricao: string;
}
export interface _Peca {
  IdPeca: number;
  Nome: string;
}
export interface Tamanho {
  IdTamanho: number;
  Descricao: string;
}

/** A failed catalogue request; `cause` holds the request's own failure. */
export class CatalogueLoadError extends Error {
  constructor(what: string, cause: unknown) {
    super(`could not load ${what}`, { cause });
    this.name = 'CatalogueLoadError';
  }
}

const JSON_HEADER = { 'Content-Type': 'application/json' };

/**
 * `T` is only a compile-time claim: no row is checked here, which is why the options functions
 * take `unknown`.
 */
async function load<T>(what: string, endpoint: string, headers?: Record<string, string>): Promise<ApiResponse<T[]>> {
  try {
    // The `await` must stay inside the `try`: returning the bare promise would let a rejection
    // skip the `catch` and reach the caller unwrapped.
    return await CallApi<T[]>({ endpoint, method: 'POST', headers });
  } catch (error) {
    throw new CatalogueLoadError(what, error);
  }
}

/**
 * Category 7 gives `strValorExato=7&ColunaParaValorExato=IdCategoria`, with no leading `?` or `&`,
 * so it has to follow the `?` directly.
 */
const categoryQuery = (categoryId: number) => `strValorExato=${encodeURIComponent(String(categoryId))}&ColunaParaValorExato=IdCategoria`;

export async function getCategoriesList() {
  try {
    return await load<Categoria>(
      'categories',
      '/Categoria/GetAllCategoria?fVerTodos=true&fSomenteAtivos=true&join=true&maxInstances=0&order_by=idCategoria',
      JSON_HEADER,
    );
  } catch (error) {
    logger.debug('CATEGORIES ERROR >>>>>', error);
    // Rethrown after logging, so the caller still sees the failure, already wrapped by `load`.
    throw error;
  }
}

export function GetAllMarcas() {
  return load<_Marca>('brands', '/Marca/GetAllMarca?fVerTodos=true&fSomenteAtivos=true&join=true&maxInstances=0&order_by=Nome');
}

export function getHastags() {
  return load<HashTag>('hashtags', '/Usuario/GetListHashtags');
}

export function getAllPecasByValorExato(categoryId: number) {
  return load<_Peca>(
    'piece types',
    `/Peca/GetAllPecaByValorExato?${categoryQuery(categoryId)}&fSomenteAtivos=true&join=true&maxInstances=0&order_by=Nome`,
    JSON_HEADER,
  );
}

export function GetAllTamanhoByValorExato(categoryId: number) {
  return load<Tamanho>(
    'sizes',
    `/Tamanho/GetAllTamanhoByValorExato?${categoryQuery(categoryId)}&fSomenteAtivos=true&join=true&flagKids=false&maxInstances=0&order_by=IdTamanho`,
    JSON_HEADER,
  );
}

// A malformed record (no key or no text) can't be a chip: it is left out.
function toOptions<T>(rows: unknown, id: (row: T) => unknown, label: (row: T) => unknown): { id: number; label: string }[] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row: T) => {
    // A null row would make the accessor throw; an undefined key fails the type test below
    // instead.
    const key = row == null ? undefined : id(row);
    const text = row == null ? undefined : label(row);
    // Only the types are tested, so id 0 and an empty text pass, while an id sent as the text "7"
    // is dropped.
    return typeof key === 'number' && typeof text === 'string' ? [{ id: key, label: text }] : [];
  });
}

export const categoryOptions = (rows: unknown) => toOptions<Categoria>(rows, (r) => r.IdCategoria, (r) => r.Descricao);
export const brandOptions = (rows: unknown) => toOptions<_Marca>(rows, (r) => r.IdMarca, (r) => r.Nome);
/**
 * The type test comes before the `#` is added, or a missing text would become the label
 * "#undefined" and pass as valid.
 */
export const hashtagOptions = (rows: unknown) =>
  toOptions<HashTag>(rows, (r) => r.IdHashTag, (r) => (typeof r.Descricao === 'string' ? `#${r.Descricao}` : undefined));
export const pieceTypeOptions = (rows: unknown) => toOptions<_Peca>(rows, (r) => r.IdPeca, (r) => r.Nome);
export const sizeOptions = (rows: unknown) => toOptions<Tamanho>(rows, (r) => r.IdTamanho, (r) => r.Descricao);
