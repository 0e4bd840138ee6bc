import { bookingFigures, DEPOSIT_TYPE_NAME } from '../bookings/figures.ts';
import { INVOICE_STATUS_IDS } from '../data/finance.ts';
import { receiptCode } from '../data/payments.ts';
import type {
  BookingRow,
  DemoData,
  InvoiceRow,
  InvoiceStatusRow,
  TransactionRow,
  TransactionTypeRow,
} from '../data/types.ts';
import { badInput } from '../lib/errors.ts';
import { byId, nextNumber } from '../lib/rows.ts';
import { type BilledLine, openInvoice } from './invoiceLines.ts';
import { bookingProposals } from './proposals.ts';

/** Money is kept in whole VND. */
export const formatVnd = (amount: number) => `${amount.toLocaleString('en-US')} VND`;

type StatusName = InvoiceStatusRow['name'];

export function statusName(invoice: InvoiceRow): StatusName | undefined {
  return (Object.entries(INVOICE_STATUS_IDS) as Array<[StatusName, string]>).find(
    ([, id]) => id === invoice.invoiceStatusId,
  )?.[0];
}

/**
 * The moves staff make by hand: a draft is confirmed or cancelled; a confirmed or overdue invoice nothing has
 * been paid on is cancelled. Overdue, Partially Paid and Paid are the ledger's to set, never a user's.
 */
const MOVES: Readonly<Partial<Record<StatusName, readonly StatusName[]>>> = {
  Draft: ['Confirmed', 'Cancelled'],
  Confirmed: ['Cancelled'],
  Overdue: ['Cancelled'],
};

/** The status an invoice may be moved to by hand, or the refusal that says why not. */
export function checkStatusMove(invoice: InvoiceRow, target: StatusName, items: number): void {
  const from = statusName(invoice);
  if (!from || !MOVES[from]?.includes(target)) {
    throw badInput(`Invoice #${invoice.invoiceCode} cannot move from ${from ?? 'its status'} to ${target}`);
  }
  if (target === 'Confirmed' && items === 0) {
    throw badInput(`Invoice #${invoice.invoiceCode} has no items to confirm`);
  }
  if (target === 'Cancelled' && invoice.paidAmount > 0) {
    throw badInput(`Invoice #${invoice.invoiceCode} has payments and cannot be cancelled`);
  }
}

/** What is still due on an invoice. */
export const remainingOf = (invoice: InvoiceRow) => Math.max(0, invoice.totalAmount - invoice.paidAmount);

/** The statuses an income may pay. */
const PAYABLE: ReadonlySet<StatusName> = new Set(['Confirmed', 'Overdue', 'Partially Paid']);

export const isPayable = (invoice: InvoiceRow) => PAYABLE.has(statusName(invoice) as StatusName);

/** What one income pays on one invoice. */
export interface InvoicePart {
  invoice: InvoiceRow;
  paidAmount: number;
}

/**
 * Refuses paying the parts unless each invoice is open and owes at least its part, and no booking would take
 * more than it costs: a booking's invoices together never take more than the booking still owes.
 */
export function checkPayments(data: DemoData, parts: readonly InvoicePart[]): void {
  const byBooking = new Map<string, number>();
  for (const { invoice, paidAmount } of parts) {
    const status = statusName(invoice);
    if (status === 'Draft') {
      throw badInput(`Invoice #${invoice.invoiceCode} is a draft: confirm it before it is paid`);
    }
    if (!status || !PAYABLE.has(status)) {
      throw badInput(`Invoice #${invoice.invoiceCode} is ${status ?? 'closed'} and takes no payment`);
    }
    const remaining = remainingOf(invoice);
    if (paidAmount > remaining) {
      throw badInput(
        `The amount paid is more than the ${formatVnd(remaining)} still due on invoice #${invoice.invoiceCode}`,
      );
    }
    if (invoice.bookingId) {
      byBooking.set(invoice.bookingId, (byBooking.get(invoice.bookingId) ?? 0) + paidAmount);
    }
  }
  for (const [bookingId, amount] of byBooking) {
    const booking = byId(data.bookings, bookingId);
    if (!booking) continue;
    const owed = bookingFigures(data, booking).unpaidAmount;
    if (amount > owed) {
      throw badInput(
        `The amount paid is more than the ${formatVnd(owed)} booking #${booking.code} still owes`,
      );
    }
  }
}

