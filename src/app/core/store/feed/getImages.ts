import { createAsyncThunk } from '@reduxjs/toolkit';
import { showInfoMessage } from '@/app/core/helpers/MessageHelper';
import type { UserState } from '@/app/core/store/userSlice';
import { failureStatus, failureBody } from '@/app/core/fetchers/failure';
import { setImages } from './feedActions';
import { mergeLooks } from './feedItems';
import { feedPageFetcher } from './feedFetchers';
import { EMPTY_FEED_TEXT, NOT_FOUND_FEED_TEXT, pageCount, sameQuery } from './feedRequest';
import type { FeedItem, FeedState, ImagePage } from './feedTypes';

/** Called with null for an answer without data, or with the failure. */
export type FeedLoadCallback = (failure: unknown) => void;

interface FeedRootState {
  feed: FeedState;
  user: UserState;
}

export class FeedAnswerError extends Error {}

/** Loads the section's next page for the signed-in user. */
export const getImages = createAsyncThunk<void, FeedLoadCallback | undefined, { state: FeedRootState }>(
  'feed/getImages',
  async (callback, { getState, dispatch, requestId }) => {
    const { page, params } = getState().feed;
    const userId = getState().user.user?.IdUsuario;
    if (typeof userId !== 'number') {
      callback?.(new FeedAnswerError('no signed-in user'));
      return;
    }

    // A newer load, or a query changed meanwhile, makes this answer stale: drop it whole.
    const stillWanted = () => {
      const now = getState().feed;
      return now.loadId === requestId && sameQuery(now.params, params);
    };
    const show = (shown: FeedItem[], nextPage: number, maxPage: number) =>
      dispatch(setImages({ images: shown, page: nextPage, maxPage, params }));
    // The list as it is when the answer lands: the rating deck may have taken looks out meanwhile.
    const shownNow = () => getState().feed.images;

    let answer;
    try {
      answer = await feedPageFetcher(params, page, userId);
    } catch (error) {
      if (!stillWanted()) return;
      if (failureStatus(error) !== 404) {
        callback?.(error);
      } else if (page > 1) {
        show(shownNow(), page, page - 1);
      } else {
        show([], page, pageCount((failureBody(error) as Partial<ImagePage> | undefined)?.iTotalPagina));
        showInfoMessage(NOT_FOUND_FEED_TEXT);
      }
      return;
    }
    if (!stillWanted()) return;

    if (answer.status !== 200 || !answer.data) {
      callback?.(null);
      return;
    }
    const looks: unknown = answer.data._Imagens;
    if (!Array.isArray(looks)) {
      callback?.(new FeedAnswerError('answer without _Imagens'));
      return;
    }
    const maxPage = pageCount(answer.data.iTotalPagina);
    if (looks.length === 0) {
      // A later page that comes back empty ends the paging; the looks shown stay.
      if (page > 1) {
        show(shownNow(), page, page - 1);
      } else {
        show([], page, maxPage);
        showInfoMessage(EMPTY_FEED_TEXT);
      }
      return;
    }
    show(mergeLooks(page > 1 ? shownNow() : [], looks), page + 1, maxPage);
  },
);
