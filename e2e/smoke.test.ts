/*
 * Opens the app in two ways and checks that the login screen comes up at phone size. The first
 * group uses the harness's phone session; the second launches its own browser with a wide window
 * and looks into the frame the app is put in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from '../scripts/lib/chromium.ts';
import { type AppSession, appUrl, openApp } from './harness/browser.ts';

describe('opening the app', () => {
  let session: AppSession;

  beforeAll(async () => {
    // A first start has no stored session: the launch decision shows the login root.
    session = await openApp();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('shows its first screen, in the phone viewport, with no console error', async () => {
    const { page, errors } = session;
    await page.getByTestId('login').waitFor();
    const size = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
    expect(size).toEqual({ width: 390, height: 844 });
    expect(errors).toEqual([]);
  });
});

describe('opening the app on a wide screen', () => {
  it('shows the app inside a phone-sized frame in the middle of the page', async () => {
    const browser = await launchChromium();
    try {
      const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
      await page.goto(appUrl());
      const frame = page.locator('iframe.phone-frame');
      await frame.waitFor();
      const box = await frame.boundingBox();
      expect(box?.width).toBe(390);
      // The frame's left edge plus half its width must be the window's middle: 445 + 195 = 640,
      // half of 1280. Rounding allows for a fraction of a pixel.
      expect(Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2)).toBe(640);
      const inner = page.frames().find((f) => f !== page.mainFrame());
      if (!inner) throw new Error('the frame holds no page');
      await inner.getByTestId('login').waitFor();
      // Measured inside the frame: the app there sees 390 px, not the window's 1280.
      await expect(inner.evaluate(() => window.innerWidth)).resolves.toBe(390);
    } finally {
      await browser.close();
    }
  });
});
