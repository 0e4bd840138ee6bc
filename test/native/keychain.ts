/**
 * A stand-in for the keychain's native module under expo-secure-store's own JavaScript (jest-expo's automatic
 * one answers every read with undefined): it keeps what it is given and records the options of every call.
 *
 *     jest.mock('expo-secure-store/build/ExpoSecureStore', () => require('@test/native/keychain').keychainModule());
 */
type Options = Record<string, unknown>;

export const mockKeychain = { values: new Map<string, string>(), options: [] as Options[], refuse: false };

export function resetKeychain(): void {
  mockKeychain.values.clear();
  mockKeychain.options.length = 0;
  mockKeychain.refuse = false;
}

export function keychainModule() {
  return {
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
  };
}
