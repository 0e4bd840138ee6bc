import { defineConfig } from 'vitest/config';
import { alias, extensions, jsxInJs } from './vite.config.ts';

// Packages written for React Native import `react-native`; inlining them lets the alias above reach them.
const inline = [/react-native/, /@react-native/];

export default defineConfig({
  plugins: [jsxInJs()],
  resolve: { alias, extensions },
  define: { __DEV__: 'true' },
  test: {
    // Local time in tests is the demo business's zone, UTC+7, whatever the machine's zone is.
    env: { TZ: 'Asia/Ho_Chi_Minh' },
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
          setupFiles: ['test/setup.ts'],
          server: { deps: { inline } },
          // Mixed ES/CommonJS React Native packages run pre-bundled, with the alias applied inside them.
          deps: {
            optimizer: {
              client: {
                enabled: true,
                include: ['react-native-calendars', 'xdate'],
                rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
              },
            },
          },
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts', 'schema/**/*.test.ts'],
        },
      },
    ],
  },
});
