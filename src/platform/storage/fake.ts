/**
 * In-memory key-value storage for tests. Keys are listed in insertion order. `failNext` makes the next call of
 * one method reject, to exercise callers' failure paths.
 */
import type { KeyValueStorage, StoragePair } from './types';

export type StorageMethod = keyof KeyValueStorage;

export interface FakeStorage extends KeyValueStorage {
  readonly data: Map<string, string>;
  /** The next call of `method` rejects with `error`. */
  failNext(method: StorageMethod, error?: Error): void;
  /** Names of the methods called, in call order. */
  readonly calls: StorageMethod[];
  reset(entries?: Record<string, string>): void;
}

export function createFakeStorage(entries: Record<string, string> = {}): FakeStorage {
  const data = new Map<string, string>(Object.entries(entries));
  const failures = new Map<StorageMethod, Error>();
  const calls: StorageMethod[] = [];

  async function enter(method: StorageMethod): Promise<void> {
    calls.push(method);
    const failure = failures.get(method);
    if (failure) {
      failures.delete(method);
      throw failure;
    }
  }

  return {
    data,
    calls,
    failNext(method, error = new Error(`storage ${method} failed`)) {
      failures.set(method, error);
    },
    reset(next = {}) {
      data.clear();
      for (const [key, value] of Object.entries(next)) data.set(key, value);
      failures.clear();
      calls.length = 0;
    },
    async getItem(key) {
      await enter('getItem');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      await enter('setItem');
      data.set(key, value);
    },
    async removeItem(key) {
      await enter('removeItem');
      data.delete(key);
    },
    async getAllKeys() {
      await enter('getAllKeys');
      return [...data.keys()];
    },
    async multiGet(keys) {
      await enter('multiGet');
      return keys.map((key): StoragePair => [key, data.get(key) ?? null]);
    },
    async multiRemove(keys) {
      await enter('multiRemove');
      for (const key of keys) data.delete(key);
    },
    async clear() {
      await enter('clear');
      data.clear();
    },
  };
}
