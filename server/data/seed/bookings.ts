import { calendarMonthsLessADay } from '../../bookings/pricing.ts';
import { addBooking, type BookingTables, bookingId, bookingTables } from '../bookings.ts';
import type { DomainSeed, SeedTime } from '../seedKit.ts';
import type { DemoData } from '../types.ts';
import { PACKAGES } from './catalogue.ts';
import { CUSTOMERS } from './customers.ts';

/** The seeded bookings other domains' records name. */
export const BOOKINGS = {
  unconfirmedToday: bookingId(1),
  confirmedToday: bookingId(2),
  confirmedNextWeek: bookingId(3),
  monthlyOffice: bookingId(6),
  completedYesterday: bookingId(8),
  cancelledToday: bookingId(9),
  debt: bookingId(11),
  unconfirmedLater: bookingId(12),
  completedToday: bookingId(14),
  /** Hanoi Loft: one booking on each dashboard tab, and a second on the bookings and unconfirmed tabs. */
  hanoiConfirmedToday: bookingId(17),
  hanoiCheckedIn: bookingId(18),
  hanoiUnconfirmedTomorrow: bookingId(19),
  hanoiCheckedOutToday: bookingId(22),
  hanoiUnconfirmedLater: bookingId(23),
  hanoiConfirmedTomorrow: bookingId(24),
  monthlyDesk: bookingId(25),
  depositHeld: bookingId(26),
} as const;

/** The end a booking of `months` months from `start` is sent with: its last day, at the start's clock time. */
const monthsFrom = (start: string, months: number) =>
  calendarMonthsLessADay(new Date(start), months).toISOString();

/**
 * Bookings in every status around today, at every published location. What they were paid, and the deposits
 * they hold, are recorded through the ledger by the finance seed.
 */
