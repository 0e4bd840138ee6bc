/**
 * Decides how the browser page holds the app: a phone (or a phone-sized window) gets the app full screen; a wide
 * window gets a 390 x 844 frame in the middle of the page with the app inside it.
 */

export const PHONE_FRAME = { width: 390, height: 844 } as const;

/** Wider than this, the window is a desktop's and the app goes into the frame. */
const WIDE_WINDOW = 600;

export function shouldShowPhoneFrame(win: Window): boolean {
  const embedded = win.self !== win.top;
  return !embedded && win.innerWidth > WIDE_WINDOW;
}

export function showPhoneFrame(doc: Document, src: string): HTMLIFrameElement {
  doc.body.classList.add('phone-frame-host');
  const frame = doc.createElement('iframe');
  frame.className = 'phone-frame';
  frame.title = doc.title;
  frame.src = src;
  frame.width = String(PHONE_FRAME.width);
  frame.height = String(PHONE_FRAME.height);
  frame.allow = 'camera; clipboard-read; clipboard-write; geolocation; notifications';
  doc.body.appendChild(frame);
  return frame;
}

/** Where the build lists, in the page, the files each first screen needs beyond the app's core. */
export const FIRST_SCREEN_FILES_ID = 'first-screen-files';

/** The first screens the page can start on: the main root's (after a stored session) or the login's. */
export type FirstScreen = 'main' | 'login';

/** The session keys the launch decides by, as the app stores them. */
const SESSION_KEYS = ['token', 'currentBusiness', 'currentLocation'] as const;

/**
 * The first screen the launch will most likely show, read from what the page has stored, before the app's code
 * has arrived: the main root's when a token, a business and a location are stored. Only a guess for fetching
 * code early; the launch itself decides.
 */
export function likelyFirstScreen(stored: Pick<Storage, 'getItem'>): FirstScreen {
  const set = (key: string) => {
    const value = stored.getItem(key);
    return value !== null && value !== '' && value !== 'null' && value !== '""';
  };
  return SESSION_KEYS.every(set) ? 'main' : 'login';
}

/**
 * Starts fetching the code of the page's likely first screen while the app's core is still on its way, so the
 * screen can be drawn as soon as the launch has decided, instead of only then being asked for.
 */
export function preloadFirstScreen(doc: Document, stored: Pick<Storage, 'getItem'>): void {
  let files: Partial<Record<FirstScreen, string[]>>;
  try {
    files = JSON.parse(doc.getElementById(FIRST_SCREEN_FILES_ID)?.textContent ?? '{}');
  } catch {
    return;
  }
  for (const href of files[likelyFirstScreen(stored)] ?? []) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    doc.head.appendChild(link);
  }
}
