/*
 * Compares the stored glyph lists with a scan of the real source, then tries the scan itself on a
 * small project written to a temporary folder. The first group also checks that the icon sets
 * export the same families that the scan knows and the source imports. In the second group all
 * tests share one folder, filled once before them, so a test that adds a file has to remove it
 * again.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { FAMILIES, scanUsedGlyphs, type FamilyName } from '../../../../../scripts/icons/glyphScan';
import { usedGlyphs } from './usedGlyphs';

/**
 * Five levels up from this folder: atoms, components, app, src, then the root that holds
 * node_modules and scripts.
 */
const ROOT = resolve(__dirname, '../../../../..');
const families = Object.keys(FAMILIES) as FamilyName[];

describe('the web build’s glyph lists', () => {
  // Runs once while the tests are being collected, and every family's row reads the same result.
  const scanned = scanUsedGlyphs(ROOT);

  // Run `npm run icons` when this fails: the web build would draw these names as "?".
  it.each(families)('%s carries every glyph the source names', (family) => {
    // The check goes one way: a listed glyph that the source no longer names passes. A name that
    // is absent reads as undefined and so differs from its code, and a name with an outdated code
    // fails as well.
    const missing = Object.entries(scanned.glyphs[family])
      .filter(([name, code]) => (usedGlyphs[family] as Record<string, number>)[name] !== code)
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });

  it('the icon sets export every family the app imports from the library', () => {
    // Read as text, so only lines that begin with `export const` count; a family exported in
    // another form would be reported as missing.
    const exported = [...readFileSync(join(__dirname, 'iconSets.ts'), 'utf8').matchAll(/^export const (\w+)/gm)].map((match) => match[1]);
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? sources(join(dir, entry.name)) : /\.tsx?$/.test(entry.name) ? [join(dir, entry.name)] : [],
      );
    // The braces may span several lines. `Feather as Icon` counts as Feather, and the empty piece
    // after a trailing comma is filtered out.
    const imported = sources(join(ROOT, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/import \{([^}]+)\} from '@expo\/vector-icons'/g)].flatMap((match) =>
        match[1]
          .split(',')
          .map((name) => name.trim().split(/\s+as\s+/)[0])
          .filter(Boolean),
      ),
    );
    // With no imports found, the next expectation would pass without comparing anything.
    expect(imported.length).toBeGreaterThan(0);
    expect([...new Set(imported)].filter((name) => !exported.includes(name))).toEqual([]);
    expect(exported.sort()).toEqual([...families].sort());
  });
});

describe('the glyph scan', () => {
  let root: string;
  const write = (path: string, lines: string[]) => {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), lines.join('\n'));
  };
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'glyph-scan-'));
    // Each component gets its glyph name in a different way: through a prop ("close" by way of
    // Button), a template (`arrow-${side}` with "left"), a condition whose two branches both
    // count, and a family component used directly.
    write('src/app/Screen.tsx', [
      "import { Ionicons } from '@expo/vector-icons';",
      "import { Icon } from './Icon';",
      // Glyph names that reach no icon: a style, a navigator type, a word.
      "const tile = { cursor: 'pointer' };",
      "export const isDrawer = (type: string) => type === 'drawer' || type === 'open';",
      'export function Button({ icon }: { icon: string }) {',
      '  return <Icon type="material" name={icon} />;',
      '}',
      'export const Arrow = ({ side }: { side: string }) => <Icon type="material-community" name={`arrow-${side}`} />;',
      'export const Fold = ({ open }: { open: boolean }) => <Icon type="entypo" name={open ? "chevron-up" : "chevron-down"} />;',
      'export const Page = () => (',
      '  <>',
      '    <Button icon="close" />',
      '    <Arrow side="left" />',
      '    <Ionicons name="star" style={tile} />',
      '  </>',
      ');',
    ]);
    // Tests and test helpers draw nothing in the app.
    write('src/app/Screen.test.tsx', ['const Shown = () => <Icon type="ionicons" name="heart" />;']);
    write('src/app/testing/icons.tsx', ['const Shown = () => <Icon type="ionicons" name="home" />;']);
    // The temporary project gets copies of the installed glyph maps at the same path below its own
    // root, so names are matched with real glyphs.
    const maps = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
    mkdirSync(maps, { recursive: true });
    for (const file of [...Object.values(FAMILIES), 'FontAwesome5Free_meta.json']) {
      writeFileSync(
        join(maps, file),
        readFileSync(join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps', file)),
      );
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('keeps the names that reach an icon, in their own family, and nothing else', () => {
    const { glyphs } = scanUsedGlyphs(root);
    // Families without names are dropped, so the expected object also proves that no other family
    // received a glyph.
    const kept = Object.fromEntries(
      families.map((family) => [family, Object.keys(glyphs[family])]).filter(([, names]) => names.length > 0),
    );
    expect(kept).toEqual({
      MaterialIcons: ['close'],
      MaterialCommunityIcons: ['arrow-left'],
      Entypo: ['chevron-down', 'chevron-up'],
      Ionicons: ['star'],
    });
  });

  it('refuses a name it can’t read, rather than leave its glyph out', () => {
    // The unreadable `names[0]` stands on the second line written, which is the `:2` the error
    // must carry.
    write('src/app/Unread.tsx', ['const names = ["star"];', 'export const Unread = () => <Icon type="ionicons" name={names[0]} />;']);
    expect(() => scanUsedGlyphs(root)).toThrow(/app\/Unread\.tsx:2/);
    // The folder is shared, so a file left here would make any later scan of it throw too.
    rmSync(join(root, 'src/app/Unread.tsx'));
  });
});
