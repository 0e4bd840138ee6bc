/*
 * Signs in on a freshly reset demo server with the clock given as `DEMO_START`, then confirms one
 * pending payment and rejects another. It then follows the confirmed payment through the
 * transaction list to its invoice. All steps share one page and one server state, so the figures
 * at the end depend on the confirmation made earlier.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, openApp, resetDemoServer } from './harness/browser.ts';
import { HomePage } from './pages/Home.ts';
import { InvoiceDetailPage } from './pages/InvoiceDetail.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';
import { PendingPaymentPage } from './pages/PendingPayment.ts';
import { PendingPaymentDetailPage } from './pages/PendingPaymentDetail.ts';
import { SettingsPage } from './pages/Settings.ts';
import { TransactionDetailPage } from './pages/TransactionDetail.ts';
import { TransactionListPage } from './pages/TransactionList.ts';

describe('pending payments', () => {
  let session: AppSession;
  let main: MainRootPage;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp({ clock: DEMO_START });
    const login = new LoginPage(session.page);
    await login.waitForShown();
    await login.signIn('frontdesk@quilvan.example', 'demo1234');
    main = new MainRootPage(session.page);
    await main.waitForHandOff();
  });

  afterEach(async () => {
    await session?.close();
  });

  it('confirms a payment into its invoice and rejects another after the question', async () => {
    const { page } = session;
    const home = new HomePage(page);
    await home.waitForShown();
    await home.openFigure(3);
    const payments = new PendingPaymentPage(page);
    await payments.waitForShown();
    // `rowIds()` reads what is drawn at that moment, so this waits for the fourth row first. The
    // comparison after it fixes the order as well as the ids: pmt-3 comes before pmt-2.
    await payments.list.waitForRows(4);
    expect(await payments.list.rowIds()).toEqual(['pmt-1', 'pmt-3', 'pmt-2', 'pmt-4']);
    expect(await payments.status('pmt-3')).toBe('Confirmed');
    expect(await payments.status('pmt-4')).toBe('Rejected');

    await payments.open('pmt-1');
    // One page object serves both payments. The code passed to `waitForShown` tells which
    // payment's detail must be in front.
    const detail = new PendingPaymentDetailPage(page);
    await detail.waitForShown('PMT000001');
    expect(await detail.amount()).toBe('150,000 VND');
    await detail.confirm();
    await detail.waitForStatus('Confirmed');
    expect(await detail.hasButtons()).toBe(false);
    await detail.topBar.back();
    // The row is read afresh on each poll, which gives the list up to five seconds to take on the
    // status already seen in the detail.
    await expect.poll(() => payments.status('pmt-1'), { timeout: 5000 }).toBe('Confirmed');

    await payments.open('pmt-2');
    await detail.waitForShown('PMT000002');
    // Unlike the confirmation above, this opens a question, and the rejection goes ahead with the
    // popup's own button.
    await detail.reject();
    expect(await detail.popup.text()).toContain('Are you sure you want to reject this payment?');
    await detail.popup.press('Reject');
    await detail.waitForStatus('Rejected');
    expect(await detail.hasButtons()).toBe(false);
    await detail.topBar.back();
    await expect.poll(() => payments.status('pmt-2'), { timeout: 5000 }).toBe('Rejected');
    // The first press left the detail for the list; this one leaves the list for the home screen.
    await detail.topBar.back();
    await home.waitForShown();

    // The confirmed payment is the newest transaction, paying its invoice.
    await main.tabs.open('Settings');
    const settings = new SettingsPage(page);
    await settings.waitForShown();
    await settings.press('transaction.title');
    const transactions = new TransactionListPage(page);
    await transactions.waitForShown();
    await transactions.list.waitForRows();
    const [newest] = await transactions.list.rowIds();
    // The exact code relies on the reset before the test, as another transaction in the data could
    // shift it.
    expect((await transactions.codes())[0]).toBe('#TX000028');
    await transactions.open(newest);
    const transaction = new TransactionDetailPage(page);
    await transaction.waitForShown('TX000028');
    expect(await transaction.row('payment.amount')).toContain('150,000 VND');
    await transaction.follow('invoice.whatNewDesc2');
    const invoice = new InvoiceDetailPage(page);
    await invoice.waitForShown('INV000112');
    await expect.poll(() => invoice.transactionCodes(), { timeout: 5000 }).toContain('#TX000028');
    // Paid and unpaid add up to 360,000. Without this payment's 150,000 the split would be 200,000
    // paid and 160,000 unpaid.
    expect(await invoice.amounts()).toMatchObject({ paid: '350,000 VND', unpaid: '10,000 VND' });
    expect(session.errors).toEqual([]);
  });
});
