import path from 'node:path';
import type { Page } from 'playwright-core';
import { createServer, type Plugin, type ViteDevServer } from 'vite';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const PAGE_PATH = '/__upload-harness.html';
const ENTRY_ID = '/__upload-harness-entry.tsx';

/**
 * The page the flow runs on. No registered screen holds a photo strip yet, so the page is what a form's photo
 * field is: the kit's strip fed by the upload hook, signed in against the demo server. A second mode shows the
 * in-app web view on one address.
 */
const ENTRY = `
import { ApolloProvider } from '@apollo/client/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { LoginDocument } from '@/api';
import { client } from '@/app/client';
import { SessionStore } from '@/app/session';
import { PhotoStrip, usePresignedUpload } from '@/components';
import InAppWebview from '@/components/webview/InAppWebview';
import { initTranslations } from '@/i18n';
import '@/theme/fonts.css';

function PhotoField() {
  const [images, setImages] = useState<string[]>([]);
  const { showPickerImageActions, loadingImage } = usePresignedUpload({
    onSuccess: (record) => {
      const url = record.url;
      if (url) setImages((list) => [...list, url]);
    },
  });
  return (
    <PhotoStrip
      images={images}
      loading={loadingImage}
      onPressCamera={showPickerImageActions}
      onDelete={(index) => setImages((list) => list.filter((_, at) => at !== index))}
    />
  );
}

async function start() {
  initTranslations('en');
  const params = new URLSearchParams(location.search);
  const root = createRoot(document.getElementById('root')!);
  const web = params.get('web');
  if (web) {
    root.render(<InAppWebview componentId="InAppWebview" originUrl={web} />);
  } else {
    const { data } = await client.mutate({
      mutation: LoginDocument,
      variables: { input: { email: params.get('email') ?? '', password: params.get('password') ?? '' } },
    });
    Object.assign(SessionStore, {
      token: data?.login?.token,
      refreshToken: data?.login?.refreshToken,
      currentBusiness: { businessId: 'biz-1' },
      currentLocation: { id: '' },
      language: 'en',
    });
    root.render(<ApolloProvider client={client}><PhotoField /></ApolloProvider>);
  }
  document.documentElement.dataset.ready = 'true';
}
void start();
`;

const HTML = `<!doctype html>
<html><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; flex-direction: column; }</style>
</head><body><div id="root"></div><script type="module" src="${ENTRY_ID}"></script></body></html>`;

function harnessPlugin(): Plugin {
  return {
    name: 'upload-harness',
    resolveId: (id) => (id === ENTRY_ID || id === `${ROOT}${ENTRY_ID}` ? `${ROOT}${ENTRY_ID}` : null),
    load: (id) => (id === `${ROOT}${ENTRY_ID}` ? ENTRY : null),
    configureServer(server) {
      server.middlewares.use(async (request, response, next) => {
        if (!request.url?.startsWith(PAGE_PATH)) return next();
        response.setHeader('content-type', 'text/html; charset=utf-8');
        response.end(await server.transformIndexHtml(request.url, HTML));
      });
    },
  };
}

/** Serves the harness from the app's own sources, talking to the demo server at `serverUrl`. */
export async function startUploadHarness(
  serverUrl: string,
): Promise<{ url: string; close(): Promise<void> }> {
  const server: ViteDevServer = await createServer({
    configFile: path.join(ROOT, 'vite.config.ts'),
    root: ROOT,
    mode: 'development',
    logLevel: 'error',
    plugins: [harnessPlugin()],
    define: { 'import.meta.env.VITE_GRAPHQL_DEFAULT_END_POINT': JSON.stringify(`${serverUrl}/graphql`) },
    // Its own dependency cache, so the flow does not share (or disturb) the developer's dev-server cache.
    cacheDir: path.join(ROOT, '.e2e', 'upload-harness-vite'),
    server: { host: '127.0.0.1', port: 0, watch: null },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('the harness has no address');
  return { url: `http://127.0.0.1:${address.port}${PAGE_PATH}`, close: () => server.close() };
}

/**
 * Opens the harness and waits until it has drawn. On a cold dependency cache the dev server bundles what the
 * page imports on first sight and reloads the page once, so the first wait is long.
 */
export async function openHarness(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForSelector('html[data-ready="true"]', { timeout: 150_000 });
}

/** The photo field on the harness page, driven as a staff member would. */
export class UploadPage {
  constructor(readonly page: Page) {}

  addTile = () => this.page.getByTestId('photoStrip.add');
  tile = (index: number) => this.page.getByTestId(`photoStrip.tile.${index}`);

  /** Presses the add tile, chooses the gallery and picks `file` in the browser's file chooser. */
  async addPhotoFromGallery(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.addTile().click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByText('Select photo from gallery').click();
    await (await chooser).setFiles(file);
  }

  /** The address of the picture a tile shows. */
  async pictureOf(index: number): Promise<string> {
    const img = this.tile(index).locator('img');
    await img.waitFor({ state: 'attached' });
    return (await img.getAttribute('src')) ?? '';
  }
}
