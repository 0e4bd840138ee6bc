import { SessionStore } from '@/app/session';
import { isPressEvent, type NotificationEvent } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';
import { handleRedirectNotify } from './notificationRouter';

/** How long a notice pressed in the background waits before it is routed, so the app has come forward. */
export const BACKGROUND_ROUTE_DELAY_MS = 2000;

/** Push data that arrives in the background needs no work: the notice it carries is shown by the system. */
export async function onBackgroundMessage(_message: PushMessage): Promise<void> {}

function parsePayload(payload: string | undefined): Record<string, unknown> | null {
  if (typeof payload !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(payload);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * A local notice acted on while the app was in the background. Only a press of the notice or of one of its
 * actions opens its screen; a notice that was merely shown or swept away routes nothing. The screen is pushed
 * onto the component in view when the delay ends, not when the notice was pressed.
 */
export async function onBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  if (!isPressEvent(event)) return;
  const data = event.detail.notification?.data;
  const type = data?.type;
  const item = parsePayload(data?.payload);
  if (!type || !item) return;
  setTimeout(() => {
    handleRedirectNotify({ componentId: SessionStore.currentComponentId, item, type });
  }, BACKGROUND_ROUTE_DELAY_MS);
}
