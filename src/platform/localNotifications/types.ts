export type Unsubscribe = () => void;

export interface NotificationChannel {
  id: string;
  name: string;
  importance?: 'high' | 'default' | 'low';
  visibility?: 'public' | 'private' | 'secret';
}

export interface LocalNotification {
  /** Given back by `displayNotification` when the caller gives none. */
  id?: string;
  title?: string;
  body?: string;
  /** Texts only, as on the phone. */
  data?: Record<string, string>;
  /** Phone options (channel, icons, press action); the browser ignores them. */
  android?: Record<string, unknown>;
  ios?: Record<string, unknown>;
}

/**
 * What happened to a notice: the user pressed it (`press`) or one of its action buttons (`action-press`),
 * swept it away (`dismissed`), or it was shown (`delivered`).
 */
export type NotificationEventType = 'press' | 'action-press' | 'dismissed' | 'delivered';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: LocalNotification; pressAction?: { id: string } };
}

export interface LocalNotifications {
  /** Creates (or updates) a channel and gives back its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notice and gives back its id. Rejects when notices cannot be shown at all. */
  displayNotification(notification: LocalNotification): Promise<string>;
  cancelNotification(id: string): Promise<void>;
  /** Events while the app is in the foreground. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  /** Events while the app is in the background; one handler, set at load. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}

/** The user acted on the notice: pressed it or one of its actions. */
export function isPressEvent(event: NotificationEvent): boolean {
  return event.type === 'press' || event.type === 'action-press';
}
