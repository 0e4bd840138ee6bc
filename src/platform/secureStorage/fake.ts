/** In-memory secret storage for tests, apart from the key-value storage as a keychain would be. */
import type { SecureStorage } from './types';

export interface FakeSecureStorage extends SecureStorage {
  readonly data: Map<string, string>;
  /** The next call rejects with `error`. */
  failNext(error?: Error): void;
  reset(entries?: Record<string, string>): void;
}

export function createFakeSecureStorage(entries: Record<string, string> = {}): FakeSecureStorage {
  const data = new Map<string, string>(Object.entries(entries));
  // One slot shared by all three methods: whichever is called next takes the failure, and a second
  // `failNext` before that replaces the first.
  let failure: Error | null = null;

  // Awaited before the map is touched, so a failing call leaves the data as it was. The slot is
  // emptied before the throw, so the call after it succeeds.
  async function enter(): Promise<void> {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
  }

  return {
    data,
    failNext(error = new Error('secure storage failed')) {
      failure = error;
    },
    // Refills the same map, so references to `data` stay valid, and drops a failure still waiting.
    reset(next = {}) {
      data.clear();
      for (const [key, value] of Object.entries(next)) data.set(key, value);
      failure = null;
    },
    async getItem(key) {
      await enter();
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      await enter();
      data.set(key, value);
    },
    async removeItem(key) {
      await enter();
      data.delete(key);
    },
  };
}
