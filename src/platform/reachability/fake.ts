/**
 * Reachability for tests: the test sets the connection and every listener hears the change at once. Unlike the
 * device, no report is made on subscribing, so a test sees only the changes it makes.
 */
import type { Reachability, ReachabilityListener, ReachabilityState } from './types';

export interface FakeReachability extends Reachability {
  /** Sets the connection and reports it to every listener. */
  setConnected(isConnected: boolean): void;
  readonly listenerCount: number;
}

export function createFakeReachability(isConnected = true): FakeReachability {
  let state: ReachabilityState = { isConnected };
  const listeners = new Set<ReachabilityListener>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    setConnected(next) {
      state = { isConnected: next };
      for (const listener of [...listeners]) listener(state);
    },
    fetch: () => Promise.resolve(state),
    addEventListener(listener) {
      const entry: ReachabilityListener = (report) => listener(report);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
  };
}
