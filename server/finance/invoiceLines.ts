import { headsPriced } from '../bookings/pricing.ts';
import type { RequestContext } from '../context.ts';
import type { BookingRow, DemoData, InvoiceItemRow, InvoiceRow, LocalizedText } from '../data/types.ts';
import { badInput } from '../lib/errors.ts';
import { byId, nextNumber } from '../lib/rows.ts';

/** The line an invoice item reference names, as a proposal or a stored item gives it. */
export interface BilledLine {
  invoiceItemCategoryId?: string | null;
  breakdownBookingId?: string | null;
  extraServiceId?: string | null;
  utilityId?: string | null;
  name?: LocalizedText | null;
  startTime?: string | null;
  endTime?: string | null;
  quantity?: number | null;
  unit?: LocalizedText | string | null;
  unitPrice?: number | null;
  discountAmount?: number | null;
  totalAmount?: number | null;
  metadata?: InvoiceItemRow['metadata'];
}

/** One entry of `invoiceItems` as `updateInvoice` takes it. */
export interface InvoiceItemReferenceInput {
  orderIndex?: number | null;
  invoiceItemCategoryId?: string | null;
  breakdownBookingId?: string | null;
  extraServiceId?: string | null;
  utilityId?: string | null;
}

/** The most lines one invoice takes. */
export const MAX_INVOICE_ITEMS = 200;

const SOURCES = ['breakdownBookingId', 'extraServiceId', 'utilityId'] as const;

/** "extraServiceId:bx-1": which source a line bills; lines of one invoice never share one. */
export function sourceKey(line: InvoiceItemReferenceInput | BilledLine): string | null {
  const named = SOURCES.filter((field) => typeof line[field] === 'string' && line[field] !== '');
  return named.length === 1 ? `${named[0]}:${line[named[0]]}` : null;
}

/**
 * The people a line's total counts: a booking period's people in a room priced per person, else one. Its
 * total is then quantity x unit price x these, less its discount.
 */
export function headsBilled(
  data: DemoData,
  item: Pick<InvoiceItemRow, 'invoiceId' | 'breakdownBookingId' | 'metadata'>,
): number {
  if (!item.breakdownBookingId) return 1;
  const invoice = byId(data.invoices, item.invoiceId);
  const booking = invoice ? byId(data.bookings, invoice.bookingId) : null;
  const room = booking ? byId(data.rooms, booking.roomId) : null;
  return headsPriced(room, item.metadata?.breakdownBookingNumberOfPeople ?? 1);
}

/** The invoice's lines in their order. */
export function itemsOf(data: DemoData, invoiceId: string): InvoiceItemRow[] {
  return data.invoiceItems
    .filter((item) => item.invoiceId === invoiceId)
    .sort((a, b) => a.orderIndex - b.orderIndex);
}

/** Money is kept in whole VND. */
const whole = (value: number | null | undefined) => Math.round(Number(value) || 0);

/** A stored line of `invoice` made from what it bills, at position `orderIndex`. */
export function itemRow(
  data: DemoData,
  invoice: InvoiceRow,
  line: BilledLine,
  orderIndex: number,
): InvoiceItemRow {
  const n = (data.sequences.invoiceItem ?? 0) + 1;
  data.sequences.invoiceItem = n;
  return {
    id: `ii-${n}`,
    invoiceId: invoice.id,
    orderIndex,
    invoiceItemCategoryId: line.invoiceItemCategoryId ?? null,
    breakdownBookingId: line.breakdownBookingId || null,
    extraServiceId: line.extraServiceId || null,
    utilityId: line.utilityId || null,
    name: line.name ?? null,
    startTime: line.startTime ?? null,
    endTime: line.endTime ?? null,
    quantity: Number(line.quantity) || 0,
    unit: line.unit ?? null,
    unitPrice: whole(line.unitPrice),
    discountAmount: whole(line.discountAmount),
    totalAmount: whole(line.totalAmount),
    metadata: line.metadata ?? null,
  };
}

/**
 * Puts `lines` on `invoice` in place of its lines: the total follows them, the booking span it bills is the span
 * of its booking periods, and the extra-service lines it bills are marked as billed by it (the ones it no
 * longer bills are free again).
 */
