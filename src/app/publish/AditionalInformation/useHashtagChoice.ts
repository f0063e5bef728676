import { useEffect, useState } from 'react';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { listOf } from '../catalogue';
import { catalogue } from '../catalogueFetchers';
import type { HashTag } from '../types';
import { MAX_HASHTAGS } from './HashtagChips';

export const MIN_HASHTAGS = 3;

/** The chips and their choice; with fewer than three loaded, the list is asked for again. */
export function useHashtagChoice(initial: HashTag[] | undefined) {
  const [hashtags, setHashtags] = useState<HashTag[]>(() => (initial ?? []).map((tag) => ({ ...tag, selected: false })));

  useEffect(() => {
    if ((initial?.length ?? 0) >= MIN_HASHTAGS) return undefined;
    let alive = true;
    catalogue
      .hashtags()
      .then(({ data }) => {
        const loaded = listOf<HashTag>(data);
        if (alive && loaded.length > (initial?.length ?? 0)) setHashtags(loaded.map((tag) => ({ ...tag, selected: false })));
      })
      .catch((error) => reportFailure('GET_HASHTAGS_ERROR', error));
    return () => {
      alive = false;
    };
  }, [initial]);

  const toggle = (index: number) =>
    setHashtags((current) => {
      const chosen = current.filter((tag) => tag.selected).length;
      if (!current[index].selected && chosen >= MAX_HASHTAGS) {
        showInfoMessage('É permitido apenas a seleção de 5 hashtags');
        return current;
      }
      return current.map((tag, at) => (at === index ? { ...tag, selected: !tag.selected } : tag));
    });

  const chosen = hashtags.filter((tag) => tag.selected);
  // A user with fewer hashtags on offer can't be asked for three.
  const enoughChosen = chosen.length >= Math.min(MIN_HASHTAGS, hashtags.length);
  return { hashtags, toggle, chosen, enoughChosen };
}
