/*
 * Pairs the local-notifications fake with the real `isPressEvent` check.
 */
import type * as Real from '@/platform/localNotifications';
import { platformFakes } from './index';

export { isPressEvent } from '@/platform/localNotifications/types';
export const localNotifications: typeof Real.localNotifications = platformFakes.localNotifications;
