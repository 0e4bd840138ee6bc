import { PAYMENT_TYPES } from '../bookings/paymentTypes.ts';
import type { RequestContext } from '../context.ts';
import type { BookingRow, CustomerRow, DemoData, TransactionRow } from '../data/types.ts';
import { SUM_KEYS, type SumScope } from './daySums.ts';
import {
  growth,
  holds,
  holdsDay,
  percentOf,
  periodIndex,
  periodsOf,
  previousRange,
  type ReportRange,
  type ReportUnit,
} from './range.ts';

/** Reports on money: revenue by service group, expenses by type, the customers who paid most. */

export const EXTRA_SERVICE = 'ExtraService';
/** Income that pays for neither a booking nor extra services (a sponsorship, say). */
export const OTHER_INCOME = 'Other';

function transactionsOf(
  ctx: RequestContext,
  category: TransactionRow['category'],
  range: ReportRange,
): TransactionRow[] {
  const reported = new Set(
    ctx.data.transactionTypes.filter((type) => type.category === category && type.inReport).map((t) => t.id),
  );
  return ctx.data.transactions.filter(
    (tx) =>
      tx.category === category &&
      reported.has(tx.transactionTypeId) &&
      ctx.inScope(tx) &&
      holds(range, tx.transactionDate),
  );
}

/** Whose records a report sums: the request's business, and its location when one is chosen. */
export function sumScope(ctx: RequestContext): SumScope {
  const { business, location } = ctx.scope();
  return { businessId: business.id, locationId: location?.id ?? null };
}

/** The service group of a booking: the one it was booked under, else its room's room type's. */
export function bookingGroupId(data: DemoData, booking: BookingRow | null | undefined): string | null {
  if (!booking) return null;
  if (booking.serviceGroupId) return booking.serviceGroupId;
  const room = data.rooms.find((row) => row.id === booking.roomId);
  return data.roomTypes.find((type) => type.id === room?.roomTypeId)?.serviceGroupId ?? null;
}

const GROUP_KEY = SUM_KEYS.incomeToGroup('');
const EXPENSE_KEY = SUM_KEYS.expenseBy('', '').slice(0, -1);
const EXPENSES_KEY = SUM_KEYS.expensesBy('', '').slice(0, -1);

/**
 * Reported income by period and where it went (`daySums.ts` says how an income is split): every service group
 * of the business in every period, a group since removed under its own id, extra services, and other income when
 * there is any.
 */
export function revenueByServiceGroup(ctx: RequestContext, range: ReportRange, unit: ReportUnit) {
  const { business } = ctx.scope();
  const groups = ctx.data.serviceGroups
    .filter((group) => group.businessId === business.id)
    .sort((a, b) => a.priority - b.priority);
  const periods = periodsOf(range, unit);
  const sums = periods.map(() => ({ groups: new Map<string, number>(), extra: 0, other: 0 }));
  const before = previousRange(range);
  let total = 0;
  let totalBefore = 0;
  ctx.services.daySums.forEachDay('money', sumScope(ctx), range.offset, (day, daySum) => {
    if (holdsDay(before, day)) totalBefore += daySum.get(SUM_KEYS.income) ?? 0;
    const index = periodIndex(periods, day);
    if (index < 0) return;
    const sum = sums[index];
    total += daySum.get(SUM_KEYS.income) ?? 0;
    for (const [key, amount] of daySum) {
      if (key === SUM_KEYS.incomeToExtraServices) sum.extra += amount;
      else if (key === SUM_KEYS.incomeToOther) sum.other += amount;
      else if (key.startsWith(GROUP_KEY)) {
        const id = key.slice(GROUP_KEY.length);
        sum.groups.set(id, (sum.groups.get(id) ?? 0) + amount);
      }
    }
  });
  const known = new Set(groups.map((group) => group.id));
  const data = periods.map((period, index) => {
    const sum = sums[index];
    const entries = groups.map((group) => ({
      id: group.id,
      name: group.name,
      count: sum.groups.get(group.id) ?? 0,
    }));
    // A booking of a group since removed from the business still counts, under its own id.
    for (const [id, count] of sum.groups) {
      if (!known.has(id))
        entries.push({ id, name: ctx.data.serviceGroups.find((g) => g.id === id)?.name ?? id, count });
    }
    if (sum.other > 0) entries.push({ id: '', name: OTHER_INCOME, count: sum.other });
    return { ...period, ServiceGroups: entries, [EXTRA_SERVICE]: sum.extra };
  });
  return { total, growth: growth(total, totalBefore), chart: { data } };
}

const MAX_SLICES = 5;
export const OTHER_SLICE = 'Other';

interface Slice {
  name: string;
  count: number;
  percent: number;
  items: Array<{ name: string; count: number; percent: number }>;
}

/**
 * Expenses of the range by transaction type: one slice per type, largest first, each broken down by how it was
 * paid (cash, bank transfer, ... in the request's language). Past five slices, the smallest are joined as
 * "Other", broken down by type.
 */
