/**
 * The dashboard's part of `npm run bench`: a signed-in app reloaded cold until Home shows today's figures and
 * the first page of the Booking tab, then a booking's detail opened from its card and the Customers tab opened,
 * each the first time; a minimal page sending the same requests and drawing their answers beside it; and a long
 * Booking tab scrolled to its end.
 */
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import {
  BOOKING_DETAIL_DRAWN,
  CUSTOMERS_DRAWN,
  entryOf,
  type LongTask,
  longTasksBetween,
  RECORD_LONG_TASKS,
  recordRequests,
  type WaterfallEntry,
  waitForQuiet,
  watchNextOpen,
} from './pageTimings.ts';

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;
/** The business's time zone, as the flows use it, so the dashboard's dates read as a staff member sees them. */
const TIME_ZONE = 'Asia/Ho_Chi_Minh';

/** The account the dashboard is measured for: one business and one location, so it signs in straight to Home. */
const ACCOUNT = { email: 'frontdesk@quilvan.example', password: 'demo1234' };

const SUMMARY = 'getDashboardSummary';
const BOOKINGS = 'getTodayAndUpcomingBookings';
/** The list the Customers tab opens on. */
const CUSTOMERS = 'getCustomers';
/** How long after what it opened is drawn a long task still counts against the open, as a user feels it. */
const SETTLE_MS = 500;

/** Headers of a GraphQL request that decide its answer, as the app sends them. */
const SENT_HEADERS = [
  'accept',
  'content-type',
  'authorization',
  'businessid',
  'locationid',
  'appname',
  'platform',
  'accept-language',
];

export interface SentRequest {
  body: string;
  headers: Record<string, string>;
}

/** What the app sent for its dashboard, and what the dashboard then shows. */
export interface DashboardRequests {
  summary: SentRequest;
  bookings: SentRequest;
  /** The first figure as the dashboard writes it. */
  totalBookingText: string;
  /** Cards of the Booking tab's first page. */
  firstPageCards: number;
  /** The booking whose card is pressed, the first of the Booking tab. */
  bookingId: string;
  /** What the app sent from the press on that card until the booking's detail was drawn. */
  detail: SentRequest[];
  /** The first page of the Customers tab's individuals, as the app asked for it. */
  customers: SentRequest;
}

interface GraphQLBody {
  operationName?: string;
  variables?: { queryParams?: { page?: number } };
}

/** The card part that opens a booking's detail when pressed. */
const detailOpener = (bookingId: string) => `bookingCard.${bookingId}.dates`;

function bodyOf(request: Request): GraphQLBody | null {
  if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/graphql')) return null;
  return (request.postDataJSON() as GraphQLBody | null) ?? null;
}

function sentRequest(request: Request): SentRequest {
  const all = request.headers();
  const headers: Record<string, string> = {};
  for (const name of SENT_HEADERS) if (all[name] !== undefined) headers[name] = all[name];
  return { body: request.postData() ?? '', headers };
}

/** The Booking tab's cards themselves, not their parts (`bookingCard.bk-1.checkin`), as page script text. */
const CARDS_OF_BOOKING_TAB = `[...(document.querySelector('[data-testid="todayBookingList"]')
  ?.querySelectorAll('[data-testid^="bookingCard."]') ?? [])]
  .filter((node) => /^bookingCard\\.[^.]+$/.test(node.getAttribute('data-testid') ?? ''))`;

/**
 * Runs in the page before its own scripts (the app's or the baseline's, which carry the same test ids): marks
 * `dashboard-ready` the first time the first figure reads `figure` and the Booking tab holds `cards` cards.
 * Page scripts are text: the functions of this file are rewritten by the TypeScript loader.
 */
export function watchDashboard({ figure, cards }: { figure: string; cards: number }): string {
  return `(() => {
    const ready = () =>
      document.querySelector('[data-testid="summaryCard.1.value"]')?.textContent?.trim() === ${JSON.stringify(figure)} &&
      ${CARDS_OF_BOOKING_TAB}.length >= ${cards};
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      performance.mark('dashboard-ready');
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })();`;
}

