import { createAction } from '@reduxjs/toolkit';
import type { FeedFilterParams, FeedItem } from './feedTypes';

export interface SetImagesPayload {
  images: FeedItem[];
  page: number;
  maxPage: number;
  params: FeedFilterParams;
}

// Kept apart from the slice so the loading action can write the section without an import cycle.
export const setImages = createAction<SetImagesPayload>('feed/setImages');
