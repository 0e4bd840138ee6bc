import PermissionFlags from '@/app/permissions';
import { SessionStore } from '@/app/session';
import { localNotifications, type NotificationEvent } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import { handleNavigateNotification, parseNotificationRecord } from './navigate';
import type { NotifyType } from './notifyTypes';
import { handleRedirectNotify } from './redirect';

/**
 * The notices a press opens while the app is in the foreground, each behind its flag. Unlike a tap in the
 * notifications list, a refused flag here opens nothing and shows no alert.
 */
const FOREGROUND_PRESS_FLAGS: Readonly<
  Partial<Record<NotifyType, 'isViewDetailEnquiry' | 'isViewDetailIncident' | 'isViewDetailBooking'>>
> = {
  NEW_MESSAGE: 'isViewDetailEnquiry',
  NEW_INCIDENT_REPORT: 'isViewDetailIncident',
  CANCELLED_BOOKING: 'isViewDetailBooking',
};

/**
 * A local notice acted on while the app is in the foreground. A press on one of its action buttons cancels
 * it; a press on the notice opens its conversation, incident or booking on the component in view. Shown and
 * dismissed notices need nothing.
 */
export function onForegroundNotificationEvent(event: NotificationEvent): void {
  const notification = event.detail.notification;
  if (event.type === 'action-press') {
    void localNotifications.cancelNotification(notification?.id ?? '');
    return;
  }
  if (event.type !== 'press') return;
  const type = notification?.data?.type;
  const flag =
    type && Object.hasOwn(FOREGROUND_PRESS_FLAGS, type)
      ? FOREGROUND_PRESS_FLAGS[type as NotifyType]
      : undefined;
  if (!flag || !PermissionFlags[flag]) return;
  const item = parseNotificationRecord(notification?.data?.payload);
  if (!item) return;
  handleRedirectNotify({ componentId: SessionStore.currentComponentId, item, type });
}

let uninstallCurrent: (() => void) | null = null;

/**
 * Connects push messages and foreground notices to the router while the main root is up: foreground messages
 * are shown and counted, tapped messages and the message that launched the app (asked for once, now) are
 * routed, and pressed notices open their screen. Installing again replaces the previous handlers, so a
 * rebuilt main root holds one of each. Gives back the function that removes them.
 */
export function installNotificationHandlers(): () => void {
  uninstallCurrent?.();
  const subscriptions = [
    push.onMessage((remoteMessage) => handleNavigateNotification({ remoteMessage, isInApp: true })),
    push.onNotificationOpenedApp((remoteMessage) =>
      handleNavigateNotification({ remoteMessage, isInApp: false }),
    ),
    localNotifications.onForegroundEvent(onForegroundNotificationEvent),
  ];
  let installed = true;
  void push
    .getInitialNotification()
    .then((remoteMessage) => {
      if (installed && remoteMessage) handleNavigateNotification({ remoteMessage, isInApp: false });
    })
    .catch(() => {
      // No launching message to be had: the app was opened some other way.
    });
  const uninstall = () => {
    if (!installed) return;
    installed = false;
    for (const unsubscribe of subscriptions) unsubscribe();
    if (uninstallCurrent === uninstall) uninstallCurrent = null;
  };
  uninstallCurrent = uninstall;
  return uninstall;
}

/** Removes the handlers installed last (at logout, when no main root is left to route onto). */
export function uninstallNotificationHandlers(): void {
  uninstallCurrent?.();
}
