import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppEvents, eventBus } from '@/app/eventBus';
import PermissionFlags from '@/app/permissions';
import { resetSessionStore, SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import type { FakeLocalNotifications } from '@/platform/localNotifications/fake';
import type { PushMessage } from '@/platform/push';
import { displayNotification, handleNavigateNotification } from './navigate';

const mocks = vi.hoisted(() => ({
  pushScreen: vi.fn(async (_params: unknown) => 'pushed'),
  showAlertNotPermission: vi.fn(),
  local: undefined as unknown as FakeLocalNotifications,
}));
vi.mock('@/app/navigation', () => ({ pushScreen: mocks.pushScreen }));
vi.mock('@/app/alerts', () => ({ showAlertNotPermission: mocks.showAlertNotPermission }));
vi.mock('@/app/client', () => ({ client: { query: vi.fn() } }));
vi.mock('@/platform/localNotifications', async (importOriginal) => {
  const { createFakeLocalNotifications } = await import('@/platform/localNotifications/fake');
  mocks.local = createFakeLocalNotifications();
  return {
    ...(await importOriginal<typeof import('@/platform/localNotifications')>()),
    localNotifications: mocks.local,
  };
});

let emitted: Array<keyof AppEvents> = [];
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  initTranslations('en');
  eventBus.on('*', (type) => emitted.push(type));
});
beforeEach(() => {
  vi.clearAllMocks();
  emitted = [];
  mocks.local.displayed.length = 0;
  mocks.local.channels.length = 0;
  resetSessionStore();
  PermissionFlags.isViewDetailBooking = true;
  PermissionFlags.isViewDetailEnquiry = true;
});

const newMessage: PushMessage = {
  data: { type: 'NEW_MESSAGE', payload: JSON.stringify({ inboxId: 'in-1', sender: 'Anna' }) },
  notification: { title: 'Anna', body: 'Is the room free tonight?' },
};
const cancelledBooking: PushMessage = {
  data: { type: 'CANCELLED_BOOKING', payload: JSON.stringify({ id: 'bk-1', bookingCode: 'B-100' }) },
  notification: { title: 'Booking cancelled', body: '#B-100 was cancelled' },
};

describe('handleNavigateNotification in the foreground', () => {
  it.each([
    ['a new message', newMessage, ['reloadTotalNotify', 'refreshInboxList', 'refreshConversation']],
    [
      'a new message whose data is JSON text',
      { ...newMessage, data: JSON.stringify(newMessage.data) },
      ['reloadTotalNotify', 'refreshInboxList', 'refreshConversation'],
    ],
    ['a cancelled booking', cancelledBooking, ['reloadTotalNotify']],
    ['a message without data', { notification: { title: 'Hello', body: 'there' } }, ['reloadTotalNotify']],
  ])('%s: emits %j, shows a notice and opens nothing', async (_case, remoteMessage, events) => {
    handleNavigateNotification({ remoteMessage, isInApp: true });
    expect(emitted).toEqual(events);
    await flush();
    expect(mocks.local.displayed).toHaveLength(1);
    const [notice] = mocks.local.displayed;
    expect(notice).toMatchObject({
      title: remoteMessage.notification?.title,
      body: remoteMessage.notification?.body,
    });
    const data =
      typeof remoteMessage.data === 'string' ? JSON.parse(remoteMessage.data) : (remoteMessage.data ?? {});
    expect(notice.data).toEqual(data);
    expect(mocks.pushScreen).not.toHaveBeenCalled();
  });

  it('keeps the payload as text on the notice when the message carried it as a record', async () => {
    const remoteMessage = { data: JSON.stringify({ type: 'NEW_MESSAGE', payload: { inboxId: 'in-1' } }) };
    handleNavigateNotification({ remoteMessage, isInApp: true });
    await flush();
    expect(mocks.local.displayed[0].data).toEqual({ type: 'NEW_MESSAGE', payload: '{"inboxId":"in-1"}' });
  });

  it('still counts and refreshes when the notice cannot be shown', async () => {
    mocks.local.refuseNext();
    handleNavigateNotification({ remoteMessage: newMessage, isInApp: true });
    await flush();
    expect(emitted).toEqual(['reloadTotalNotify', 'refreshInboxList', 'refreshConversation']);
    expect(mocks.local.displayed).toHaveLength(0);
  });
});

describe('handleNavigateNotification for a message that opened the app', () => {
  it('routes it onto the component in view, without a notice', async () => {
    SessionStore.currentComponentId = 'Calendar';
    handleNavigateNotification({ remoteMessage: cancelledBooking, isInApp: false });
    expect(emitted).toEqual(['reloadTotalNotify']);
    expect(mocks.pushScreen).toHaveBeenCalledWith({
      componentId: 'Calendar',
      screen: 'BookingDetail',
      title: '#B-100',
      dataProps: { bookingId: 'bk-1' },
    });
    await flush();
    expect(mocks.local.displayed).toHaveLength(0);
  });

  it('shows the no-permission alert when the user may not see the booking', () => {
    PermissionFlags.isViewDetailBooking = false;
    handleNavigateNotification({ remoteMessage: cancelledBooking, isInApp: false });
    expect(mocks.showAlertNotPermission).toHaveBeenCalledTimes(1);
    expect(mocks.pushScreen).not.toHaveBeenCalled();
  });

  it('routes a message without payload nowhere, but still counts it', () => {
    handleNavigateNotification({ remoteMessage: { data: { type: 'NEW_MESSAGE' } }, isInApp: false });
    expect(emitted).toEqual(['reloadTotalNotify']);
    expect(mocks.pushScreen).not.toHaveBeenCalled();
  });
});

describe('an unreadable push message is dropped', () => {
  it.each([
    ['data that is not JSON', '{type: NEW_MESSAGE'],
    ['data that is JSON but no record', '"NEW_MESSAGE"'],
    ['a payload that is not JSON', { type: 'NEW_MESSAGE', payload: '{inboxId:' }],
    ['a payload that is JSON but no record', { type: 'CANCELLED_BOOKING', payload: '["bk-1"]' }],
  ])('%s: nothing emitted, shown or opened', async (_case, data) => {
    for (const isInApp of [true, false]) handleNavigateNotification({ remoteMessage: { data }, isInApp });
    await flush();
    expect(emitted).toEqual([]);
    expect(mocks.local.displayed).toHaveLength(0);
    expect(mocks.pushScreen).not.toHaveBeenCalled();
    expect(mocks.showAlertNotPermission).not.toHaveBeenCalled();
  });
});

describe('displayNotification', () => {
  it('posts on the default channel with the app options, the caller laying its own over them', async () => {
    await displayNotification({
      title: 'T',
      body: 'B',
      data: { type: 'X' },
      androidConfig: { smallIcon: 'ic_other', color: '#000000' },
      iosConfig: { sound: 'default' },
    });
    expect(mocks.local.channels).toEqual([
      { id: 'default', name: 'Default Channel', visibility: 'public', importance: 'high' },
    ]);
    expect(mocks.local.displayed[0]).toMatchObject({
      title: 'T',
      body: 'B',
      data: { type: 'X' },
      android: {
        channelId: 'default',
        importance: 'high',
        visibility: 'public',
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_other',
        color: '#000000',
        pressAction: { id: 'default', launchActivity: 'default' },
      },
      ios: { sound: 'default' },
    });
  });

  it('resolves without showing anything when notices are refused', async () => {
    mocks.local.refuseNext();
    await expect(displayNotification({ title: 'T' })).resolves.toBeUndefined();
    expect(mocks.local.displayed).toHaveLength(0);
  });
});