export const bookingSeed: DomainSeed<BookingTables> = {
  tables: bookingTables,
  fill(data, { at, created }) {
    // Saigon Hub Bến Thành (loc-1).
    addBooking(data, {
      number: 1,
      packageId: PACKAGES.benNghe1h,
      customerId: CUSTOMERS.binh,
      start: at(0, '14:00'),
      end: at(0, '16:00'),
      status: 'UNCONFIRM',
      people: 3,
      createdAt: created(-1, '20:15'),
      online: true,
      note: 'Needs a projector',
    });
    addBooking(data, {
      number: 2,
      packageId: PACKAGES.benNghe1h,
      customerId: CUSTOMERS.an,
      start: at(0, '10:00'),
      end: at(0, '12:00'),
      status: 'CONFIRM',
      people: 3,
      createdAt: created(-2, '11:00'),
    });
    addBooking(data, {
      number: 3,
      packageId: PACKAGES.desk1w,
      customerId: CUSTOMERS.duc,
      start: at(1, '08:00'),
      end: at(8, '08:00'),
      status: 'CONFIRM',
      people: 4,
      createdAt: created(-3, '16:40'),
    });
    addBooking(data, {
      number: 4,
      packageId: PACKAGES.song1d,
      customerId: CUSTOMERS.mekongTeam,
      start: at(-1, '08:00'),
      end: at(1, '18:00'),
      status: 'CONFIRM',
      people: 8,
      createdAt: created(-5, '10:10'),
      note: 'Team offsite',
    });
    addBooking(data, {
      number: 5,
      packageId: PACKAGES.desk1d,
      customerId: CUSTOMERS.emily,
      start: at(0, '08:00'),
      end: at(0, '18:00'),
      status: 'INPROGRESS',
      people: 2,
      createdAt: created(-1, '09:30'),
      checkins: [[at(0, '08:05'), null]],
      // Coffee at an agreed price, and a lunch box at the menu price, served where the order is.
      extras: [
        ['101', 2, 30_000],
        ['102', 1, null, null],
      ],
    });
    addBooking(data, {
      number: 6,
      packageId: PACKAGES.office1m,
      customerId: CUSTOMERS.chau,
      start: at(-10, '08:00'),
      end: monthsFrom(at(-10, '08:00'), 1),
      status: 'INPROGRESS',
      people: 5,
      createdAt: created(-12, '14:00'),
      checkins: [[at(-10, '08:10'), null]],
      extras: [['104', 100]],
      paymentPeriod: { unit: 'months', duration: 1 },
    });
    addBooking(data, {
      number: 7,
      packageId: PACKAGES.benNghe1h,
      customerId: CUSTOMERS.binh,
      start: at(0, '07:30'),
      end: at(0, '08:30'),
      status: 'INPROGRESS',
      people: 2,
      createdAt: created(-1, '18:00'),
      checkins: [[at(0, '07:30'), at(0, '08:40')]],
    });
    addBooking(data, {
      number: 8,
      packageId: PACKAGES.song1h,
      customerId: CUSTOMERS.duc,
      start: at(-1, '09:00'),
      end: at(-1, '11:00'),
      status: 'COMPLETED',
      people: 5,
      createdAt: created(-4, '08:00'),
      checkins: [[at(-1, '08:55'), at(-1, '11:05')]],
    });
    addBooking(data, {
      number: 9,
      packageId: PACKAGES.benNghe1h,
      customerId: CUSTOMERS.emily,
      start: at(0, '15:00'),
      end: at(0, '17:00'),
      status: 'CANCELLED',
      people: 2,
      createdAt: created(-2, '13:20'),
      cancelReason: 'Client rescheduled',
    });
    addBooking(data, {
      number: 10,
      packageId: PACKAGES.song1d,
      customerId: CUSTOMERS.an,
      start: at(-3, '08:00'),
      end: at(-3, '18:00'),
      status: 'CANCELLED',
      people: 4,
      createdAt: created(-9, '10:00'),
      cancelReason: 'Event postponed',
    });
    addBooking(data, {
      number: 11,
      packageId: PACKAGES.desk1d,
      customerId: CUSTOMERS.chau,
      start: at(-2, '08:00'),
      end: at(-2, '18:00'),
      status: 'DEBT',
      people: 3,
      createdAt: created(-6, '17:00'),
      checkins: [[at(-2, '08:20'), at(-2, '18:10')]],
      extras: [['102', 3]],
    });
    addBooking(data, {
      number: 12,
      packageId: PACKAGES.song1d,
      customerId: CUSTOMERS.an,
      start: at(3, '08:00'),
      end: at(3, '18:00'),
      status: 'UNCONFIRM',
      people: 2,
      createdAt: created(0, '07:45'),
      online: true,
      discount: ['percent', 10],
    });

    // Saigon Hub Thảo Điền (loc-2).
    addBooking(data, {
      number: 13,
      packageId: PACKAGES.board1d,
      customerId: CUSTOMERS.emily,
      start: at(2, '08:00'),
      end: at(2, '18:00'),
      status: 'UNCONFIRM',
      people: 10,
      createdAt: created(-1, '12:00'),
      online: true,
    });
    addBooking(data, {
      number: 14,
      packageId: PACKAGES.garden1d,
      customerId: CUSTOMERS.an,
      start: at(-1, '09:00'),
      end: at(0, '09:00'),
      status: 'COMPLETED',
      people: 1,
      createdAt: created(-3, '15:00'),
      checkins: [[at(-1, '09:00'), at(0, '08:30')]],
    });
    addBooking(data, {
      number: 15,
      packageId: PACKAGES.board1h,
      customerId: CUSTOMERS.duc,
      start: at(0, '13:00'),
      end: at(0, '15:00'),
      status: 'CONFIRM',
      people: 9,
      createdAt: created(-1, '10:45'),
      extras: [['105', 9]],
      discount: ['number', 100_000],
    });
    addBooking(data, {
      number: 16,
      packageId: PACKAGES.garden1m,
      customerId: CUSTOMERS.binh,
      start: at(5, '08:00'),
      end: monthsFrom(at(5, '08:00'), 1),
      status: 'CONFIRM',
      people: 1,
      createdAt: created(0, '08:15'),
      paymentPeriod: { unit: 'months', duration: 1 },
    });

    // A hot desk rented by the month for six months: four months invoiced, back several times, in since
    // yesterday.
    addBooking(data, {
      number: 25,
      packageId: PACKAGES.desk1m,
      customerId: CUSTOMERS.tam,
      start: at(-100, '08:00'),
      end: monthsFrom(at(-100, '08:00'), 6),
      status: 'INPROGRESS',
      people: 1,
      createdAt: created(-104, '11:00'),
      checkins: [
        [at(-100, '08:10'), at(-100, '18:00')],
        [at(-50, '08:30'), at(-50, '17:45')],
        [at(-1, '08:15'), null],
      ],
      paymentPeriod: { unit: 'months', duration: 1 },
    });
    // Thảo Điền's boardroom early this morning: paid and left, but the deposit is still held.
    addBooking(data, {
      number: 26,
      packageId: PACKAGES.board1h,
      customerId: CUSTOMERS.duc,
      start: at(0, '07:00'),
      end: at(0, '08:30'),
      status: 'INPROGRESS',
      people: 6,
      createdAt: created(-2, '16:00'),
      checkins: [[at(0, '07:00'), at(0, '08:30')]],
    });

    // Hanoi Loft (loc-4) and the seaside business (loc-5).
    addBooking(data, {
      number: 17,
      packageId: PACKAGES.studio1h,
      customerId: CUSTOMERS.ha,
      start: at(0, '11:00'),
      end: at(0, '13:00'),
      status: 'CONFIRM',
      people: 2,
      createdAt: created(-1, '19:30'),
    });
    addBooking(data, {
      number: 18,
      packageId: PACKAGES.trang1h,
      customerId: CUSTOMERS.oliver,
      start: at(0, '08:30'),
      end: at(0, '10:30'),
      status: 'INPROGRESS',
      people: 4,
      createdAt: created(-2, '09:00'),
      checkins: [[at(0, '08:35'), null]],
    });
    addBooking(data, {
      number: 19,
      packageId: PACKAGES.studio1d,
      customerId: CUSTOMERS.oliver,
      start: at(1, '09:00'),
      end: at(1, '18:00'),
      status: 'UNCONFIRM',
      people: 2,
      createdAt: created(0, '06:50'),
      online: true,
    });
    addBooking(data, {
      number: 20,
      packageId: PACKAGES.studio1h,
      customerId: CUSTOMERS.ha,
      start: at(-2, '14:00'),
      end: at(-2, '16:00'),
      status: 'COMPLETED',
      people: 1,
      createdAt: created(-4, '09:00'),
      checkins: [[at(-2, '14:00'), at(-2, '16:00')]],
    });
    addBooking(data, {
      number: 21,
      packageId: PACKAGES.ocean1d,
      customerId: CUSTOMERS.lan,
      start: at(0, '14:00'),
      end: at(2, '12:00'),
      status: 'CONFIRM',
      people: 2,
      createdAt: created(-7, '09:00'),
    });
    // More of Hanoi Loft's day, so each dashboard tab of its front desk has bookings.
    addBooking(data, {
      number: 22,
      packageId: PACKAGES.studio1h,
      customerId: CUSTOMERS.oliver,
      start: at(0, '07:00'),
      end: at(0, '09:00'),
      status: 'COMPLETED',
      people: 1,
      createdAt: created(-1, '16:00'),
      checkins: [[at(0, '07:00'), at(0, '08:50')]],
    });
    addBooking(data, {
      number: 23,
      packageId: PACKAGES.studio1h,
      customerId: CUSTOMERS.ha,
      start: at(2, '09:00'),
      end: at(2, '11:00'),
      status: 'UNCONFIRM',
      people: 3,
      createdAt: created(0, '07:10'),
      online: true,
    });
    addBooking(data, {
      number: 24,
      packageId: PACKAGES.trang1h,
      customerId: CUSTOMERS.ha,
      start: at(1, '10:00'),
      end: at(1, '12:00'),
      status: 'CONFIRM',
      people: 2,
      createdAt: created(-1, '14:30'),
    });
    data.sequences.booking = Math.max(...data.bookings.map((row) => Number(row.id.slice(3))));
  },
};

