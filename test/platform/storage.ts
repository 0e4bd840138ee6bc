/*
 * Exposes the storage fake under the real export's type.
 */
import type * as Real from '@/platform/storage';
import { platformFakes } from './index';

export const storage: typeof Real.storage = platformFakes.storage;
