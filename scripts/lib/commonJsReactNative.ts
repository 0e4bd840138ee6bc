/**
 * A CommonJS module that calls `require('react-native')` takes the whole namespace, which a bundler cannot
 * shake: every export of react-native-web, and every module behind them, would be built into the chunk that
 * first imports react-native-web, which is the app's entry. So such a package is handed a module that exports
 * only the names it reads, each from its own module of react-native-web: re-exported from the package's index,
 * they would make the index a module of its own, and every component behind it would then count as loaded
 * wherever anything of react-native-web is, the app's core first. The rest stays in the chunks of the screens
 * that use it.
 */
import type { Plugin } from 'vite';

/** CommonJS packages reached by the app that require react-native, with the names they read of it. */
export const COMMONJS_REACT_NATIVE_USERS: Record<string, readonly string[]> = {
  // Behind the calendars' infinite list.
  recyclerlistview: ['Animated', 'Easing', 'LayoutAnimation', 'Platform', 'ScrollView', 'UIManager', 'View'],
};

const PREFIX = '\0react-native-for:';
/** Where react-native-web keeps each of its exports, one module each. */
export const EXPORTS = 'react-native-web/dist/exports';

function packageOf(importer: string): string | undefined {
  const match = /\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(importer);
  return match?.[1];
}

export function commonJsReactNativePlugin(): Plugin {
  return {
    name: 'commonjs-react-native',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      // The alias has already turned `react-native` into react-native-web.
      if ((source !== 'react-native' && source !== 'react-native-web') || !importer) return null;
      const name = packageOf(importer);
      return name && name in COMMONJS_REACT_NATIVE_USERS ? `${PREFIX}${name}` : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const names = COMMONJS_REACT_NATIVE_USERS[id.slice(PREFIX.length)];
      return names.map((name) => `export { default as ${name} } from '${EXPORTS}/${name}';`).join('\n');
    },
  };
}
