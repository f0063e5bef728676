// The benchmark page is its own small Expo project so the app's entry stays untouched;
// it bundles the app's sources and modules from the repository root.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withIconSets } = require('../../scripts/lib/metroIconSets');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
module.exports = () => withIconSets(config);
