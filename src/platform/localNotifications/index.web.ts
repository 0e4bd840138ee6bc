/**
 * Local notifications. On a phone they are the system's notices with channels and press events; in the
 * browser they are the page's notifications when the user allows them, else a notice drawn over the page.
 * A notice acted on while the page is hidden counts as a background event.
 */
import type { LocalNotification, LocalNotifications, NotificationEvent } from './types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventType,
  Unsubscribe,
} from './types';
export { isPressEvent } from './types';

const NOTICE_MS = 5000;

const foregroundListeners = new Set<(event: NotificationEvent) => void>();
let backgroundHandler: ((event: NotificationEvent) => Promise<void>) | null = null;
const shown = new Map<string, { close(): void }>();
let counter = 0;

function emit(event: NotificationEvent): void {
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (hidden && backgroundHandler) {
    void backgroundHandler(event).catch((error) =>
      console.warn('background notification handler failed:', error),
    );
    return;
  }
  for (const listener of [...foregroundListeners]) listener(event);
}

function showSystemNotice(id: string, notification: LocalNotification): void {
  const notice = new Notification(notification.title ?? '', {
    body: notification.body,
    data: notification.data,
    tag: id,
  });
  notice.onclick = () => {
    emit({ type: 'press', detail: { notification, pressAction: { id: 'default' } } });
    window.focus();
    notice.close();
  };
  notice.onclose = () => {
    shown.delete(id);
  };
  shown.set(id, notice);
}

/**
 * Shows the page notification; false when the browser refuses to build one although it is allowed (phone
 * browsers accept notifications only through a service worker), so the caller falls back to the in-page notice.
 */
function trySystemNotice(id: string, notification: LocalNotification): boolean {
  try {
    showSystemNotice(id, notification);
    return true;
  } catch {
    return false;
  }
}

function noticeArea(): HTMLElement {
  let area = document.getElementById('local-notices');
  if (!area) {
    area = document.createElement('div');
    area.id = 'local-notices';
    area.setAttribute('aria-live', 'polite');
    Object.assign(area.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '2147483000',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
      pointerEvents: 'none',
    });
    document.body.appendChild(area);
  }
  return area;
}

function showPageNotice(id: string, notification: LocalNotification): void {
  const notice = document.createElement('div');
  notice.setAttribute('role', 'status');
  notice.dataset.testid = `localNotice.${id}`;
  Object.assign(notice.style, {
    pointerEvents: 'auto',
    cursor: 'pointer',
    background: '#ffffff',
    color: '#1b1b1b',
    borderRadius: '12px',
    boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
    padding: '12px 16px',
    fontFamily: 'Manrope-Regular, sans-serif',
    fontSize: '14px',
  });
  const title = document.createElement('div');
  title.textContent = notification.title ?? '';
  title.style.fontFamily = 'Manrope-SemiBold, sans-serif';
  const body = document.createElement('div');
  body.textContent = notification.body ?? '';
  notice.append(title, body);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const close = () => {
    clearTimeout(timer);
    notice.remove();
    shown.delete(id);
  };
  notice.addEventListener('click', () => {
    close();
    emit({ type: 'press', detail: { notification, pressAction: { id: 'default' } } });
  });
  timer = setTimeout(() => {
    close();
    emit({ type: 'dismissed', detail: { notification } });
  }, NOTICE_MS);
  noticeArea().appendChild(notice);
  shown.set(id, { close });
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    // The browser has no channels; the id is still the one to post on.
    return channel.id;
  },
  async displayNotification(notification) {
    counter += 1;
    const id = notification.id ?? `notice-${Date.now()}-${counter}`;
    const withId = { ...notification, id };
    const allowed = typeof Notification !== 'undefined' && Notification.permission === 'granted';
    if (!allowed || !trySystemNotice(id, withId)) showPageNotice(id, withId);
    emit({ type: 'delivered', detail: { notification: withId } });
    return id;
  },
  async cancelNotification(id) {
    shown.get(id)?.close();
    shown.delete(id);
  },
  onForegroundEvent(listener) {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  onBackgroundEvent(handler) {
    backgroundHandler = handler;
  },
};
