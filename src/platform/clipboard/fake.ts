/** The clipboard for tests: keeps what was copied last; `refuse` makes the system refuse the next copies. */
import type { SystemClipboard } from './types';

export interface FakeClipboard extends SystemClipboard {
  /** What the clipboard holds, '' at first. */
  readonly text: string;
  refuse(): void;
}

export function createFakeClipboard(): FakeClipboard {
  let text = '';
  let refused = false;
  return {
    get text() {
      return text;
    },
    refuse() {
      refused = true;
    },
    async setString(value) {
      if (refused) throw new Error('Copy refused');
      text = value;
    },
  };
}
