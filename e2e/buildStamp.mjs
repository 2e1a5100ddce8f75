// Whether dist/ holds a build of the sources as they are: a tracked file that feeds the web build, changed after
// the build wrote dist/index.html, means the browser tests would test an older app.
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';

// What never reaches the build: tests and their tools, notes, CI, editor settings, the other scripts.
const NOT_BUILT = [
  /^(e2e|docs|bench|testing|\.ci)\//,
  /^scripts\/(?!buildWebApp\.ts$|appIcon\.ts$)/,
  /\.test\.[cm]?[jt]sx?$/,
  /\.md$/,
  /^(eslint\.config\.js|jest\.config\.js|jest\.setup\.ts|tsconfig[^/]*\.json|eas\.json|LICENSE)$/,
  /^\.[^/]+$/,
];

function modified(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return 0; // deleted in the working tree
  }
}

/** Why dist/ cannot be tested as it is, or null when it can (also outside a git checkout: nothing to compare). */
export function staleBuild(stamp = 'dist/index.html') {
  const built = modified(stamp);
  if (!built) return 'There is no web build in dist/';
  let tracked;
  try {
    tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  } catch {
    return null;
  }
  const newer = tracked
    .split('\0')
    .find((file) => file && !NOT_BUILT.some((re) => re.test(file)) && modified(file) > built);
  return newer ? `dist/ is older than ${newer}` : null;
}
