/*
 * Loads a profile in three dependent steps and sorts its looks into the lists the screen shows.
 * The summary is copied into local state so that a follow press can change it before the server
 * answers; the store flag is still read from the loaded answer. A failed summary or looks request
 * shows a banner.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { dataOf } from '@/app/core/api/outcome';
import { followProfile, profileLooksFetcher, profileSummaryFetcher, unfollowProfile } from '@/app/core/fetchers';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { useLoad } from '@/app/core/hooks/useLoad';
import type { _Imagem } from '@/app/core/store/feed/feedTypes';
import { reportFailure, reportOutcome } from '@/app/core/fetchers/reportFailure';
import { useOnScreen } from '@/app/core/hooks/useOnScreen';
import { hashtagSharesFetcher } from '@/app/feed/Profile/profileFetchers';
import { isPlainLook, isStoreLook, isVisitorSaleLook, profileLook, type ProfileLook } from '@/app/feed/Profile/profileLooks';
import { EMPTY_SUMMARY, type ProfileSummary } from './profileSummary';

const LOAD_FAILED = 'Erro ao realizar buscar imagens';

/**
 * Marks an answer that arrived without looks, so that `failed` can show the banner without
 * reporting it as an error.
 */
class NoData extends Error {}

/**
 * One shared array keeps the identity of `looks` stable; a new `[]` in each render would rebuild
 * the lists every time.
 */
const NO_LOOKS: _Imagem[] = [];

/** Another user's profile: loaded once per opening; the follow button changes it at once. */
export function useLookProfile(profileId: number, viewerId: number | undefined) {
  const [summary, setSummary] = useState<ProfileSummary>(EMPTY_SUMMARY);
  // A ref changes at once, while state would still read false for a second press before the next
  // render.
  const following = useRef(false);
  const onScreen = useOnScreen();

  const failed = (error: unknown) => {
    if (!(error instanceof NoData)) reportFailure('Look profile load', error);
    showErrorMessage(LOAD_FAILED);
  };
  const loadSummary = useCallback(() => dataOf(profileSummaryFetcher<ProfileSummary>(viewerId ?? 0, profileId)), [profileId, viewerId]);
  const profile = useLoad(loadSummary, { onData: setSummary, onError: failed });
  const isStore = Boolean(profile.data?.FlgLoja);

  // The summary first, then the hashtags, then the looks. The looks matter more than the
  // hashtags: a failed hashtag request only goes to the reports.
  const loadHashtags = useCallback(() => dataOf(hashtagSharesFetcher(profileId)), [profileId]);
  // A null loader holds the request back until the summary is there.
  const hashtags = useLoad(profile.data ? loadHashtags : null, { report: 'Profile hashtags' });
  const loadLooks = useCallback(async () => {
    const looks = await dataOf(profileLooksFetcher(profileId, viewerId));
    // Throwing sends a missing list to `onError`. An empty array is truthy and passes as a profile
    // without looks.
    if (!looks) throw new NoData();
    return looks;
  }, [profileId, viewerId]);
  // Waits for the hashtags to stop loading, not to succeed.
  const looksLoad = useLoad(profile.data && !hashtags.loading ? loadLooks : null, { onError: failed });
  const looks = looksLoad.data ?? NO_LOOKS;
  const loading = profile.loading || hashtags.loading || looksLoad.loading;

  // Of the summary only the name is a dependency, so a follow press doesn't rebuild the lists.
  const lists = useMemo(() => {
    const item = (look: _Imagem): ProfileLook => profileLook(look, profileId, summary.Nome);
    return {
      sale: looks.filter(isVisitorSaleLook).map(item),
      looks: looks.filter(isPlainLook).map(item),
      store: looks.filter(isStoreLook).map((look) => ({ ...item(look), FlgLoja: isStore })),
    };
  }, [isStore, looks, profileId, summary.Nome]);

  // Presses wait for the running request, so a failure rolls back to what the user saw.
  const toggleFollow = useCallback(async () => {
    // A press during a running request is dropped, not queued.
    if (following.current || viewerId == null) return;
    following.current = true;
    const before = { FlagSeguindo: summary.FlagSeguindo, TotalSeguidores: summary.TotalSeguidores };
    const wasFollowing = before.FlagSeguindo;
    const count = Number(before.TotalSeguidores) || 0;
    // Following takes 10 to 11 and unfollowing takes 11 to 10; unfollowing at 0 stays at 0.
    setSummary((shown) => ({ ...shown, FlagSeguindo: !wasFollowing, TotalSeguidores: Math.max(0, count + (wasFollowing ? -1 : 1)) }));
    const changed = await onScreen(
      (wasFollowing ? unfollowProfile(viewerId, profileId) : followProfile(viewerId, profileId)).finally(() => (following.current = false)),
    );
    if (changed.kind === 'done') return;
    // Restores just the two fields the press changed and leaves the rest of the summary alone.
    setSummary((shown) => ({ ...shown, ...before }));
    reportOutcome('Follow', changed);
    showErrorMessage('Não foi possível realizar esta ação');
  }, [onScreen, profileId, summary.FlagSeguindo, summary.TotalSeguidores, viewerId]);

  return { summary, isStore, lists, hashtags: hashtags.data ?? null, loading, toggleFollow };
}
