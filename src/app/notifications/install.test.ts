import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppEvents, eventBus } from '@/app/eventBus';
import PermissionFlags from '@/app/permissions';
import { resetSessionStore, SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import type { NotificationEvent, NotificationEventType } from '@/platform/localNotifications';
import type { FakeLocalNotifications } from '@/platform/localNotifications/fake';
import type { PushMessage } from '@/platform/push';
import type { FakePush } from '@/platform/push/fake';
import { installNotificationHandlers, uninstallNotificationHandlers } from './install';

const mocks = vi.hoisted(() => ({
  pushScreen: vi.fn(async (_params: unknown) => 'pushed'),
  showAlertNotPermission: vi.fn(),
  local: undefined as unknown as FakeLocalNotifications,
  push: undefined as unknown as FakePush,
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
vi.mock('@/platform/push', async (importOriginal) => {
  const { createFakePush } = await import('@/platform/push/fake');
  mocks.push = createFakePush('authorized');
  return { ...(await importOriginal<typeof import('@/platform/push')>()), push: mocks.push };
});

let emitted: Array<keyof AppEvents> = [];
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const newMessage: PushMessage = {
  data: {
    type: 'NEW_MESSAGE',
    payload: JSON.stringify({ inboxId: 'in-1', locationId: 'loc-1', sender: 'Anna' }),
  },
  notification: { title: 'Anna', body: 'Is the room free tonight?' },
};
const cancelledBooking: PushMessage = {
  data: { type: 'CANCELLED_BOOKING', payload: JSON.stringify({ id: 'bk-1', bookingCode: 'B-100' }) },
  notification: { title: 'Booking cancelled', body: '#B-100' },
};
const bookingScreen = {
  componentId: 'Calendar',
  screen: 'BookingDetail',
  title: '#B-100',
  dataProps: { bookingId: 'bk-1' },
};

function notice(
  type: NotificationEventType,
  data?: Record<string, string>,
  id = 'notice-7',
): NotificationEvent {
  return { type, detail: { notification: { id, title: 't', data } } };
}

beforeAll(() => {
  initTranslations('en');
  eventBus.on('*', (type) => emitted.push(type));
});
beforeEach(() => {
  vi.clearAllMocks();
  emitted = [];
  mocks.local.displayed.length = 0;
  mocks.local.cancelled.length = 0;
  resetSessionStore();
  SessionStore.currentComponentId = 'Calendar';
  PermissionFlags.isViewDetailBooking = true;
  PermissionFlags.isViewDetailEnquiry = true;
  PermissionFlags.isViewDetailIncident = true;
});
afterEach(() => uninstallNotificationHandlers());

describe('installNotificationHandlers', () => {
  it('shows a foreground message as a notice whose press opens it on the component in view', async () => {
    installNotificationHandlers();
    await mocks.push.inject(newMessage, 'foreground');
    await flush();
    expect(emitted).toEqual(['reloadTotalNotify', 'refreshInboxList', 'refreshConversation']);
    expect(mocks.pushScreen).not.toHaveBeenCalled();

    SessionStore.currentComponentId = 'Inbox';
    mocks.local.emitForeground({ type: 'press', detail: { notification: mocks.local.displayed[0] } });
    expect(mocks.pushScreen).toHaveBeenCalledWith({
      componentId: 'Inbox',
      screen: 'Conversation',
      title: 'Anna',
      dataProps: { inboxId: 'in-1', locationId: 'loc-1', shouldBeSeen: true },
    });
  });

  it('routes a tapped message at once, and the launching message once', async () => {
    await mocks.push.inject(cancelledBooking, 'initial');
    installNotificationHandlers();
    await flush();
    expect(mocks.pushScreen).toHaveBeenCalledWith(bookingScreen);
    installNotificationHandlers();
    await flush();
    expect(mocks.pushScreen).toHaveBeenCalledTimes(1);

    await mocks.push.inject(cancelledBooking, 'opened');
    expect(mocks.pushScreen).toHaveBeenCalledTimes(2);
    expect(mocks.local.displayed).toHaveLength(0);
  });

  it('holds one set of handlers however often it is installed, and none once removed', async () => {
    installNotificationHandlers();
    const uninstall = installNotificationHandlers();
    await mocks.push.inject(cancelledBooking, 'foreground');
    await mocks.push.inject(cancelledBooking, 'opened');
    await flush();
    expect(mocks.local.displayed).toHaveLength(1);
    expect(mocks.pushScreen).toHaveBeenCalledTimes(1);

    uninstall();
    await mocks.push.inject(cancelledBooking, 'foreground');
    await mocks.push.inject(cancelledBooking, 'opened');
    mocks.local.emitForeground(notice('press', cancelledBooking.data as Record<string, string>));
    await flush();
    expect(mocks.local.displayed).toHaveLength(1);
    expect(mocks.pushScreen).toHaveBeenCalledTimes(1);
  });
});

describe('a notice pressed in the foreground', () => {
  const incident = { type: 'NEW_INCIDENT_REPORT', payload: '{"incidentId":"inc-1"}' };
  const booking = cancelledBooking.data as Record<string, string>;

  it.each([
    ['a new message', newMessage.data as Record<string, string>, 'Conversation'],
    ['a new incident', incident, 'IncidentDetail'],
    ['a cancelled booking', booking, 'BookingDetail'],
  ])('%s opens %s', (_case, data, screen) => {
    installNotificationHandlers();
    mocks.local.emitForeground(notice('press', data));
    expect(mocks.pushScreen).toHaveBeenCalledWith(
      expect.objectContaining({ componentId: 'Calendar', screen }),
    );
  });

  it.each([
    [
      'a cancelled booking the user may not see',
      booking,
      () => (PermissionFlags.isViewDetailBooking = false),
    ],
    [
      'a message the user may not read',
      newMessage.data as Record<string, string>,
      () => (PermissionFlags.isViewDetailEnquiry = false),
    ],
    ['a new booking, which only the background routes', { ...booking, type: 'CREATE_BOOKING' }, () => {}],
    ['an assigned incident', { ...incident, type: 'ASSIGN_INCIDENT' }, () => {}],
    ['a notice without payload', { type: 'NEW_INCIDENT_REPORT' }, () => {}],
    ['a notice whose payload is not JSON', { type: 'NEW_INCIDENT_REPORT', payload: '{x' }, () => {}],
    ['a notice without data', undefined, () => {}],
  ])('%s opens nothing and shows no alert', (_case, data, setUp) => {
    setUp();
    installNotificationHandlers();
    mocks.local.emitForeground(notice('press', data));
    expect(mocks.pushScreen).not.toHaveBeenCalled();
    expect(mocks.showAlertNotPermission).not.toHaveBeenCalled();
  });

  it.each(['dismissed', 'delivered'] as const)('a %s notice is left alone', (type) => {
    installNotificationHandlers();
    mocks.local.emitForeground(notice(type, booking));
    expect(mocks.pushScreen).not.toHaveBeenCalled();
    expect(mocks.local.cancelled).toEqual([]);
  });

  it('a press on an action button cancels the notice instead of opening it', async () => {
    installNotificationHandlers();
    mocks.local.emitForeground(notice('action-press', booking, 'notice-3'));
    mocks.local.emitForeground({ type: 'action-press', detail: {} });
    await flush();
    expect(mocks.local.cancelled).toEqual(['notice-3', '']);
    expect(mocks.pushScreen).not.toHaveBeenCalled();
  });
});
