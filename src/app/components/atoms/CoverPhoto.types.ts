import type { ReactElement, ReactNode } from 'react';

export interface CoverPhotoProps {
  uri: string;
  /** Drawn over the photo. */
  children?: ReactNode;
}

/** A photo filling its parent's box, cropped to it, with content over it and a spinner while it loads. */
export type CoverPhotoView = (props: CoverPhotoProps) => ReactElement;
