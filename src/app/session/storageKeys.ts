/**
 * The storage keys of the session. Each key text equals the name of the `SessionStore` field the restore
 * writes it back to, so the texts must not change: stored sessions of earlier runs are found by them.
 */
export const STORAGE_KEY = {
  BUSINESS_LIST: 'listBusiness',
  CURRENT_LOCATION: 'currentLocation',
  LOCATION_LIST: 'listLocation',
  CURRENT_BUSINESS: 'currentBusiness',
  BUSINESS_CONFIG: 'businessConfig',
  TOKEN: 'token',
  REFRESH_TOKEN: 'refreshToken',
  PRIMARY_COLORS: 'primaryColor',
  PERMISSION: 'permission',
  AUTH: 'auth',
  LANGUAGE: 'language',
  IS_FIRST_TIME_LOGIN: 'isFirstTimeLogin',
  IS_ON_BOARDED: 'isOnBoarded',
  DATE_ON_BOARDING: 'dateOnBoarding',
  APP_PERMISSION: 'appPermission',
} as const;

export type StorageKeyName = (typeof STORAGE_KEY)[keyof typeof STORAGE_KEY];

/** Set to "true" once the app itself has asked for the camera permission. */
export const CAMERA_FIRSTIME_REQUESTED = 'CAMERA_FIRSTIME_REQUESTED';
/** Set to "true" once the app itself has asked for the photo-library permission. */
export const PHOTO_FIRSTIME_REQUESTED = 'PHOTO_FIRSTIME_REQUESTED';

export type FirstRequestFlagKey = typeof CAMERA_FIRSTIME_REQUESTED | typeof PHOTO_FIRSTIME_REQUESTED;

/** Every key the restore copies back onto the session; any other stored key is left alone. */
export const RESTORED_KEYS: ReadonlySet<string> = new Set<string>([
  ...Object.values(STORAGE_KEY),
  CAMERA_FIRSTIME_REQUESTED,
  PHOTO_FIRSTIME_REQUESTED,
]);

/** Keys whose values are secrets: kept through the secure storage, never the plain key-value storage. */
export const SECRET_STORAGE_KEYS: readonly StorageKeyName[] = [STORAGE_KEY.TOKEN, STORAGE_KEY.REFRESH_TOKEN];

export function isSecretStorageKey(key: string): boolean {
  return (SECRET_STORAGE_KEYS as readonly string[]).includes(key);
}
