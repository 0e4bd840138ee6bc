/*
 * Checks that stored money figures agree with one another, using two collectors that return
 * disagreements as sentences, an empty list meaning agreement. One recomputes sums from the
 * server's in-memory rows; the other asks for the revenue report over GraphQL and compares it with
 * the income rows. Both run on the seed at three start times, then after each step of three seeded
 * random sequences of mutations. The tests take the store's data object once and keep reading it,
 * so they see later changes only while the store alters that same object in place.
 */
import { describe, expect, it } from 'vitest';
import { bookingFigures, isDeposit, isLiveInvoice } from './bookings/figures.ts';
import { calendarMonthsLessADay } from './bookings/pricing.ts';
import { INVOICE_STATUS_IDS } from './data/finance.ts';
import type { DemoData, InvoiceRow, PackageRow } from './data/types.ts';
import { orderFigures } from './extraServices/orders.ts';
import { headsBilled, itemsOf } from './finance/invoiceLines.ts';
import { statusName } from './finance/ledger.ts';
import { bookingProposals } from './finance/proposals.ts';
import { addDays, localDay, localInstant } from './lib/businessTime.ts';
import { type SignedInClient, startTestServer, type TestServer } from './testClient.ts';

// Money that adds up: after any sequence of the app's own mutations, and in the seed, every line, invoice,
// booking, order and transaction agrees with the ledger, and the revenue report with the incomes.

