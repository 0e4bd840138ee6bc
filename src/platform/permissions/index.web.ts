/**
 * Run-time permissions. On a phone the system keeps a state per permission, prompts once and then sends the
 * user to the app's settings page. In the browser the camera and photos come through the file picker, which
 * needs no permission, so both count as granted; location follows the browser's own geolocation permission.
 */
import type { PermissionName, PermissionState, RuntimePermissions } from './types';

export type { PermissionName, PermissionState, RuntimePermissions } from './types';

async function locationState(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Browsers without the permissions query still prompt on first use.
    return 'denied';
  }
}

function askForLocation(): Promise<void> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
    );
  });
}

export const permissions: RuntimePermissions = {
  async check(permission: PermissionName) {
    return permission === 'locationFine' ? locationState() : 'granted';
  },
  async request(permission: PermissionName) {
    if (permission !== 'locationFine') return 'granted';
    const state = await locationState();
    if (state !== 'denied') return state;
    await askForLocation();
    return locationState();
  },
  async openSettings() {
    // A web page has no settings page of its own: site permissions live in the browser's own interface.
  },
};
