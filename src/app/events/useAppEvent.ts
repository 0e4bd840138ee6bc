import { useEffect, useLayoutEffect, useRef } from 'react';
import { eventBus } from '../eventBus';
import type { AppEvents } from './appEvents';

/**
 * Hears an app event while the calling component is mounted: subscribed on mount, removed on unmount, and the
 * handler of the latest render is the one called, so it sees the component's current state:
 * `useAppEvent('refreshCheckInList', () => void list.refresh())`.
 */
export function useAppEvent<K extends keyof AppEvents>(
  name: K,
  handler: (payload: AppEvents[K]) => void,
): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const listener = (payload: AppEvents[K]) => {
      try {
        latest.current(payload);
      } catch (error) {
        // One failing listener must not keep the listeners after it from hearing the event.
        console.error(`[events] a listener of "${name}" failed`, error);
      }
    };
    eventBus.on(name, listener);
    return () => eventBus.off(name, listener);
  }, [name]);
}
