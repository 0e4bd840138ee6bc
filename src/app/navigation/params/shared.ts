import type { ItemOf } from '@/api';

// Building blocks of the screen contracts: what several domains' entries are made of.

/** The params of a screen that takes none beyond its component id. */
export type NoParams = Record<never, never>;

/**
 * Read by the back-home rule of the launch, not by the screen: true keeps a back-home screen's own top-bar
 * buttons and its bottom tabs. Spelled as the screens' openers spell it.
 */
export interface BackHomeParams {
  isHidentBackHomeButton?: boolean;
}

type EntryOf<List> = List extends ReadonlyArray<infer Entry> ? Entry : never;

/** The item of a paged answer's `items`, e.g. `PagedItem<GetBookingsQuery['getBookings']>`: the list row type. */
export type PagedItem<Answer> = ItemOf<Answer>;

/** The entry of an answer that is a bare list, e.g. `ListEntry<GetJobsQuery['getJobs']>`. */
export type ListEntry<List> = NonNullable<EntryOf<NonNullable<List>>>;

/** The record of a single-record answer, e.g. `RecordOf<GetBookingQuery['getBooking']>`. */
export type RecordOf<Answer> = NonNullable<Answer>;

/** Text in the two interface languages, as the server stores names and notes. */
export interface LocalizedText {
  en?: string | null;
  vi?: string | null;
}

/** A location as screens hand it on: a row of the location list, the current location or a record's own. */
export interface LocationRef {
  id?: string | null;
  name?: string | null;
}

/** A customer as records carry it (a booking's, an invoice's, an order's). */
export interface CustomerRef {
  id?: string | null;
  fullName?: string | null;
  avatar?: string | null;
  email?: string | null;
}

/** A staff member as the assignee pickers hand it back. */
export interface StaffRef {
  id?: string | null;
  fullName?: string | null;
  avatar?: string | null;
  email?: string | null;
}
