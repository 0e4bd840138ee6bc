import { bookingFigures } from '../bookings/figures.ts';
import type { RequestContext } from '../context.ts';
import { INVOICE_STATUS_IDS } from '../data/finance.ts';
import type { BookingRow, CustomerRow, ExtraServiceOrderRow, InvoiceRow } from '../data/types.ts';
import {
  type BilledLine,
  type InvoiceItemReferenceInput,
  openInvoice,
  resolveReferences,
  sourceKey,
} from '../finance/invoiceLines.ts';
import { remainingOf, statusName } from '../finance/ledger.ts';
import { billedSpans, bookingProposals, invoiceBilling, orderProposals } from '../finance/proposals.ts';
import { type AccessTable, needs } from '../lib/access.ts';
import { instant, requiredText } from '../lib/bounds.ts';
import { badInput, notFound } from '../lib/errors.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { byId } from '../lib/rows.ts';
import { bookingListSpec } from './bookingLists.ts';
import { findBooking } from './bookings.ts';
import { findInvoice, noteOf } from './financeInvoices.ts';

type Ctx = RequestContext;

/**
 * The invoice wizard: what an invoice can be made for, what it would bill, the figures its preview shows, and
 * the creation itself. Reading takes the breakdown-booking read rights (and the booking's where the answer shows
 * a booking), creating an invoice its create right.
 */
export const wizardAccess: AccessTable<typeof wizardQueries & typeof wizardMutations> = {
  getBookingsForCreateInvoice: needs('booking:getMany', 'breakDownBooking:getMany'),
  getBreakdownBookings: needs('breakDownBooking:getMany'),
  getTotalInvoiceDepositAmount: needs('booking:getOne', 'breakDownBooking:getMany'),
  getInvoiceConfigMe: needs('breakDownBooking:getMany'),
  getOldInvoiceDebtAmount: needs('breakDownBooking:getMany'),
  createInvoice: needs('breakDownBooking:createOne'),
};

/** What a customer owes on invoices still open: confirmed, overdue or partly paid. */
const OWING = new Set(['Confirmed', 'Overdue', 'Partially Paid']);

/** A booking period, billed or still to bill, as the schema's breakdown booking shows it. */
interface BreakdownRow {
  id: string;
  startTime: string;
  endTime: string;
  amount: number;
  estFee: number;
  packageData: BookingRow['packageData'];
  booking: BookingRow;
  bookingId: string;
  invoiceId: string | null;
  businessId: string;
  locationId: string;
}

const breakdownSpec: ListSpec<BreakdownRow> = {
  name: 'getBreakdownBookings',
  record: 'BreakdownBooking',
  defaultOrderBy: 'BreakdownBooking.startTime:ASC',
  fields: {
    BreakdownBooking: {
      id: (r) => r.id,
      bookingId: (r) => r.bookingId,
      invoiceId: (r) => r.invoiceId,
      startTime: (r) => r.startTime,
      endTime: (r) => r.endTime,
    },
    Booking: { id: (r) => r.bookingId, code: (r) => r.booking.code },
  },
};

/** Every period of `booking`: those its live invoices bill, then those still to bill. */
function breakdownsOf(ctx: Ctx, booking: BookingRow): BreakdownRow[] {
  const row = (line: BilledLine, invoiceId: string | null): BreakdownRow => ({
    id: line.breakdownBookingId!,
    startTime: line.startTime!,
    endTime: line.endTime!,
    amount: Number(line.totalAmount) || 0,
    estFee: (Number(line.totalAmount) || 0) + (Number(line.discountAmount) || 0),
    packageData: booking.packageData,
    booking,
    bookingId: booking.id,
    invoiceId,
    businessId: booking.businessId,
    locationId: booking.locationId,
  });
  const billed = new Set(billedSpans(ctx.data, booking.id).map((span) => span.invoiceId));
  const billedLines = ctx.data.invoiceItems
    .filter((item) => billed.has(item.invoiceId) && item.breakdownBookingId)
    .map((item) => row(item, item.invoiceId));
  const open = bookingProposals(ctx.data, booking)
    .filter((line) => line.breakdownBookingId)
    .map((line) => row(line, null));
  return [...billedLines, ...open];
}

function findCustomer(ctx: Ctx, id: string | null | undefined): CustomerRow {
  const business = ctx.scope().business.id;
  const customer = id ? ctx.data.customers.find((row) => row.id === id && row.businessId === business) : null;
  if (!customer) throw notFound('Customer');
  return customer;
}

function findOrder(ctx: Ctx, id: string | null | undefined): ExtraServiceOrderRow {
  const order = id ? ctx.data.extraServiceOrders.find((row) => row.id === id && ctx.inScope(row)) : null;
  if (!order) throw notFound('Extra-service order');
  return order;
}

interface CreateInvoiceInput {
  generalInformation?: {
    customerId?: string | null;
    bookingId?: string | null;
    extraServiceOrderId?: string | null;
    invoiceTypeId?: string | null;
  } | null;
  invoiceItemInfo?: {
    dueDate?: string | null;
    issueDate?: string | null;
    name?: string | null;
    note?: { en?: string | null; vi?: string | null } | null;
    invoiceItems?: InvoiceItemReferenceInput[] | null;
  } | null;
}

