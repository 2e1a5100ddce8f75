// The "before" build of an interleaved run: a git ref's files, unpacked into a temporary folder (git archive, so
// the repository's worktree list is left alone), with this checkout's node_modules linked file by file (hard
// links: Metro does not follow a symlinked node_modules out of its project), built with that ref's own
// `npm run build:web`. The folder is removed afterwards.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** Builds `ref`'s web app; returns its dist folder, the commit, and `remove()` for the temporary folder. */
export function buildBaseline(ref, { repo = '.', log = (s) => process.stderr.write(`${s}\n`) } = {}) {
  const root = resolve(repo);
  const commit = execFileSync('git', ['rev-parse', '--short', `${ref}^{commit}`], {
    cwd: root,
    encoding: 'utf8',
  }).trim();
  const dir = mkdtempSync(join(tmpdir(), `facewright-baseline-${commit}-`));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    log(`baseline ${ref} (${commit}): unpacking into ${dir}`);
    execSync(`git archive --format=tar ${commit} | tar -x -C ${JSON.stringify(dir)}`, { cwd: root, stdio: 'inherit' });
    try {
      execFileSync('cp', ['-al', join(root, 'node_modules'), join(dir, 'node_modules')]);
    } catch {
      execFileSync('cp', ['-a', join(root, 'node_modules'), join(dir, 'node_modules')]);
    }
    log(`baseline ${commit}: npm run build:web`);
    execFileSync('npm', ['run', 'build:web'], { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'], timeout: 600000 });
    const dist = join(dir, 'dist');
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`The baseline ${ref} built no dist/index.html`);
    return { dir, dist, commit, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
