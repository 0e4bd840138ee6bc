// What both builds export; the browser bundler takes useBackButton.web.ts and the phone's useBackButton.native.ts.
import type { NavigationCore } from './core';

/** Hands the device's back button (or what stands in for it) to the navigation while the host is mounted. */
export declare function useBackButton(core: NavigationCore): void;
