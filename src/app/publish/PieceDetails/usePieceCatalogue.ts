import { useEffect, useState } from 'react';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { loadListWithRetry } from '../catalogue';
import { catalogue } from '../catalogueFetchers';
import type { _Marca, Categoria } from '../types';

/** Brands, then categories, under the global loader. */
export function usePieceCatalogue() {
  const dispatch = useAppDispatch();
  const [brands, setBrands] = useState<_Marca[]>([]);
  const [categories, setCategories] = useState<Categoria[]>([]);
  useEffect(() => {
    let alive = true;
    void (async () => {
      dispatch(setLoading(true));
      const loadedBrands = await loadListWithRetry<_Marca>('GET_BRANDS_ERROR', catalogue.brands);
      const loadedCategories = await loadListWithRetry<Categoria>('GET_CATEGORIES_ERROR', catalogue.categories);
      dispatch(setLoading(false));
      if (!alive) return;
      setBrands(loadedBrands);
      setCategories(loadedCategories);
    })();
    return () => {
      alive = false;
    };
  }, [dispatch]);
  return { brands, categories };
}
