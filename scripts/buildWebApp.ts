/**
 * Makes the exported web build (dist/) an installable app that works offline: draws the app icons from the avatar
 * art, writes the web app manifest, links both from index.html, and generates a service worker that precaches
 * every file of the build. Each file is listed with a hash of its content, so a new build installs a new worker
 * that replaces the old cache. Runs after `expo export` in `npm run build:web`. Usage: tsx scripts/buildWebApp.ts
 */
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';
import { appIconSvg, THEME_COLOR } from './appIcon';

const DIST = join(__dirname, '..', 'dist');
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

function writeIcons(): void {
  mkdirSync(join(DIST, 'icons'), { recursive: true });
  for (const { file, size, purpose } of ICONS) {
    const png = new Resvg(appIconSvg(purpose), {
      fitTo: { mode: 'width', value: size },
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    writeFileSync(join(DIST, file), png);
  }
}

function writeManifest(): void {
  const manifest = {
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
  writeFileSync(join(DIST, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
}

/** The worker registers once the page has loaded, so it never competes with the first paint. */
const HEAD = [
  `<link rel="manifest" href="/manifest.json" />`,
  `<meta name="theme-color" content="${THEME_COLOR}" />`,
  `<link rel="icon" type="image/png" sizes="48x48" href="/icons/icon-48.png" />`,
  `<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />`,
  `<script>if ('serviceWorker' in navigator) addEventListener('load', () => navigator.serviceWorker.register('/sw.js'));</script>`,
].join('\n    ');

function patchIndex(): void {
  const file = join(DIST, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('rel="manifest"')) return;
  writeFileSync(file, html.replace('</head>', `    ${HEAD}\n  </head>`));
}

async function writeServiceWorker(): Promise<void> {
  const { count, size, warnings } = await generateSW({
    globDirectory: DIST,
    globPatterns: ['**/*.{html,js,json,png,ttf,wasm,ico,svg,css}'],
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json'],
    swDest: join(DIST, 'sw.js'),
    // Every request of the app is for a file of the build; the shell answers every other path.
    navigateFallback: '/index.html',
    cacheId: 'facewright',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Expo's file names carry their content hash; one query parameter style is all the app uses.
    ignoreURLParametersMatching: [/.*/],
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length) throw new Error(`Service worker: ${warnings.join('; ')}`);
  console.log(`Service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);
}

if (require.main === module) {
  writeIcons();
  writeManifest();
  patchIndex();
  writeServiceWorker().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