/** Every way the records disagree with the ledger, in words; none when the money adds up. */
function ledgerFaults(data: DemoData): string[] {
  // Disagreements are gathered instead of thrown at the first one, so a failing step shows every
  // record it upset.
  const faults: string[] = [];
  // The condition is what must hold, not what is wrong: the text is recorded when it is false.
  const fault = (condition: boolean, text: string) => {
    if (!condition) faults.push(text);
  };
  const linksOf = (invoiceId: string) =>
    data.invoiceTransactions.filter((link) => link.invoiceId === invoiceId);

  for (const invoice of data.invoices) {
    const lines = itemsOf(data, invoice.id);
    for (const line of lines) {
      // The gross amount is rounded before the discount comes off. A quantity of 1.5 at 99,999 for
      // one head is 149,998.5, rounds to 149,999, and with a discount of 10,000 bills 139,999.
      const billed =
        Math.round(line.quantity * line.unitPrice * headsBilled(data, line)) - line.discountAmount;
      fault(
        billed === line.totalAmount,
        `${invoice.invoiceCode}: a line bills ${billed}, says ${line.totalAmount}`,
      );
      // Needed beside the comparison above, because a fractional discount would make both sides
      // fractional and still equal.
      fault(Number.isInteger(line.totalAmount), `${invoice.invoiceCode}: a line of ${line.totalAmount} VND`);
    }
    // An invoice without lines sums to 0, so it must also say 0.
    const sum = lines.reduce((total, line) => total + line.totalAmount, 0);
    fault(
      sum === invoice.totalAmount,
      `${invoice.invoiceCode}: lines add up to ${sum}, says ${invoice.totalAmount}`,
    );
    // What was paid is rebuilt from the links between incomes and invoices, so the invoice's own
    // paid figure is tested against an independent sum.
    const paid = linksOf(invoice.id).reduce((total, link) => total + link.paidAmount, 0);
    fault(
      paid === invoice.paidAmount,
      `${invoice.invoiceCode}: paid ${paid} by incomes, says ${invoice.paidAmount}`,
    );
    fault(paid <= invoice.totalAmount, `${invoice.invoiceCode}: paid ${paid} of ${invoice.totalAmount}`);
    const status = statusName(invoice);
    // For an invoice of 500,000, links of 200,000 expect Partially Paid and links of 500,000
    // expect Paid. Zero is tested first, so an invoice with a total of 0 is not expected to be
    // Paid.
    const expected = paid === 0 ? null : paid === invoice.totalAmount ? 'Paid' : ('Partially Paid' as const);
    if (expected) fault(status === expected, `${invoice.invoiceCode}: ${status} with ${paid} paid`);
    else
      fault(
        status !== 'Paid' && status !== 'Partially Paid',
        `${invoice.invoiceCode}: ${status}, nothing paid`,
      );
  }

  for (const booking of data.bookings) {
    // These are the server's own derived figures; the sums that follow are built from raw rows to
    // test them.
    const figures = bookingFigures(data, booking);
    // Every invoice of the booking counts here, whatever its status, while the billing checks
    // further down look only at live ones.
    const invoices = new Set(
      data.invoices.filter((row) => row.bookingId === booking.id).map((row) => row.id),
    );
    const paid = data.invoiceTransactions
      .filter((link) => invoices.has(link.invoiceId))
      .reduce((total, link) => total + link.paidAmount, 0);
    // Deposits are found by the booking on the transaction and by its type, not through invoice
    // links, so they form a sum separate from the paid amount.
    const deposits = data.transactions
      .filter(
        (tx) =>
          tx.bookingId === booking.id && tx.category === 'INCOME' && isDeposit(data, tx.transactionTypeId),
      )
      .reduce((total, tx) => total + tx.amount, 0);
    fault(figures.paidAmount === paid, `${booking.code}: paid ${figures.paidAmount}, incomes ${paid}`);
    fault(figures.deposit === deposits, `${booking.code}: deposit ${figures.deposit}, incomes ${deposits}`);
    fault(paid <= figures.totalAmount, `${booking.code}: paid ${paid} of ${figures.totalAmount}`);
    fault(
      deposits <= figures.totalAmount,
      `${booking.code}: a deposit of ${deposits} for ${figures.totalAmount}`,
    );
    const live = data.invoices.filter((row) => row.bookingId === booking.id && isLiveInvoice(row));
    // Only lines with a breakdown booking id count as booked time; the others are left out because
    // the limit below is the booking amount without extras. Billing the same stretch on two live
    // invoices could push the sum past it.
    const billedTime = live
      .flatMap((row) => itemsOf(data, row.id))
      .filter((line) => line.breakdownBookingId)
      .reduce((total, line) => total + line.totalAmount, 0);
    fault(
      billedTime <= figures.totalBookingAmount,
      `${booking.code}: its time is billed ${billedTime} of ${figures.totalBookingAmount}`,
    );
    // Bookings that are unconfirmed or cancelled are exempt from the balance between what is owed,
    // asked and not yet billed.
    if (booking.status !== 'UNCONFIRM' && booking.status !== 'CANCELLED') {
      // What it still owes is what its invoices still ask and what no invoice bills yet.
      const asked = live.reduce((total, row) => total + Math.max(0, row.totalAmount - row.paidAmount), 0);
      // A live invoice of 600,000 with 250,000 paid asks 350,000; with proposals of 400,000 still
      // unbilled, the booking must owe 750,000. A proposal without an amount counts as 0.
      const unbilled = bookingProposals(data, booking).reduce(
        (total, line) => total + (line.totalAmount ?? 0),
        0,
      );
      fault(
        figures.unpaidAmount === asked + unbilled,
        `${booking.code}: owes ${figures.unpaidAmount}, invoices ask ${asked}, ${unbilled} not billed`,
      );
    }
  }

  for (const order of data.extraServiceOrders) {
    const figures = orderFigures(data, order);
    fault(
      figures.paidAmount <= figures.total,
      `${order.code}: paid ${figures.paidAmount} of ${figures.total}`,
    );
  }

  for (const tx of data.transactions.filter((row) => row.category === 'INCOME')) {
    // An income that pays invoices must be spread over them completely: 300,000 may be linked as
    // 100,000 and 200,000, but not as 100,000 alone.
    const links = data.invoiceTransactions.filter((link) => link.transactionId === tx.id);
    const paid = links.reduce((total, link) => total + link.paidAmount, 0);
    if (links.length > 0) fault(paid === tx.amount, `${tx.code}: ${tx.amount} VND pays ${paid}`);
    else {
      // An income without links may name a booking only when it is a deposit. Otherwise the
      // booking would have received money that shows neither as paid nor as deposit.
      fault(
        !tx.bookingId || isDeposit(data, tx.transactionTypeId),
        `${tx.code}: ${tx.amount} VND for ${tx.bookingId} pays no invoice and is no deposit`,
      );
    }
    fault(Number.isInteger(tx.amount) && tx.amount > 0, `${tx.code}: ${tx.amount} VND`);
  }
  return faults;
}

