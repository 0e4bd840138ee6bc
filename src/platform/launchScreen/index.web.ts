/**
 * The end of the launch. On a phone the system's launch screen gives way to the first screen; the browser has
 * none, so the page marks the moment instead (a performance mark and `data-ready` on the root element), once.
 */
import { FIRST_SCREEN_READY, type LaunchScreen } from './types';

export { FIRST_SCREEN_READY, type LaunchScreen } from './types';

let marked = false;

export const launchScreen: LaunchScreen = {
  firstScreenReady() {
    if (marked || typeof document === 'undefined') return;
    marked = true;
    performance.mark(FIRST_SCREEN_READY);
    document.documentElement.dataset.ready = 'true';
  },
};
