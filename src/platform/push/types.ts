/** Whether the user lets the app show notifications, as the push service reports it. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** A push message: `data` holds `type` and `payload` (JSON text), either as a record or as JSON text. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string> | string;
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  hasPermission(): Promise<PushAuthorizationStatus>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token; a new one after `deleteToken`. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message that launched the app, handed out once; null when the app was started otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Handles data messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** How an injected message reaches the app: as the phone would deliver it in each app state. */
export type PushDelivery = 'foreground' | 'background' | 'opened' | 'initial';

export function isPushAllowed(status: PushAuthorizationStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}
