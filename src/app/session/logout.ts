// The end of a session the app closes itself, without telling the server: a failed launch, a refresh that could
// not renew the token. Kept apart from the session store it clears, because it reaches the client, the
// navigation and the alerts, which themselves read the store; import it as `@/app/session/logout`.
import { showErrorAlert } from '@/app/alerts';
import { clearSessionCache } from '@/app/client';
import { APP_NAME } from '@/app/config';
import { dismissAllModals, onLoginLaunch, popToRoot } from '@/app/navigation';
import { initPermission } from '@/app/permissions';
import { translate } from '@/i18n';
import { Navigation } from '@/platform/navigation';
import { push } from '@/platform/push';
import { storage } from '@/platform/storage';
import { resetColors } from '@/theme';
import { SessionStore } from './sessionStore';
import { clearStoredSession } from './storedSession';

/** Starts `work` now without waiting for it; a failure is only logged. */
function inBackground(work: () => Promise<unknown> | unknown, what: string): void {
  const log = (reason: unknown) => {
    console.warn(`${what} failed:`, reason instanceof Error ? reason.message : reason);
  };
  try {
    Promise.resolve(work()).catch(log);
  } catch (reason) {
    log(reason);
  }
}

async function clearLateWrites(): Promise<void> {
  const keys = await storage.getAllKeys();
  if (keys.length > 0) await storage.clear();
}

/**
 * Ends the session without telling the server, when it cannot go on (a failed launch, a failed refresh). The
 * steps run at once; the storage wipe, the push unregistering and the cache clearing complete later.
 */
export function forceLogout(): void {
  // The wipe drops the business, the location and both tokens at once, then empties the storage.
  const wipe = clearStoredSession();
  wipe.catch(() => {});
  SessionStore.token = null;
  resetColors();
  inBackground(() => push.deleteToken(), 'Deleting the push token');
  inBackground(() => push.unregisterDeviceForRemoteMessages(), 'Unregistering from push messages');
  SessionStore.currentBusiness = null;
  SessionStore.currentLocation = null;
  // A write already on its way when the wipe began can land after it: look once more, and clear what came.
  inBackground(() => wipe.then(clearLateWrites), 'Clearing the storage again');
  initPermission([]);
  void clearSessionCache();
  onLoginLaunch();
}

/** Tells the user the session has expired; its button clears what stood over the login root. */
export function showExpiredSessionAlert(): void {
  showErrorAlert({
    title: APP_NAME,
    message: translate('auth.expiredSession'),
    onCancel: () => {
      dismissAllModals();
      // The helpers close overlays one by one by id; after a logout none of those ids is known here.
      inBackground(() => Navigation.dismissAllOverlays(), 'Dismissing the overlays');
      popToRoot(SessionStore.currentComponentId);
    },
  });
}

/** What follows a token refresh that failed: the forced logout, then the expired-session alert. */
export function endExpiredSession(): void {
  forceLogout();
  showExpiredSessionAlert();
}
