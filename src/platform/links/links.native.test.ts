/*
 * Runs the links contract's phone cases against the native links, with Linking.openURL replaced by
 * a recorder.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Linking } from 'react-native';
import { casesFor } from '@test/platform/contracts';
import { linksContract } from '@test/platform/contracts/links';
import { links } from '.';

let handedOver: string[];

beforeEach(() => {
  handedOver = [];
  jest.mocked(Linking.openURL).mockImplementation(async (url: string) => {
    handedOver.push(url);
  });
});

/**
 * Web and mail links leave through the same Linking.openURL, so the prefix sorts them.
 */
const system = {
  opened: () => handedOver.filter((url) => !url.startsWith('mailto:')),
  mails: () => handedOver.filter((url) => url.startsWith('mailto:')),
};

describe('links on a phone', () => {
  it.each(casesFor(linksContract, 'phone'))('$name', async ({ run, expected }) => {
    expect(await run(links, system)).toEqual(expected);
  });

  it('passes on a refusal of the system, which has no app for the link', async () => {
    // Rejects a single call; the address must pass the link's own check first to get this far.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(links.openURL('https://example.com')).rejects.toThrow('No Activity');
  });
});
