import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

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
  { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: { alias, extensions },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
