/*
 * Follows a transaction from the list to its receipt and its invoice, after narrowing the list by
 * category and days and widening it again. The setup signs in and opens the Settings tab on a
 * fixed clock. Filters must be cleared before the detail is opened, because the chosen transaction
 * isn't in the filtered list.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, openApp, resetDemoServer } from './harness/browser.ts';
import { BookingSelectDayPage } from './pages/BookingSelectDay.ts';
import { InvoiceDetailPage } from './pages/InvoiceDetail.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';
import { SettingsPage } from './pages/Settings.ts';
import { TransactionDetailPage } from './pages/TransactionDetail.ts';
import { TransactionFilterPage } from './pages/TransactionFilter.ts';
import { TransactionListPage } from './pages/TransactionList.ts';

describe('transactions', () => {
  let session: AppSession;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp({ clock: DEMO_START });
    const login = new LoginPage(session.page);
    await login.waitForShown();
    await login.signIn('frontdesk@quilvan.example', 'demo1234');
    const main = new MainRootPage(session.page);
    await main.waitForHandOff();
    await main.tabs.open('Settings');
  });

  afterEach(async () => {
    await session?.close();
  });

  it('filters by category and the days the money moved, then saves a receipt and opens its invoice', async () => {
    const { page } = session;
    const settings = new SettingsPage(page);
    await settings.waitForShown();
    await settings.press('transaction.title');
    const list = new TransactionListPage(page);
    await list.waitForShown();
    await list.list.waitForRows(8);
    // Compared in order, so this fixes the sorting as well as the eight rows.
    expect(await list.list.rowIds()).toEqual([
      'tx-9',
      'tx-11',
      'tx-23',
      'tx-12',
      'tx-8',
      'tx-7',
      'tx-10',
      'tx-22',
    ]);

    // The cash top-up moved on the 21st and was entered a week later: the range finds it by its own day.
    await list.openFilter();
    const filter = new TransactionFilterPage(page);
    await filter.waitForShown();
    await filter.choose('category', 'INCOME');
    await filter.openDays();
    const days = new BookingSelectDayPage(page);
    await days.waitForShown();
    // The two taps are the ends of the range, and the 21st lies between them.
    await days.tap('2026-12-20');
    await days.tap('2026-12-22');
    await days.confirm();
    await filter.waitForShown();
    expect(await filter.days()).toContain('20/12/2026 - 22/12/2026');
    await filter.apply();
    await expect.poll(() => list.list.rowIds(), { timeout: 5000 }).toEqual(['tx-12']);

    await list.openFilter();
    await filter.waitForShown();
    // One press must undo both the category and the days: either one left set could keep some of
    // the eight rows away.
    await filter.clearAll();
    await filter.apply();
    await expect.poll(() => list.list.rowIds(), { timeout: 5000 }).toHaveLength(8);

    await list.open('tx-7');
    const detail = new TransactionDetailPage(page);
    await detail.waitForShown('TX000007');
    expect(await detail.category()).toBe('Income');
    expect(await detail.row('payment.amount')).toContain('100,000 VND');
    expect(await detail.row('transaction.receipt')).toContain('#RC/2026/0002');

    // Both waits are set up before the press, since the one press starts a download and opens a
    // new page. The new page is awaited on the context, because it isn't part of the current one.
    const saved = page.waitForEvent('download');
    const viewer = session.context.waitForEvent('page');
    await detail.follow('transaction.receipt');
    const download = await saved;
    // The receipt number #RC/2026/0002 loses its # and has its slashes turned into underscores to
    // serve as a file name.
    expect(download.suggestedFilename()).toBe('RC_2026_0002.pdf');
    // Read while the session is open: the browser's downloads are removed when its context closes.
    const bytes = await readFile((await download.path())!);
    // A PDF starts with these five bytes, so an error page saved under the same name would fail.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect((await viewer).url()).toMatch(/^blob:/);

    await detail.follow('invoice.whatNewDesc2');
    const invoice = new InvoiceDetailPage(page);
    await invoice.waitForShown('INV000112');
    // Checks the link from the other side: the invoice must list the transaction it was opened
    // from.
    await expect.poll(() => invoice.transactionCodes(), { timeout: 5000 }).toContain('#TX000007');
    expect(session.errors).toEqual([]);
  });
});
