import { useEffect, useLayoutEffect, useRef } from 'react';
import { deviceEvents } from '@/platform/deviceEvents';

/**
 * Events of the device-level emitter, which the incident screens use for their own refreshes; `undefined` means
 * the event carries nothing.
 */
export type DeviceEvents = {
  /** Emitted by incidents (the form after a save, the detail after a delete or a completion); heard by
   * incidents (the incident list). */
  refreshIncidentList: undefined;
  /** Emitted by incidents (the form after an update); heard by incidents (the incident detail). */
  refreshIncidentDetail: undefined;
  /** Emitted by incidents (the progress screen after an update); no screen hears it. */
  reloadIncident: undefined;
};

/** Every device-level event name, so an emit is routed to the emitter its listeners use. */
export const DEVICE_EVENT_NAMES: { readonly [K in keyof DeviceEvents]: true } = Object.freeze({
  refreshIncidentList: true,
  refreshIncidentDetail: true,
  reloadIncident: true,
});

export function isDeviceEventName(name: string): name is keyof DeviceEvents {
  return Object.hasOwn(DEVICE_EVENT_NAMES, name);
}

type PayloadArgs<P> = P extends undefined ? [] : [payload: P];

/** Emits a device-level event: `emitDeviceEvent('refreshIncidentList')`. */
export function emitDeviceEvent<K extends keyof DeviceEvents>(
  name: K,
  ...payload: PayloadArgs<DeviceEvents[K]>
): void {
  deviceEvents.emit(name, (payload as unknown[])[0]);
}

/**
 * Hears a device-level event while the calling component is mounted: subscribed on mount, removed on unmount,
 * and the handler of the latest render is the one called.
 */
export function useDeviceEvent<K extends keyof DeviceEvents>(
  name: K,
  handler: (payload: DeviceEvents[K]) => void,
): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = deviceEvents.addListener(name, (payload) => {
      try {
        latest.current(payload as DeviceEvents[K]);
      } catch (error) {
        // One failing listener must not keep the listeners after it from hearing the event.
        console.error(`[events] a listener of "${name}" failed`, error);
      }
    });
    return () => subscription.remove();
  }, [name]);
}
