/**
 * `npm run check:pins`: every library the phone build takes from Expo's SDK is pinned to the version the SDK was
 * made with (`node_modules/expo/bundledNativeModules.json`), and that version is the one installed. The package
 * registry lags a little behind the SDK for a few libraries; those are pinned to the newest version it serves,
 * named below with that version, and left out of `expo install --check` in package.json (`expo.install.exclude`),
 * which this check then runs as well.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Pinned below the SDK's version because the registry serves no newer one yet; each is checked to be only that. */
export const REGISTRY_LAGS: Readonly<Record<string, string>> = {
  'expo-splash-screen': '56.0.15',
  'expo-dev-client': '56.0.27',
  'jest-expo': '56.0.5',
};

export interface PackageFile {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  expo?: { install?: { exclude?: string[] } };
}

type Version = [number, number, number];

function parse(version: string): Version | null {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
}

const compare = (a: Version, b: Version) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** Whether `version` is in `range`, for the forms the SDK's list uses: `1.2.3`, `~1.2.3` and `^1.2.3`. */
export function satisfies(version: string, range: string): boolean {
  const exact = parse(version);
  const base = parse(range.replace(/^[~^]/, ''));
  if (!exact || !base) return false;
  if (range.startsWith('~')) return exact[0] === base[0] && exact[1] === base[1] && exact[2] >= base[2];
  if (range.startsWith('^')) {
    if (base[0] > 0) return exact[0] === base[0] && compare(exact, base) >= 0;
    return exact[0] === 0 && exact[1] === base[1] && exact[2] >= base[2];
  }
  return compare(exact, base) === 0;
}

/** What is wrong with the pins of `pkg` against the SDK's list; `installed` gives a package's installed version. */
export function pinProblems(
  pkg: PackageFile,
  sdk: Readonly<Record<string, string>>,
  installed: (name: string) => string | null,
): string[] {
  const problems: string[] = [];
  const pins = { ...pkg.dependencies, ...pkg.devDependencies };
  for (const [name, pin] of Object.entries(pins)) {
    const range = sdk[name];
    if (!range) continue;
    if (!parse(pin)) problems.push(`${name}: pinned as "${pin}"; pin the exact version`);
    const lag = REGISTRY_LAGS[name];
    if (satisfies(pin, range)) {
      if (lag)
        problems.push(
          `${name}: ${pin} now meets ${range}; take it out of REGISTRY_LAGS and expo.install.exclude`,
        );
    } else if (lag !== pin || !satisfies(lag.replace(/\d+$/, '0'), range.replace(/\d+$/, '0'))) {
      problems.push(`${name}: ${pin} is not the SDK's ${range}`);
    }
    const actual = installed(name);
    if (actual !== pin) problems.push(`${name}: ${actual ?? 'nothing'} is installed, not the pinned ${pin}`);
  }
  const excluded = [...(pkg.expo?.install?.exclude ?? [])].sort();
  const lagging = Object.keys(REGISTRY_LAGS).sort();
  if (excluded.join() !== lagging.join()) {
    problems.push(`expo.install.exclude (${excluded.join(', ')}) must name exactly ${lagging.join(', ')}`);
  }
  return problems;
}

function main(): number {
  const root = path.resolve(import.meta.dirname, '..', '..');
  const read = (file: string) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));
  const installed = (name: string) => {
    const file = path.join(root, 'node_modules', name, 'package.json');
    return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')).version as string) : null;
  };
  const problems = pinProblems(
    read('package.json'),
    read('node_modules/expo/bundledNativeModules.json'),
    installed,
  );
  for (const problem of problems) console.error(`check:pins: ${problem}`);
  if (problems.length > 0) return 1;
  // Expo's own check reads the same list; offline it warns that it cannot ask for newer lists, and says so.
  const expo = spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), ['install', '--check'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (expo.status !== 0) {
    console.error(`check:pins: npx expo install --check failed:\n${expo.stdout}${expo.stderr}`);
    return 1;
  }
  console.log(
    `check:pins: the SDK's libraries are pinned as it says (${Object.keys(REGISTRY_LAGS).length} behind it, as the registry serves them)`,
  );
  return 0;
}

if (process.argv[1] === import.meta.filename) process.exitCode = main();
