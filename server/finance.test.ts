/*
 * Exercises invoices and their payments through the GraphQL API of a test server: reading, moving
 * between statuses, editing drafts, paying by a recorded income and paying at check-out. Requests
 * go through a signed-in client, and results are checked both in the API's answers and in the rows
 * of the server's store, which the tests reach directly. Refusal cases follow one pattern: read
 * the state, send the bad request, match the error message, then show that the state did not move.
 * Cases reuse the same few seed invoices and change them, so they depend on the client being set
 * up again before each test.
 */
import { readFileSync } from 'node:fs';
import { Kind, type OperationDefinitionNode, parse, print } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { INVOICE_STATUS_IDS } from './data/finance.ts';
import { INVOICES } from './data/seed/finance.ts';
import { lineTotal } from './extraServices/orders.ts';
import { type SignedInClient, signedInClient } from './testClient.ts';

// The app's own operation texts, sent as the app sends them.
const documents = parse(
  readFileSync(new URL('../src/api/documents/invoices.graphql', import.meta.url), 'utf8'),
);
/**
 * Picks one named operation out of the parsed file and prints it back to text. Just that
 * definition is printed, so an operation that spreads a fragment defined elsewhere in the file
 * would be sent without it.
 */
const op = (name: string) => {
  const found = documents.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name,
  );
  // Fails with the name that was asked for; without this a renamed operation would surface as a
  // less telling error from `print`.
  if (!found) throw new Error(`no operation ${name}`);
  return print(found);
};

/**
 * Status name to status id, as in `STATUS.Paid`. The status list test also relies on the order of
 * its entries.
 */
const STATUS = INVOICE_STATUS_IDS;

/**
 * The part of a `getInvoice` answer that the tests read. It is written by hand and applied as a
 * type argument, so nothing checks it against the schema: a field added here must also be selected
 * by the operation.
 */
interface Invoice {
  id: string;
  invoiceCode: string;
  totalAmount: number;
  paidAmount: number;
  invoiceStatus: { id: string; name: string };
  note: { en: string; vi: string } | null;
  name: string;
  issueDate: string;
  dueDate: string;
  invoiceItems: Array<{
    /**
     * A line names its source by id: `breakdownBookingId` for a booked period, `extraServiceId`
     * for an order line. The id of the source it does not bill is null, which is how the tests
     * tell the two kinds apart.
     */
    breakdownBookingId: string | null;
    extraServiceId: string | null;
    invoiceItemCategoryId: string | null;
    totalAmount: number;
    /**
     * `amount` is the period's cost after discount and `estFee` the cost before it, so they differ
     * by the line's discount.
     */
    breakdownBooking: { estFee: number; amount: number; packageData: { unit: string } } | null;
    extraService: {
      quantity: number;
      extraServiceType: { extraServiceUnit: { displayName: { en: string } } };
    } | null;
  }>;
}

/**
 * Assigned before each test, so it has no value while the `describe` bodies run. Anything that
 * reads the store has to be a function called from within a test.
 */
let manager: SignedInClient;

// The status table alone confirms, cancels and tries to pay the same draft in separate cases, so
// each case needs the seed as it was, not as the case before left it.
beforeEach(async () => {
  manager = await signedInClient('manager');
});

/**
 * Reads an invoice that must be readable: an error fails the test here, before the non-null
 * assertion on `data`. Tests that expect a refusal send `getInvoice` themselves.
 */
async function invoice(client: SignedInClient, id: string): Promise<Invoice> {
  const result = await client.gql<{ getInvoice: Invoice }>(op('getInvoice'), { id });
  expect(result.errors).toBeUndefined();
  return result.data!.getInvoice;
}

/**
 * Message of the first error, or undefined when there is none, so `toBeUndefined()` on it means
 * that the request was accepted.
 */
const errorOf = (result: { errors?: Array<{ message: string }> }) => result.errors?.[0]?.message;

/**
 * Returns the raw result without checking it, because callers use it for both allowed and refused
 * moves.
 */
const setStatus = (client: SignedInClient, invoiceId: string, invoiceStatusId: string) =>
  client.gql(op('updateInvoiceStatus'), { input: { invoiceId, invoiceStatusId } });

