/*
 * Covers making a booking, in two groups with different setups. The first signs in as the front
 * desk and goes through the wizard from customer to preview, once with an extra service and a
 * discount and once with a chosen hour and an immediate check-in. The second opens only the day
 * and hour pickers, on a harness page with a small form, in a browser of its own. Both run against
 * the demo server at the fixed demo time, which the expected dates depend on.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchChromium } from '../scripts/lib/chromium.ts';
import {
  type AppSession,
  DEMO_START,
  demoServerUrl,
  openApp,
  PHONE_VIEWPORT,
  resetDemoServer,
  TIME_ZONE,
} from './harness/browser.ts';
import { openHarness } from './harness/harnessPage.ts';
import { BookingSelectDayPage } from './pages/BookingSelectDay.ts';
import { BookingSelectTimePage } from './pages/BookingSelectTime.ts';
import { CreateBookingPage } from './pages/CreateBooking.ts';
import { DialogPart } from './pages/components/Dialog.ts';
import { TopBarPart } from './pages/components/TopBar.ts';
import { ExtraServiceStepPage } from './pages/ExtraServiceStep.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { HomePage } from './pages/Home.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';
import { DaysFormPage, startPickerHarness } from './pages/PickerHarness.ts';
import { PreViewStepPage } from './pages/PreViewStep.ts';
import { PrimaryContactPage } from './pages/PrimaryContact.ts';
import { ServiceStepPage } from './pages/ServiceStep.ts';

const POLL = { timeout: 5000 };
/** Emma Wilson, an individual of the front desk's business. */
const EMMA = 'cus-22';

