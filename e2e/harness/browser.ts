import type { Browser, BrowserContext, ConsoleMessage, Frame, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchChromium } from '../../scripts/lib/chromium.ts';
import type { FlowWorld } from './globalSetup.ts';

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;
export const TIME_ZONE = 'Asia/Ho_Chi_Minh';

/**
 * The world of this worker: the built app and the demo server behind it. Files run side by side, one per
 * worker, and each worker has its own demo server, so a file may reset and change it freely.
 */
function world(): FlowWorld {
  const worlds = inject('flowWorlds');
  const index = Number(process.env.VITEST_POOL_ID ?? '1') - 1;
  const mine = worlds[index];
  if (!mine) throw new Error(`no flow world for worker ${index + 1} of ${worlds.length}`);
  return mine;
}

/** The address of the built app, served for this worker. */
export function appUrl(): string {
  return world().appUrl;
}

/** The address of this worker's demo server; empty while the checkout has no demo server. */
export function demoServerUrl(): string {
  return world().serverUrl;
}

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

/** A fresh phone-sized page in the business's time zone, on the built app, with its console errors collected. */
export async function openApp(
  options: {
    path?: string;
    locale?: string;
    waitForReady?: boolean;
    /** Chromium switches of the flow's own (a fake camera). */
    browserArgs?: readonly string[];
    /** Pins the page's clock to this instant, from which it runs on (the demo server's start, say). */
    clock?: string;
    /** Another phone's screen than the usual one. */
    viewport?: { width: number; height: number };
  } = {},
): Promise<AppSession> {
  const browser = await launchChromium(options.browserArgs);
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: TIME_ZONE,
    locale: options.locale ?? 'en-AU',
  });
  const page = await context.newPage();
  if (options.clock) await page.clock.install({ time: new Date(options.clock) });
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(new URL(options.path ?? '/', appUrl()).toString());
  if (options.waitForReady !== false) await waitForFirstScreen(page);
  return {
    browser,
    context,
    page,
    errors,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

export async function waitForFirstScreen(page: Page | Frame): Promise<void> {
  await page.waitForSelector('html[data-ready="true"]', { timeout: 30_000 });
}

/** The instant the flows' demo servers start their clocks at, unless DEMO_NOW says another. */
export const DEMO_START = process.env.DEMO_NOW ?? '2026-12-28T09:00:00+07:00';

/** Puts the demo server back to its seed (it accepts this only in test runs). */
export async function resetDemoServer(): Promise<void> {
  const serverUrl = demoServerUrl();
  if (!serverUrl) return;
  const response = await fetch(`${serverUrl}/__reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`demo server reset failed: ${response.status}`);
}

/** The last message the demo server would have mailed to `email` (a reset code, say); it keeps them in test runs. */
export async function mailedTo(email: string): Promise<string> {
  const response = await fetch(`${demoServerUrl()}/__mailbox?to=${encodeURIComponent(email)}`);
  if (!response.ok) throw new Error(`no mail for ${email}: ${response.status}`);
  return ((await response.json()) as { text: string }).text;
}
