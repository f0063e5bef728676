/*
 * Draws the picture with React Native's Image, cropping it to fill its box unless the caller asks
 * for 'contain'.
 */
import { Image } from 'react-native';
import type { StillPictureView } from './StillPicture.types';

export type { StillPictureProps } from './StillPicture.types';

/** The web build takes StillPicture.web.tsx. */
export const StillPicture: StillPictureView = function StillPicture({ source, style, resizeMode = 'cover' }) {
  return <Image source={source} style={style} resizeMode={resizeMode} />;
};
