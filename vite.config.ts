import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, transformWithOxc } from 'vite';
import { appCodeSplitting, appInputs } from './scripts/lib/appChunks.ts';
import { commonJsReactNativePlugin } from './scripts/lib/commonJsReactNative.ts';
import { contentSecurityPolicyPlugin, frameAncestorsPlugin } from './scripts/lib/contentSecurityPolicy.ts';
import { preloadAppPlugin } from './scripts/lib/preloadApp.ts';

const root = import.meta.dirname;

// Platform-specific files (`x.web.ts`) win over their shared twin, as the native bundler does for its platforms.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export const alias = [
  { find: /^react-native$/, replacement: 'react-native-web' },
  // The charts are written against the phone build of the charting library (drawn through react-native-svg);
  // in the browser its web twin, with the same components and props, draws them as plain SVG.
  { find: /^victory-native$/, replacement: 'victory' },
  { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
];

/** React Native packages that ship JSX in plain `.js` files (their native bundler accepts it). */
const JSX_IN_JS = /node_modules\/(react-native-calendars|react-native-swipe-gestures)\/.*\.js$/;

export function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id.split('?')[0])) return null;
      const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}

const PICTURE = /\/src\/assets\/Images\//;

/**
 * Modules that do nothing when loaded but define components, styles, functions, tables and documents: the kit,
 * the app's helpers and constants, and the generated operations.
 */
const NO_LOAD_EFFECTS =
  /\/src\/(components\/.*|app\/helpers\/[^/]+|app\/constants\/[^/]+|api\/generated\/[^/]+)\.tsx?$/;

/** Side-effect-free for those modules; anything else keeps what its package says. */
function kitHasNoLoadEffects(id: string): boolean | undefined {
  return NO_LOAD_EFFECTS.test(id) ? false : undefined;
}

export default defineConfig(({ mode }) => ({
  plugins: [
    jsxInJs(),
    commonJsReactNativePlugin(),
    react(),
    contentSecurityPolicyPlugin(),
    frameAncestorsPlugin(),
    preloadAppPlugin({
      main: ['src/screens/account/Drawer/index.tsx', 'src/screens/bookings/Home/index.tsx'],
      login: ['src/screens/account/Login/index.tsx'],
    }),
  ],
  optimizeDeps: {
    // The dev server pre-bundles dependencies; let it read JSX in their `.js` files too.
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
  resolve: { alias, extensions },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's animation code reaches the frame scheduler through `global`, as on a phone.
    global: 'globalThis',
  },
  build: {
    outDir: 'dist',
    // A picture written into the code would load with every screen of its chunk, the app's first code included,
    // whether it is drawn or not: each stays a file of its own, fetched when something draws it.
    assetsInlineLimit: (file: string) => (PICTURE.test(file) ? false : undefined),
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // The kit's modules do nothing when loaded but define components and styles, so a screen that imports
      // `@/components` loads only the parts it uses, not every picker, sheet and viewer behind the barrel. The
      // same holds for the helpers behind `@/app/helpers` and the operations behind `@/api`: a chunk carries
      // the functions, documents and hooks it uses.
      treeshake: { moduleSideEffects: kitHasNoLoadEffects },
      // Every screen's code is imported by the app's core, which is loaded first, so by default the bundler folds
      // the modules the screens share into the core's chunk: the first screen would load them all. Without the
      // fold, a chunk carries only what its screens use.
      experimental: { chunkOptimization: { avoidRedundantChunkLoads: false } },
      input: appInputs(root),
      output: { codeSplitting: appCodeSplitting },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
