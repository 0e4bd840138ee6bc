import { useCallback, useEffect, useRef } from 'react';

/** Delay of a list's `SearchBar`, after the last keystroke. */
export const SEARCH_BAR_DELAY = 1000;
/** Default delay of the plain `SearchInput` of pickers and smaller lists. */
export const SEARCH_INPUT_DELAY = 500;

export interface DelayedSearch {
  /** Starts the wait anew for this text, replacing the search this box had waiting. */
  schedule(text: string): void;
  /** Drops the search this box has waiting, if any. */
  cancel(): void;
}

/**
 * One search timer per box. Each box keeps its own waiting search, so typing in one box never drops the search
 * another box is waiting to send; the timer is dropped when the box goes, so no search reaches a screen that
 * has gone. The latest `onSearch` is called, so a screen may pass a new function on every draw.
 */
export function useDelayedSearch(onSearch: (text: string) => void, delay: number): DelayedSearch {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSearch);
  latest.current = onSearch;

  const cancel = useCallback(() => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const schedule = useCallback(
    (text: string) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(text);
      }, delay);
    },
    [cancel, delay],
  );

  useEffect(() => cancel, [cancel]);

  return { schedule, cancel };
}
