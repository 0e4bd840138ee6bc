/*
 * Serves a single transaction and the PDF of its receipt. Both queries find their row by id and
 * then test the transaction against the request's scope, giving the same not-found error for a
 * missing row and one out of scope. A receipt is reached through the transaction it belongs to,
 * and the printed details are gathered from the rows that transaction points to.
 */
import { PAYMENT_TYPES } from '../bookings/paymentTypes.ts';
import type { RequestContext } from '../context.ts';
import type { TransactionRow } from '../data/types.ts';
import { receiptPdf } from '../finance/receiptPdf.ts';
import { type AccessTable, needs } from '../lib/access.ts';
import { badInput, notFound } from '../lib/errors.ts';
import { byId } from '../lib/rows.ts';

type Ctx = RequestContext;

export const transactionDetailAccess: AccessTable<typeof transactionDetailQueries> = {
  getTransaction: needs('transaction:getOne'),
  downloadReceiptPdf: needs('transaction:getOne'),
};

/** A transaction of the business (and of the location sent), or a 404. */
export function findTransaction(ctx: Ctx, id: string | null | undefined): TransactionRow {
  // A null, undefined or empty id skips the search and ends in the same not-found error as an
  // unknown one.
  const row = id ? ctx.data.transactions.find((transaction) => transaction.id === id) : undefined;
  if (!row || !ctx.inScope(row)) throw notFound('Transaction');
  return row;
}

function payTypeLabel(key: string): string {
  // A key without an English label is printed as it is, so the receipt still names a method.
  return (PAYMENT_TYPES.en as Record<string, string>)[key] ?? key;
}

export const transactionDetailQueries = {
  getTransaction: (_: unknown, args: { id: string }, ctx: Ctx) => findTransaction(ctx, args.id),

  /**
   * The receipt as a PDF file, in the data-URL form the app writes to disk. A draft receipt has not been issued
   * and is not handed out.
   */
  downloadReceiptPdf: async (_: unknown, args: { id: string }, ctx: Ctx) => {
    // The id sent here is the receipt's own, not the transaction's.
    const receipt = ctx.data.receipts.find((row) => row.id === args.id);
    const transaction = receipt
      ? ctx.data.transactions.find((row) => row.id === receipt.transactionId)
      : null;
    // This comes before the draft check because that error reveals the receipt's code, which a
    // caller outside the scope must not learn.
    if (!receipt || !transaction || !ctx.inScope(transaction)) throw notFound('Receipt');
    if (receipt.status !== 'SUBMITTED')
      throw badInput(`Receipt #${receipt.code} is a draft and not issued yet`);

    const business = byId(ctx.data.businesses, transaction.businessId);
    // A link whose invoice is gone or has no code is dropped, and a transaction that pays no
    // invoice gives an empty list.
    const invoiceCodes = ctx.data.invoiceTransactions
      .filter((link) => link.transactionId === transaction.id)
      .map((link) => byId(ctx.data.invoices, link.invoiceId)?.invoiceCode)
      .filter((code): code is string => !!code);
    const type = byId(ctx.data.transactionTypes, transaction.transactionTypeId);
    // Related rows that are not found become null or empty text, so a missing customer or location
    // does not stop the receipt.
    const bytes = await receiptPdf({
      code: receipt.code,
      business: { name: business?.name ?? '', address: business?.address ?? null },
      paidAt: transaction.transactionDate,
      payer: byId(ctx.data.customers, transaction.customerId)?.fullName ?? null,
      amount: transaction.amount,
      payType: payTypeLabel(transaction.payType),
      transactionType: type?.displayName.en ?? type?.name ?? '',
      invoiceCodes,
      bookingCode: byId(ctx.data.bookings, transaction.bookingId)?.code ?? null,
      location: byId(ctx.data.locations, transaction.locationId)?.name ?? null,
      recordedBy: byId(ctx.data.users, transaction.creatorId)?.fullName ?? null,
      note: transaction.description,
    });
    return { response: `data:application/pdf;base64,${bytes.toString('base64')}` };
  },
};
