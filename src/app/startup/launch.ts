import { GetBusinessConfigMeDocument, GetMeDocument } from '@/api';
import { client, isSessionExpiredError, setSessionExpiredHandler } from '@/app/client';
import {
  onLoginLaunch,
  onMainContentLaunch,
  onRegisterScreensOnLaunch,
  preloadMainContent,
} from '@/app/navigation';
import { initPermission } from '@/app/permissions';
import {
  restoreSession,
  type SessionBusinessConfig,
  SessionStore,
  STORAGE_KEY,
  saveSessionValue,
} from '@/app/session';
import { endExpiredSession, forceLogout } from '@/app/session/logout';
import { crashReports } from '@/platform/crashReports';
import { Navigation } from '@/platform/navigation';
import { Colors, initColor } from '@/theme';
import { startCrashReporting } from './crashReporting';
import { installNotificationHandlers, uninstallNotificationHandlers } from './notificationRouter';
import { backHomeLayoutProcessor, DEFAULT_SCREEN_OPTIONS } from './screenBehaviour';

/** An answer without the record asked for: the launch cannot go on with it. */
export class MissingAnswerError extends Error {
  override readonly name = 'MissingAnswerError';
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * Whether the restored session can open the main root: a token, a business and a location. The location that
 * stands for all of the business's locations has the id '' and counts as chosen.
 */
export function hasStoredSession(): boolean {
  return (
    isSet(SessionStore.token) && isSet(SessionStore.currentBusiness) && isSet(SessionStore.currentLocation)
  );
}

/** Loads the user's permissions from the server, keeps them for the next start and applies them. */
export async function loadMe(): Promise<void> {
  const { data } = await client.query({ query: GetMeDocument, fetchPolicy: 'no-cache' });
  const me = data?.getMe;
  if (!me) throw new MissingAnswerError('getMe answered no user');
  await saveSessionValue(STORAGE_KEY.PERMISSION, me.permission);
  initPermission(me.permission);
}

/** Loads the business configuration, keeps its primary colour for the next start, and puts it on the session. */
export async function loadBusinessConfig(): Promise<SessionBusinessConfig> {
  const { data } = await client.query({ query: GetBusinessConfigMeDocument, fetchPolicy: 'no-cache' });
  const config = data?.getBusinessConfigMe;
  if (!config) throw new MissingAnswerError('getBusinessConfigMe answered no configuration');
  await saveSessionValue(STORAGE_KEY.PRIMARY_COLORS, config.primaryColor);
  SessionStore.businessConfig = config;
  return config;
}

/**
 * Chooses the first root. `languageReady` settles once the launch language is applied: no root is set before
 * it, so the titles and tab labels handed to the navigation layer are built from a loaded dictionary.
 */
export async function launchDecision(languageReady: Promise<unknown>): Promise<void> {
  if (!hasStoredSession()) {
    await languageReady;
    onLoginLaunch();
    return;
  }
  // The main root's first screens are fetched meanwhile, so it is drawn as soon as the server has answered.
  preloadMainContent();
  try {
    await loadMe();
    const config = await loadBusinessConfig();
    initColor(
      config.primaryColor || Colors.primary,
      config.primaryButtonTextColor || Colors.primaryButtonText,
    );
    await languageReady;
    onMainContentLaunch();
  } catch (error) {
    // A request that ended because the session expired has already logged out and shown the login root.
    if (isSessionExpiredError(error)) return;
    await languageReady;
    forceLogout();
    onLoginLaunch();
  }
}

let installed: Array<{ remove(): void }> = [];

/** The first screen of the main root, and of the login root. */
const MAIN_ROOT_FIRST_SCREEN = 'Home';
const LOGIN_ROOT_SCREEN = 'Login';
let notificationsActive = false;

/**
 * Push messages are routed only while the main root is up: the handlers go in once its first screen is in view
 * (so an opening message finds a stack to push onto) and come out when the login root shows, so nothing is
 * ever pushed onto the login screen.
 */
function followRootForNotifications(componentName: string | undefined): void {
  if (componentName === MAIN_ROOT_FIRST_SCREEN && !notificationsActive) {
    notificationsActive = true;
    installNotificationHandlers();
  } else if (componentName === LOGIN_ROOT_SCREEN && notificationsActive) {
    notificationsActive = false;
    uninstallNotificationHandlers();
  }
}

/** Installs the app-wide navigation behaviour; a second launch replaces it rather than doubling it. */
function installNavigationBehaviour(): void {
  for (const subscription of installed) subscription.remove();
  const events = Navigation.events();
  installed = [
    events.registerNavigationButtonPressedListener(({ buttonId, componentId }) => {
      if (buttonId === 'closeModal') void Navigation.dismissAllModals();
      else if (buttonId === 'backHome') void Navigation.popToRoot(componentId);
    }),
    Navigation.addLayoutProcessor(backHomeLayoutProcessor),
  ];
  Navigation.setDefaultOptions(DEFAULT_SCREEN_OPTIONS);
  installed.push(
    events.registerComponentDidAppearListener(({ componentId, componentName }) => {
      SessionStore.currentComponentId = componentId;
      crashReports.recordScreen(componentName || componentId);
      followRootForNotifications(componentName);
    }),
  );
}

/** Registers every screen now and starts the launch language step, without waiting for it. */
function registerScreens(): Promise<unknown> {
  const warn = (error: unknown) => console.warn('launch language step failed:', error);
  try {
    return Promise.resolve(onRegisterScreensOnLaunch()).catch(warn);
  } catch (error) {
    warn(error);
    return Promise.resolve();
  }
}

/**
 * The launch: app-wide navigation behaviour, crash reporting, the screens and the launch language, then the
 * stored session and the first root. Nothing waits for it; it never rejects.
 */
export async function onAppLaunched(): Promise<void> {
  // A refresh that cannot renew the token logs out and says why; the transport only calls this.
  setSessionExpiredHandler(endExpiredSession);
  installNavigationBehaviour();
  startCrashReporting();
  // Registration is synchronous up to its first wait, so every screen is registered before the stored
  // session is read; the language lands when its storage read completes.
  const languageReady = registerScreens();
  await restoreSession();
  await launchDecision(languageReady);
}
