/*
 * Walks the invoice steps in a real browser against the demo server, starting from a booking, an
 * existing Draft, a booking paid at once, and the invoice list. A new invoice passes through the
 * summary, the items and the preview, and is then read back on its detail screen; editing the
 * Draft opens the summary and the items one at a time, each with its own save. `start` has to run
 * first in every test, because it resets the server, signs in and fills the page objects that the
 * tests and `invoiceBooking` share. The expected ids, codes and amounts are those of the server's
 * seed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, openApp, resetDemoServer } from './harness/browser.ts';
import { BookingDetailPage } from './pages/BookingDetail.ts';
import { ConfirmBusinessPage } from './pages/ConfirmBusiness.ts';
import { ConfirmLocationPage } from './pages/ConfirmLocation.ts';
import { CreateInvoicePage } from './pages/CreateInvoice.ts';
import { CreateTransactionPage } from './pages/CreateTransaction.ts';
import { TopBarPart } from './pages/components/TopBar.ts';
import { type DashboardTab, HomePage } from './pages/Home.ts';
import { InvoiceDetailPage } from './pages/InvoiceDetail.ts';
import { ListInvoicesPage } from './pages/ListInvoices.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';
import { PushMessagesPage } from './pages/Notifications.ts';
import { PreviewInvoicePage } from './pages/PreviewInvoice.ts';
import { SelectItemsPage } from './pages/SelectItems.ts';
import { SettingsPage } from './pages/Settings.ts';
import { SummaryInvoicePage } from './pages/SummaryInvoice.ts';

const POLL = { timeout: 5000 };

/** The amount of a money text such as "1,250,000 VND". */
const vnd = (text: string) => Number(text.replace(/[^0-9]/g, ''));

/**
 * Shared by the three groups below. `start` replaces them all before each test, since a page
 * object is bound to the page of one session and is of no use once that session is closed.
 */
let session: AppSession;
let home: HomePage;
let topBar: TopBarPart;
let summary: SummaryInvoicePage;
let items: SelectItemsPage;
let preview: PreviewInvoicePage;
let invoice: InvoiceDetailPage;

/**
 * Signs in and ends on the dashboard. The manager has to choose a business and then a location on
 * the way; the front desk is asked for neither and goes straight to the main root, so waiting for
 * those screens would time out there.
 */
async function start(account: 'frontdesk' | 'manager') {
  // Before the app opens, so that it never loads what an earlier test created or changed.
  await resetDemoServer();
  // The page's clock starts at the same instant as the demo server's, so "today" is one day on
  // both sides.
  session = await openApp({ clock: DEMO_START });
  const { page } = session;
  const login = new LoginPage(page);
  await login.waitForShown();
  await login.signIn(`${account}@quilvan.example`, 'demo1234');
  if (account === 'manager') {
    const business = new ConfirmBusinessPage(page);
    await business.waitForShown();
    await business.choose('Saigon Hub Coworking');
    await business.submit();
    const locations = new ConfirmLocationPage(page);
    await locations.waitForShown();
    await locations.chooseAllLocations();
    await locations.submit();
  }
  await new MainRootPage(page).waitForHandOff();
  home = new HomePage(page);
  topBar = new TopBarPart(page);
  summary = new SummaryInvoicePage(page);
  items = new SelectItemsPage(page);
  preview = new PreviewInvoicePage(page);
  invoice = new InvoiceDetailPage(page);
  await home.waitForShown();
}

/** Opens a booking from its dashboard card and starts its invoice. */
async function invoiceBooking(tab: 0 | 1, name: DashboardTab, bookingId: string, code: string) {
  // The tab's number and the list's name are passed separately and must belong together: the tests
  // pair 0 with "Booking" and 1 with "Check in".
  await home.openTab(tab);
  const list = home.list(name);
  await expect.poll(() => list.bookingIds(), POLL).toContain(bookingId);
  await list.card(bookingId).getByTestId(`bookingCard.${bookingId}.dates`).click();
  // The booking's code in the title shows that the right card was opened before anything is
  // pressed.
  await topBar.waitForTitle(`#${code}`);
  const booking = new BookingDetailPage(session.page);
  await booking.waitForShown();
  await booking.press('createInvoice');
  await summary.waitForShown();
}

