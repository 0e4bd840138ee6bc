import { useEffect, useRef } from 'react';
import { type AppStateStatus, appState } from '@/platform/appState';

const BEHIND: ReadonlySet<AppStateStatus> = new Set(['inactive', 'background']);

/**
 * Calls `appActiveHandler` each time the app comes back to the front: its state turns active from inactive or
 * background. Not at start, and not for any other change of state.
 */
export function useAppState(appActiveHandler: () => void): void {
  const handler = useRef(appActiveHandler);
  handler.current = appActiveHandler;

  useEffect(() => {
    let previous = appState.currentState();
    const subscription = appState.addChangeListener((next) => {
      const cameBack = next === 'active' && BEHIND.has(previous);
      previous = next;
      if (cameBack) handler.current();
    });
    return () => subscription.remove();
  }, []);
}
