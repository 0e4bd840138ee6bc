/**
 * Network reachability. On a phone it is the system's connectivity service; in the browser it follows the
 * page's online flag and its online and offline events.
 */
import type { Reachability, ReachabilityListener, ReachabilityState } from './types';

export type {
  Reachability,
  ReachabilityListener,
  ReachabilityState,
  ReachabilitySubscription,
} from './types';

function currentState(): ReachabilityState {
  return { isConnected: typeof navigator === 'undefined' ? true : navigator.onLine !== false };
}

export const reachability: Reachability = {
  fetch: () => Promise.resolve(currentState()),
  addEventListener(listener: ReachabilityListener) {
    let active = true;
    const report = () => {
      if (active) listener(currentState());
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // The phone's facility reports the state once right after subscribing; keep that, a tick later.
    const initial = setTimeout(report, 0);
    return {
      remove() {
        active = false;
        clearTimeout(initial);
        window.removeEventListener('online', report);
        window.removeEventListener('offline', report);
      },
    };
  },
};
