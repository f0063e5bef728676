import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { FAMILIES, scanUsedGlyphs, type FamilyName } from '../../../../../scripts/icons/glyphScan';
import { usedGlyphs } from './usedGlyphs';

const ROOT = resolve(__dirname, '../../../../..');
const families = Object.keys(FAMILIES) as FamilyName[];

describe('the web build’s glyph lists', () => {
  const scanned = scanUsedGlyphs(ROOT);

  // Run `npm run icons` when this fails: the web build would draw these names as "?".
  it.each(families)('%s carries every glyph the source names', (family) => {
    const missing = Object.entries(scanned.glyphs[family])
      .filter(([name, code]) => (usedGlyphs[family] as Record<string, number>)[name] !== code)
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });

  it('the icon sets export every family the app imports from the library', () => {
    const exported = [...readFileSync(join(__dirname, 'iconSets.ts'), 'utf8').matchAll(/^export const (\w+)/gm)].map((match) => match[1]);
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? sources(join(dir, entry.name)) : /\.tsx?$/.test(entry.name) ? [join(dir, entry.name)] : [],
      );
    const imported = sources(join(ROOT, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/import \{([^}]+)\} from '@expo\/vector-icons'/g)].flatMap((match) =>
        match[1]
          .split(',')
          .map((name) => name.trim().split(/\s+as\s+/)[0])
          .filter(Boolean),
      ),
    );
    expect(imported.length).toBeGreaterThan(0);
    expect([...new Set(imported)].filter((name) => !exported.includes(name))).toEqual([]);
    expect(exported.sort()).toEqual([...families].sort());
  });
});

describe('the glyph scan', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'glyph-scan-'));
    mkdirSync(join(root, 'src/app/testing'), { recursive: true });
    writeFileSync(
      join(root, 'src/app/Screen.tsx'),
      [
        'const pick = (open: boolean) => (open ? "chevron-up" : "chevron-down");',
        'export const A = ({ side }: { side: string }) => <Icon type="ant-design" name="close" extra={`user-${side}`} />;',
        'export const B = ({ side }: { side: string }) => <Icon type="material-community" name={`arrow-${side}`} />;',
      ].join('\n'),
    );
    // Tests and test helpers draw nothing in the app.
    writeFileSync(join(root, 'src/app/Screen.test.tsx'), 'const name = "heart";');
    writeFileSync(join(root, 'src/app/testing/icons.ts'), 'const name = "star";');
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

  it('keeps the names written as text and every name a glyph-name template can spell, nothing else', () => {
    const { glyphs } = scanUsedGlyphs(root);
    expect(Object.keys(glyphs.AntDesign)).toEqual(expect.arrayContaining(['close']));
    expect(Object.keys(glyphs.Entypo)).toEqual(expect.arrayContaining(['chevron-up', 'chevron-down']));
    expect(Object.keys(glyphs.MaterialCommunityIcons)).toEqual(expect.arrayContaining(['arrow-left', 'arrow-right', 'arrow-up-bold']));
    // A template that is no icon's name spells nothing; tests and helpers are left out.
    expect(Object.keys(glyphs.AntDesign)).not.toContain('user-add');
    expect(families.flatMap((family) => Object.keys(glyphs[family]))).not.toEqual(expect.arrayContaining(['heart']));
    expect(families.some((family) => 'star' in glyphs[family])).toBe(false);
  });
});
