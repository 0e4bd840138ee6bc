/**
 * Secret storage. On a phone it is the device's keychain or keystore; the browser has none, so here it is the
 * app's key-value storage under the same key names, and wiping that storage removes the secrets too.
 */
import { storage } from '@/platform/storage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  getItem: (key) => storage.getItem(key),
  setItem: (key, value) => storage.setItem(key, value),
  removeItem: (key) => storage.removeItem(key),
};
