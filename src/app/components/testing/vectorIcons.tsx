import { Text } from 'react-native';
import type { GlyphProps } from '../atoms/iconFamilies';

// Jest stand-in for the icon fonts: the real sets render nothing until their font loads, and
// this one shows "Family:glyph" so tests can tell which family drew a glyph.
const family = (familyName: string) =>
  function Glyph({ name, style, testID }: GlyphProps) {
    return <Text style={style} testID={testID}>{`${familyName}:${name}`}</Text>;
  };

export const AntDesign = family('AntDesign');
export const Entypo = family('Entypo');
export const EvilIcons = family('EvilIcons');
export const Feather = family('Feather');
export const FontAwesome = family('FontAwesome');
export const FontAwesome5 = family('FontAwesome5');
export const Foundation = family('Foundation');
export const Ionicons = family('Ionicons');
export const MaterialCommunityIcons = family('MaterialCommunityIcons');
export const MaterialIcons = family('MaterialIcons');
export const Octicons = family('Octicons');
export const SimpleLineIcons = family('SimpleLineIcons');
export const Zocial = family('Zocial');