describe('starting a booking from the dashboard', () => {
  let session: AppSession;
  let requests: GraphQLRequests;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp({ clock: DEMO_START });
    // Created before the sign-in, so that it is in place for every request the wizard makes later.
    requests = new GraphQLRequests(session.page);
    const login = new LoginPage(session.page);
    await login.waitForShown();
    await login.signIn('frontdesk@quilvan.example', 'demo1234');
    await new MainRootPage(session.page).waitForHandOff();
    await new HomePage(session.page).waitForShown();
  });

  afterEach(async () => {
    await session?.close();
  });

  it('books a new individual through the four steps, with an extra service and a percent discount', async () => {
    const { page } = session;
    await page.getByTestId('home.createBooking').click();
    const wizard = new CreateBookingPage(page);
    await wizard.waitForShown();
    await new TopBarPart(page).waitForTitle('Create Booking');
    expect(await wizard.steps()).toEqual(['Information', 'Services', 'Extra Service', 'Preview']);

    // The picker lists the business's individuals, newest first a page at a time; a name that is nobody's is
    // handed back as typed.
    await wizard.open('fullName');
    // One page object serves both the name and the email, since both fields open the same picker.
    const picker = new PrimaryContactPage(page);
    await picker.waitForShown();
    const newestIndividuals = [
      'Emma Wilson',
      'Đỗ Minh Khoa',
      'Ngô Thị Lan Anh',
      'Kenji Tanaka',
      'Sophie Martin',
      'Đặng Thu Hà',
      'Bùi Thanh Hải',
      'Vũ Ngọc Ánh',
      'Hoàng Văn Nam',
      'Phạm Đức Anh',
    ];
    // Both sides are sorted, so this checks which ten people the first page holds and not their
    // order.
    await expect.poll(async () => (await picker.rows()).sort(), POLL).toEqual(newestIndividuals.sort());
    // The spaces around the name are typed on purpose: the customer saved below has the name
    // without them.
    await picker.search.search('  Trịnh Thu Trang ');
    await picker.addTyped();
    await expect.poll(() => wizard.value('fullName'), POLL).toContain('Trịnh Thu Trang');

    await wizard.open('email');
    await picker.waitForShown();
    await picker.search.search('trang.trinh@mail.example');
    await picker.addTyped();
    await expect.poll(() => wizard.value('email'), POLL).toContain('trang.trinh@mail.example');
    await wizard.typePhone('0901234567');

    // Leaving the first step saves the customer. `toEqual` below shows that a person typed by hand
    // is sent with these three fields and no id.
    await wizard.next();
    await expect.poll(() => requests.of('upsertCustomer').length, POLL).toBe(1);
    expect(requests.of('upsertCustomer')[0].variables).toEqual({
      input: { email: 'trang.trinh@mail.example', fullName: 'Trịnh Thu Trang', phoneNumber: '0901234567' },
    });

    // The services: the next hour at the front desk's location, and the two studios free then.
    const services = new ServiceStepPage(page);
    await services.waitForShown();
    expect(await services.value('location')).toContain('Hanoi Loft Hoàn Kiếm');
    expect(await services.value('dates')).toContain('28/12/2026, 09:00 - 28/12/2026, 10:00');
    await expect.poll(() => services.packageIds(), POLL).toEqual(['pkg-24', 'pkg-17']);
    await services.select('pkg-17');
    expect(await services.total()).toBe('200,000');
    await services.next();

    const extras = new ExtraServiceStepPage(page);
    await extras.waitForShown();
    // Two units at 30,000 make the 60,000 read next.
    await extras.add('201', 2);
    expect(await extras.total()).toBe('60,000');
    await extras.next();

    // The preview prices a percent discount once typing pauses; the extras are added on the phone.
    const preview = new PreViewStepPage(page);
    await preview.waitForShown();
    expect(await preview.info('days')).toBe('28/12/2026 - 28/12/2026');
    expect(await preview.info('fee')).toBe('200,000 VND /room');
    // 200,000 for the room and 60,000 for the extras.
    expect(await preview.price('total')).toBe('260,000');
    await preview.typeDiscount('10');
    // Ten percent of 200,000 is 20,000, which leaves 180,000 for the room.
    await expect.poll(() => preview.price('bookingSubTotal'), POLL).toBe('180,000');
    // The request holds the percentage as typed; the reduced amount is not sent along.
    expect(requests.of('calculateBooking').at(-1)?.variables).toMatchObject({
      input: { packageId: 'pkg-17', discountUnit: 'percent', discountValue: 10 },
    });
    // The discount doesn't touch the extras: 180,000 and 60,000 make 240,000, while the estimated
    // fee goes on showing the full 200,000.
    expect([await preview.price('estFee'), await preview.price('total')]).toEqual(['200,000', '240,000']);
    // An hour is paid at once: monthly is the only period offered.
    expect(await preview.paymentPeriods()).toEqual(['Monthly']);
    await preview.choosePaymentPeriod('Monthly');
    await preview.create();
    const dialog = new DialogPart(page);
    expect((await dialog.read()).message).toBe('Create Booking Success');
    await dialog.press('OK');

    // The wizard is gone; the confirmed booking is on today's Booking tab.
    const home = new HomePage(page);
    await home.waitForShown();
    // A single request, so one press has made one booking.
    expect(requests.of('createBooking')).toHaveLength(1);
    expect(requests.of('createBooking')[0].variables).toMatchObject({
      input: {
        customerName: 'Trịnh Thu Trang',
        packageId: 'pkg-17',
        status: 'CONFIRM',
        extraServices: [{ extraServiceTypeId: 201, quantity: 2, unitPrice: 30_000 }],
        discountValue: 10,
        isCheckin: false,
      },
    });
    // The first booking made after the seed's is bk-106.
    await expect.poll(() => home.list('Booking').bookingIds(), POLL).toContain('bk-106');
    // Counted in the page and not just looked for on screen: the preview has to be removed, not
    // merely covered by the dashboard.
    expect(await page.getByTestId('preViewStep').count()).toBe(0);
    expect(session.errors).toEqual([]);
  }, 90_000);

  it('books an hour picked on the time wheel for today and checks it in as it is created', async () => {
    const { page } = session;
    await page.getByTestId('home.createBooking').click();
    const wizard = new CreateBookingPage(page);
    await wizard.waitForShown();
    await wizard.open('fullName');
    const picker = new PrimaryContactPage(page);
    await picker.waitForShown();
    // The rows load after the picker shows, so the tap waits for Emma's.
    await expect.poll(() => picker.rows(), POLL).toContain('Emma Wilson');
    await picker.pick(EMMA);
    // The email is filled in from the picked customer; Next must not be pressed before it has
    // arrived.
    await expect.poll(() => wizard.value('email'), POLL).not.toBe('');
    await wizard.next();

    const services = new ServiceStepPage(page);
    await services.waitForShown();
    await services.openDates();
    const days = new BookingSelectDayPage(page);
    await days.waitForShown();
    // Two taps on the same day are needed: the first starts a range and the second ends it there,
    // which gives a booking within one day.
    await days.tap('2026-12-28');
    await days.tap('2026-12-28');
    await days.confirm();
    const times = new BookingSelectTimePage(page);
    await times.waitForShown();
    // Only the start is set. The end moves along and keeps the hour between them, so 14:00 gives
    // 15:00.
    await times.choose('start', 14, 0);
    await times.setTime();
    await services.waitForShown();
    await expect.poll(() => services.value('dates'), POLL).toContain('28/12/2026, 14:00 - 28/12/2026, 15:00');
    await expect.poll(() => services.packageIds(), POLL).toContain('pkg-17');
    await services.select('pkg-17');
    await services.next();

    const extras = new ExtraServiceStepPage(page);
    await extras.waitForShown();
    await extras.next();

    const preview = new PreViewStepPage(page);
    await preview.waitForShown();
    // The preview writes the hours on a 12-hour clock, where the services step used 14:00 and
    // 15:00.
    expect(await preview.info('times')).toBe('2:00 pm - 3:00 pm');
    expect(await preview.price('extrasSubTotal')).toBe('0');
    // The check-in button is offered for this booking, which starts today.
    expect(await preview.canCheckIn()).toBe(true);
    await preview.createAndCheckIn();
    const dialog = new DialogPart(page);
    expect((await dialog.read()).message).toBe('Create Booking Success');
    await dialog.press('OK');

    const home = new HomePage(page);
    await home.waitForShown();
    expect(requests.of('createBooking')).toHaveLength(1);
    expect(requests.of('createBooking')[0].variables).toMatchObject({
      input: { status: 'CONFIRM', isCheckin: true, checkinInfo: {} },
    });
    // Already checked in, the booking turns up under Check in and not under Booking as in the test
    // above.
    await expect.poll(() => home.list('Check in').bookingIds(), POLL).toContain('bk-106');
    expect(session.errors).toEqual([]);
  }, 90_000);
});

