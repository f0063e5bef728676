import { useEffect, useState } from 'react';
import { listOf, reportCatalogueFailure } from '../catalogue';
import { catalogue } from '../catalogueFetchers';
import type { HashTag } from '../types';

/** The hashtags the last step offers, loaded once per opening; a failure leaves the list empty. */
export function useStoreHashtags(): HashTag[] {
  const [hashtags, setHashtags] = useState<HashTag[]>([]);
  useEffect(() => {
    let alive = true;
    catalogue
      .hashtags()
      .then(({ data }) => alive && setHashtags(listOf<HashTag>(data)))
      .catch((error: unknown) => reportCatalogueFailure('GET_HASHTAGS_ERROR', error));
    return () => {
      alive = false;
    };
  }, []);
  return hashtags;
}
