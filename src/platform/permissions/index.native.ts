/**
 * Run-time permissions on a phone, until the system's prompts are wired in: nothing is asked, so nothing is
 * granted. Every permission reads as unavailable, which the app treats as a device without that facility, and
 * the settings page is the app's own page in the system settings.
 */
import { Linking } from 'react-native';
import type { RuntimePermissions } from './types';

export type { PermissionName, PermissionState, RuntimePermissions } from './types';

export const permissions: RuntimePermissions = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
  openSettings: () => Linking.openSettings(),
};
