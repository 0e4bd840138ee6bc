/*
 * Exposes the reachability fake under the real export's type.
 */
import type * as Real from '@/platform/reachability';
import { platformFakes } from './index';

export const reachability: typeof Real.reachability = platformFakes.reachability;