/** An income as the app sends it for `invoiceId`, `amount` paid. */
function income(invoiceId: string, amount: number, overrides: Record<string, unknown> = {}) {
  // `overrides` is spread last and replaces whole fields. Overriding `amount` leaves the invoice
  // link alone: `income(id, 1_000, { amount: 2_000 })` sends 2,000 in total against 1,000 for the
  // invoice, the mismatch one refusal case needs.
  return {
    input: {
      category: 'INCOME',
      amount,
      invoiceTransactions: [{ invoiceId, paidAmount: amount }],
      customerId: 'cus-1',
      locationId: 'loc-1',
      transactionTypeId: 'tt-1',
      payType: 'cash',
      description: 'Paid at the desk',
      attachments: [],
      transactionDate: '2026-12-28T02:30:00.000Z',
      ...overrides,
    },
  };
}

/** The order line of the draft's booking, which the draft bills beside the booked period. */
function draftExtraLine() {
  // Found through the booking rather than through the line's `invoiceId`, so it still finds the
  // line after the draft is cancelled and the line is freed.
  const data = manager.server.app.services.store.data;
  const draft = data.invoices.find((row) => row.id === INVOICES.draft)!;
  return data.bookingExtras.find((line) => line.bookingId === draft.bookingId)!;
}

/** A line of an order of another booking than the draft's. */
function anotherBookingsLine() {
  // Needs the seed to hold at least one extra-service line for bk-6; without one, reading `id`
  // throws.
  return manager.server.app.services.store.data.bookingExtras.find((line) => line.bookingId === 'bk-6')!.id;
}

/**
 * Taken from the store because the `Invoice` shape above carries no customer. An income naming
 * another customer than the invoice's is refused, so payments look it up first.
 */
async function customerOf(id: string) {
  return manager.server.app.services.store.data.invoices.find((row) => row.id === id)!.customerId;
}

describe('invoices of the seed', () => {
  it('answers every status the app knows, with its lines and their sources', async () => {
    const statuses = await manager.gql<{
      getInvoiceStatuses: { items: Array<{ id: string; name: string }> };
    }>(op('getInvoiceStatuses'), { queryParams: { limit: 20, page: 1 } });
    // Compares names, ids and order at once: the API has to list the statuses in the order of the
    // constant's entries, and a page of 20 has to hold them all.
    expect(statuses.data!.getInvoiceStatuses.items.map((s) => [s.name, s.id])).toEqual(
      Object.entries(STATUS),
    );

    const debt = await invoice(manager, INVOICES.partlyPaidDebt);
    expect(debt.invoiceStatus.name).toBe('Partially Paid');
    // The invoice total is the sum of its line totals, which `replaceItems` keeps whenever lines
    // change.
    expect(debt.totalAmount).toBe(debt.invoiceItems.reduce((sum, item) => sum + item.totalAmount, 0));
    // Relies on line order: the booked period comes first and the extra service second.
    const [period, extra] = debt.invoiceItems;
    expect(period.breakdownBooking).toMatchObject({
      amount: period.totalAmount,
      packageData: { unit: 'days' },
    });
    expect(extra.extraService).toMatchObject({
      quantity: 3,
      extraServiceType: { extraServiceUnit: { displayName: { en: 'box' } } },
    });
  });

  it('keeps every paid amount equal to the transactions paying it, and the bookings hold the same money', () => {
    // Checks the seed rows themselves, since later cases compute what is still due from
    // `paidAmount`.
    const data = manager.server.app.services.store.data;
    for (const row of data.invoices) {
      // An invoice no transaction pays sums to 0, so its `paidAmount` has to be 0 as well.
      const paid = data.invoiceTransactions
        .filter((link) => link.invoiceId === row.id)
        .reduce((sum, link) => sum + link.paidAmount, 0);
      // The second argument labels a failure with the invoice id, as the loop would otherwise not
      // say which row broke.
      expect(row.paidAmount, row.id).toBe(paid);
      expect(row.paidAmount, row.id).toBeLessThanOrEqual(row.totalAmount);
    }
    // Comparing sets works both ways: each status is carried by at least one seed invoice, and no
    // invoice carries an id outside the constant.
    expect(new Set(data.invoices.map((row) => row.invoiceStatusId))).toEqual(new Set(Object.values(STATUS)));
  });

  it('answers an invoice of another business as not found', async () => {
    // Signs in on the same server as the manager, so both users see one store.
    const frontDesk = await manager.server.signedIn('frontDesk');
    expect(errorOf(await frontDesk.gql(op('getInvoice'), { id: INVOICES.draft }))).toBe('Invoice not found');
    // The counterpart of the refusal: this user can read an invoice, so the "not found" above
    // comes from which invoice was asked for and not from a missing right to read.
    expect((await invoice(frontDesk, INVOICES.hanoiDraft)).invoiceStatus.name).toBe('Draft');
  });
});

