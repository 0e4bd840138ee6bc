import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './index.web';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function stubCommand(result: boolean) {
  const copied: string[] = [];
  const command = vi.fn(() => {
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
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined });
    stubCommand(false);
    await expect(clipboard.setString('link')).rejects.toThrow('refused');
  });
});
