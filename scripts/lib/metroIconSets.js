const path = require('node:path');
const { FONT_FILES, writeIconFontSubsets } = require('./iconFontSubsets');

const ICON_SETS = path.resolve(__dirname, '../../src/app/components/atoms/icons/iconSets.ts');
const ICON_FONT = /^@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/Fonts\/([\w-]+\.ttf)$/;

/**
 * Points `@expo/vector-icons` at the app's own icon sets: the same families, each with only the
 * glyphs the app names, so no bundle carries the thousands of names it never draws. The web
 * build also draws them from fonts cut down to those glyphs at build time; the phone keeps the
 * library's fonts, and jest the library as it is.
 */
async function withIconSets(config) {
  const subsets = await writeIconFontSubsets();
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@expo/vector-icons') return { type: 'sourceFile', filePath: ICON_SETS };
    const font = platform === 'web' ? ICON_FONT.exec(moduleName)?.[1] : undefined;
    if (font && Object.hasOwn(FONT_FILES, font)) return { type: 'assetFiles', filePaths: [path.join(subsets, font)] };
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withIconSets };
