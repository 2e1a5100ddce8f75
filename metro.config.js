// Expo's defaults, plus WebAssembly as an asset: the web export subsets the caption's font with HarfBuzz's wasm.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

/**
 * The folders of the editors' chunk. Its modules keep their imports run as they load: the chunk is run ahead in
 * pieces while home shows (app/loadEditors.ts), and a module whose imports ran only at their first use would
 * run them in the tap that opens an editor or shows a tab.
 */
const EDITOR_FOLDERS = [
  'screens/editor',
  'render',
  'export',
  'assets/art',
  'assets/fonts',
  'platform/files',
  'node_modules/react-native-svg',
  'node_modules/react-native-tab-view',
  'node_modules/react-native-pager-view',
  'node_modules/@react-native-community/slider',
  'node_modules/expo-asset',
  'node_modules/expo-font',
  'node_modules/expo-status-bar',
  'node_modules/fontfaceobserver',
  'node_modules/harfbuzzjs',
];

/** Every script file under `dir`, by its absolute path, as Metro's inline requires block list takes them. */
function scriptsUnder(dir, into = {}) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) scriptsUnder(path, into);
    else if (/\.[cm]?[jt]sx?$/.test(entry.name)) into[path] = true;
  }
  return into;
}

// In the browser the start-up code's modules run where their imports are first used, not all of them before the
// first screen: the home screen no longer waits for the modules only the dialogs and editors use. Android keeps
// Expo's default, every module run as it loads.
const expoTransformOptions = config.transformer.getTransformOptions;
let editorFiles = null;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return defaults;
  editorFiles ??= EDITOR_FOLDERS.reduce((files, folder) => scriptsUnder(join(__dirname, folder), files), {});
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: { blockList: editorFiles } } };
};

module.exports = config;
