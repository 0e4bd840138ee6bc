/**
 * `npm run check:prebuild`: generates the native projects (`expo prebuild --no-install`) from app.config.ts into a
 * temporary copy of the project, and checks what the generated Android manifest and iOS Info.plist carry: the
 * app's id, the permissions with their texts, the fonts under the families the app names, and the schemes of the
 * links the app hands over. The template is SDK 56's own (a devDependency): offline, Expo would take the newest
 * template it carries, which belongs to a later SDK. Nothing is compiled; that needs the Android SDK or Xcode.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ANDROID_PERMISSIONS, APP_ID, OPENED_SCHEMES, USAGE_TEXTS } from '../../app.config.ts';
import { EXTRA_ICON_FONT_FAMILY } from '../../src/theme/extraGlyphs.ts';
import { Fonts } from '../../src/theme/fonts.ts';
import { ICON_FONT_FAMILY } from '../../src/theme/glyphMap.ts';
import { expo, ROOT } from './expo.ts';

/** What the project's copy needs for its config: the config, its package file and the files it names. */
const COPIED = ['package.json', 'app.config.ts', 'native', 'src/assets/App', 'src/assets/Fonts'];

const read = (file: string) => readFileSync(file, 'utf8');

/** The `<string>` of `key` in a plist's text, or its `<array>` of strings. */
function plistValue(plist: string, key: string): string | string[] | undefined {
  // A dot or bracket in a key would act as a pattern once inside the expressions below, so it is
  // matched literally.
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Only white space may stand between key and value, so a key with another kind of value gives no
  // match instead of a later key's string. In the result `&amp;` is undone last: `&amp;quot;` must
  // come out as `&quot;`, not as a quotation mark.
  const text = new RegExp(`<key>${escaped}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  if (text)
    return text[1]
      .replace(/&apos;/g, "'")
      .replace(/&quot;/g, '"')
      .replace(/&amp;/g, '&');
  // The lazy match ends at the first `</array>`, so strings of a later list are not taken in.
  // These strings are returned as the file writes them, entities included.
  const list = new RegExp(`<key>${escaped}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return list ? [...list[1].matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]) : undefined;
}

/**
 * Gathers the problems of both platforms into one list, empty when the project is as configured. A
 * missing manifest, `build.gradle` or `MainApplication.kt` is not a listed problem: reading it
 * throws and ends the check.
 */
