import { createSelector } from '@reduxjs/toolkit';
import type { FeedState } from './feedTypes';

export const selector = (state: { feed: FeedState }) => state.feed;
// Hands the section back as it is: screens read it whole, as they do the other sections.
export const selectFeed = createSelector([selector], (feed) => feed, { devModeChecks: { identityFunctionCheck: 'never' } });
