import { useEffect, useState } from 'react';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { loadListWithRetry } from '../catalogue';
import { catalogue } from '../catalogueFetchers';
import type { HashTag } from '../types';

/** The hashtags offered on the last step, loaded once while the pieces are marked. */
export function useHashtags(): HashTag[] {
  const dispatch = useAppDispatch();
  const [hashtags, setHashtags] = useState<HashTag[]>([]);
  useEffect(() => {
    let alive = true;
    dispatch(setLoading(false));
    void loadListWithRetry<HashTag>('GET_HASHTAGS_ERROR', catalogue.hashtags).then((list) => {
      dispatch(setLoading(false));
      if (alive) setHashtags(list);
    });
    return () => {
      alive = false;
    };
  }, [dispatch]);
  return hashtags;
}
