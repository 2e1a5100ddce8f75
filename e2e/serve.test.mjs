// The local server (scripts/serve.mjs) on a small build folder of its own, next to a folder it must never serve.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { startServer } from '../scripts/serve.mjs';

/**
 * Resolved from this file's own place, because the scripts are later started with the temporary
 * folder as their working directory, where a relative path would not find them.
 */
const SCRIPTS = join(dirname(fileURLToPath(import.meta.url)), '../scripts');
const SERVE = join(SCRIPTS, 'serve.mjs');
/**
 * Keys are paths below the temporary folder, and values are both the contents written and the
 * bodies expected back. The name dist-private begins with dist on purpose: a check that merely
 * compares the start of the path would take it for a part of the build folder.
 */
const FILES = {
  'dist/index.html': '<!doctype html><div id="root"></div>',
  'dist/sw.js': 'self.addEventListener("fetch", () => {});',
  'dist/manifest.webmanifest': '{"name":"Facewright"}',
  'dist/font.wasm': '\0asm',
  'dist/_expo/static/js/web/entry-0123abcd.js': 'console.log(1);',
  'dist/assets/img/boy.0123456789abcdef0123456789abcdef.png': 'png',
  'dist/big.bin': 'x'.repeat(20_000),
  'dist-private/secret.txt': 'secret',
};
// Symbolic links inside the build folder: out of it (never served, whatever they name), and within it.
const LINKS = {
  'dist/leak': '../dist-private',
  'dist/leak.txt': '../dist-private/secret.txt',
  'dist/leakroute': '../dist-private',
  'dist/same.html': 'index.html',
};

/**
 * Set once before the tests and shared by them all. The server keeps its port until the end, which
 * the busy-port tests rely on.
 */
let work;
let server;
let port;

before(async () => {
  work = mkdtempSync(join(tmpdir(), 'facewright-serve-'));
  for (const [file, content] of Object.entries(FILES)) {
    mkdirSync(dirname(join(work, file)), { recursive: true });
    writeFileSync(join(work, file), content);
  }
  // A link's target is read from the folder the link lies in, so ../dist-private in dist/leak
  // means the folder next to dist.
  for (const [link, target] of Object.entries(LINKS)) symlinkSync(target, join(work, link));
  // Port 0 lets the system pick a free one, so the real number can be read only once the server is
  // listening.
  server = await startServer({ dir: join(work, 'dist'), port: 0 });
  port = server.address().port;
});

after(() => {
  // The server is undefined if the setup failed before it started; the folder must still be
  // removed then.
  server?.close();
  rmSync(work, { recursive: true, force: true });
});

/** A request with the path sent exactly as written (fetch would normalise it). */
function get(path, method = 'GET', headers = {}, at = port) {
  // The default for at is evaluated at each call, so it picks up the port that the setup assigned
  // later. Decoding through setEncoding keeps a character whole when its bytes fall into two
  // chunks, and the promise settles only at the end of the body.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: at, path, method, headers }, (res) => {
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
  // The last escape is cut short: %A has one hex digit where two are needed, so decoding it
  // throws. The second request shows that the error did not end the process.
  assert.equal((await get('/%E0%A4%A')).status, 400);
  assert.equal((await get('/')).status, 200);
});

