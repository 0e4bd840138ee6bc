/*
 * Checks which background notification events reach the router, when, and with what arguments. The
 * router is a mock and the timers are fake, so a test awaits the handler, moves the clock and then
 * counts calls. Awaiting alone proves nothing about routing, since the handler resolves once its
 * timer is set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionStore, SessionStore } from '@/app/session';
import type { NotificationEvent, NotificationEventType } from '@/platform/localNotifications';
import {
  BACKGROUND_ROUTE_DELAY_MS,
  onBackgroundMessage,
  onBackgroundNotificationEvent,
} from './backgroundHandlers';

const { handleRedirectNotify } = vi.hoisted(() => ({ handleRedirectNotify: vi.fn() }));
vi.mock('./notificationRouter', () => ({ handleRedirectNotify }));

function event(type: NotificationEventType, data?: Record<string, string>): NotificationEvent {
  return { type, detail: { notification: { id: 'n-1', title: 'New booking', data } } };
}

/**
 * The payload is JSON inside a string because notification data holds only strings; the handler
 * parses it into the item.
 */
const bookingData = {
  type: 'CANCELLED_BOOKING',
  payload: JSON.stringify({ id: 'bk-1', bookingCode: 'B-100' }),
};

beforeEach(() => {
  vi.useFakeTimers();
  handleRedirectNotify.mockReset();
  resetSessionStore();
});
afterEach(() => vi.useRealTimers());

describe('onBackgroundNotificationEvent', () => {
  it.each([
    ['press', true],
    ['action-press', true],
    ['dismissed', false],
    ['delivered', false],
  ] as const)('a %s event routes: %s', async (type, routes) => {
    await onBackgroundNotificationEvent(event(type, bookingData));
    vi.advanceTimersByTime(BACKGROUND_ROUTE_DELAY_MS);
    expect(handleRedirectNotify).toHaveBeenCalledTimes(routes ? 1 : 0);
  });

  it('routes 2000 ms later onto the component in view when the timer fires', async () => {
    SessionStore.currentComponentId = 'Home';
    await onBackgroundNotificationEvent(event('press', bookingData));
    vi.advanceTimersByTime(BACKGROUND_ROUTE_DELAY_MS - 1);
    expect(handleRedirectNotify).not.toHaveBeenCalled();
    // Changed during the wait, at 1999 ms: the id is read inside the timer callback, so the router
    // gets 'Calendar' and not the 'Home' of the press.
    SessionStore.currentComponentId = 'Calendar';
    vi.advanceTimersByTime(1);
    expect(handleRedirectNotify).toHaveBeenCalledWith({
      componentId: 'Calendar',
      item: { id: 'bk-1', bookingCode: 'B-100' },
      type: 'CANCELLED_BOOKING',
    });
  });

  // A missing payload, broken JSON and a parsed string each give a null item, while the last case
  // has a good item but no type. Either gap makes the handler return before a timer is set.
  it.each([
    ['no data', undefined],
    ['no payload', { type: 'NEW_MESSAGE' }],
    ['a payload that is not JSON', { type: 'NEW_MESSAGE', payload: '{inboxId:' }],
    ['a payload that is not an object', { type: 'NEW_MESSAGE', payload: '"x"' }],
    ['no type', { payload: '{"id":"1"}' }],
  ])('routes nothing for %s', async (_case, data) => {
    await onBackgroundNotificationEvent(event('press', data));
    vi.runAllTimers();
    expect(handleRedirectNotify).not.toHaveBeenCalled();
  });
});

describe('onBackgroundMessage', () => {
  it('completes at once and does nothing', async () => {
    await expect(onBackgroundMessage({ data: bookingData })).resolves.toBeUndefined();
    vi.runAllTimers();
    expect(handleRedirectNotify).not.toHaveBeenCalled();
  });
});
