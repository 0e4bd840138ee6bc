import { beforeEach, describe, expect, it } from 'vitest';
import { createEncryptedStorage } from '@/platform/secureStorage/encrypted.web';
import { storage } from '.';

beforeEach(() => localStorage.clear());

describe('storage (browser)', () => {
  it('keeps texts across the calls the session uses', async () => {
    await storage.setItem('language', '"vi"');
    await storage.setItem('currentLocation', '{"id":""}');
    expect(await storage.getItem('language')).toBe('"vi"');
    expect([...(await storage.getAllKeys())].sort()).toEqual(['currentLocation', 'language']);
    expect(await storage.multiGet(['language', 'missing'])).toEqual([
      ['language', '"vi"'],
      ['missing', null],
    ]);
    expect(await storage.multiGet([])).toEqual([]);
    await storage.multiRemove(['language']);
    expect(await storage.getItem('language')).toBeNull();
    await storage.clear();
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it('holds the secrets encrypted under their own key names, so clearing the storage removes them', async () => {
    let held: CryptoKey | null = null;
    const secureStorage = createEncryptedStorage({
      storage,
      keys: { load: async () => held, loadOrCreate: async (created) => (held ??= created) },
      subtle: crypto.subtle,
    });
    await secureStorage.setItem('token', '"access"');
    expect(await storage.getAllKeys()).toEqual(['token']);
    expect(await storage.getItem('token')).not.toContain('access');
    expect(await secureStorage.getItem('token')).toBe('"access"');
    await storage.clear();
    expect(await secureStorage.getItem('token')).toBeNull();
  });
});
