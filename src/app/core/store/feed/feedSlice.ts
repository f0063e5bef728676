/*
 * Keeps the looks on show together with the query that brought them and the paging position.
 * Choosing a tab or changing the filters empties the list and goes back to page 1 in the same
 * step, so the next getImages starts from a matching query and page. That thunk hands its page
 * back through setImages, while its own pending and settled actions drive isLoading and loadId.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { FEED_TAB_FLAGS, pickTabFlags, tabFlagsOf, type FeedTabKey } from './feedTabs';
import { setImages } from './feedActions';
import type { FeedFilterParams, FeedState } from './feedTypes';
import { getImages } from './getImages';

export const feedInitialState: FeedState = {
  images: [],
  isLoading: false,
  currentFeedTab: 'avaliarLooks',
  params: { ...FEED_TAB_FLAGS.avaliarLooks },
  page: 1,
  maxPage: 1,
  loadId: null,
  firstPageSent: false,
};

const feedSlice = createSlice({
  name: 'feed',
  initialState: feedInitialState,
  reducers: {
    // A new query starts a new list: the grid never shows another query's looks under it.
    setCurrentTab(state, { payload }: PayloadAction<FeedTabKey | string | null | undefined>) {
      state.currentFeedTab = payload ?? null;
      state.images = [];
      state.page = 1;
      state.maxPage = 1;
      const flags = tabFlagsOf(payload);
      // Overwrites the six tab flags and leaves the drawer's filters alone: 'lojas' turns fLoja on
      // and the rest off, while a chosen Marca stays. An unknown key leaves the old flags in
      // place.
      if (flags) Object.assign(state.params, flags);
    },
    resetPages(state) {
      // The looks stay on show until the answer for page 1 replaces them.
      state.page = 1;
    },
    clearFiltersParams(state) {
      state.images = [];
      state.page = 1;
      state.maxPage = 1;
      state.params = pickTabFlags(state.params);
    },
    setFilterParams(state, { payload }: PayloadAction<Partial<FeedFilterParams>>) {
      state.images = [];
      state.page = 1;
      state.maxPage = 1;
      // A filter missing from the payload keeps its old value, so dropping one means passing it
      // explicitly.
      Object.assign(state.params, payload);
    },
    setFirstPageSent(state, { payload }: PayloadAction<boolean>) {
      state.firstPageSent = payload;
    },
    removeImageState(state, { payload }: PayloadAction<{ imageId: number }>) {
      state.images = state.images.filter((item) => item.id !== payload.imageId);
    },
  },
  extraReducers: (builder) => {
    // Only the newest load owns the flag: a tab change may start one while another runs.
    builder
      .addCase(setImages, (state, { payload }) => {
        state.images = payload.images;
        state.page = payload.page;
        state.maxPage = payload.maxPage;
        state.params = payload.params;
      })
      .addCase(getImages.pending, (state, { meta }) => {
        state.isLoading = true;
        state.loadId = meta.requestId;
      })
      .addMatcher(
        (action) => getImages.fulfilled.match(action) || getImages.rejected.match(action),
        (state, { meta }: { meta: { requestId: string } }) => {
          // With loads A then B pending, loadId is B's, so A settling first leaves isLoading true.
          if (state.loadId !== meta.requestId) return;
          state.isLoading = false;
          state.loadId = null;
        },
      );
  },
});

export const { setCurrentTab, resetPages, clearFiltersParams, setFilterParams, setFirstPageSent, removeImageState } = feedSlice.actions;
export { setImages };

export const feedReducer = feedSlice.reducer;
export default feedReducer;
