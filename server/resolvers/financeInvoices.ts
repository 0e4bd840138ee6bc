import type { RequestContext } from '../context.ts';
import type { InvoiceRow, InvoiceStatusRow, LocalizedText } from '../data/types.ts';
import {
  type BilledLine,
  type InvoiceItemReferenceInput,
  itemsOf,
  releaseBilledSources,
  replaceItems,
  resolveReferences,
} from '../finance/invoiceLines.ts';
import { checkStatusMove, statusName } from '../finance/ledger.ts';
import { bookingProposals, orderProposals } from '../finance/proposals.ts';
import { type AccessTable, needs, usedBy } from '../lib/access.ts';
import { boundedText, instant, requiredText } from '../lib/bounds.ts';
import { badInput, notFound } from '../lib/errors.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { byId } from '../lib/rows.ts';

type Ctx = RequestContext;

/** Reading an invoice takes the breakdown-booking read right, changing one its update right. */
export const invoiceDetailAccess: AccessTable<typeof invoiceDetailQueries & typeof invoiceMutations> = {
  getInvoice: needs('breakDownBooking:getOne'),
  getInvoiceStatuses: usedBy('breakDownBooking'),
  updateInvoiceStatus: needs('breakDownBooking:updateOne'),
  updateInvoice: needs('breakDownBooking:updateOne'),
};

/** The invoice `id` of the request's business and location. */
export function findInvoice(ctx: Ctx, id: string | null | undefined): InvoiceRow {
  const row = id ? ctx.data.invoices.find((invoice) => invoice.id === id) : undefined;
  if (!row || !ctx.inScope(row)) throw notFound('Invoice');
  return row;
}

const statusSpec: ListSpec<InvoiceStatusRow> = {
  name: 'getInvoiceStatuses',
  record: 'InvoiceStatus',
  fields: { InvoiceStatus: { id: (r) => r.id, name: (r) => r.name } },
  search: (r) => [r.name, r.displayName.en, r.displayName.vi],
};

interface UpdateInvoiceInput {
  invoiceId: string;
  invoiceItemInfo?: {
    dueDate?: string | null;
    issueDate?: string | null;
    name?: string | null;
    note?: { en?: string | null; vi?: string | null } | null;
    invoiceItems?: InvoiceItemReferenceInput[] | null;
  } | null;
}

export function noteOf(
  note: { en?: string | null; vi?: string | null } | null | undefined,
): LocalizedText | null {
  if (!note) return null;
  const en = boundedText(note.en ?? '', 'The note');
  const vi = boundedText(note.vi ?? '', 'The note');
  return en || vi ? { en, vi } : null;
}

/** What could be billed to the invoice's booking now, besides what the invoice bills already. */
function proposalsFor(ctx: Ctx, invoice: InvoiceRow): BilledLine[] {
  if (invoice.extraServiceOrderId) return orderProposals(ctx.data, invoice.extraServiceOrderId);
  const booking = byId(ctx.data.bookings, invoice.bookingId);
  return booking ? bookingProposals(ctx.data, booking) : [];
}

export const invoiceDetailQueries = {
  getInvoice: (_: unknown, args: { id: string }, ctx: Ctx) => findInvoice(ctx, args.id),

  getInvoiceStatuses: (_: unknown, args: { queryParams?: ListParams | null }, ctx: Ctx) =>
    runList(ctx.data.invoiceStatuses, args.queryParams, statusSpec, ctx),
};

export const invoiceMutations = {
  /** Moves an invoice by hand, as the status table allows; a cancelled invoice frees what it billed. */
  updateInvoiceStatus: (
    _: unknown,
    args: { input: { invoiceId: string; invoiceStatusId: string } },
    ctx: Ctx,
  ) => {
    const invoice = findInvoice(ctx, args.input.invoiceId);
    const target = ctx.data.invoiceStatuses.find((status) => status.id === args.input.invoiceStatusId);
    if (!target) throw badInput(`Unknown invoice status "${args.input.invoiceStatusId}"`);
    checkStatusMove(invoice, target.name, itemsOf(ctx.data, invoice.id).length);
    invoice.invoiceStatusId = target.id;
    if (target.name === 'Cancelled') releaseBilledSources(ctx.data, invoice);
    return invoice;
  },

  /**
   * Rewrites a draft: name, dates, note and lines, every field as sent. Each line names what it bills: one of the
   * draft's own lines, or what its booking could be billed for now. Every value is checked before any is kept.
   */
  updateInvoice: (_: unknown, args: { input: UpdateInvoiceInput }, ctx: Ctx) => {
    const invoice = findInvoice(ctx, args.input.invoiceId);
    if (statusName(invoice) !== 'Draft') {
      throw badInput(`Invoice #${invoice.invoiceCode} is no longer a draft and cannot be edited`);
    }
    const info = args.input.invoiceItemInfo ?? {};
    const name = requiredText(info.name, 'The invoice name');
    const issueDate = instant(info.issueDate, 'issueDate');
    const dueDate = instant(info.dueDate, 'dueDate');
    if (dueDate.getTime() < issueDate.getTime()) throw badInput('The due date is before the issue date');
    const note = noteOf(info.note);
    const lines = resolveReferences(
      invoice,
      itemsOf(ctx.data, invoice.id),
      proposalsFor(ctx, invoice),
      info.invoiceItems ?? [],
    );

    invoice.name = name;
    invoice.issueDate = issueDate.toISOString();
    invoice.dueDate = dueDate.toISOString();
    invoice.note = note;
    replaceItems(ctx.data, invoice, lines);
    return invoice;
  },
};
