import { listRule } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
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

/** Any catalogue list as it came back; the option mappers check each row. */
export type CatalogueAnswer = ApiResponse<unknown[]>;

const JSON_HEADER = { 'Content-Type': 'application/json' };

async function load<T>(what: string, endpoint: string, headers?: Record<string, string>): Promise<ApiResponse<T[]>> {
  try {
    return await CallApi<T[]>({ endpoint, method: 'POST', headers });
  } catch (error) {
    throw new CatalogueLoadError(what, error);
  }
}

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
    throw error;
  }
}

export function GetAllMarcas() {
  return load<_Marca>('brands', '/Marca/GetAllMarca?fVerTodos=true&fSomenteAtivos=true&join=true&maxInstances=0&order_by=Nome');
}

/** The hashtag list, judged: for screens that read only its outcome. */
export function hashtagList() {
  return ask({ endpoint: '/Usuario/GetListHashtags', method: 'POST' }, listRule<HashTag>());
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
