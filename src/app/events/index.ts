export { eventBus } from '../eventBus';
export type { AppEvents, CustomerTabIndex, DashboardTabIndex, TransactionRef } from './appEvents';
export {
  DEVICE_EVENT_NAMES,
  type DeviceEvents,
  emitDeviceEvent,
  isDeviceEventName,
  useDeviceEvent,
} from './deviceEvents';
export {
  type EventEntry,
  type EventName,
  type EventTable,
  type EveryEventHasOneEmitter,
  emitEntry,
  emitEvent,
} from './emit';
export { useAppEvent } from './useAppEvent';
