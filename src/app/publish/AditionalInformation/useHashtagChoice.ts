import { dataOf } from '@/app/core/api/outcome';
import { useState } from 'react';
import { useLoad } from '@/app/core/hooks/useLoad';
import { showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { catalogue } from '../catalogueFetchers';
import type { HashTag } from '../types';
import { MAX_HASHTAGS } from './HashtagChips';

export const MIN_HASHTAGS = 3;

const loadHashtags = () => dataOf(catalogue.hashtags());

/** The chips and their choice; with fewer than three loaded, the list is asked for again. */
export function useHashtagChoice(initial: HashTag[] | undefined) {
  const [hashtags, setHashtags] = useState<HashTag[]>(() => (initial ?? []).map((tag) => ({ ...tag, selected: false })));

  const offered = initial?.length ?? 0;
  // With three on offer already, nothing is asked for.
  useLoad(offered >= MIN_HASHTAGS ? null : loadHashtags, {
    report: 'GET_HASHTAGS_ERROR',
    onData: (loaded) => {
      if (loaded.length > offered) setHashtags(loaded.map((tag) => ({ ...tag, selected: false })));
    },
  });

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
