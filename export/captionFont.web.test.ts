/*
 * Runs the web caption font code on real font files and the real subsetter, with the network
 * replaced by a fetch that serves them from memory. `fetched` records the requested addresses and
 * `failing` turns chosen ones into 404 answers, so a test can count loads and force a retry. The
 * code under test keeps its caches in module variables, which is why the module registry is reset
 * along with these two before a test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The bundler hands the font and the subsetter over as assets; here each is a name the fake fetch serves.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (module: unknown) => ({ uri: `asset:${String(module)}` }) } }));
jest.mock('harfbuzzjs/dist/harfbuzz-subset.wasm', () => 'subsetter', { virtual: true });
// The family name stands in for the font module, so Pacifico-Regular is requested as
// `asset:Pacifico-Regular`, a key of `FILES`.
jest.mock('../assets/fonts/captionFonts', () => ({ fontFile: (family: string) => family }));

const FILES: Record<string, Buffer> = {
  'asset:subsetter': readFileSync(join(__dirname, '../node_modules/harfbuzzjs/dist/harfbuzz-subset.wasm')),
  'asset:Pacifico-Regular': readFileSync(
    require.resolve('@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf'),
  ),
  'asset:Bangers-Regular': readFileSync(
    require.resolve('@expo-google-fonts/bangers/400Regular/Bangers_400Regular.ttf'),
  ),
};

let failing = new Set<string>();
const fetched: string[] = [];
beforeEach(() => {
  jest.resetModules();
  failing = new Set();
  fetched.length = 0;
  globalThis.fetch = jest.fn(async (url: string) => {
    fetched.push(url);
    const body = FILES[url];
    const ok = body !== undefined && !failing.has(url);
    return { ok, status: ok ? 200 : 404, arrayBuffer: async () => body } as unknown as Response;
  }) as unknown as typeof fetch;
});

// Each test loads the module afresh, so its caches start empty.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = () => require('./captionFont.web') as typeof import('./captionFont.web');
const decoded = (base64: string) => Buffer.from(base64, 'base64');

test('an export gets the caption font cut to its glyphs, as TrueType data in base64', async () => {
  const data = decoded(await load().captionFontData('Pacifico-Regular', 'Hi'));
  expect(data.readUInt32BE(0)).toBe(0x00010000);
  expect(data.length).toBeLessThan(FILES['asset:Pacifico-Regular'].length / 10);
  expect(decoded(await load().captionFontData('Pacifico-Regular', 'Hi there')).length).toBeGreaterThan(data.length);
});

test('the subsetter and each font are fetched once, however many exports', async () => {
  const { captionFontData } = load();
  await captionFontData('Pacifico-Regular', 'a');
  await captionFontData('Pacifico-Regular', 'b');
  await captionFontData('Bangers-Regular', 'c');
  // Sorted, because the subsetter and the font load side by side and their order doesn't matter.
  // Three exports with two families make three requests: two fonts and one subsetter.
  expect(fetched.sort()).toEqual(['asset:Bangers-Regular', 'asset:Pacifico-Regular', 'asset:subsetter']);
});

// A rejected load must leave the cache, or the second export would get the same rejection back.
// Two requests for the failing address are the failed one and its retry.
test.each([
  ['the font', 'asset:Pacifico-Regular', 'Font Pacifico-Regular: HTTP 404'],
  ['the subsetter', 'asset:subsetter', 'Font subsetter: HTTP 404'],
])('a failed load of %s fails that export, and the next export loads it again', async (_what, url, message) => {
  const { captionFontData } = load();
  failing.add(url);
  await expect(captionFontData('Pacifico-Regular', 'Hi')).rejects.toThrow(message);
  failing.clear();
  await expect(captionFontData('Pacifico-Regular', 'Hi')).resolves.toEqual(expect.any(String));
  expect(fetched.filter((u) => u === url)).toHaveLength(2);
});

test('warming loads a family once, and again after a failed warm-up', async () => {
  const { warmCaptionFont } = load();
  // Warming returns nothing to await, so the test waits a moment for the load to succeed or fail.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
  failing.add('asset:Pacifico-Regular');
  warmCaptionFont('Pacifico-Regular');
  await settle();
  failing.clear();
  warmCaptionFont('Pacifico-Regular');
  warmCaptionFont('Pacifico-Regular');
  await settle();
  // The failed warm-up and the second call make one request each; the third call finds the family
  // already marked as warmed and stops.
  expect(fetched.filter((u) => u === 'asset:Pacifico-Regular')).toHaveLength(2);
});
