/**
 * The system's launch screen stays over the app while it starts, and gives way once the first screen has been
 * drawn; that is said once, however often it is called.
 */
import * as SplashScreen from 'expo-splash-screen';
import type { LaunchScreen } from './types';

export { FIRST_SCREEN_READY, type LaunchScreen } from './types';

// Held from load on: the system would otherwise take it away as soon as the JavaScript runs.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

let hidden = false;

export const launchScreen: LaunchScreen = {
  firstScreenReady() {
    if (hidden) return;
    hidden = true;
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
