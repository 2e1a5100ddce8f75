// Serves the production web build (dist/): files by their path, index.html for app routes (paths without an
// extension), 404 for missing files and for anything whose real path lies outside the folder, every answer with the
// app's security headers (scripts/webHeaders.js). Used by `npm run web`, the browser tests, the monkey and the
// bench; `throttle` makes it a slow link for tests and the bench.
import { createReadStream, existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { networkInterfaces } from 'node:os';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';
import { Readable } from 'node:stream';
import { gzipSync } from 'node:zlib';
import { SECURITY_HEADERS } from './webHeaders.js';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Expo names its bundles and pictures by their content (`/_expo/static/...`, `name.<md5>.png`), so they may be kept;
// everything else (index.html, the service worker, the manifest) must be asked for again, or a browser would keep
// running an old build.
const IMMUTABLE = /^\/_expo\/static\/|\.[0-9a-f]{32}\.[a-z0-9]+$/;

// Text and code shrink to a third or less with gzip, as any web host sends them; pictures are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.xml',
  '.wasm',
  '.svg',
  '.ttf',
  '.otf',
]);

/** Each file's gzip form, made on its first request and kept while the file stays as it is. */
const gzipped = new Map();

function gzipOf(file, size, mtimeMs) {
  const held = gzipped.get(file);
  if (held && held.size === size && held.mtimeMs === mtimeMs) return held.data;
  const data = gzipSync(readFileSync(file));
  gzipped.set(file, { size, mtimeMs, data });
  return data;
}

function answer(res, status, text) {
  res.writeHead(status, {
    ...SECURITY_HEADERS,
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  res.end(`${text}\n`);
}

const isInside = (root, file) => {
  const inside = relative(root, file);
  return !inside.startsWith('..') && !isAbsolute(inside);
};

/** The file a request path names inside root, or null when the path is malformed or leads outside it. */
export function fileFor(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  const file = resolve(root, `.${path}`);
  return isInside(root, file) ? file : null;
}

/**
 * What a file path inside root really is, with every symbolic link on the way resolved: `missing`, `outside` (a
 * link out of the folder, never served), or the regular file's real path. `root` is itself a real path.
 */
export function realFile(root, file) {
  let real;
  try {
    real = realpathSync(file);
  } catch {
    return 'missing';
  }
  if (!isInside(root, real)) return 'outside';
  return statSync(real).isFile() ? real : 'missing';
}

/** A link of `bitsPerSecond` shared by every response, each of which waits `latencyMs` before its first byte. */
function slowLink({ bitsPerSecond, latencyMs }) {
  const bytesPerMs = bitsPerSecond / 8 / 1000;
  let free = 0;
  const sleep = (ms) => new Promise((resolveSleep) => setTimeout(resolveSleep, ms));
  return {
    delay: () => sleep(latencyMs),
    /** Waits until the link has carried `bytes` after everything queued before them. */
    async carry(bytes) {
      const start = Math.max(Date.now(), free);
      free = start + bytes / bytesPerMs;
      await sleep(free - Date.now());
    },
  };
}

/** A buffer as a stream of link-sized pieces, so answers sent at once share the link piece by piece. */
function pieces(buffer) {
  return Readable.from(
    (function* () {
      for (let at = 0; at < buffer.length; at += 16_384) yield buffer.subarray(at, at + 16_384);
    })(),
  );
}

/** Writes a stream to the response at the link's pace. */
async function sendSlowly(link, stream, res) {
  for await (const chunk of stream) {
    if (res.destroyed) return stream.destroy();
    await link.carry(chunk.length);
    res.write(chunk);
  }
  res.end();
}

function handle(root, req, res, link) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return answer(res, 405, 'Method not allowed');
  }
  // Appended, not resolved against a base: a request for //x is a path here, not another host.
  const urlPath = new URL(`http://localhost${req.url ?? '/'}`).pathname;
  const asked = fileFor(root, urlPath);
  if (asked === null) return answer(res, 400, 'Bad request');
  let file = realFile(root, asked);
  if (file === 'outside') return answer(res, 404, 'Not found');
  if (file === 'missing') {
    // A path with an extension names a file, and that file is missing; any other path is one of the app's routes.
    if (extname(urlPath)) return answer(res, 404, 'Not found');
    file = join(root, 'index.html');
  }
  const { size, mtime } = statSync(file);
  const type = extname(file).toLowerCase();
  const gzip = COMPRESSIBLE.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  const etag = `"${size.toString(36)}-${mtime.getTime().toString(36)}${gzip ? '-gz' : ''}"`;
  const headers = {
    ...SECURITY_HEADERS,
    'Cache-Control': IMMUTABLE.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: etag,
    'Last-Modified': mtime.toUTCString(),
    ...(COMPRESSIBLE.has(type) && { Vary: 'Accept-Encoding' }),
  };
  // A browser asking again about a copy it holds: unchanged, so no body.
  if (req.headers['if-none-match']?.split(/\s*,\s*/).includes(etag)) {
    res.writeHead(304, headers);
    return res.end();
  }
  const body = gzip ? gzipOf(file, size, mtime.getTime()) : null;
  res.writeHead(200, {
    ...headers,
    'Content-Type': TYPES[type] ?? 'application/octet-stream',
    'Content-Length': body ? body.length : size,
    ...(body && { 'Content-Encoding': 'gzip' }),
  });
  if (req.method === 'HEAD') return res.end();
  if (body && !link) return res.end(body);
  const stream = body ? pieces(body) : createReadStream(file).on('error', () => res.destroy());
  if (link) void sendSlowly(link, stream, res).catch(() => res.destroy());
  else stream.pipe(res);
}

