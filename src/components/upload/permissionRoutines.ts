import { showAlertConfirm, showConfirmationAlert, showErrorAlert } from '@/app/alerts';
import { CAMERA_FIRSTIME_REQUESTED, PHOTO_FIRSTIME_REQUESTED } from '@/app/session';
import { translate } from '@/i18n';
import { type PermissionName, type PermissionState, permissions } from '@/platform/permissions';
import { getData, storeData } from './storedFlags';

function openAppSettings(): void {
  permissions.openSettings().catch((error: unknown) => showErrorAlert({ message: messageOf(error) }));
}

function messageOf(error: unknown): string | undefined {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;
}

/** The system prompt, once; the flag remembers that the app has asked, so the next time leads to settings. */
async function askOnce(permission: PermissionName, flag: string): Promise<void> {
  // The prompt's answer is not waited for: the user tries the camera or gallery again after answering it.
  permissions.request(permission).catch(() => undefined);
  await storeData(flag, 'true');
}

/** The confirmation that only its buttons close, whose "Confirm" opens the app's settings page. */
function confirmSettings(titleKey: 'permissions.requestCamera' | 'permissions.requestPhoto'): void {
  showConfirmationAlert({
    title: translate(titleKey),
    dismissText: translate('button.cancel'),
    confirmationText: translate('button.confirm'),
    onPress: openAppSettings,
  });
}

/**
 * Leads the user to the camera permission after a failed camera pick and gives its state (nothing after an
 * exception, which is shown). No camera: the system prompt the first time, a settings question afterwards;
 * refused or limited: the settings confirmation; granted: nothing.
 */
export async function requestAllowCamera(): Promise<PermissionState | undefined> {
  try {
    const state = await permissions.check('camera');
    if (state === 'unavailable') {
      if (await getData(CAMERA_FIRSTIME_REQUESTED)) {
        showAlertConfirm({
          title: translate('permissions.requestCamera'),
          message: translate('button.confirm'),
          onPressAccept: openAppSettings,
        });
      } else {
        await askOnce('camera', CAMERA_FIRSTIME_REQUESTED);
      }
    } else if (state !== 'granted') {
      confirmSettings('permissions.requestCamera');
    }
    return state;
  } catch (error) {
    showErrorAlert({ message: messageOf(error) });
    return undefined;
  }
}

/**
 * Leads the user to the photo-library permission after a failed gallery pick and gives its state. Not granted
 * (no library, refused): the system prompt the first time, the settings confirmation afterwards; limited: the
 * settings confirmation; granted: nothing.
 */
export async function requestAllowPhoto(): Promise<PermissionState | undefined> {
  try {
    const state = await permissions.check('photoLibrary');
    if (state === 'unavailable' || state === 'denied' || state === 'blocked') {
      if (await getData(PHOTO_FIRSTIME_REQUESTED)) confirmSettings('permissions.requestPhoto');
      else await askOnce('photoLibrary', PHOTO_FIRSTIME_REQUESTED);
    } else if (state !== 'granted') {
      confirmSettings('permissions.requestPhoto');
    }
    return state;
  } catch (error) {
    showErrorAlert({ message: messageOf(error) });
    return undefined;
  }
}

/** The state of the precise-location permission. */
export function checkAccessLocation(): Promise<PermissionState> {
  return permissions.check('locationFine');
}

/** Asks for the precise-location permission; a failure to ask is shown. */
export async function requestAllowLocation(): Promise<void> {
  try {
    await permissions.request('locationFine');
  } catch (error) {
    showErrorAlert({ message: messageOf(error) });
  }
}
