// What both builds export; the browser bundler takes index.web.ts and the phone's index.native.ts.
import type { Reachability } from './types';

export type {
  Reachability,
  ReachabilityListener,
  ReachabilityState,
  ReachabilitySubscription,
} from './types';

export declare const reachability: Reachability;