/** Why listening failed, in words that say what to do. */
function listenError(error, host, port) {
  if (error.code === 'EADDRINUSE') {
    return new Error(`Port ${port} on ${host} is already in use. Pick another one, e.g. PORT=${port + 1} npm run web`);
  }
  if (error.code === 'EACCES')
    return new Error(`Not allowed to listen on port ${port}. Pick one above 1023, e.g. PORT=8080 npm run web`);
  if (error.code === 'EADDRNOTAVAIL' || error.code === 'ENOTFOUND') {
    return new Error(
      `HOST=${host} is not an address of this machine. Use 127.0.0.1 (this machine only) or 0.0.0.0 (every network)`,
    );
  }
  return error;
}

function listen(server, port, host) {
  return new Promise((resolveServer, reject) => {
    server.once('error', (error) => reject(listenError(error, host, port)));
    server.listen(port, host, () => resolveServer(server));
  });
}

/**
 * Serves `dir` on host and port. `throttle: { bitsPerSecond, latencyMs }` paces every answer like a slow link
 * (e.g. 1.6 Mbit/s and 150 ms, a poor mobile connection).
 */
export function startServer({ dir = 'dist', port = 8080, host = '127.0.0.1', throttle } = {}) {
  if (!existsSync(join(resolve(dir), 'index.html'))) {
    throw new Error(`No web build in ${resolve(dir)}: run npm run build:web first`);
  }
  const root = realpathSync(dir);
  const link = throttle ? slowLink(throttle) : null;
  const server = createServer(async (req, res) => {
    try {
      if (link) await link.delay();
      handle(root, req, res, link);
    } catch {
      // One odd request must not stop the server for everyone else.
      if (!res.headersSent) answer(res, 500, 'Server error');
      else res.destroy();
    }
  });
  return listen(server, port, host);
}

/** Fails, in the words `startServer` would use, when the address cannot be listened on; listens on nothing after. */
export async function checkAddress({ port, host }) {
  const probe = await listen(new Server(), port, host);
  await new Promise((done) => probe.close(done));
}

/** The addresses to open the app at: this machine's, and the network's too when listening on every interface. */
export function urlsFor(host, port) {
  if (host !== '0.0.0.0' && host !== '::') return [`http://${host.includes(':') ? `[${host}]` : host}:${port}/`];
  const network = Object.values(networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => `http://${a.address}:${port}/`);
  return [`http://localhost:${port}/`, ...network];
}

/** HOST (default 127.0.0.1) and PORT (default 8080) from the environment; a bad port ends the process in one line. */
export function addressFromEnv(env = process.env) {
  const port = Number(env.PORT ?? 8080);
  const host = env.HOST || '127.0.0.1';
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT=${env.PORT} is not a port number (0 to 65535).`);
    process.exit(1);
  }
  return { port, host };
}

/** Ends the process with one line when the environment's address cannot be listened on. */
export async function checkAddressFromEnv(env = process.env) {
  try {
    await checkAddress(addressFromEnv(env));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

/** Serves dist/ on HOST and PORT and says where; a failure is one line. */
export async function serveFromEnv(env = process.env) {
  const { port, host } = addressFromEnv(env);
  try {
    await startServer({ port, host });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  const urls = urlsFor(host, port);
  console.log(`Facewright is running at ${urls.join(' and ')}`);
  if (host === '127.0.0.1')
    console.log('Only this machine can open it; HOST=0.0.0.0 npm run web lets a phone on your network in.');
}

if (import.meta.url === `file://${process.argv[1]}`) await serveFromEnv();
