/**
 * Checks a generated Android project (the `android/` folder that `expo prebuild` writes) against what the app
 * needs: package, app name, the activity's component name, the permissions the final manifest ends up with,
 * portrait orientation, the caption fonts, and that every resource the manifest and values refer to exists.
 * Pure reading; scripts/checkAndroid.ts runs the prebuild and prints the result.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Finding = { ok: boolean; what: string; detail?: string };

export type Expected = {
  packageName: string;
  appName: string;
  /** The name the JavaScript registers its root view under. */
  registeredName: string;
  /** Permission name → the highest API level it applies to (`maxSdkVersion`), or null for every level. */
  permissions: Record<string, number | null>;
  /** Caption font family → its source font file. */
  fonts: Record<string, string>;
  /** AndroidManifest.xml files of the native libraries that Gradle merges into the app's manifest. */
  libraryManifests: string[];
  /** The adaptive icon's background colour, and the template's res/ folder whose stock icons must be replaced. */
  launcher: { backgroundColor: string; templateRes: string };
};

type Permission = { name: string; maxSdk: number | null; removed: boolean };

const attr = (tag: string, name: string) => tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];

/** The uses-permission entries of a manifest, with `tools:node="remove"` marked. */
export function readPermissions(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map(([tag]) => {
    const maxSdk = attr(tag, 'android:maxSdkVersion');
    return {
      name: attr(tag, 'android:name') ?? '',
      maxSdk: maxSdk === undefined ? null : Number(maxSdk),
      removed: attr(tag, 'tools:node') === 'remove',
    };
  });
}

/**
 * What Gradle's manifest merger makes of the app's and the libraries' permissions: the app's entries win
 * (`tools:replace` on the maximum level), libraries add theirs, and the app's `tools:node="remove"` drops them.
 */
export function mergedPermissions(app: string, libraries: string[]): Map<string, number | null> {
  const own = readPermissions(app);
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const merged = new Map<string, number | null>();
  for (const p of libraries.flatMap(readPermissions)) {
    if (removed.has(p.name)) continue;
    const before = merged.get(p.name);
    // Two libraries asking for one permission: the wider range holds.
    merged.set(
      p.name,
      before === undefined ? p.maxSdk : before === null || p.maxSdk === null ? null : Math.max(before, p.maxSdk),
    );
  }
  for (const p of own) if (!p.removed) merged.set(p.name, p.maxSdk);
  return merged;
}

const read = (dir: string, file: string) => (existsSync(join(dir, file)) ? readFileSync(join(dir, file), 'utf8') : '');
const levels = (max: number | null) => (max === null ? 'all levels' : `up to API ${max}`);

/**
 * Every `@type/name` reference in the manifest, the values and the font resources that names no existing resource
 * (the settings put their names there: label, icon, theme, splash, fonts).
 */
function missingResources(main: string): string[] {
  const res = join(main, 'res');
  const known = new Set<string>();
  const xmlFiles: string[] = [join(main, 'AndroidManifest.xml')];
  for (const folder of existsSync(res) ? readdirSync(res) : []) {
    const type = folder.split('-')[0];
    for (const file of readdirSync(join(res, folder))) {
      if (type === 'values') {
        const xml = readFileSync(join(res, folder, file), 'utf8');
        for (const [, tag, name] of xml.matchAll(/<(string|color|style|dimen|bool|integer)\b[^>]*name="([^"]+)"/g)) {
          known.add(`${tag}/${name}`);
        }
      } else {
        known.add(`${type}/${file.replace(/\..*$/, '')}`);
      }
      if (file.endsWith('.xml') && (type === 'values' || type === 'font')) xmlFiles.push(join(res, folder, file));
    }
  }
  const missing = new Set<string>();
  for (const file of xmlFiles) {
    const xml = readFileSync(file, 'utf8');
    for (const [, type, name] of xml.matchAll(/"@(drawable|mipmap|string|color|style|font|dimen)\/([\w.]+)"/g)) {
      if (!known.has(`${type}/${name.replace(/\./g, '_')}`) && !known.has(`${type}/${name}`))
        missing.add(`@${type}/${name}`);
    }
    // A style's parent that is the app's own style.
    for (const [, parent] of xml.matchAll(/<style\b[^>]*parent="([A-Z][\w.]*)"/g)) {
      if (
        !parent.startsWith('Theme.AppCompat') &&
        !parent.startsWith('Theme.MaterialComponents') &&
        !known.has(`style/${parent}`)
      ) {
        missing.add(`style ${parent}`);
      }
    }
  }
  return [...missing];
}

