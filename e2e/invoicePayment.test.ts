/*
 * Pays invoices through the app as the front desk and checks that the invoice, its amounts and its
 * transactions follow. One test confirms a draft and settles it in two payments; the other has the
 * server refuse a payment that has become too large. Both go from the invoice to the payment form
 * and back, so `detail` and `income` are made once in set-up and shared. The demo server is reset
 * before each test, because the expected amounts and transaction codes depend on what was recorded
 * earlier.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, demoServerUrl, openApp, resetDemoServer } from './harness/browser.ts';
import { BookingDetailPage } from './pages/BookingDetail.ts';
import { CreateTransactionPage } from './pages/CreateTransaction.ts';
import { DialogPart } from './pages/components/Dialog.ts';
import { TopBarPart } from './pages/components/TopBar.ts';
import { HomePage } from './pages/Home.ts';
import { InvoiceDetailPage } from './pages/InvoiceDetail.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';
import { PushMessagesPage } from './pages/Notifications.ts';

const FRONT_DESK = 'frontdesk@quilvan.example';
const PASSWORD = 'demo1234';

/** A second member of staff, at another phone, recording a payment of `amount` on an invoice. */
async function paidAtAnotherDesk(invoiceId: string, customerId: string, amount: number): Promise<void> {
  // Posts straight to the demo server, past the app, so the open page learns nothing of the
  // payment. GraphQL can report errors in the body of a successful response, so they are thrown
  // here; otherwise the test would go on without the payment.
  const call = async (query: string, variables: object, headers: Record<string, string> = {}) => {
    const response = await fetch(`${demoServerUrl()}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ query, variables }),
    });
    const body = (await response.json()) as { data?: Record<string, { token: string }>; errors?: unknown };
    if (body.errors) throw new Error(JSON.stringify(body.errors));
    return body.data ?? {};
  };
  // Signing in yields the token that the payment below sends as its bearer.
  const { login } = await call('mutation ($input: LoginInputDto!) { login(input: $input) { token } }', {
    input: { email: FRONT_DESK, password: PASSWORD },
  });
  // The whole amount goes to one invoice: the transaction's `amount` and the invoice's
  // `paidAmount` are the same number.
  await call(
    'mutation ($input: CreateTransactionDto!) { createTransaction(input: $input) { id } }',
    {
      input: {
        category: 'INCOME',
        amount,
        invoiceTransactions: [{ invoiceId, paidAmount: amount }],
        customerId,
        locationId: 'loc-4',
        transactionTypeId: 'tt-1',
        payType: 'bank_transfer',
      },
    },
    { authorization: `Bearer ${login.token}`, businessid: 'biz-2' },
  );
}

describe('paying an invoice', () => {
  let session: AppSession;
  let detail: InvoiceDetailPage;
  let income: CreateTransactionPage;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp({ clock: DEMO_START });
    const login = new LoginPage(session.page);
    await login.waitForShown();
    await login.signIn(FRONT_DESK, PASSWORD);
    // This account reaches the main screen straight from the login, with no business or location
    // to choose.
    await new MainRootPage(session.page).waitForHandOff();
    detail = new InvoiceDetailPage(session.page);
    income = new CreateTransactionPage(session.page);
  });

  afterEach(async () => {
    await session?.close();
  });

  /** The invoice opens as a payment reminder does: the app fetches it, then shows it. */
  async function openFromReminder(invoiceId: string, invoiceCode: string) {
    // The payload is itself a JSON string inside the message's data, so it is encoded on its own.
    await new PushMessagesPage(session.page).deliver(
      { data: { type: 'DUE_REMIND_PAYMENT', payload: JSON.stringify({ invoiceId, invoiceCode }) } },
      'opened',
    );
    await detail.waitForShown(invoiceCode);
  }

  /** The invoice opens from its row on the booking's detail, the booking opened from its dashboard card. */
  async function openFromBooking(
    bookingId: string,
    bookingCode: string,
    invoiceId: string,
    invoiceCode: string,
  ) {
    const home = new HomePage(session.page);
    await home.waitForShown();
    const list = home.list('Booking');
    // The card must be in the list before it is clicked, and the dashboard loads its bookings
    // after it is shown.
    await expect.poll(() => list.bookingIds(), { timeout: 5000 }).toContain(bookingId);
    await list.card(bookingId).getByTestId(`bookingCard.${bookingId}.dates`).click();
    await new TopBarPart(session.page).waitForTitle(`#${bookingCode}`);
    const booking = new BookingDetailPage(session.page);
    await booking.waitForShown();
    // The row is looked up by invoice id, while the wait that follows uses the code shown on
    // screen.
    await booking.root.getByTestId(`linkedInvoice.${invoiceId}`).click();
    await detail.waitForShown(invoiceCode);
  }

  it('confirms a draft, then pays part of it and the rest, back on the invoice each time', async () => {
    await openFromBooking('bk-17', 'BK240017', 'inv-11', 'INV000111');
    expect(await detail.status()).toBe('Draft');
    // A draft cannot be paid yet: `pay` takes the place of `confirm` once the invoice is
    // confirmed.
    expect(await detail.actions()).toEqual(['cancel', 'confirm']);

    await detail.move('confirm');
    await detail.waitForStatus('Confirmed');
    await detail.noTransactions.waitFor();
    expect(await detail.actions()).toEqual(['cancel', 'pay']);

    await detail.pay();
    await income.waitForShown();
    // The form proposes all that is due, here the full 400,000 as nothing has been paid.
    expect(await income.amount()).toBe('400,000');
    expect(await income.field('invoice')).toBe('#INV000111');
    expect(await income.field('paymentMethod')).toBe('Cash');
    await income.fillAmount('150000');
    // The summary follows the amount typed, before anything is saved: 400,000 - 150,000 leaves
    // 250,000.
    expect(await income.summary()).toEqual({
      total: '400,000 VND',
      paid: '150,000 VND',
      unpaid: '250,000 VND',
    });
    await income.create();
    expect(await income.confirmSuccess()).toContain('successfully created');

    await detail.waitForStatus('Partially Paid');
    // The same three amounts, now read from the invoice, show that the payment was recorded and
    // not just previewed.
    expect(await detail.amounts()).toEqual({
      total: '400,000 VND',
      paid: '150,000 VND',
      unpaid: '250,000 VND',
    });
    await expect.poll(() => detail.transactionCodes(), { timeout: 5000 }).toEqual(['#TX000028']);
    // With money received, the invoice can no longer be cancelled.
    expect(await detail.actions()).toEqual(['pay']);

    await detail.pay();
    await income.waitForShown();
    // The second form proposes the 250,000 still open, so creating it unchanged settles the
    // invoice.
    expect(await income.amount()).toBe('250,000');
    await income.create();
    await income.confirmSuccess();

    await detail.waitForStatus('Paid');
    expect(await detail.amounts()).toMatchObject({ paid: '400,000 VND', unpaid: '0 VND' });
    // The newest transaction comes first, and a settled invoice offers no more actions.
    await expect.poll(() => detail.transactionCodes(), { timeout: 5000 }).toEqual(['#TX000029', '#TX000028']);
    expect(await detail.actions()).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('shows the server refusing more than is due, keeps the amount, and lists the payments three at a time', async () => {
    await openFromReminder('inv-12', 'INV000112');
    await expect.poll(() => detail.transactions.count(), { timeout: 5000 }).toBe(3);
    // There are exactly three transactions so far, which fit on one page, so there is nothing more
    // to show.
    expect(await detail.more.count()).toBe(0);

    await detail.pay();
    await income.waitForShown();
    // The proposal has to be read before the other desk pays. The open form then still holds
    // 160,000 while only 130,000 is due, which is what the server must refuse.
    const proposed = await income.amount();
    expect(proposed).toBe('160,000');
    // Meanwhile the customer pays part of it at another desk.
    await paidAtAnotherDesk('inv-12', 'cus-9', 30_000);

    await income.create();
    const dialog = new DialogPart(session.page);
    const refusal = await dialog.read();
    expect(refusal.message).toContain(
      'The amount paid is more than the 130,000 VND still due on invoice #INV000112',
    );
    await dialog.press('OK');
    // A refusal leaves the form open with its amount, so the user can correct it and try again.
    expect(await income.amount()).toBe(proposed);

    // 70,000 fits within the 130,000 due and leaves 60,000. The paid sum reaches 300,000: 200,000
    // from before, 30,000 from the other desk and these 70,000.
    await income.fillAmount('70000');
    await income.fillNote('Second instalment');
    await income.create();
    await income.confirmSuccess();

    await detail.waitForStatus('Partially Paid');
    expect(await detail.amounts()).toMatchObject({ paid: '300,000 VND', unpaid: '60,000 VND' });
    // TX000028 is the other desk's payment and TX000029 this one, so the refused attempt used up
    // no code.
    await expect
      .poll(() => detail.transactionCodes(), { timeout: 5000 })
      .toEqual(['#TX000029', '#TX000028', '#TX000009']);
    // Three earlier payments and two new ones make five; the first page shows three, and one press
    // brings the other two.
    await detail.more.click();
    await expect.poll(() => detail.transactions.count(), { timeout: 5000 }).toBe(5);
    expect(await detail.more.count()).toBe(0);
  });
});
