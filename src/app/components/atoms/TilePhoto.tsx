import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface TilePhotoProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
}

/** A grid tile's photo, filling its box and cropped to it; the web build takes TilePhoto.web.tsx. */
export function TilePhoto({ uri, style }: TilePhotoProps) {
  return <Image source={{ uri }} resizeMode="cover" style={style} />;
}
