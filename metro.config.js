// Production bundles (web exports, the phones' release bundles) drop the exports nothing
// imports: Expo's tree shaking, switched on here so that every export and native build gets
// it. It acts only in production mode; the dev server bundles as before.
const { getDefaultConfig } = require('expo/metro-config');

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

module.exports = getDefaultConfig(__dirname);
