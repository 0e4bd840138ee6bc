/** A location row of the current business; the entry standing for all locations has the `id` ''. */
export type SessionLocation = {
  id: string;
  name?: string | null;
  [field: string]: unknown;
};

/** A business-user row of the signed-in user; `businessId` identifies the business. */
export type SessionBusiness = {
  id?: string;
  businessId: string;
  [field: string]: unknown;
};

/** The current business's configuration: branding colours and feature switches. */
export type SessionBusinessConfig = {
  primaryColor?: string | null;
  primaryButtonTextColor?: string | null;
  hasUtilityFeature?: boolean | null;
  [field: string]: unknown;
};

export interface SessionState {
  /** Id of the component that came into view last; notification routing pushes onto it. */
  currentComponentId: string;
  /** The booking wizard runs as an extra-service order. */
  isCreateExtraService: boolean;
  /** Component id of the extra-service order list a new order returns to. */
  extraListComponentId: string | null;
  token: string | null;
  businessConfig: SessionBusinessConfig | null;
  refreshToken: string | null;
  currentLocation: SessionLocation | null;
  listLocation: SessionLocation[] | null;
  currentBusiness: SessionBusiness | null;
  listBusiness: SessionBusiness[] | null;
  /** Component id a multi-step flow pops back to when it ends. */
  popComponentId: string;
  isFirstTimeLogin: boolean;
  isOnBoarded: boolean;
  /** A Date right after the first login; its ISO 8601 text once restored from storage. */
  dateOnBoarding: Date | string | null;
  /** The last answer to the storage-write permission request. */
  appPermission: unknown;
  /** The UI language code last applied ("en" or "vi"); unset until the language step runs. */
  language?: string;
  // Restored from storage beside the fields above; nothing reads them from here.
  primaryColor?: unknown;
  permission?: unknown;
  auth?: unknown;
  CAMERA_FIRSTIME_REQUESTED?: unknown;
  PHOTO_FIRSTIME_REQUESTED?: unknown;
}

function initialSession(): SessionState {
  return {
    currentComponentId: 'Home',
    isCreateExtraService: false,
    extraListComponentId: null,
    token: null,
    businessConfig: null,
    refreshToken: null,
    currentLocation: null,
    listLocation: null,
    currentBusiness: null,
    listBusiness: null,
    popComponentId: '',
    isFirstTimeLogin: true,
    isOnBoarded: false,
    dateOnBoarding: null,
    appPermission: null,
  };
}

/**
 * The signed-in session and the state of a few multi-screen flows, for the life of the process. Code anywhere
 * reads and assigns its fields directly; writers also store the value under its `STORAGE_KEY` when it must
 * survive a restart.
 */
export const SessionStore: SessionState = initialSession();

/** Puts every field back to its value at load, dropping restored extras. Meant for tests. */
export function resetSessionStore(): void {
  for (const key of Object.keys(SessionStore)) {
    delete (SessionStore as unknown as Record<string, unknown>)[key];
  }
  Object.assign(SessionStore, initialSession());
}

export function resetCreateExtraService(): void {
  SessionStore.isCreateExtraService = false;
}

export function resetExtraListComponentId(): void {
  SessionStore.extraListComponentId = null;
}
