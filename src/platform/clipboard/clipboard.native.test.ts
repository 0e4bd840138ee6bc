/*
 * Runs the shared clipboard contract against the phone implementation, with `expo-clipboard`
 * replaced by a mock that writes to an in-memory pasteboard.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import * as Clipboard from 'expo-clipboard';
import { casesFor } from '@test/platform/contracts';
import { clipboardContract } from '@test/platform/contracts/clipboard';
import { clipboard } from '.';

// jest-expo has no stand-in for the pasteboard, so the library's module is replaced where the app calls it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

/**
 * Shared by the mock and the contract's `system`, so it is reset before each case.
 */
const pasteboard = { text: '', refusing: false };

beforeEach(() => {
  pasteboard.text = '';
  pasteboard.refusing = false;
  jest.mocked(Clipboard.setStringAsync).mockImplementation(async (text: string) => {
    // A refusal is a resolved `false`, not an error; `clipboard.setString` has to turn it into a
    // rejection.
    if (pasteboard.refusing) return false;
    pasteboard.text = text;
    return true;
  });
});

describe('the clipboard on a phone', () => {
  it.each(casesFor(clipboardContract, 'phone'))('$name', async ({ run, expected }) => {
    const system = {
      read: () => pasteboard.text,
      refuse: () => {
        pasteboard.refusing = true;
      },
    };
    expect(await run(clipboard, system)).toEqual(expected);
  });
});
