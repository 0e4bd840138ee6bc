import type { RequestContext } from '../context.ts';
import type { InvoiceRow, PaymentRow, TransactionRow } from '../data/types.ts';
import { bookingIncomeType, payBooking, recordIncome } from '../finance/ledger.ts';
import { type AccessTable, needs } from '../lib/access.ts';
import { badInput, notFound } from '../lib/errors.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { byId } from '../lib/rows.ts';
import { typesOfBusiness } from './financeTransactions.ts';

type Ctx = RequestContext;

export const paymentAccess: AccessTable<typeof paymentQueries & typeof paymentMutations> = {
  getPayments: needs('transaction:getMany'),
  getPayment: needs('transaction:getOne'),
  // Confirming records an income.
  updatePayment: needs('transaction:createOne'),
};

function paymentSpec(ctx: Ctx): ListSpec<PaymentRow> {
  const customer = (r: PaymentRow) => byId(ctx.data.customers, r.customerId);
  return {
    name: 'getPayments',
    record: 'Payment',
    defaultOrderBy: 'Payment.createdAt:DESC',
    fields: {
      Payment: {
        id: (r) => r.id,
        code: (r) => r.code,
        status: (r) => r.status,
        paymentType: (r) => r.paymentType,
        totalAmount: (r) => r.totalAmount,
        createdAt: (r) => r.createdAt,
        customerId: (r) => r.customerId,
      },
      Customer: { fullName: (r) => customer(r)?.fullName, email: (r) => customer(r)?.email },
    },
    search: (r) => [r.code],
    searchThrough: { Customer: (r) => [customer(r)?.fullName, customer(r)?.email] },
  };
}

function findPayment(ctx: Ctx, id: string | null | undefined): PaymentRow {
  const row = id ? ctx.data.payments.find((payment) => payment.id === id) : undefined;
  if (!row || !ctx.inScope(row)) throw notFound('Payment');
  return row;
}

/** The income type a confirmed payment of an invoice is recorded as: its invoice type's own. */
function invoiceIncomeType(ctx: Ctx, invoice: InvoiceRow) {
  const wanted = byId(ctx.data.invoiceTypes, invoice.invoiceTypeId)?.defaultTransactionTypeId;
  const type = typesOfBusiness(ctx).find(
    (row) => row.id === wanted && row.isActive && row.category === 'INCOME',
  );
  if (!type) throw badInput('The business has no income type to record this payment as');
  return type;
}

/**
 * Records the income of a confirmed payment with its receipt: it pays its invoice or, without one, its booking
 * (its open invoices first, then what no invoice bills yet), as the income screen and the check-out would.
 * Anything it may not pay is refused before anything is stored.
 */
function recordPayment(ctx: Ctx, payment: PaymentRow): TransactionRow {
  const invoice = byId(ctx.data.invoices, payment.invoiceId);
  const income = {
    payType: payment.paymentType,
    creatorId: ctx.scope().user.id,
    description: `Payment #${payment.code}`,
    transactionDate: payment.createdAt,
    createdAt: ctx.store.nowIso(),
    receipt: true,
  };
  if (invoice) {
    return recordIncome(ctx.data, {
      ...income,
      businessId: payment.businessId,
      locationId: payment.locationId,
      transactionTypeId: invoiceIncomeType(ctx, invoice).id,
      amount: payment.totalAmount,
      customerId: payment.customerId,
      bookingId: invoice.bookingId,
      invoices: [{ invoice, paidAmount: payment.totalAmount }],
    });
  }
  const booking = byId(ctx.data.bookings, payment.bookingId);
  if (!booking) throw badInput(`Payment #${payment.code} names no invoice or booking to pay`);
  return payBooking(ctx.data, booking, payment.totalAmount, {
    ...income,
    transactionTypeId: bookingIncomeType(ctx.data, booking.businessId).id,
  });
}

export const paymentQueries = {
  /** Customers' payments at the business and location, newest first, of every status unless filtered. */
  getPayments: (_: unknown, args: { queryParams?: ListParams | null }, ctx: Ctx) =>
    runList(
      ctx.data.payments.filter((row) => ctx.inScope(row)),
      args.queryParams,
      paymentSpec(ctx),
      ctx,
    ),

  getPayment: (_: unknown, args: { id: string }, ctx: Ctx) => findPayment(ctx, args.id),
};

export const paymentMutations = {
  /**
   * Confirms or rejects a pending payment. A confirmed payment is recorded as an income that pays its invoice
   * (or its booking), as the income screen's would, with its receipt; a rejected one records nothing. A payment that is no
   * longer pending does not move again.
   */
  updatePayment: (_: unknown, args: { input: { id: string; status: string } }, ctx: Ctx) => {
    const payment = findPayment(ctx, args.input.id);
    const status = args.input.status;
    if (status !== 'CONFIRMED' && status !== 'REJECTED') {
      throw badInput('A payment is either confirmed or rejected');
    }
    if (payment.status !== 'PENDING') {
      throw badInput(`Payment #${payment.code} is ${payment.status.toLowerCase()} already`);
    }
    if (status === 'CONFIRMED') {
      payment.transactionId = recordPayment(ctx, payment).id;
    }
    payment.status = status;
    return payment;
  },
};
