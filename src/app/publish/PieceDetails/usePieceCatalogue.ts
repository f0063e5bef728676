/*
 * Loads the lists a piece form chooses from and keeps the global loader in step with that load.
 */
import { useGlobalLoader } from '@/app/core/hooks/useGlobalLoader';
import { useLoad } from '@/app/core/hooks/useLoad';
import { loadListWithRetry } from '../catalogue';
import { catalogue } from '../catalogueFetchers';
import type { _Marca, Categoria } from '../types';

const loadCatalogue = async () => {
  const brands = await loadListWithRetry<_Marca>('GET_BRANDS_ERROR', catalogue.brands);
  const categories = await loadListWithRetry<Categoria>('GET_CATEGORIES_ERROR', catalogue.categories);
  return { brands, categories };
};

/**
 * One shared object, so renders without data return the same arrays rather than new ones each
 * time.
 */
const NONE = { brands: [] as _Marca[], categories: [] as Categoria[] };

/** Brands, then categories, under the global loader. */
export function usePieceCatalogue() {
  const lists = useLoad(loadCatalogue);
  useGlobalLoader(lists.loading);
  return lists.data ?? NONE;
}
