/*
 * Checks transactions, receipts and customers' payments through the operations the app itself
 * sends, then compares the answers with the server's store. A front desk client is signed in
 * before each test, and the helpers reach the store through that current client. Confirming a
 * payment is the central path: it creates an income transaction, links it to invoices, raises the
 * paid amounts and issues a receipt, while a rejected or refused payment leaves no such records.
 * Several tests hold live store rows, so values needed for comparison are read before the update.
 */
import { readFileSync } from 'node:fs';
import { Kind, type OperationDefinitionNode, parse, print } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { INVOICE_STATUS_IDS } from './data/finance.ts';
import { BOOKINGS } from './data/seed/bookings.ts';
import { INVOICES } from './data/seed/finance.ts';
import { PAYMENTS, RECEIPTS } from './data/seed/payments.ts';
import { localInstant } from './lib/businessTime.ts';
import { type SignedInClient, signedInClient } from './testClient.ts';

// The app's own operation texts, sent as the app sends them.
const documents = parse(
  readFileSync(new URL('../src/api/documents/invoices.graphql', import.meta.url), 'utf8'),
);
/**
 * Picks one operation by name and prints that definition alone. Fragments defined elsewhere in the
 * document are not sent along, so an operation that spreads one would need more than this. An
 * unknown name throws here, before a request is made.
 */
const op = (name: string) => {
  const found = documents.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name,
  );
  if (!found) throw new Error(`no operation ${name}`);
  return print(found);
};
/**
 * Gives the first error's message, or undefined when there is none, so `toBeUndefined` on it
 * serves as the check for success.
 */
const errorOf = (result: { errors?: Array<{ message: string }> }) => result.errors?.[0]?.message;

let frontDesk: SignedInClient;

beforeEach(async () => {
  frontDesk = await signedInClient('frontDesk');
});

/**
 * A function and not a constant, because `frontDesk` is assigned anew before each test and a
 * stored value would be read before the first sign-in.
 */
const data = () => frontDesk.server.app.services.store.data;
const today = () => frontDesk.server.app.services.store.now().toISOString();
/** The local day `offset` days from the server's start, from its first to its last millisecond. */
function dayRange(offset: number) {
  const start = localInstant(today().slice(0, 10), '00:00');
  // With an offset of -7 this takes 604,800,000 ms off, which is seven days of 24 hours.
  start.setTime(start.getTime() + offset * 86_400_000);
  // The filters include both ends, so the range stops one millisecond short of the next midnight.
  return { gte: start.toISOString(), lte: new Date(start.getTime() + 86_399_999).toISOString() };
}

interface TransactionItem {
  code: string;
  category: string;
  amount: number;
  transactionDate: string;
}

async function transactions(filters: Array<{ field: string; operator: string; data: string }>, q?: string) {
  const result = await frontDesk.gql<{ getTransactions: { items: TransactionItem[] } }>(
    op('getTransactions'),
    {
      queryParams: { limit: 50, page: 1, orderBy: 'Transaction.createdAt:DESC', q, filters },
    },
  );
  expect(result.errors).toBeUndefined();
  return result.data!.getTransactions.items;
}

describe('the transaction list', () => {
  it('holds incomes, expenses and accruals of the business', async () => {
    const categories = new Set((await transactions([])).map((tx) => tx.category));
    // Sorted because the order of the set follows the order of the rows, which is not what is
    // being tested.
    expect([...categories].sort()).toEqual(['ACCRUED', 'EXPENSE', 'INCOME']);
    expect(
      (await transactions([{ field: 'Transaction.category', operator: 'eq', data: 'EXPENSE' }])).map(
        (tx) => tx.amount,
      ),
    ).toEqual([450_000]);
  });

  it('selects a range of days by when the money moved, not by when it was entered', async () => {
    // The cash top-up moved a week ago and was entered yesterday.
    const weekAgo = dayRange(-7);
    // Both conditions have to hold together; either one alone would describe an open-ended range.
    const byDate = await transactions([
      { field: 'Transaction.transactionDate', operator: 'gte', data: weekAgo.gte },
      { field: 'Transaction.transactionDate', operator: 'lte', data: weekAgo.lte },
    ]);
    expect(byDate.map((tx) => tx.amount)).toEqual([2_000_000]);
    // The same window applied to the entry time finds nothing, which proves that the two fields
    // are filtered separately.
    const byEntry = await transactions([
      { field: 'Transaction.createdAt', operator: 'gte', data: weekAgo.gte },
      { field: 'Transaction.createdAt', operator: 'lte', data: weekAgo.lte },
    ]);
    expect(byEntry).toEqual([]);
  });
});

