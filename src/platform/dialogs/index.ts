// What both builds export; the browser bundler takes index.web.ts and the phone's index.native.ts.
import type { SystemDialogs } from './types';

export type * from './types';

export declare const dialogs: SystemDialogs;

/** What the app's root draws for the dialogs the system does not draw itself (nothing where it draws them all). */
export declare function DialogHost(): import('react').ReactElement | null;
