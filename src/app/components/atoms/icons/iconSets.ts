import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { fontAwesome5Styles, usedGlyphs } from './usedGlyphs';

// What `@expo/vector-icons` means in the app's builds (metro.config.js points it here): the same
// families under the same names and fonts, each carrying only the glyphs the app names, so no
// bundle carries, and the page doesn't parse, the thousands of glyphs of thirteen fonts it never
// draws. The web build swaps each font for one cut down to these glyphs; the fonts still load
// only when a glyph of theirs is first drawn.

export const AntDesign = createIconSet(
  usedGlyphs.AntDesign,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
export const Entypo = createIconSet(
  usedGlyphs.Entypo,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
export const EvilIcons = createIconSet(
  usedGlyphs.EvilIcons,
  'evilicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
);
export const Feather = createIconSet(
  usedGlyphs.Feather,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
export const FontAwesome = createIconSet(
  usedGlyphs.FontAwesome,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
export const Foundation = createIconSet(
  usedGlyphs.Foundation,
  'foundation',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
);
export const Ionicons = createIconSet(
  usedGlyphs.Ionicons,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  usedGlyphs.MaterialCommunityIcons,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createIconSet(
  usedGlyphs.MaterialIcons,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
export const Octicons = createIconSet(
  usedGlyphs.Octicons,
  'octicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
);
export const SimpleLineIcons = createIconSet(
  usedGlyphs.SimpleLineIcons,
  'simple-line-icons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
);
export const Zocial = createIconSet(
  usedGlyphs.Zocial,
  'zocial',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Zocial.ttf'),
);
export const FontAwesome5 = createFA5iconSet(usedGlyphs.FontAwesome5, fontAwesome5Styles, {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
});