async function readyMs(page: Page): Promise<number> {
  await page
    .waitForFunction(() => performance.getEntriesByName('dashboard-ready').length > 0, null, {
      timeout: 60_000,
    })
    .catch(async (error: unknown) => {
      const seen = await page.evaluate(`({
        figure: document.querySelector('[data-testid="summaryCard.1.value"]')?.textContent,
        cards: ${CARDS_OF_BOOKING_TAB}.length,
      })`);
      throw new Error(`the dashboard never became ready: ${JSON.stringify(seen)}`, { cause: error });
    });
  return page.evaluate(() => performance.getEntriesByName('dashboard-ready')[0].startTime);
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('login.email.input').fill(ACCOUNT.email);
  await page.getByTestId('login.password.input').fill(ACCOUNT.password);
  await page.getByTestId('login.submit').click();
}

/**
 * A browser context holding the app's session, signed in through the login screen once, and the dashboard's
 * two requests as the app sent them after the sign-in.
 */
export async function signedInApp(
  browser: Browser,
  appUrl: string,
): Promise<{ context: BrowserContext; requests: DashboardRequests }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, timezoneId: TIME_ZONE });
  const page = await context.newPage();
  const sent = new Map<string, Request>();
  let opening: Request[] | null = null;
  page.on('request', (request) => {
    const body = bodyOf(request);
    const name = body?.operationName;
    if (!name) return;
    opening?.push(request);
    const firstPage = body?.variables?.queryParams?.page === 1;
    if (name === SUMMARY || ((name === BOOKINGS || name === CUSTOMERS) && firstPage)) {
      if (!sent.has(name)) sent.set(name, request);
    }
  });
  await page.goto(appUrl);
  await page.getByTestId('login.submit').waitFor({ timeout: 30_000 });
  await signIn(page);
  await page.getByTestId('summaryCard.1.value').waitFor({ timeout: 30_000 });
  const summary = sent.get(SUMMARY);
  const bookings = sent.get(BOOKINGS);
  if (!summary || !bookings) throw new Error(`the dashboard did not send ${SUMMARY} and ${BOOKINGS}`);
  const [summaryAnswer, bookingsAnswer] = await Promise.all(
    [summary, bookings].map(async (request) => (await (await request.response())?.json()) as { data: never }),
  );
  const totalBooking = (summaryAnswer.data as { getDashboardSummary: { totalBooking: number } })
    .getDashboardSummary.totalBooking;
  const firstPage = (bookingsAnswer.data as { getTodayAndUpcomingBookings: { items: unknown[] } })
    .getTodayAndUpcomingBookings.items.length;
  if (!totalBooking || !firstPage) throw new Error('the demo data gives the dashboard nothing to show');
  const bookingId = (bookingsAnswer.data as { getTodayAndUpcomingBookings: { items: Array<{ id: string }> } })
    .getTodayAndUpcomingBookings.items[0].id;

  // The same watches as in the measured loads, so a figure or a screen drawn otherwise than the baseline's
  // fails here.
  await page.addInitScript(watchDashboard({ figure: String(totalBooking), cards: firstPage }));
  await page.addInitScript(RECORD_LONG_TASKS);
  await page.reload();
  await readyMs(page);
  await waitForQuiet(page);
  opening = [];
  await openDetail(page, bookingId);
  const detail = opening.map(sentRequest);
  opening = null;
  await backFromDetail(page);
  await openCustomersTab(page);
  const customers = sent.get(CUSTOMERS);
  if (!customers) throw new Error(`the Customers tab did not send ${CUSTOMERS}`);
  await page.close();
  const requests: DashboardRequests = {
    summary: sentRequest(summary),
    bookings: sentRequest(bookings),
    totalBookingText: String(totalBooking),
    firstPageCards: firstPage,
    bookingId,
    detail,
    customers: sentRequest(customers),
  };
  return { context, requests };
}

