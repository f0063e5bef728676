const path = require('node:path');

const ICON_SETS = path.resolve(__dirname, '../../src/app/components/atoms/icons/webIconSets.ts');

/**
 * Points `@expo/vector-icons` at the app's own icon sets in the web build: the same families,
 * each with only the glyphs the app names. Phones and jest keep the library as it is.
 */
function withWebIconSets(config) {
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === '@expo/vector-icons') return { type: 'sourceFile', filePath: ICON_SETS };
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withWebIconSets };
