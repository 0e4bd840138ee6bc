import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import * as SecureStore from 'expo-secure-store';
import { casesFor } from '@test/platform/contracts';
import { secureStorageContract } from '@test/platform/contracts/secureStorage';
import { secureStorage } from '.';

type Options = Record<string, unknown>;
/** The keychain behind the library's own JavaScript: what it holds, and the options of every call. */
const mockKeychain = { values: new Map<string, string>(), options: [] as Options[], refuse: false };

jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    async getValueWithKeyAsync(key: string, options: Options) {
      mockKeychain.options.push(options);
      return mockKeychain.values.get(key) ?? null;
    },
    async setValueWithKeyAsync(value: string, key: string, options: Options) {
      mockKeychain.options.push(options);
      if (mockKeychain.refuse) throw new Error('User interaction is not allowed');
      mockKeychain.values.set(key, value);
    },
    async deleteValueWithKeyAsync(key: string, options: Options) {
      mockKeychain.options.push(options);
      mockKeychain.values.delete(key);
    },
  },
}));

beforeEach(() => {
  mockKeychain.values.clear();
  mockKeychain.options.length = 0;
  mockKeychain.refuse = false;
});

describe('secure storage on a phone', () => {
  it.each(casesFor(secureStorageContract, 'phone'))('$name', async ({ run, expected }) => {
    expect(await run(secureStorage)).toEqual(expected);
  });

  it('keeps every secret readable after the first unlock, on this device only', async () => {
    await secureStorage.setItem('token', '"a"');
    await secureStorage.getItem('token');
    await secureStorage.removeItem('token');
    expect(mockKeychain.options).toHaveLength(3);
    for (const options of mockKeychain.options) {
      expect(options).toMatchObject({ keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY });
    }
  });

  it('passes a refusal of the mockKeychain on to the caller', async () => {
    mockKeychain.refuse = true;
    await expect(secureStorage.setItem('token', '"a"')).rejects.toThrow('not allowed');
  });

  it('takes the session’s key names', async () => {
    for (const key of ['token', 'refreshToken'])
      await expect(secureStorage.setItem(key, '"x"')).resolves.toBeUndefined();
  });
});
