import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { HashTagPercentage } from '@/app/components/molecules/HashTagsPercentage';
import { isUserRecord } from '@/app/core/auth/userRecord';
import { getAllImagesProfileFetcher, getUserByIdFetcher } from '@/app/core/fetchers';
import { showErrorMessage, showSuccessMessage } from '@/app/core/helpers/MessageHelper';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { setUser } from '@/app/core/store/userSlice';
import { reportFailure } from '@/app/core/fetchers/reportFailure';
import { deleteImageFetcher, getHashtagShareFetcher, hashtagShares, withOneRetry } from './profileFetchers';
import { ownProfileLists, type OwnProfileLists } from './profileLooks';

const NO_LISTS: OwnProfileLists = { all: [], sale: [], looks: [] };

/** Refreshes the signed-in user in the store; a failure only goes to the crash reports. */
export function useRefreshUser() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (userId: number) => {
      try {
        const { data } = await getUserByIdFetcher({ userId });
        if (isUserRecord(data)) dispatch(setUser(data));
      } catch (error) {
        reportFailure('Profile user refresh', error);
      }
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
    const current = () => run === latestLoad.current;
    try {
      const shares = hashtagShares((await withOneRetry(() => getHashtagShareFetcher(userId))).data);
      if (shares && current()) setHashtags(shares);
    } catch (error) {
      reportFailure('Profile hashtags', error);
    }
    try {
      const { data } = await withOneRetry(() => getAllImagesProfileFetcher(userId));
      if (!current()) return;
      if (data == null) {
        showErrorMessage('Não foi possível encontrar imagens');
        return;
      }
      if (!Array.isArray(data)) throw new Error('looks answer is not a list');
      setLists(ownProfileLists(data, userId, name));
    } catch (error) {
      reportFailure('Profile looks', error);
      return;
    }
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
      deleting.current = true;
      try {
        await deleteImageFetcher(imageId);
        void load();
        showSuccessMessage('Item removido com sucesso');
        return true;
      } catch (error) {
        reportFailure('Profile delete', error);
        showErrorMessage('Erro ao apagar mensagem');
        return false;
      } finally {
        deleting.current = false;
      }
    },
    [load],
  );

  return { lists, hashtags, deleteLook };
}
