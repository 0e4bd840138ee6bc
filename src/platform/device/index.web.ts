/**
 * Device information. On a phone it comes from the system (app version, device id, notch); in the browser the
 * version is the package's, the device id is a random id kept in a long-lived cookie (so the app's storage
 * wipe at logout leaves it), and there is no notch.
 */
import { version } from '../../../package.json';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const COOKIE = 'deviceId';
const TEN_YEARS_S = 10 * 365 * 24 * 60 * 60;
let cached: string | null = null;

function readCookie(): string | null {
  const entry = document.cookie.split('; ').find((part) => part.startsWith(`${COOKIE}=`));
  const value = entry?.slice(COOKIE.length + 1);
  return value && /^[0-9a-f-]{36}$/.test(value) ? value : null;
}

export const device: DeviceInfo = {
  getVersion: () => version,
  async getUniqueId() {
    if (cached) return cached;
    cached = readCookie() ?? crypto.randomUUID();
    // biome-ignore lint/suspicious/noDocumentCookie: the value is our own UUID (nothing to escape) and the Cookie Store API is missing from some browsers.
    document.cookie = `${COOKIE}=${cached}; max-age=${TEN_YEARS_S}; path=/; SameSite=Strict`;
    return cached;
  },
  // The browser build stands in for Android wherever the platforms differ.
  getDeviceType: () => 'android',
  hasNotch: () => false,
};
