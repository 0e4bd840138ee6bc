// What both builds export; the browser bundler takes index.web.ts and the phone's index.native.ts.
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export declare const device: DeviceInfo;
