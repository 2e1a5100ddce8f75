// Serves the production web build and runs every e2e/*.test.mjs against it with node's test runner; test files
// named on the command line run alone, other arguments go to the test runner (e.g. --test-name-pattern, or
// --test-reporter=tap to see every test). Refuses a build older than the sources it was made from.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { startServer } from '../scripts/serve.mjs';
import { findChromium } from './browser.mjs';
import { staleBuild } from './buildStamp.mjs';

/** Every browser test's limit: one that takes longer fails under its own name (e2e/browser.mjs keeps it). */
const TEST_TIMEOUT_MS = 60_000;
/** A whole file's limit, for a hang outside any test (a hook, a file that opens no browser). */
const FILE_TIMEOUT_MS = 5 * 60_000;

const stale = staleBuild();
if (stale) {
  console.error(`${stale}: run npm run build:web first.`);
  process.exit(1);
}
findChromium(); // fail early, with the install hint, when there is no browser
const server = await startServer({ port: Number(process.env.E2E_PORT ?? 0) });
const { port } = server.address();
const args = process.argv.slice(2);
const named = args.filter((a) => a.endsWith('.test.mjs'));
const files = named.length
  ? named
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => `e2e/${f}`);
const runnerArgs = args.filter((a) => !named.includes(a));
const reporter = runnerArgs.some((a) => a.startsWith('--test-reporter'))
  ? []
  : ['--test-reporter=./e2e/quietReporter.mjs', '--test-reporter-destination=stdout'];
// Asynchronous on purpose: the server lives in this process and must keep answering.
const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=2', `--test-timeout=${FILE_TIMEOUT_MS}`, ...reporter, ...runnerArgs, ...files],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      FACEWRIGHT_URL: `http://127.0.0.1:${port}/`,
      E2E_TEST_TIMEOUT_MS: process.env.E2E_TEST_TIMEOUT_MS ?? String(TEST_TIMEOUT_MS),
    },
  },
);
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
