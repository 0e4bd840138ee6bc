/*
 * Plays a front desk's morning in one browser session, where each step builds on the state the
 * earlier ones left on the demo server. The long test carries a single booking from the dashboard
 * through check-in, extras, invoice, two payments and check-out, then looks for the same money and
 * customer on the calendar, the register and the revenue report. The short one repeats the
 * beginning in Vietnamese. Both make the booking through one shared helper, and both rely on a
 * freshly reset server, because ids, counts and amounts are written out as fixed values.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, openApp, resetDemoServer } from './harness/browser.ts';
import { BookingDetailPage } from './pages/BookingDetail.ts';
import { BookingPopupsPage } from './pages/BookingPopups.ts';
import { CalendarPage } from './pages/Calendar.ts';
import { CreateBookingPage } from './pages/CreateBooking.ts';
import { CreateTransactionPage } from './pages/CreateTransaction.ts';
import { CustomerTabPage } from './pages/Customer.ts';
import { CustomerDetailPage } from './pages/CustomerDetail.ts';
import { DialogPart } from './pages/components/Dialog.ts';
import { ExtraServiceListPage } from './pages/ExtraServiceList.ts';
import { ExtraServiceStepPage } from './pages/ExtraServiceStep.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { HomePage } from './pages/Home.ts';
import { InvoiceDetailPage } from './pages/InvoiceDetail.ts';
import { PreViewExtraPage } from './pages/PreViewExtra.ts';
import { PreViewStepPage } from './pages/PreViewStep.ts';
import { PreviewInvoicePage } from './pages/PreviewInvoice.ts';
import { PrimaryContactPage } from './pages/PrimaryContact.ts';
import { ReportPage } from './pages/Report.ts';
import { SelectItemsPage } from './pages/SelectItems.ts';
import { ServiceStepPage } from './pages/ServiceStep.ts';
import { SettingsPage } from './pages/Settings.ts';
import { SummaryInvoicePage } from './pages/SummaryInvoice.ts';
import { signInAt } from './pages/signInAt.ts';

/**
 * Five seconds for each polled expectation, in place of Vitest's default of one, as the values
 * arrive with server answers.
 */
const POLL = { timeout: 5000 };
/**
 * The account and the location both tests sign in with; the seeded counts and figures expected
 * below are those of this location.
 */
const MANAGER = {
  email: 'manager@quilvan.example',
  business: 'Saigon Hub Coworking',
  location: 'Saigon Hub Bến Thành',
};
/** The first booking made after the seed's. */
const BOOKING = 'bk-106';

/**
 * The typed details have to be new to the register, since the helper adds name and e-mail as typed
 * instead of picking a row.
 */
interface Walker {
  name: string;
  email: string;
  phone: string;
}

/**
 * Books the next hour for someone the register does not know yet, from the dashboard's button: the typed name
 * and e-mail, the first meeting room free then, two coffees and 10 % off. Leaves the wizard's preview on show with
 * the price it was given.
 */
async function bookForNewCustomer(page: Page, walker: Walker): Promise<PreViewStepPage> {
  // The dashboard must already be on show. The helper finds its way by test ids, item ids and
  // amounts, not by translated labels, which lets the Vietnamese test use it unchanged.
  await page.getByTestId('home.createBooking').click();
  const wizard = new CreateBookingPage(page);
  await wizard.waitForShown();
  const picker = new PrimaryContactPage(page);
  await wizard.open('fullName');
  await picker.waitForShown();
  // The name goes into the picker's search field and is then taken as typed. The e-mail goes the
  // same way, so one picker object serves both openings.
  await picker.search.search(walker.name);
  await picker.addTyped();
  await wizard.open('email');
  await picker.waitForShown();
  await picker.search.search(walker.email);
  await picker.addTyped();
  await wizard.typePhone(walker.phone);
  await wizard.next();

  const services = new ServiceStepPage(page);
  await services.waitForShown();
  expect(await services.value('location')).toContain('Saigon Hub Bến Thành');
  // This hour follows from the page's clock, pinned to DEMO_START at 09:00 in the business's time
  // zone. With DEMO_NOW set to another day, the dates written out here would no longer match.
  expect(await services.value('dates')).toContain('28/12/2026, 09:00 - 28/12/2026, 10:00');
  // The packages arrive after the step is shown, hence the poll. The comparison is exact: an extra
  // package, a missing one or another order fails it.
  await expect.poll(() => services.packageIds(), POLL).toEqual(['pkg-3', 'pkg-22']);
  await services.select('pkg-3');
  expect(await services.total()).toBe('150,000');
  await services.next();

  const extras = new ExtraServiceStepPage(page);
  await extras.waitForShown();
  await extras.add('101', 2);
  expect(await extras.total()).toBe('70,000');
  await extras.next();

  const preview = new PreViewStepPage(page);
  await preview.waitForShown();
  await preview.typeDiscount('10');
  // The 10 % comes off the booking alone: 150,000 becomes 135,000, the extras stay at 70,000, and
  // the total is 205,000. Waiting for the reduced subtotal first means the other two prices can be
  // read once, without a poll.
  await expect.poll(() => preview.price('bookingSubTotal'), POLL).toBe('135,000');
  expect([await preview.price('extrasSubTotal'), await preview.price('total')]).toEqual([
    '70,000',
    '205,000',
  ]);
  return preview;
}

