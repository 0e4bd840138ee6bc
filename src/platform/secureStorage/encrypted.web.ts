/**
 * Secrets kept in an ordinary key-value storage, encrypted (AES-GCM) under a key that never leaves the browser's
 * crypto store: the key is made non-extractable, so neither a script nor a look at the disk can read it out, and
 * what the storage holds is worthless without it. Each value is bound to its key name, so one secret cannot be
 * passed off as another.
 */
import type { SecureStorage } from './types';

/** Where the one encryption key lives; `loadOrCreate` gives the existing key or keeps `created` as the key. */
export interface KeyStore {
  load(): Promise<CryptoKey | null>;
  loadOrCreate(created: CryptoKey): Promise<CryptoKey>;
}

/** The part of the key-value storage the secrets use. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface EncryptedStorageOptions {
  storage: TextStorage;
  /** Null when the browser offers no place to keep the key: secrets are then not kept at all. */
  keys: KeyStore | null;
  /** Null when the browser offers no crypto (a page not served over a secure connection). */
  subtle: SubtleCrypto | null;
}

/** A stored secret: its format version, the nonce and the ciphertext with its tag, both in base64. */
interface Envelope {
  v: 1;
  iv: string;
  data: string;
}

const ALGORITHM = 'AES-GCM';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let index = 0; index < raw.length; index += 1) bytes[index] = raw.charCodeAt(index);
  return bytes;
}

function readEnvelope(text: string): Envelope | null {
  try {
    const value = JSON.parse(text) as Partial<Envelope> | null;
    return value && value.v === 1 && typeof value.iv === 'string' && typeof value.data === 'string'
      ? (value as Envelope)
      : null;
  } catch {
    return null;
  }
}

const boundTo = (name: string) => new TextEncoder().encode(`secureStorage:${name}`);

export class SecureStorageUnavailable extends Error {
  constructor() {
    super('The browser offers no crypto store: secrets are kept only while the page is open');
    this.name = 'SecureStorageUnavailable';
  }
}

export function createEncryptedStorage({ storage, keys, subtle }: EncryptedStorageOptions): SecureStorage {
  // The key is looked up once and kept for the life of the page; a failed look-up is tried again next time.
  let cached: Promise<CryptoKey> | null = null;

  async function existingKey(): Promise<CryptoKey | null> {
    if (!keys || !subtle) return null;
    if (cached) return cached;
    const key = await keys.load();
    if (key) cached = Promise.resolve(key);
    return key;
  }

  function keyForWriting(): Promise<CryptoKey> {
    if (!keys || !subtle) return Promise.reject(new SecureStorageUnavailable());
    if (!cached) {
      cached = (async () => {
        const found = await keys.load();
        if (found) return found;
        const created = await subtle.generateKey({ name: ALGORITHM, length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        // Another tab may have made one meanwhile; the stored key wins, so every tab reads every secret.
        return keys.loadOrCreate(created);
      })();
      cached.catch(() => {
        cached = null;
      });
    }
    return cached;
  }

  async function encrypt(name: string, value: string): Promise<string> {
    const key = await keyForWriting();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await subtle!.encrypt(
      { name: ALGORITHM, iv, additionalData: boundTo(name) },
      key,
      new TextEncoder().encode(value),
    );
    const envelope: Envelope = { v: 1, iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
    return JSON.stringify(envelope);
  }

  async function decrypt(name: string, envelope: Envelope): Promise<string | null> {
    const key = await existingKey();
    if (!key) return null;
    try {
      const plain = await subtle!.decrypt(
        { name: ALGORITHM, iv: fromBase64(envelope.iv), additionalData: boundTo(name) },
        key,
        fromBase64(envelope.data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  // Calls for one name run in the order they were made: encrypting takes a moment, and a removal (the logout
  // wipe) asked for while a write is still being encrypted must not be overtaken by that write.
  const queues = new Map<string, Promise<unknown>>();
  function inTurn<T>(name: string, work: () => Promise<T>): Promise<T> {
    const previous = queues.get(name) ?? Promise.resolve();
    const result = previous.then(work, work);
    const settled = result.catch(() => {});
    queues.set(name, settled);
    void settled.then(() => {
      if (queues.get(name) === settled) queues.delete(name);
    });
    return result;
  }

  const secrets: SecureStorage = {
    async getItem(name) {
      const stored = await storage.getItem(name);
      if (stored === null) return null;
      const envelope = readEnvelope(stored);
      if (!envelope) {
        // A secret in the clear, as an earlier version of the app kept it: read it once, keep it encrypted.
        try {
          await storage.setItem(name, await encrypt(name, stored));
        } catch {
          await storage.removeItem(name);
        }
        return stored;
      }
      const value = await decrypt(name, envelope);
      // Unreadable (the key is gone with the browser's site data, or the value was altered): it is as good as
      // absent, and the next sign-in stores a fresh one.
      if (value === null) await storage.removeItem(name);
      return value;
    },
    async setItem(name, value) {
      await storage.setItem(name, await encrypt(name, value));
    },
    removeItem: (name) => storage.removeItem(name),
  };

  return {
    getItem: (name) => inTurn(name, () => secrets.getItem(name)),
    setItem: (name, value) => inTurn(name, () => secrets.setItem(name, value)),
    removeItem: (name) => inTurn(name, () => secrets.removeItem(name)),
  };
}
