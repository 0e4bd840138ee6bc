/*
 * Checks how session values move between SessionStore in memory and the plain and secure storages,
 * with fakes in place of both storages. A test seeds one side, runs a restore, save or clear, and
 * inspects the other side. The store and the fakes are shared, so they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeSecureStorage } from '@/platform/secureStorage/fake';
import type { FakeStorage } from '@/platform/storage/fake';
import {
  clearStoredSession,
  resetCreateExtraService,
  resetExtraListComponentId,
  resetSessionStore,
  restoreSession,
  SessionStore,
  STORAGE_KEY,
  saveSessionValue,
} from '.';

/**
 * vi.mock factories are hoisted above ordinary declarations, so the holder they write to must be
 * hoisted too. It starts empty and each factory fills in its own fake.
 */
const fakes = vi.hoisted(() => ({}) as { storage: FakeStorage; secure: FakeSecureStorage });

vi.mock('@/platform/storage', async () => {
  const { createFakeStorage } = await import('@/platform/storage/fake');
  fakes.storage = createFakeStorage();
  return { storage: fakes.storage };
});
vi.mock('@/platform/secureStorage', async () => {
  const { createFakeSecureStorage } = await import('@/platform/secureStorage/fake');
  fakes.secure = createFakeSecureStorage();
  return { secureStorage: fakes.secure };
});

const json = (value: unknown) => JSON.stringify(value);
const location = { id: 'loc-1', name: 'Riverside' };
const business = { id: 'bu-1', businessId: 'biz-1' };

beforeEach(() => {
  resetSessionStore();
  fakes.storage.reset();
  fakes.secure.reset();
});

