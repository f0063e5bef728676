/*
 * Fetches the lists that the filter rows offer. Every fetcher goes through one helper that sends a
 * POST with its parameters in the URL, and callers get an outcome to inspect before they use the
 * rows.
 */
import { listRule } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';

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

/**
 * Passed by some fetchers only; the others leave the helper's headers undefined.
 */
const JSON_HEADER = { 'Content-Type': 'application/json' };

/**
 * A catalogue list; no body at all is a list of none (a category without sizes), and the option
 * mappers leave out rows they can't read.
 */
function list<T>(endpoint: string, headers?: Record<string, string>) {
  return ask({ endpoint, method: 'POST', headers }, listRule<T>());
}

/**
 * Shared by the two lists that depend on a category: an id of 7 gives
 * strValorExato=7&ColunaParaValorExato=IdCategoria.
 */
const categoryQuery = (categoryId: number) => `strValorExato=${encodeURIComponent(String(categoryId))}&ColunaParaValorExato=IdCategoria`;

export function getCategoriesList() {
  return list<Categoria>(
    '/Categoria/GetAllCategoria?fVerTodos=true&fSomenteAtivos=true&join=true&maxInstances=0&order_by=idCategoria',
    JSON_HEADER,
  );
}

export function GetAllMarcas() {
  return list<_Marca>('/Marca/GetAllMarca?fVerTodos=true&fSomenteAtivos=true&join=true&maxInstances=0&order_by=Nome');
}

export function hashtagList() {
  return list<HashTag>('/Usuario/GetListHashtags');
}

/**
 * Needs a chosen category's id, unlike the three lists above, which can load as soon as the drawer
 * mounts.
 */
export function getAllPecasByValorExato(categoryId: number) {
  return list<_Peca>(
    `/Peca/GetAllPecaByValorExato?${categoryQuery(categoryId)}&fSomenteAtivos=true&join=true&maxInstances=0&order_by=Nome`,
    JSON_HEADER,
  );
}

export function GetAllTamanhoByValorExato(categoryId: number) {
  return list<Tamanho>(
    `/Tamanho/GetAllTamanhoByValorExato?${categoryQuery(categoryId)}&fSomenteAtivos=true&join=true&flagKids=false&maxInstances=0&order_by=IdTamanho`,
    JSON_HEADER,
  );
}
