/*
 * Runs the import walk over real files, because `webReach` resolves and reads modules from disk.
 * The table below is written once to a temporary folder that all the tests share and only read.
 * One group follows a single test file at a time; the last test scans the whole folder, so a new
 * table entry can change its list.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { webModuleReached, webReachingTests } from './webReach';

// A tiny project: each test file reaches (or not) a module that differs on the web by one route.
const FILES: Record<string, string> = {
  'shim.web.ts': 'export const where = "web";',
  'shim.native.ts': 'export const where = "android";',
  'middle.ts': "import { where } from './shim';\nexport const w = where;",
  'asks/index.ts': 'export const os = Platform.OS;',
  'draws.tsx': "import { View } from 'react-native';\nexport const V = View;",
  'plain.ts': "import { a } from './cycle';\nexport const b = a;",
  'cycle.ts': "import { b } from './plain';\nexport const a = 1;",
  'node_modules/lib/index.web.js': '',
  'chain.test.ts': "import {\n  w,\n} from './middle';",
  'folder.test.ts': "import { os } from './asks';",
  'view.test.tsx': "import { V } from './draws';",
  'mocked.test.ts': "jest.mock('./shim', () => ({}));",
  'lazy.test.ts': "const m = await import('./middle');",
  'typeOnly.test.ts': "import type { where } from './shim';\nexport type { w } from './middle';",
  'cycle.test.ts': "import { a } from './cycle';\nimport x from 'lib';",
  'own.web.test.ts': "import { where } from './shim';",
  'own.native.test.ts': "import { where } from './shim';",
};

let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'web-reach-'));
  for (const [path, source] of Object.entries(FILES)) {
    // `recursive` creates nested parents such as `node_modules/lib` and accepts a folder that
    // already exists, as the root does for top-level files.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), source);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

// The null rows must also finish: `cycle.ts` and `plain.ts` import each other, and the walk ends
// because it skips files already seen.
it.each([
  ['chain.test.ts', 'shim.web.ts'],
  ['folder.test.ts', 'asks/index.ts'],
  ['view.test.tsx', 'draws.tsx'],
  ['mocked.test.ts', 'shim.web.ts'],
  ['lazy.test.ts', 'shim.web.ts'],
  ['typeOnly.test.ts', null],
  ['cycle.test.ts', null],
])('%s reaches %s', (test, reached) => {
  // A null row stays null; otherwise the name becomes the full path the walk returns.
  expect(webModuleReached(join(root, test))).toBe(reached && join(root, reached));
});

it('lists the unsuffixed tests that reach web code, leaving the platform-suffixed ones to their suffix', () => {
  // Order counts here: the result is sorted by relative path.
  expect(webReachingTests(root)).toEqual([
    'chain.test.ts',
    'folder.test.ts',
    'lazy.test.ts',
    'mocked.test.ts',
    'view.test.tsx',
  ]);
});
