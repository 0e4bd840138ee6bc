/** App state for tests: the test moves the app between states and every listener hears it at once. */
import type { AppStateListener, AppStateSource, AppStateStatus } from './types';

export interface FakeAppState extends AppStateSource {
  /** Moves the app to `state` and reports it, also when it is the state the app is already in. */
  setState(state: AppStateStatus): void;
  readonly listenerCount: number;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<AppStateListener>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    setState(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    currentState: () => state,
    addChangeListener(listener) {
      const entry: AppStateListener = (next) => listener(next);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
  };
}
