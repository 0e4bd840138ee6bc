import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { SessionStore } from './sessionStore';
import { isSecretStorageKey, RESTORED_KEYS, SECRET_STORAGE_KEYS, type StorageKeyName } from './storageKeys';

function applyStoredValue(key: string, value: string | null): void {
  const parsed: unknown = value === null ? null : JSON.parse(value);
  (SessionStore as unknown as Record<string, unknown>)[key] = parsed;
}

/**
 * Copies the stored session back onto `SessionStore`: the plain keys in the storage's own order, then the two
 * tokens from the secure storage. Only the session's own keys are applied; anything else in the storage is
 * left alone. Never fails to its caller: a refused read or a value that is not JSON text ends the restore,
 * keeping what was applied before it, and the launch decides on that.
 */
export async function restoreSession(): Promise<void> {
  try {
    const keys = await storage.getAllKeys();
    const wanted = keys.filter((key) => RESTORED_KEYS.has(key) && !isSecretStorageKey(key));
    const pairs = await storage.multiGet(wanted);
    for (const [key, value] of pairs) {
      if (key && RESTORED_KEYS.has(key)) applyStoredValue(key, value);
    }
    for (const key of SECRET_STORAGE_KEYS) {
      const value = await secureStorage.getItem(key);
      if (value !== null) applyStoredValue(key, value);
    }
  } catch (error) {
    if (__DEV__) console.warn('restoreSession stopped:', error instanceof Error ? error.message : error);
  }
}

/**
 * Stores one session value as JSON text under its key, the tokens through the secure storage. The caller sets
 * the `SessionStore` field itself.
 */
export function saveSessionValue(key: StorageKeyName, value: unknown): Promise<void> {
  const text = JSON.stringify(value ?? null);
  return isSecretStorageKey(key) ? secureStorage.setItem(key, text) : storage.setItem(key, text);
}

/**
 * The logout wipe: the business, location and both tokens are dropped from the session at once (so no later
 * request or 401 refresh can use the previous user's credentials), then the storage is emptied. Other fields
 * keep their values for the rest of the process. Resolves once the storage is empty; a storage that refuses
 * to clear is emptied key by key instead.
 */
export async function clearStoredSession(): Promise<void> {
  SessionStore.currentBusiness = null;
  SessionStore.currentLocation = null;
  SessionStore.token = null;
  SessionStore.refreshToken = null;
  try {
    await storage.clear();
  } catch {
    try {
      const keys = await storage.getAllKeys();
      await storage.multiRemove(keys);
    } catch (error) {
      console.warn(
        'clearStoredSession: storage not emptied:',
        error instanceof Error ? error.message : error,
      );
    }
  }
  for (const key of SECRET_STORAGE_KEYS) {
    try {
      await secureStorage.removeItem(key);
    } catch (error) {
      console.warn('clearStoredSession: secret not removed:', error instanceof Error ? error.message : error);
    }
  }
}
