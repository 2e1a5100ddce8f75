/*
 * Checks that hintStartupScripts changes a script, its source map and the page together. Each test
 * builds its own small export in a temporary folder, runs the function on it, then reads the
 * result back from disk or expects an error. The folder is removed whether or not the expectations
 * held.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { hintStartupScripts } from './buildWebApp';

/**
 * The name needs its 32 hex digits before .js: hintStartupScripts finds and renames scripts by
 * that pattern.
 */
const OLD = 'index-0123456789abcdef0123456789abcdef.js';

/** A build folder as `expo export` leaves it: the page, its start-up script and the script's source map. */
function exportedBuild(): string {
  const dist = mkdtempSync(join(tmpdir(), 'facewright-hint-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), `<body><script src="/_expo/static/js/web/${OLD}" defer></script></body>`);
  writeFileSync(join(dist, '_expo/static/js/web', OLD), `__r(0);\n//# sourceMappingURL=${OLD}.map`);
  writeFileSync(join(dist, '_expo/static/js/web', `${OLD}.map`), JSON.stringify({ version: 3, mappings: 'AAAA' }));
  return dist;
}

test('the start-up script gets the hint on its first line, a name from its new content, and its map follows', () => {
  const dist = exportedBuild();
  try {
    hintStartupScripts(dist);
    const web = join(dist, '_expo/static/js/web');
    const script = readdirSync(web).find((f) => f.endsWith('.js'))!;
    const code = readFileSync(join(web, script), 'utf8');
    expect(code.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    // Named after the hinted code as exported (its own name in the map's URL aside).
    const exported = `//# allFunctionsCalledOnLoad\n__r(0);\n//# sourceMappingURL=${OLD}.map`;
    expect(script).toBe(`index-${createHash('md5').update(exported).digest('hex')}.js`);
    expect(code).toContain(`sourceMappingURL=${script}.map`);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toContain(`src="/_expo/static/js/web/${script}"`);
    // Each semicolon in mappings ends one generated line, so the added one moves 'AAAA' from the
    // first line to the second, where the hint pushed the code.
    expect(JSON.parse(readFileSync(join(web, `${script}.map`), 'utf8'))).toMatchObject({ mappings: ';AAAA' });
    // The "or" is false only when both old files are gone.
    expect(existsSync(join(web, OLD)) || existsSync(join(web, `${OLD}.map`))).toBe(false);

    // Run again on the same folder (the script is run by hand too): nothing changes.
    hintStartupScripts(dist);
    // The second run skips the script because its code already starts with the hint; adding
    // another would change the hash and so the name.
    expect(readdirSync(web).sort()).toEqual([script, `${script}.map`].sort());
    expect(readFileSync(join(web, script), 'utf8')).toBe(code);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});

test('a page that loads no start-up script stops the build', () => {
  const dist = exportedBuild();
  try {
    // This path has neither the _expo folder nor a hash, so no script matches and the error comes
    // before anything is written.
    writeFileSync(join(dist, 'index.html'), '<body><script src="/app.js" defer></script></body>');
    expect(() => hintStartupScripts(dist)).toThrow(/loads no start-up script/);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