test('nothing outside the build folder is served, however the path is written', async () => {
  // Four ways to climb out: encoded slashes, plain dots, encoded dots, and two steps up from a
  // folder that does not exist. The status is only required not to be 200, so the body is checked
  // for the file's text as well.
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

test('a symbolic link is followed only while its real path stays inside the build folder', async () => {
  // The last path depends on the order of steps. Shortened as text it means
  // dist/dist-private/secret.txt, which does not exist; followed on disk, leak/.. is the parent of
  // dist-private, and the file is found. The paths /leak and /leakroute have no extension, as an
  // app route has none, yet must not get the app's page.
  for (const path of ['/leak/secret.txt', '/leak.txt', '/leak', '/leakroute', '/leak/%2e%2e/dist-private/secret.txt']) {
    const { status, body } = await get(path);
    assert.equal(status, 404, path);
    assert.ok(!body.includes('secret'), path);
  }
  // Links as such are not refused: this one ends within the folder and gives its target's content.
  const inside = await get('/same.html');
  assert.deepEqual([inside.status, inside.body], [200, FILES['dist/index.html']]);
});

test('a build folder reached through a link serves its files and still nothing outside', async () => {
  // The real paths of the files begin with dist, not linked-dist. The folder has to be resolved as
  // well, or comparing the two would refuse every file.
  const linked = join(work, 'linked-dist');
  symlinkSync(join(work, 'dist'), linked);
  const other = await startServer({ dir: linked, port: 0 });
  // Closed even when an assertion fails, because a server left listening would keep the test
  // process alive.
  try {
    const at = other.address().port;
    assert.equal((await get('/sw.js', 'GET', {}, at)).status, 200);
    assert.equal((await get('/leak.txt', 'GET', {}, at)).status, 404);
  } finally {
    other.close();
  }
});

test('a copy the browser holds is confirmed with 304 and no body; a changed one is sent again', async () => {
  const first = await get('/sw.js');
  assert.ok(first.headers.etag, 'an ETag');
  const again = await get('/sw.js', 'GET', { 'If-None-Match': first.headers.etag });
  assert.deepEqual([again.status, again.body], [304, '']);
  // A well-formed tag, quotes included, that belongs to no version of the file, as if the browser
  // held an older copy.
  const stale = await get('/sw.js', 'GET', { 'If-None-Match': '"other"' });
  assert.deepEqual([stale.status, stale.body], [200, FILES['dist/sw.js']]);
});

/** A request whose answer is kept as bytes. */
function getBytes(path, headers = {}) {
  // Node's client does not unpack gzip, so the bytes arrive as they were sent. Joining them as
  // text would damage them before they could be unpacked or measured.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

test('code and text go gzipped to a browser that takes it, each form with its own tag; pictures as they are', async () => {
  const gzip = { 'Accept-Encoding': 'gzip, deflate, br' };
  const packed = await getBytes('/big.bin', gzip);
  assert.equal(packed.headers['content-encoding'], undefined, 'an unknown type is sent as it is');
  for (const path of ['/_expo/static/js/web/entry-0123abcd.js', '/index.html', '/font.wasm']) {
    const plain = await getBytes(path);
    const zipped = await getBytes(path, gzip);
    assert.equal(plain.headers['content-encoding'], undefined, path);
    assert.equal(zipped.headers['content-encoding'], 'gzip', path);
    // Vary tells a cache between server and browser to keep the two forms apart, so that a client
    // which cannot unpack gzip is not handed the packed one.
    assert.equal(zipped.headers.vary, 'Accept-Encoding', path);
    // The length must count the packed bytes; with the plain file's length the client would wait
    // for bytes that never come.
    assert.equal(Number(zipped.headers['content-length']), zipped.body.length, path);
    assert.deepEqual(gunzipSync(zipped.body), plain.body, path);
    // A shared tag could confirm a copy of one form when the other was asked for.
    assert.notEqual(zipped.headers.etag, plain.headers.etag, path);
    // The tag belongs to the packed form, so the request has to accept gzip again for the two to
    // match.
    const again = await getBytes(path, { ...gzip, 'If-None-Match': zipped.headers.etag });
    assert.equal(again.status, 304, path);
  }
  const picture = await getBytes('/assets/img/boy.0123456789abcdef0123456789abcdef.png', gzip);
  assert.equal(picture.headers['content-encoding'], undefined);
});

test('a throttled server answers after its latency and at its rate, whole', async () => {
  const slow = await startServer({
    dir: join(work, 'dist'),
    port: 0,
    throttle: { bitsPerSecond: 800_000, latencyMs: 150 },
  });
  try {
    // The clock starts before the request, so the latency is counted. The limit of 340 ms below is
    // 10 ms under the computed sum, which leaves room for timers that fire slightly early.
    const started = Date.now();
    const { status, body } = await get('/big.bin', 'GET', {}, slow.address().port);
    // 20,000 bytes at 100,000 bytes/s take 200 ms, after the 150 ms latency.
    assert.ok(Date.now() - started >= 340, `${Date.now() - started} ms`);
    assert.deepEqual([status, body.length], [200, 20_000]);
  } finally {
    slow.close();
  }
});

test('a missing file is 404; an app route gets the app', async () => {
  // A path that ends in an extension asks for a file. Answering it with the app's page would give
  // a script or picture request HTML with status 200.
  for (const path of ['/missing.js', '/_expo/static/js/web/gone-1234.js', '/icon.png']) {
    assert.equal((await get(path)).status, 404, path);
  }
  // Two leading slashes are a trap when a path is resolved as a URL: //editor then names a host
  // called editor with an empty path, and // alone is not a valid URL at all.
  for (const path of ['/', '/editor', '/women/screen', '//', '//editor']) {
    const { status, headers, body } = await get(path);
    assert.equal(status, 200, path);
    assert.match(headers['content-type'], /^text\/html/);
    assert.equal(body, FILES['dist/index.html']);
  }
});

test('types and caching: the service worker, manifest and app are asked for again, hashed bundles kept', async () => {
  // A bundle or picture with a hash in its name may be kept for a year, 31,536,000 seconds, since
  // new content gets a new name. The others keep their names across builds, so no-cache makes the
  // browser ask again each time, and an unchanged copy costs just a 304.
  const cases = [
    ['/sw.js', /^text\/javascript/, 'no-cache'],
    ['/manifest.webmanifest', /^application\/manifest\+json/, 'no-cache'],
    ['/font.wasm', /^application\/wasm$/, 'no-cache'],
    ['/index.html', /^text\/html/, 'no-cache'],
    ['/_expo/static/js/web/entry-0123abcd.js', /^text\/javascript/, 'public, max-age=31536000, immutable'],
    ['/assets/img/boy.0123456789abcdef0123456789abcdef.png', /^image\/png$/, 'public, max-age=31536000, immutable'],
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

test('every answer carries the security headers, the error answers too', async () => {
  // One case for each kind of answer: a page, a HEAD, a missing file, an escape with no hex digits
  // and a refused method. An error answer written apart from the normal one could easily lack the
  // headers.
  for (const [path, method, status] of [
    ['/', 'GET', 200],
    ['/sw.js', 'HEAD', 200],
    ['/missing.png', 'GET', 404],
    ['/%zz', 'GET', 400],
    ['/', 'POST', 405],
  ]) {
    const { status: got, headers } = await get(path, method);
    assert.equal(got, status, path);
    // The pattern spans the whole directive, from the start or a semicolon to the next semicolon
    // or the end. In the script-src check below, one more source added to the list would therefore
    // fail.
    assert.match(headers['content-security-policy'], /(^|; )frame-ancestors 'none'(;|$)/, path);
    assert.match(headers['content-security-policy'], /(^|; )script-src 'self' 'wasm-unsafe-eval'(;|$)/, path);
    assert.equal(headers['referrer-policy'], 'no-referrer', path);
    assert.equal(headers['x-content-type-options'], 'nosniff', path);
  }
});

test('a busy port is named in one line, with how to choose another, and no stack trace', async () => {
  // The shared server holds this port, so a second start must fail. The message offers the next
  // number: for port 40000 it says PORT=40001.
  await assert.rejects(
    startServer({ dir: join(work, 'dist'), port }),
    new RegExp(`Port ${port} .*in use.*PORT=${port + 1}`),
  );
  // The call blocks this process, so the shared server cannot answer meanwhile, but its socket
  // still holds the port, and that is all the child runs into. PORT comes after the copied
  // environment so that it wins over one already set.
  const run = spawnSync(process.execPath, [SERVE], {
    cwd: work,
    env: { ...process.env, PORT: String(port) },
    encoding: 'utf8',
  });
  assert.equal(run.status, 1);
  // The pattern covers the whole output from start to final line break, and a dot does not match a
  // line break, so a stack trace after the message would fail it.
  assert.match(
    run.stderr,
    new RegExp(`^Port ${port} on 127\\.0\\.0\\.1 is already in use\\. .*PORT=${port + 1} npm run web\\n$`),
  );
});

test('npm run web says a busy port before it builds anything', async () => {
  // A stand-in for npm that notes it was asked to build.
  const bin = join(work, 'bin');
  mkdirSync(bin, { recursive: true });
  writeFileSync(join(bin, 'npm'), `#!/bin/sh\ntouch "${join(work, 'built')}"\nexit 3\n`);
  // The script must be executable, or the shell's search would pass over it. Its folder comes
  // first in the PATH below, so it is found before the real npm.
  chmodSync(join(bin, 'npm'), 0o755);
  const run = spawnSync(process.execPath, [join(SCRIPTS, 'web.mjs')], {
    cwd: work,
    env: { ...process.env, PORT: String(port), PATH: `${bin}:${process.env.PATH}` },
    encoding: 'utf8',
  });
  assert.equal(run.status, 1);
  assert.match(run.stderr, new RegExp(`^Port ${port} on 127\\.0\\.0\\.1 is already in use\\.`));
  assert.equal(existsSync(join(work, 'built')), false, 'no build was started');
});