afterEach(async () => {
  // The `?.` covers a `start` that failed before the first session existed; the teardown then adds
  // no error of its own to the real one.
  await session?.close();
});

describe('invoicing a booking from its detail', () => {
  beforeEach(async () => {
    await start('manager');
  });

  it('bills one of the two months left, leaving the other for later, and opens the new Draft', async () => {
    await invoiceBooking(1, 'Check in', 'bk-25', 'BK240025');
    expect(await summary.steps()).toBe('Summary Select Items Preview');
    expect(await summary.name()).toBe('Booking Invoice');
    // The pinned day, 28 December, written day first.
    expect(await summary.date('issueDate')).toBe('28/12/2026');
    await summary.next();

    await items.waitForShown();
    // Group 1 holds the booked periods and group 2 the services. The ids are polled until both
    // months are there, because the line after reads them once and would get undefined from an
    // empty list.
    await expect.poll(() => items.itemIds(1), POLL).toHaveLength(2);
    const [fifthMonth] = await items.itemIds(1);
    await items.tick(1, fifthMonth);
    expect(await items.total()).toBe('2,500,000 VND');
    await items.next();

    await preview.waitForShown();
    expect(await preview.read('customer')).toBe('Võ Thanh Tâm');
    // Compared as an exact text, including the three spaces before the dash.
    await expect.poll(() => preview.read('subject'), POLL).toBe('#BK240025   - Hot desk zone');
    await expect.poll(() => preview.read('deposit'), POLL).toBe('2,500,000 VND');
    await expect
      .poll(() => preview.note(), POLL)
      .toBe('Please pay by bank transfer to Saigon Hub Coworking, quoting the invoice code.');
    // The fourth month is partly paid: its rest is the old debt, shown and not billed.
    expect(await preview.showOldDebt()).toEqual({ debt: '1,500,000 VND', totalWithDebt: '4,000,000 VND' });
    await preview.create();
    expect(await preview.confirmSuccess()).toContain('Your invoice has been successfully created.');

    // Back to the Settings tab, with the new invoice opened there.
    await invoice.waitForShown('INV000201');
    expect(await invoice.status()).toBe('Draft');
    // The preview added the old debt to 2,500,000 and showed 4,000,000, but the invoice itself
    // carries only the ticked month.
    expect(await invoice.amounts()).toEqual({
      total: '2,500,000 VND',
      paid: '0 VND',
      unpaid: '2,500,000 VND',
    });
  });

  it('edits a Draft’s dates and items, each saved and shown on the invoice', async () => {
    // Opens the invoice from a push message, without passing through the lists. The payload is
    // JSON text inside the data, not a nested object.
    await new PushMessagesPage(session.page).deliver(
      {
        data: {
          type: 'DUE_REMIND_PAYMENT',
          payload: JSON.stringify({ invoiceId: 'inv-7', invoiceCode: 'INV000107' }),
        },
      },
      'opened',
    );
    await invoice.waitForShown('INV000107');
    // A function, so that each poll reads the screen afresh. Line breaks between a label and its
    // value become single spaces, which the due date's pattern below relies on.
    const generalInfo = async () =>
      (await invoice.root.getByTestId('invoicesDetail.generalInfo').innerText()).replace(/\s+/g, ' ');

    await invoice.root.getByTestId('invoicesDetail.generalInfo.edit').click();
    await summary.waitForShown();
    await summary.fillName('Boardroom, this afternoon');
    // Only the day is named. The check below expects 30/01/2027, so the month has to come from the
    // picker, and it is not the pinned December.
    await summary.pickDay('dueDate', 30);
    await summary.save();
    await expect.poll(generalInfo, POLL).toContain('Boardroom, this afternoon');
    expect(await generalInfo()).toMatch(/Due Date:? 30\/01\/2027/);

    // Read before the items are edited, as the saved change replaces this total and the expected
    // one is worked out from it.
    const before = vnd((await invoice.amounts()).total);
    await invoice.root.getByTestId('invoicesDetail.items.edit').click();
    await items.waitForShown();
    // The Draft's own lines come ticked: the booked time and the nine coffees.
    await expect.poll(() => items.total(), POLL).toBe(`${before.toLocaleString('en-US')} VND`);
    await items.toggleGroup(2);
    const [coffee] = await items.itemIds(2);
    // The line came ticked, so this tick takes it off.
    await items.tick(2, coffee);
    await items.save();
    // Nine coffees at 40,000 make 360,000 less than before, written with the same thousands commas
    // as the screen.
    const after = `${(before - 9 * 40_000).toLocaleString('en-US')} VND`;
    // Nothing has been paid on the Draft, so the unpaid amount falls together with the total.
    await expect.poll(() => invoice.amounts(), POLL).toMatchObject({ total: after, unpaid: after });
  });
});

