/*
 * Keeps the app-wide loading flag and a memoised selector for its section.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UtilState {
  loading: boolean;
}

export const utilInitialState: UtilState = { loading: false };

const utilSlice = createSlice({
  name: 'util',
  initialState: utilInitialState,
  reducers: {
    setLoading(state, { payload }: PayloadAction<boolean>) {
      state.loading = payload;
    },
  },
});

export const { setLoading } = utilSlice.actions;

/**
 * Asks only for an object with a util section, so this slice need not import the root state's type
 * from the store, which imports this slice.
 */
export const selector = (state: { util: UtilState }) => state.util;
// Hands the section back unchanged on purpose, so reselect's identity warning is off.
export const selectUtil = createSelector([selector], (util) => util, { devModeChecks: { identityFunctionCheck: 'never' } });

export default utilSlice.reducer;
