/*
 * Runs one storage through a whole life: write, read, remove, clear. The order matters, as each
 * later step relies on what the earlier ones left.
 */
import type { KeyValueStorage } from '@/platform/storage/types';
import type { ContractCase } from './index';

export const storageContract: ContractCase<KeyValueStorage, void>[] = [
  {
    name: 'keeps texts across the calls the session uses',
    async run(storage) {
      await storage.setItem('language', '"vi"');
      await storage.setItem('currentLocation', '{"id":""}');
      // Taken before anything is removed. Keys are copied and sorted because their order is not
      // part of the contract.
      const seen = {
        language: await storage.getItem('language'),
        keys: [...(await storage.getAllKeys())].sort(),
        pairs: await storage.multiGet(['language', 'missing']),
        none: await storage.multiGet([]),
      };
      await storage.multiRemove(['language']);
      const removed = await storage.getItem('language');
      // An empty list must be accepted and do no harm.
      await storage.multiRemove([]);
      // `currentLocation` is still held here, so clearing has something to remove.
      await storage.clear();
      return { ...seen, removed, cleared: await storage.getAllKeys() };
    },
    expected: {
      language: '"vi"',
      keys: ['currentLocation', 'language'],
      pairs: [
        ['language', '"vi"'],
        ['missing', null],
      ],
      none: [],
      removed: null,
      cleared: [],
    },
  },
];
