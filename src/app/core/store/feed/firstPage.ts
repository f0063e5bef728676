import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { logger } from '@/app/core/logger/logger';
import type { UserState } from '@/app/core/store/userSlice';
import { setFirstPageSent } from './feedSlice';
import type { FeedState } from './feedTypes';
import { getImages } from './getImages';

type FirstPageThunk = ThunkAction<void, { feed: FeedState; user: UserState }, unknown, UnknownAction>;

/** The feed's first load: only this one is retried, and only once. */
const loadFirstPage = (): FirstPageThunk => (dispatch) => {
  void dispatch(
    getImages((failure) => {
      if (failure) logger.debug('[ FEED ] first load failed, trying again', failure);
      void dispatch(getImages());
    }),
  );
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
