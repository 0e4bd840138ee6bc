import { useCallback, useEffect, useRef, useState } from 'react';
import { useCreateInstallationMutation } from '@/api';
import { runAction } from '@/app/actions';
import { showErrorAlert } from '@/app/alerts';
import { SessionStore } from '@/app/session';
import { device } from '@/platform/device';
import { permissions } from '@/platform/permissions';
import { isPushAllowed, push } from '@/platform/push';
import { useAppState } from './useAppState';

/** Whom the server sends the device's messages for: the business after a permission check, the user after a new token. */
export type InstallationTarget = 'business' | 'user';

export interface PushRegistration {
  /** Push messaging is on for this device: a token was obtained and registered (false once it is deleted). */
  isEnabled: boolean;
  /** Registers the device with the push service and, with a token and a session, with the server. */
  getToken(): Promise<void>;
  /** Takes the device out of push messaging: its token is deleted and it is unregistered. */
  deleteToken(): Promise<void>;
  /** Opens the app's page of the phone's settings, where notifications are allowed or forbidden. */
  toggleNotificationSetting(): Promise<void>;
}

/**
 * The device's registration for push messages while the screen that holds it is up (Settings). With an access
 * token in the session it checks the permission to notify at start and each time the app comes back to the
 * front: allowed, the device's token is registered with the server (`createInstallation`, target "business");
 * refused after asking, the token is deleted. A new token from the push service is registered too (target
 * "user"). Without an access token (after a logout) nothing is registered.
 *
 * Messages themselves are not listened to here: the app's notification handlers, installed with the main root,
 * are the one set that shows and routes them, however often this screen is rebuilt.
 */
export function usePushRegistration(): PushRegistration {
  const [isEnabled, setIsEnabled] = useState(false);
  const [createInstallation] = useCreateInstallationMutation();
  // Read at each draw: a logout clears it, and a rebuilt screen reads the new session.
  const token = SessionStore.token;

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setEnabled = useCallback((enabled: boolean) => {
    if (mounted.current) setIsEnabled(enabled);
  }, []);

  const register = useCallback(
    async (firebaseToken: string, target: InstallationTarget) => {
      const deviceToken = await device.getUniqueId();
      // A refusal is shown by the client; the device keeps its token and stays enabled.
      await runAction(() =>
        createInstallation({
          variables: {
            input: {
              deviceType: device.getDeviceType(),
              firebaseToken,
              target,
              locale: SessionStore.language,
              deviceToken,
            },
          },
        }),
      );
    },
    [createInstallation],
  );

  const getToken = useCallback(async () => {
    await push.registerDeviceForRemoteMessages();
    const pushToken = await push.getToken();
    if (!pushToken || !SessionStore.token) return;
    setEnabled(true);
    await register(pushToken, 'business');
  }, [register, setEnabled]);

  const deleteToken = useCallback(async () => {
    setEnabled(false);
    await push.deleteToken();
    await push.unregisterDeviceForRemoteMessages();
  }, [setEnabled]);

  const toggleNotificationSetting = useCallback(
    () =>
      permissions.openSettings().catch((error: unknown) => {
        showErrorAlert({ message: error instanceof Error ? error.message : undefined });
      }),
    [],
  );

  const checkPermission = useCallback(async () => {
    try {
      if (isPushAllowed(await push.hasPermission())) return await getToken();
      if (isPushAllowed(await push.requestPermission())) return await getToken();
      return await deleteToken();
    } catch {
      // The push service is out of reach: the device stays as it is, and the next return to the app tries again.
    }
  }, [getToken, deleteToken]);

  // The start and the token listener follow the session's token alone, whatever the callbacks' identities.
  const latest = useRef({ checkPermission, register });
  latest.current = { checkPermission, register };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the session's token, read at each draw, starts and ends it
  useEffect(() => {
    if (!token) return;
    let active = true;
    void push
      .registerDeviceForRemoteMessages()
      .then(() => (active ? latest.current.checkPermission() : undefined))
      .catch(() => {
        // As above: no push service to register with now.
      });
    const unsubscribe = push.onTokenRefresh((pushToken) => {
      if (!SessionStore.token) return;
      setEnabled(true);
      void latest.current.register(pushToken, 'user');
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [token, setEnabled]);

  useAppState(() => {
    if (SessionStore.token) void checkPermission();
  });

  return { isEnabled, getToken, deleteToken, toggleNotificationSetting };
}
