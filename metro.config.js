/**
 * Gets Expo's default Metro settings for this folder and exports them after withIconSets has
 * adjusted them.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { withIconSets } = require('./scripts/lib/metroIconSets');

module.exports = () => withIconSets(getDefaultConfig(__dirname));
