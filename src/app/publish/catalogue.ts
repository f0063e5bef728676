import { CallApi } from '@/app/core/api/CallApi';
import { logger } from '@/app/core/logger/logger';
import type { _Marca, _Peca, Categoria, HashTag, Peso, Tamanho, TaxaDuro } from './types';

const post = <T>(endpoint: string, params?: object) => CallApi<T>({ endpoint, method: 'POST', params });

/** The back end sometimes answers a list with no body; the forms treat that as empty. */
export const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

export const catalogue = {
  brands: () => post<_Marca[]>('/Marca/GetListMarca?join=true&maxInstances=50&order_by=Nome'),
  categories: () =>
    post<Categoria[]>('/Categoria/GetAllCategoria', { fVerTodos: true, fSomenteAtivos: true, join: true, maxInstances: 0, order_by: 'IdCategoria' }),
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
  minimumPrice: () => post<TaxaDuro>('/TaxaDuro/GetTaxaDuroById', { IdTaxaDuro: 5, join: true }),
  weights: () => post<Peso[]>('/Peso/GetAllPeso', { fVerTodos: true, fSomenteAtivos: true, join: false, maxInstances: 0, order_by: 'valor' }),
  hashtags: () => post<HashTag[]>('/Usuario/GetListHashtags'),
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

const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A failed catalogue load goes to the crash reports and the debug log under its key. */
export function reportCatalogueFailure(key: string, error: unknown): void {
  logger.report(`${key} ${describeError(error)}`);
  logger.debug(key, describeError(error));
}

/** Loads a list, trying once more at once; after two failures the list is empty. */
export async function loadListWithRetry<T>(key: string, load: () => Promise<{ data: unknown }>): Promise<T[]> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      return listOf<T>((await load()).data);
    } catch (error) {
      reportCatalogueFailure(key, error);
    }
  }
  return [];
}