/** A bench day's first hour and its number of one-hour slots, and the packages and guests they take turns with. */
const BENCH_FIRST_HOUR = 8;
const BENCH_SLOTS_A_DAY = 10;
const BENCH_PACKAGES = [PACKAGES.studio1h, PACKAGES.trang1h];
const BENCH_GUESTS = [CUSTOMERS.ha, CUSTOMERS.oliver];

const hourText = (hour: number) => `${String(hour).padStart(2, '0')}:00`;

/**
 * `count` more confirmed one-hour bookings at Hanoi Loft, for the load benchmark: from three days on (past the
 * seeded ones), each hour of the working day in each of its two rooms, so no room is booked twice and all of
 * them show on the front desk's booking tab. Numbered after the seeded bookings.
 */
export function addBenchBookings(data: DemoData, { at, created }: SeedTime, count: number): void {
  const first = data.sequences.booking + 1;
  for (let index = 0; index < count; index += 1) {
    const slot = Math.floor(index / BENCH_PACKAGES.length);
    const day = 3 + Math.floor(slot / BENCH_SLOTS_A_DAY);
    const hour = BENCH_FIRST_HOUR + (slot % BENCH_SLOTS_A_DAY);
    addBooking(data, {
      number: first + index,
      packageId: BENCH_PACKAGES[index % BENCH_PACKAGES.length],
      customerId: BENCH_GUESTS[slot % BENCH_GUESTS.length],
      start: at(day, hourText(hour)),
      end: at(day, hourText(hour + 1)),
      status: 'CONFIRM',
      createdAt: created(-1),
    });
  }
  data.sequences.booking = data.bookings.length;
}