/** The revenue report of every day from the first income to today, against the incomes of each day. */
async function revenueFaults(client: SignedInClient, data: DemoData, today: string): Promise<string[]> {
  // The expected incomes are limited to the business named in the client's own header, since the
  // same client asks for the report.
  const business = client.headers.businessid;
  // Transaction types not flagged for the report are left out of the expected side, both per day
  // and in total.
  const reported = new Set(data.transactionTypes.filter((type) => type.inReport).map((type) => type.id));
  const incomes = data.transactions.filter(
    (tx) => tx.businessId === business && tx.category === 'INCOME' && reported.has(tx.transactionTypeId),
  );
  const byDay = new Map<string, number>();
  for (const tx of incomes) {
    // Days are business days, not UTC days: an income at 23:30 UTC on 28 February belongs to 1
    // March in the +07:00 zone the query asks for.
    const day = localDay(new Date(tx.transactionDate));
    byDay.set(day, (byDay.get(day) ?? 0) + tx.amount);
  }
  // The text sort gives the earliest day only because days are written year first. Without incomes
  // the range shrinks to today.
  const first = [...byDay.keys()].sort()[0] ?? today;
  // Including today keeps the list from being empty; an income dated later than today extends the
  // range to its own day.
  const last = [...byDay.keys(), today].sort().at(-1)!;
  const { data: answer, errors } = await client.gql<{
    getReportRevenueServiceGroup: {
      total: number;
      chart: { data: Array<{ from: string; ServiceGroups: Array<{ count: number }>; ExtraService: number }> };
    };
  }>('query ($input: ReportRevenueServiceGroupInput!) { getReportRevenueServiceGroup(input: $input) }', {
    input: { startTime: first, endTime: last, timezone: 7, unit: 'days' },
  });
  // A refused report becomes a fault like the others, so the caller's comparison with an empty
  // list fails with the server's message.
  if (errors) return [`the report is refused: ${errors[0].message}`];
  const report = answer!.getReportRevenueServiceGroup;
  const faults: string[] = [];
  const expectedTotal = incomes.reduce((total, tx) => total + tx.amount, 0);
  if (report.total !== expectedTotal)
    faults.push(`the report's total ${report.total}, incomes ${expectedTotal}`);
  for (const period of report.chart.data) {
    // A day's income is split between the service groups and the extra services, so only both
    // together can match the incomes.
    const reportedDay =
      period.ServiceGroups.reduce((total, group) => total + group.count, 0) + period.ExtraService;
    // A reported day without incomes must come to exactly 0.
    const income = byDay.get(period.from) ?? 0;
    if (reportedDay !== income) faults.push(`${period.from}: reported ${reportedDay}, incomes ${income}`);
  }
  return faults;
}

// The cases sit on calendar edges. 06:30 on 1 March at +07:00 is still 23:30 on 28 February in
// UTC, so day and month differ between the two; 23:30 on 29 February is half an hour before a new
// month, on a day that exists only in leap years.
describe.each([
  ['a morning in late December', '2026-12-28T09:00:00+07:00'],
  ['before 07:00 on the first of a month', '2027-03-01T06:30:00+07:00'],
  ['late on 29 February', '2028-02-29T23:30:00+07:00'],
])('the seed, started %s', (_case, now) => {
  it('agrees with the ledger, and its revenue report with its incomes', async () => {
    const server = startTestServer({ now });
    const data = server.app.services.store.data;
    expect(ledgerFaults(data)).toEqual([]);
    const today = localDay(new Date(now));
    // Both accounts are held to the same expected incomes, which depend only on the business in
    // their header.
    for (const account of ['manager', 'frontDesk'] as const) {
      expect(await revenueFaults(await server.signedIn(account), data, today)).toEqual([]);
    }
  });
});

