import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { type CalendarInput, GetCalendarDocument, NO_CACHE_QUERY } from '@/api';
import type { CalendarEntry } from './calendarRules';

export interface CalendarDay {
  /** The bookings of the input asked for last; null until its answer has come. */
  entries: CalendarEntry[] | null;
  loading: boolean;
}

/**
 * The calendar's bookings for `input`, from the server each time the input changes (never from the cache).
 * Only the answer for the input asked for last is shown: an earlier request that answers late is dropped, so
 * the day, service or room on screen is always the one the bookings are of.
 */
export function useCalendarDay(input: CalendarInput, allowed: boolean): CalendarDay {
  const client = useApolloClient();
  const key = JSON.stringify(input);
  const [answer, setAnswer] = useState<{ key: string; entries: CalendarEntry[] } | null>(null);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const latest = useRef<string | null>(null);

  useEffect(() => {
    if (!allowed) return;
    latest.current = key;
    const variables = { input: JSON.parse(key) as CalendarInput };
    client.query({ query: GetCalendarDocument, variables, fetchPolicy: NO_CACHE_QUERY.fetchPolicy }).then(
      (result) => {
        if (latest.current !== key) return;
        const entries = (result.data?.getCalendar ?? []).filter(Boolean) as CalendarEntry[];
        setAnswer({ key, entries });
      },
      () => {
        // The client has shown the server's message; the day stays without bookings.
        if (latest.current === key) setFailedKey(key);
      },
    );
    return () => {
      if (latest.current === key) latest.current = null;
    };
  }, [client, key, allowed]);

  const current = answer?.key === key ? answer.entries : null;
  return { entries: current, loading: allowed && current === null && failedKey !== key };
}
