/*
 * Lists transactions and transaction types, and records incomes that pay invoices. Lists are
 * narrowed to what the request may see before runList applies the caller's parameters, using a
 * spec of field readers. Creating an income runs the other way round: the input is checked piece
 * by piece, the invoices first because the customer and booking are taken from them, and
 * recordIncome is called last with the checked values. The type list and the creation share one
 * lookup of types, so an income cannot use another business's type.
 */
import { isDeposit } from '../bookings/figures.ts';
import { isPaymentType } from '../bookings/paymentTypes.ts';
import type { RequestContext } from '../context.ts';
import type { TransactionRow, TransactionTypeRow } from '../data/types.ts';
import { checkPayments, type InvoicePart, recordIncome } from '../finance/ledger.ts';
import { type AccessTable, needs, usedBy } from '../lib/access.ts';
import { boundedText, fileAddress, instant, LIMITS, wholeNumber } from '../lib/bounds.ts';
import { badInput } from '../lib/errors.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { byId } from '../lib/rows.ts';
import { findInvoice } from './financeInvoices.ts';

type Ctx = RequestContext;

export const transactionAccess: AccessTable<typeof transactionQueries & typeof transactionMutations> = {
  getTransactions: needs('transaction:getMany'),
  getTransactionTypes: usedBy('transaction'),
  createTransaction: needs('transaction:createOne'),
};

/** The most invoices one transaction pays, and the most files it keeps. */
const MAX_INVOICES_PAID = 20;
const MAX_ATTACHMENTS = 10;

/**
 * Built for each request because the customer and type readers look up rows in that request's
 * data. A transaction whose customer or type is not found stays in the list with those fields
 * undefined.
 */
function transactionSpec(ctx: Ctx): ListSpec<TransactionRow> {
  const customer = (r: TransactionRow) => byId(ctx.data.customers, r.customerId);
  const type = (r: TransactionRow) => byId(ctx.data.transactionTypes, r.transactionTypeId);
  return {
    name: 'getTransactions',
    record: 'Transaction',
    defaultOrderBy: 'Transaction.createdAt:DESC',
    fields: {
      Transaction: {
        id: (r) => r.id,
        code: (r) => r.code,
        category: (r) => r.category,
        transactionTypeId: (r) => r.transactionTypeId,
        payType: (r) => r.payType,
        amount: (r) => r.amount,
        transactionDate: (r) => r.transactionDate,
        createdAt: (r) => r.createdAt,
        customerId: (r) => r.customerId,
        bookingId: (r) => r.bookingId,
        locationId: (r) => r.locationId,
      },
      TransactionType: { id: (r) => r.transactionTypeId, name: (r) => type(r)?.name },
      Customer: { id: (r) => r.customerId, fullName: (r) => customer(r)?.fullName },
    },
    search: (r) => [r.code],
    searchThrough: { Customer: (r) => [customer(r)?.fullName, customer(r)?.email] },
  };
}

/**
 * A constant is enough here, since these readers need nothing beyond the row itself.
 */
const transactionTypeSpec: ListSpec<TransactionTypeRow> = {
  name: 'getTransactionTypes',
  record: 'TransactionType',
  defaultOrderBy: 'TransactionType.name:ASC',
  fields: {
    TransactionType: {
      id: (r) => r.id,
      name: (r) => r.name,
      displayName: (r) => r.displayName,
      category: (r) => r.category,
      isActive: (r) => r.isActive,
      isDefault: (r) => r.isDefault,
      inReport: (r) => r.inReport,
    },
  },
  search: (r) => [r.name, r.displayName.en, r.displayName.vi],
};

/** The transaction types the business may use: its own and those offered to every business. */
export function typesOfBusiness(ctx: Ctx): TransactionTypeRow[] {
  // A null businessId marks a type shared by all businesses. Inactive types and types of other
  // categories are returned too, so a caller that records something must test isActive and
  // category itself.
  const businessId = ctx.scope().business.id;
  return ctx.data.transactionTypes.filter(
    (type) => type.businessId === null || type.businessId === businessId,
  );
}

