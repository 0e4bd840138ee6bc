// What both builds export; the browser bundler takes index.web.ts and the phone's index.native.ts.
import type { RuntimePermissions } from './types';

export type { PermissionName, PermissionState, RuntimePermissions } from './types';

export declare const permissions: RuntimePermissions;
