/*
 * Walks one extra-service order through the running app: from the list under Settings, through the
 * three wizard steps for a customer whose booking is in progress, to the new order's own detail.
 * Screen texts are checked side by side with the GraphQL operations the page sent, which is where
 * the link to the booking and the invoice lookup can be seen. The steps form one chain, since the
 * id that the detail steps need is found by comparing the list with the rows noted at the start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, openApp, resetDemoServer } from './harness/browser.ts';
import { CreateBookingPage } from './pages/CreateBooking.ts';
import { DialogPart } from './pages/components/Dialog.ts';
import { ExtraDetailPage } from './pages/ExtraDetail.ts';
import { ExtraServiceListPage } from './pages/ExtraServiceList.ts';
import { ExtraServiceStepPage } from './pages/ExtraServiceStep.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { PreViewExtraPage } from './pages/PreViewExtra.ts';
import { PrimaryContactPage } from './pages/PrimaryContact.ts';
import { SettingsPage } from './pages/Settings.ts';
import { signInAt } from './pages/signInAt.ts';

const POLL = { timeout: 5000 };
/** Trần Bình, whose hourly booking bk-7 is in progress at Bến Thành. */
const BINH = 'cus-2';

describe('extra-service orders', () => {
  let session: AppSession;

  beforeEach(async () => {
    // The reset comes before the app opens, so that whatever the page loads is the seed's data.
    await resetDemoServer();
    session = await openApp({ clock: DEMO_START });
  });

  afterEach(async () => {
    // When the reset or the launch fails there is no session yet; the optional call keeps a second
    // error from following the first.
    await session?.close();
  });

  it('orders extra services with the customer’s booking in progress, reprices the order and starts its invoice', async () => {
    const { page } = session;
    const requests = new GraphQLRequests(page);
    const main = await signInAt(page, {
      email: 'manager@quilvan.example',
      business: 'Saigon Hub Coworking',
      location: 'Saigon Hub Bến Thành',
    });
    await main.tabs.open('Settings');
    await new SettingsPage(page).press('setting.extraServices');
    await main.topBar.waitForTitle('Extra Services');
    const orders = new ExtraServiceListPage(page);
    await orders.waitForShown();
    await orders.list.waitForRows();
    // Noted before the order exists, to show later that the list grew by exactly one and that its
    // first row is new.
    const seeded = await orders.list.rowIds();

    await orders.startOrder();
    await main.topBar.waitForTitle('Create Extra Service');
    const wizard = new CreateBookingPage(page);
    await wizard.waitForShown();
    expect(await wizard.steps()).toEqual(['Information', 'Extra Service', 'Summary']);
    await wizard.open('fullName');
    const picker = new PrimaryContactPage(page);
    await picker.waitForShown();
    await picker.pick(BINH);
    // The register writes her phone with blanks, which the phone rule refuses: it is typed again in its shape.
    await wizard.root.getByText('Invalid phone number').waitFor();
    await wizard.typePhone('0902223344');
    await wizard.next();

    const extras = new ExtraServiceStepPage(page);
    await extras.waitForShown();
    await extras.add('101', 2);
    await extras.add('103');
    await extras.next();

    const summary = new PreViewExtraPage(page);
    await summary.waitForShown();
    // Two of 101 at 35,000 make 70,000, which leaves 200,000 for the single 103.
    expect(await summary.total()).toBe('270,000 VND');
    expect(await summary.combineOffer()).toContain('Your items will be combined with your current booking');
    await summary.tickCombine();
    await summary.next();
    await summary.typeNote('To meeting room');
    await summary.create();
    const dialog = new DialogPart(page);
    expect((await dialog.read()).message).toBe('Create extra service success');
    await dialog.press('OK');

    // Back on the list, which starts over with the new order first.
    await main.topBar.waitForTitle('Extra Services');
    // The list reloads in its own time. Its first id is taken only once it has grown, as before
    // that the first row could still be a seeded one.
    await expect.poll(async () => (await orders.list.rowIds()).length, POLL).toBe(seeded.length + 1);
    const [created] = await orders.list.rowIds();
    expect(seeded).not.toContain(created);
    expect(requests.sent.filter((op) => op.operationName === 'createExtraServiceOrder')).toHaveLength(1);
    expect(
      requests.sent.find((op) => op.operationName === 'createExtraServiceOrder')?.variables,
    ).toMatchObject({
      input: { customerId: BINH, status: 'UNPAID', bookingId: 'bk-7', note: 'To meeting room' },
    });
    // Quantities are counted here, not lines: 2 of 101 and 1 of 103 give 3.
    expect(await orders.row(created).innerText()).toContain('3 items');

    await orders.open(created);
    const detail = new ExtraDetailPage(page);
    await detail.waitForShown();
    expect(await detail.total()).toBe('270,000 VND');
    expect(await detail.paymentStatus()).toBe('Unpaid');
    expect(await detail.bookingLink()).toBe('#BK240007');
    // Two coffees at 40,000 instead of 35,000 raise the total by 10,000.
    await detail.reprice(`bx-${created}-1`, '40000');
    await expect.poll(() => detail.total(), POLL).toBe('280,000 VND');

    await detail.createInvoice();
    // The invoice's start is judged by the lookup it sends. Until that has gone out, find gives
    // undefined and the poll tries again.
    await expect
      .poll(() => requests.sent.find((op) => op.operationName === 'getInvoiceTypes')?.variables, POLL)
      .toMatchObject({
        queryParams: { filters: [{ field: 'InvoiceType.name', operator: 'eq', data: 'Booking' }] },
      });
  });
});
