/** A subscription to one named device-level event; `remove` ends it. */
export interface DeviceEventSubscription {
  remove(): void;
}

export type DeviceEventListener = (payload: unknown) => void;

/**
 * The process-wide emitter of named events beside the app's own bus: a listener hears every event of its name
 * emitted after it subscribed, at once and in the order of subscription. Names and payloads are the app's.
 */
export interface DeviceEventEmitter {
  emit(name: string, payload?: unknown): void;
  addListener(name: string, listener: DeviceEventListener): DeviceEventSubscription;
}
