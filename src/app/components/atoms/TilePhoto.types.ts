import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface TilePhotoProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
}

/** A grid tile's photo, filling its box and cropped to it: an `Image` on the phone, a plain picture on the web. */
export type TilePhotoView = (props: TilePhotoProps) => ReactElement;
