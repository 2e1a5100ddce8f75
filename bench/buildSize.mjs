// The whole web build's size: every file in the build folder, raw and gzip -9 each, in groups, so a slow first
// visit's bytes can be told apart (the start-up JS, the editor chunk, the option icons, the caption fonts...).
//   node bench/buildSize.mjs [dir]      (default dist)
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { table } from './stats.mjs';

const GROUPS = [
  ['option icon PNGs', (f) => /^assets\/assets\/img\/icon\/.*\.png$/.test(f)],
  ['caption script fonts', (f) => /^assets\/assets\/fonts\/script\//.test(f)],
  ['caption fonts', (f) => /\.(ttf|otf|woff2?)$/.test(f)],
  ['start-up JS', (f, startup) => startup.has(f)],
  ['other JS', (f) => /\.js$/.test(f) && !/^sw\.js$|^workbox-/.test(f)],
  ['service worker', (f) => /^sw\.js$|^workbox-/.test(f)],
  ['font subsetter wasm', (f) => /\.wasm$/.test(f)],
  ['other pictures', (f) => /\.(png|jpe?g|gif|webp|svg|ico)$/.test(f)],
  ['everything else', () => true],
];

function filesUnder(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

/** Sizes in KB (1000 bytes) by group and in total; `files` lists the largest files by gzip size. */
export function buildSize(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const startup = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => m[1]));
  const groups = Object.fromEntries(GROUPS.map(([name]) => [name, { files: 0, rawKb: 0, gzipKb: 0 }]));
  const files = [];
  for (const path of filesUnder(dir)) {
    const name = relative(dir, path);
    const data = readFileSync(path);
    const gzip = gzipSync(data, { level: 9 }).length;
    const [group] = GROUPS.find(([, test]) => test(name, startup));
    groups[group].files++;
    groups[group].rawKb += data.length / 1000;
    groups[group].gzipKb += gzip / 1000;
    files.push({ name, rawKb: data.length / 1000, gzipKb: gzip / 1000 });
  }
  const total = Object.values(groups).reduce(
    (a, g) => ({ files: a.files + g.files, rawKb: a.rawKb + g.rawKb, gzipKb: a.gzipKb + g.gzipKb }),
    { files: 0, rawKb: 0, gzipKb: 0 },
  );
  files.sort((a, b) => b.gzipKb - a.gzipKb);
  return { total, groups, largest: files.slice(0, 10) };
}

export function buildSizeRows(byBuild) {
  const names = Object.keys(byBuild);
  const rows = [['build files', ...names.flatMap((n) => [`${n} files`, `${n} raw KB`, `${n} gzip KB`])]];
  const line = (label, pick) =>
    rows.push([label, ...names.flatMap((n) => [pick(n).files, pick(n).rawKb.toFixed(0), pick(n).gzipKb.toFixed(0)])]);
  for (const group of GROUPS.map(([g]) => g)) line(group, (n) => byBuild[n].groups[group]);
  line('whole build', (n) => byBuild[n].total);
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const size = buildSize(dir);
  console.log(table(buildSizeRows({ [dir]: size })));
  console.log(`\nLargest files (gzip KB):\n${size.largest.map((f) => `${f.gzipKb.toFixed(0)}  ${f.name}`).join('\n')}`);
}
