// The local server (scripts/serve.mjs) on a small build folder of its own, next to a folder it must never serve.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { startServer } from '../scripts/serve.mjs';

const SERVE = join(dirname(fileURLToPath(import.meta.url)), '../scripts/serve.mjs');
const FILES = {
  'dist/index.html': '<!doctype html><div id="root"></div>',
  'dist/sw.js': 'self.addEventListener("fetch", () => {});',
  'dist/manifest.webmanifest': '{"name":"Facewright"}',
  'dist/font.wasm': '\0asm',
  'dist/_expo/static/js/web/entry-0123abcd.js': 'console.log(1);',
  'dist-private/secret.txt': 'secret',
};

let work;
let server;
let port;

before(async () => {
  work = mkdtempSync(join(tmpdir(), 'facewright-serve-'));
  for (const [file, content] of Object.entries(FILES)) {
    mkdirSync(dirname(join(work, file)), { recursive: true });
    writeFileSync(join(work, file), content);
  }
  server = await startServer({ dir: join(work, 'dist'), port: 0 });
  port = server.address().port;
});

after(() => {
  server?.close();
  rmSync(work, { recursive: true, force: true });
});

/** A request with the path sent exactly as written (fetch would normalise it). */
function get(path, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

test('a malformed escape is refused and the server keeps answering', async () => {
  assert.equal((await get('/%E0%A4%A')).status, 400);
  assert.equal((await get('/')).status, 200);
});

test('nothing outside the build folder is served, however the path is written', async () => {
  for (const path of [
    '/..%2fdist-private%2fsecret.txt',
    '/../dist-private/secret.txt',
    '/%2e%2e/dist-private/secret.txt',
    '/x/..%2f..%2fdist-private/secret.txt',
  ]) {
    const { status, body } = await get(path);
    assert.notEqual(status, 200, path);
    assert.ok(!body.includes('secret'), path);
  }
});

test('a missing file is 404; an app route gets the app', async () => {
  for (const path of ['/missing.js', '/_expo/static/js/web/gone-1234.js', '/icon.png']) {
    assert.equal((await get(path)).status, 404, path);
  }
  for (const path of ['/', '/editor', '/women/screen', '//', '//editor']) {
    const { status, headers, body } = await get(path);
    assert.equal(status, 200, path);
    assert.match(headers['content-type'], /^text\/html/);
    assert.equal(body, FILES['dist/index.html']);
  }
});

test('types and caching: the service worker, manifest and app are asked for again, hashed bundles kept', async () => {
  const cases = [
    ['/sw.js', /^text\/javascript/, 'no-cache'],
    ['/manifest.webmanifest', /^application\/manifest\+json/, 'no-cache'],
    ['/font.wasm', /^application\/wasm$/, 'no-cache'],
    ['/index.html', /^text\/html/, 'no-cache'],
    ['/_expo/static/js/web/entry-0123abcd.js', /^text\/javascript/, 'public, max-age=31536000, immutable'],
  ];
  for (const [path, type, cache] of cases) {
    const { status, headers } = await get(path);
    assert.equal(status, 200, path);
    assert.match(headers['content-type'], type, path);
    assert.equal(headers['cache-control'], cache, path);
  }
  const head = await get('/sw.js', 'HEAD');
  assert.equal(head.status, 200);
  assert.equal(head.body, '');
  assert.equal((await get('/sw.js', 'POST')).status, 405);
});

test('a busy port is named in one line, with how to choose another, and no stack trace', async () => {
  await assert.rejects(
    startServer({ dir: join(work, 'dist'), port }),
    new RegExp(`Port ${port} .*in use.*PORT=${port + 1}`),
  );
  const run = spawnSync(process.execPath, [SERVE], {
    cwd: work,
    env: { ...process.env, PORT: String(port) },
    encoding: 'utf8',
  });
  assert.equal(run.status, 1);
  assert.match(
    run.stderr,
    new RegExp(`^Port ${port} on 127\\.0\\.0\\.1 is already in use\\. .*PORT=${port + 1} npm run web\\n$`),
  );
});
