/*
 * Exposes the secure-storage fake under the real export's type.
 */
import type * as Real from '@/platform/secureStorage';
import { platformFakes } from './index';

export const secureStorage: typeof Real.secureStorage = platformFakes.secureStorage;