/** Presses a booking's card and resolves once its detail is drawn, with the ms from the press. */
async function openDetail(page: Page, bookingId: string): Promise<number> {
  await page.evaluate(watchNextOpen('detail-open', BOOKING_DETAIL_DRAWN));
  await page.getByTestId(detailOpener(bookingId)).first().click();
  return (await entryOf(page, 'detail-open')).duration;
}

async function backFromDetail(page: Page): Promise<void> {
  await page.getByTestId('topBar.back').filter({ visible: true }).last().click();
  await page.getByTestId('home').filter({ visible: true }).waitFor();
  await waitForQuiet(page);
}

/** Presses the Customers tab and resolves once its first individuals are drawn, with the ms from the press. */
async function openCustomersTab(page: Page): Promise<number> {
  await page.evaluate(watchNextOpen('tab-open', CUSTOMERS_DRAWN));
  await page.getByTestId('bottomTab.Customer').click();
  return (await entryOf(page, 'tab-open')).duration;
}

/** One open measured: from the press to the content drawn, and the long tasks until a moment after. */
export interface OpenRun {
  ms: number;
  longTasks: LongTask[];
}

async function measureOpen(page: Page, open: () => Promise<number>, name: string): Promise<OpenRun> {
  const ms = await open();
  const { start } = await entryOf(page, name);
  await page.waitForTimeout(SETTLE_MS);
  return { ms, longTasks: await longTasksBetween(page, start, start + ms + SETTLE_MS) };
}

/** A cold load of the dashboard, then the two first opens on the same page. */
export interface DashboardRun {
  readyMs: number;
  /** Long tasks from navigation start until the dashboard was ready. */
  longTasks: LongTask[];
  /** The load's requests until a moment after the dashboard was ready. */
  waterfall: WaterfallEntry[];
  detail: OpenRun;
  tab: OpenRun;
}

/** After the dashboard is ready: waits for a quiet page, opens the detail, goes back, opens the Customers tab. */
async function opensAfterLoad(
  page: Page,
  requests: DashboardRequests,
): Promise<Pick<DashboardRun, 'detail' | 'tab'>> {
  await waitForQuiet(page);
  const detail = await measureOpen(page, () => openDetail(page, requests.bookingId), 'detail-open');
  await backFromDetail(page);
  const tab = await measureOpen(page, () => openCustomersTab(page), 'tab-open');
  return { detail, tab };
}

/**
 * One cold load of the signed-in app (its stored session kept, the HTTP cache emptied) until the dashboard is
 * ready, then the two opens.
 */
export async function coldDashboardLoad(
  context: BrowserContext,
  appUrl: string,
  requests: DashboardRequests,
): Promise<DashboardRun> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    await page.addInitScript(RECORD_LONG_TASKS);
    await page.addInitScript(
      watchDashboard({ figure: requests.totalBookingText, cards: requests.firstPageCards }),
    );
    const sent = recordRequests(page);
    await page.goto(appUrl);
    const ready = await readyMs(page);
    const longTasks = await longTasksBetween(page, 0, ready);
    const opens = await opensAfterLoad(page, requests);
    const waterfall = (await sent.read()).filter((entry) => entry.start <= ready + SETTLE_MS);
    return { readyMs: ready, longTasks, waterfall, ...opens };
  } finally {
    await page.close();
  }
}

