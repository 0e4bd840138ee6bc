/**
 * Secret storage in the device's keychain (iOS) or keystore-encrypted preferences (Android). Each secret can be
 * read once the device has been unlocked after a restart, so a push message handled in the background still
 * finds the session, and it never leaves this device: it is in no backup and moves to no other phone.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export const SECRET_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, SECRET_OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, SECRET_OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, SECRET_OPTIONS),
};
