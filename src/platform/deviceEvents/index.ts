/**
 * Device-level events. On a phone they go through the native layer's device event emitter; in the browser the
 * same emitter of the page stands in, shared by everything the page runs.
 */
import { DeviceEventEmitter as PageEmitter } from 'react-native';
import type { DeviceEventEmitter } from './types';

export type { DeviceEventEmitter, DeviceEventListener, DeviceEventSubscription } from './types';

export const deviceEvents: DeviceEventEmitter = {
  emit(name, payload) {
    PageEmitter.emit(name, payload);
  },
  addListener(name, listener) {
    const subscription = PageEmitter.addListener(name, listener);
    return { remove: () => subscription.remove() };
  },
};
