// Expo's defaults, plus WebAssembly as an asset: the web export subsets the caption's font with HarfBuzz's wasm.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
