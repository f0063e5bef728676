/*
 * Loads the types and sizes that depend on the chosen category and public. Each load takes a new
 * number, and only the newest one on a mounted component may change state. The types are also
 * returned, so a caller can use them without waiting for a render.
 */
import { dataOf } from '@/app/core/api/outcome';
import { useCallback, useEffect, useRef, useState } from 'react';
import { reportCatalogueFailure } from '../catalogue';
import { catalogue } from '../catalogueFetchers';
import type { _Peca, Tamanho } from '../types';

export const RETRY_WAIT = 500;

/** A category's clothing types and sizes; a failed load is tried again once, half a second later. */
export function useTypesAndSizes() {
  const [types, setTypes] = useState<_Peca[]>([]);
  const [sizes, setSizes] = useState<Tamanho[]>([]);
  const [loading, setLoadingMark] = useState(false);
  // Mirrors the loading state in a ref, so isLoading answers with the present value even from an
  // older render's closure.
  const loadingNow = useRef(false);
  const alive = useRef(true);
  const latest = useRef(0);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(async (categoryId: number, flagKids: boolean): Promise<_Peca[]> => {
    const request = ++latest.current;
    // An answer for a category or public chosen before the current one is dropped.
    const current = () => alive.current && request === latest.current;
    loadingNow.current = true;
    setLoadingMark(true);
    for (let attempt = 0; attempt < 2; attempt++) {
      if (attempt > 0) await new Promise((resolve) => setTimeout(resolve, RETRY_WAIT));
      if (!current()) return [];
      try {
        const loadedTypes = await dataOf(catalogue.types(categoryId));
        if (!current()) return loadedTypes;
        setTypes(loadedTypes);
        // Types are already set at this point; if the sizes fail, the second attempt fetches both
        // lists again.
        const loadedSizes = await dataOf(catalogue.sizes(categoryId, flagKids));
        if (!current()) return loadedTypes;
        setSizes(loadedSizes);
        loadingNow.current = false;
        setLoadingMark(false);
        return loadedTypes;
      } catch (error) {
        reportCatalogueFailure('GET_TYPES_SIZES_ERROR', error);
      }
    }
    // A superseded load leaves the loading mark alone, because it now belongs to the newer
    // request.
    if (current()) {
      loadingNow.current = false;
      setLoadingMark(false);
    }
    return [];
  }, []);

  return { types, sizes, loading, isLoading: () => loadingNow.current, load };
}
