/*
 * Checks the encrypted browser storage, and the fake that stands in for it, against one shared
 * contract, then looks at what the encryption leaves behind. `plain` holds the ciphertext and
 * `keys` the encryption key; both are renewed before each test. Each call of `secure` builds a new
 * storage over that same pair, so a second call behaves like a reloaded page: the stored data and
 * key remain, the key cached in the instance does not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeStorage, type FakeStorage } from '@/platform/storage/fake';
import { casesFor } from '@test/platform/contracts';
import { secureStorageContract } from '@test/platform/contracts/secureStorage';
import { createEncryptedStorage, type KeyStore } from './encrypted.web';
import { createFakeSecureStorage } from './fake';

const TOKEN = 'eyJhY2Nlc3MiOiJ0b2tlbi0xMjM0NSJ9.access';
const REFRESH = 'refresh-9f8e7d6c5b4a';

/** The browser's key store, in memory: counts the keys it was asked to keep. */
function memoryKeyStore() {
  let held: CryptoKey | null = null;
  const store = {
    kept: 0,
    forget() {
      held = null;
    },
    load: vi.fn(async () => held),
    // The first key wins, as in the IndexedDB store, and later callers get that one back. Nothing
    // is awaited between the check and the assignment, so two calls cannot both store a key.
    async loadOrCreate(created: CryptoKey) {
      if (!held) {
        held = created;
        store.kept += 1;
      }
      return held;
    },
  } satisfies KeyStore & Record<string, unknown>;
  return store;
}

let plain: FakeStorage;
let keys: ReturnType<typeof memoryKeyStore>;
const secure = () => createEncryptedStorage({ storage: plain, keys, subtle: crypto.subtle });

beforeEach(() => {
  plain = createFakeStorage();
  keys = memoryKeyStore();
});

/** Everything the storage holds, as one text, to look for a secret in any readable form. */
function everything(): string {
  // The raw text alone would miss a secret that was merely base64-encoded, so each envelope's
  // `data` is decoded and searched too. Every stored value must be JSON, or the parse throws.
  const text = [...plain.data.entries()].flat().join('\n');
  return `${text}\n${[...plain.data.values()].map((value) => atob(JSON.parse(value).data ?? '')).join('\n')}`;
}

// The table is built while tests are being collected, before `beforeEach` has set `plain` and
// `keys`, so each row holds a function that makes the storage later, inside the test.
describe.each([
  ['the browser’s secure storage', 'browser', () => secure()],
  ['the fake secure storage', 'fake', () => createFakeSecureStorage()],
] as const)('%s', (_name, implementation, make) => {
  it.each(casesFor(secureStorageContract, implementation))('$name', async ({ run, expected }) => {
    expect(await run(make())).toEqual(expected);
  });
});

