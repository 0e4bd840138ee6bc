import type { RequestContext } from '../context.ts';
import type { BookingRow, BookingStatus } from '../data/types.ts';
import { localInstant } from '../lib/businessTime.ts';
import { customerKind } from './money.ts';
import { growth, holds, overlaps, percentOf, previousRange, type ReportRange } from './range.ts';

/** Reports on customers: who is with the business in a range, and how customers found it. */

/**
 * Bookings that make their customer a current one: confirmed or in progress, and those that ran their course
 * (completed, or completed with money still owed) since they were in progress during the days they cover.
 */
const HELD: ReadonlySet<BookingStatus> = new Set(['CONFIRM', 'INPROGRESS', 'COMPLETED', 'DEBT']);

const heldBookings = (ctx: RequestContext) =>
  ctx.data.bookings.filter(
    (booking) => HELD.has(booking.status) && !!booking.customerId && ctx.inScope(booking),
  );

const customersIn = (bookings: readonly BookingRow[], range: ReportRange) =>
  new Set(
    bookings
      .filter((booking) => overlaps(range, booking.startTime, booking.endTime))
      .map((booking) => booking.customerId as string),
  );

interface Movement {
  current: Set<string>;
  old: number;
  new: number;
  churn: number;
}

/**
 * Current customers hold a booking in the range. Of them, old ones had a booking that started before the range,
 * new ones did not (their first booking starts in it); churned customers held a booking in the period of the
 * same length just before the range and hold none in it.
 */
function movement(bookings: readonly BookingRow[], range: ReportRange): Movement {
  const current = customersIn(bookings, range);
  const rangeStart = localInstant(range.start, '00:00', range.offset).getTime();
  const startedBefore = new Set(
    bookings
      .filter((booking) => Date.parse(booking.startTime) < rangeStart)
      .map((b) => b.customerId as string),
  );
  const old = [...current].filter((id) => startedBefore.has(id)).length;
  const before = customersIn(bookings, previousRange(range));
  const churn = [...before].filter((id) => !current.has(id)).length;
  return { current, old, new: current.size - old, churn };
}

export function currentCustomers(ctx: RequestContext, range: ReportRange) {
  const bookings = heldBookings(ctx);
  const now = movement(bookings, range);
  const then = movement(bookings, previousRange(range));
  let teams = 0;
  for (const id of now.current) {
    const customer = ctx.data.customers.find((row) => row.id === id);
    if (customer && customerKind(customer) === 'team') teams += 1;
  }
  const individuals = now.current.size - teams;
  return {
    currentCustomer: { data: now.current.size, growth: growth(now.current.size, then.current.size) },
    individualCustomer: { data: individuals, percent: percentOf(individuals, now.current.size) },
    teamCustomer: { data: teams, percent: percentOf(teams, now.current.size) },
    oldCustomer: { data: now.old, growth: growth(now.old, then.old) },
    newCustomer: { data: now.new, growth: growth(now.new, then.new) },
    churnCustomer: { data: now.churn, growth: growth(now.churn, then.churn) },
  };
}

/** A customer who gave no source counts under this one. */
export const UNKNOWN_SOURCE = 'others';

/**
 * How the customers of the range found the business, by each source they named (a customer who named two counts
 * under both; `percent` is the source's share of all the counts). The customers of the range are those with a
 * booking (not cancelled) that shares time with it, and, for the whole business, those created in it: a
 * customer record belongs to no location, so with a location chosen only its bookings count.
 */
export function customerSources(ctx: RequestContext, range: ReportRange) {
  const { business, location } = ctx.scope();
  const ids = new Set(
    ctx.data.bookings
      .filter(
        (booking) =>
          booking.status !== 'CANCELLED' &&
          !!booking.customerId &&
          ctx.inScope(booking) &&
          overlaps(range, booking.startTime, booking.endTime),
      )
      .map((booking) => booking.customerId as string),
  );
  const counts = new Map<string, number>();
  for (const customer of ctx.data.customers) {
    if (customer.businessId !== business.id) continue;
    if (!ids.has(customer.id) && (location || !holds(range, customer.createdAt))) continue;
    const sources = customer.howYouKnowUs?.length ? new Set(customer.howYouKnowUs) : [UNKNOWN_SOURCE];
    for (const source of sources) counts.set(source, (counts.get(source) ?? 0) + 1);
  }
  const all = [...counts.values()].reduce((sum, count) => sum + count, 0);
  return [...counts]
    .map(([name, count]) => ({ name, count, percent: percentOf(count, all) }))
    .sort((a, b) => b.count - a.count || a.name.localeCompare(b.name));
}
