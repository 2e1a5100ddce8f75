// Expo's defaults, plus WebAssembly as an asset: the web export subsets the caption's font with HarfBuzz's wasm.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// In the browser a module runs where its import is first used, not all of them before the first screen: the
// home screen's start no longer waits for the modules only the editors and dialogs use. Android keeps Expo's
// default, every module run at start.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