export function checkAndroidProject(androidDir: string, expected: Expected): Finding[] {
  const main = join(androidDir, 'app/src/main');
  const manifest = read(main, 'AndroidManifest.xml');
  const gradle = read(androidDir, 'app/build.gradle');
  const javaDir = join(main, 'java', ...expected.packageName.split('.'));
  const activity = read(javaDir, 'MainActivity.kt') || read(javaDir, 'MainActivity.java');
  const application = read(javaDir, 'MainApplication.kt') || read(javaDir, 'MainApplication.java');
  const strings = read(main, 'res/values/strings.xml');
  const findings: Finding[] = [];
  const check = (ok: boolean, what: string, detail?: string) => findings.push({ ok, what, detail });

  const namespace = gradle.match(/namespace ['"]([^'"]+)['"]/)?.[1];
  const applicationId = gradle.match(/applicationId ['"]([^'"]+)['"]/)?.[1];
  check(
    namespace === expected.packageName && applicationId === expected.packageName && activity !== '',
    `package ${expected.packageName}`,
    `namespace ${namespace}, applicationId ${applicationId}, MainActivity ${activity ? 'found' : 'missing'} in ${javaDir}`,
  );

  const label = manifest.match(/<application\b[^>]*android:label="([^"]*)"/)?.[1];
  const appName = strings.match(/<string name="app_name"[^>]*>([^<]*)</)?.[1];
  check(
    label === '@string/app_name' && appName === expected.appName,
    `app name "${expected.appName}"`,
    `label ${label}, app_name "${appName}"`,
  );

  const component = activity.match(/getMainComponentName\(\)[^"]*"([^"]*)"/)?.[1];
  check(
    component === expected.registeredName,
    `main activity starts "${expected.registeredName}"`,
    `getMainComponentName() is "${component}"`,
  );

  const merged = mergedPermissions(
    manifest,
    expected.libraryManifests.map((f) => readFileSync(f, 'utf8')),
  );
  const wrong = [
    ...[...merged]
      .filter(([name, max]) => expected.permissions[name] !== max)
      .map(([name, max]) => `${name} (${levels(max)})`),
    ...Object.keys(expected.permissions)
      .filter((name) => !merged.has(name))
      .map((name) => `missing ${name}`),
  ];
  const wanted = Object.entries(expected.permissions).map(
    ([name, max]) => `${name.replace('android.permission.', '')} ${levels(max)}`,
  );
  check(
    wrong.length === 0,
    `permissions exactly: ${wanted.join(', ')}`,
    wrong.length ? `unexpected: ${wrong.join('; ')}` : undefined,
  );

  const orientation = manifest
    .match(/<activity\b[^>]*android:name="\.MainActivity"[^>]*>/)?.[0]
    .match(/android:screenOrientation="([^"]*)"/)?.[1];
  check(orientation === 'portrait', 'portrait orientation', `MainActivity screenOrientation is ${orientation}`);

  const fontProblems = Object.entries(expected.fonts).flatMap(([family, source]) => {
    const resource = application.match(new RegExp(`addCustomFont\\(this, "${family}", R\\.font\\.(\\w+)\\)`))?.[1];
    if (!resource) return [`${family}: not registered in MainApplication`];
    const file = read(main, `res/font/${resource}.xml`).match(/app:font="@font\/(\w+)"/)?.[1];
    const copy = file && readdirSync(join(main, 'res/font')).find((f) => f.replace(/\..*$/, '') === file);
    if (!copy) return [`${family}: no font file for ${resource} in res/font`];
    return readFileSync(join(main, 'res/font', copy)).equals(readFileSync(source))
      ? []
      : [`${family}: res/font/${copy} differs from ${source}`];
  });
  check(
    fontProblems.length === 0,
    `${Object.keys(expected.fonts).length} caption fonts in the app's font resources, under their family names`,
    fontProblems.join('; ') || undefined,
  );

  const adaptive = read(main, 'res/mipmap-anydpi-v26/ic_launcher.xml');
  const iconBackground = read(main, 'res/values/colors.xml').match(/<color name="iconBackground">([^<]*)</)?.[1];
  const stock = ['mipmap-mdpi', 'mipmap-xxxhdpi']
    .flatMap((folder) => ['ic_launcher.webp', 'ic_launcher_round.webp'].map((f) => `${folder}/${f}`))
    .filter((file) => {
      const ours = join(main, 'res', file);
      const template = join(expected.launcher.templateRes, file);
      return !existsSync(ours) || (existsSync(template) && readFileSync(ours).equals(readFileSync(template)));
    });
  check(
    adaptive.includes('@mipmap/ic_launcher_foreground') &&
      iconBackground?.toLowerCase() === expected.launcher.backgroundColor.toLowerCase() &&
      stock.length === 0,
    `the app's own launcher icon (adaptive, on ${expected.launcher.backgroundColor})`,
    `adaptive icon ${adaptive ? 'found' : 'missing'}, iconBackground ${iconBackground}, stock or missing: ${stock.join(', ') || 'none'}`,
  );

  const missing = missingResources(main);
  check(
    missing.length === 0,
    'every resource the manifest and the resource files name exists',
    missing.length ? `missing ${missing.join(', ')}` : undefined,
  );
  return findings;
}
