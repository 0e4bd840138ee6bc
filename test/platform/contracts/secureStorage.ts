/*
 * States how secrets are kept by key: written, overwritten, removed, and null once absent. Values
 * are JSON texts and must come back character for character, quotes included.
 */
import type { SecureStorage } from '@/platform/secureStorage/types';
import type { ContractCase } from './index';

/**
 * Stored through `JSON.stringify`, so the text under the key is this one wrapped in double quotes.
 */
const TOKEN = 'eyJhY2Nlc3MiOiJ0b2tlbi0xMjM0NSJ9.access';

export const secureStorageContract: ContractCase<SecureStorage, void>[] = [
  {
    name: 'gives back each secret under its key, and null for a key it does not hold',
    async run(secrets) {
      await secrets.setItem('token', JSON.stringify(TOKEN));
      await secrets.setItem('refreshToken', '"refresh-9f8e"');
      return [
        await secrets.getItem('token'),
        await secrets.getItem('refreshToken'),
        await secrets.getItem('x'),
      ];
    },
    expected: [JSON.stringify(TOKEN), '"refresh-9f8e"', null],
  },
  {
    name: 'keeps the last value written under a key',
    // A second write replaces the first without a removal in between.
    async run(secrets) {
      await secrets.setItem('token', '"first"');
      await secrets.setItem('token', '"second"');
      return secrets.getItem('token');
    },
    expected: '"second"',
  },
  {
    name: 'forgets a removed secret and keeps the others',
    async run(secrets) {
      await secrets.setItem('token', '"a"');
      await secrets.setItem('refreshToken', '"b"');
      await secrets.removeItem('token');
      // Removing a key that was never written must resolve; a rejection would fail the case.
      await secrets.removeItem('never-kept');
      return [await secrets.getItem('token'), await secrets.getItem('refreshToken')];
    },
    expected: [null, '"b"'],
  },
];
