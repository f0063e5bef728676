import type { ReactElement } from 'react';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface StillPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: Extract<ImageResizeMode, 'cover' | 'contain'>;
}

/** A picture in a box its style sets, which nothing reads back: an `Image` on the phone, a plain picture on the web. */
export type StillPictureView = (props: StillPictureProps) => ReactElement;
