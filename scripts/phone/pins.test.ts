/*
 * Checks the version arithmetic of satisfies by itself, then the messages pinProblems builds on
 * it, with a small SDK list and a callback in place of the installed packages. REGISTRY_LAGS is
 * the real table, so the lagging cases depend on its expo-splash-screen entry and must change
 * along with it.
 */
import { describe, expect, it } from 'vitest';
import { type PackageFile, pinProblems, REGISTRY_LAGS, satisfies } from './pins';

const SDK = {
  react: '19.2.3',
  'react-native-web': '~0.21.0',
  'expo-font': '~56.0.7',
  'expo-splash-screen': '~56.0.16',
  '@expo/vector-icons': '^15.0.2',
};
/**
 * Names exactly the lagging libraries. Without it pinProblems would add its expo.install.exclude
 * message to every case.
 */
const EXCLUDE = { expo: { install: { exclude: Object.keys(REGISTRY_LAGS) } } };

/**
 * Reports each dependency as installed at its own pin, so no message about the installed version
 * can mix into a case.
 */
function problems(dependencies: Record<string, string>, extra: Partial<PackageFile> = EXCLUDE) {
  const pkg: PackageFile = { dependencies, ...extra };
  return pinProblems(pkg, SDK, (name) => dependencies[name] ?? null);
}

describe('satisfies', () => {
  // A tilde holds major and minor and lets the patch rise: 56.0.15 fails ~56.0.16 because 15 is
  // below 16. A version without three numbers, such as 56.0, does not parse and is in no range.
  it.each([
    ['19.2.3', '19.2.3', true],
    ['19.2.4', '19.2.3', false],
    ['0.21.2', '~0.21.0', true],
    ['0.22.0', '~0.21.0', false],
    ['56.0.15', '~56.0.16', false],
    ['15.1.0', '^15.0.2', true],
    ['16.0.0', '^15.0.2', false],
    ['56.0', '~56.0.1', false],
  ])('%s in %s: %s', (version, range, expected) => {
    expect(satisfies(version, range)).toBe(expected);
  });
});

describe('pinProblems', () => {
  // A pin of ~56.0.7 gives two messages, since it neither parses as an exact version nor satisfies
  // the range. For expo-splash-screen, 56.0.15 is below ~56.0.16 but equals its REGISTRY_LAGS
  // entry and shares major and minor, so it passes.
  it.each<{ case: string; pins: Record<string, string>; found: unknown[] }>([
    { case: 'pins the SDK gives', pins: { react: '19.2.3', 'react-native-web': '0.21.2' }, found: [] },
    { case: 'a library the SDK does not list', pins: { dayjs: '1.11.23' }, found: [] },
    {
      case: 'a version outside the SDK’s range',
      pins: { 'expo-font': '56.1.0' },
      found: ["expo-font: 56.1.0 is not the SDK's ~56.0.7"],
    },
    {
      case: 'a range instead of a version',
      pins: { 'expo-font': '~56.0.7' },
      found: [expect.stringMatching(/pin the exact version/), expect.stringMatching(/not the SDK's/)],
    },
    {
      case: 'the version the registry serves for a lagging library',
      pins: { 'expo-splash-screen': '56.0.15' },
      found: [],
    },
    {
      case: 'a lagging library pinned to another version',
      pins: { 'expo-splash-screen': '56.0.14' },
      found: ["expo-splash-screen: 56.0.14 is not the SDK's ~56.0.16"],
    },
    {
      case: 'a lagging library that has caught up',
      pins: { 'expo-splash-screen': '56.0.16' },
      found: [expect.stringMatching(/take it out of REGISTRY_LAGS/)],
    },
  ])('$case', ({ pins, found }) => {
    expect(problems(pins)).toEqual(found);
  });

  it('finds a version installed other than the pinned one', () => {
    const pkg: PackageFile = { dependencies: { react: '19.2.3' }, ...EXCLUDE };
    expect(pinProblems(pkg, SDK, () => '19.2.0')).toEqual([
      'react: 19.2.0 is installed, not the pinned 19.2.3',
    ]);
  });

  it('finds a library left out of Expo’s own check without being named as lagging', () => {
    // With no dependencies the loop over pins adds nothing, which leaves the comparison of the two
    // sorted name lists as the one source of messages.
    expect(
      problems({}, { expo: { install: { exclude: [...Object.keys(REGISTRY_LAGS), 'react'] } } }),
    ).toEqual([expect.stringMatching(/must name exactly/)]);
  });
});
