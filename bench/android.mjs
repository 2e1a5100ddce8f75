// What of the Android build can be measured on this machine, without a device: the Hermes bytecode bundle's
// size, the same bundle as minified JS, its module count (the source map lists every module), the modules by
// package or app folder, and the assets shipped beside it. Two `expo export --platform android` runs in a
// temporary folder, removed afterwards.
//   node bench/android.mjs [project dir]      (default .)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { table } from './stats.mjs';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

function exportAndroid(project, out, extra) {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out, ...extra], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
    timeout: 600000,
  });
  return filesUnder(join(out, '_expo', 'static', 'js', 'android'));
}

const kb = (bytes) => Math.round(bytes / 100) / 10;

/** The module's package (node_modules/<name>, scoped names whole) or its app folder; paths are from the project. */
function ownerOf(source) {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = source.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = source.replace(/^\//, '').split('/');
  return parts.length > 1 ? `app: ${parts[0]}/` : `app: ${parts[0]}`;
}

export function androidBundle(projectDir = '.') {
  const project = resolve(projectDir);
  const tmp = mkdtempSync(join(tmpdir(), 'facewright-android-'));
  try {
    const hbcFiles = exportAndroid(project, join(tmp, 'hbc'), []).filter((f) => f.endsWith('.hbc'));
    const jsFiles = exportAndroid(project, join(tmp, 'js'), ['--no-bytecode', '--source-maps']);
    const bundles = jsFiles.filter((f) => f.endsWith('.js'));
    const maps = jsFiles.filter((f) => f.endsWith('.map'));
    const sources = maps.flatMap((m) => JSON.parse(readFileSync(m, 'utf8')).sources);
    const byOwner = {};
    for (const s of sources) byOwner[ownerOf(s)] = (byOwner[ownerOf(s)] ?? 0) + 1;
    const size = (files) => {
      const data = files.map((f) => readFileSync(f));
      return {
        rawKb: kb(data.reduce((a, d) => a + d.length, 0)),
        gzipKb: kb(data.reduce((a, d) => a + gzipSync(d, { level: 9 }).length, 0)),
      };
    };
    const assets = filesUnder(join(tmp, 'hbc', 'assets'));
    return {
      bundles: hbcFiles.length,
      hermesBytecode: size(hbcFiles),
      minifiedJs: size(bundles),
      modules: sources.length,
      modulesByOwner: Object.entries(byOwner)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 20),
      assets: { files: assets.length, kb: kb(assets.reduce((a, f) => a + statSync(f).size, 0)) },
    };
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

export function androidRows(byBuild) {
  const names = Object.keys(byBuild);
  const row = (label, f) => [label, ...names.map((n) => f(byBuild[n]))];
  return [
    ['android bundle', ...names],
    row('bundles', (a) => a.bundles),
    row('Hermes bytecode, raw / gzip KB', (a) => `${a.hermesBytecode.rawKb} / ${a.hermesBytecode.gzipKb}`),
    row('minified JS, raw / gzip KB', (a) => `${a.minifiedJs.rawKb} / ${a.minifiedJs.gzipKb}`),
    row('modules', (a) => a.modules),
    row('assets, files / KB', (a) => `${a.assets.files} / ${a.assets.kb}`),
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = androidBundle(process.argv[2] ?? '.');
  console.log(table(androidRows({ [process.argv[2] ?? '.']: result })));
  console.log(`\nModules by owner:\n${result.modulesByOwner.map(([o, n]) => `${n}  ${o}`).join('\n')}`);
}
