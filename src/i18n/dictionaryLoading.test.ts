import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { createFakeDeviceLocales } from '@/platform/locales/fake';
import type { createFakeStorage } from '@/platform/storage/fake';

const fakes = vi.hoisted(() => ({
  storage: undefined as unknown as ReturnType<typeof createFakeStorage>,
  locales: undefined as unknown as ReturnType<typeof createFakeDeviceLocales>,
  /** Holds back the Vietnamese dictionary until released, or fails it. */
  gate: null as null | { release(): void; fail(): void },
}));

vi.mock('@/platform/storage', async () => {
  const { createFakeStorage } = await import('@/platform/storage/fake');
  fakes.storage ??= createFakeStorage();
  return { storage: fakes.storage };
});

vi.mock('@/platform/locales', async () => {
  const { createFakeDeviceLocales } = await import('@/platform/locales/fake');
  fakes.locales ??= createFakeDeviceLocales();
  return { deviceLocales: fakes.locales };
});

/** Makes the next fetch of the Vietnamese dictionary wait at a gate the test opens, or fails. */
function holdDictionary(): void {
  fakes.gate = null;
  vi.doMock('./vi', async (importOriginal) => {
    const original = await importOriginal<typeof import('./vi')>();
    await new Promise<void>((resolve, reject) => {
      fakes.gate = {
        release: resolve,
        fail: () => reject(new Error('the dictionary could not be fetched')),
      };
    });
    return original;
  });
}

/** The i18n modules as the app starts them: English in hand, no other dictionary fetched yet. */
async function freshStart() {
  vi.resetModules();
  holdDictionary();
  const language = await import('./language');
  const catalogue = await import('./catalogue');
  const { SessionStore } = await import('@/app/session');
  return { ...language, ...catalogue, SessionStore };
}

/** Lets the dictionary's request reach the loader, so the gate exists (a first load of its module can be slow). */
async function gate() {
  await vi.waitFor(() => expect(fakes.gate).not.toBeNull(), { timeout: 10_000 });
  return fakes.gate!;
}

beforeEach(() => {
  fakes.storage?.reset();
  fakes.locales?.setTags(['en-US']);
});

describe('a language whose dictionary is not in hand', () => {
  it('changes nothing until the dictionary arrives, then everything at once, and only then is stored', async () => {
    const app = await freshStart();
    await app.onSetLanguage('en');
    let applied = false;
    const chosen = app.onSetLanguage('vi');
    void app.languageApplied().then(() => {
      applied = true;
    });

    const held = await gate();
    expect(app.translate('language.title')).toBe('Language');
    expect(app.SessionStore.language).toBe('en');
    expect(applied).toBe(false);

    held.release();
    await vi.waitFor(() => expect(applied).toBe(true), { timeout: 10_000 });
    expect(app.activeLanguage()).toBe('vi');
    expect(app.translate('language.title')).toBe('Ngôn ngữ');
    expect(app.SessionStore.language).toBe('vi');
    await chosen;
    expect(fakes.storage.data.get('language')).toBe('"vi"');
  });

  it('is not applied or stored when another language is chosen while it is on its way', async () => {
    const app = await freshStart();
    await app.onSetLanguage('en');
    const first = app.onSetLanguage('vi');
    const held = await gate();
    await app.onSetLanguage('en');
    held.release();
    await first;
    expect(app.activeLanguage()).toBe('en');
    expect(fakes.storage.data.get('language')).toBe('"en"');
  });

  it('keeps the language in use when its dictionary cannot be fetched, and tries again on the next choice', async () => {
    const app = await freshStart();
    await app.onSetLanguage('en');
    const failed = app.onSetLanguage('vi');
    (await gate()).fail();
    await expect(failed).rejects.toThrow();
    await expect(app.languageApplied()).resolves.toBeUndefined();
    expect(app.activeLanguage()).toBe('en');
    expect(fakes.storage.data.get('language')).toBe('"en"');

    // The dictionary is asked for again.
    holdDictionary();
    const again = app.onSetLanguage('vi');
    (await gate()).release();
    await again;
    expect(app.activeLanguage()).toBe('vi');
  });

  it('starts in English, storing nothing, when the stored language’s dictionary cannot be fetched', async () => {
    const app = await freshStart();
    fakes.storage.data.set('language', '"vi"');
    const launch = app.applyLaunchLanguage();
    (await gate()).fail();
    await launch;
    expect(app.activeLanguage()).toBe('en');
    expect(app.translate('language.title')).toBe('Language');
    expect(fakes.storage.data.get('language')).toBe('"vi"');
  });
});
