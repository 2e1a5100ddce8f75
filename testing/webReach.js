// Which tests can behave differently on the web: those that load, through relative imports followed transitively in
// the web bundler's suffix order, a `.web` file, a module that asks `Platform`, or one that draws with react-native or
// react-native-svg (react-native-web and the SVG library's web build there). jest.config.js runs those, and the
// `.web.test` files, in its Web project; every other test runs once, for Android.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');

const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'build', 'e2e', '.git', '.expo', 'android']);

const EXTENSIONS = ['.tsx', '.ts', '.js', '.mjs', '.json'];
// `import type` and `export type` load nothing at run time.
const SPECIFIER =
  /(?:\bimport\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?|\bexport\s+(?!type\s)[^'";]*?\sfrom\s+|\b(?:import|require|jest\.mock|jest\.requireActual)\(\s*)['"](\.{1,2}\/[^'"]*)['"]/g;
const ASKS_PLATFORM = /\bPlatform\.(?:OS|select)\b|\bfrom 'react-native(?:-svg)?'/;

function isFile(path) {
  return existsSync(path) && statSync(path).isFile();
}

/** The file a relative specifier loads on the web, or null (an asset or a missing file). */
function resolveWeb(fromFile, specifier) {
  const base = join(dirname(fromFile), specifier);
  const candidates = [base, ...['.web', ''].flatMap((s) => EXTENSIONS.map((e) => `${base}${s}${e}`))];
  candidates.push(...['.web', ''].flatMap((s) => EXTENSIONS.map((e) => join(base, `index${s}${e}`))));
  return candidates.find(isFile) ?? null;
}

function differsOnWeb(file, source) {
  return /\.web\.[jt]sx?$/.test(file) || ASKS_PLATFORM.test(source);
}

/** The first platform-dependent module `testFile` loads, or null when there is none. */
function webModuleReached(testFile) {
  const seen = new Set();
  const queue = [testFile];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.[cm]?[jt]sx?$/.test(file)) continue;
    const source = readFileSync(file, 'utf8');
    if (file !== testFile && differsOnWeb(file, source)) return file;
    for (const [, specifier] of source.matchAll(SPECIFIER)) {
      const target = resolveWeb(file, specifier);
      if (target && !target.includes('node_modules')) queue.push(target);
    }
  }
  return null;
}

function* testFilesUnder(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.isDirectory() && !SKIPPED_FOLDERS.has(entry.name)) yield* testFilesUnder(join(folder, entry.name));
    else if (entry.isFile() && /\.test\.[jt]sx?$/.test(entry.name)) yield join(folder, entry.name);
  }
}

/** The unsuffixed tests under `root` that load a platform-dependent module: paths from `root`, sorted. */
function webReachingTests(root) {
  return [...testFilesUnder(root)]
    .filter((f) => !/\.(web|native|android)\.test\.[jt]sx?$/.test(f) && webModuleReached(f))
    .map((f) => relative(root, f))
    .sort();
}

module.exports = { webModuleReached, webReachingTests };
