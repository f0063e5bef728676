// In the app's builds these are its own sets with only the glyphs it names (icons/iconSets.ts).
import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type Family = ComponentType<GlyphProps> & { loadFont?: () => Promise<void> };

const FAMILIES: Record<string, Family> = {
  'ant-design': AntDesign as unknown as Family,
  entypo: Entypo as unknown as Family,
  'evil-icons': EvilIcons as unknown as Family,
  feather: Feather as unknown as Family,
  'font-awesome': FontAwesome as unknown as Family,
  'font-awesome-5': FontAwesome5 as unknown as Family,
  // The pro set isn't bundled: its glyphs come from the free 5 set.
  'font-awesome-pro': FontAwesome5 as unknown as Family,
  foundation: Foundation as unknown as Family,
  ionicons: Ionicons as unknown as Family,
  material: MaterialIcons as unknown as Family,
  'material-community': MaterialCommunityIcons as unknown as Family,
  octicons: Octicons as unknown as Family,
  'simple-line': SimpleLineIcons as unknown as Family,
  zocial: Zocial as unknown as Family,
};

export const FALLBACK_FAMILY = 'ant-design';

/** The glyph family of a key; unknown keys (callers pass "AntDesign", "ionicon") fall back to ant-design. */
export function iconFamily(type: string | undefined): Family {
  return type !== undefined && Object.hasOwn(FAMILIES, type) ? FAMILIES[type] : FAMILIES[FALLBACK_FAMILY];
}

/** Starts loading the fonts of these families, so that their first glyphs draw at once, not after a second render. */
export function loadIconFonts(types: readonly string[]): Promise<unknown> {
  return Promise.all(types.map((type) => iconFamily(type).loadFont?.()));
}
