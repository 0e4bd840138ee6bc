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
