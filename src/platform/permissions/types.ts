/** The run-time permissions the app asks for. */
export type PermissionName = 'camera' | 'photoLibrary' | 'locationFine';

/**
 * The state of one permission: `unavailable` (the device has no such facility), `denied` (not granted, may be
 * asked for), `blocked` (refused for good; only the settings page can change it), `limited` (partly granted),
 * `granted`.
 */
export type PermissionState = 'unavailable' | 'denied' | 'blocked' | 'limited' | 'granted';

export interface RuntimePermissions {
  /** The current state, without asking the user. */
  check(permission: PermissionName): Promise<PermissionState>;
  /** Shows the system prompt when the system still allows one; resolves with the state afterwards. */
  request(permission: PermissionName): Promise<PermissionState>;
  /** Opens the app's own page in the system settings, where the user can change its permissions. */
  openSettings(): Promise<void>;
}
