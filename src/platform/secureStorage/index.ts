// What both builds export; the browser bundler takes index.web.ts and the phone's index.native.ts.
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export declare const secureStorage: SecureStorage;