/** Books `amount` on the invoice: its paid amount rises and it becomes Paid once nothing is due, Partially Paid before. */
function applyPayment(invoice: InvoiceRow, amount: number): void {
  invoice.paidAmount += amount;
  invoice.invoiceStatusId =
    remainingOf(invoice) === 0 ? INVOICE_STATUS_IDS.Paid : INVOICE_STATUS_IDS['Partially Paid'];
}

/** An income as its recorder describes it; what it pays is given apart. */
export interface IncomeInput {
  businessId: string;
  locationId: string;
  transactionTypeId: string;
  amount: number;
  payType: string;
  customerId: string | null;
  bookingId: string | null;
  creatorId: string | null;
  description?: string | null;
  attachments?: string[];
  /** When the money moved. */
  transactionDate: string;
  /** When it was recorded. */
  createdAt: string;
  /** The invoices it pays; none for money that pays no invoice (a deposit, a cash top-up, a sponsorship). */
  invoices?: readonly InvoicePart[];
  /** Issues its receipt at once. */
  receipt?: boolean;
}

/**
 * Records an income: the one way money comes into the ledger. Each invoice it pays is paid its part (and
 * becomes Partially Paid or Paid), so what an invoice, a booking or an order has been paid is always the sum of
 * the incomes that paid it. What it pays is checked before anything is stored.
 */
export function recordIncome(data: DemoData, input: IncomeInput): TransactionRow {
  const parts = input.invoices ?? [];
  checkPayments(data, parts);
  const n = nextNumber(data, 'transaction');
  const row: TransactionRow = {
    id: `tx-${n}`,
    code: `TX${String(n).padStart(6, '0')}`,
    businessId: input.businessId,
    locationId: input.locationId,
    category: 'INCOME',
    transactionTypeId: input.transactionTypeId,
    transactionDate: input.transactionDate,
    amount: input.amount,
    payType: input.payType,
    customerId: input.customerId,
    bookingId: input.bookingId,
    creatorId: input.creatorId,
    description: input.description ?? null,
    attachments: input.attachments ?? [],
    createdAt: input.createdAt,
  };
  data.transactions.push(row);
  for (const [index, { invoice, paidAmount }] of parts.entries()) {
    data.invoiceTransactions.push({
      id: `itx-${n}-${index + 1}`,
      transactionId: row.id,
      invoiceId: invoice.id,
      paidAmount,
    });
    applyPayment(invoice, paidAmount);
  }
  if (input.receipt) {
    const number = nextNumber(data, 'receipt');
    data.receipts.push({
      id: `rc-${number}`,
      code: receiptCode(input.createdAt, number),
      transactionId: row.id,
      status: 'SUBMITTED',
      createdAt: input.createdAt,
    });
  }
  return row;
}

/** The active income types a business may record, its own and those offered to every business. */
function incomeTypes(data: DemoData, businessId: string): TransactionTypeRow[] {
  return data.transactionTypes.filter(
    (type) =>
      (type.businessId === null || type.businessId === businessId) &&
      type.isActive &&
      type.category === 'INCOME',
  );
}

/** The income type a payment of a booking is recorded as: the booking invoices' own. */
export function bookingIncomeType(data: DemoData, businessId: string): TransactionTypeRow {
  const invoiceType = data.invoiceTypes.find((type) => type.name === 'Booking');
  const type = incomeTypes(data, businessId).find((row) => row.id === invoiceType?.defaultTransactionTypeId);
  if (!type) throw badInput('The business has no income type to record this payment as');
  return type;
}

/** The income type a deposit is recorded as. */
export function depositType(data: DemoData, businessId: string): TransactionTypeRow {
  const type = incomeTypes(data, businessId).find((row) => row.name === DEPOSIT_TYPE_NAME);
  if (!type) throw badInput('The business has no income type to record a deposit as');
  return type;
}

/** What a payment of a booking pays: its open invoices, oldest first, then what no invoice bills yet. */
interface BookingPaymentPlan {
  parts: InvoicePart[];
  /** The lines a new invoice bills for the rest, and the rest it is paid. */
  lines: BilledLine[];
  rest: number;
}

