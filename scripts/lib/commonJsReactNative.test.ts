/*
 * Compares the name lists in COMMONJS_REACT_NATIVE_USERS with what the installed packages really
 * read, and runs the plugin's hooks without a build. One helper walks a package's folder and
 * another collects the names its files take from react-native, so the dependencies must be
 * installed first. The remaining tests call resolveId and load directly: the virtual id that the
 * first hook returns is the one the second turns into re-exports.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { COMMONJS_REACT_NATIVE_USERS, commonJsReactNativePlugin, EXPORTS } from './commonJsReactNative.ts';

const NODE_MODULES = path.resolve(import.meta.dirname, '..', '..', 'node_modules');

function jsFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** The names a package's CommonJS files read of `require("react-native")`. */
function namesRead(name: string): Set<string> {
  const read = new Set<string>();
  for (const file of jsFiles(path.join(NODE_MODULES, name))) {
    const code = readFileSync(file, 'utf8');
    // Captures the local variable, since each file may call it differently: `var _rn =
    // require("react-native")` gives `_rn`, and a later `_rn.View` then adds `View`.
    for (const [, binding] of code.matchAll(/var (\w+) = require\(["']react-native["']\)/g)) {
      for (const [, member] of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) read.add(member);
    }
  }
  return read;
}

describe('the react-native handed to CommonJS packages', () => {
  it.each(Object.keys(COMMONJS_REACT_NATIVE_USERS))('exports every name %s reads', (name) => {
    const read = namesRead(name);
    // An empty set would pass the next check without comparing anything, so a pattern that matches
    // no file has to fail here.
    expect(read.size).toBeGreaterThan(0);
    // The check runs one way: a listed name that the package doesn't read is accepted, and a
    // failure prints the unlisted ones.
    expect([...read].filter((member) => !COMMONJS_REACT_NATIVE_USERS[name].includes(member))).toEqual([]);
  });

  it('takes the place of react-native for those packages only', () => {
    const plugin = commonJsReactNativePlugin();
    const resolve = plugin.resolveId as (source: string, importer?: string) => string | null;
    const user = `${NODE_MODULES}/recyclerlistview/dist/reactnative/core/RecyclerListView.js`;
    expect(resolve('react-native-web', user)).toBe('\0react-native-for:recyclerlistview');
    expect(resolve('react-native-web', `${NODE_MODULES}/react-native-calendars/src/index.js`)).toBeNull();
    expect(resolve('react-native-web', '/app/src/app/App.tsx')).toBeNull();
    expect(resolve('react', user)).toBeNull();
  });

  it("takes each name from that export's own module, never from the package's index", () => {
    const load = commonJsReactNativePlugin().load as (id: string) => string | null;
    const code = load('\0react-native-for:recyclerlistview') ?? '';
    const lines = code.split('\n');
    expect(lines).toEqual(
      COMMONJS_REACT_NATIVE_USERS.recyclerlistview.map(
        (name) => `export { default as ${name} } from '${EXPORTS}/${name}';`,
      ),
    );
    for (const name of COMMONJS_REACT_NATIVE_USERS.recyclerlistview) {
      // The name is passed as the message, so a failure tells which export has no module.
      expect(existsSync(path.join(NODE_MODULES, EXPORTS, name, 'index.js')), name).toBe(true);
    }
  });
});
