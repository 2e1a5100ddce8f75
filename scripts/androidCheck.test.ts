/*
 * Tests the Android project check at two levels. The merge rules for permissions are run on
 * manifest strings alone, with no files involved. The full check runs on a small fake project
 * written to a temporary folder: one complete set of files must produce no failed finding, and
 * each broken variant changes a single thing in that set and must fail exactly one check. Variants
 * are copies, so the complete set stays intact between cases.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { checkAndroidProject, mergedPermissions, type Expected } from './androidCheck';

/**
 * The extra text goes straight after the closing quote of the name, so it has to start with its
 * own space or line break.
 */
const perm = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;

describe('merged permissions', () => {
  // Each row gives a title, the app's entries, the libraries' entries and the expected result,
  // where null means every API level. In the third row the app's 28 wins over the library's 32
  // because the app's entries are set last; in the fourth, 29 and 32 from two libraries merge to
  // 32. The line break before the 29 also covers a tag that spans lines.
  it.each([
    ['a library permission reaches the app', '', [perm('READ_MEDIA_IMAGES')], { READ_MEDIA_IMAGES: null }],
    ['the app removes it', perm('READ_MEDIA_IMAGES', ' tools:node="remove"'), [perm('READ_MEDIA_IMAGES')], {}],
    [
      "the app's own range replaces a library's",
      perm('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"'),
      [perm('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"')],
      { WRITE_EXTERNAL_STORAGE: 28 },
    ],
    [
      'two libraries: the wider range holds',
      '',
      [
        perm('READ_EXTERNAL_STORAGE', '\n    android:maxSdkVersion="29"'),
        perm('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
      ],
      { READ_EXTERNAL_STORAGE: 32 },
    ],
  ])('%s', (_, app, libraries, expected) => {
    const merged = Object.fromEntries(
      [...mergedPermissions(`<manifest>${app}</manifest>`, libraries)].map(([k, v]) => [
        k.replace('android.permission.', ''),
        v,
      ]),
    );
    expect(merged).toEqual(expected);
  });
});

describe('generated project check', () => {
  const FONT = new Uint8Array([0, 1, 0, 0, 7]);
  // The launcher check compares bytes only where the template has the same file, here just the
  // xxxhdpi ic_launcher; the other three icons only need to exist. The colour is in upper case
  // here and in lower case in the expectation, so that comparison has to ignore case.
  const good: Record<string, string | Uint8Array> = {
    'app/build.gradle':
      "android {\n  namespace 'com.example.app'\n  defaultConfig {\n    applicationId 'com.example.app'\n  }\n}",
    'app/src/main/AndroidManifest.xml': `<manifest xmlns:tools="http://schemas.android.com/tools">
  ${perm('INTERNET')}
  ${perm('READ_MEDIA_IMAGES', ' tools:node="remove"')}
  <application android:label="@string/app_name" android:icon="@mipmap/ic_launcher" android:theme="@style/AppTheme">
    <activity android:name=".MainActivity" android:exported="true" android:screenOrientation="portrait"/>
  </application>
</manifest>`,
    'app/src/main/res/values/strings.xml': '<resources><string name="app_name">Example</string></resources>',
    'app/src/main/res/values/styles.xml':
      '<resources><style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar"/></resources>',
    'app/src/main/res/mipmap-hdpi/ic_launcher.webp': 'x',
    'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml':
      '<adaptive-icon><background android:drawable="@color/iconBackground"/><foreground android:drawable="@mipmap/ic_launcher_foreground"/></adaptive-icon>',
    'app/src/main/res/mipmap-hdpi/ic_launcher_foreground.webp': 'ours',
    'app/src/main/res/values/colors.xml': '<resources><color name="iconBackground">#2B245A</color></resources>',
    ...Object.fromEntries(
      ['mipmap-mdpi', 'mipmap-xxxhdpi'].flatMap((folder) =>
        ['ic_launcher', 'ic_launcher_round'].map((icon) => [`app/src/main/res/${folder}/${icon}.webp`, 'ours']),
      ),
    ),
    'template/mipmap-xxxhdpi/ic_launcher.webp': 'stock',
    'app/src/main/res/font/xml_bangers.xml': '<font-family><font app:font="@font/bangers_400regular"/></font-family>',
    'app/src/main/res/font/bangers_400regular.ttf': FONT,
    'app/src/main/java/com/example/app/MainActivity.kt': 'override fun getMainComponentName(): String = "Example"',
    'app/src/main/java/com/example/app/MainApplication.kt':
      'ReactFontManager.getInstance().addCustomFont(this, "Bangers", R.font.xml_bangers)',
  };
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'android-check-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function run(files: Record<string, string | Uint8Array>, libraries: string[] = []) {
    // Bangers.ttf is the source font that the copy in res/font must equal byte for byte. It is
    // spread last, so a variant changes only the project's copy.
    for (const [file, content] of Object.entries({ ...files, 'Bangers.ttf': FONT })) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), content);
    }
    writeFileSync(join(dir, 'library.xml'), `<manifest>${libraries.join('')}</manifest>`);
    const expected: Expected = {
      packageName: 'com.example.app',
      appName: 'Example',
      registeredName: 'Example',
      permissions: { 'android.permission.INTERNET': null },
      fonts: { Bangers: join(dir, 'Bangers.ttf') },
      libraryManifests: [join(dir, 'library.xml')],
      launcher: { backgroundColor: '#2b245a', templateRes: join(dir, 'template') },
    };
    // A failed check is identified by the first word of its description, so rewording one in
    // androidCheck.ts can break these cases. The font check's word is the number of expected
    // fonts, here "1".
    return checkAndroidProject(dir, expected)
      .filter((f) => !f.ok)
      .map((f) => f.what.split(' ')[0]);
  }

  // Replaces only the first occurrence, and text that isn't found leaves the file unchanged, in
  // which case the test fails because no finding does.
  const edit = (file: string, from: string, to: string) => ({
    ...good,
    [file]: (good[file] as string).replace(from, to),
  });
  const MANIFEST = 'app/src/main/AndroidManifest.xml';

  it('passes a project that has everything', () => {
    // The library asks for READ_MEDIA_IMAGES, so this passes only because the app's remove entry
    // drops it.
    expect(run(good, [perm('READ_MEDIA_IMAGES')])).toEqual([]);
  });

  it.each([
    [
      'another package',
      edit('app/build.gradle', "applicationId 'com.example.app'", "applicationId 'com.other'"),
      'package',
    ],
    ['another app name', edit('app/src/main/res/values/strings.xml', 'Example', 'Other'), 'app'],
    [
      'the template\'s "main" component',
      edit('app/src/main/java/com/example/app/MainActivity.kt', '"Example"', '"main"'),
      'main',
    ],
    ['a permission nobody removed', edit(MANIFEST, ' tools:node="remove"', ''), 'permissions'],
    ['a permission missing', edit(MANIFEST, perm('INTERNET'), ''), 'permissions'],
    ['no orientation', edit(MANIFEST, ' android:screenOrientation="portrait"', ''), 'portrait'],
    [
      'a font not registered',
      edit('app/src/main/java/com/example/app/MainApplication.kt', '"Bangers"', '"Other"'),
      '1',
    ],
    ['a font file that differs', { ...good, 'app/src/main/res/font/bangers_400regular.ttf': 'other' }, '1'],
    ['an icon that is not there', edit(MANIFEST, '@mipmap/ic_launcher', '@mipmap/ic_missing'), 'every'],
    [
      "the template's stock launcher icon",
      { ...good, 'app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp': 'stock' },
      'the',
    ],
    ['another icon background', edit('app/src/main/res/values/colors.xml', '#2B245A', '#FFFFFF'), 'the'],
  ])('fails on %s', (_, files, failing) => {
    // Comparing the whole list also proves that the change trips no other check.
    expect(run(files, [perm('READ_MEDIA_IMAGES')])).toEqual([failing]);
  });
});
