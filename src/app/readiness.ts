/**
 * The moment the first screen can be used. The page marks it once, so the browser flows and the load benchmark
 * can wait for it and measure it from navigation start.
 */

export const FIRST_SCREEN_READY = 'first-screen-ready';

let marked = false;

export function markFirstScreenReady(): void {
  if (marked || typeof document === 'undefined') return;
  marked = true;
  performance.mark(FIRST_SCREEN_READY);
  document.documentElement.dataset.ready = 'true';
}
