/*
 * Draws a round profile picture with an optional badge in front of it. The size is resolved to a
 * diameter and the source is filtered to a remote photo or the no-photo picture, so odd input
 * still yields a valid image.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@/app/assets/images';

export type AvatarSize = 'small' | 'medium' | 'large' | number;

/**
 * Keyed by plain string because callers may pass any text; unknown names are caught in
 * avatarDiameter.
 */
const DIAMETERS: Record<string, number> = { small: 50, medium: 70, large: 90 };
const DEFAULT_DIAMETER = 50;

export interface AvatarProps {
  source?: ImageSourcePropType | null;
  size?: AvatarSize | string;
  showBadge?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Turns a name or a number into a diameter: 'medium' gives 70, 120 stays 120, and an unknown name
 * or undefined gives 50.
 */
export function avatarDiameter(size: AvatarProps['size']): number {
  // NaN, infinite and negative numbers fall back to 50, while 0 is accepted and yields an
  // invisible photo.
  if (typeof size === 'number') return Number.isFinite(size) && size >= 0 ? size : DEFAULT_DIAMETER;
  return (size !== undefined && DIAMETERS[size]) || DEFAULT_DIAMETER;
}

/**
 * Bundled pictures may be objects rather than numbers on some platforms, so they are recognised by
 * identity and not by type alone.
 */
const registryPictures: unknown[] = Object.values(images);

/** Only a remote photo with an address is shown; anything else is the no-photo picture. */
export function avatarPhoto(source: AvatarProps['source']): ImageSourcePropType {
  // A numeric asset fails the object test, and a list of sources is refused as well, even if it
  // holds valid addresses.
  if (!source || typeof source !== 'object' || Array.isArray(source) || registryPictures.includes(source)) {
    return images.NO_PHOTO;
  }
  const { uri } = source as { uri?: unknown };
  // An address of nothing but spaces counts as missing; otherwise the source is returned
  // unchanged, with any other fields it has.
  return typeof uri === 'string' && uri.trim() !== '' ? source : images.NO_PHOTO;
}

export function Avatar({ source, size, showBadge, containerStyle }: AvatarProps) {
  const diameter = avatarDiameter(size);
  return (
    <View style={[styles.row, containerStyle]}>
      {showBadge ? <Image source={images.SUPER_USER_BADGE} style={styles.badge} testID="avatar.badge" /> : null}
      <Image source={avatarPhoto(source)} style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }} testID="avatar.photo" />
    </View>
  );
}

/**
 * The negative right margin pulls the photo under the badge, and zIndex keeps the badge on top
 * although it is rendered first.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The badge sits over the photo's left edge.
  badge: { width: 43, height: 43, marginLeft: 5, marginRight: -15, zIndex: 1 },
});