describe('invoicing and paying at once', () => {
  beforeEach(async () => {
    await start('frontdesk');
  });

  it('confirms the new invoice, takes its payment and shows it paid', async () => {
    await invoiceBooking(0, 'Booking', 'bk-24', 'BK240024');
    await summary.next();
    await items.waitForShown();
    await expect.poll(() => items.itemIds(1), POLL).toHaveLength(1);
    const [period] = await items.itemIds(1);
    await items.tick(1, period);
    // Kept from the items step, so that the payment form and the finished invoice are both
    // compared with what was ticked, not with a fixed number.
    const total = await items.total();
    await items.next();

    await preview.waitForShown();
    await preview.createAndPay();
    const income = new CreateTransactionPage(session.page);
    await income.waitForShown();
    // Before anything is saved the form already covers the whole total, which is why nothing is
    // left unpaid here.
    expect(await income.summary()).toMatchObject({ total, unpaid: '0 VND' });
    await income.create();
    await income.confirmSuccess();

    // Waits for the status and not just the screen: the amounts below are read once, and could
    // otherwise still be those from before the payment.
    await invoice.waitForStatus('Paid');
    expect(await invoice.amounts()).toEqual({ total, paid: total, unpaid: '0 VND' });
  });
});

describe('invoicing an extra-service order from the invoice list', () => {
  beforeEach(async () => {
    await start('frontdesk');
  });

  it('chooses the customer’s only open order by itself and bills its services', async () => {
    await new MainRootPage(session.page).tabs.open('Settings');
    const settings = new SettingsPage(session.page);
    await settings.waitForShown();
    await settings.press('invoice.invoices');
    const list = new ListInvoicesPage(session.page);
    await list.waitForShown();
    await list.add();

    const first = new CreateInvoicePage(session.page);
    await first.waitForShown();
    // The front desk works at one location: it is the invoice's.
    expect(await first.read('location')).toContain('Hoàn Kiếm');
    // The customer and the type are all the test enters. The subject is never picked, so the text
    // polled below must have been filled in by the screen.
    await first.chooseCustomer('cus-8');
    await first.chooseType('Extra Service Order');
    // The walk-in order is the only one of the customer left to invoice.
    await expect.poll(() => first.read('subject'), POLL).toMatch(/ESO\d+/);
    await first.next();

    await summary.waitForShown();
    expect(await summary.name()).toBe('Extra Service Invoice');
    await summary.next();
    await items.waitForShown();
    // The order has no booking behind it: its single line is in group 2, with the services.
    await expect.poll(() => items.itemIds(2), POLL).toHaveLength(1);
    const [service] = await items.itemIds(2);
    await items.tick(2, service);
    expect(await items.total()).toBe('90,000 VND');
    await items.next();

    await preview.waitForShown();
    expect(await preview.read('customer')).toBe('Đặng Thu Hà');
    await preview.create();
    expect(await preview.confirmSuccess()).toContain('Your invoice has been successfully created.');
    // The same code as in the manager's test above. Both hold only because the reset in `start`
    // also puts the numbering of invoices back.
    await invoice.waitForShown('INV000201');
    expect(await invoice.status()).toBe('Draft');
    expect(await invoice.amounts()).toEqual({ total: '90,000 VND', paid: '0 VND', unpaid: '90,000 VND' });
  });
});
