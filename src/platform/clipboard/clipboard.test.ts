/*
 * Tests the browser clipboard's two ways of copying, the clipboard API and the copy command, then
 * runs the shared contract against it and against the fake. The browser is imitated by stubbing
 * `navigator` and `document.execCommand`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { casesFor } from '@test/platform/contracts';
import { clipboardContract } from '@test/platform/contracts/clipboard';
import { createFakeClipboard } from './fake';
import { clipboard } from './index.web';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Replaces the copy command with one that returns `result`, and returns the list of texts it was
 * asked to copy. The cleanup after each test does not undo `defineProperty`, so a test that
 * depends on the command's result sets its own.
 */
function stubCommand(result: boolean) {
  const copied: string[] = [];
  const command = vi.fn(() => {
    // The focused field's value must be taken during the command, because the implementation
    // removes the field right afterwards.
    copied.push((document.activeElement as HTMLTextAreaElement | null)?.value ?? '');
    return result;
  });
  Object.defineProperty(document, 'execCommand', { value: command, configurable: true });
  return copied;
}

describe('the clipboard in the browser', () => {
  it('writes through the clipboard API', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await clipboard.setString('https://example.com/a.pdf');
    expect(writeText).toHaveBeenCalledExactlyOnceWith('https://example.com/a.pdf');
  });

  it('falls back to the copy command when the API refuses, and leaves no field behind', async () => {
    vi.stubGlobal('navigator', {
      ...navigator,
      clipboard: { writeText: vi.fn(async () => Promise.reject(new Error('denied'))) },
    });
    const copied = stubCommand(true);
    await clipboard.setString('link');
    expect(copied).toEqual(['link']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('rejects when neither way copies', async () => {
    // Without the API the code goes straight to the copy command, whose `false` becomes the error
    // "The browser refused to copy".
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined });
    stubCommand(false);
    await expect(clipboard.setString('link')).rejects.toThrow('refused');
  });
});

/** The browser's clipboard API, holding what was written, until it is told to refuse. */
function browserClipboard() {
  let text = '';
  let refusing = false;
  const writeText = vi.fn(async (value: string) => {
    if (refusing) throw new Error('denied');
    text = value;
  });
  vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
  // A refused API write falls back to the copy command, so that must fail too, or `setString`
  // would resolve after `refuse()`.
  stubCommand(false);
  return {
    read: () => text,
    refuse: () => {
      refusing = true;
    },
  };
}

describe('the clipboard’s contract', () => {
  it.each(casesFor(clipboardContract, 'browser'))('in the browser: $name', async ({ run, expected }) => {
    expect(await run(clipboard, browserClipboard())).toEqual(expected);
  });

  it.each(casesFor(clipboardContract, 'fake'))('in the fake: $name', async ({ run, expected }) => {
    const fake = createFakeClipboard();
    // `text` is a getter on the fake, so wrapping it in a function reads the current value at each
    // call.
    expect(await run(fake, { read: () => fake.text, refuse: () => fake.refuse() })).toEqual(expected);
  });
});
