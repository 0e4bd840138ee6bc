import { useCallback, useEffect, useState } from 'react';
import { showErrorAlert } from '@/app/alerts';
import { appState } from '@/platform/appState';
import { permissions } from '@/platform/permissions';
import { isPushAllowed, push } from '@/platform/push';

/**
 * The notification row's switch: on while the phone lets the app show notifications, read when the screen
 * comes and again each time the app returns to the foreground (the user may have changed it in the system
 * settings meanwhile). Changing it opens the app's page in the system settings, where the user decides; the
 * switch itself changes nothing.
 */
export function useNotificationSwitch() {
  const [isEnabled, setEnabled] = useState(false);

  useEffect(() => {
    let live = true;
    const check = () => {
      push
        .hasPermission()
        .then((status) => {
          if (live) setEnabled(isPushAllowed(status));
        })
        .catch(() => undefined);
    };
    check();
    const subscription = appState.addChangeListener((state) => {
      if (state === 'active') check();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  const toggleNotificationSetting = useCallback(() => {
    permissions.openSettings().catch((error: unknown) => {
      showErrorAlert({ message: error instanceof Error ? error.message : undefined });
    });
  }, []);

  return { isEnabled, toggleNotificationSetting };
}
