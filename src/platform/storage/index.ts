/**
 * Key-value storage. On a phone it is the app's asynchronous key-value store; in the browser the same library
 * keeps it in the page's localStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage, StoragePair } from './types';

export type { KeyValueStorage, StoragePair } from './types';

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  async multiGet(keys) {
    if (keys.length === 0) return [];
    const pairs = await AsyncStorage.multiGet([...keys]);
    return pairs.map(([key, value]): StoragePair => [key, value ?? null]);
  },
  async multiRemove(keys) {
    if (keys.length === 0) return;
    await AsyncStorage.multiRemove([...keys]);
  },
  clear: () => AsyncStorage.clear(),
};
