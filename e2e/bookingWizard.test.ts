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
import { TopBarPart } from './pages/components/TopBar.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { HomePage } from './pages/Home.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';
import { DaysFormPage, startPickerHarness } from './pages/PickerHarness.ts';
import { PrimaryContactPage } from './pages/PrimaryContact.ts';

const POLL = { timeout: 5000 };

describe('starting a booking from the dashboard', () => {
  let session: AppSession;
  let requests: GraphQLRequests;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp({ clock: DEMO_START });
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

  it('takes a new customer typed in as the customer, creates them on Next and goes on to the services', async () => {
    const { page } = session;
    await page.getByTestId('home.createBooking').click();
    const wizard = new CreateBookingPage(page);
    await wizard.waitForShown();
    await new TopBarPart(page).waitForTitle('Create Booking');
    expect(await wizard.steps()).toEqual(['Information', 'Services', 'Extra Service', 'Preview']);

    // The picker lists the business's individuals, newest first a page at a time; a name that is nobody's is
    // handed back as typed.
    await wizard.open('fullName');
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
    await expect.poll(async () => (await picker.rows()).sort(), POLL).toEqual(newestIndividuals.sort());
    await picker.search.search('  Trịnh Thu Trang ');
    await picker.addTyped();
    await expect.poll(() => wizard.value('fullName'), POLL).toContain('Trịnh Thu Trang');

    await wizard.open('email');
    await picker.waitForShown();
    await picker.search.search('trang.trinh@mail.example');
    await picker.addTyped();
    await expect.poll(() => wizard.value('email'), POLL).toContain('trang.trinh@mail.example');
    await wizard.typePhone('0901234567');

    await wizard.next();
    await expect.poll(() => requests.of('upsertCustomer').length, POLL).toBe(1);
    expect(requests.of('upsertCustomer')[0].variables).toEqual({
      input: { email: 'trang.trinh@mail.example', fullName: 'Trịnh Thu Trang', phoneNumber: '0901234567' },
    });
    // The service step is not built yet: the wizard's hand-off to it shows as its refused push.
    await expect.poll(() => session.errors.some((error) => error.includes('"ServiceStep"')), POLL).toBe(true);
    expect(session.errors.filter((error) => !error.includes('"ServiceStep"'))).toEqual([]);
  }, 60_000);
});

const serverUrl = demoServerUrl();

describe.skipIf(!serverUrl)('picking days and hours', () => {
  let harness: Awaited<ReturnType<typeof startPickerHarness>>;
  let browser: Awaited<ReturnType<typeof launchChromium>>;

  beforeAll(async () => {
    await resetDemoServer();
    harness = await startPickerHarness(serverUrl);
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await harness?.close();
  });

  it('fills the fields of the form that opened the pickers, with days off out of reach', async () => {
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      isMobile: true,
      hasTouch: true,
      timezoneId: TIME_ZONE,
      locale: 'en-AU',
    });
    const page = await context.newPage();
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
    await days.tap('2026-12-28');
    expect(await days.chosen('end')).toBe('');
    expect(await days.hasConfirm()).toBe(false);
    await days.tap('2026-12-28');
    await days.confirm();

    await times.waitForShown();
    expect([await times.time('start'), await times.time('end'), await times.duration()]).toEqual([
      '09:00',
      '10:00',
      '1 hour 0 minute',
    ]);
    await times.choose('start', 14, 40);
    expect(await times.time('end')).toBe('15:40');
    await times.setTime();
    await expect.poll(() => form.shown('hours'), POLL).toContain('2026-12-28 14:40 - 2026-12-28 15:40');
    expect(await page.getByTestId('bookingSelectDay').count()).toBe(0);
    expect(await page.getByTestId('bookingSelectTime').count()).toBe(0);

    // By the day: a Sunday takes no tap; the days go straight back.
    await form.openDays();
    await days.waitForShown();
    await days.tap('2026-12-29');
    await days.tap('2027-01-03');
    expect(await days.chosen('end')).toBe('');
    await days.tap('2026-12-31');
    expect([await days.chosen('start'), await days.chosen('end')]).toEqual(['29 December', '31 December']);
    await days.confirm();
    await expect.poll(() => form.shown('days'), POLL).toContain('2026-12-29 - 2026-12-31');
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);
});
