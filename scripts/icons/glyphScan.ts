import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

// The web build carries, of each icon family, only the glyphs the app's source can name: every
// string in the source that is a glyph name of the family, and every glyph a template such as
// `arrow-${side}` can spell. Names that never appear as text in the source can't be drawn.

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
// The icon sets themselves name fonts, not glyphs.
const ICON_SETS_DIR = 'src/app/components/atoms/icons/';

function sourceFiles(root: string, dir = join(root, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    const file = relative(root, path).split(sep).join('/');
    // Test helpers draw nothing in the app.
    if (entry.isDirectory()) return entry.name === 'testing' || file === 'src/test' ? [] : sourceFiles(root, path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name) || file.startsWith(ICON_SETS_DIR)) return [];
    return [path];
  });
}

// A template counts where it names a glyph: `<Icon name={`arrow-${side}`} />`.
const isGlyphNameAttribute = (node: ts.Node) => {
  const attribute = node.parent && ts.isJsxExpression(node.parent) ? node.parent.parent : undefined;
  return attribute !== undefined && ts.isJsxAttribute(attribute) && attribute.name.getText() === 'name';
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every plain string of the app's source, and a pattern for every template with holes. */
export function sourceTexts(root: string): { texts: Set<string>; templates: RegExp[] } {
  const texts = new Set<string>();
  const templates: RegExp[] = [];
  for (const file of sourceFiles(root)) {
    const source = ts.createSourceFile(
      file,
      readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
      file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isJsxText(node)) texts.add(node.text.trim());
      else if (ts.isTemplateExpression(node) && isGlyphNameAttribute(node)) {
        const parts = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
        // Only a template that could spell a glyph name on its own: a dash-joined word around its holes.
        if (parts.every((part) => /^[a-z0-9-]*$/.test(part)) && parts.join('').length >= 3 && /[a-z]/.test(parts.join(''))) {
          templates.push(new RegExp(`^${parts.map(escape).join('[a-z0-9]+(?:-[a-z0-9]+)*')}$`));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { texts, templates };
}

export function fullGlyphMap(root: string, family: FamilyName): GlyphMap {
  return JSON.parse(readFileSync(join(root, GLYPH_MAPS, FAMILIES[family]), 'utf8')) as GlyphMap;
}

function fontAwesome5Meta(root: string): Fa5Styles {
  return JSON.parse(readFileSync(join(root, GLYPH_MAPS, 'FontAwesome5Free_meta.json'), 'utf8')) as Fa5Styles;
}

/** The glyphs of each family that the source can name, with their code points. */
export function scanUsedGlyphs(root: string): UsedGlyphs {
  const { texts, templates } = sourceTexts(root);
  const named = (name: string) => texts.has(name) || templates.some((pattern) => pattern.test(name));
  const glyphs = Object.fromEntries(
    (Object.keys(FAMILIES) as FamilyName[]).map((family) => {
      const map = fullGlyphMap(root, family);
      const kept = Object.keys(map).filter(named).sort();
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
