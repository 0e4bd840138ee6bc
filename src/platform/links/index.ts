// What both builds export; the browser bundler takes index.web.ts and the phone's index.native.ts.
import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

export declare const links: SystemLinks;
