// npm run build:web: `expo export` for the web, then the offline app's files (scripts/buildWebApp.ts). Quiet when
// it works: the export's listing of every asset (some 500 lines) is left out, everything else (the bundles, any
// warning) is printed; when it fails, all of its output is.
import { spawnSync } from 'node:child_process';
import { WEB_EXPORT_ENV } from './webExport.mjs';

const run = (command, args) =>
  spawnSync(command, args, {
    encoding: 'utf8',
    stdio: ['inherit', 'pipe', 'inherit'],
    env: { ...process.env, ...WEB_EXPORT_ENV },
    maxBuffer: 64 * 1024 * 1024,
  });

/** The export's output without the lines of its asset list (from "› Assets (n):" to the next blank line). */
export function withoutAssetList(output) {
  let listing = false;
  return output
    .split('\n')
    .filter((line) => {
      if (/^› Assets \(\d+\):$/.test(line)) {
        listing = true;
        return true;
      }
      if (listing && line.trim() === '') listing = false;
      return !listing;
    })
    .join('\n');
}

const exported = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
if (exported.status !== 0) {
  process.stdout.write(exported.stdout ?? '');
  process.exit(exported.status ?? 1);
}
process.stdout.write(withoutAssetList(exported.stdout));
const app = spawnSync('npx', ['tsx', 'scripts/buildWebApp.ts'], { stdio: 'inherit' });
process.exit(app.status ?? 1);
