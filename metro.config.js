// expo-sqlite runs on wa-sqlite in the browser, which ships as a .wasm asset.
const { getDefaultConfig } = require('expo/metro-config');

const { createModuleIdFactory } = require('./scripts/moduleIds');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// Packages and the app numbered apart, so the vendor file outlives a release of the app's code.
config.serializer.createModuleIdFactory = createModuleIdFactory;

module.exports = config;