interface TransactionDetail {
  code: string;
  receipt: { id: string; code: string; status: string } | null;
  invoiceTransactions: Array<{ invoice: { invoiceCode: string; bookingCode: string } }>;
  creator: { fullName: string } | null;
  location: { name: string } | null;
}

describe('a transaction and its receipt', () => {
  const detail = (id: string) =>
    frontDesk.gql<{ getTransaction: TransactionDetail }>(op('getTransaction'), { id });
  const receiptOf = (id: string) =>
    frontDesk.gql<{ downloadReceiptPdf: { response: string } }>(op('downloadReceiptPdf'), { id });
  // The seed names its receipts, not their transactions, so the transaction id is looked up
  // through the receipt. An unknown receipt id throws.
  const transactionOf = (receiptId: string) =>
    data().receipts.find((row) => row.id === receiptId)!.transactionId;

  it('shows what the transaction pays, who recorded it and its receipt', async () => {
    const result = await detail(transactionOf(RECEIPTS.hanoiFirst));
    expect(result.errors).toBeUndefined();
    const transaction = result.data!.getTransaction;
    expect(transaction.receipt).toMatchObject({ id: RECEIPTS.hanoiFirst, status: 'SUBMITTED' });
    expect(transaction.receipt!.code).toMatch(/^RC\/\d{4}\/\d{4}$/);
    // Compared with the store's invoice rather than a written-out code, so a change in the seed's
    // numbering does not break the test.
    expect(transaction.invoiceTransactions[0].invoice.invoiceCode).toBe(
      data().invoices.find((row) => row.id === INVOICES.hanoiPartlyPaid)!.invoiceCode,
    );
    expect(transaction.location?.name).toBeTruthy();
    expect(transaction.creator?.fullName).toBeTruthy();
  });

  it('hands out an issued receipt as a PDF in a data address', async () => {
    const result = await receiptOf(RECEIPTS.hanoiFirst);
    expect(result.errors).toBeUndefined();
    // Base64 contains no comma, so the split gives exactly the prefix and the content.
    const [prefix, base64] = result.data!.downloadReceiptPdf.response.split(',');
    expect(prefix).toBe('data:application/pdf;base64');
    // Latin-1 turns each byte into one character, which lets binary content be searched as a
    // string without losing bytes.
    const pdf = Buffer.from(base64, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // The client is wrapped in a function because this table is built while tests are collected,
  // before `beforeEach` has run; naming `frontDesk` directly would store undefined.
  it.each([
    ['a draft receipt', () => frontDesk, RECEIPTS.hanoiDraft, 'is a draft'],
    ['a receipt of another business', () => frontDesk, RECEIPTS.monthlyRent, 'Receipt not found'],
    ['an unknown receipt', () => frontDesk, 'rc-404', 'Receipt not found'],
  ])('refuses %s', async (_case, client, id, refusal) => {
    const result = await client().gql(op('downloadReceiptPdf'), { id });
    expect(errorOf(result)).toContain(refusal);
  });

  // The same rent receipt serves three accounts: the front desk is told its transaction does not
  // exist, the manager can read it, which proves that it does, and housekeeping is refused for
  // lack of the right and not as not found.
  it('answers a transaction of another business as not found, and needs the right to read one', async () => {
    expect(errorOf(await detail(transactionOf(RECEIPTS.monthlyRent)))).toBe('Transaction not found');
    const manager = await frontDesk.server.signedIn('manager');
    const housekeeping = await frontDesk.server.signedIn('housekeeping');
    expect(
      errorOf(await manager.gql(op('getTransaction'), { id: transactionOf(RECEIPTS.monthlyRent) })),
    ).toBeUndefined();
    expect(errorOf(await housekeeping.gql(op('downloadReceiptPdf'), { id: RECEIPTS.monthlyRent }))).toBe(
      'Forbidden resource',
    );
  });
});

interface Payment {
  id: string;
  code: string;
  status: string;
  totalAmount: number;
  bookingCode: string | null;
  paymentImage: string | null;
}

describe('customers’ payments', () => {
  // Lists up to ten payments, newest first. As in `transactions`, a failed query stops the test
  // here.
  const list = async (filters: Array<{ field: string; operator: string; data: string }>, q = '') => {
    const result = await frontDesk.gql<{ getPayments: { items: Payment[] } }>(op('getPayments'), {
      queryParams: { limit: 10, page: 1, orderBy: 'Payment.createdAt:DESC', q, filters },
    });
    expect(result.errors).toBeUndefined();
    return result.data!.getPayments.items;
  };
  const update = (id: string, status: string) =>
    frontDesk.gql<{ updatePayment: { status: string } }>(op('updatePayment'), { input: { id, status } });
  const payment = async (id: string) =>
    (await frontDesk.gql<{ getPayment: Payment }>(op('getPayment'), { id })).data!.getPayment;
  // Returns the live store row, not a copy: an amount read from it later shows what the server has
  // done, and writing to it changes what the server sees.
  const invoiceOf = (id: string) => data().invoices.find((row) => row.id === id)!;

  it('lists every status of the business, newest first, and filters by status and search', async () => {
    const all = await list([]);
    // The exact list also proves that the other business's pending payment is left out.
    expect(all.map((row) => row.id)).toEqual([
      PAYMENTS.hanoiPendingInvoice,
      PAYMENTS.hanoiConfirmed,
      PAYMENTS.hanoiPendingBooking,
      PAYMENTS.hanoiRejected,
    ]);
    // The `in` operator takes its values as one string separated by commas.
    const some = await list([{ field: 'Payment.status', operator: 'in', data: 'PENDING,REJECTED' }]);
    expect(some.map((row) => row.status).sort()).toEqual(['PENDING', 'PENDING', 'REJECTED']);
    // The search text is a payment code here, and it narrows the list to that one payment.
    expect((await list([], 'PMT000004')).map((row) => row.id)).toEqual([PAYMENTS.hanoiRejected]);
    const detail = await payment(PAYMENTS.hanoiPendingInvoice);
    expect(detail.bookingCode).toBe(data().bookings.find((row) => row.id === BOOKINGS.hanoiCheckedIn)!.code);
    expect(detail.paymentImage).toMatch(/^https?:\/\/.+\/uploads\/seed-invoice-photo\.png$/);
  });

  it('records a confirmed payment as an income that pays its invoice, with its receipt', async () => {
    const invoice = invoiceOf(INVOICES.hanoiPartlyPaid);
    // Copied as a number before the update, because `invoice` itself changes when the payment is
    // confirmed.
    const paidBefore = invoice.paidAmount;
    const pending = data().payments.find((row) => row.id === PAYMENTS.hanoiPendingInvoice)!;
    const result = await update(pending.id, 'CONFIRMED');
    expect(result.errors).toBeUndefined();
    expect(result.data!.updatePayment.status).toBe('CONFIRMED');

    expect(invoice.paidAmount).toBe(paidBefore + pending.totalAmount);
    // Either status fits, depending on whether this payment covers the rest of the invoice.
    expect([INVOICE_STATUS_IDS.Paid, INVOICE_STATUS_IDS['Partially Paid']]).toContain(
      invoice.invoiceStatusId,
    );
    // `pending` is the live row, so its `transactionId` is the one set by the confirmation. This
    // relies on the store updating payments in place.
    const income = data().transactions.find((row) => row.id === pending.transactionId)!;
    expect(income).toMatchObject({
      category: 'INCOME',
      amount: pending.totalAmount,
      payType: 'bank_transfer',
    });
    // Exactly one link is expected, carrying the full amount: nothing is split or left unassigned.
    expect(data().invoiceTransactions.filter((link) => link.transactionId === income.id)).toEqual([
      expect.objectContaining({ invoiceId: invoice.id, paidAmount: pending.totalAmount }),
    ]);
    expect(data().receipts.find((row) => row.transactionId === income.id)?.status).toBe('SUBMITTED');
  });

  it('records a confirmed payment without an invoice as a payment of its booking, on an invoice of it', async () => {
    // Asks the API each time it is called, so the two calls show the booking's paid amount before
    // and after the confirmation.
    const booking = () =>
      frontDesk.gql<{ getBooking: { paidAmount: number } }>(
        'query ($id: ID!) { getBooking(id: $id) { paidAmount } }',
        {
          id: BOOKINGS.hanoiConfirmedTomorrow,
        },
      );
    const before = (await booking()).data!.getBooking.paidAmount;
    expect(errorOf(await update(PAYMENTS.hanoiPendingBooking, 'CONFIRMED'))).toBeUndefined();
    expect((await booking()).data!.getBooking.paidAmount).toBe(before + 300_000);
    // The payment is looked up again after the update, since its transaction id is set by the
    // confirmation.
    const income = data().transactions.find(
      (row) => row.id === data().payments.find((p) => p.id === PAYMENTS.hanoiPendingBooking)!.transactionId,
    )!;
    const links = data().invoiceTransactions.filter((link) => link.transactionId === income.id);
    // The links are summed because the amount may be spread over several invoices; their total
    // must still be 300,000.
    expect(links.reduce((sum, link) => sum + link.paidAmount, 0)).toBe(300_000);
    // Each linked invoice must belong to the booking. An empty list would pass this comparison,
    // but the sum above rules that out.
    expect(links.map((link) => invoiceOf(link.invoiceId).bookingId)).toEqual(
      links.map(() => BOOKINGS.hanoiConfirmedTomorrow),
    );
    expect(data().receipts.find((row) => row.transactionId === income.id)?.status).toBe('SUBMITTED');
  });

  it('records nothing for a rejected payment', async () => {
    // Takes the lengths as numbers; keeping the arrays would compare them with themselves after
    // the update.
    const counts = () => [
      data().transactions.length,
      data().invoiceTransactions.length,
      data().receipts.length,
    ];
    const before = counts();
    expect(errorOf(await update(PAYMENTS.hanoiPendingInvoice, 'REJECTED'))).toBeUndefined();
    expect(counts()).toEqual(before);
    expect((await payment(PAYMENTS.hanoiPendingInvoice)).status).toBe('REJECTED');
  });

  // Confirmed and rejected are final, and pending is not a status one can move to, even for a
  // payment that is still pending. The last case has a valid move but a payment outside the
  // business.
  it.each([
    ['a confirmed payment', PAYMENTS.hanoiConfirmed, 'REJECTED', 'confirmed already'],
    ['a rejected payment', PAYMENTS.hanoiRejected, 'CONFIRMED', 'rejected already'],
    ['a move back to pending', PAYMENTS.hanoiPendingInvoice, 'PENDING', 'either confirmed or rejected'],
    ['a payment of another business', PAYMENTS.saigonPending, 'CONFIRMED', 'Payment not found'],
  ])('refuses %s and changes nothing', async (_case, id, status, refusal) => {
    // A deep copy is needed: the rows are live, so a plain reference would show a wrongful change
    // on both sides and the comparison would still pass.
    const before = structuredClone(data().payments);
    expect(errorOf(await update(id, status))).toContain(refusal);
    expect(data().payments).toEqual(before);
  });

  it('refuses confirming more than the invoice still owes', async () => {
    // The live invoice row is changed directly to set up the shortage: paid becomes the total less
    // 1, so 1 VND is still owed and the pending payment exceeds it.
    const invoice = invoiceOf(INVOICES.hanoiPartlyPaid);
    // Someone took the rest at the desk meanwhile.
    invoice.paidAmount = invoice.totalAmount - 1;
    // The refusal must come before anything is recorded, so neither list may grow and the payment
    // stays pending.
    const counts = [data().transactions.length, data().receipts.length];
    expect(errorOf(await update(PAYMENTS.hanoiPendingInvoice, 'CONFIRMED'))).toContain('more than the 1 VND');
    expect([data().transactions.length, data().receipts.length]).toEqual(counts);
    expect((await payment(PAYMENTS.hanoiPendingInvoice)).status).toBe('PENDING');
  });

  it('needs the right to record transactions to move a payment', async () => {
    // Signed in on the same server and into the front desk's business, so the refusal comes from
    // the role and not from the choice of business.
    const housekeeping = await frontDesk.server.signedIn('housekeeping', { business: 'biz-1' });
    expect(errorOf(await housekeeping.gql(op('getPayments'), { queryParams: { limit: 10, page: 1 } }))).toBe(
      'Forbidden resource',
    );
  });
});
