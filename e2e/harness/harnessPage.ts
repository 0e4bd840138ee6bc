import path from 'node:path';
import type { Page } from 'playwright-core';
import { createServer, type Plugin, type ViteDevServer } from 'vite';

const ROOT = path.resolve(import.meta.dirname, '..', '..');

export interface HarnessPage {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a page made of the app's own sources, for what no registered screen shows yet: `entry` is the page's
 * module (TypeScript with JSX, importing `@/...`), talking to the demo server at `serverUrl`. The page marks
 * itself ready by setting `data-ready` on its html element.
 */
export async function startHarnessPage({
  name,
  entry,
  serverUrl,
}: {
  /** A short name of the harness: its address and its own dependency cache. */
  name: string;
  entry: string;
  serverUrl: string;
}): Promise<HarnessPage> {
  const pagePath = `/__${name}.html`;
  const entryId = `/__${name}-entry.tsx`;
  const html = `<!doctype html>
<html><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; flex-direction: column; }</style>
</head><body><div id="root"></div><script type="module" src="${entryId}"></script></body></html>`;
  const plugin: Plugin = {
    name,
    resolveId: (id) => (id === entryId || id === `${ROOT}${entryId}` ? `${ROOT}${entryId}` : null),
    load: (id) => (id === `${ROOT}${entryId}` ? entry : null),
    configureServer(server) {
      server.middlewares.use(async (request, response, next) => {
        if (!request.url?.startsWith(pagePath)) return next();
        response.setHeader('content-type', 'text/html; charset=utf-8');
        response.end(await server.transformIndexHtml(request.url, html));
      });
    },
  };
  const server: ViteDevServer = await createServer({
    configFile: path.join(ROOT, 'vite.config.ts'),
    root: ROOT,
    mode: 'development',
    logLevel: 'error',
    plugins: [plugin],
    define: { 'import.meta.env.VITE_GRAPHQL_DEFAULT_END_POINT': JSON.stringify(`${serverUrl}/graphql`) },
    // Its own dependency cache, so the flow does not share (or disturb) the developer's dev-server cache.
    cacheDir: path.join(ROOT, '.e2e', `${name}-vite`),
    server: { host: '127.0.0.1', port: 0, watch: null },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('the harness has no address');
  return { url: `http://127.0.0.1:${address.port}${pagePath}`, close: () => server.close() };
}

/**
 * Opens a harness page and waits until it has drawn. On a cold dependency cache the dev server bundles what the
 * page imports on first sight and reloads the page once, so the first wait is long.
 */
export async function openHarness(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForSelector('html[data-ready="true"]', { timeout: 150_000 });
}
