/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';
import used from './usedGlyphs.json';

type UsedGlyphs = typeof used;

// The font tools decode with encodings that the app's own TextDecoder (UTF-8 only) lacks.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
/**
 * These are loaded with require because an import would be hoisted above the assignment, and the
 * font tools would then load before the decoder is replaced.
 */
const { openSync } = require('fontkit') as typeof import('fontkit');
const { codePointsByFont, FONT_FILES, writeIconFontSubsets } =
  require('../../../../../scripts/lib/iconFontSubsets') as typeof import('../../../../../scripts/lib/iconFontSubsets');

/** Every font file's code points that its subset in `dir` draws no glyph for, as "file U+XXXX". */
function missingGlyphs(dir: string, lists: UsedGlyphs = used): string[] {
  return Object.entries(codePointsByFont(lists)).flatMap(([file, codePoints]) => {
    const font = openSync(join(dir, file));
    // A collection holds several fonts and has no glyph lookup of its own; throwing here also
    // narrows the type for the next line.
    if (!('hasGlyphForCodePoint' in font)) throw new Error(`${file} is a font collection`);
    return codePoints.filter((code) => !font.hasGlyphForCodePoint(code)).map((code) => `${file} U+${code.toString(16).toUpperCase()}`);
  });
}

describe('the web build’s icon fonts', () => {
  let dir: string;
  beforeEach(() => {
    // A new folder for each test keeps the fonts written by one from satisfying the check of
    // another.
    dir = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The web build would draw these icons as empty boxes.
  it('carry a glyph for every icon the app draws, in a small fraction of the original size', async () => {
    await writeIconFontSubsets({ outDir: dir });
    expect(missingGlyphs(dir)).toEqual([]);
    const original = join(__dirname, '../../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
    for (const file of Object.keys(FONT_FILES)) {
      expect(statSync(join(dir, file)).size).toBeLessThan(statSync(join(original, file)).size / 2);
    }
  });

  it('are cut again when the glyph lists change, and the check finds a glyph left out', async () => {
    // A deep copy, because `used` is the shared list that `missingGlyphs` compares with by
    // default; deleting from it would hide the very gaps this test looks for.
    const fewer = structuredClone(used);
    delete (fewer.glyphs.Ionicons as Record<string, number>)['search'];
    delete (fewer.glyphs.FontAwesome as Record<string, number>)['star'];
    await writeIconFontSubsets({ outDir: dir, used: fewer });
    // The fonts were cut from the shorter lists but are checked against the full ones, so exactly
    // the two removed glyphs come back. Sorting puts FontAwesome before Ionicons whatever the
    // order of the files.
    expect(missingGlyphs(dir).sort()).toEqual([
      `FontAwesome.ttf U+${used.glyphs.FontAwesome.star.toString(16).toUpperCase()}`,
      `Ionicons.ttf U+${used.glyphs.Ionicons.search.toString(16).toUpperCase()}`,
    ]);

    // The folder still holds the shorter fonts, so this passes only if a change of lists replaces
    // files that already exist.
    await writeIconFontSubsets({ outDir: dir });
    expect(missingGlyphs(dir)).toEqual([]);
  });
});
