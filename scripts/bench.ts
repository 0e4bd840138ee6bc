/**
 * `npm run bench`: how heavy and how quick the app's first screen and its dashboard are, each beside a minimal
 * react-native-web page built here for the comparison, and how the dashboard's Booking tab holds a long list.
 * Prints `name: value` lines:
 *   first_screen_js_gzip_kb   gzipped JavaScript the first screen loads
 *   first_screen_ready_ms     median time from navigation start to the first screen being ready (7 cold loads)
 *   baseline_ready_ms         the same for the baseline page, measured in the same run
 *   ready_ratio               first_screen_ready_ms / baseline_ready_ms
 *   dashboard_ready_ms        median time from navigation start until Home shows today's figures and the first
 *                             page of the Booking tab, for a cold load with a stored session (7 loads)
 *   dashboard_baseline_ms     the same for a page sending the same two requests and drawing their answers
 *   dashboard_ratio           dashboard_ready_ms / dashboard_baseline_ms
 *   detail_open_ms            median time from the press on the first booking card of a cold dashboard until the
 *                             booking's detail is drawn, its booking loaded (the first open of the page)
 *   detail_open_baseline_ms   the same press in the minimal page, sending the same requests and drawing the answer
 *   tab_open_ms               median time from the press on the Customers tab until its first individuals are
 *                             drawn, the first time the tab opens
 *   tab_open_baseline_ms      the same press in the minimal page, which asks for the individuals then
 *   long_tasks_over_50ms      median count of main-thread tasks over 50 ms during the dashboard's cold load, the
 *                             detail's open and the tab's open (each open until 500 ms after it is drawn)
 *   long_tasks_longest_ms     the longest such task of any load, for each of the three
 *   startup_waterfall         each request of the dashboard load with the median ready time: its start and end
 *                             in ms from navigation start, and what it asked for
 *   mounted_cards_max         the most booking cards mounted at once while a Booking tab of 1,000 more bookings
 *                             is scrolled to its end
 *   booking_pages             the pages of that tab, then how many requests asked for them and for how many
 *                             different pages ("101 101 101": every page asked once)
 *   phone_bundle_kb           the Android bundle as Hermes bytecode (measured last, so it slows no load above)
 *   phone_js_gzip_kb          the JavaScript that bytecode is compiled from, gzipped
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { alias, extensions } from '../vite.config.ts';
import { launchChromium } from './lib/chromium.ts';
import {
  coldBaselineLoad,
  coldDashboardLoad,
  type DashboardRun,
  PHONE_VIEWPORT,
  scrollLongBookingTab,
  signedInApp,
} from './lib/dashboardBench.ts';
import { freePort } from './lib/net.ts';
import { waterfallLines } from './lib/pageTimings.ts';
import { buildApp, type DemoServer, ROOT, serveBuilt, startDemoServer } from './lib/processes.ts';
import { printPhoneBundleFigures } from './phone/bundleFigures.ts';

const LOADS = 7;
/** Bookings the long Booking tab holds beyond the seeded ones. */
const BENCH_BOOKINGS = 1000;
const APP_OUT = path.join(ROOT, '.bench', 'app');
const BASELINE_OUT = path.join(ROOT, '.bench', 'baseline');
const DASHBOARD_BASELINE_OUT = path.join(ROOT, '.bench', 'dashboard-baseline');

async function buildBaseline(folder: string, outDir: string) {
  await build({
    root: path.join(ROOT, 'scripts', folder),
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias, extensions },
    define: { __DEV__: 'false' },
    build: { outDir, emptyOutDir: true },
  });
}

interface Load {
  readyMs: number;
  scripts: string[];
}

/** One cold load: a new context (empty cache), until the first screen marks itself ready. */
async function coldLoad(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
  });
  await page.goto(url);
  await page.waitForSelector('html[data-ready="true"]', { timeout: 30_000 });
  const readyMs = await page.evaluate(
    () => performance.getEntriesByName('first-screen-ready')[0]?.startTime ?? -1,
  );
  await context.close();
  if (readyMs < 0) throw new Error(`${url} never marked its first screen ready`);
  return { readyMs, scripts };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function gzippedSize(outDir: string, files: string[]): Promise<number> {
  let total = 0;
  for (const file of new Set(files)) {
    total += gzipSync(await readFile(path.join(outDir, file)), { level: 9 }).length;
  }
  return total;
}

