/*
 * Runs the shared app state contract against the phone implementation, with React Native's
 * `AppState` driven by the test. Each case gets a new `system()`, so listeners of one case are not
 * called in the next.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { AppState, type AppStateStatus } from 'react-native';
import { casesFor } from '@test/platform/contracts';
import { appStateContract } from '@test/platform/contracts/appState';
import { appState } from '.';

/** The system's app state, behind React Native's own stand-in for it. */
function system() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    moveTo(state: 'active' | 'background') {
      Object.defineProperty(AppState, 'currentState', { configurable: true, value: state });
      // The state is already replaced here, so a listener that reads it agrees with its argument.
      // Looping over a copy lets listeners unsubscribe meanwhile.
      for (const listener of [...listeners]) listener(state);
    },
  };
}

describe('app state on a phone', () => {
  it.each(casesFor(appStateContract, 'phone'))('$name', ({ run, expected }) => {
    expect(run(appState, system())).toEqual(expected);
  });
});
