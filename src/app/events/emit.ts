import { eventBus } from '../eventBus';
import type { AppEvents } from './appEvents';
import { type DeviceEvents, emitDeviceEvent, isDeviceEventName } from './deviceEvents';

/** Every event of the app, on either emitter; a name belongs to one of them only. */
export type EventTable = AppEvents & DeviceEvents;
export type EventName = keyof EventTable;

// A name on both emitters would be heard on one only: the typecheck names it here.
type OnBothEmitters = Extract<keyof AppEvents, keyof DeviceEvents>;
type NoneOf<Names extends never> = Names;
export type EveryEventHasOneEmitter = NoneOf<OnBothEmitters>;

type PayloadArgs<P> = P extends undefined ? [] : [payload: P];

/**
 * An event to emit with its payload: its name alone when it carries nothing, else `[name, payload]`:
 * `'reloadSummary'`, `['reloadTab', 2]`.
 */
export type EventEntry = {
  [K in EventName]: EventTable[K] extends undefined ? K | readonly [K] : readonly [K, EventTable[K]];
}[EventName];

/**
 * Emits an event on the emitter its listeners use (the app's bus, or the device-level emitter for the incident
 * events): `emitEvent('reloadTab', 2)`, `emitEvent('refreshIncidentList')`.
 */
export function emitEvent<K extends EventName>(name: K, ...payload: PayloadArgs<EventTable[K]>): void {
  const [event] = payload as unknown[];
  if (isDeviceEventName(name)) {
    (emitDeviceEvent as (name: keyof DeviceEvents, payload?: unknown) => void)(name, event);
    return;
  }
  // The bus takes a payload for every event; those that carry nothing get undefined.
  (eventBus.emit as (type: keyof AppEvents, event: unknown) => void)(name as keyof AppEvents, event);
}

/** Emits one entry of an emit list. */
export function emitEntry(entry: EventEntry): void {
  const [name, payload] = typeof entry === 'string' ? [entry, undefined] : [entry[0], entry[1]];
  (emitEvent as (name: EventName, payload?: unknown) => void)(name, payload);
}