/** A small seeded random number generator (mulberry32), so a failing sequence can be run again. */
function randomOf(seed: number) {
  // The unsigned shift keeps the state a 32-bit whole number, here and after each addition.
  let state = seed >>> 0;
  // Each call moves the state on and mixes its bits. Math.imul keeps products to 32 bits, and
  // dividing by 2 to the power of 32 gives a value from 0 up to but not including 1.
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
  return {
    next,
    // Both ends are included: for 1 to 3, a draw of 0.99 gives 1 plus the floor of 2.97, which is
    // 3.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    // An empty list gives undefined but still uses up one draw. Callers that add an exclamation
    // mark rely on the list having entries.
    pick: <T>(items: readonly T[]): T | undefined => items[Math.floor(next() * items.length)],
    chance: (p: number) => next() < p,
  };
}

/**
 * Mutations ask back only an id, because results are judged from the store's rows. The proposals
 * query selects the fields that the invoice action sends back unchanged as invoice items.
 */
const Q = {
  createBooking: 'mutation ($input: UpsertBookingDto!) { createBooking(input: $input) { id } }',
  checkin: 'mutation ($input: CheckinBookingInput!) { checkinBooking(input: $input) { id } }',
  checkout: 'mutation ($input: CheckoutBookingInput!) { checkoutBooking(input: $input) { id } }',
  complete: 'mutation ($input: CompleteBookingInput!) { completeBooking(input: $input) { id } }',
  cancel: 'mutation ($input: CancelBookingDto!) { cancelBooking(input: $input) { id } }',
  createOrder:
    'mutation ($input: CreateExtraServiceOrderDto!) { createExtraServiceOrder(input: $input) { id } }',
  proposals:
    'query ($input: GetInvoiceItemPreCreateDto!) { getInvoiceItemPreCreate(input: $input) { invoiceItemCategoryId breakdownBookingId extraServiceId utilityId } }',
  createInvoice: 'mutation ($input: CreateInvoiceDto!) { createInvoice(input: $input) { id } }',
  invoiceStatus: 'mutation ($input: UpdateInvoiceStatusDto!) { updateInvoiceStatus(input: $input) { id } }',
  pay: 'mutation ($input: CreateTransactionDto!) { createTransaction(input: $input) { id } }',
  payment: 'mutation ($input: UpdatePaymentDto!) { updatePayment(input: $input) { id } }',
};

/** The end the app sends for `count` units of a package from `start` (its last day for day-based units). */
function endOf(unit: string, start: Date, count: number, minutes: number): Date {
  const day = 86_400_000;
  switch (unit) {
    case 'hours':
      // Only hourly bookings use the extra minutes: 2 hours and 30 minutes from 09:00 end at
      // 11:30.
      return new Date(start.getTime() + count * 3_600_000 + minutes * 60_000);
    case 'days':
      // The end is the last day itself, so one day ends where it starts and three days from 10
      // March end on 12 March.
      return new Date(start.getTime() + (count - 1) * day);
    case 'weeks':
      // Two weeks end 13 days after the start.
      return new Date(start.getTime() + (7 * count - 1) * day);
    case 'months':
      return calendarMonthsLessADay(start, count);
    // Any other unit is counted as 12 calendar months each.
    default:
      return calendarMonthsLessADay(start, 12 * count);
  }
}

