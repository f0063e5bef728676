import { useEffect, useState } from 'react';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { loadListWithRetry } from '../catalogue';
import { catalogue } from '../catalogueFetchers';
import type { HashTag } from '../types';
import { EMPTY_LISTS, loadMarkLookLists, type MarkLookLists } from './legacyCatalogue';

interface Options {
  /** Also load the hashtags handed on to the last step. */
  hashtags?: boolean;
  /** Show the global loader while the lists load. */
  showLoading?: boolean;
}

/** The pickers' lists of the single-photo marking screens, loaded once when the screen opens. */
export function useMarkLookLists({ hashtags: withHashtags = false, showLoading = false }: Options = {}) {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<MarkLookLists>(EMPTY_LISTS);
  const [hashtags, setHashtags] = useState<HashTag[]>([]);

  useEffect(() => {
    let mounted = true;
    if (showLoading) dispatch(setLoading(true));
    const loads = [loadMarkLookLists((list) => mounted && setLists((current) => ({ ...current, ...list })))];
    if (withHashtags)
      loads.push(loadListWithRetry<HashTag>('GET_HASHTAGS_ERROR', catalogue.hashtags).then((list) => void (mounted && setHashtags(list))));
    void Promise.all(loads).finally(() => showLoading && dispatch(setLoading(false)));
    return () => {
      mounted = false;
    };
  }, [dispatch, showLoading, withHashtags]);

  return { lists, hashtags };
}
