import { Image } from 'react-native';
import type { TilePhotoView } from './TilePhoto.types';

export type { TilePhotoProps } from './TilePhoto.types';

/** A grid tile's photo, filling its box and cropped to it; the web build takes TilePhoto.web.tsx. */
export const TilePhoto: TilePhotoView = function TilePhoto({ uri, style }) {
  return <Image source={{ uri }} resizeMode="cover" style={style} />;
};
