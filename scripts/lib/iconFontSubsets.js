const { mkdirSync, readFileSync, renameSync, writeFileSync, existsSync } = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const ROOT = path.resolve(__dirname, '../..');
const FONTS_DIR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const USED_GLYPHS = path.join(ROOT, 'src/app/components/atoms/icons/usedGlyphs.json');
// Inside the project, so Metro serves the files as it serves the original fonts.
const DEFAULT_OUT_DIR = path.join(ROOT, 'node_modules/.cache/web-icon-fonts');

/** Which glyph list each font file draws: a family's own, or for FontAwesome 5 one style's. */
const FONT_FILES = {
  'AntDesign.ttf': 'AntDesign',
  'Entypo.ttf': 'Entypo',
  'EvilIcons.ttf': 'EvilIcons',
  'Feather.ttf': 'Feather',
  'FontAwesome.ttf': 'FontAwesome',
  'Foundation.ttf': 'Foundation',
  'Ionicons.ttf': 'Ionicons',
  'MaterialCommunityIcons.ttf': 'MaterialCommunityIcons',
  'MaterialIcons.ttf': 'MaterialIcons',
  'Octicons.ttf': 'Octicons',
  'SimpleLineIcons.ttf': 'SimpleLineIcons',
  'Zocial.ttf': 'Zocial',
  'FontAwesome5_Regular.ttf': { style: 'regular' },
  'FontAwesome5_Solid.ttf': { style: 'solid' },
  'FontAwesome5_Brands.ttf': { style: 'brands' },
};

/** The code points each font file must carry, from the glyph lists `npm run icons` writes. */
function codePointsByFont(used = JSON.parse(readFileSync(USED_GLYPHS, 'utf8'))) {
  return Object.fromEntries(
    Object.entries(FONT_FILES).map(([file, source]) => {
      const names = typeof source === 'string' ? Object.keys(used.glyphs[source]) : used.fontAwesome5Styles[source.style];
      const map = typeof source === 'string' ? used.glyphs[source] : used.glyphs.FontAwesome5;
      return [file, [...new Set(names.map((name) => map[name]))].sort((a, b) => a - b)];
    }),
  );
}

/**
 * Writes, for each icon font, a font of only the glyphs the app draws, named as the original;
 * a file whose glyphs haven't changed is kept. Answers the folder.
 * @param {{ outDir?: string; fontsDir?: string; used?: { glyphs: object; fontAwesome5Styles: object } }} [options]
 */
async function writeIconFontSubsets({ outDir = DEFAULT_OUT_DIR, fontsDir = FONTS_DIR, used } = {}) {
  mkdirSync(outDir, { recursive: true });
  const wanted = codePointsByFont(used);
  await Promise.all(
    Object.entries(wanted).map(async ([file, codePoints]) => {
      const target = path.join(outDir, file);
      const stamp = `${target}.glyphs`;
      const key = codePoints.join(',');
      if (existsSync(target) && existsSync(stamp) && readFileSync(stamp, 'utf8') === key) return;
      const subset = await subsetFont(readFileSync(path.join(fontsDir, file)), String.fromCodePoint(...codePoints), {
        targetFormat: 'truetype',
      });
      // Builds may run side by side: each file appears whole or not at all.
      const temporary = `${target}.${process.pid}.tmp`;
      writeFileSync(temporary, subset);
      renameSync(temporary, target);
      writeFileSync(`${stamp}.${process.pid}.tmp`, key);
      renameSync(`${stamp}.${process.pid}.tmp`, stamp);
    }),
  );
  return outDir;
}

module.exports = { FONT_FILES, codePointsByFont, writeIconFontSubsets, DEFAULT_OUT_DIR };
