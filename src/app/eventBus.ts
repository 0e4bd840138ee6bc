import mitt from 'mitt';
import type { AppEvents } from './events/appEvents';

export type { AppEvents } from './events/appEvents';

/**
 * The app's named-event bus: screens and services tell each other to reload without knowing each other.
 * Listeners are called at once, in the order they were added. Its events are declared in `events/appEvents.ts`.
 */
export const eventBus = mitt<AppEvents>();