describe('a random sequence of the app’s own mutations', () => {
  it.each([1, 2, 3])('keeps the money adding up after every step (sequence %i)', async (seed) => {
    // The clock moves at most 250 times 240 minutes, about 42 days, so this lifetime of some 31
    // years lets a single sign-in serve the whole sequence.
    const server: TestServer = startTestServer({ accessTtlSeconds: 10 ** 9 });
    const client = await server.signedIn('manager');
    const data = server.app.services.store.data;
    // All choices come from this one generator, so adding, removing or reordering a draw changes
    // everything after it for the same seed.
    const random = randomOf(seed * 7919);
    const done = new Map<string, number>();
    // Only accepted requests are counted. A refusal is allowed, since random input may break a
    // booking rule, but the books are checked after it as well.
    const tally = (action: string, result: { errors?: unknown[] }) => {
      if (!result.errors) done.set(action, (done.get(action) ?? 0) + 1);
    };
    const packages = (): PackageRow[] =>
      data.packages.filter((pkg) => pkg.businessId === 'biz-1' && pkg.isActive && pkg.isVisible);
    const customers = data.customers.filter((row) => row.businessId === 'biz-1' && row.entityType !== 'team');
    // Requiring something left to pay means that the amounts drawn from these invoices start at 1
    // or more. The list is rebuilt on each call because statuses and payments change between
    // steps.
    const payable = () =>
      data.invoices.filter(
        (row) =>
          row.businessId === 'biz-1' &&
          ['Confirmed', 'Overdue', 'Partially Paid'].includes(statusName(row) ?? '') &&
          row.totalAmount > row.paidAmount,
      );
    const bookings = (status: string) =>
      data.bookings.filter((row) => row.businessId === 'biz-1' && row.status === status);
    let payments = 0;

    // Each step picks one action by name with equal chance. An action that finds no suitable
    // record returns without doing anything.
    const actions: Record<string, () => Promise<void>> = {
      async book() {
        const pkg = random.pick(packages())!;
        const unit = data.packageTypes.find((type) => type.id === pkg.packageTypeId)!.unit;
        const room = data.rooms.find((row) => row.id === pkg.roomId)!;
        const day = addDays(localDay(server.clock.now()), random.int(0, 40));
        const start = localInstant(
          day,
          `${String(random.int(0, 23)).padStart(2, '0')}:${random.pick(['00', '30'])}`,
        );
        // Some long enough to cross a monthly payment period, so a booking is billed in parts.
        const count = { hours: random.int(1, 5), days: random.pick([1, 2, 3, 33])!, weeks: random.int(1, 6) }[
          unit as 'hours' | 'days' | 'weeks'
        ];
        // Months and other long units are missing from the table above, so their count is
        // undefined and 1 to 3 is drawn instead.
        const end = endOf(unit, start, count ?? random.int(1, 3), random.pick([0, 15, 30])!);
        // About 30% of bookings get a discount, half of those 1 to 30 percent and half a flat
        // 10,000 to 90,000; the rest send 0 percent.
        const discount = random.chance(0.3)
          ? random.chance(0.5)
            ? { discountUnit: 'percent', discountValue: random.int(1, 30) }
            : { discountUnit: 'number', discountValue: random.int(1, 9) * 10_000 }
          : { discountUnit: 'percent', discountValue: 0 };
        // Where a location has no extra services, the pick is undefined, the id becomes 0 and the
        // filter below drops the line, so the booking goes out without extras.
        const extras = data.extraServiceTypes.filter((type) => type.locationId === pkg.locationId);
        tally(
          'book',
          await client.gql(Q.createBooking, {
            input: {
              customerId: random.pick(customers)!.id,
              customerName: 'Random guest',
              packageId: pkg.id,
              roomId: pkg.roomId,
              locationId: pkg.locationId,
              startTime: start.toISOString(),
              endTime: end.toISOString(),
              numberOfPeople: random.int(1, Math.min(room.capacityPeople, 4)),
              status: 'CONFIRM',
              ...discount,
              extraServices: random.chance(0.5)
                ? [
                    { extraServiceTypeId: Number(random.pick(extras)?.id ?? 0), quantity: random.int(1, 5) },
                  ].filter((line) => line.extraServiceTypeId)
                : [],
              paymentPeriod: { unit: 'months', duration: 1 },
            },
          }),
        );
      },
      async order() {
        const type = random.pick(data.extraServiceTypes.filter((row) => row.businessId === 'biz-1'))!;
        tally(
          'order',
          await client.gql(Q.createOrder, {
            input: {
              customerId: random.pick(customers)!.id,
              extraServices: [
                {
                  extraServiceTypeId: type.id,
                  quantity: random.int(1, 4),
                  unitPrice: type.amount,
                  locationId: type.locationId,
                },
              ],
            },
          }),
        );
      },
      async invoice() {
        // About 30% of the attempts bill an order, and only one without a booking.
        const fromOrder = random.chance(0.3);
        const subject = fromOrder
          ? random.pick(data.extraServiceOrders.filter((row) => row.businessId === 'biz-1' && !row.bookingId))
          : random.pick(data.bookings.filter((row) => row.businessId === 'biz-1'));
        if (!subject) return;
        const { data: proposed } = await client.gql<{
          getInvoiceItemPreCreate: Array<Record<string, unknown>>;
        }>(Q.proposals, {
          input: fromOrder ? { extraServiceOrderId: subject.id } : { bookingId: subject.id },
        });
        // Each proposed line is kept with a chance of 70%, so invoices often bill just a part and
        // leave the rest to be proposed again. A refused query counts as no lines.
        const lines = (proposed?.getInvoiceItemPreCreate ?? []).filter(() => random.chance(0.7));
        if (lines.length === 0) return;
        tally(
          'invoice',
          await client.gql(Q.createInvoice, {
            input: {
              generalInformation: {
                customerId: subject.customerId,
                ...(fromOrder ? { extraServiceOrderId: subject.id } : { bookingId: subject.id }),
                invoiceTypeId: fromOrder ? 'it-2' : 'it-1',
              },
              invoiceItemInfo: {
                name: 'Random invoice',
                issueDate: server.clock.now().toISOString(),
                dueDate: server.clock.now().toISOString(),
                invoiceItems: lines.map((line, orderIndex) => ({ ...line, orderIndex })),
              },
            },
          }),
        );
      },
      // Payments pick from confirmed, overdue or partly paid invoices, so a draft has to pass
      // through here before the sequence can pay it.
      async confirm() {
        const draft = random.pick(
          data.invoices.filter((row) => statusName(row) === 'Draft' && row.businessId === 'biz-1'),
        );
        if (!draft) return;
        tally(
          'confirm',
          await client.gql(Q.invoiceStatus, {
            input: { invoiceId: draft.id, invoiceStatusId: INVOICE_STATUS_IDS.Confirmed },
          }),
        );
      },
      async payPart() {
        const invoice = random.pick(payable());
        // The draw may reach the full remainder, so a part payment sometimes settles the invoice.
        if (invoice)
          await pay('payPart', invoice, random.int(1, Math.max(1, invoice.totalAmount - invoice.paidAmount)));
      },
      async payRest() {
        const invoice = random.pick(payable());
        if (invoice) await pay('payRest', invoice, invoice.totalAmount - invoice.paidAmount);
      },
      async checkin() {
        const booking = random.pick(bookings('CONFIRM'));
        if (booking) tally('checkin', await client.gql(Q.checkin, { input: { bookingId: booking.id } }));
      },
      async checkout() {
        // A booking in progress qualifies only while it has a check-in without an end time.
        const booking = random.pick(
          bookings('INPROGRESS').filter((row) =>
            data.checkins.some((c) => c.bookingId === row.id && !c.endTime),
          ),
        );
        if (!booking) return;
        // Read before the request, because the check-out itself can change what is owed.
        const owed = bookingFigures(data, booking).unpaidAmount;
        const isPay = owed > 0 && random.chance(0.8);
        // Of the paying check-outs, half pay exactly what is owed, a tenth offer 1,000 too much
        // and the rest pay a random part.
        const amount = !isPay
          ? undefined
          : random.chance(0.5)
            ? owed
            : random.chance(0.2)
              ? owed + 1_000
              : random.int(1, owed);
        const result = await client.gql(Q.checkout, {
          input: { bookingId: booking.id, isComplete: random.chance(0.4), isPay, payType: 'cash', amount },
        });
        // Paying too much must be refused with this message. The tally then skips the result
        // because it carries errors.
        if (amount !== undefined && amount > owed) {
          expect(result.errors?.[0]?.message).toMatch(/more than the .* still owes/);
        }
        tally(isPay ? 'checkoutPaying' : 'checkout', result);
      },
      async complete() {
        const booking = random.pick([...bookings('INPROGRESS'), ...bookings('DEBT')]);
        if (booking) tally('complete', await client.gql(Q.complete, { input: { id: booking.id } }));
      },
      async cancel() {
        if (random.chance(0.5)) {
          const booking = random.pick([...bookings('CONFIRM'), ...bookings('UNCONFIRM')]);
          if (booking)
            tally(
              'cancelBooking',
              await client.gql(Q.cancel, { input: { id: booking.id, reason: 'Plans changed' } }),
            );
          return;
        }
        // Only invoices with nothing paid are offered for cancelling.
        const invoice = random.pick(
          data.invoices.filter(
            (row) =>
              row.businessId === 'biz-1' &&
              ['Draft', 'Confirmed'].includes(statusName(row) ?? '') &&
              !row.paidAmount,
          ),
        );
        if (invoice) {
          tally(
            'cancelInvoice',
            await client.gql(Q.invoiceStatus, {
              input: { invoiceId: invoice.id, invoiceStatusId: INVOICE_STATUS_IDS.Cancelled },
            }),
          );
        }
      },
      async customerPays() {
        // A customer reports a payment from their own app: of an invoice, or of a booking without one.
        const onInvoice = random.chance(0.5);
        const invoice: InvoiceRow | undefined = onInvoice ? random.pick(payable()) : undefined;
        const booking = invoice
          ? data.bookings.find((row) => row.id === invoice.bookingId)
          : random.pick([...bookings('CONFIRM'), ...bookings('INPROGRESS')]);
        // The second test matters when an invoice was wanted but none is payable: the choice above
        // then falls back to a random booking. An invoice whose booking is not found, such as one
        // for an order alone, also ends here.
        if (!booking || (onInvoice && !invoice)) return;
        const owed = invoice
          ? invoice.totalAmount - invoice.paidAmount
          : bookingFigures(data, booking).unpaidAmount;
        if (owed <= 0) return;
        payments += 1;
        // The report is written straight into the store, not sent as a mutation. As a pending row
        // it changes no invoice, booking or transaction, so the ledger must still agree right
        // after it.
        data.payments.push({
          id: `pmt-random-${payments}`,
          code: `PMTR${payments}`,
          businessId: booking.businessId,
          locationId: booking.locationId,
          customerId: booking.customerId,
          userId: null,
          status: 'PENDING',
          totalAmount: random.int(1, owed),
          paymentType: 'bank_transfer',
          bookingId: booking.id,
          invoiceId: invoice?.id ?? null,
          paymentNote: null,
          paymentImage: null,
          transactionId: null,
          createdAt: server.clock.now().toISOString(),
        });
      },
      async settlePayment() {
        const pending = random.pick(
          data.payments.filter((row) => row.status === 'PENDING' && row.businessId === 'biz-1'),
        );
        if (!pending) return;
        // The amount fitted the debt when it was reported, but later steps may have paid some of
        // it, so a confirmation can meet a smaller debt. The status doubles as the tally name,
        // which is why CONFIRMED appears in the final list.
        const status = random.chance(0.7) ? 'CONFIRMED' : 'REJECTED';
        tally(status, await client.gql(Q.payment, { input: { id: pending.id, status } }));
      },
    };

    // Being a function declaration, it can be called by the actions defined above it. The
    // transaction and its single link carry the same amount, as the ledger check demands.
    async function pay(action: string, invoice: InvoiceRow, amount: number) {
      tally(
        action,
        await client.gql(Q.pay, {
          input: {
            category: 'INCOME',
            amount,
            invoiceTransactions: [{ invoiceId: invoice.id, paidAmount: amount }],
            customerId: invoice.customerId,
            locationId: invoice.locationId,
            transactionTypeId: invoice.extraServiceOrderId ? 'tt-2' : 'tt-1',
            payType: 'cash',
            transactionDate: server.clock.now().toISOString(),
          },
        }),
      );
    }

    const names = Object.keys(actions);
    for (let step = 0; step < 250; step += 1) {
      const action = random.pick(names)!;
      await actions[action]();
      // Time passes before the check, so records that change merely by growing older are covered
      // too. The report's last day is then taken from the advanced clock.
      server.clock.advance(random.int(1, 240) * 60_000);
      const faults = [
        ...ledgerFaults(data),
        ...(await revenueFaults(client, data, localDay(server.clock.now()))),
      ];
      // Step and action stand on both sides so that a failure prints where in the sequence the
      // books went wrong.
      expect({ step, action, faults }).toEqual({ step, action, faults: [] });
    }
    // The sequence did what it is about: invoices made and paid, check-outs that took money, payments settled.
    for (const action of [
      'book',
      'invoice',
      'confirm',
      'payPart',
      'payRest',
      'checkoutPaying',
      'CONFIRMED',
    ]) {
      // Without this, a sequence in which every request was refused would pass, since untouched
      // books keep adding up.
      expect({ action, done: (done.get(action) ?? 0) > 0 }).toEqual({ action, done: true });
    }
  });
});
