// Serves the production web build (dist/): files by their path, index.html for app routes (paths without an
// extension), 404 for missing files. Used by `npm run web`, the browser tests, the monkey and the bench.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { networkInterfaces } from 'node:os';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';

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

// Expo names its bundles by their content, so they may be kept; everything else (index.html, the service worker,
// the manifest) must be asked for again, or a browser would keep running an old build.
const IMMUTABLE = /^\/_expo\/static\//;

function answer(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end(`${text}\n`);
}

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
  const inside = relative(root, file);
  if (inside.startsWith('..') || isAbsolute(inside)) return null;
  return file;
}

function handle(root, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return answer(res, 405, 'Method not allowed');
  }
  // Appended, not resolved against a base: a request for //x is a path here, not another host.
  const urlPath = new URL(`http://localhost${req.url ?? '/'}`).pathname;
  let file = fileFor(root, urlPath);
  if (file === null) return answer(res, 400, 'Bad request');
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // A path with an extension names a file, and that file is missing; any other path is one of the app's routes.
    if (extname(urlPath)) return answer(res, 404, 'Not found');
    file = join(root, 'index.html');
  }
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': statSync(file).size,
    'Cache-Control': IMMUTABLE.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') return res.end();
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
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

export function startServer({ dir = 'dist', port = 8080, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`No web build in ${root}: run npm run build:web first`);
  const server = createServer((req, res) => {
    try {
      handle(root, req, res);
    } catch {
      // One odd request must not stop the server for everyone else.
      if (!res.headersSent) answer(res, 500, 'Server error');
      else res.destroy();
    }
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', (error) => reject(listenError(error, host, port)));
    server.listen(port, host, () => resolveServer(server));
  });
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

/** Serves dist/ on HOST (default 127.0.0.1) and PORT (default 8080) and says where; a failure is one line. */
export async function serveFromEnv(env = process.env) {
  const port = Number(env.PORT ?? 8080);
  const host = env.HOST || '127.0.0.1';
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT=${env.PORT} is not a port number (0 to 65535).`);
    process.exit(1);
  }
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
