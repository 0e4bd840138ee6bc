import type { DemoStore } from '../data/store.ts';
import type {
  BookingRow,
  CheckinRow,
  DemoData,
  IncidentRow,
  InvoiceItemRow,
  InvoiceRow,
  InvoiceTransactionRow,
  RoomRow,
  RoomTypeRow,
  TransactionRow,
  TransactionTypeRow,
} from '../data/types.ts';
import { localDay } from '../lib/businessTime.ts';

/**
 * The figures of the period reports, summed by day and kept up to date as the records change, so that a report
 * folds days into its periods instead of reading every record again. Each record adds its share (an income to
 * its service groups on the day it was paid, a check-in on the day of arrival) to the day it falls on in the
 * report's time zone, in the scope of its business and location. After a write (see `DemoStore.version`) the
 * next report recomputes the shares, and only the shares that changed move the sums.
 */

/** The keys the sums of each figure are kept under, per day. */
export const SUM_KEYS = {
  /** Money: reported income, and its parts by where it goes in the revenue chart. */
  income: 'income',
  incomeToGroup: (groupId: string) => `income:group:${groupId}`,
  incomeToExtraServices: 'income:extra',
  incomeToOther: 'income:other',
  /** Money: reported expenses, and their amounts and counts by transaction type and pay type. */
  expense: 'expense',
  expenseBy: (typeId: string, payType: string) => `expense:${typeId}\u0000${payType}`,
  expensesBy: (typeId: string, payType: string) => `expenses:${typeId}\u0000${payType}`,
  /** Check-ins: arrivals and departures. */
  arrivals: 'in',
  departures: 'out',
  /** Incidents: reported incidents by type (the key is the type's id). */
} as const;

export type Figure = 'money' | 'checkins' | 'incidents';

/** One part of a record's share: so much, under a key, on the day of an instant, in a business and location. */
interface Part {
  businessId: string;
  locationId: string | null;
  at: number;
  key: string;
  amount: number;
}

/** The other records a share reads, looked up once per update. */
interface Lookups {
  bookings: Map<string, BookingRow>;
  rooms: Map<string, RoomRow>;
  roomTypes: Map<string, RoomTypeRow>;
  invoices: Map<string, InvoiceRow>;
  itemsByInvoice: Map<string, InvoiceItemRow[]>;
  linksByTransaction: Map<string, InvoiceTransactionRow[]>;
  transactionTypes: Map<string, TransactionTypeRow>;
}

const byId = <T extends { id: string }>(rows: readonly T[]) => new Map(rows.map((row) => [row.id, row]));

function groupBy<T>(rows: readonly T[], key: (row: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const list = groups.get(key(row));
    if (list) list.push(row);
    else groups.set(key(row), [row]);
  }
  return groups;
}

function lookupsOf(data: DemoData): Lookups {
  return {
    bookings: byId(data.bookings),
    rooms: byId(data.rooms),
    roomTypes: byId(data.roomTypes),
    invoices: byId(data.invoices),
    itemsByInvoice: groupBy(
      data.invoiceItems.filter((item) => item.totalAmount > 0),
      (item) => item.invoiceId,
    ),
    linksByTransaction: groupBy(data.invoiceTransactions, (link) => link.transactionId),
    transactionTypes: byId(data.transactionTypes),
  };
}

