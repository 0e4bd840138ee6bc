// `npm run test:phone`: the phone build's tests (`*.native.test.ts(x)`) under Jest, once as iOS and once as
// Android. Each platform resolves its own `.ios`/`.android`/`.native` files and its libraries' phone builds;
// jest-expo stands in for every Expo module's native side, and test/native/setup.ts puts in the libraries' own
// mocks. The browser build's tests are Vitest's (vitest.config.ts), which never reads these files.
const PLATFORMS = ['ios', 'android'];

module.exports = {
  // One demo server for every phone test that signs in (test/native/demoServer.cjs).
  globalSetup: '<rootDir>/test/native/demoServer.cjs',
  globalTeardown: '<rootDir>/test/native/demoServerStop.cjs',
  rootDir: __dirname,
  projects: PLATFORMS.map((platform) => ({
    displayName: platform,
    preset: `jest-expo/${platform}`,
    rootDir: __dirname,
    roots: ['<rootDir>/src', '<rootDir>/test'],
    testMatch: ['<rootDir>/src/**/*.native.test.{ts,tsx}', '<rootDir>/test/native/**/*.test.{ts,tsx}'],
    moduleNameMapper: {
      '^@/(.*)$': '<rootDir>/src/$1',
      '^@test/(.*)$': '<rootDir>/test/$1',
    },
    setupFilesAfterEnv: ['<rootDir>/test/native/setup.ts'],
  })),
};
