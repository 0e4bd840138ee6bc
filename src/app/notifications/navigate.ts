import { eventBus } from '@/app/eventBus';
import { SessionStore } from '@/app/session';
import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';
import { handleRedirectNotify, type NotificationPayload } from './redirect';

/** The channel every notice is posted on. */
export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

export interface DisplayNotificationParams {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  /** Laid over the app's own phone options. */
  androidConfig?: Record<string, unknown>;
  iosConfig?: Record<string, unknown>;
}

/**
 * Shows a local notice on the default channel. It never fails: a refused channel or notice (the user turned
 * notices off) simply shows nothing.
 */
export async function displayNotification({
  title,
  body,
  data,
  androidConfig = {},
  iosConfig = {},
}: DisplayNotificationParams): Promise<void> {
  try {
    const channelId = await localNotifications.createChannel({
      ...DEFAULT_CHANNEL,
      visibility: 'public',
      importance: 'high',
    });
    await localNotifications.displayNotification({
      title,
      body,
      data,
      android: {
        channelId,
        importance: 'high',
        visibility: 'public',
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_notification',
        pressAction: { id: 'default', launchActivity: 'default' },
        ...androidConfig,
      },
      ios: iosConfig,
    });
  } catch {
    // Nothing to show; the events of the message have already gone out.
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A notification's data or payload: a record as it is, JSON text of a record parsed; anything else is unreadable. */
export function parseNotificationRecord(value: unknown): Record<string, unknown> | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

interface ReadMessage {
  data: Record<string, unknown>;
  type: string | undefined;
  payload: NotificationPayload | undefined;
}

/** The message's data and payload, or null when either is there but unreadable. */
function readMessage(message: PushMessage): ReadMessage | null {
  const data = message.data === undefined ? {} : parseNotificationRecord(message.data);
  if (!data) return null;
  let payload: NotificationPayload | undefined;
  if (data.payload !== undefined && data.payload !== null) {
    const parsed = parseNotificationRecord(data.payload);
    if (!parsed) return null;
    payload = parsed;
  }
  return { data, type: typeof data.type === 'string' ? data.type : undefined, payload };
}

/** A notice carries texts only: the payload stays JSON text, as the press handlers read it back. */
function noticeData(data: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

export interface NavigateNotificationParams {
  remoteMessage: PushMessage;
  /** True for a message received in the foreground; false for one that opened the app or was tapped. */
  isInApp: boolean;
}

/**
 * Handles one push message. Every readable message reloads the unread count. In the foreground it is shown as
 * a local notice (routed when pressed) and a new message also refreshes the enquiry list and an open
 * conversation; a message that opened the app routes to its screen on the component in view. A message whose
 * data or payload is not readable is dropped.
 */
export function handleNavigateNotification({ remoteMessage, isInApp }: NavigateNotificationParams): void {
  const message = readMessage(remoteMessage);
  if (!message) return;
  eventBus.emit('reloadTotalNotify');
  if (isInApp) {
    void displayNotification({
      title: remoteMessage.notification?.title,
      body: remoteMessage.notification?.body,
      data: noticeData(message.data),
    });
    if (message.type === 'NEW_MESSAGE') {
      eventBus.emit('refreshInboxList');
      eventBus.emit('refreshConversation');
    }
    return;
  }
  handleRedirectNotify({
    componentId: SessionStore.currentComponentId,
    item: message.payload,
    type: message.type,
  });
}
