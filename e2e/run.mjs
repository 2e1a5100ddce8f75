// Serves the production web build and runs every e2e/*.test.mjs against it with node's test runner; test files
// named on the command line run alone, other arguments go to the test runner (e.g. --test-name-pattern).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { startServer } from '../scripts/serve.mjs';
import { findChromium } from './browser.mjs';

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
// Asynchronous on purpose: the server lives in this process and must keep answering.
const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=2', ...args.filter((a) => !named.includes(a)), ...files],
  {
    stdio: 'inherit',
    env: { ...process.env, FACEWRIGHT_URL: `http://127.0.0.1:${port}/` },
  },
);
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