describe('moving an invoice by hand', () => {
  // Columns are the case title, the invoice, the target status and a piece of the expected
  // refusal; undefined in the last one marks a move that must succeed.
  it.each([
    ['a draft is confirmed', INVOICES.draft, STATUS.Confirmed, undefined],
    ['a draft is cancelled', INVOICES.draft, STATUS.Cancelled, undefined],
    ['a confirmed invoice is cancelled', INVOICES.confirmed, STATUS.Cancelled, undefined],
    ['an overdue invoice is cancelled', INVOICES.overdue, STATUS.Cancelled, undefined],
    ['a draft is never paid by hand', INVOICES.draft, STATUS.Paid, 'cannot move from Draft to Paid'],
    ['a confirmed invoice is not confirmed again', INVOICES.confirmed, STATUS.Confirmed, 'from Confirmed'],
    ['a paid invoice stays paid', INVOICES.paidMonthly, STATUS.Cancelled, 'cannot move from Paid'],
    [
      'a partly paid invoice is not cancelled',
      INVOICES.partlyPaidDebt,
      STATUS.Cancelled,
      'from Partially Paid',
    ],
    ['a cancelled invoice stays cancelled', INVOICES.cancelled, STATUS.Confirmed, 'from Cancelled'],
    ['an unknown status is refused', INVOICES.draft, '42', 'Unknown invoice status "42"'],
  ])('%s', async (_case, id, target, refusal) => {
    // Kept to compare against after a refusal, where the stored status must be the one from before
    // the request.
    const before = await invoice(manager, id);
    const message = errorOf(await setStatus(manager, id, target));
    if (refusal) {
      expect(message).toContain(refusal);
      expect((await invoice(manager, id)).invoiceStatus.id).toBe(before.invoiceStatus.id);
    } else {
      expect(message).toBeUndefined();
      expect((await invoice(manager, id)).invoiceStatus.id).toBe(target);
    }
  });

  it('frees what a cancelled invoice billed, so its booking can be billed again', async () => {
    // An array entry with a null `extraServiceId` is the booked period, and one with an id is an
    // order line.
    const proposals = async () =>
      (
        await manager.gql<{ getInvoiceItemPreCreate: Array<{ extraServiceId: string | null }> }>(
          `query ($input: GetInvoiceItemPreCreateDto!) { getInvoiceItemPreCreate(input: $input) { extraServiceId } }`,
          { input: { bookingId: 'bk-15' } },
        )
      ).data!.getInvoiceItemPreCreate;
    // The draft already bills everything bk-15 costs, so nothing is left to propose. This makes
    // the list after cancelling meaningful.
    expect(await proposals()).toEqual([]);
    await setStatus(manager, INVOICES.draft, STATUS.Cancelled);
    // Cancelling clears `invoiceId` on the order line, so both the period (null) and the extra
    // service are offered again, in that order.
    expect((await proposals()).map((line) => line.extraServiceId)).toEqual([null, draftExtraLine().id]);
  });

  it('needs the right to change invoices', async () => {
    // Targets a move the manager is allowed to make, from Draft to Confirmed, so the refusal can
    // only be about the user.
    const housekeeping = await manager.server.signedIn('housekeeping');
    expect(errorOf(await setStatus(housekeeping, INVOICES.draft, STATUS.Confirmed))).toBe(
      'Forbidden resource',
    );
  });
});