/**
 * Any field may be missing or null, so nothing here can be relied on until createTransaction has
 * checked it.
 */
interface CreateTransactionInput {
  category?: string | null;
  amount?: number | null;
  invoiceTransactions?: Array<{ invoiceId?: string | null; paidAmount?: number | null }> | null;
  customerId?: string | null;
  locationId?: string | null;
  transactionTypeId?: string | null;
  payType?: string | null;
  description?: string | null;
  attachments?: Array<string | null> | null;
  transactionDate?: string | null;
}

function attachmentsOf(ctx: Ctx, list: CreateTransactionInput['attachments']): string[] {
  // Null and empty entries are dropped before counting: 12 entries of which 3 are empty count as 9
  // files and pass the limit of 10.
  const files = (list ?? []).filter((file): file is string => typeof file === 'string' && file !== '');
  if (files.length > MAX_ATTACHMENTS) throw badInput(`A transaction keeps at most ${MAX_ATTACHMENTS} files`);
  // The result is not kept, so the addresses are stored exactly as they were sent.
  for (const file of files) fileAddress(file, 'An attachment address', ctx.services.settings.publicUrl);
  return files;
}

/** The invoices an income pays with what it pays on each; every one is open and owes at least that much. */
function invoicesPaid(ctx: Ctx, input: CreateTransactionInput, amount: number) {
  // A missing list and an empty one are refused alike, so a returned list has at least one part.
  // createTransaction depends on this when it reads the first one.
  const entries = input.invoiceTransactions ?? [];
  if (entries.length === 0) throw badInput('Choose the invoice this income pays');
  if (entries.length > MAX_INVOICES_PAID) {
    throw badInput(`A transaction pays at most ${MAX_INVOICES_PAID} invoices`);
  }
  const paid: InvoicePart[] = [];
  for (const entry of entries) {
    if (!entry.invoiceId) throw badInput('Choose the invoice this income pays');
    const invoice = findInvoice(ctx, entry.invoiceId);
    // Compares row objects, not ids, so it relies on findInvoice handing back the same object for
    // the same invoice.
    if (paid.some((earlier) => earlier.invoice === invoice)) {
      throw badInput(`Invoice #${invoice.invoiceCode} is listed twice`);
    }
    const paidAmount = wholeNumber(entry.paidAmount, 'The amount paid on an invoice', {
      min: 1,
      max: LIMITS.maxAmount,
    });
    paid.push({ invoice, paidAmount });
  }
  // Runs on the complete list, once each part has an invoice and a whole amount of at least 1.
  checkPayments(ctx.data, paid);
  // The parts must add up exactly: 300000 on one invoice and 200000 on another need an amount of
  // 500000. Anything more or less is refused, so no money is left without an invoice.
  if (paid.reduce((sum, entry) => sum + entry.paidAmount, 0) !== amount) {
    throw badInput('The amount must equal what is paid on the invoices');
  }
  return paid;
}

