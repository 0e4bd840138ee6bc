/*
 * Drives a harness page in a phone-sized Chromium against a running demo server. One setup serves
 * both tests: it resets the server, starts the harness with the server's address, then launches
 * the browser. Each test gets its own page from openPage, where the query string decides what the
 * harness shows, and an error list that keeps filling while the page lives. The upload test
 * follows one address from the strip to the stored file and on to the viewer.
 */
import { Resvg } from '@resvg/resvg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from '../scripts/lib/chromium.ts';
import { demoServerUrl, PHONE_VIEWPORT, resetDemoServer } from './harness/browser.ts';
import { openHarness, startUploadHarness, UploadPage } from './pages/UploadHarness.ts';

type Browser = Awaited<ReturnType<typeof launchChromium>>;

/** A photo as a phone camera takes it: larger than the 800 by 800 the app sends. */
function cameraPhoto(): Buffer {
  // The 4:3 shape matters: scaled to 800 wide, 1600 by 1200 must come out as 800 by 600, so a
  // squashed or cropped picture fails the size check.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="1200">
    <rect width="1600" height="1200" fill="#3a7bd5"/><circle cx="800" cy="600" r="400" fill="#ffcd17"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

const serverUrl = demoServerUrl();

// Without a server address the whole group is skipped instead of failing.
describe.skipIf(!serverUrl)('attaching a photo to a record', () => {
  let harness: Awaited<ReturnType<typeof startUploadHarness>>;
  let browser: Browser;

  beforeAll(async () => {
    await resetDemoServer();
    harness = await startUploadHarness(serverUrl);
    browser = await launchChromium();
  });

  afterAll(async () => {
    // The optional calls matter when setup failed halfway: whatever was not started is still
    // undefined here.
    await browser?.close();
    await harness?.close();
  });

  async function openPage(query: string) {
    // A new context for each call keeps cookies and storage from passing between tests.
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    // Listening starts before the harness opens, so an exception thrown during its first load is
    // caught too.
    page.on('pageerror', (error) => errors.push(String(error)));
    await openHarness(page, `${harness.url}?${query}`);
    return { page, errors };
  }

  it('uploads a gallery photo, scaled to 800 wide, to the file store and shows it in the strip and the viewer', async () => {
    const { page, errors } = await openPage('email=manager@quilvan.example&password=demo1234');
    const upload = new UploadPage(page);
    await upload.addPhotoFromGallery({ name: 'IMG_2041.png', mimeType: 'image/png', buffer: cameraPhoto() });

    const url = await upload.pictureOf(0);
    expect(url.startsWith(`${serverUrl}/uploads/`)).toBe(true);
    // The callback runs inside the browser and cannot see the test's variables, so the address
    // goes in as an argument. Decoding the file gives its real pixel size.
    const stored = await page.evaluate(async (address) => {
      const response = await fetch(address);
      const bitmap = await createImageBitmap(await response.blob());
      return { type: response.headers.get('content-type'), width: bitmap.width, height: bitmap.height };
    }, url);
    expect(stored).toEqual({ type: 'image/png', width: 800, height: 600 });

    // Once the picture has loaded its pulsing placeholder goes; the tile stays, and nothing breaks on the way.
    await page.waitForFunction(() => {
      // The length check is needed because every() is true for an empty list, which would end the
      // wait before an image exists.
      const images = [...document.querySelectorAll('[data-testid="photoStrip.tile.0"] img')];
      return images.length > 0 && images.every((image) => (image as HTMLImageElement).complete);
    });
    await page.waitForTimeout(500);
    await expect(upload.tile(0).count()).resolves.toBe(1);
    expect(errors).toEqual([]);

    await upload.tile(0).click();
    await expect(page.getByTestId('imageViewer.image.0').locator('img').getAttribute('src')).resolves.toBe(
      url,
    );
    // Deleting from the viewer must both close it and take the tile out of the strip.
    await page.getByTestId('imageViewer.delete').click();
    await expect(page.getByTestId('imageViewer').count()).resolves.toBe(0);
    await expect(upload.tile(0).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  }, 180_000);

  it('opens the product site in the in-app web view with its host and lock', async () => {
    const site = `${serverUrl}/site/en`;
    // The site's address is itself a query value, so it is encoded to keep its own colon and
    // slashes from being read as part of the harness address.
    const { page, errors } = await openPage(`web=${encodeURIComponent(site)}`);
    await expect(page.getByTestId('inAppWebview.host').textContent()).resolves.toBe('127.0.0.1');
    await expect(page.getByTestId('inAppWebview.lock').count()).resolves.toBe(0);
    const frame = page.frameLocator('iframe');
    await frame.locator('body').waitFor();
    await expect(frame.locator('body').textContent()).resolves.toBeTruthy();
    await page.getByTestId('loadingModal').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
