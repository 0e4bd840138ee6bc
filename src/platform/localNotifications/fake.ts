/** Local notifications for tests: records what is shown and lets a test play the user's actions. */
import type { LocalNotification, LocalNotifications, NotificationChannel, NotificationEvent } from './types';

export interface FakeLocalNotifications extends LocalNotifications {
  readonly displayed: LocalNotification[];
  readonly channels: NotificationChannel[];
  readonly cancelled: string[];
  /** The next `displayNotification` rejects, as when the user refused notices. */
  refuseNext(error?: Error): void;
  emitForeground(event: NotificationEvent): void;
  /** Runs the background handler as the system would; resolves when it has. */
  emitBackground(event: NotificationEvent): Promise<void>;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const listeners = new Set<(event: NotificationEvent) => void>();
  let background: ((event: NotificationEvent) => Promise<void>) | null = null;
  let refusal: Error | null = null;
  let counter = 0;

  const fake: FakeLocalNotifications = {
    displayed: [],
    channels: [],
    cancelled: [],
    refuseNext(error = new Error('notifications refused')) {
      refusal = error;
    },
    async createChannel(channel) {
      fake.channels.push(channel);
      return channel.id;
    },
    async displayNotification(notification) {
      if (refusal) {
        const error = refusal;
        refusal = null;
        throw error;
      }
      counter += 1;
      const id = notification.id ?? `notice-${counter}`;
      fake.displayed.push({ ...notification, id });
      return id;
    },
    async cancelNotification(id) {
      fake.cancelled.push(id);
    },
    onForegroundEvent(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    onBackgroundEvent(handler) {
      background = handler;
    },
    emitForeground(event) {
      for (const listener of [...listeners]) listener(event);
    },
    async emitBackground(event) {
      await background?.(event);
    },
  };
  return fake;
}
