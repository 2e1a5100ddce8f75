/**
 * Generates the Android project with `expo prebuild` into a temporary copy of the app (nothing is written into
 * the checkout) and checks what it generated (scripts/androidCheck.ts). Prints one line per check and a last
 * pass/fail line; exits non-zero on failure, keeping the temporary copy to look at.
 * Usage: tsx scripts/checkAndroid.ts [--keep]
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { FONT_TABLE } from '../assets/fonts/captionFonts';
import { checkAndroidProject, type Expected } from './androidCheck';

const root = join(__dirname, '..');
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'build', '.expo', 'web-build']);

function fail(message: string): never {
  console.error(`Android prebuild check: FAILED: ${message}`);
  process.exit(1);
}

/** The template must be the bare template of our SDK: Expo's own `template.tgz` may be a newer SDK's. */
function templateTarball(into: string): string {
  const dir = join(root, 'node_modules/expo-template-bare-minimum');
  if (!existsSync(dir)) fail('node_modules/expo-template-bare-minimum is missing: run npm ci');
  const sdk = (pkg: string) =>
    JSON.parse(readFileSync(join(root, 'node_modules', pkg, 'package.json'), 'utf8')).version.split('.')[0];
  if (sdk('expo-template-bare-minimum') !== sdk('expo')) {
    fail(
      `expo-template-bare-minimum is for SDK ${sdk('expo-template-bare-minimum')}, expo is SDK ${sdk('expo')}: pin the matching template`,
    );
  }
  // `npm run android:prebuild` names the template for people's own builds: it must be the one checked here.
  const scripts = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts;
  const version = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;
  if (!scripts['android:prebuild']?.includes(`--template expo-template-bare-minimum@${version}`)) {
    fail(
      `the android:prebuild script must pass --template expo-template-bare-minimum@${version}, the template installed here`,
    );
  }
  const file = join(into, 'template.tgz');
  // Expo drops the tarball's top folder, whatever its name, so plain tar (GNU or BSD) will do.
  execFileSync('tar', ['-czf', file, '-C', join(root, 'node_modules'), 'expo-template-bare-minimum']);
  return file;
}

/** Manifests of the installed native libraries, which Gradle merges into the app's manifest. */
function libraryManifests(): string[] {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((sub) => join(modules, name, sub))
      : [join(modules, name)],
  );
  return packages.map((dir) => join(dir, 'android/src/main/AndroidManifest.xml')).filter((file) => existsSync(file));
}

/** Caption font family → source file, from the caption font table (its files are required lazily, by path). */
function captionFonts(): Record<string, string> {
  return Object.fromEntries(
    FONT_TABLE.map(({ family, file }) => {
      const path = file.toString().match(/require\(['"]([^'"]+)['"]\)/)?.[1];
      if (!path) fail(`no font file named for ${family} in assets/fonts/captionFonts.ts`);
      return [family, join(root, 'node_modules', path)];
    }),
  );
}

const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const expected: Expected = {
  packageName: app.android.package,
  appName: app.name,
  // app/registerApp.native.ts registers the root view under expo.name; its test holds it to that.
  registeredName: app.name,
  permissions: {
    // React Native's development build loads its JavaScript from the dev server.
    'android.permission.INTERNET': null,
    // The gallery library checks this grant before it saves, up to Android 12; Android 13 needs none.
    'android.permission.WRITE_EXTERNAL_STORAGE': 32,
  },
  fonts: captionFonts(),
  libraryManifests: libraryManifests(),
  launcher: {
    backgroundColor: app.android.adaptiveIcon?.backgroundColor ?? 'no adaptiveIcon.backgroundColor in app.json',
    templateRes: join(root, 'node_modules/expo-template-bare-minimum/android/app/src/main/res'),
  },
};

const hadAndroid = existsSync(join(root, 'android'));
const work = mkdtempSync(join(tmpdir(), 'facewright-prebuild-'));
const project = join(work, 'app');
cpSync(root, project, { recursive: true, filter: (src) => !LEFT_OUT.has(relative(root, src).split('/')[0]) });
symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
// Prebuild unpacks the template into the system's temporary folder and leaves it there: give it one of ours.
const scratch = join(work, 'tmp');
mkdirSync(scratch);
const started = Date.now();
const prebuild = spawnSync(
  'npx',
  ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', templateTarball(work)],
  { cwd: project, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: scratch } },
);
const output = `${prebuild.stdout}${prebuild.stderr}`;
if (prebuild.status !== 0) fail(`expo prebuild exited with ${prebuild.status} (project kept in ${work}):\n${output}`);

const findings = checkAndroidProject(join(project, 'android'), expected);
// Prebuild reports settings it could not apply ("» android: ...") and goes on.
const warnings = output.split('\n').filter((line) => line.startsWith('»'));
findings.push({
  ok: warnings.length === 0,
  what: 'prebuild applied every setting',
  detail: warnings.join('; ') || undefined,
});
findings.push({ ok: existsSync(join(root, 'android')) === hadAndroid, what: 'nothing written into the checkout' });

for (const { ok, what, detail } of findings)
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${!ok && detail ? `\n     ${detail}` : ''}`);
const failed = findings.filter((f) => !f.ok).length;
if (failed) fail(`${failed} of ${findings.length} checks (generated project kept in ${join(project, 'android')})`);
if (!process.argv.includes('--keep')) rmSync(work, { recursive: true, force: true });
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(
  `Android prebuild check: passed (${findings.length} checks, prebuild ${seconds} s${process.argv.includes('--keep') ? `, kept in ${work}` : ''})`,
);
