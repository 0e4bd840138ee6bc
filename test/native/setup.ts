/**
 * Set-up of every phone test. Libraries whose native side jest-expo does not stand in for bring their own
 * mocks; each is put in here, so a test runs the library's mock in place of its native module.
 */
import { jest } from '@jest/globals';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A phone's JavaScript has a `navigator` that names React Native (libraries look at it to know where they run);
// the Node that runs the tests has none.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { product: 'ReactNative' }, configurable: true });
}