/** The service group of a booking: the one it was booked under, else its room's room type's. */
function groupOf(lookups: Lookups, booking: BookingRow | undefined): string | null {
  if (!booking) return null;
  if (booking.serviceGroupId) return booking.serviceGroupId;
  const room = lookups.rooms.get(booking.roomId);
  return (room && lookups.roomTypes.get(room.roomTypeId)?.serviceGroupId) || null;
}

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
function revenueKeys(tx: TransactionRow, lookups: Lookups): Array<{ key: string; amount: number }> {
  const toBookingGroup = (bookingId: string | null) => {
    const id = groupOf(lookups, bookingId ? lookups.bookings.get(bookingId) : undefined);
    return id ? SUM_KEYS.incomeToGroup(id) : SUM_KEYS.incomeToOther;
  };
  const parts: Array<{ key: string; amount: number }> = [];
  let unlinked = tx.amount;
  for (const link of lookups.linksByTransaction.get(tx.id) ?? []) {
    unlinked -= link.paidAmount;
    const invoice = lookups.invoices.get(link.invoiceId);
    if (!invoice) continue;
    const lines = lookups.itemsByInvoice.get(invoice.id) ?? [];
    if (lines.length === 0) {
      parts.push({
        key: invoice.extraServiceOrderId ? SUM_KEYS.incomeToExtraServices : toBookingGroup(invoice.bookingId),
        amount: link.paidAmount,
      });
      continue;
    }
    const amounts = split(
      link.paidAmount,
      lines.map((line) => line.totalAmount),
    );
    lines.forEach((line, index) => {
      const key =
        line.extraServiceId || invoice.extraServiceOrderId
          ? SUM_KEYS.incomeToExtraServices
          : toBookingGroup(invoice.bookingId);
      parts.push({ key, amount: amounts[index] });
    });
  }
  if (unlinked > 0) parts.push({ key: toBookingGroup(tx.bookingId), amount: unlinked });
  return parts;
}

/** An income or expense of a type the reports count, on the day it was paid. */
function moneyShare(tx: TransactionRow, lookups: Lookups): Part[] {
  const type = lookups.transactionTypes.get(tx.transactionTypeId);
  const at = Date.parse(tx.transactionDate);
  if (!type?.inReport || type.category !== tx.category || Number.isNaN(at)) return [];
  const part = (key: string, amount: number): Part => ({
    businessId: tx.businessId,
    locationId: tx.locationId,
    at,
    key,
    amount,
  });
  if (tx.category === 'INCOME') {
    return [part(SUM_KEYS.income, tx.amount), ...revenueKeys(tx, lookups).map((p) => part(p.key, p.amount))];
  }
  return [
    part(SUM_KEYS.expense, tx.amount),
    part(SUM_KEYS.expenseBy(tx.transactionTypeId, tx.payType), tx.amount),
    part(SUM_KEYS.expensesBy(tx.transactionTypeId, tx.payType), 1),
  ];
}

/** A check-in of a booking: its arrival, and its departure once it has one, where the booking is. */
function checkinShare(checkin: CheckinRow, lookups: Lookups): Part[] {
  const booking = lookups.bookings.get(checkin.bookingId);
  if (!booking) return [];
  const part = (iso: string, key: string): Part => ({
    businessId: booking.businessId,
    locationId: booking.locationId,
    at: Date.parse(iso),
    key,
    amount: 1,
  });
  const parts = [part(checkin.startTime, SUM_KEYS.arrivals)];
  if (checkin.endTime) parts.push(part(checkin.endTime, SUM_KEYS.departures));
  return parts.filter((p) => !Number.isNaN(p.at));
}

/** An incident, by its type, on the day it was reported. */
function incidentShare(incident: IncidentRow): Part[] {
  const at = Date.parse(incident.createdAt);
  if (Number.isNaN(at)) return [];
  return [
    {
      businessId: incident.businessId,
      locationId: incident.locationId,
      at,
      key: incident.typeId,
      amount: 1,
    },
  ];
}

/** Sums by key of one day. */
export type DaySum = Map<string, number>;
/** Days of one business and location ('' for none), "YYYY-MM-DD" to its sums. */
type Days = Map<string, DaySum>;
/** Business to location to days. */
type Scopes = Map<string, Map<string, Days>>;

/** The time zones whose day sums are kept at once; the one least recently built goes first. */
const MAX_ZONES = 8;

const sameParts = (a: readonly Part[], b: readonly Part[]) =>
  a.length === b.length &&
  a.every(
    (part, index) =>
      part.key === b[index].key &&
      part.amount === b[index].amount &&
      part.at === b[index].at &&
      part.businessId === b[index].businessId &&
      part.locationId === b[index].locationId,
  );

