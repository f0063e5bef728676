/*
 * Loads a user's closet into grid cells whenever the screen gains focus, and fetches one look when
 * a piece is opened. Both paths switch the shared loading flag on before their request and off
 * after it. A numbered run decides whether a closet answer may still touch the grid.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { NO_LOOK_TEXT, answeredNothing, closetLooksFetcher, lookByIdFetcher } from '@/app/core/fetchers';
import { showErrorMessage } from '@/app/core/helpers/MessageHelper';
import { logger } from '@/app/core/logger/logger';
import type { _Imagem } from '@/app/core/store/feed/feedTypes';
import { useAppDispatch } from '@/app/core/store/hooks';
import { setLoading } from '@/app/core/store/utilSlice';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { useRefreshUser } from '@/app/feed/Profile/useOwnProfile';
import { closetCells, closetLook, type ClosetCell, type ClosetLook } from './closetLook';

interface ClosetOptions {
  ownerId: number | undefined;
  signedInId: number | undefined;
  /** The own closet refreshes the signed-in user after each load. */
  isOwn: boolean;
}

/** One user's closet, loaded on every focus, and the opening of its pieces. */
export function useCloset({ ownerId, signedInId, isOwn }: ClosetOptions) {
  const dispatch = useAppDispatch();
  const refreshUser = useRefreshUser();
  const [cells, setCells] = useState<ClosetCell[]>([]);
  // Number of the newest load. It lives in a ref so that counting up neither redraws nor rebuilds
  // load.
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    if (ownerId == null) {
      logger.report('Closet: no owner to load');
      return;
    }
    // If the screen starts load 1 and then load 2, the late answer of load 1 finds 2 here and is
    // dropped, so it can't overwrite newer cells.
    const run = ++latestLoad.current;
    dispatch(setLoading(true));
    const loaded = await closetLooksFetcher(ownerId, signedInId);
    if (run === latestLoad.current) {
      if (loaded.kind !== 'done') reportOutcome('Closet load', loaded);
      else if (loaded.data === null) showErrorMessage('Não foi possível encontrar imagens');
      else {
        // An empty list becomes three grey blocks in closetCells, while the null case above shows
        // a message and leaves the cells as they were.
        setCells(closetCells(loaded.data));
        if (isOwn && signedInId != null) await refreshUser(signedInId);
      }
    }
    dispatch(setLoading(false));
  }, [dispatch, isOwn, ownerId, refreshUser, signedInId]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  /** The piece with its first tag in closet form; null after a failure, which was shown. */
  const openPiece = useCallback(
    async (imageId: number): Promise<ClosetLook | null> => {
      if (ownerId == null) return null;
      dispatch(setLoading(true));
      const loaded = await lookByIdFetcher({ imageId, userId: ownerId });
      // Switched off before the outcome is judged, so success, no look and failure all leave the
      // loader off.
      dispatch(setLoading(false));
      if (loaded.kind === 'done') return closetLook(loaded.data);
      if (answeredNothing(loaded)) {
        showErrorMessage(NO_LOOK_TEXT);
      } else {
        reportOutcome('Closet piece', loaded);
        showErrorMessage('Erro ao buscar imagem');
      }
      return null;
    },
    [dispatch, ownerId],
  );

  return { cells, openPiece };
}
