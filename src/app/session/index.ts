export {
  resetCreateExtraService,
  resetExtraListComponentId,
  resetSessionStore,
  type SessionBusiness,
  type SessionBusinessConfig,
  type SessionLocation,
  type SessionState,
  SessionStore,
} from './sessionStore';
export {
  CAMERA_FIRSTIME_REQUESTED,
  type FirstRequestFlagKey,
  isSecretStorageKey,
  PHOTO_FIRSTIME_REQUESTED,
  RESTORED_KEYS,
  SECRET_STORAGE_KEYS,
  STORAGE_KEY,
  type StorageKeyName,
} from './storageKeys';
export { clearStoredSession, restoreSession, saveSessionValue } from './storedSession';