class FigureSums<Row extends object> {
  private shares = new Map<Row, Part[]>();
  private zones = new Map<number, Scopes>();

  constructor(
    private readonly rowsOf: (data: DemoData) => readonly Row[],
    private readonly shareOf: (row: Row, lookups: Lookups) => Part[],
  ) {}

  /** Recomputes every record's share and moves the sums by the shares that changed. */
  update(data: DemoData, lookups: Lookups): void {
    const seen = new Set<Row>();
    for (const row of this.rowsOf(data)) {
      if (seen.has(row)) continue;
      seen.add(row);
      const next = this.shareOf(row, lookups);
      const before = this.shares.get(row);
      if (before && sameParts(before, next)) continue;
      if (before) this.move(before, -1);
      this.move(next, 1);
      this.shares.set(row, next);
    }
    for (const [row, before] of this.shares) {
      if (seen.has(row)) continue;
      this.move(before, -1);
      this.shares.delete(row);
    }
  }

  private move(parts: readonly Part[], sign: 1 | -1): void {
    for (const [offset, scopes] of this.zones) for (const part of parts) add(scopes, part, offset, sign);
  }

  /** The day sums in the zone `offset` hours east of UTC, built from the shares the first time it is asked. */
  zone(offset: number): Scopes {
    const kept = this.zones.get(offset);
    if (kept) return kept;
    const scopes: Scopes = new Map();
    for (const parts of this.shares.values()) for (const part of parts) add(scopes, part, offset, 1);
    if (this.zones.size >= MAX_ZONES) this.zones.delete(this.zones.keys().next().value as number);
    this.zones.set(offset, scopes);
    return scopes;
  }
}

/** The value under `key` of `map`, made with `make` when there is none yet. */
function entry<K, V>(map: Map<K, V>, key: K, make: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}

function add(scopes: Scopes, part: Part, offset: number, sign: 1 | -1): void {
  const day = localDay(new Date(part.at), offset);
  const locations = entry(scopes, part.businessId, () => new Map<string, Days>());
  const days = entry(locations, part.locationId ?? '', () => new Map<string, DaySum>());
  const sums = entry(days, day, () => new Map<string, number>());
  const value = (sums.get(part.key) ?? 0) + sign * part.amount;
  if (sign < 0 && value === 0) sums.delete(part.key);
  else sums.set(part.key, value);
  if (sums.size === 0) days.delete(day);
}

/** Whose records a report sums: a business, and one of its locations or all of them. */
export interface SumScope {
  businessId: string;
  /** Records of this location and those of none; null for every location. */
  locationId: string | null;
}

export class DaySums {
  private data: DemoData | null = null;
  private version = -1;
  private figures = DaySums.figures();

  constructor(private readonly store: DemoStore) {}

  private static figures() {
    return {
      money: new FigureSums<TransactionRow>((data) => data.transactions, moneyShare),
      checkins: new FigureSums<CheckinRow>((data) => data.checkins, checkinShare),
      incidents: new FigureSums<IncidentRow>((data) => data.incidents, incidentShare),
    } satisfies Record<Figure, unknown>;
  }

  /** Brings the sums up to date with the store's data, when it was written since they last were. */
  private current(): void {
    const { data, version } = this.store;
    if (data !== this.data) {
      this.data = data;
      this.figures = DaySums.figures();
    } else if (version === this.version) {
      return;
    }
    this.version = version;
    const lookups = lookupsOf(data);
    for (const figure of Object.values(this.figures)) figure.update(data, lookups);
  }

  /** Calls `visit` with each day's sums of `figure` in the scope, read in the zone `offset` hours east of UTC. */
  forEachDay(
    figure: Figure,
    scope: SumScope,
    offset: number,
    visit: (day: string, sums: DaySum) => void,
  ): void {
    this.current();
    const locations = this.figures[figure].zone(offset).get(scope.businessId);
    if (!locations) return;
    for (const [location, days] of locations) {
      if (scope.locationId && location && location !== scope.locationId) continue;
      for (const [day, sums] of days) visit(day, sums);
    }
  }
}
