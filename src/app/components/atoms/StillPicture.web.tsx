import type { CSSProperties } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { StillPictureView } from './StillPicture.types';

export type { StillPictureProps } from './StillPicture.types';

/**
 * react-native-web's `Image` measures its box once mounted, a forced layout of the screen a few
 * frames later, whether or not anyone asked for the size. The box here is the style's own, so a
 * plain picture draws the same with nothing read back. Bundled pictures come as `{ uri }` on the web.
 */
export const StillPicture: StillPictureView = function StillPicture({ source, style, resizeMode = 'cover' }) {
  const uri = !Array.isArray(source) && typeof source === 'object' ? source?.uri : undefined;
  if (!uri) return <Image source={source} style={style} resizeMode={resizeMode} />;
  const box = StyleSheet.flatten(style) as CSSProperties;
  return <img key={uri} src={uri} alt="" draggable={false} decoding="async" style={{ ...box, objectFit: resizeMode }} />;
};
