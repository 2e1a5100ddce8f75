/**
 * Makes the exported web build (dist/) an installable app that works offline: draws the app icons from the avatar
 * art, writes the web app manifest, links it from index.html, and writes the service worker
 * (scripts/serviceWorker.js) with the list of the build's files, and gives the start-up code V8's compile hint. A file whose name does not carry its content
 * hash is listed with one, so every build has an id of its own and a new build installs a new worker beside the
 * old one. Runs after `expo export` in `npm run build:web`. Usage: tsx scripts/buildWebApp.ts [build folder]
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { getManifest } from 'workbox-build';
import { appIconSvg, THEME_COLOR } from './appIcon';
import { PAGE_POLICY, REFERRER_POLICY } from './webHeaders';

const NAME = 'Facewright';

/** The sizes browsers and launchers ask for; `maskable` keeps the figure inside the launcher's safe circle. */
const ICONS = [
  { file: 'icons/icon-48.png', size: 48, purpose: 'any' },
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-192.png', size: 192, purpose: 'maskable' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
  { file: 'icons/apple-touch-icon.png', size: 180, purpose: 'apple' },
] as const;

function writeIcons(dist: string): void {
  mkdirSync(join(dist, 'icons'), { recursive: true });
  for (const { file, size, purpose } of ICONS) {
    const png = new Resvg(appIconSvg(purpose), {
      fitTo: { mode: 'width', value: size },
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    writeFileSync(join(dist, file), png);
  }
}

function writeManifest(dist: string): void {
  const manifest = {
    // The app's identity for the browser, kept however start_url may change.
    id: '/',
    name: NAME,
    short_name: NAME,
    description: 'Make a cartoon avatar and save it as a picture.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    background_color: '#ffffff',
    theme_color: THEME_COLOR,
    icons: ICONS.filter((i) => i.purpose !== 'apple').map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
  writeFileSync(join(dist, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
}

// The app registers the worker itself (app/appUpdates.web.ts), so it can offer a new version when one is ready.
// The security policy comes first, so it covers everything after it; a host that sends the headers
// (scripts/serve.mjs) adds what only a header can say (frame-ancestors).
const HEAD = [
  `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}" />`,
  `<meta name="referrer" content="${REFERRER_POLICY}" />`,
  `<link rel="manifest" href="/manifest.json" />`,
  `<meta name="theme-color" content="${THEME_COLOR}" />`,
  `<link rel="icon" type="image/png" sizes="48x48" href="/icons/icon-48.png" />`,
  `<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />`,
].join('\n    ');

function patchIndex(dist: string): void {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('rel="manifest"')) return;
  const charset = '<meta charset="utf-8" />';
  // A page without it would go out without its policy, and nothing would say so.
  if (!html.includes(charset)) throw new Error(`${file} has no ${charset} to put the policy after`);
  writeFileSync(file, html.replace(charset, `${charset}\n    ${HEAD}`));
}

/**
 * V8's compile hint: every function of the script is compiled as the script streams in, on a background thread,
 * rather than each on the main thread at its first call. Nearly all of the start-up code runs before the home
 * screen shows, and compiling it lazily was most of that time (at 4x CPU slowdown about 800 of 1,100 ms).
 */
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the compile hint at the top of the start-up scripts index.html loads. The script is renamed after its new
 * content (its URL is cached for good), and its source map follows it, one line down.
 */
export function hintStartupScripts(dist: string): void {
  const index = join(dist, 'index.html');
  let html = readFileSync(index, 'utf8');
  const scripts = [...html.matchAll(/<script src="\/(_expo\/[^"]+-[0-9a-f]{32}\.js)"/g)];
  // An export whose page loads its code another way would lose the hint without a word.
  if (scripts.length === 0) throw new Error(`${index} loads no start-up script named after its content`);
  for (const [, src] of scripts) {
    const code = readFileSync(join(dist, src), 'utf8');
    if (code.startsWith(COMPILE_ALL)) continue;
    const hash = createHash('md5')
      .update(COMPILE_ALL + code)
      .digest('hex');
    const renamed = src.replace(/[0-9a-f]{32}\.js$/, `${hash}.js`);
    const [oldMap, newMap] = [src, renamed].map((f) => `${basename(f)}.map`);
    writeFileSync(
      join(dist, renamed),
      COMPILE_ALL + code.replace(`sourceMappingURL=${oldMap}`, `sourceMappingURL=${newMap}`),
    );
    rmSync(join(dist, src));
    html = html.replace(`/${src}"`, `/${renamed}"`);
    const mapFile = join(dist, `${src}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
    writeFileSync(join(dist, `${renamed}.map`), JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    rmSync(mapFile);
  }
  writeFileSync(index, html);
}

/** The chunk of the fitted art (`loadArtFits`). */
const FITS_CHUNK = /^\/_expo\/static\/js\/[a-z]+\/fits-[0-9a-f]{32}\.js$/;

/** Expo's bundles and assets carry an md5 of their content in their names: their URL says which content it is. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * Where a file comes in the precache: the page's own code first (the browser holds it already), then what an
 * opened editor shows first (its buttons; the option icons are drawn from the art), the caption's fonts and the
 * subsetter last, since only a caption needs them. What the worker has fetched, the page then finds in the
 * browser's cache.
 */
function precacheRank(url: string): number {
  // The fitted art is fetched once an editor has shown: it comes after the editor's own code and pictures.
  if (FITS_CHUNK.test(url)) return 60;
  if (url.startsWith('/_expo/') || url === '/index.html') return 0;
  if (/^\/assets\/assets\/img\/[^/]+$/.test(url)) return 1;
  // The script fonts come last of all: only a caption in Arabic, Devanagari, Japanese or Cyrillic needs them.
  if (url.startsWith('/assets/assets/fonts/script/')) return 110;
  if (/\.(ttf|otf|wasm)$/.test(url)) return 100;
  return 50;
}

/** Writes sw.js: the worker's code after the build's id and its file list. */
export async function writeServiceWorker(dist: string): Promise<void> {
  const { manifestEntries, size, warnings } = await getManifest({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,json,png,ttf,wasm,ico,svg,css}'],
    globIgnores: ['sw.js', 'metadata.json'],
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  if (warnings.length) throw new Error(`Service worker: ${warnings.join('; ')}`);
  const files = (manifestEntries ?? [])
    .map(({ url, revision }) => ({ url: `/${url}`, revision: revision ?? null }))
    .sort((a, b) => precacheRank(a.url) - precacheRank(b.url));
  const build = createHash('sha256').update(JSON.stringify(files)).digest('hex').slice(0, 16);
  const code = readFileSync(join(__dirname, 'serviceWorker.js'), 'utf8');
  writeFileSync(
    join(dist, 'sw.js'),
    `const BUILD = '${build}';\nconst FILES = ${JSON.stringify(files)};\n${code.replace('/* global BUILD, FILES */\n', '')}`,
  );
  console.log(`Service worker: build ${build}, ${files.length} files, ${(size / 1024).toFixed(0)} KB`);
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));
  writeIcons(dist);
  writeManifest(dist);
  patchIndex(dist);
  hintStartupScripts(dist);
  writeServiceWorker(dist).catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
