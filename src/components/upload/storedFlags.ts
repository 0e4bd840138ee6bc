import { storage } from '@/platform/storage';

/** The stored text under `key`, or null when it is absent or cannot be read. */
export async function getData(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

/** Stores `value` under `key` when it is not empty; a failure to store is dropped. */
export async function storeData(key: string, value: string | null | undefined): Promise<void> {
  if (!value) return;
  try {
    await storage.setItem(key, value);
  } catch {
    // The flag only spares the user a second system prompt; without it the prompt comes again.
  }
}