describe('editing a draft', () => {
  const update = (invoiceId: string, info: Record<string, unknown>) =>
    manager.gql(op('updateInvoice'), { input: { invoiceId, invoiceItemInfo: info } });

  // Turns an invoice as read into the input that would save it unchanged. Cases then alter one
  // part of it, so that part is what a refusal is about. Each line is reduced to its category,
  // position and source id; names and prices are not sent, as the server takes them from what the
  // reference names.
  async function asSent(id: string) {
    const draft = await invoice(manager, id);
    return {
      name: draft.name,
      issueDate: draft.issueDate,
      dueDate: draft.dueDate,
      note: draft.note,
      invoiceItems: draft.invoiceItems.map((item, orderIndex) => ({
        orderIndex,
        invoiceItemCategoryId: item.invoiceItemCategoryId,
        ...(item.breakdownBookingId ? { breakdownBookingId: item.breakdownBookingId } : {}),
        ...(item.extraServiceId ? { extraServiceId: item.extraServiceId } : {}),
      })),
    };
  }

  it('keeps every field as sent and the total of the lines it still bills', async () => {
    const sent = await asSent(INVOICES.draft);
    // Same line order as read: the booked period, then the extra service.
    const [period, coffee] = sent.invoiceItems;
    const extra = draftExtraLine();
    expect(
      errorOf(
        await update(INVOICES.draft, {
          ...sent,
          name: 'Desk and coffee',
          note: { en: 'Pay at the desk', vi: 'Pay at the desk' },
          invoiceItems: [{ ...coffee, orderIndex: 0 }],
        }),
      ),
    ).toBeUndefined();
    const after = await invoice(manager, INVOICES.draft);
    expect(after).toMatchObject({ name: 'Desk and coffee', note: { en: 'Pay at the desk' } });
    expect(after.invoiceItems.map((item) => item.extraServiceId)).toEqual([extra.id]);
    // With the period dropped, the total has to shrink to quantity times unit price of the one
    // line left.
    expect(after.totalAmount).toBe(lineTotal(manager.server.app.services.store.data, extra));

    // The period it no longer bills is offered again, and can come back.
    expect(
      errorOf(await update(INVOICES.draft, { ...sent, invoiceItems: [coffee, period] })),
    ).toBeUndefined();
    // The references were sent as extra service then period, still carrying `orderIndex` 1 and 0
    // from the first read. The lines come back in the order sent, so position in the list decides
    // and not the `orderIndex` in the input.
    expect((await invoice(manager, INVOICES.draft)).invoiceItems.map((item) => item.extraServiceId)).toEqual([
      extra.id,
      null,
    ]);
  });

  type Sent = Awaited<ReturnType<typeof asSent>>;
  // Each case is a function from the valid input to a broken one, run inside the test, because
  // some read the store through `manager`. For example, a reference with both `extraServiceId` and
  // `utilityId` names two sources, so `sourceKey` gives null and the "exactly one" refusal
  // follows; 5,001 characters is one past the note's limit.
  it.each<[string, (sent: Sent) => Record<string, unknown>, string]>([
    ['no lines', (sent) => ({ ...sent, invoiceItems: [] }), 'at least one item'],
    [
      'a line named twice',
      (sent) => ({ ...sent, invoiceItems: [...sent.invoiceItems, sent.invoiceItems[1]] }),
      'listed twice',
    ],
    [
      'a line of another booking',
      (sent) => ({
        ...sent,
        invoiceItems: [{ orderIndex: 0, extraServiceId: anotherBookingsLine() }],
      }),
      'cannot be billed',
    ],
    [
      'a line naming two sources',
      (sent) => ({ ...sent, invoiceItems: [{ extraServiceId: draftExtraLine().id, utilityId: 'u-1' }] }),
      'exactly one',
    ],
    ['a blank name', (sent) => ({ ...sent, name: '   ' }), 'The invoice name is required'],
    [
      'a due date before the issue date',
      (sent) => ({ ...sent, dueDate: '2026-12-01T00:00:00.000Z' }),
      'before the issue date',
    ],
    [
      'a note past its length',
      (sent) => ({ ...sent, note: { en: 'n'.repeat(5001), vi: '' } }),
      'at most 5000',
    ],
  ])('refuses %s and keeps the draft as it was', async (_case, change, refusal) => {
    const sent = await asSent(INVOICES.draft);
    const before = await invoice(manager, INVOICES.draft);
    expect(errorOf(await update(INVOICES.draft, change(sent)))).toContain(refusal);
    // Compares the whole answer, so a partly applied edit, such as a new name saved before the
    // lines were refused, would fail here.
    expect(await invoice(manager, INVOICES.draft)).toEqual(before);
  });

  it('edits drafts only', async () => {
    // The input is the invoice's own content unchanged, which leaves its status as the reason for
    // the refusal.
    const sent = await asSent(INVOICES.confirmed);
    expect(errorOf(await update(INVOICES.confirmed, sent))).toContain('no longer a draft');
  });
});

