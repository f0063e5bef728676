/*
 * Defines the catalogue requests of the publishing forms. Calls go through `ask` with a rule that
 * turns the answer into an outcome, so callers check `kind` before reading `data`. The lists share
 * one helper and one rule, while the minimum price has its own. The sets for the single-photo
 * screens and the store forms reuse these calls or add to them.
 */
import { listRule, optionalRecordRule, type AnswerRule } from '@/app/core/api/answerRules';
import { ask } from '@/app/core/api/ask';
import type { _Marca, _Peca, Categoria, HashTag, Peso, Tamanho, TaxaDuro } from './types';

export interface _PublicoAlvo {
  IdPublicoAlvo: number;
  Descricao: string;
}

export interface _Material {
  IdMaterial: number;
  Descricao: string;
}

/** Each catalogue call reads a list; no body is a list of none. */
const post = <T extends unknown[]>(endpoint: string, params?: object) =>
  ask<T>({ endpoint, method: 'POST', params }, listRule() as AnswerRule<T>);

/** The lowest price a piece for sale may have; null when the fee record sets none. */
const minimumRule: AnswerRule<number | null> = (body, status) => {
  // The record is optional, so a missing one arrives here as done with no data, not as a failure.
  const fee = optionalRecordRule<TaxaDuro>()(body, status);
  // Passed on as it is, so a failed request is not mistaken for "no minimum".
  if (fee.kind !== 'done') return fee;
  const minimum = Number(fee.data?.Valor);
  // A value of "12.5" gives 12.5. A missing one becomes NaN, and zero or a negative number fails
  // the second test, so all of these give null.
  return { kind: 'done', data: Number.isFinite(minimum) && minimum > 0 ? minimum : null };
};

/**
 * Members are functions, so nothing is requested until a caller runs one.
 */
export const catalogue = {
  // The options sit in the address here, not in `params` as in the calls below.
  brands: () => post<_Marca[]>('/Marca/GetListMarca?join=true&maxInstances=50&order_by=Nome'),
  categories: () =>
    post<Categoria[]>('/Categoria/GetAllCategoria', {
      fVerTodos: true,
      fSomenteAtivos: true,
      join: true,
      maxInstances: 0,
      order_by: 'IdCategoria',
    }),
  // The category id is the value to match and `IdCategoria` the column it is matched against.
  types: (categoryId: number) =>
    post<_Peca[]>('/Peca/GetAllPecaByValorExato', {
      strValorExato: categoryId,
      ColunaParaValorExato: 'IdCategoria',
      fSomenteAtivos: true,
      join: true,
      maxInstances: 0,
      order_by: 'Nome',
    }),
  sizes: (categoryId: number, flagKids: boolean) =>
    post<Tamanho[]>('/Tamanho/GetAllTamanhoByValorExato', {
      strValorExato: categoryId,
      ColunaParaValorExato: 'IdCategoria',
      fSomenteAtivos: true,
      join: true,
      flagKids,
      maxInstances: 0,
      order_by: 'IdTamanho',
    }),
  minimumPrice: () => ask({ endpoint: '/TaxaDuro/GetTaxaDuroById', method: 'POST', params: { IdTaxaDuro: 5, join: true } }, minimumRule),
  weights: () =>
    post<Peso[]>('/Peso/GetAllPeso', { fVerTodos: true, fSomenteAtivos: true, join: false, maxInstances: 0, order_by: 'valor' }),
  hashtags: () => post<HashTag[]>('/Usuario/GetListHashtags'),
  // The text goes out between percent signs: "game" is sent as "%game%".
  searchBrands: (text: string) =>
    post<_Marca[]>('/Marca/GetAllMarcaByPartial', {
      ColunaParaPartial: 'Nome',
      strPartial: `%${text}%`,
      maxInstances: 0,
      fSomenteAtivos: true,
      join: true,
      order_by: 'Nome',
    }),
};

/** The single-photo marking screens list more brands and every clothing type at once. */
export const legacyCatalogue = {
  // Same call as `catalogue.brands`, but with 200 for `maxInstances` where that one sends 50.
  brands: () => post<_Marca[]>('/Marca/GetListMarca?join=true&maxInstances=200&order_by=Nome'),
  types: () => post<_Peca[]>('/Peca/GetListPeca?join=true&maxInstances=300&order_by=Nome'),
};

/** The lists of the store product and closet piece forms. */
export const storeCatalogue = {
  brands: legacyCatalogue.brands,
  types: legacyCatalogue.types,
  targetPublics: () => post<_PublicoAlvo[]>('/PublicoAlvo/GetAllPublicoAlvo'),
  materials: () => post<_Material[]>('/Material/GetAllMaterial'),
  weights: catalogue.weights,
};
