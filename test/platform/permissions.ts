/*
 * Exposes the permissions fake under the real export's type.
 */
import type * as Real from '@/platform/permissions';
import { platformFakes } from './index';

export const permissions: typeof Real.permissions = platformFakes.permissions;
