/**
 * Fails when a generated asset no longer matches what its script would write now: art edited without
 * `npm run art:build` would otherwise ship stale compiled art, icons and pictures.
 * Usage: tsx scripts/checkGenerated.ts
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildArt } from './buildArt';
import { buildFontMetrics } from './buildFontMetrics';
import { buildIconRegistry } from './buildIconRegistry';
import { buildIcons } from './buildIcons';
import { buildPictures } from './buildPictures';
import { buildScriptFonts } from './buildScriptFonts';

const root = join(__dirname, '..');
const expected = [
  ...buildArt(),
  ...buildIcons().map(({ file, png }) => ({ file, content: png })),
  ...buildPictures().map(({ file, png }) => ({ file, content: png })),
  ...buildIconRegistry(),
  ...buildFontMetrics(),
  ...buildScriptFonts(),
];
const stale = expected.filter(({ file, content }) => {
  const path = join(root, file);
  return !existsSync(path) || !readFileSync(path).equals(content);
});
if (stale.length) {
  console.error(`${stale.length} generated files are stale; run npm run art:build. First ones:`);
  for (const { file } of stale.slice(0, 10)) console.error(`  ${file}`);
  process.exit(1);
}
console.log(`${expected.length} generated files are up to date.`);
