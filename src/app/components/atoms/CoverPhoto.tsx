import { BackgroundImage } from './BackgroundImage';
import type { CoverPhotoView } from './CoverPhoto.types';

export type { CoverPhotoProps } from './CoverPhoto.types';

/** A full-box photo with content over it; the web build takes CoverPhoto.web.tsx. */
export const CoverPhoto: CoverPhotoView = function CoverPhoto({ uri, children }) {
  return (
    <BackgroundImage source={{ uri }} width="100%" height="100%" resizeMode="cover">
      {children}
    </BackgroundImage>
  );
};