describe('a day at the front desk', () => {
  let session: AppSession;

  beforeEach(async () => {
    // Both tests expect their booking to be bk-106, so the records added by one must be gone
    // before the other begins. The app is opened inside each test, not here, because the locale
    // differs.
    await resetDemoServer();
  });

  afterEach(async () => {
    await session?.close();
  });

  it('books a walk-in, checks them in, sells them more, bills and takes payment, sees them off, and finds it all in the records and the month’s revenue', async () => {
    session = await openApp({ clock: DEMO_START });
    const { page } = session;
    const requests = new GraphQLRequests(page);
    const main = await signInAt(page, MANAGER);
    const home = new HomePage(page);
    const popups = new BookingPopupsPage(page);
    const dialog = new DialogPart(page);
    await home.waitForShown();

    // Monday morning at Bến Thành, 09:00.
    expect(await home.locationName()).toBe('Saigon Hub Bến Thành');
    // These seeded counts are the starting point for the later checks: check-in raises the second
    // to 4, and check-out brings it back to 3 and raises the third to 2.
    await expect
      .poll(() => home.tabHeaders(), POLL)
      .toEqual(['Booking (6)', 'Check in (3)', 'Check out (1)', 'Unconfirm (3)']);
    await expect
      .poll(async () => [await home.figure(1), await home.figure(2), await home.figure(3)], POLL)
      .toEqual(['7', '10', '12.883M']);

    const preview = await bookForNewCustomer(page, {
      name: 'Lương Minh Châu',
      email: 'chau.luong@mail.example',
      phone: '0912345678',
    });
    await preview.paymentPeriods();
    await preview.choosePaymentPeriod('Monthly');
    await preview.create();
    expect((await dialog.read()).message).toBe('Create Booking Success');
    await dialog.press('OK');
    await home.waitForShown();
    // One press must send one mutation; a second would leave another booking behind and upset the
    // counts that follow. The length check also makes the read of the first entry valid.
    const created = requests.of('createBooking');
    expect(created).toHaveLength(1);
    // The customer was typed in, so the id is not known beforehand. It is taken from the request
    // and used later to pick them for the lunch order and to find them in the register.
    const customerId = String((created[0].variables.input as { customerId: string }).customerId);
    await expect.poll(() => home.list('Booking').bookingIds(), POLL).toContain(BOOKING);
    // One more booking today, and what it owes joins the day's pending payments.
    await expect
      .poll(async () => [await home.figure(1), await home.figure(3)], POLL)
      .toEqual(['8', '13.088M']);

    // The guest arrives: checked in from the card, they are on the check-in tab and among today's customers.
    expect(await home.list('Booking').buttons(BOOKING)).toEqual(['Cancel', 'Check In']);
    await home.list('Booking').press(BOOKING, 'checkin');
    expect(await popups.confirmationTitle()).toBe('Confirm Check In');
    await popups.confirm();
    await expect.poll(() => home.list('Check in').bookingIds(), POLL).toContain(BOOKING);
    // The first tab reads 6 as it did at the start: the new booking joined it and has left it
    // again for the check-in tab.
    await expect
      .poll(() => home.tabHeaders(), POLL)
      .toEqual(['Booking (6)', 'Check in (4)', 'Check out (1)', 'Unconfirm (3)']);
    await expect.poll(() => home.figure(2), POLL).toBe('11');

    // In progress, the booking holds its meeting room's 09:00 hour on the calendar. The tab shows the answer it
    // fetched when the app opened until another day is chosen: tomorrow, then today again.
    const calendar = new CalendarPage(page);
    await main.tabs.open('Calendar');
    await calendar.waitForShown();
    await expect.poll(() => calendar.serviceText(), POLL).toBe('Meeting room');
    await calendar.tapDay('2026-12-29');
    await expect.poll(() => calendar.dayText(), POLL).toBe('Tue, 29 December 2026');
    await calendar.tapDay('2026-12-28');
    // The whole day is compared, so a booking in any other hour fails this too. The new one stands
    // at 09:00 between the seeded ones.
    await expect
      .poll(() => calendar.hours(), POLL)
      .toEqual({ '07:00': ['bk-7'], '08:00': ['bk-4'], '09:00': [BOOKING], '10:00': ['bk-2'] });
    expect(await calendar.entryText(BOOKING)).toEqual([
      'Hourly · Bến Nghé - Bến Nghé',
      'Lương Minh Châu - 1 people',
      '09:00 - 10:00 - Saigon Hub Bến Thành',
    ]);

    // Later they ask for lunch: an order of their own, joined to the booking in progress.
    await main.tabs.open('Settings');
    await new SettingsPage(page).press('setting.extraServices');
    await main.topBar.waitForTitle('Extra Services');
    const orders = new ExtraServiceListPage(page);
    await orders.waitForShown();
    await orders.startOrder();
    await main.topBar.waitForTitle('Create Extra Service');
    const wizard = new CreateBookingPage(page);
    await wizard.waitForShown();
    await wizard.open('fullName');
    const picker = new PrimaryContactPage(page);
    await picker.waitForShown();
    // Now the customer is in the register and is picked by id, where the first booking had to add
    // them as typed.
    await picker.pick(customerId);
    await wizard.next();
    const extras = new ExtraServiceStepPage(page);
    await extras.waitForShown();
    await extras.add('102');
    await extras.next();
    const order = new PreViewExtraPage(page);
    await order.waitForShown();
    expect(await order.total()).toBe('65,000 VND');
    expect(await order.combineOffer()).toContain('Hourly · Bến Nghé');
    await order.tickCombine();
    await order.next();
    await order.create();
    expect((await dialog.read()).message).toBe('Create extra service success');
    await dialog.press('OK');
    await main.topBar.waitForTitle('Extra Services');
    // The optional access turns an unsent mutation into a failed match on undefined rather than a
    // TypeError.
    expect(requests.of('createExtraServiceOrder')[0]?.variables).toMatchObject({
      input: { customerId, bookingId: BOOKING, status: 'UNPAID' },
    });

    // The bill, from the booking's detail: the hour and both orders of extras, confirmed and paid in two goes.
    await main.topBar.back();
    await main.tabs.open('Home');
    // Index 1 is the check-in tab, counted from 0. Home stays on it until index 2 is opened near
    // the end, and openBooking needs that, as it looks for the card in this list both times it is
    // called.
    await home.openTab(1);
    const detail = new BookingDetailPage(page);
    // Used twice, before billing and again for check-out. Waiting for the title with the booking's
    // number makes sure that the right detail is on show before anything is read from it.
    const openBooking = async () => {
      await home.list('Check in').card(BOOKING).getByTestId(`bookingCard.${BOOKING}.dates`).click();
      await main.topBar.waitForTitle('#BK240106');
      await detail.waitForShown();
    };
    await openBooking();
    expect(await detail.status()).toBe('In Progress');
    expect(await detail.actions()).toEqual(['createInvoice', 'checkOut']);
    // Both orders count here: 70,000 for the coffees booked in the wizard and 65,000 for lunch
    // make 135,000.
    expect(await detail.extraServicesSubTotal()).toContain('135,000 VND');
    await detail.press('createInvoice');
    const summary = new SummaryInvoicePage(page);
    await summary.waitForShown();
    expect(await summary.name()).toBe('Booking Invoice');
    await summary.next();
    const items = new SelectItemsPage(page);
    await items.waitForShown();
    await expect.poll(() => items.itemIds(1), POLL).toHaveLength(1);
    const [hour] = await items.itemIds(1);
    await items.tick(1, hour);
    // The second group holds the extras and is toggled before its lines are read. Two lines are
    // expected, one for the two coffees and one for lunch.
    await items.toggleGroup(2);
    await expect.poll(() => items.itemIds(2), POLL).toHaveLength(2);
    // The ids are read once, before the first tick, and the lines are then ticked one after
    // another.
    for (const line of await items.itemIds(2)) await items.tick(2, line);
    // 135,000 for the discounted hour and 135,000 for the extras.
    expect(await items.total()).toBe('270,000 VND');
    await items.next();
    const invoicePreview = new PreviewInvoicePage(page);
    await invoicePreview.waitForShown();
    expect(await invoicePreview.read('customer')).toBe('Lương Minh Châu');
    await invoicePreview.create();
    expect(await invoicePreview.confirmSuccess()).toContain('Your invoice has been successfully created.');

    const invoice = new InvoiceDetailPage(page);
    await invoice.waitForShown('INV000201');
    expect(await invoice.status()).toBe('Draft');
    // The draft is confirmed first; the payments are taken only once the status reads Confirmed.
    await invoice.move('confirm');
    await invoice.waitForStatus('Confirmed');
    const income = new CreateTransactionPage(page);
    await invoice.pay();
    await income.waitForShown();
    expect(await income.amount()).toBe('270,000');
    // The form proposes the full 270,000. Overwriting it with 100,000 leaves 170,000 owed, which
    // is what the second payment then proposes and takes as it stands.
    await income.fillAmount('100000');
    await income.create();
    await income.confirmSuccess();
    await invoice.waitForStatus('Partially Paid');
    expect(await invoice.amounts()).toEqual({
      total: '270,000 VND',
      paid: '100,000 VND',
      unpaid: '170,000 VND',
    });
    await invoice.pay();
    await income.waitForShown();
    expect(await income.amount()).toBe('170,000');
    await income.create();
    await income.confirmSuccess();
    await invoice.waitForStatus('Paid');
    expect(await invoice.amounts()).toMatchObject({ paid: '270,000 VND', unpaid: '0 VND' });
    // One code for each payment. They are polled, as the list may fill in after the status has
    // changed.
    await expect.poll(async () => (await invoice.transactionCodes()).length, POLL).toBe(2);

    // The invoice was opened over the invoice list of Settings; the booking waits on the Home tab.
    await main.topBar.back();
    await main.topBar.waitForTitle('Invoices');
    await main.topBar.back();
    await main.tabs.open('Home');
    await openBooking();
    expect(await detail.invoiceIds()).toEqual(['inv-201']);
    await detail.press('checkOut');
    await popups.waitForCheckoutChoice();
    await popups.checkOut();
    // The wait for the single action left, complete, shows that the check-out has gone through
    // before the next press.
    await expect.poll(() => detail.actions(), POLL).toEqual(['complete']);
    await detail.press('complete');
    expect(await popups.confirmationTitle()).toBe('Complete Booking');
    await popups.confirm();
    await expect.poll(() => detail.status(), POLL).toBe('Completed');
    expect(await detail.actions()).toEqual(['bookAgain']);

    // The dashboard: still eight bookings and eleven people today, nothing more owed, the guest checked out.
    await main.topBar.back();
    await home.waitForShown();
    // The 205,000 that had raised the pending sum to 13.088M is settled, and so is the lunch
    // order, so the figure is back at its value from the morning.
    await expect
      .poll(async () => [await home.figure(1), await home.figure(2), await home.figure(3)], POLL)
      .toEqual(['8', '11', '12.883M']);
    await expect
      .poll(() => home.tabHeaders(), POLL)
      .toEqual(['Booking (6)', 'Check in (3)', 'Check out (2)', 'Unconfirm (3)']);
    await home.openTab(2);
    await expect.poll(() => home.list('Check out').bookingIds(), POLL).toEqual([BOOKING, 'bk-7']);

    // The calendar shows what is booked and going on: the finished booking has left its hour.
    await main.tabs.open('Calendar');
    await calendar.waitForShown();
    // Leaving the day and coming back makes the tab fetch it again; otherwise it would go on
    // showing the answer from before the check-out.
    await calendar.tapDay('2026-12-29');
    await expect.poll(() => calendar.dayText(), POLL).toBe('Tue, 29 December 2026');
    await calendar.tapDay('2026-12-28');
    await expect
      .poll(() => calendar.hours(), POLL)
      .toEqual({ '07:00': ['bk-7'], '08:00': ['bk-4'], '10:00': ['bk-2'] });

    // The register: the customer typed in this morning, with the booking completed on their bookings tab.
    const customers = new CustomerTabPage(page);
    await customers.open();
    // The tab loaded its lists when the app opened; a pull brings in the customer added since.
    await customers.individuals.refresh();
    await expect.poll(() => customers.individuals.rowIds(), POLL).toContain(customerId);
    expect(await customers.headerText('Individuals')).toBe('Individuals (7)');
    await customers.individuals.row(customerId).click();
    await main.topBar.waitForTitle('Individual Detail');
    const person = new CustomerDetailPage(page);
    await person.waitForCustomer('Lương Minh Châu');
    // Settled, the card shows its payment rather than its status.
    await expect
      .poll(async () => (await person.booking(BOOKING).innerText()).split('\n'), POLL)
      .toEqual([
        'Lương Minh Châu',
        'Paid',
        'Hourly · Bến Nghé',
        'S: Dec 28, 9:00 am - E: Dec 28, 10:00 am',
        '#BK240106',
        'Total: 270,000 VND',
      ]);

    // The report of the month, revenue by service category: its total and this week's card count the two
    // payments, the hour under meeting rooms and the extras under extra services.
    await main.topBar.back();
    await main.tabs.open('Settings');
    await new SettingsPage(page).press('report.title');
    const report = new ReportPage(page);
    await report.waitForShown();
    await expect.poll(() => report.chartKind(), POLL).toBe('ServiceGroupRevenueChart');
    expect([await report.rangeText(), await report.typeName()]).toEqual([
      '01/12/2026 - 31/12/2026',
      'Revenue By Service Category',
    ]);
    expect(await report.totalText()).toBe('20.655M');
    // The last period is the short one at the month's end, and it holds the day of both payments.
    // The tooltip's first line repeats its label, which proves that the right period was hovered.
    expect((await report.periodLabels()).at(-1)).toBe('28-31 /12/26');
    await report.hoverPeriod(4);
    expect(await report.tooltipText()).toEqual([
      '28-31 /12/26',
      'Meeting rooms:',
      '135,000 VND',
      'Private offices:',
      '0 VND',
      'Hot desks:',
      '0 VND',
      'Extra Services:',
      '135,000 VND',
      'Total:',
      '270,000 VND',
    ]);
    // Checked last, so that it covers the whole walk: openApp gathers console errors and uncaught
    // page errors from before the first page load.
    expect(session.errors).toEqual([]);
  }, 180_000);

  // The locale given to the browser is what changes the language; clock, account and seed stay the
  // same, so the counts and figures equal those of the English run and only the words differ.
  it('starts the same morning in Vietnamese, up to the first booking', async () => {
    session = await openApp({ clock: DEMO_START, locale: 'vi-VN' });
    const { page } = session;
    const main = await signInAt(page, MANAGER);
    const home = new HomePage(page);
    await home.waitForShown();
    // The tab's text may have more than one line, and the label is the last of them. An empty text
    // gives an empty string, which fails the comparison below.
    const tabLabel = async () => ((await main.tabs.tab('Home').innerText()).split('\n').pop() ?? '').trim();
    expect(await tabLabel()).toBe('Trang chủ');
    // Each tab's count and each figure arrives with its own answer: wait for what is shown.
    await expect
      .poll(() => home.tabHeaders(), POLL)
      .toEqual(['Đặt phòng (6)', 'Nhận phòng (3)', 'Trả phòng (1)', 'Chưa xác nhận (3)']);
    await expect
      .poll(async () => [await home.figure(1), await home.figure(2), await home.figure(3)], POLL)
      .toEqual(['7', '10', '12.883M']);

    const preview = await bookForNewCustomer(page, {
      name: 'Phan Quốc Bảo',
      email: 'bao.phan@mail.example',
      phone: '0987654321',
    });
    expect(await preview.paymentPeriods()).toEqual(['Theo tháng']);
    await preview.choosePaymentPeriod('Theo tháng');
    await preview.create();
    const dialog = new DialogPart(page);
    expect((await dialog.read()).message).toBe('Tạo đặt phòng thành công');
    await dialog.press('Đồng ý');
    await home.waitForShown();
    await expect.poll(() => home.list('Booking').bookingIds(), POLL).toContain(BOOKING);
    // Seven seeded bookings and the new one, as in the English run.
    await expect.poll(() => home.figure(1), POLL).toBe('8');
    expect(session.errors).toEqual([]);
  }, 120_000);
});