/** The dashboard's figures: its cold load and its two first opens, each beside the minimal page. */
function printDashboardFigures(app: DashboardRun[], baseline: DashboardRun[]): void {
  const figure = (name: string, appMs: number[], baseMs: number[]) => {
    const [a, b] = [median(appMs), median(baseMs)];
    return [
      `${name}_ms: ${a.toFixed(1)}`,
      `${name}_baseline_ms: ${b.toFixed(1)}`,
      `${name}_ratio: ${(a / b).toFixed(2)}`,
    ];
  };
  const ready = figure(
    'dashboard',
    app.map((run) => run.readyMs),
    baseline.map((run) => run.readyMs),
  );
  console.log([ready[0].replace('dashboard_ms', 'dashboard_ready_ms'), ...ready.slice(1)].join('\n'));
  console.log(
    figure(
      'detail_open',
      app.map((run) => run.detail.ms),
      baseline.map((run) => run.detail.ms),
    ).join('\n'),
  );
  console.log(
    figure(
      'tab_open',
      app.map((run) => run.tab.ms),
      baseline.map((run) => run.tab.ms),
    ).join('\n'),
  );
  const phases = [
    (run: DashboardRun) => run.longTasks,
    (run: DashboardRun) => run.detail.longTasks,
    (run: DashboardRun) => run.tab.longTasks,
  ];
  const counts = phases.map((phase) => median(app.map((run) => phase(run).length)));
  const longest = phases.map((phase) =>
    Math.max(0, ...app.flatMap((run) => phase(run).map((task) => task.ms))),
  );
  console.log(`long_tasks_over_50ms: ${counts.join(' ')}`);
  console.log(`long_tasks_longest_ms: ${longest.map((ms) => ms.toFixed(0)).join(' ')}`);
  const middle = [...app].sort((a, b) => a.readyMs - b.readyMs)[Math.floor(app.length / 2)];
  console.log(`startup_waterfall: ready at ${middle.readyMs.toFixed(0)} ms`);
  console.log(waterfallLines(middle.waterfall, middle.readyMs).join('\n'));
}

/** A demo server for the bench, with tokens that outlive the run. */
function benchServer(env: Record<string, string> = {}): Promise<DemoServer> {
  return freePort().then((port) => startDemoServer({ port, env: { DEMO_ACCESS_TTL_S: '3600', ...env } }));
}

async function main() {
  // A relative endpoint: each server of the build passes /graphql to its own demo server.
  const built = Promise.all([
    buildApp({ outDir: APP_OUT, graphqlUrl: '/graphql', env: { VITE_APP_ENV_NAME: 'bench' } }),
    buildBaseline('bench-baseline', BASELINE_OUT),
    buildBaseline('bench-dashboard-baseline', DASHBOARD_BASELINE_OUT),
  ]);
  const demo = await benchServer();
  const longDemo = await benchServer({ DEMO_BENCH_BOOKINGS: String(BENCH_BOOKINGS) });
  const closers: Array<() => Promise<void>> = [() => demo.stop(), () => longDemo.stop()];
  try {
    await built;
    const serve = async (outDir: string, proxyTo?: string) => {
      const served = await serveBuilt(outDir, await freePort(), { proxyTo });
      closers.push(() => served.close());
      return served.url;
    };
    const appUrl = await serve(APP_OUT, demo.url);
    const longAppUrl = await serve(APP_OUT, longDemo.url);
    const baselineUrl = await serve(BASELINE_OUT);
    const dashboardBaselineUrl = await serve(DASHBOARD_BASELINE_OUT, demo.url);
    const browser = await launchChromium();
    closers.push(() => browser.close());

    // Warm the browser itself once, so the first measured load does not pay for its start-up.
    await coldLoad(browser, baselineUrl);
    const appLoads: Load[] = [];
    const baselineLoads: Load[] = [];
    for (let i = 0; i < LOADS; i++) {
      appLoads.push(await coldLoad(browser, appUrl));
      baselineLoads.push(await coldLoad(browser, baselineUrl));
    }
    const jsBytes = await gzippedSize(APP_OUT, appLoads[0].scripts);
    const appMs = median(appLoads.map((l) => l.readyMs));
    const baseMs = median(baselineLoads.map((l) => l.readyMs));
    console.log(`first_screen_js_gzip_kb: ${(jsBytes / 1024).toFixed(1)}`);
    console.log(`first_screen_ready_ms: ${appMs.toFixed(1)}`);
    console.log(`baseline_ready_ms: ${baseMs.toFixed(1)}`);
    console.log(`ready_ratio: ${(appMs / baseMs).toFixed(2)}`);

    const { context, requests } = await signedInApp(browser, appUrl);
    const dashboardLoads: DashboardRun[] = [];
    const dashboardBaselineLoads: DashboardRun[] = [];
    for (let i = 0; i < LOADS; i++) {
      dashboardLoads.push(await coldDashboardLoad(context, appUrl, requests));
      dashboardBaselineLoads.push(await coldBaselineLoad(browser, dashboardBaselineUrl, requests));
    }
    await context.close();
    printDashboardFigures(dashboardLoads, dashboardBaselineLoads);

    const long = await scrollLongBookingTab(browser, longAppUrl);
    if (long.totalItems < BENCH_BOOKINGS) {
      throw new Error(
        `the long Booking tab holds ${long.totalItems} bookings, not ${BENCH_BOOKINGS} or more`,
      );
    }
    console.log(`mounted_cards_max: ${long.mountedCardsMax}`);
    console.log(`booking_pages: ${long.totalPages} ${long.pageRequests} ${long.distinctPages}`);
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
  }
}

main()
  .then(printPhoneBundleFigures)
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
