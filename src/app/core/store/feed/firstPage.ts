import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { prefetchPhotos } from '@/app/core/helpers/prefetchPhotos';
import { logger } from '@/app/core/logger/logger';
import type { UserState } from '@/app/core/store/userSlice';
import { setFirstPageSent } from './feedSlice';
import type { FeedItem, FeedState } from './feedTypes';
import { getImages } from './getImages';

type FirstPageThunk<R = void> = ThunkAction<R, { feed: FeedState; user: UserState }, unknown, UnknownAction>;

// About a screen of tiles.
const FIRST_PHOTOS = 6;

/**
 * The feed's first load: only this one is retried, and only once. Its first photos are fetched
 * as it lands; answers when they are in.
 */
const loadFirstPage =
  (userId?: number, keepIf?: Promise<boolean>): FirstPageThunk<Promise<void>> =>
  async (dispatch) => {
    let failed = false;
    let photos: Promise<void> | undefined;
    // The photos start before the page is stored: storing it and the drawing that follows
    // would otherwise hold them back, and the sign-in waits for them.
    const onLooks = (shown: readonly FeedItem[]) => {
      photos = prefetchPhotos(shown.slice(0, FIRST_PHOTOS).map((look) => look.source.uri));
    };
    await dispatch(
      getImages({
        userId,
        keepIf,
        onLooks,
        onFailure: (failure) => {
          failed = true;
          logger.debug('[ FEED ] first load failed, trying again', failure);
        },
      }),
    );
    if (failed) await dispatch(getImages({ userId, keepIf, onLooks }));
    await photos;
  };

/**
 * Sent by the sign-in as soon as the account is known, beside the request for its user, so the
 * looks are on their way while the profile is checked; with `keepIf`, what it brings is kept
 * only for a profile let in. Answers when the first photos are in.
 */
export const sendFirstPage =
  (userId?: number, keepIf?: Promise<boolean>): FirstPageThunk<Promise<void>> =>
  (dispatch) => {
    if (keepIf) void keepIf.then((kept) => kept && dispatch(setFirstPageSent(true)));
    else dispatch(setFirstPageSent(true));
    return dispatch(loadFirstPage(userId, keepIf));
  };

/** The feed screen's first load, unless the sign-in has already sent it. */
export const openFirstPage = (): FirstPageThunk => (dispatch, getState) => {
  if (getState().feed.firstPageSent) dispatch(setFirstPageSent(false));
  else void dispatch(loadFirstPage());
};