/** One cold load of the baseline page, in a context of its own, handed the app's requests; then the two opens. */
export async function coldBaselineLoad(
  browser: Browser,
  baselineUrl: string,
  requests: DashboardRequests,
): Promise<DashboardRun> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, timezoneId: TIME_ZONE });
  try {
    const page = await context.newPage();
    const handed = JSON.stringify({
      summary: requests.summary,
      bookings: requests.bookings,
      detail: requests.detail,
      customers: requests.customers,
    });
    await page.addInitScript(`window.__dashboardRequests = ${handed};`);
    await page.addInitScript(RECORD_LONG_TASKS);
    await page.addInitScript(
      watchDashboard({ figure: requests.totalBookingText, cards: requests.firstPageCards }),
    );
    const sent = recordRequests(page);
    await page.goto(baselineUrl);
    const ready = await readyMs(page);
    const longTasks = await longTasksBetween(page, 0, ready);
    const opens = await opensAfterLoad(page, requests);
    const waterfall = (await sent.read()).filter((entry) => entry.start <= ready + SETTLE_MS);
    return { readyMs: ready, longTasks, waterfall, ...opens };
  } finally {
    await context.close();
  }
}

export interface LongListRun {
  /** The most booking cards mounted at one time while scrolling. */
  mountedCardsMax: number;
  totalItems: number;
  totalPages: number;
  /** Requests of the Booking tab's pages, and of how many distinct pages. */
  pageRequests: number;
  distinctPages: number;
}

/** Counts the Booking tab's mounted cards on every change, keeping the highest count. */
const COUNT_MOUNTED_CARDS = `(() => {
  window.__mountedCardsMax = 0;
  const count = () => {
    window.__mountedCardsMax = Math.max(window.__mountedCardsMax, ${CARDS_OF_BOOKING_TAB}.length);
  };
  count();
  new MutationObserver(count).observe(document, { subtree: true, childList: true });
})()`;

/** Scrolls the Booking tab a screen and a half on, waits two frames, and tells whether it is at its end. */
const SCROLL_ON = `(async (node) => {
  node.scrollTop += node.clientHeight * 1.5;
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
})(document.querySelector('[data-testid="todayBookingList.list"]'))`;

/**
 * Signs in to an app whose demo server holds a long Booking tab, then scrolls that tab to its end a screen and
 * a half at a time, as a fast thumb would, while counting the mounted cards and the pages asked for.
 */
export async function scrollLongBookingTab(browser: Browser, appUrl: string): Promise<LongListRun> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, timezoneId: TIME_ZONE });
  try {
    const page = await context.newPage();
    const pages: number[] = [];
    let answered = 0;
    let meta: { totalItems: number; totalPages: number } | null = null;
    page.on('request', (request) => {
      const body = bodyOf(request);
      if (body?.operationName !== BOOKINGS) return;
      pages.push(body.variables?.queryParams?.page ?? 0);
      void request.response().then(async (response) => {
        const answer = (await response?.json()) as {
          data?: { getTodayAndUpcomingBookings?: { meta: { totalItems: number; totalPages: number } } };
        };
        meta ??= answer.data?.getTodayAndUpcomingBookings?.meta ?? null;
        answered += 1;
      });
    });
    await page.goto(appUrl);
    await page.getByTestId('login.submit').waitFor({ timeout: 30_000 });
    await signIn(page);
    const list = page.getByTestId('todayBookingList.list');
    await list.locator('[data-testid^="bookingCard."]').first().waitFor({ timeout: 30_000 });
    await page.evaluate(COUNT_MOUNTED_CARDS);

    const deadline = Date.now() + 300_000;
    for (;;) {
      if (Date.now() > deadline) throw new Error(`the Booking tab stopped after pages ${pages.join(', ')}`);
      const atEnd = (await page.evaluate(SCROLL_ON)) as boolean;
      const known = meta as { totalItems: number; totalPages: number } | null;
      if (atEnd && known && new Set(pages).size >= known.totalPages && answered === pages.length) break;
    }
    const { totalItems, totalPages } = meta as unknown as { totalItems: number; totalPages: number };
    const mountedCardsMax = (await page.evaluate('window.__mountedCardsMax')) as number;
    return {
      mountedCardsMax,
      totalItems,
      totalPages,
      pageRequests: pages.length,
      distinctPages: new Set(pages).size,
    };
  } finally {
    await context.close();
  }
}
