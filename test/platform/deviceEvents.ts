/*
 * Exposes the event-emitter fake under the real export's type.
 */
import type * as Real from '@/platform/deviceEvents';
import { platformFakes } from './index';

export const deviceEvents: typeof Real.deviceEvents = platformFakes.deviceEvents;
