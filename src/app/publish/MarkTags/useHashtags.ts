import { useCallback } from 'react';
import { useLoad } from '@/app/core/hooks/useLoad';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { loadListWithRetry } from '../catalogue';
import { catalogue } from '../catalogueFetchers';
import type { HashTag } from '../types';

const NONE: HashTag[] = [];

/** The hashtags offered on the last step, loaded once while the pieces are marked. */
export function useHashtags(): HashTag[] {
  const dispatch = useAppDispatch();
  const load = useCallback(() => {
    // Loaded behind the marking, with no loader of its own: the loader goes down as it starts and ends.
    dispatch(setLoading(false));
    return loadListWithRetry<HashTag>('GET_HASHTAGS_ERROR', catalogue.hashtags).finally(() => dispatch(setLoading(false)));
  }, [dispatch]);
  return useLoad(load).data ?? NONE;
}
