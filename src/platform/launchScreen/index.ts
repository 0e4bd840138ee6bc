// What both builds export; the browser bundler takes index.web.ts and the phone's index.native.ts.
import type { LaunchScreen } from './types';

export { FIRST_SCREEN_READY, type LaunchScreen } from './types';

export declare const launchScreen: LaunchScreen;
