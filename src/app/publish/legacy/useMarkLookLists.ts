import { useMemo, useState } from 'react';
import { useGlobalLoader } from '@/app/core/hooks/useGlobalLoader';
import { useLoad } from '@/app/core/hooks/useLoad';
import { loadListWithRetry } from '../catalogue';
import { catalogue } from '../catalogueFetchers';
import type { HashTag } from '../types';
import { EMPTY_LISTS, markLookLoads, type MarkLookLists } from './legacyCatalogue';

interface Options {
  /** Also load the hashtags handed on to the last step. */
  hashtags?: boolean;
  /** Show the global loader until the first attempt of every list has ended. */
  showLoading?: boolean;
}

const NO_HASHTAGS: HashTag[] = [];

/** The pickers' lists of the single-photo marking screens, loaded once when the screen opens. */
export function useMarkLookLists({ hashtags: withHashtags = false, showLoading = false }: Options = {}) {
  const [firstAttemptsLeft, setFirstAttemptsLeft] = useState(withHashtags ? 4 : 3);
  // Built once, so each list loads once; a retry runs without the loader.
  const loads = useMemo(() => {
    const ended = () => setFirstAttemptsLeft((left) => left - 1);
    return {
      brands: () => markLookLoads.brands(ended),
      types: () => markLookLoads.types(ended),
      weights: () => markLookLoads.weights(ended),
      hashtags: withHashtags ? () => loadListWithRetry<HashTag>('GET_HASHTAGS_ERROR', catalogue.hashtags, { onFirstAttempt: ended }) : null,
    };
  }, [withHashtags]);
  const brands = useLoad(loads.brands);
  const types = useLoad(loads.types);
  const weights = useLoad(loads.weights);
  const hashtags = useLoad(loads.hashtags);
  useGlobalLoader(showLoading && firstAttemptsLeft > 0);

  const lists: MarkLookLists = {
    brands: brands.data ?? EMPTY_LISTS.brands,
    types: types.data ?? EMPTY_LISTS.types,
    weights: weights.data ?? EMPTY_LISTS.weights,
  };
  return { lists, hashtags: hashtags.data ?? NO_HASHTAGS };
}
