/*
 * Runs the shared secret-storage contract and a few phone-only checks against the real
 * `secureStorage`, with a fake keychain in place of the native module. The keychain is reset
 * before each test, so recorded options and refusals start afresh.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import * as SecureStore from 'expo-secure-store';
import { mockKeychain, resetKeychain } from '@test/native/keychain';
import { casesFor } from '@test/platform/contracts';
import { secureStorageContract } from '@test/platform/contracts/secureStorage';
import { secureStorage } from '.';

// Only the native module underneath is replaced, so the library's own script still runs. Jest
// lifts this call above the imports, which is why the factory uses `require` instead of an
// imported name.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => require('@test/native/keychain').keychainModule());

beforeEach(resetKeychain);

describe('secure storage on a phone', () => {
  it.each(casesFor(secureStorageContract, 'phone'))('$name', async ({ run, expected }) => {
    expect(await run(secureStorage)).toEqual(expected);
  });

  it('keeps every secret readable after the first unlock, on this device only', async () => {
    await secureStorage.setItem('token', '"a"');
    await secureStorage.getItem('token');
    await secureStorage.removeItem('token');
    // One set of options per call above; without this check the loop would pass on an empty list.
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
