const { getDefaultConfig } = require('expo/metro-config');
const { withWebIconSets } = require('./scripts/lib/metroWebIconSets');

module.exports = () => withWebIconSets(getDefaultConfig(__dirname));
