/** Device-level events for tests: listeners hear emits at once, and every emit is recorded in order. */
import type { DeviceEventEmitter, DeviceEventListener } from './types';

export interface FakeDeviceEvents extends DeviceEventEmitter {
  /** Every event emitted, in order. */
  readonly emitted: ReadonlyArray<{ name: string; payload: unknown }>;
  /** The listeners subscribed to `name` now. */
  listenerCount(name: string): number;
  /** Forgets the recorded emits and every listener. */
  reset(): void;
}

export function createFakeDeviceEvents(): FakeDeviceEvents {
  const emitted: Array<{ name: string; payload: unknown }> = [];
  const listeners = new Map<string, Set<DeviceEventListener>>();
  return {
    emitted,
    listenerCount: (name) => listeners.get(name)?.size ?? 0,
    reset() {
      emitted.length = 0;
      listeners.clear();
    },
    emit(name, payload) {
      emitted.push({ name, payload });
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
    },
    addListener(name, listener) {
      // Each subscription is its own entry, so the same function subscribed twice is heard twice.
      const entry: DeviceEventListener = (payload) => listener(payload);
      const set = listeners.get(name) ?? new Set<DeviceEventListener>();
      set.add(entry);
      listeners.set(name, set);
      return { remove: () => set.delete(entry) };
    },
  };
}
