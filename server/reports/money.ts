import { PAYMENT_TYPES } from '../bookings/paymentTypes.ts';
import type { RequestContext } from '../context.ts';
import type { BookingRow, CustomerRow, DemoData, TransactionRow } from '../data/types.ts';
import {
  dayOf,
  growth,
  holds,
  percentOf,
  periodIndex,
  periodsOf,
  previousRange,
  type ReportRange,
  type ReportUnit,
} from './range.ts';

/** Reports on money: revenue by service group, expenses by type, the customers who paid most. */

/** Where a part of an income goes in the revenue chart: a service group's id, extra services, or neither. */
type RevenueTarget = { kind: 'group'; id: string } | { kind: 'extra' } | { kind: 'other' };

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

/** The service group of a booking: the one it was booked under, else its room's room type's. */
export function bookingGroupId(data: DemoData, booking: BookingRow | null | undefined): string | null {
  if (!booking) return null;
  if (booking.serviceGroupId) return booking.serviceGroupId;
  const room = data.rooms.find((row) => row.id === booking.roomId);
  return data.roomTypes.find((type) => type.id === room?.roomTypeId)?.serviceGroupId ?? null;
}

const groupTarget = (data: DemoData, bookingId: string | null): RevenueTarget => {
  const id = bookingGroupId(
    data,
    data.bookings.find((row) => row.id === bookingId),
  );
  return id ? { kind: 'group', id } : { kind: 'other' };
};

/** Splits `amount` by `weights` in whole VND; the last part takes what rounding leaves, so the parts add up. */
function split(amount: number, weights: readonly number[]): number[] {
  const whole = weights.reduce((sum, weight) => sum + weight, 0);
  const parts = weights.map((weight) => Math.round((amount * weight) / whole));
  parts[parts.length - 1] = amount - parts.slice(0, -1).reduce((sum, part) => sum + part, 0);
  return parts;
}

/**
 * Where the money of one income goes. The part that pays an invoice is split over the invoice's lines by their
 * amounts: a line of extra services counts as extra services, a booking period (or a meter reading billed with
 * the booking) as the service group of the invoice's booking; an invoice without lines counts whole as its
 * order's extra services or its booking's group. What pays no invoice counts as the group of the booking the
 * income names, else as other income.
 */
export function revenueParts(
  data: DemoData,
  tx: TransactionRow,
): Array<{ target: RevenueTarget; amount: number }> {
  const parts: Array<{ target: RevenueTarget; amount: number }> = [];
  let unlinked = tx.amount;
  for (const link of data.invoiceTransactions.filter((row) => row.transactionId === tx.id)) {
    unlinked -= link.paidAmount;
    const invoice = data.invoices.find((row) => row.id === link.invoiceId);
    if (!invoice) continue;
    const lines = data.invoiceItems.filter((line) => line.invoiceId === invoice.id && line.totalAmount > 0);
    if (lines.length === 0) {
      parts.push({
        target: invoice.extraServiceOrderId ? { kind: 'extra' } : groupTarget(data, invoice.bookingId),
        amount: link.paidAmount,
      });
      continue;
    }
    const amounts = split(
      link.paidAmount,
      lines.map((line) => line.totalAmount),
    );
    lines.forEach((line, index) => {
      const target: RevenueTarget =
        line.extraServiceId || invoice.extraServiceOrderId
          ? { kind: 'extra' }
          : groupTarget(data, invoice.bookingId);
      parts.push({ target, amount: amounts[index] });
    });
  }
  if (unlinked > 0) parts.push({ target: groupTarget(data, tx.bookingId), amount: unlinked });
  return parts;
}

const incomeTotal = (ctx: RequestContext, range: ReportRange) =>
  transactionsOf(ctx, 'INCOME', range).reduce((sum, tx) => sum + tx.amount, 0);

export function revenueByServiceGroup(ctx: RequestContext, range: ReportRange, unit: ReportUnit) {
  const { business } = ctx.scope();
  const groups = ctx.data.serviceGroups
    .filter((group) => group.businessId === business.id)
    .sort((a, b) => a.priority - b.priority);
  const periods = periodsOf(range, unit);
  const sums = periods.map(() => ({ groups: new Map<string, number>(), extra: 0, other: 0 }));
  let total = 0;
  for (const tx of transactionsOf(ctx, 'INCOME', range)) {
    const sum = sums[periodIndex(periods, dayOf(range, tx.transactionDate))];
    total += tx.amount;
    for (const { target, amount } of revenueParts(ctx.data, tx)) {
      if (target.kind === 'extra') sum.extra += amount;
      else if (target.kind === 'other') sum.other += amount;
      else sum.groups.set(target.id, (sum.groups.get(target.id) ?? 0) + amount);
    }
  }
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
  return {
    total,
    growth: growth(total, incomeTotal(ctx, previousRange(range))),
    chart: { data },
  };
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
  const expenses = transactionsOf(ctx, 'EXPENSE', range);
  const total = expenses.reduce((sum, tx) => sum + tx.amount, 0);
  const byType = new Map<string, TransactionRow[]>();
  for (const tx of expenses)
    byType.set(tx.transactionTypeId, [...(byType.get(tx.transactionTypeId) ?? []), tx]);
  const breakdown = (parts: Map<string, number>, whole: number) =>
    [...parts]
      .map(([name, count]) => ({ name, count, percent: percentOf(count, whole) }))
      .sort((a, b) => b.count - a.count || a.name.localeCompare(b.name));
  const slices: Slice[] = [...byType].map(([typeId, rows]) => {
    const count = rows.reduce((sum, tx) => sum + tx.amount, 0);
    const byPayType = new Map<string, number>();
    for (const tx of rows) {
      const label = labels[tx.payType] ?? tx.payType;
      byPayType.set(label, (byPayType.get(label) ?? 0) + tx.amount);
    }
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
  const before = transactionsOf(ctx, 'EXPENSE', previousRange(range)).reduce((sum, tx) => sum + tx.amount, 0);
  return { total, growth: growth(total, before), pie };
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
