import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { findIconUsages, type DirectFamilies } from './iconUsages';

// The web build carries, of each icon family, only the glyphs the app hands to an icon: the
// names that reach an icon's `name`, followed through the components that pass one on. Any
// other text of the source, such as `cursor: 'pointer'`, names no glyph however it is spelt.

const GLYPH_MAPS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

/** The families the app draws from, by the export name `@expo/vector-icons` gives them. */
export const FAMILIES = {
  AntDesign: 'AntDesign.json',
  Entypo: 'Entypo.json',
  EvilIcons: 'EvilIcons.json',
  Feather: 'Feather.json',
  FontAwesome: 'FontAwesome.json',
  FontAwesome5: 'FontAwesome5Free.json',
  Foundation: 'Foundation.json',
  Ionicons: 'Ionicons.json',
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
  MaterialIcons: 'MaterialIcons.json',
  Octicons: 'Octicons.json',
  SimpleLineIcons: 'SimpleLineIcons.json',
  Zocial: 'Zocial.json',
} as const;

export type FamilyName = keyof typeof FAMILIES;
export type GlyphMap = Record<string, number>;
export type Fa5Styles = Record<'brands' | 'regular' | 'solid', string[]>;

export interface UsedGlyphs {
  glyphs: Record<FamilyName, GlyphMap>;
  /** Which FontAwesome 5 styles carry each kept glyph. */
  fontAwesome5Styles: Fa5Styles;
}

export const GENERATED_FILE = 'src/app/components/atoms/icons/usedGlyphs.json';

/** The family keys the Icon atom takes, and the family each draws from (as iconFamilies.ts has them). */
export const FAMILY_KEYS: Record<string, FamilyName> = {
  'ant-design': 'AntDesign',
  entypo: 'Entypo',
  'evil-icons': 'EvilIcons',
  feather: 'Feather',
  'font-awesome': 'FontAwesome',
  'font-awesome-5': 'FontAwesome5',
  'font-awesome-pro': 'FontAwesome5',
  foundation: 'Foundation',
  ionicons: 'Ionicons',
  material: 'MaterialIcons',
  'material-community': 'MaterialCommunityIcons',
  octicons: 'Octicons',
  'simple-line': 'SimpleLineIcons',
  zocial: 'Zocial',
};

/** What the Icon atom draws from for a key it doesn't know. */
export const FALLBACK_KEY = 'ant-design';

/** A family component a screen draws without the Icon atom, by its export name, and its key. */
export const DIRECT_FAMILIES: DirectFamilies = Object.fromEntries(
  (Object.keys(FAMILIES) as FamilyName[]).map((family) => [family, Object.keys(FAMILY_KEYS).find((key) => FAMILY_KEYS[key] === family)]),
) as DirectFamilies;

/** The family the Icon atom draws a key from. */
export const familyOfKey = (key: string): FamilyName => (Object.hasOwn(FAMILY_KEYS, key) ? FAMILY_KEYS[key] : FAMILY_KEYS[FALLBACK_KEY]);

export function fullGlyphMap(root: string, family: FamilyName): GlyphMap {
  return JSON.parse(readFileSync(join(root, GLYPH_MAPS, FAMILIES[family]), 'utf8')) as GlyphMap;
}

function fontAwesome5Meta(root: string): Fa5Styles {
  return JSON.parse(readFileSync(join(root, GLYPH_MAPS, 'FontAwesome5Free_meta.json'), 'utf8')) as Fa5Styles;
}

/**
 * The glyphs of each family that the source hands to an icon, with their code points. A place
 * whose name can't be read from the source is refused: its glyph would be left out of the build.
 */
export function scanUsedGlyphs(root: string): UsedGlyphs {
  const { usages, unresolved } = findIconUsages(join(root, 'src'), DIRECT_FAMILIES, FALLBACK_KEY);
  if (unresolved.length > 0) throw new Error(`Icon names the scan can't read: ${unresolved.join(', ')}`);
  const glyphs = Object.fromEntries(
    (Object.keys(FAMILIES) as FamilyName[]).map((family) => {
      const map = fullGlyphMap(root, family);
      const named = new Set(usages.filter((usage) => familyOfKey(usage.family) === family).map((usage) => usage.name));
      const kept = [...named].filter((name) => Object.hasOwn(map, name)).sort();
      return [family, Object.fromEntries(kept.map((name) => [name, map[name]]))];
    }),
  ) as Record<FamilyName, GlyphMap>;
  const meta = fontAwesome5Meta(root);
  const fontAwesome5Styles = Object.fromEntries(
    Object.entries(meta).map(([style, names]) => [style, names.filter((name) => Object.hasOwn(glyphs.FontAwesome5, name)).sort()]),
  ) as Fa5Styles;
  return { glyphs, fontAwesome5Styles };
}

/** The generated file's text. */
export function usedGlyphsJson(used: UsedGlyphs): string {
  return `${JSON.stringify(used, null, 2)}\n`;
}
