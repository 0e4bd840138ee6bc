/*
 * Wires the app's startup when it is imported: screens are loaded first, then the background
 * handlers and the launch listener are installed. Launching itself waits for the app-launched
 * event. It also re-exports the startup functions for other modules.
 */
import '@/app/navigation/allScreens';
import { localNotifications } from '@/platform/localNotifications';
import { Navigation } from '@/platform/navigation';
import { push } from '@/platform/push';
import { onBackgroundMessage, onBackgroundNotificationEvent } from './backgroundHandlers';
import { onAppLaunched } from './launch';

export {
  BACKGROUND_ROUTE_DELAY_MS,
  onBackgroundMessage,
  onBackgroundNotificationEvent,
} from './backgroundHandlers';
export { crashReportSettings, startCrashReporting } from './crashReporting';
export {
  hasStoredSession,
  launchDecision,
  loadBusinessConfig,
  loadMe,
  MissingAnswerError,
  onAppLaunched,
} from './launch';
export { BACK_HOME_SCREENS, backHomeLayoutProcessor, DEFAULT_SCREEN_OPTIONS } from './screenBehaviour';

/** Installs what must exist before the app launches: the two background handlers and the launch listener. */
export function installLoadHandlers(): void {
  push.setBackgroundMessageHandler(onBackgroundMessage);
  localNotifications.onBackgroundEvent(onBackgroundNotificationEvent);
  Navigation.events().registerAppLaunchedListener(() => {
    void onAppLaunched();
  });
}

// Runs as an import side effect, so the handlers are in place without any caller having to install
// them.
installLoadHandlers();
