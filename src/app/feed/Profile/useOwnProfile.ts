/*
 * Loads the signed-in user's hashtag shares and looks whenever the profile gains focus, and
 * deletes single posts. One load asks for the hashtags, then the looks, then refreshes the user in
 * the store, each step waiting for the one before. Loads can overlap, so a counter in a ref
 * decides which of them may write state. A successful deletion starts a load of its own, so the
 * lists follow the back end instead of being edited here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { HashTagPercentage } from '@/app/components/molecules/HashTagsPercentage';
import { isUserRecord } from '@/app/core/auth/userRecord';
import { profileLooksFetcher, userRecordFetcher } from '@/app/core/fetchers';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setUser } from '@/app/core/store/userSlice';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { withOneRetry } from '@/app/feed/oneMoreTry';
import { deleteImageFetcher, hashtagSharesFetcher } from './profileFetchers';
import { ownProfileLists, type OwnProfileLists } from './profileLooks';

const NO_LISTS: OwnProfileLists = { all: [], sale: [], looks: [] };

/** Refreshes the signed-in user in the store; a failure only goes to the crash reports. */
export function useRefreshUser() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (userId: number) => {
      const refreshed = await userRecordFetcher({ userId });
      if (refreshed.kind !== 'done') return reportOutcome('Profile user refresh', refreshed);
      // An answer that is not a user record is dropped, and the store keeps the user it had.
      if (isUserRecord(refreshed.data)) dispatch(setUser(refreshed.data));
    },
    [dispatch],
  );
}

/** The own profile's looks and hashtags, loaded on every focus, and the deletion of a post. */
export function useOwnProfile() {
  const user = useAppSelector((state) => state.user.user);
  const userId = user?.IdUsuario;
  const name = typeof user?.Nome === 'string' ? user.Nome : undefined;
  const refreshUser = useRefreshUser();
  const [lists, setLists] = useState<OwnProfileLists>(NO_LISTS);
  const [hashtags, setHashtags] = useState<HashTagPercentage[] | null>(null);
  const latestLoad = useRef(0);
  const deleting = useRef(false);

  const load = useCallback(async () => {
    if (userId == null) return;
    // Only the newest run writes its answers.
    const run = ++latestLoad.current;
    // If a second focus starts run 2 while run 1 still waits, run 1 compares 1 with 2 and leaves
    // the state alone.
    const current = () => run === latestLoad.current;
    const shares = await withOneRetry(() => hashtagSharesFetcher(userId));
    // Failed hashtags do not end the load: the previous shares stay and the looks are still asked
    // for.
    if (shares.kind !== 'done') reportOutcome('Profile hashtags', shares);
    else if (shares.data && current()) setHashtags(shares.data);
    const looks = await withOneRetry(() => profileLooksFetcher(userId));
    if (looks.kind !== 'done') return reportOutcome('Profile looks', looks);
    if (!current()) return;
    if (looks.data === null) return showErrorMessage('Não foi possível encontrar imagens');
    setLists(ownProfileLists(looks.data, userId, name));
    // If this changes Nome in the store, load is rebuilt and the focus effect runs it again.
    await refreshUser(userId);
  }, [name, refreshUser, userId]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  /** Resolves true once the post is gone; the reload is not awaited. */
  const deleteLook = useCallback(
    async (imageId: number) => {
      if (deleting.current) return false;
      // A ref is set at once, so a second call made before the next render already resolves false
      // without a request.
      deleting.current = true;
      const deleted = await deleteImageFetcher(imageId);
      deleting.current = false;
      if (deleted.kind !== 'done') {
        reportOutcome('Profile delete', deleted);
        showErrorMessage('Erro ao apagar mensagem');
        return false;
      }
      void load();
      showSuccessMessage('Item removido com sucesso');
      return true;
    },
    [load],
  );

  return { lists, hashtags, deleteLook };
}
