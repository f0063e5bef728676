/*
 * Maps the account menu's icon names to bundled pictures; each require needs a literal path, since
 * the bundler resolves it at build time.
 */
import type { ImageSourcePropType } from 'react-native';

// The account menu's row pictures; their drawings are in ../sources/icons.
const registry = {
  account: require('./account.png'),
  exit: require('./exit.png'),
  handbag: require('./handbag.png'),
  lock: require('./lock.png'),
  info: require('./info.png'),
  payment: require('./payment.png'),
  star: require('./star.png'),
  zurav: require('./zurav.png'),
};

/**
 * Derived from the registry, so a new entry there is enough.
 */
export type IconPictureKey = keyof typeof registry;

export const iconPictures: Record<IconPictureKey, ImageSourcePropType> = registry;
