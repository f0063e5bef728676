import { createAsyncThunk } from '@reduxjs/toolkit';
import { showInfoMessage } from '@/app/core/helpers/MessageHelper';
import type { UserState } from '@/app/core/store/userSlice';
import type { NotDone } from '@/app/core/api/outcome';
import { setImages } from './feedActions';
import { mergeLooks } from './feedItems';
import { feedPageFetcher } from './feedFetchers';
import { EMPTY_FEED_TEXT, NOT_FOUND_FEED_TEXT, pageCount, sameQuery } from './feedRequest';
import type { FeedItem, FeedState } from './feedTypes';

/** Called with the outcome of a load that brought no page. */
export type FeedLoadCallback = (failure: NotDone) => void;

export interface FeedLoad {
  onFailure?: FeedLoadCallback;
  /** The user to load for, when the store doesn't hold them yet (the sign-in's first page). */
  userId?: number;
  /** Asked for ahead of the session: the answer is kept only if this comes true. */
  keepIf?: Promise<boolean>;
  /** Told the looks about to be shown, just before they are stored (and drawn). */
  onLooks?: (shown: readonly FeedItem[]) => void;
}

interface FeedRootState {
  feed: FeedState;
  user: UserState;
}

const NO_USER: NotDone = { kind: 'refused', message: 'no signed-in user' };

/** Loads the section's next page for the signed-in user. */
export const getImages = createAsyncThunk<void, FeedLoad | undefined, { state: FeedRootState }>(
  'feed/getImages',
  async (load, { getState, dispatch, requestId }) => {
    const callback = load?.onFailure;
    const { page, params } = getState().feed;
    const userId = load?.userId ?? getState().user.user?.IdUsuario;
    if (typeof userId !== 'number') {
      callback?.(NO_USER);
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

    const loaded = await feedPageFetcher(params, page, userId);
    if (load?.keepIf && !(await load.keepIf)) return;
    if (!stillWanted()) return;
    if (loaded.kind !== 'done') return callback?.(loaded);
    const { looks, totalPages, notFound } = loaded.data;
    const maxPage = pageCount(totalPages);
    if (looks.length === 0) {
      // A later page that comes back empty ends the paging; the looks shown stay.
      if (page > 1) {
        show(shownNow(), page, page - 1);
      } else {
        show([], page, maxPage);
        showInfoMessage(notFound ? NOT_FOUND_FEED_TEXT : EMPTY_FEED_TEXT);
      }
      return;
    }
    const shown = mergeLooks(page > 1 ? shownNow() : [], looks);
    load?.onLooks?.(shown);
    show(shown, page + 1, maxPage);
  },
);
