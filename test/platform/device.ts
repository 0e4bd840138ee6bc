/*
 * Exposes the device fake under the real export's type.
 */
import type * as Real from '@/platform/device';
import { platformFakes } from './index';

export const device: typeof Real.device = platformFakes.device;
