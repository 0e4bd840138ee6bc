import { describe, expect, it } from 'vitest';
import { STORAGE_KEY } from '@/app/session/storageKeys';
import {
  FIRST_SCREEN_FILES_ID,
  likelyFirstScreen,
  PHONE_FRAME,
  preloadFirstScreen,
  shouldShowPhoneFrame,
  showPhoneFrame,
} from './webShell';

function fakeWindow(innerWidth: number, embedded: boolean): Window {
  // Embedding is told by identity: a top-level window is its own top, an embedded one has another
  // object there.
  const self = {} as Window;
  return { innerWidth, self, top: embedded ? ({} as Window) : self } as unknown as Window;
}

describe('phone frame', () => {
  // 600 is the last width without a frame. The final row keeps the app inside the frame from
  // framing itself again.
  it.each([
    [1280, false, true],
    [601, false, true],
    [600, false, false],
    [390, false, false],
    [1280, true, false],
  ])('a %i px window (embedded: %s) shows the frame: %s', (width, embedded, expected) => {
    expect(shouldShowPhoneFrame(fakeWindow(width, embedded))).toBe(expected);
  });

  it('puts the app in a phone-sized frame on the page', () => {
    const frame = showPhoneFrame(document, 'http://localhost/');
    expect(document.body.classList.contains('phone-frame-host')).toBe(true);
    expect(frame.width).toBe(String(PHONE_FRAME.width));
    expect(frame.height).toBe(String(PHONE_FRAME.height));
    expect(frame.src).toBe('http://localhost/');
    frame.remove();
    document.body.classList.remove('phone-frame-host');
  });
});

describe('the likely first screen', () => {
  // A missing key reads as null, as in the browser's Storage.
  const storage = (entries: Record<string, string>) => ({ getItem: (key: string) => entries[key] ?? null });
  const session = { token: 'cipher', currentBusiness: '{"businessId":"b1"}', currentLocation: '{"id":"l1"}' };

  // Values are judged as raw text, never parsed, so an all-locations entry with an empty id still
  // counts as stored, while the texts 'null' and '""' count as nothing.
  it.each([
    ['a stored session', session, 'main'],
    ['the all-locations entry', { ...session, currentLocation: '{"id":"","name":"All"}' }, 'main'],
    ['nothing stored', {}, 'login'],
    ['no token', { ...session, token: '' }, 'login'],
    ['no location', { ...session, currentLocation: 'null' }, 'login'],
    ['an empty business', { ...session, currentBusiness: '""' }, 'login'],
  ])('is guessed from %s', (_case, entries, expected) => {
    expect(likelyFirstScreen(storage(entries as Record<string, string>))).toBe(expected);
  });

  it('is guessed by the keys the launch decides by', () => {
    // webShell.ts spells these keys out itself, so renaming one in STORAGE_KEY must fail here.
    expect(Object.keys(session).sort()).toEqual(
      [STORAGE_KEY.TOKEN, STORAGE_KEY.CURRENT_BUSINESS, STORAGE_KEY.CURRENT_LOCATION].sort(),
    );
  });

  it('has its files fetched at once, and nothing when the page lists none', () => {
    const list = document.createElement('script');
    list.type = 'application/json';
    list.id = FIRST_SCREEN_FILES_ID;
    list.textContent = JSON.stringify({
      main: ['/assets/Home.js', '/assets/Drawer.js'],
      login: ['/assets/Login.js'],
    });
    document.head.appendChild(list);
    preloadFirstScreen(document, storage(session));
    const links = () =>
      [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
        link.getAttribute('href'),
      );
    expect(links()).toEqual(['/assets/Home.js', '/assets/Drawer.js']);
    // Clearing the links first lets the final check cover both remaining calls: a list that does
    // not parse, then no list at all.
    for (const link of document.head.querySelectorAll('link')) link.remove();
    list.textContent = 'not JSON';
    preloadFirstScreen(document, storage({}));
    list.remove();
    preloadFirstScreen(document, storage({}));
    expect(links()).toEqual([]);
  });
});
