// npm run web: build the production web app, then serve it (HOST, default 127.0.0.1; PORT, default 8080).
// This is the production build with no live reload; `npm start` is the development server.
import { spawnSync } from 'node:child_process';
import { checkAddressFromEnv, serveFromEnv } from './serve.mjs';

// A busy port or a wrong host is said at once, not after the build.
await checkAddressFromEnv();
const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
await serveFromEnv();
