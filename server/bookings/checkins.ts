import type { CheckinRow, DemoData } from '../data/types.ts';

/** The check-ins of a booking, latest first: "the first check-in" the app reads is the current one. */
export function checkinsOf(data: DemoData, bookingId: string): CheckinRow[] {
  return data.checkins
    .filter((row) => row.bookingId === bookingId)
    .sort((a, b) => Date.parse(b.startTime) - Date.parse(a.startTime));
}