describe('paying an invoice with an income', () => {
  it('raises the paid amount, moves the invoice to Partially Paid then Paid, and records the booking payment', async () => {
    const id = INVOICES.confirmed;
    const customerId = await customerOf(id);
    // The total is read rather than written out. At 4,500,000 VND, the first payment of 100,000
    // leaves 4,400,000 for the second.
    const { totalAmount } = await invoice(manager, id);
    const pay = (amount: number) => manager.gql(op('createTransaction'), income(id, amount, { customerId }));

    expect(errorOf(await pay(100_000))).toBeUndefined();
    expect(await invoice(manager, id)).toMatchObject({
      paidAmount: 100_000,
      invoiceStatus: { name: 'Partially Paid' },
    });
    // Pays exactly the remainder, since one dong more would be refused and one less would leave
    // the invoice Partially Paid.
    expect(errorOf(await pay(totalAmount - 100_000))).toBeUndefined();
    expect(await invoice(manager, id)).toMatchObject({
      paidAmount: totalAmount,
      invoiceStatus: { name: 'Paid' },
    });

    const booking = await manager.gql<{ getBooking: { paidAmount: number } }>(
      'query { getBooking(id: "bk-4") { paidAmount } }',
    );
    // bk-4 is the booking this invoice bills, so the two incomes must show up as money paid on the
    // booking too.
    expect(booking.data!.getBooking.paidAmount).toBe(totalAmount);

    // Filters by invoice code, not id, and sorts by transaction code descending, so the later
    // payment of the remainder is expected first.
    const listed = await manager.gql<{
      getTransactions: { meta: { totalItems: number }; items: Array<{ code: string; amount: number }> };
    }>(op('getTransactions'), {
      queryParams: {
        limit: 3,
        page: 1,
        orderBy: 'Transaction.code:DESC:NULLS_LAST',
        invoiceCodes: ['INV000108'],
      },
    });
    expect(listed.data!.getTransactions.meta.totalItems).toBe(2);
    expect(listed.data!.getTransactions.items.map((tx) => tx.amount)).toEqual([
      totalAmount - 100_000,
      100_000,
    ]);
  });

  // `amountOf` receives what is still due, which is known only once the invoice has been read:
  // `due + 1` is the smallest whole overpayment. The overrides then spoil one other field of an
  // otherwise ordinary income.
  it.each([
    ['more than is still due', INVOICES.partlyPaidDebt, (due: number) => due + 1, {}, 'more than the'],
    ['a draft', INVOICES.draft, () => 1_000, {}, 'is a draft'],
    ['a cancelled invoice', INVOICES.cancelled, () => 1_000, { locationId: 'loc-2' }, 'is Cancelled'],
    ['a paid invoice', INVOICES.paidMonthly, () => 1, {}, 'is Paid'],
    ['a part of a dong', INVOICES.partlyPaidDebt, () => 10.5, {}, 'whole number'],
    ['nothing', INVOICES.partlyPaidDebt, () => 0, {}, 'whole number'],
    [
      'an amount unlike what the invoices are paid',
      INVOICES.partlyPaidDebt,
      () => 1_000,
      { amount: 2_000 },
      'must equal',
    ],
    ['another location', INVOICES.partlyPaidDebt, () => 1_000, { locationId: 'loc-2' }, 'another location'],
    ['another customer', INVOICES.partlyPaidDebt, () => 1_000, { customerId: 'cus-2' }, 'another customer'],
    [
      'an expense type',
      INVOICES.partlyPaidDebt,
      () => 1_000,
      { transactionTypeId: 'tt-6' },
      'income transaction type',
    ],
    ['no type', INVOICES.partlyPaidDebt, () => 1_000, { transactionTypeId: '' }, 'income transaction type'],
    ['an unknown method', INVOICES.partlyPaidDebt, () => 1_000, { payType: 'gold' }, 'payment method'],
    [
      'an attachment that is no address of the file store',
      INVOICES.partlyPaidDebt,
      () => 1_000,
      { attachments: ['javascript:x'] },
      'file store',
    ],
    [
      'no invoice',
      INVOICES.partlyPaidDebt,
      () => 1_000,
      { invoiceTransactions: [{ invoiceId: '', paidAmount: 1_000 }] },
      'Choose the invoice',
    ],
  ])('refuses %s and changes nothing', async (_case, id, amountOf, overrides, refusal) => {
    const data = manager.server.app.services.store.data;
    const before = await invoice(manager, id);
    const due = before.totalAmount - before.paidAmount;
    const amount = amountOf(due);
    // A payment adds a transaction and a link to its invoice, so both are counted. The lengths are
    // read again through `data` afterwards, which stays right even if an array is replaced rather
    // than appended to.
    const counts = [data.transactions.length, data.invoiceTransactions.length];
    // The invoice's own customer goes in first and the case's overrides after it, so just the
    // "another customer" case sends a wrong one.
    const result = await manager.gql(
      op('createTransaction'),
      income(id, amount, { customerId: await customerOf(id), ...overrides }),
    );
    expect(errorOf(result)).toContain(refusal);
    expect(await invoice(manager, id)).toEqual(before);
    expect([data.transactions.length, data.invoiceTransactions.length]).toEqual(counts);
  });

  it('offers the income types of the business for the pickers', async () => {
    const types = await manager.gql<{ getTransactionTypes: { items: Array<{ id: string }> } }>(
      op('getTransactionTypes'),
      {
        queryParams: {
          limit: 10,
          page: 1,
          filters: [
            { field: 'TransactionType.isActive', operator: 'eq', data: 'true' },
            { field: 'TransactionType.name', operator: 'nin', data: 'Cash Fund In,Deposit' },
            { field: 'TransactionType.category', operator: 'eq', data: 'INCOME' },
          ],
        },
      },
    );
    // Sorted here because the query asks for no order; the check is about which types are offered.
    expect(types.data!.getTransactionTypes.items.map((type) => type.id).sort()).toEqual([
      'tt-1',
      'tt-2',
      'tt-5',
    ]);
  });

  it('needs the right to record transactions', async () => {
    const housekeeping = await manager.server.signedIn('housekeeping');
    const result = await housekeeping.gql(op('createTransaction'), income(INVOICES.partlyPaidDebt, 1_000));
    expect(errorOf(result)).toBe('Forbidden resource');
  });
});