export function expenseByType(ctx: RequestContext, range: ReportRange) {
  const labels: Record<string, string> = /^vi\b/i.test(ctx.headers.get('accept-language') ?? '')
    ? PAYMENT_TYPES.vi
    : PAYMENT_TYPES.en;
  const before = previousRange(range);
  const amounts = new Map<string, number>();
  const counted = new Set<string>();
  let total = 0;
  let totalBefore = 0;
  ctx.services.daySums.forEachDay('money', sumScope(ctx), range.offset, (day, daySum) => {
    if (holdsDay(before, day)) totalBefore += daySum.get(SUM_KEYS.expense) ?? 0;
    if (!holdsDay(range, day)) return;
    total += daySum.get(SUM_KEYS.expense) ?? 0;
    for (const [key, value] of daySum) {
      if (key.startsWith(EXPENSE_KEY)) amounts.set(key, (amounts.get(key) ?? 0) + value);
      else if (key.startsWith(EXPENSES_KEY) && value > 0)
        counted.add(EXPENSE_KEY + key.slice(EXPENSES_KEY.length));
    }
  });
  // Each type paid in the range, with its amounts by how it was paid.
  const byType = new Map<string, Map<string, number>>();
  for (const key of counted) {
    const [typeId, payType] = key.slice(EXPENSE_KEY.length).split('\u0000');
    const label = labels[payType] ?? payType;
    const byPayType = byType.get(typeId) ?? new Map<string, number>();
    byPayType.set(label, (byPayType.get(label) ?? 0) + (amounts.get(key) ?? 0));
    byType.set(typeId, byPayType);
  }
  const breakdown = (parts: Map<string, number>, whole: number) =>
    [...parts]
      .map(([name, count]) => ({ name, count, percent: percentOf(count, whole) }))
      .sort((a, b) => b.count - a.count || a.name.localeCompare(b.name));
  const slices: Slice[] = [...byType].map(([typeId, byPayType]) => {
    const count = [...byPayType.values()].reduce((sum, amount) => sum + amount, 0);
    const name = ctx.data.transactionTypes.find((type) => type.id === typeId)?.name ?? typeId;
    return { name, count, percent: percentOf(count, total), items: breakdown(byPayType, count) };
  });
  slices.sort((a, b) => b.count - a.count || a.name.localeCompare(b.name));
  let pie = slices;
  if (slices.length > MAX_SLICES) {
    const rest = slices.slice(MAX_SLICES - 1);
    const count = rest.reduce((sum, slice) => sum + slice.count, 0);
    pie = [
      ...slices.slice(0, MAX_SLICES - 1),
      {
        name: OTHER_SLICE,
        count,
        percent: percentOf(count, total),
        items: breakdown(new Map(rest.map((slice) => [slice.name, slice.count])), count),
      },
    ];
  }
  return { total, growth: growth(total, totalBefore), pie };
}

export type CustomerKind = 'individual' | 'team';

/** A team's own customer record is a team; every other customer an individual. */
export const customerKind = (customer: CustomerRow): CustomerKind =>
  customer.entityType === 'team' ? 'team' : 'individual';

/**
 * The customers who paid most in the range: the income they paid, and the number of bookings that income paid
 * for (through its invoices or the booking it names).
 */
export function topPayingCustomers(
  ctx: RequestContext,
  range: ReportRange,
  limit: number,
  kinds: readonly CustomerKind[] | null,
) {
  const paid = new Map<string, { revenue: number; bookings: Set<string> }>();
  for (const tx of transactionsOf(ctx, 'INCOME', range)) {
    if (!tx.customerId) continue;
    const entry = paid.get(tx.customerId) ?? { revenue: 0, bookings: new Set<string>() };
    entry.revenue += tx.amount;
    if (tx.bookingId) entry.bookings.add(tx.bookingId);
    for (const link of ctx.data.invoiceTransactions.filter((row) => row.transactionId === tx.id)) {
      const bookingId = ctx.data.invoices.find((row) => row.id === link.invoiceId)?.bookingId;
      if (bookingId) entry.bookings.add(bookingId);
    }
    paid.set(tx.customerId, entry);
  }
  const topN = [...paid]
    .map(([id, entry]) => ({ customer: ctx.data.customers.find((row) => row.id === id), ...entry }))
    .filter(
      (row): row is typeof row & { customer: CustomerRow } =>
        !!row.customer && (!kinds || kinds.includes(customerKind(row.customer))),
    )
    .sort((a, b) => b.revenue - a.revenue || a.customer.fullName.localeCompare(b.customer.fullName))
    .slice(0, limit)
    .map(({ customer, revenue, bookings }) => ({
      customerId: customer.id,
      customerName: customer.fullName,
      customerAvatar:
        customer.avatar ?? ctx.data.teams.find((team) => team.customerId === customer.id)?.avatar ?? null,
      customerType: customerKind(customer),
      numOfBooking: bookings.size,
      revenue,
    }));
  return { chart: { topN } };
}
