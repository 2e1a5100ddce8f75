// What each web bundle is made of: its bytes by package or app folder and by source file, from the source map
// of a minified build (each mapping's generated span counts for its source), gzip estimated by the bundle's own
// ratio. Shows what the start-up code and the editor chunk carry, e.g. both genders' art.
//   node bench/bundleMap.mjs [build dir with source maps]
// Without a folder it exports one (expo export --source-maps) into a temporary folder, removed afterwards.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';
import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';
import { table } from './stats.mjs';
import { WEB_EXPORT_ENV } from '../scripts/webExport.mjs';

function ownerOf(source) {
  const path = source.replace(/^.*?node_modules\//, 'node_modules/').replace(/^\/+/, '');
  if (path.startsWith('node_modules/')) {
    const parts = path.split('/');
    return parts[1].startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
  }
  const parts = path.split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}/` : parts.length > 1 ? `${parts[0]}/` : path;
}

/** Bytes by owner and by file of one bundle, measured on its generated lines. */
function composition(code, mapText) {
  const lines = code.split('\n');
  const map = new TraceMap(mapText);
  const byFile = {};
  let previous = null;
  const close = (line, column) => {
    if (!previous) return;
    const text = lines[previous.line - 1] ?? '';
    const end = line === previous.line ? column : text.length;
    let bytes = Math.max(0, end - previous.column);
    // Whole lines between a mapping and the next belong to the earlier one.
    for (let l = previous.line + 1; l < line; l++) bytes += (lines[l - 1] ?? '').length + 1;
    if (previous.source) byFile[previous.source] = (byFile[previous.source] ?? 0) + bytes;
  };
  eachMapping(map, (m) => {
    close(m.generatedLine, m.generatedColumn);
    previous = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
  });
  close(lines.length + 1, 0);
  const byOwner = {};
  for (const [file, bytes] of Object.entries(byFile)) byOwner[ownerOf(file)] = (byOwner[ownerOf(file)] ?? 0) + bytes;
  return { byOwner, byFile };
}

export function bundleMap(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  const out = {};
  for (const name of readdirSync(js).filter((n) => n.endsWith('.js'))) {
    const code = readFileSync(join(js, name), 'utf8');
    const ratio = gzipSync(code, { level: 9 }).length / Buffer.byteLength(code);
    const { byOwner, byFile } = composition(code, readFileSync(join(js, `${name}.map`), 'utf8'));
    const top = (o, n) =>
      Object.entries(o)
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([k, v]) => [k, Math.round(v / 100) / 10]);
    out[name.replace(/-[0-9a-f]{32}\.js$/, '')] = {
      rawKb: Math.round(code.length / 100) / 10,
      gzipRatio: Math.round(ratio * 1000) / 1000,
      byOwner: top(byOwner, 25),
      byFile: top(byFile, 25),
    };
  }
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const given = process.argv[2];
  const dir = given ?? mkdtempSync(join(tmpdir(), 'facewright-bundles-'));
  try {
    if (!given) {
      execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dir], {
        env: { ...process.env, ...WEB_EXPORT_ENV },
        stdio: ['ignore', 'ignore', 'inherit'],
        timeout: 600000,
      });
    }
    for (const [name, b] of Object.entries(bundleMap(dir))) {
      console.log(`\n${name}: ${b.rawKb} KB raw, gzip ratio ${b.gzipRatio}\n`);
      console.log(table([['package or app folder', 'raw KB'], ...b.byOwner]));
      console.log();
      console.log(table([['source file', 'raw KB'], ...b.byFile.slice(0, 15)]));
    }
  } finally {
    if (!given) rmSync(dir, { recursive: true, force: true });
  }
}