export const wizardQueries = {
  /** The customer's bookings an invoice can still be made for: confirmed or later, with something to bill. */
  getBookingsForCreateInvoice: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) => {
    const rows = ctx.data.bookings.filter(
      (booking) => ctx.inScope(booking) && bookingProposals(ctx.data, booking).length > 0,
    );
    return runList(rows, args.queryParams, bookingListSpec(ctx.data, 'getBookingsForCreateInvoice'), ctx);
  },

  getBreakdownBookings: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) => {
    const rows = ctx.data.bookings
      .filter((booking) => ctx.inScope(booking))
      .flatMap((b) => breakdownsOf(ctx, b));
    return runList(rows, args.queryParams, breakdownSpec, ctx);
  },

  /** The deposit the booking holds. */
  getTotalInvoiceDepositAmount: (_: unknown, args: { input: { bookingId: string } }, ctx: Ctx) =>
    bookingFigures(ctx.data, findBooking(ctx, args.input.bookingId)).deposit,

  getInvoiceConfigMe: (_: unknown, __: unknown, ctx: Ctx) => {
    const business = ctx.businessScope().business.id;
    return ctx.data.invoiceConfigs.find((row) => row.businessId === business) ?? null;
  },

  /** What the customer still owes on the business's open invoices, in whole VND. */
  getOldInvoiceDebtAmount: (_: unknown, args: { input: { customerId?: string | null } }, ctx: Ctx) => {
    const customer = findCustomer(ctx, args.input.customerId);
    const business = ctx.scope().business.id;
    return ctx.data.invoices
      .filter((invoice) => invoice.businessId === business && invoice.customerId === customer.id)
      .filter((invoice) => OWING.has(statusName(invoice) ?? ''))
      .reduce((sum, invoice) => sum + remainingOf(invoice), 0);
  },
};

export const wizardMutations = {
  /**
   * A Draft invoice of one booking or one extra-service order for its customer, billing the lines named, each
   * one of what the booking or order could be billed for now: a line that another invoice bills already is
   * refused, so the same time or service is never invoiced twice. Every value is checked before anything is
   * kept.
   */
  createInvoice: (_: unknown, args: { input: CreateInvoiceInput }, ctx: Ctx) => {
    const general = args.input.generalInformation ?? {};
    const info = args.input.invoiceItemInfo ?? {};
    const type = byId(ctx.data.invoiceTypes, general.invoiceTypeId);
    if (!type) throw badInput('Choose the invoice type');
    const customer = findCustomer(ctx, general.customerId);

    let subject: { businessId: string; locationId: string; customerId: string | null; code: string };
    let proposals: BilledLine[];
    let source: Pick<InvoiceRow, 'bookingId' | 'extraServiceOrderId'>;
    if (type.name === 'Booking') {
      if (!general.bookingId) throw badInput('Choose the booking to invoice');
      const booking = findBooking(ctx, general.bookingId);
      subject = booking;
      proposals = bookingProposals(ctx.data, booking);
      source = { bookingId: booking.id, extraServiceOrderId: null };
    } else {
      if (!general.extraServiceOrderId) throw badInput('Choose the extra-service order to invoice');
      const order = findOrder(ctx, general.extraServiceOrderId);
      subject = order;
      proposals = orderProposals(ctx.data, order.id);
      source = { bookingId: null, extraServiceOrderId: order.id };
    }
    if (subject.customerId !== customer.id) {
      throw badInput(`#${subject.code} is not ${customer.fullName}'s: choose one of the customer's own`);
    }

    const name = requiredText(info.name, 'The invoice name');
    const issueDate = instant(info.issueDate, 'issueDate');
    const dueDate = instant(info.dueDate, 'dueDate');
    if (dueDate.getTime() < issueDate.getTime()) throw badInput('The due date is before the issue date');
    const note = noteOf(info.note);

    const references = info.invoiceItems ?? [];
    for (const reference of references) {
      const key = sourceKey(reference);
      if (!key || proposals.some((line) => sourceKey(line) === key)) continue;
      const billing = byId(ctx.data.invoices, invoiceBilling(ctx.data, reference));
      const id = key.split(':')[1];
      if (billing) throw badInput(`${id} is already billed on invoice #${billing.invoiceCode}`);
      throw badInput(`${id} cannot be billed for #${subject.code}`);
    }

    const fields = {
      businessId: subject.businessId,
      locationId: subject.locationId,
      name,
      invoiceTypeId: type.id,
      invoiceStatusId: INVOICE_STATUS_IDS.Draft,
      customerId: customer.id,
      ...source,
      issueDate: issueDate.toISOString(),
      dueDate: dueDate.toISOString(),
      note,
      createdAt: ctx.store.nowIso(),
    };
    const lines = resolveReferences({ invoiceCode: '' }, [], proposals, references);
    // Numbered only once nothing more can be refused.
    const invoice = openInvoice(ctx.data, fields, lines);
    return findInvoice(ctx, invoice.id);
  },
};
