import path from 'node:path';
import { configDefaults, defineConfig } from 'vitest/config';
import { FAKED_FACILITIES } from './test/platform/facilities.ts';
import { alias, extensions, jsxInJs } from './vite.config.ts';

// Packages written for React Native import `react-native`; inlining them lets the alias above reach them.
const inline = [/react-native/, /@react-native/];

const root = import.meta.dirname;

/** Tests of the phone build (`x.native.test.ts`, and `test/native/`), which Jest runs. */
const PHONE_TESTS = '{src/**/*.native.test.{ts,tsx},test/native/**}';

/** Tests of rules on local days and clock times, run in a second time zone as well. */
const SECOND_ZONE_TESTS = [
  'src/app/helpers/bookingTimeHelpers.test.ts',
  'src/screens/booking-creation/**/*Rules.test.ts',
];

/**
 * In tests `@/platform/<name>` of each faked facility is its fake (test/platform/<name>.ts), ahead of the
 * app's own aliases; `@test/` is the test kit.
 */
const testAlias = [
  {
    find: new RegExp(`^@/platform/(${FAKED_FACILITIES.join('|')})$`),
    replacement: `${path.join(root, 'test', 'platform')}/$1.ts`,
  },
  { find: /^@test\//, replacement: `${path.join(root, 'test')}/` },
  ...alias,
];

export default defineConfig({
  plugins: [jsxInJs()],
  resolve: { alias: testAlias, extensions },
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
          // The phone build's tests run under Jest (jest.config.cjs), on the phone's own modules.
          exclude: [...configDefaults.exclude, PHONE_TESTS],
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
        // The date rules once more in a zone west of UTC with daylight saving, so local-time handling is seen to
        // hold beyond the business's own zone.
        extends: true,
        test: {
          name: 'second-zone',
          environment: 'jsdom',
          env: { TZ: 'America/Los_Angeles' },
          include: SECOND_ZONE_TESTS,
          setupFiles: ['test/setup.ts'],
          server: { deps: { inline } },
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
