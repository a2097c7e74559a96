const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite and the barcode reader load WebAssembly on the web.
config.resolver.assetExts.push('wasm');

module.exports = config;
