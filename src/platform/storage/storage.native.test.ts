/*
 * Runs the shared key-value contract, with the results expected of a phone, against the `storage`
 * the app itself uses.
 */
import { describe, expect, it } from '@jest/globals';
import { casesFor } from '@test/platform/contracts';
import { storageContract } from '@test/platform/contracts/storage';
import { storage } from '.';

describe('storage on a phone', () => {
  it.each(casesFor(storageContract, 'phone'))('$name', async ({ run, expected }) => {
    expect(await run(storage)).toEqual(expected);
  });
});
