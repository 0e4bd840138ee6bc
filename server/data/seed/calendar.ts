import { addBooking, bookingId } from '../bookings.ts';
import type { DomainSeed } from '../seedKit.ts';
import { PACKAGES } from './catalogue.ts';
import { CUSTOMERS } from './customers.ts';

/** The bookings of tomorrow's room calendar at Saigon Hub Bến Thành, by what the calendar shows of them. */
export const CALENDAR_BOOKINGS = {
  /** Bến Nghé, 09:30 to 11:00: one entry, in the 09:00 hour. */
  morningMeeting: bookingId(101),
  /** Bến Nghé, not yet confirmed: the calendar leaves it out. */
  unconfirmedLunch: bookingId(102),
  afternoonWorkshop: bookingId(103),
  /** Bến Nghé, cancelled: the calendar leaves it out. */
  cancelledAfternoon: bookingId(104),
  /** Sông Sài Gòn, in the evening once the two-day offsite there has ended. */
  eveningTalk: bookingId(105),
} as const;

/**
 * A full day of the meeting rooms at Saigon Hub Bến Thành tomorrow, beside the two-day team offsite in Sông Sài
 * Gòn that runs until 18:00: confirmed meetings through the day, and one unconfirmed and one cancelled that the
 * calendar does not show. The day after tomorrow the meeting rooms are free.
 */
export const calendarSeed: DomainSeed<Record<never, never>> = {
  tables: () => ({}),
  fill(data, { at, created }) {
    addBooking(data, {
      number: 101,
      packageId: PACKAGES.benNghe1h,
      customerId: CUSTOMERS.tam,
      start: at(1, '09:30'),
      end: at(1, '11:00'),
      status: 'CONFIRM',
      people: 3,
      createdAt: created(-2, '15:20'),
      note: 'Quarterly review',
    });
    addBooking(data, {
      number: 102,
      packageId: PACKAGES.benNghe1h,
      customerId: CUSTOMERS.emily,
      start: at(1, '11:30'),
      end: at(1, '12:30'),
      status: 'UNCONFIRM',
      people: 2,
      createdAt: created(-1, '21:05'),
      online: true,
    });
    addBooking(data, {
      number: 103,
      packageId: PACKAGES.benNghe1h,
      customerId: CUSTOMERS.duc,
      start: at(1, '13:00'),
      end: at(1, '15:00'),
      status: 'CONFIRM',
      people: 4,
      createdAt: created(-3, '10:00'),
    });
    addBooking(data, {
      number: 104,
      packageId: PACKAGES.benNghe1h,
      customerId: CUSTOMERS.chau,
      start: at(1, '15:30'),
      end: at(1, '17:00'),
      status: 'CANCELLED',
      people: 2,
      createdAt: created(-4, '14:45'),
      cancelReason: 'Moved to next week',
    });
    addBooking(data, {
      number: 105,
      packageId: PACKAGES.song1h,
      customerId: CUSTOMERS.binh,
      start: at(1, '18:30'),
      end: at(1, '20:00'),
      status: 'CONFIRM',
      people: 6,
      createdAt: created(-2, '09:40'),
    });
    data.sequences.booking = Math.max(data.sequences.booking ?? 0, 105);
  },
};