describe('the browser’s secure storage', () => {
  it('reads back what it keeps, under the same key names, with nothing of the secret readable', async () => {
    const storage = secure();
    await storage.setItem('token', JSON.stringify(TOKEN));
    await storage.setItem('refreshToken', JSON.stringify(REFRESH));

    expect([...plain.data.keys()]).toEqual(['token', 'refreshToken']);
    expect(everything()).not.toContain(TOKEN);
    expect(everything()).not.toContain(REFRESH);
    // A new page (a restart) reads them with the key kept in the crypto store.
    expect(await secure().getItem('token')).toBe(JSON.stringify(TOKEN));
    expect(await secure().getItem('refreshToken')).toBe(JSON.stringify(REFRESH));
    expect(await secure().getItem('missing')).toBeNull();
  });

  it('makes one key that cannot be taken out, also when the first writes come together', async () => {
    const storage = secure();
    // Different names wait in different queues, so both writes ask for the key before either has
    // finished; they share the one pending promise.
    await Promise.all([storage.setItem('token', '"a"'), storage.setItem('refreshToken', '"b"')]);
    expect(keys.kept).toBe(1);
    const key = (await keys.load())!;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('stores the same secret differently each time', async () => {
    const storage = secure();
    await storage.setItem('token', '"same"');
    const first = plain.data.get('token');
    await storage.setItem('token', '"same"');
    // Each write draws a new random nonce, so equal values give different envelopes. Reusing a
    // nonce under the same key would break AES-GCM.
    expect(plain.data.get('token')).not.toBe(first);
  });

  it.each([
    {
      case: 'one secret passed off as another',
      // The envelope is intact and the key is right, but it was encrypted with
      // `secureStorage:token` as additional data and is now read with
      // `secureStorage:refreshToken`, so authentication fails.
      spoil: () => plain.data.set('refreshToken', plain.data.get('token')!),
      key: 'refreshToken',
    },
    {
      case: 'an altered ciphertext',
      spoil: () => {
        const envelope = JSON.parse(plain.data.get('token')!);
        const bytes = atob(envelope.data);
        // Flips the lowest bit of the first byte, for example 0x41 to 0x40. The envelope stays
        // valid JSON and base64, so the read gets as far as decryption, where the tag no longer
        // matches.
        envelope.data = btoa(String.fromCharCode(bytes.charCodeAt(0) ^ 1) + bytes.slice(1));
        plain.data.set('token', JSON.stringify(envelope));
      },
      key: 'token',
    },
    { case: 'a key gone with the site data', spoil: () => keys.forget(), key: 'token' },
  ])('reads $case as absent and drops it', async ({ spoil, key }) => {
    const storage = secure();
    await storage.setItem('token', JSON.stringify(TOKEN));
    await storage.setItem('refreshToken', JSON.stringify(REFRESH));
    spoil();
    // Read through a new instance on purpose: `storage` still has the key cached and would decrypt
    // `token` even after `forget`.
    expect(await secure().getItem(key)).toBeNull();
    expect(plain.data.has(key)).toBe(false);
  });

  it('reads a secret an earlier version kept in the clear once, and keeps it encrypted from then on', async () => {
    plain.data.set('token', JSON.stringify(TOKEN));
    expect(await secure().getItem('token')).toBe(JSON.stringify(TOKEN));
    expect(everything()).not.toContain(TOKEN);
    // The first read took the clear-text path and rewrote the value; this one has to decrypt it.
    expect(await secure().getItem('token')).toBe(JSON.stringify(TOKEN));
  });

  it('keeps no secret at all where the browser has no crypto store, and drops one found in the clear', async () => {
    const storage = createEncryptedStorage({ storage: plain, keys: null, subtle: null });
    // The write rejects while asking for the key, before the storage is touched, which is why
    // nothing is held afterwards.
    await expect(storage.setItem('token', '"a"')).rejects.toThrow(/no crypto store/);
    expect(plain.data.size).toBe(0);
    plain.data.set('refreshToken', JSON.stringify(REFRESH));
    // Encrypting the clear text fails here, so the entry is removed, yet the caller still receives
    // the value this one time.
    expect(await storage.getItem('refreshToken')).toBe(JSON.stringify(REFRESH));
    expect(plain.data.has('refreshToken')).toBe(false);
  });

  it('lets a removal asked for while a write is being encrypted come after that write', async () => {
    const storage = secure();
    // Not awaited, so the removal is requested while the write is still under way. Both go through
    // the same instance, because the queues that keep their order belong to it.
    const writing = storage.setItem('token', JSON.stringify(TOKEN));
    const removing = storage.removeItem('token');
    await Promise.all([writing, removing]);
    expect(plain.data.has('token')).toBe(false);
    expect(await storage.getItem('token')).toBeNull();
  });

  it('removes a secret, and a wipe of the key-value storage removes them all', async () => {
    const storage = secure();
    await storage.setItem('token', '"a"');
    await storage.setItem('refreshToken', '"b"');
    await storage.removeItem('token');
    expect(await storage.getItem('token')).toBeNull();
    // Clears the underlying storage directly, behind the secure storage's back. The cached key is
    // still there, but no envelope is left to decrypt.
    await plain.clear();
    expect(await storage.getItem('refreshToken')).toBeNull();
  });
});
