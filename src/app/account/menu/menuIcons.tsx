/*
 * Maps the menu's icon keys to what is drawn for them, either one of the app's pictures or a
 * vector glyph, and renders the result in a box of fixed size. `MenuIcon` looks the key up and
 * `Icon` draws the entry it finds. The type of valid keys is derived from the table, so adding an
 * entry extends it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, StyleSheet, View } from 'react-native';
import { iconPictures, type IconPictureKey } from '@/app/assets/images/icons';
import { Colors, lightTheme } from '@/app/core/theme';

/**
 * An entry has either `picture` or `glyph`, and the presence of `picture` tells the two forms
 * apart.
 */
type MenuIconSpec =
  | { picture: IconPictureKey; width: number; height: number }
  | { glyph: 'arrow-top-right-bottom-left' | 'briefcase-variant-outline'; color: string; size: number };

/**
 * `satisfies` checks each entry but keeps the literal keys, which `MenuIconName` is built from.
 * Annotating the table as a `Record<string, …>` instead would widen that type to `string`.
 */
const ICONS = {
  smile: { picture: 'account', width: 24, height: 24 },
  exit: { picture: 'exit', width: 24, height: 24 },
  shop: { picture: 'handbag', width: 20, height: 24 },
  lock: { picture: 'lock', width: 18, height: 24 },
  info: { picture: 'info', width: 24, height: 24 },
  creditcard: { picture: 'payment', width: 24, height: 22 },
  consultoria: { picture: 'star', width: 24, height: 24 },
  zurav: { picture: 'zurav', width: 24, height: 24 },
  exchange: { glyph: 'arrow-top-right-bottom-left', color: Colors.whiteTranslucent56, size: 26 },
  briefcase: { glyph: 'briefcase-variant-outline', color: lightTheme.colors.primaryBackground, size: 26 },
} satisfies Record<string, MenuIconSpec>;

export type MenuIconName = keyof typeof ICONS;

function Icon({ spec, testID }: { spec: MenuIconSpec; testID: string }) {
  if ('picture' in spec) {
    return (
      <Image source={iconPictures[spec.picture]} style={{ width: spec.width, height: spec.height }} resizeMode="contain" testID={testID} />
    );
  }
  return <MaterialCommunityIcons name={spec.glyph} size={spec.size} color={spec.color} testID={testID} />;
}

/** The row's picture in its 24 × 24 box; a key the menu doesn't know shows an empty box. */
export function MenuIcon({ name }: { name: string }) {
  // `Object.hasOwn` ignores inherited members: a name such as 'toString' would otherwise find a
  // function on the prototype instead of giving null.
  const spec: MenuIconSpec | null = Object.hasOwn(ICONS, name) ? ICONS[name as MenuIconName] : null;
  return <View style={styles.box}>{spec ? <Icon spec={spec} testID={`menuIcon.${name}`} /> : null}</View>;
}

/**
 * The fixed box keeps the row titles aligned whatever the icon's width: a picture 20 wide is
 * centred with 2 free on each side, and a glyph of size 26 still takes up only 24 in the layout.
 */
const styles = StyleSheet.create({ box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' } });
