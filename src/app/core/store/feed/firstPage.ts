import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { prefetchPhotos } from '@/app/core/helpers/prefetchPhotos';
import { logger } from '@/app/core/logger/logger';
import type { UserState } from '@/app/core/store/userSlice';
import { setFirstPageSent } from './feedSlice';
import type { FeedState } from './feedTypes';
import { getImages } from './getImages';

type FirstPageThunk = ThunkAction<void, { feed: FeedState; user: UserState }, unknown, UnknownAction>;

// About a screen of tiles.
const FIRST_PHOTOS = 6;

/** The feed's first load: only this one is retried, and only once. Its first photos are fetched as it lands. */
const loadFirstPage = (): FirstPageThunk => (dispatch, getState) => {
  const prefetchFirstPhotos = () =>
    prefetchPhotos(
      getState()
        .feed.images.slice(0, FIRST_PHOTOS)
        .map((look) => look.source.uri),
    );
  void dispatch(
    getImages((failure) => {
      if (failure) logger.debug('[ FEED ] first load failed, trying again', failure);
      void dispatch(getImages()).then(prefetchFirstPhotos);
    }),
  ).then(prefetchFirstPhotos);
};

/** Sent by the sign-in as soon as the user is known, so the looks are on their way while the main screen mounts. */
export const sendFirstPage = (): FirstPageThunk => (dispatch) => {
  dispatch(setFirstPageSent(true));
  dispatch(loadFirstPage());
};

/** The feed screen's first load, unless the sign-in has already sent it. */
export const openFirstPage = (): FirstPageThunk => (dispatch, getState) => {
  if (getState().feed.firstPageSent) dispatch(setFirstPageSent(false));
  else dispatch(loadFirstPage());
};
