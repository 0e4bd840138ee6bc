import { bookingFigures } from '../bookings/figures.ts';
import type { RequestContext } from '../context.ts';
import { receiptCode } from '../data/payments.ts';
import type { PaymentRow, TransactionRow } from '../data/types.ts';
import { applyPayment, checkPayment, formatVnd } from '../finance/ledger.ts';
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

/** The income type a confirmed payment is recorded as: its invoice type's own, else a deposit on the booking. */
function incomeTypeOf(ctx: Ctx, payment: PaymentRow) {
  const types = typesOfBusiness(ctx).filter((type) => type.isActive && type.category === 'INCOME');
  const invoice = byId(ctx.data.invoices, payment.invoiceId);
  const wanted = invoice
    ? types.find(
        (type) => type.id === byId(ctx.data.invoiceTypes, invoice.invoiceTypeId)?.defaultTransactionTypeId,
      )
    : types.find((type) => type.name === 'Deposit');
  if (!wanted) throw badInput('The business has no income type to record this payment as');
  return wanted;
}

/** Refuses confirming more than the invoice or, without one, the booking still owes. */
function checkConfirmable(ctx: Ctx, payment: PaymentRow): void {
  const invoice = byId(ctx.data.invoices, payment.invoiceId);
  if (invoice) {
    checkPayment(invoice, payment.totalAmount);
    return;
  }
  const booking = byId(ctx.data.bookings, payment.bookingId);
  if (!booking) throw badInput(`Payment #${payment.code} names no invoice or booking to pay`);
  const { unpaidAmount } = bookingFigures(ctx.data, booking);
  if (payment.totalAmount > unpaidAmount) {
    throw badInput(
      `The payment is more than the ${formatVnd(unpaidAmount)} booking #${booking.code} still owes`,
    );
  }
}

/** Records the income of a confirmed payment, pays its invoice or booking with it and issues its receipt. */
function recordIncome(ctx: Ctx, payment: PaymentRow): TransactionRow {
  const type = incomeTypeOf(ctx, payment);
  const invoice = byId(ctx.data.invoices, payment.invoiceId);
  const n = ctx.store.next('transaction');
  const now = ctx.store.nowIso();
  const row: TransactionRow = {
    id: `tx-${n}`,
    code: `TX${String(n).padStart(6, '0')}`,
    businessId: payment.businessId,
    locationId: payment.locationId,
    category: 'INCOME',
    transactionTypeId: type.id,
    transactionDate: payment.createdAt,
    amount: payment.totalAmount,
    payType: payment.paymentType,
    customerId: payment.customerId,
    bookingId: invoice?.bookingId ?? payment.bookingId,
    creatorId: ctx.scope().user.id,
    description: `Payment #${payment.code}`,
    attachments: [],
    createdAt: now,
  };
  ctx.data.transactions.push(row);
  if (invoice) {
    ctx.data.invoiceTransactions.push({
      id: `itx-${n}-1`,
      transactionId: row.id,
      invoiceId: invoice.id,
      paidAmount: row.amount,
    });
    applyPayment(ctx.data, invoice, row.amount, {
      id: `pay-${row.id}-1`,
      payType: row.payType,
      createdAt: now,
    });
  } else if (row.bookingId) {
    ctx.data.bookingPayments.push({
      id: `pay-${row.id}`,
      bookingId: row.bookingId,
      amount: row.amount,
      payType: row.payType,
      createdAt: now,
    });
  }
  const receipt = ctx.store.next('receipt');
  ctx.data.receipts.push({
    id: `rc-${receipt}`,
    code: receiptCode(now, receipt),
    transactionId: row.id,
    status: 'SUBMITTED',
    createdAt: now,
  });
  return row;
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
   * (or its booking), as the income screen's would; a rejected one records nothing. A payment that is no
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
      checkConfirmable(ctx, payment);
      payment.transactionId = recordIncome(ctx, payment).id;
    }
    payment.status = status;
    return payment;
  },
};
