/** A key-value pair as the storage hands it back; a missing value is null. */
export type StoragePair = readonly [key: string, value: string | null];

/**
 * The device's asynchronous key-value storage. Values are texts; callers store JSON text. Every call may fail
 * (storage full, refused, unavailable), so callers decide what a failure means for them.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key held, in the storage's own order. */
  getAllKeys(): Promise<readonly string[]>;
  /** The values of `keys`, one pair per key in the same order. */
  multiGet(keys: readonly string[]): Promise<readonly StoragePair[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Removes every key. */
  clear(): Promise<void>;
}
