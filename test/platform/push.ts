/*
 * Exposes the push fake, the real `isPushAllowed`, and two helpers that forward to whichever fake
 * is current.
 */
import type * as Real from '@/platform/push';
import { platformFakes } from './index';

export { isPushAllowed } from '@/platform/push/types';
export const push: typeof Real.push = platformFakes.push;

/**
 * A message counts as delivered in the foreground unless the caller says otherwise.
 */
export const injectPushMessage: typeof Real.injectPushMessage = (message, delivery = 'foreground') =>
  platformFakes.push.inject(message, delivery);

export const injectPushTokenRefresh: typeof Real.injectPushTokenRefresh = (token) =>
  platformFakes.push.refreshToken(token);
