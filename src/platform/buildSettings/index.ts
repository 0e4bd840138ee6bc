// What both builds export; the browser bundler takes index.web.ts and the phone's index.native.ts.
import type { BuildSettings } from './types';

export type { BuildSettings } from './types';

export declare const buildSettings: BuildSettings;