export const transactionQueries = {
  /** Transactions of the business and location; `invoiceCodes` keeps those that pay one of these invoices. */
  getTransactions: (
    _: unknown,
    args: { queryParams?: (ListParams & { invoiceCodes?: Array<string | null> | null }) | null },
    ctx: Ctx,
  ) => {
    // Blank codes are ignored, so a list holding only blanks filters nothing.
    const codes = (args.queryParams?.invoiceCodes ?? []).filter((code): code is string => !!code);
    let rows = ctx.data.transactions.filter((row) => ctx.inScope(row));
    // Goes from codes to invoice ids to the transactions linked to them. Codes that match no
    // invoice leave the set empty and the answer is an empty list, not the unfiltered one. The
    // invoices are not scoped here, but the rows being filtered already are, so a matching code
    // elsewhere adds nothing.
    if (codes.length > 0) {
      const invoiceIds = new Set(
        ctx.data.invoices
          .filter((invoice) => codes.includes(invoice.invoiceCode))
          .map((invoice) => invoice.id),
      );
      const paying = new Set(
        ctx.data.invoiceTransactions
          .filter((link) => invoiceIds.has(link.invoiceId))
          .map((link) => link.transactionId),
      );
      rows = rows.filter((row) => paying.has(row.id));
    }
    return runList(rows, args.queryParams, transactionSpec(ctx), ctx);
  },

  getTransactionTypes: (_: unknown, args: { queryParams?: ListParams | null }, ctx: Ctx) =>
    runList(typesOfBusiness(ctx), args.queryParams, transactionTypeSpec, ctx),
};

export const transactionMutations = {
  /**
   * Records an income that pays invoices: each invoice's paid amount rises by what is paid on it and it
   * becomes Partially Paid or Paid. A draft or closed invoice, or more than is still due, is refused, and so
   * is anything the income does not say about itself (its type, method, location and customer).
   */
  createTransaction: (_: unknown, args: { input: CreateTransactionInput }, ctx: Ctx) => {
    const { input } = args;
    const scope = ctx.scope();
    if (input.category !== 'INCOME') throw badInput('Only an income can pay invoices');
    // The total is validated before the invoices because invoicesPaid compares their sum with it.
    const amount = wholeNumber(input.amount, 'The amount', { min: 1, max: LIMITS.maxAmount });
    const paid = invoicesPaid(ctx, input, amount);

    const location = byId(ctx.data.locations, input.locationId);
    // The location must belong to the business and also fall within the request's scope; an id
    // that is missing or unknown gets the same error.
    if (!location || location.businessId !== scope.business.id || !ctx.inScope(location)) {
      throw badInput('Choose the location of the income');
    }
    // The first invoice decides the customer, and the loop holds the others to it. The input's
    // customerId is optional: when sent it must agree, and when left out the invoice's customer is
    // used.
    const customerId = paid[0].invoice.customerId;
    for (const { invoice } of paid) {
      // One transaction has one location, so invoices from two locations cannot be paid together.
      if (invoice.locationId !== location.id) {
        throw badInput(`Invoice #${invoice.invoiceCode} belongs to another location`);
      }
      if (invoice.customerId !== customerId || (input.customerId && input.customerId !== customerId)) {
        throw badInput(`Invoice #${invoice.invoiceCode} is billed to another customer`);
      }
    }
    const type = typesOfBusiness(ctx).find((row) => row.id === input.transactionTypeId);
    // The lookup also returns inactive and non-income types, so both are tested here. The optional
    // chaining lets an unknown id fail in the same way.
    if (!type?.isActive || type.category !== 'INCOME') throw badInput('Choose an income transaction type');
    if (isDeposit(ctx.data, type.id)) throw badInput('A deposit pays no invoice: choose another type');
    if (!input.payType || !isPaymentType(input.payType)) throw badInput('Choose a payment method');
    const description = boundedText(input.description ?? null, 'The note');
    const attachments = attachmentsOf(ctx, input.attachments);
    const transactionDate = instant(input.transactionDate, 'transactionDate', ctx.store.now());

    // The booking is the first invoice's: the checks above require one customer and one location
    // but not one booking, so an income paying invoices of two bookings carries only the first. An
    // empty note is stored as null.
    return recordIncome(ctx.data, {
      businessId: scope.business.id,
      locationId: location.id,
      transactionTypeId: type.id,
      amount,
      payType: input.payType,
      customerId,
      bookingId: paid[0].invoice.bookingId,
      creatorId: scope.user.id,
      description: description || null,
      attachments,
      transactionDate: transactionDate.toISOString(),
      createdAt: ctx.store.nowIso(),
      invoices: paid,
    });
  },
};
