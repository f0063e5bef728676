export type { HashTag, TaggedPiece, UploadPiece } from '../types';

/**
 * A missing or empty uri makes the upload skip this photo.
 */
export interface PickedPhotoLike {
  uri?: string;
}
