// What both builds export; the browser bundler takes index.web.ts and the phone's index.native.ts.
import type { SystemClipboard } from './types';

export type { SystemClipboard } from './types';

export declare const clipboard: SystemClipboard;