export function checkGenerated(project: string): string[] {
  const problems: string[] = [];
  const expect = (ok: boolean, what: string) => {
    if (!ok) problems.push(what);
  };
  const android = path.join(project, 'android', 'app');
  const manifest = read(path.join(android, 'src', 'main', 'AndroidManifest.xml'));
  const gradle = read(path.join(android, 'build.gradle'));
  expect(gradle.includes(`applicationId '${APP_ID}'`), `android: the application id is not ${APP_ID}`);
  for (const permission of ANDROID_PERMISSIONS) {
    // Compared as exact text, so a permission written with a further attribute counts as absent.
    expect(manifest.includes(`<uses-permission android:name="${permission}"/>`), `android: no ${permission}`);
  }
  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((match) => match[1]);
  expect(queries.length === 1, `android: ${queries.length} <queries> elements, where the manifest takes one`);
  for (const scheme of OPENED_SCHEMES) {
    expect(
      queries.join().includes(`android:scheme="${scheme}"`),
      `android: links to ${scheme}: are not declared`,
    );
  }
  // The Kotlin source lies in the folders of its package: an id `a.b.c` is looked for under
  // `a/b/c`.
  const mainApplication = read(
    path.join(android, 'src', 'main', 'java', ...APP_ID.split('.'), 'MainApplication.kt'),
  );
  for (const family of Object.values(Fonts.type)) {
    // The quotation marks on both sides keep a family from being found inside a longer name that
    // begins with it.
    expect(mainApplication.includes(`addCustomFont(this, "${family}"`), `android: no font family ${family}`);
  }
  for (const family of [ICON_FONT_FAMILY, EXTRA_ICON_FONT_FAMILY]) {
    const file = path.join(android, 'src', 'main', 'assets', 'fonts', `${family}.ttf`);
    expect(existsSync(file), `android: no font file for the family ${family}`);
  }

  const ios = path.join(project, 'ios');
  // The folder is named by the generator, so it is found by its Info.plist. Without one the iOS
  // checks have nothing to read, and the Android problems found so far are still returned.
  const appFolder = readdirSync(ios).find((name) => existsSync(path.join(ios, name, 'Info.plist')));
  if (!appFolder) return [...problems, 'ios: no Info.plist'];
  const plist = read(path.join(ios, appFolder, 'Info.plist'));
  const pbxproj = read(path.join(ios, `${appFolder}.xcodeproj`, 'project.pbxproj'));
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (match) => match[1],
  );
  // `every` is true of an empty list, so the length is tested too; otherwise a project file
  // without a bundle id would pass.
  expect(
    bundleIds.length > 0 && bundleIds.every((id) => id === APP_ID),
    `ios: the bundle id is not ${APP_ID}`,
  );
  for (const [key, text] of Object.entries(USAGE_TEXTS)) {
    expect(plistValue(plist, key) === text, `ios: ${key} is not the app's text`);
  }
  const appFonts = plistValue(plist, 'UIAppFonts');
  // iOS lists fonts by file name, where the Android check of the text fonts above goes by family.
  const fontFiles = [
    'Manrope_300Light.ttf',
    'Manrope_700Bold.ttf',
    `${ICON_FONT_FAMILY}.ttf`,
    `${EXTRA_ICON_FONT_FAMILY}.ttf`,
  ];
  for (const file of fontFiles)
    expect(Array.isArray(appFonts) && appFonts.includes(file), `ios: ${file} is not embedded`);
  const schemes = plistValue(plist, 'LSApplicationQueriesSchemes');
  for (const scheme of OPENED_SCHEMES) {
    expect(Array.isArray(schemes) && schemes.includes(scheme), `ios: links to ${scheme}: are not declared`);
  }
  const vietnamese = path.join(ios, appFolder, 'Supporting', 'vi.lproj', 'InfoPlist.strings');
  // A missing translation reads as empty text, so each expected key is reported instead of the
  // read throwing.
  const translated = existsSync(vietnamese) ? read(vietnamese) : '';
  const expected = JSON.parse(read(path.join(ROOT, 'native', 'locales', 'vi.json'))) as Record<
    string,
    string
  >;
  for (const [key, text] of Object.entries(expected)) {
    expect(translated.includes(`${key} = "${text}"`), `ios: no Vietnamese ${key}`);
  }

  // Prebuild may rewrite the copy's package.json to suit its template, so the copy is compared
  // with the project's own.
  const generatedPackage = JSON.parse(read(path.join(project, 'package.json')));
  const ours = JSON.parse(read(path.join(ROOT, 'package.json')));
  expect(
    generatedPackage.dependencies['react-native'] === ours.dependencies['react-native'],
    `the template moved react-native to ${generatedPackage.dependencies['react-native']}`,
  );
  return problems;
}

async function main(): Promise<number> {
  const started = Date.now();
  const project = mkdtempSync(path.join(tmpdir(), 'quilvan-prebuild-'));
  try {
    for (const entry of COPIED)
      cpSync(path.join(ROOT, entry), path.join(project, entry), { recursive: true });
    // A link spares copying the packages, yet the config still resolves its imports from the copy.
    // The clean-up at the end removes the link, not the folder it points to.
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    // With `--silent`, npm prints just the name of the archive it wrote. Trimmed of its line
    // break, that name is joined to the project folder for `--template`.
    const template = execFileSync(
      'npm',
      [
        'pack',
        path.join(ROOT, 'node_modules', 'expo-template-bare-minimum'),
        '--pack-destination',
        project,
        '--silent',
      ],
      { cwd: project, encoding: 'utf8' },
    ).trim();
    await expo(['prebuild', '--no-install', '--clean', '--template', path.join(project, template)], {
      cwd: project,
      quiet: true,
    });
    const problems = checkGenerated(project);
    for (const problem of problems) console.error(`check:prebuild: ${problem}`);
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(
      `check:prebuild: android/ and ios/ ${problems.length ? 'FAILED' : 'generated as configured'} in ${seconds} s`,
    );
    return problems.length ? 1 : 0;
  } finally {
    // Runs after a failure too, so no copy is left behind. Any non-empty KEEP_PREBUILD keeps the
    // folder and prints its path for a look at the generated files.
    if (!process.env.KEEP_PREBUILD) rmSync(project, { recursive: true, force: true });
    else console.log(project);
  }
}

// Importing `checkGenerated` from another module must not start a prebuild, so `main` runs only
// when this script is the one node was given.
if (process.argv[1] === import.meta.filename) {
  main().then(
    (code) => {
      // Setting the exit code, rather than exiting, lets pending output be written first.
      process.exitCode = code;
    },
    (error: unknown) => {
      console.error(`check:prebuild: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    },
  );
}
