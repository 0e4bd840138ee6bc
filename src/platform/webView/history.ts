/**
 * The history of the pages a framed page went through, as far as the frame can tell. A page of another origin
 * cannot be read, so its navigations are not seen and the history stays where it was.
 */
export interface FrameHistory {
  entries: string[];
  index: number;
  /** Set while a back or forward command waits for its page. */
  pending: 'back' | 'forward' | null;
}

export function createFrameHistory(first: string): FrameHistory {
  return { entries: [first], index: 0, pending: null };
}

/** The history after a page has loaded at `href` (undefined when the page cannot be read). */
export function afterLoad(history: FrameHistory, href: string | undefined): FrameHistory {
  const { entries, index, pending } = history;
  if (pending === 'back' && index > 0) return { entries, index: index - 1, pending: null };
  if (pending === 'forward' && index < entries.length - 1)
    return { entries, index: index + 1, pending: null };
  if (href === undefined || href === entries[index]) return { entries, index, pending: null };
  return { entries: [...entries.slice(0, index + 1), href], index: index + 1, pending: null };
}

export const canGoBack = (history: FrameHistory) => history.index > 0;
export const canGoForward = (history: FrameHistory) => history.index < history.entries.length - 1;
