// A site of its own for a test that deploys under an open page: a copy of the build, served by the app's server,
// and the next build made from it as a deploy would look. The other tests' server is never touched.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { startServer } from '../scripts/serve.mjs';

const HASH = /[0-9a-f]{32}/g;

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));

/**
 * The next build, made from this one as a deploy would look: every hash-named file (bundles, pictures, fonts) under
 * a new name, the old names gone, the references rewritten, and a service worker of its own.
 */
export function nextBuild(from, to) {
  cpSync(from, to, { recursive: true });
  const renamed = new Map();
  const renameOf = (hash) => {
    if (!renamed.has(hash)) renamed.set(hash, createHash('md5').update(`${hash} next`).digest('hex'));
    return renamed.get(hash);
  };
  for (const file of filesUnder(to)) {
    const name = basename(file);
    if (/[0-9a-f]{32}/.test(name)) renameSync(file, join(dirname(file), name.replace(HASH, renameOf)));
  }
  for (const file of filesUnder(to).filter((f) => /\.(js|html|json)$/.test(f))) {
    const text = readFileSync(file, 'utf8');
    const next = text.replace(HASH, (hash) => renamed.get(hash) ?? hash);
    if (next !== text) writeFileSync(file, next);
  }
  const made = spawnSync('npx', ['tsx', 'scripts/buildWebApp.ts', to], { encoding: 'utf8' });
  assert.equal(made.status, 0, made.stderr);
}

/**
 * A copy of dist/ served on a port of its own, with `deployNext()` putting the next build in its place and
 * `stop()` taking the server away, every open connection with it. `remove()` ends it all.
 */
export async function ownSite() {
  const work = mkdtempSync(join(tmpdir(), 'facewright-site-'));
  const site = join(work, 'site');
  const next = join(work, 'next');
  cpSync('dist', site, { recursive: true });
  const server = await startServer({ dir: site, port: 0 });
  const stop = () => {
    server.close();
    server.closeAllConnections();
  };
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    deployNext() {
      nextBuild('dist', next);
      for (const entry of readdirSync(site)) rmSync(join(site, entry), { recursive: true, force: true });
      cpSync(next, site, { recursive: true });
    },
    stop,
    remove() {
      stop();
      rmSync(work, { recursive: true, force: true });
    },
  };
}