export function replaceItems(data: DemoData, invoice: InvoiceRow, lines: readonly BilledLine[]): void {
  data.invoiceItems = data.invoiceItems.filter((item) => item.invoiceId !== invoice.id);
  const rows = lines.map((line, index) => itemRow(data, invoice, line, index));
  data.invoiceItems.push(...rows);
  invoice.totalAmount = rows.reduce((sum, row) => sum + row.totalAmount, 0);
  const periods = rows.filter((row) => row.breakdownBookingId && row.startTime && row.endTime);
  invoice.periodStart = periods.length
    ? new Date(Math.min(...periods.map((row) => Date.parse(row.startTime!)))).toISOString()
    : null;
  invoice.periodEnd = periods.length
    ? new Date(Math.max(...periods.map((row) => Date.parse(row.endTime!)))).toISOString()
    : null;
  const extras = new Set(rows.map((row) => row.extraServiceId).filter(Boolean));
  for (const extra of data.bookingExtras) {
    if (extras.has(extra.id)) extra.invoiceId = invoice.id;
    else if (extra.invoiceId === invoice.id) extra.invoiceId = null;
  }
}

/** What a new invoice says of itself; its number, lines and money are the ledger's. */
export type NewInvoice = Omit<
  InvoiceRow,
  'id' | 'invoiceCode' | 'totalAmount' | 'paidAmount' | 'periodStart' | 'periodEnd'
>;

/** A new invoice, numbered after the last one, billing `lines`. */
export function openInvoice(data: DemoData, fields: NewInvoice, lines: readonly BilledLine[]): InvoiceRow {
  const number = nextNumber(data, 'invoice');
  const invoice: InvoiceRow = {
    ...fields,
    id: `inv-${number}`,
    invoiceCode: `INV000${number}`,
    totalAmount: 0,
    paidAmount: 0,
    periodStart: null,
    periodEnd: null,
  };
  data.invoices.push(invoice);
  replaceItems(data, invoice, lines);
  return invoice;
}

/** Frees what a cancelled invoice billed, so a new invoice may bill it again; its lines stay as a record. */
export function releaseBilledSources(data: DemoData, invoice: InvoiceRow): void {
  invoice.periodStart = null;
  invoice.periodEnd = null;
  for (const extra of data.bookingExtras) if (extra.invoiceId === invoice.id) extra.invoiceId = null;
}

/**
 * The lines the references name, in their order: the invoice's own lines first, then what `proposals` offers
 * (what could be billed to the invoice's booking or order now). A reference to anything else, to no source or
 * to several, or to a source named twice, is refused.
 */
export function resolveReferences(
  invoice: Pick<InvoiceRow, 'invoiceCode'>,
  own: readonly BilledLine[],
  proposals: readonly BilledLine[],
  references: readonly InvoiceItemReferenceInput[],
): BilledLine[] {
  if (references.length === 0) throw badInput('An invoice needs at least one item');
  if (references.length > MAX_INVOICE_ITEMS) {
    throw badInput(`An invoice takes at most ${MAX_INVOICE_ITEMS} items`);
  }
  const candidates = new Map<string, BilledLine>();
  for (const line of [...proposals, ...own]) {
    const key = sourceKey(line);
    if (key) candidates.set(key, line);
  }
  const seen = new Set<string>();
  return references.map((reference) => {
    const key = sourceKey(reference);
    if (!key) throw badInput('Each invoice item names exactly one booking period, extra service or utility');
    if (seen.has(key)) throw badInput(`An invoice item is listed twice (${key.split(':')[1]})`);
    seen.add(key);
    const line = candidates.get(key);
    if (!line) {
      throw badInput(`${key.split(':')[1]} cannot be billed on invoice #${invoice.invoiceCode}`);
    }
    return line;
  });
}

/**
 * A booking period of an invoice line as the schema's breakdown booking shows it: what the period costs after
 * discount (`amount`) and before it (`estFee`), with the booked package.
 */
export function breakdownOf(ctx: RequestContext, item: InvoiceItemRow) {
  if (!item.breakdownBookingId) return null;
  const invoice = byId(ctx.data.invoices, item.invoiceId);
  const booking: BookingRow | null = invoice ? byId(ctx.data.bookings, invoice.bookingId) : null;
  return {
    id: item.breakdownBookingId,
    startTime: item.startTime,
    endTime: item.endTime,
    amount: item.totalAmount,
    estFee: item.totalAmount + item.discountAmount,
    packageData: booking?.packageData ?? null,
    booking,
    bookingId: booking?.id ?? null,
    invoiceId: item.invoiceId,
  };
}

/** The extra-service line an invoice line bills; its service type and amount are the order line's own. */
export function extraServiceOf(ctx: RequestContext, item: InvoiceItemRow) {
  return byId(ctx.data.bookingExtras, item.extraServiceId);
}
