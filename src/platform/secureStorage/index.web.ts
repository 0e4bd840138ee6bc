/**
 * Secret storage. On a phone it is the device's keychain or keystore. The browser has none, so here the secrets
 * are encrypted under a non-extractable key of the browser's crypto store (kept in IndexedDB) and the ciphertext
 * is kept in the app's key-value storage under the same key names: wiping that storage removes the secrets too.
 * A browser without that crypto store keeps no secret at all, rather than keep one in the clear.
 */
import { storage } from '@/platform/storage';
import { createEncryptedStorage } from './encrypted.web';
import { indexedDbKeyStore } from './indexedDbKeyStore.web';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const subtle = globalThis.crypto?.subtle ?? null;
const factory = typeof indexedDB === 'undefined' ? null : indexedDB;

export const secureStorage: SecureStorage = createEncryptedStorage({
  storage,
  keys: factory && subtle ? indexedDbKeyStore(factory) : null,
  subtle,
});
