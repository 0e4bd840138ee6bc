/**
 * What the bench reads from inside a page besides its own marks: the main thread's long tasks, each request's
 * start and end from navigation start, and the time from a press to what it opens being drawn. The page
 * scripts are text, as in dashboardBench.ts: the functions of this file are rewritten by the TypeScript loader.
 */
import type { Page, Request } from 'playwright-core';

/** A task of the page's main thread that kept it from drawing a frame for longer than this is a long task. */
export const LONG_TASK_MS = 50;

/** Runs before the page's scripts: keeps every long task the browser reports, from navigation start on. */
export const RECORD_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

export interface LongTask {
  start: number;
  ms: number;
}

/** The long tasks that started between `from` and `to` (ms from navigation start). */
export async function longTasksBetween(page: Page, from: number, to: number): Promise<LongTask[]> {
  const all = (await page.evaluate('window.__longTasks ?? []')) as LongTask[];
  return all.filter((task) => task.start >= from && task.start <= to && task.ms > LONG_TASK_MS);
}

/** One request of a load, in ms from navigation start. */
export interface WaterfallEntry {
  start: number;
  end: number;
  /** The path, and for a GraphQL request the operation's name. */
  what: string;
}

/** Records the requests of a page from now on; `read` gives them, relative to the page's navigation start. */
export function recordRequests(page: Page): { read(): Promise<WaterfallEntry[]> } {
  const finished: Request[] = [];
  page.on('requestfinished', (request) => finished.push(request));
  return {
    async read() {
      const origin = (await page.evaluate('performance.timeOrigin')) as number;
      return finished
        .map((request) => {
          const timing = request.timing();
          const start = timing.startTime - origin;
          let what = new URL(request.url()).pathname;
          const body = request.method() === 'POST' ? request.postData() : null;
          if (body) {
            try {
              const name = (JSON.parse(body) as { operationName?: string }).operationName;
              if (name) what += ` ${name}`;
            } catch {
              // Not a GraphQL body: the path says enough.
            }
          }
          return { start, end: start + Math.max(timing.responseEnd, 0), what };
        })
        .sort((a, b) => a.start - b.start);
    },
  };
}

/** The waterfall as printed lines: start and end in ms, then what was asked. */
export function waterfallLines(entries: readonly WaterfallEntry[], until: number): string[] {
  return entries
    .filter((entry) => entry.start <= until)
    .map(
      (entry) => `  ${entry.start.toFixed(0).padStart(6)} ${entry.end.toFixed(0).padStart(6)}  ${entry.what}`,
    );
}

/**
 * Page script text: waits for the next press (a click anywhere), then for `drawn()` (a page expression) to hold,
 * and marks `name` with the time from the press to the frame that draws it as its duration. `drawn` is tested
 * on every change of the page and on every frame, so content that only becomes visible (a tab shown) counts.
 */
export function watchNextOpen(name: string, drawn: string): string {
  return `(() => {
    let pressedAt = null;
    let done = false;
    const check = () => {
      if (done || pressedAt === null || !(${drawn})) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => {
        performance.measure(${JSON.stringify(name)}, { start: pressedAt, end: performance.now() });
      });
    };
    const observer = new MutationObserver(check);
    const onFrame = () => {
      if (done) return;
      check();
      requestAnimationFrame(onFrame);
    };
    window.addEventListener('click', () => {
      if (pressedAt !== null) return;
      pressedAt = performance.now();
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      requestAnimationFrame(onFrame);
      check();
    }, { capture: true });
  })();`;
}

/** Visible on the screen: laid out, not hidden, not under `display: none` anywhere up its tree. */
const VISIBLE = (element: string) =>
  `((node) => !!node && node.checkVisibility({ visibilityProperty: true }))(${element})`;

/** A booking's detail in front, its booking loaded: its status is drawn and no loading layer covers it. */
export const BOOKING_DETAIL_DRAWN = `(() => {
  const details = [...document.querySelectorAll('[data-testid="bookingDetail"]')].filter((node) => ${VISIBLE('node')});
  const detail = details[details.length - 1];
  return !!detail && ${VISIBLE('detail.querySelector(\'[data-testid="bookingDetail.status"]\')')} &&
    !detail.querySelector('[data-testid="wView.loading"]');
})()`;

/** The Customers tab in view with its first individuals drawn. */
export const CUSTOMERS_DRAWN = `(() => {
  const tab = document.querySelector('[data-testid="customer"]');
  return ${VISIBLE('tab')} && ${VISIBLE('tab.querySelector(\'[data-testid^="individuals.row."]\')')};
})()`;

/** Ms from navigation start of a mark or measure the page made, and its duration (0 for a mark). */
export async function entryOf(
  page: Page,
  name: string,
  timeout = 60_000,
): Promise<{ start: number; duration: number }> {
  await page.waitForFunction((entry) => performance.getEntriesByName(entry).length > 0, name, { timeout });
  return page.evaluate((entry) => {
    const found = performance.getEntriesByName(entry)[0];
    return { start: found.startTime, duration: found.duration };
  }, name);
}

/**
 * Waits until the page has been quiet for `quietMs`: no request on its way and no long task in that time, as
 * a user who looks at the screen before pressing on.
 */
export async function waitForQuiet(page: Page, quietMs = 500, timeout = 30_000): Promise<void> {
  let inFlight = 0;
  let lastChange = Date.now();
  const started = () => {
    inFlight += 1;
    lastChange = Date.now();
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const deadline = Date.now() + timeout;
    for (;;) {
      const sinceTask = (await page.evaluate(`(() => {
        const tasks = window.__longTasks ?? [];
        const last = tasks[tasks.length - 1];
        return last ? performance.now() - (last.start + last.ms) : Infinity;
      })()`)) as number;
      if (inFlight === 0 && Date.now() - lastChange >= quietMs && sinceTask >= quietMs) return;
      if (Date.now() > deadline) throw new Error('the page never became quiet');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