describe('a payment taken at check-out', () => {
  // Written inline, as `op` looks up operations in the invoices document alone.
  const CHECKIN = `mutation ($input: CheckinBookingInput!) { checkinBooking(input: $input) { id } }`;
  const CHECKOUT = `mutation ($input: CheckoutBookingInput!) { checkoutBooking(input: $input) { id } }`;
  const BOOKING = `query ($id: ID!) { getBooking(id: $id) { paidAmount unpaidAmount paymentStatus } }`;
  const data = () => manager.server.app.services.store.data;
  // Checks the booking in first and requires that to succeed, then hands back the check-out result
  // unjudged, so the same helper serves accepted and refused payments.
  const checkOutPaying = async (bookingId: string, amount: number) => {
    expect(errorOf(await manager.gql(CHECKIN, { input: { bookingId } }))).toBeUndefined();
    return manager.gql(CHECKOUT, { input: { bookingId, isPay: true, payType: 'cash', amount } });
  };
  const booking = async (id: string) =>
    (await manager.gql<{ getBooking: { paidAmount: number; unpaidAmount: number } }>(BOOKING, { id })).data!
      .getBooking;

  it('pays the booking’s invoice as an income with its receipt, and that invoice cannot be paid again', async () => {
    // bk-4: 4,500,000 VND, billed on the Confirmed INV000108.
    expect(errorOf(await checkOutPaying('bk-4', 4_500_000))).toBeUndefined();
    expect(await invoice(manager, INVOICES.confirmed)).toMatchObject({
      paidAmount: 4_500_000,
      invoiceStatus: { name: 'Paid' },
    });
    // The new transaction is expected at the end of the list. The name hides the `income` helper
    // inside this test, which is why the second payment below is built by `income8`.
    const income = data().transactions.at(-1)!;
    expect(income).toMatchObject({
      category: 'INCOME',
      amount: 4_500_000,
      bookingId: 'bk-4',
      payType: 'cash',
    });
    expect(data().invoiceTransactions.filter((link) => link.transactionId === income.id)).toEqual([
      expect.objectContaining({ invoiceId: INVOICES.confirmed, paidAmount: 4_500_000 }),
    ]);
    // A missing receipt gives undefined, so this fails both when there is no receipt and when its
    // status differs.
    expect(data().receipts.find((row) => row.transactionId === income.id)?.status).toBe('SUBMITTED');
    const listed = await manager.gql<{ getTransactions: { items: Array<{ code: string }> } }>(
      op('getTransactions'),
      { queryParams: { limit: 10, page: 1, orderBy: 'Transaction.code:DESC', invoiceCodes: ['INV000108'] } },
    );
    // Exactly one transaction for the invoice: the check-out must not record its payment twice.
    expect(listed.data!.getTransactions.items.map((row) => row.code)).toEqual([income.code]);

    const again = await manager.gql(op('createTransaction'), income8(4_500_000));
    expect(errorOf(again)).toBe('Invoice #INV000108 is Paid and takes no payment');
    // Read after the refused second payment, so it also shows that the refusal added nothing to
    // the booking.
    expect(await booking('bk-4')).toMatchObject({ paidAmount: 4_500_000, unpaidAmount: 0 });
  });

  it('refuses more than the booking still owes, taking nothing', async () => {
    const before = data().transactions.length;
    // One dong more than the 4,500,000 owed, the smallest amount that must be refused.
    const result = await checkOutPaying('bk-4', 4_500_001);
    expect(errorOf(result)).toBe(
      'The amount paid is more than the 4,500,000 VND booking #BK240004 still owes',
    );
    expect(data().transactions).toHaveLength(before);
    // The check-in made by the helper stays open, so a refused payment also stops the check-out.
    // `toBeNull` would fail on undefined, which proves that the check-in row exists.
    expect(data().checkins.find((row) => row.bookingId === 'bk-4')?.endTime).toBeNull();
  });

  it('bills what no invoice bills yet on an invoice of its own, paid as far as the payment goes', async () => {
    // bk-2: two hours of Bến Nghé today, 300,000 VND, no invoice.
    const invoices = data().invoices.length;
    expect(errorOf(await checkOutPaying('bk-2', 100_000))).toBeUndefined();
    // `invoices` is the count from before the check-out, so the slice holds just what was added
    // since, expected to be one invoice.
    const made = data().invoices.slice(invoices);
    expect(made).toEqual([
      expect.objectContaining({ bookingId: 'bk-2', totalAmount: 300_000, paidAmount: 100_000 }),
    ]);
    expect(await invoice(manager, made[0].id)).toMatchObject({ invoiceStatus: { name: 'Partially Paid' } });
    // The new invoice bills the full 300,000 although 100,000 was paid, leaving 200,000 owed.
    expect(await booking('bk-2')).toMatchObject({ paidAmount: 100_000, unpaidAmount: 200_000 });
    const proposed = await manager.gql<{ getInvoiceItemPreCreate: unknown[] }>(
      'query ($input: GetInvoiceItemPreCreateDto!) { getInvoiceItemPreCreate(input: $input) { breakdownBookingId } }',
      { input: { bookingId: 'bk-2' } },
    );
    // Nothing is proposed even though money is still owed: what matters is whether a cost is
    // billed, not whether it is paid.
    expect(proposed.data!.getInvoiceItemPreCreate).toEqual([]);
  });

  it('waits for a draft to be confirmed before it pays what the draft bills', async () => {
    // bk-15: everything it costs is on the Draft INV000107.
    expect(errorOf(await checkOutPaying('bk-15', 100_000))).toBe(
      'Invoice #INV000107 is a draft: confirm it before it is paid',
    );
  });
});

/** An income for INV000108 (bk-4, Mekong Devs at Bến Thành). */
const income8 = (amount: number) =>
  income(INVOICES.confirmed, amount, { customerId: 'cus-7', locationId: 'loc-1' });
