import { createSelector } from '@reduxjs/toolkit';
import type { FeedState } from './feedTypes';

export const selector = (state: { feed: FeedState }) => state.feed;
export const selectFeed = createSelector([selector], (feed) => feed);
