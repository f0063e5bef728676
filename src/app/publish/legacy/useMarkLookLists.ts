import { useGlobalLoader } from '@/app/core/hooks/useGlobalLoader';
import { useLoad } from '@/app/core/hooks/useLoad';
import { loadListWithRetry } from '../catalogue';
import { catalogue } from '../catalogueFetchers';
import type { HashTag } from '../types';
import { EMPTY_LISTS, markLookLoads, type MarkLookLists } from './legacyCatalogue';

interface Options {
  /** Also load the hashtags handed on to the last step. */
  hashtags?: boolean;
  /** Show the global loader while the lists load. */
  showLoading?: boolean;
}

const NO_HASHTAGS: HashTag[] = [];
const loadHashtags = () => loadListWithRetry<HashTag>('GET_HASHTAGS_ERROR', catalogue.hashtags);

/** The pickers' lists of the single-photo marking screens, loaded once when the screen opens. */
export function useMarkLookLists({ hashtags: withHashtags = false, showLoading = false }: Options = {}) {
  const brands = useLoad(markLookLoads.brands);
  const types = useLoad(markLookLoads.types);
  const weights = useLoad(markLookLoads.weights);
  const hashtags = useLoad(withHashtags ? loadHashtags : null);
  useGlobalLoader(showLoading && [brands, types, weights, hashtags].some((list) => list.loading));

  const lists: MarkLookLists = {
    brands: brands.data ?? EMPTY_LISTS.brands,
    types: types.data ?? EMPTY_LISTS.types,
    weights: weights.data ?? EMPTY_LISTS.weights,
  };
  return { lists, hashtags: hashtags.data ?? NO_HASHTAGS };
}