/**
 * How `amount` paid on a booking is placed, or the refusal that says why it cannot be: what its open invoices
 * still ask is paid first, oldest first; the rest is billed on a new invoice of what no invoice bills yet (in
 * the order they are proposed, as many as it takes) and paid there. A booking never takes more than it still
 * owes, and what a draft bills waits for the draft to be confirmed.
 */
export function planBookingPayment(data: DemoData, booking: BookingRow, amount: number): BookingPaymentPlan {
  const owed = bookingFigures(data, booking).unpaidAmount;
  if (amount > owed) {
    throw badInput(`The amount paid is more than the ${formatVnd(owed)} booking #${booking.code} still owes`);
  }
  const invoices = data.invoices
    .filter((invoice) => invoice.bookingId === booking.id)
    .sort((a, b) => a.issueDate.localeCompare(b.issueDate) || a.invoiceCode.localeCompare(b.invoiceCode));
  const parts: InvoicePart[] = [];
  let rest = amount;
  for (const invoice of invoices.filter(isPayable)) {
    const paidAmount = Math.min(rest, remainingOf(invoice));
    if (paidAmount <= 0) continue;
    parts.push({ invoice, paidAmount });
    rest -= paidAmount;
  }
  const lines: BilledLine[] = [];
  let billed = 0;
  for (const line of bookingProposals(data, booking)) {
    if (billed >= rest) break;
    lines.push(line);
    billed += Number(line.totalAmount) || 0;
  }
  if (billed < rest) {
    if (booking.status === 'UNCONFIRM') {
      throw badInput(`Booking #${booking.code} must be confirmed before it is paid`);
    }
    const draft = invoices.find((invoice) => statusName(invoice) === 'Draft');
    if (draft) throw badInput(`Invoice #${draft.invoiceCode} is a draft: confirm it before it is paid`);
    throw badInput(`Booking #${booking.code} has nothing more to be paid for`);
  }
  return { parts, lines: rest > 0 ? lines : [], rest };
}

/** An income paying a booking, as its recorder describes it. */
export type BookingIncome = Pick<
  IncomeInput,
  'transactionTypeId' | 'payType' | 'creatorId' | 'description' | 'transactionDate' | 'createdAt' | 'receipt'
>;

/**
 * Records `amount` paid on a booking as one income, placed as `planBookingPayment` says: the rest beyond its
 * open invoices is billed on a Confirmed invoice of its own, made then, so every payment of a booking is a
 * payment of its invoices and nothing paid is offered for invoicing again.
 */
export function payBooking(
  data: DemoData,
  booking: BookingRow,
  amount: number,
  income: BookingIncome,
): TransactionRow {
  const plan = planBookingPayment(data, booking, amount);
  checkPayments(data, plan.parts);
  const parts = [...plan.parts];
  if (plan.lines.length > 0) {
    const invoiceType = data.invoiceTypes.find((type) => type.name === 'Booking');
    if (!invoiceType) throw badInput('The business has no invoice type for bookings');
    const invoice = openInvoice(
      data,
      {
        businessId: booking.businessId,
        locationId: booking.locationId,
        name: `Booking ${booking.code}`,
        invoiceTypeId: invoiceType.id,
        invoiceStatusId: INVOICE_STATUS_IDS.Confirmed,
        customerId: booking.customerId,
        bookingId: booking.id,
        extraServiceOrderId: null,
        issueDate: income.transactionDate,
        dueDate: income.transactionDate,
        note: null,
        createdAt: income.createdAt,
      },
      plan.lines,
    );
    parts.push({ invoice, paidAmount: plan.rest });
  }
  return recordIncome(data, {
    ...income,
    businessId: booking.businessId,
    locationId: booking.locationId,
    amount,
    customerId: booking.customerId,
    bookingId: booking.id,
    invoices: parts,
  });
}

/** Records a deposit held for a booking: an income of the deposit type that pays no invoice. */
export function takeDeposit(
  data: DemoData,
  booking: BookingRow,
  amount: number,
  income: Omit<BookingIncome, 'transactionTypeId'>,
): TransactionRow {
  return recordIncome(data, {
    ...income,
    transactionTypeId: depositType(data, booking.businessId).id,
    businessId: booking.businessId,
    locationId: booking.locationId,
    amount,
    customerId: booking.customerId,
    bookingId: booking.id,
  });
}
