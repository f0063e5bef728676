export type { HashTag, TaggedPiece } from '../types';

export interface PickedPhotoLike {
  uri?: string;
}
