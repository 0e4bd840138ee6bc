/** Links for tests: records what was handed over; `refuse` makes the system refuse a link (or every link). */
import type { SystemLinks } from './types';

export interface FakeLinks extends SystemLinks {
  readonly opened: string[];
  readonly mails: string[];
  /** The system refuses `url`, or every link when no URL is given. */
  refuse(url?: string): void;
  reset(): void;
}

export function createFakeLinks(): FakeLinks {
  const opened: string[] = [];
  const mails: string[] = [];
  const refused = new Set<string>();
  let refuseAll = false;

  function check(url: string): void {
    if (refuseAll || refused.has(url)) throw new Error(`Cannot open ${url}`);
  }

  return {
    opened,
    mails,
    refuse(url) {
      if (url === undefined) refuseAll = true;
      else refused.add(url);
    },
    reset() {
      opened.length = 0;
      mails.length = 0;
      refused.clear();
      refuseAll = false;
    },
    async openURL(url) {
      check(url);
      opened.push(url);
    },
    async composeEmail(link) {
      check(link);
      mails.push(link);
    },
  };
}