/**
 * Read while the file loads, because `skipIf` decides before any hook runs. Without a server
 * address the whole group below is skipped.
 */
const serverUrl = demoServerUrl();

describe.skipIf(!serverUrl)('picking days and hours', () => {
  // Shared by the group and set in `beforeAll`; the harness needs the server's address to pass its
  // requests on.
  let harness: Awaited<ReturnType<typeof startPickerHarness>>;
  let browser: Awaited<ReturnType<typeof launchChromium>>;

  beforeAll(async () => {
    await resetDemoServer();
    harness = await startPickerHarness(serverUrl);
    browser = await launchChromium();
  });

  // Closed in the reverse order of their start. The `?.` lets this run when `beforeAll` failed
  // halfway, so that whatever did start is still closed.
  afterAll(async () => {
    await browser?.close();
    await harness?.close();
  });

  it('fills the fields of the form that opened the pickers, with days off out of reach', async () => {
    // Stands in for the phone: its screen size, touch input and the time zone that the expected
    // hours are written in.
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      isMobile: true,
      hasTouch: true,
      timezoneId: TIME_ZONE,
      locale: 'en-AU',
    });
    const page = await context.newPage();
    // This page isn't opened through `openApp`, so there is no session to gather errors. The
    // listener is attached before the page loads to catch errors from the start-up too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await openHarness(page, `${harness.url}?email=frontdesk@quilvan.example&password=demo1234`);
    // Monday 28 December 2026, 09:00 at the business, from here on.
    await page.clock.install({ time: new Date(DEMO_START) });
    const form = new DaysFormPage(page);
    const days = new BookingSelectDayPage(page);
    const times = new BookingSelectTimePage(page);

    // By the hour: the proposal is today; a tap on today starts a new range, a second ends it on the same day.
    await form.openHours();
    await days.waitForShown();
    await days.topBar.waitForTitle('Pick day rental');
    expect([await days.chosen('start'), await days.chosen('end')]).toEqual(['28 December', '28 December']);
    // With a full range already chosen, a tap doesn't shorten it but begins a new one: the end is
    // emptied, and the confirm button stays away until there is an end again.
    await days.tap('2026-12-28');
    expect(await days.chosen('end')).toBe('');
    expect(await days.hasConfirm()).toBe(false);
    await days.tap('2026-12-28');
    // For a rental by the hour, confirming the days leads on to the hours, not back to the form.
    await days.confirm();

    await times.waitForShown();
    expect([await times.time('start'), await times.time('end'), await times.duration()]).toEqual([
      '09:00',
      '10:00',
      '1 hour 0 minute',
    ]);
    // The hour between start and end is kept, so 14:40 moves the end from 10:00 to 15:40.
    await times.choose('start', 14, 40);
    expect(await times.time('end')).toBe('15:40');
    await times.setTime();
    await expect.poll(() => form.shown('hours'), POLL).toContain('2026-12-28 14:40 - 2026-12-28 15:40');
    // Setting the time closes both pickers at once; neither may remain under the form.
    expect(await page.getByTestId('bookingSelectDay').count()).toBe(0);
    expect(await page.getByTestId('bookingSelectTime').count()).toBe(0);

    // By the day: a Sunday takes no tap; the days go straight back.
    await form.openDays();
    await days.waitForShown();
    await days.tap('2026-12-29');
    // 3 January 2027 is a Sunday. The tap is ignored and the range stays open at 29 December, so
    // the next tap on the 31st still ends it.
    await days.tap('2027-01-03');
    expect(await days.chosen('end')).toBe('');
    await days.tap('2026-12-31');
    expect([await days.chosen('start'), await days.chosen('end')]).toEqual(['29 December', '31 December']);
    await days.confirm();
    await expect.poll(() => form.shown('days'), POLL).toContain('2026-12-29 - 2026-12-31');
    // Read before the context closes, after both forms have been filled.
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);
});
