import { beforeEach, describe, expect, it, vi } from 'vitest';
import { secureStorage } from '@/platform/secureStorage/index.web';
import { storage } from '.';

// The browser's secret storage on the browser's storage, as in the app.
vi.mock('@/platform/storage', () => import('./index.web'));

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

  it('holds the secrets under their own key names, so clearing the storage removes them', async () => {
    await secureStorage.setItem('token', '"access"');
    expect(await storage.getItem('token')).toBe('"access"');
    await storage.clear();
    expect(await secureStorage.getItem('token')).toBeNull();
  });
});
