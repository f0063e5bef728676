import { useLoad } from '@/app/core/hooks/useLoad';
import { catalogue } from '../catalogueFetchers';
import { loadList } from '../StoreProductForm/storeCatalogue';
import type { HashTag } from '../types';

const NONE: HashTag[] = [];
const loadHashtags = () => loadList<HashTag>(catalogue.hashtags, { key: 'GET_HASHTAGS_ERROR', retry: false });

/** The hashtags the last step offers, loaded once per opening; a failure leaves the list empty. */
export function useStoreHashtags(): HashTag[] {
  return useLoad(loadHashtags).data ?? NONE;
}
