/** Device information for tests, with fixed values. */
import type { DeviceInfo } from './types';

/**
 * Only a missing override falls back to the fixed value; the overrides are read at each call, not
 * copied at creation.
 */
export function createFakeDevice(overrides: Partial<{ version: string; uniqueId: string }> = {}): DeviceInfo {
  return {
    getVersion: () => overrides.version ?? '1.0.0',
    getUniqueId: async () => overrides.uniqueId ?? 'device-test-0001',
    getDeviceType: () => 'android',
    hasNotch: () => false,
  };
}
