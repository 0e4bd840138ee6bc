import { describe, expect, it } from 'vitest';
import { PHONE_FRAME, shouldShowPhoneFrame, showPhoneFrame } from './webShell';

function fakeWindow(innerWidth: number, embedded: boolean): Window {
  const self = {} as Window;
  return { innerWidth, self, top: embedded ? ({} as Window) : self } as unknown as Window;
}

describe('phone frame', () => {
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
