/**
 * `npm run bench`: how heavy and how quick the app's first screen is, beside a one-screen react-native-web page
 * built here for the comparison. Prints `name: value` lines:
 *   first_screen_js_gzip_kb   gzipped JavaScript the first screen loads
 *   first_screen_ready_ms     median time from navigation start to the first screen being ready (7 cold loads)
 *   baseline_ready_ms         the same for the baseline page, measured in the same run
 *   ready_ratio               first_screen_ready_ms / baseline_ready_ms
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { alias, extensions } from '../vite.config.ts';
import { launchChromium } from './lib/chromium.ts';
import { freePort } from './lib/net.ts';
import { buildApp, ROOT, serveBuilt } from './lib/processes.ts';

const LOADS = 7;
const APP_OUT = path.join(ROOT, '.bench', 'app');
const BASELINE_OUT = path.join(ROOT, '.bench', 'baseline');

async function buildBaseline() {
  await build({
    root: path.join(ROOT, 'scripts', 'bench-baseline'),
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias, extensions },
    define: { __DEV__: 'false' },
    build: { outDir: BASELINE_OUT, emptyOutDir: true },
  });
}

interface Load {
  readyMs: number;
  scripts: string[];
}

/** One cold load: a new context (empty cache), until the first screen marks itself ready. */
async function coldLoad(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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

async function main() {
  await buildApp({
    outDir: APP_OUT,
    graphqlUrl: 'http://127.0.0.1:9/graphql',
    env: { VITE_APP_ENV_NAME: 'bench' },
  });
  await buildBaseline();
  const app = await serveBuilt(APP_OUT, await freePort());
  const baseline = await serveBuilt(BASELINE_OUT, await freePort());
  const browser = await launchChromium();
  try {
    // Warm the browser itself once, so the first measured load does not pay for its start-up.
    await coldLoad(browser, baseline.url);
    const appLoads: Load[] = [];
    const baselineLoads: Load[] = [];
    for (let i = 0; i < LOADS; i++) {
      appLoads.push(await coldLoad(browser, app.url));
      baselineLoads.push(await coldLoad(browser, baseline.url));
    }
    const jsBytes = await gzippedSize(APP_OUT, appLoads[0].scripts);
    const appMs = median(appLoads.map((l) => l.readyMs));
    const baseMs = median(baselineLoads.map((l) => l.readyMs));
    console.log(`first_screen_js_gzip_kb: ${(jsBytes / 1024).toFixed(1)}`);
    console.log(`first_screen_ready_ms: ${appMs.toFixed(1)}`);
    console.log(`baseline_ready_ms: ${baseMs.toFixed(1)}`);
    console.log(`ready_ratio: ${(appMs / baseMs).toFixed(2)}`);
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