describe('restoreSession', () => {
  it('leaves every field at its initial value on a first run', async () => {
    await restoreSession();
    expect(SessionStore.token).toBeNull();
    expect(SessionStore.currentComponentId).toBe('Home');
    expect(SessionStore.isFirstTimeLogin).toBe(true);
    // Stricter than toBeUndefined: the property must be absent, not merely set to undefined.
    expect('language' in SessionStore).toBe(false);
  });

  it('decodes each stored JSON value onto the field of the same name, tokens from the secure storage', async () => {
    fakes.storage.reset({
      language: json('vi'),
      currentLocation: json(location),
      currentBusiness: json(business),
      isFirstTimeLogin: 'false',
      dateOnBoarding: json(new Date('2026-12-20T02:00:00.000Z')),
      primaryColor: json('#112233'),
      CAMERA_FIRSTIME_REQUESTED: 'true',
    });
    fakes.secure.reset({ token: json('access-1'), refreshToken: json('refresh-1') });

    await restoreSession();

    expect(SessionStore.language).toBe('vi');
    expect(SessionStore.currentLocation).toEqual(location);
    expect(SessionStore.currentBusiness).toEqual(business);
    expect(SessionStore.isFirstTimeLogin).toBe(false);
    // JSON has no date type: the Date was written as an ISO string and JSON.parse returns that
    // string, so the field holds text, not a Date.
    expect(SessionStore.dateOnBoarding).toBe('2026-12-20T02:00:00.000Z');
    expect(SessionStore.primaryColor).toBe('#112233');
    expect(SessionStore.CAMERA_FIRSTIME_REQUESTED).toBe(true);
    expect(SessionStore.token).toBe('access-1');
    expect(SessionStore.refreshToken).toBe('refresh-1');
  });

  it('skips stored keys that are not the session’s own', async () => {
    fakes.storage.reset({
      __proto__: json({ polluted: true }),
      constructor: json('x'),
      someOtherKey: json('y'),
      language: json('en'),
    });
    // Object literals cannot carry an own "__proto__" key; put it in the map directly.
    fakes.storage.data.set('__proto__', json({ polluted: true }));

    await restoreSession();

    expect(SessionStore.language).toBe('en');
    expect(Object.keys(SessionStore)).not.toContain('someOtherKey');
    // Assigning the parsed object under "__proto__" would replace the prototype of SessionStore
    // instead of adding a field, so the RESTORED_KEYS filter has to drop that key first.
    expect(Object.getPrototypeOf(SessionStore)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Inherited from Object.prototype; a copied "constructor" key would shadow it with the string
    // 'x'.
    expect(SessionStore.constructor).toBe(Object);
  });

  it('stops at a value that is not JSON text, keeping the pairs before it', async () => {
    // Order matters: language is applied, then JSON.parse throws on currentBusiness and the single
    // catch around both loops ends the restore. The valid location and the token come later, so
    // both stay null.
    fakes.storage.reset({
      language: json('en'),
      currentBusiness: 'not json {',
      currentLocation: json(location),
    });
    fakes.secure.reset({ token: json('access-1') });

    await expect(restoreSession()).resolves.toBeUndefined();

    expect(SessionStore.language).toBe('en');
    expect(SessionStore.currentBusiness).toBeNull();
    expect(SessionStore.currentLocation).toBeNull();
    expect(SessionStore.token).toBeNull();
  });

  // Both calls come before the first assignment, so refusing either one leaves language unset
  // although it is stored.
  it.each(['getAllKeys', 'multiGet'] as const)('swallows a storage that refuses %s', async (method) => {
    fakes.storage.reset({ language: json('en') });
    fakes.storage.failNext(method);
    await expect(restoreSession()).resolves.toBeUndefined();
    expect(SessionStore.language).toBeUndefined();
  });

  it('swallows a secure storage that refuses, keeping the plain values', async () => {
    fakes.storage.reset({ language: json('vi') });
    fakes.secure.failNext();
    await expect(restoreSession()).resolves.toBeUndefined();
    expect(SessionStore.language).toBe('vi');
    expect(SessionStore.token).toBeNull();
  });
});

describe('saveSessionValue', () => {
  it('keeps the tokens out of the plain storage', async () => {
    await saveSessionValue(STORAGE_KEY.TOKEN, 'access-2');
    await saveSessionValue(STORAGE_KEY.CURRENT_LOCATION, location);
    // The quotes belong to the stored text: a string is kept as JSON, so the restore can parse it
    // back.
    expect(fakes.secure.data.get('token')).toBe('"access-2"');
    expect(fakes.storage.data.has('token')).toBe(false);
    expect(fakes.storage.data.get('currentLocation')).toBe(json(location));
  });

  it('round-trips through the restore', async () => {
    await saveSessionValue(STORAGE_KEY.REFRESH_TOKEN, 'refresh-2');
    await saveSessionValue(STORAGE_KEY.IS_ON_BOARDED, true);
    // saveSessionValue does not touch SessionStore, so the values expected below must have come
    // back through the storages.
    await restoreSession();
    expect(SessionStore.refreshToken).toBe('refresh-2');
    expect(SessionStore.isOnBoarded).toBe(true);
  });
});

describe('clearStoredSession', () => {
  beforeEach(() => {
    // Memory and storage are filled separately because the wipe treats them differently: four
    // fields are nulled in memory, while stored copies go even when their field is kept.
    Object.assign(SessionStore, {
      token: 'access-1',
      refreshToken: 'refresh-1',
      currentBusiness: business,
      currentLocation: location,
      listLocation: [location],
      language: 'vi',
      businessConfig: { primaryColor: '#112233' },
    });
    fakes.storage.reset({
      language: json('vi'),
      currentLocation: json(location),
      PHOTO_FIRSTIME_REQUESTED: 'true',
    });
    fakes.secure.reset({ token: json('access-1'), refreshToken: json('refresh-1') });
  });

  it('drops the credentials at once, before the storage is emptied', () => {
    // Not awaited, because an async function runs synchronously up to its first await: the four
    // nulls must be in place before storage.clear() settles. Moving the assignments below that
    // await would fail this test.
    void clearStoredSession();
    expect(SessionStore.token).toBeNull();
    expect(SessionStore.refreshToken).toBeNull();
    expect(SessionStore.currentBusiness).toBeNull();
    expect(SessionStore.currentLocation).toBeNull();
  });

  it('empties both storages and keeps the other fields', async () => {
    await clearStoredSession();
    expect(fakes.storage.data.size).toBe(0);
    expect(fakes.secure.data.size).toBe(0);
    expect(SessionStore.language).toBe('vi');
    expect(SessionStore.listLocation).toEqual([location]);
    expect(SessionStore.businessConfig).toEqual({ primaryColor: '#112233' });
  });

  it('removes key by key when the storage refuses to clear', async () => {
    // With clear refused, the fallback lists the keys and hands them to multiRemove, so the map
    // still ends at size 0.
    fakes.storage.failNext('clear');
    await clearStoredSession();
    expect(fakes.storage.data.size).toBe(0);
  });

  it('leaves nothing for the next start to restore', async () => {
    await clearStoredSession();
    // Imitates a new process. Without it language would still be 'vi' in memory and the last
    // expectation would fail.
    resetSessionStore();
    await restoreSession();
    expect(SessionStore.token).toBeNull();
    expect(SessionStore.currentLocation).toBeNull();
    expect(SessionStore.language).toBeUndefined();
  });
});

describe('flow resets', () => {
  // The two markers have different idle values: the flag returns to false, the component id to
  // null.
  it('clear the extra-service flow markers', () => {
    SessionStore.isCreateExtraService = true;
    SessionStore.extraListComponentId = 'ExtraService-1';
    resetCreateExtraService();
    resetExtraListComponentId();
    expect(SessionStore.isCreateExtraService).toBe(false);
    expect(SessionStore.extraListComponentId).toBeNull();
  });
});
