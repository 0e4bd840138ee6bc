/*
 * Holds the browser storage and its in-memory fake to the same contract, so tests built on the
 * fake can rely on matching behaviour. One further test layers the encrypted secret storage over
 * the real one to show that both share a single set of keys. The page's `localStorage` is emptied
 * before each test because it outlives them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createEncryptedStorage } from '@/platform/secureStorage/encrypted.web';
import { casesFor } from '@test/platform/contracts';
import { storageContract } from '@test/platform/contracts/storage';
import { storage } from '.';
import { createFakeStorage } from './fake';

beforeEach(() => localStorage.clear());

describe('storage (browser)', () => {
  it.each(casesFor(storageContract, 'browser'))('$name', async ({ run, expected }) => {
    expect(await run(storage)).toEqual(expected);
  });

  it('holds the secrets encrypted under their own key names, so clearing the storage removes them', async () => {
    let held: CryptoKey | null = null;
    // The key is held in a local variable, and `??=` keeps the first one offered.
    const secureStorage = createEncryptedStorage({
      storage,
      keys: { load: async () => held, loadOrCreate: async (created) => (held ??= created) },
      subtle: crypto.subtle,
    });
    await secureStorage.setItem('token', '"access"');
    expect(await storage.getAllKeys()).toEqual(['token']);
    expect(await storage.getItem('token')).not.toContain('access');
    expect(await secureStorage.getItem('token')).toBe('"access"');
    // Only the ciphertext goes; `held` still has the key, so the null below comes from the missing
    // entry.
    await storage.clear();
    expect(await secureStorage.getItem('token')).toBeNull();
  });
});

describe('the fake storage', () => {
  it.each(casesFor(storageContract, 'fake'))('$name', async ({ run, expected }) => {
    expect(await run(createFakeStorage())).toEqual(expected);
  });
});
