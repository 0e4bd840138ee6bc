/**
 * Device information from the system: the version the app was installed as, an id the system keeps for this app
 * on this device (Android's id for the app's signing key, iOS's id for the vendor), and whether the screen has a
 * notch or a cut-out, read from how far the window's top edge is covered when the app starts.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** A plain status bar covers 20 points on iOS and 24 on Android; a notch or a cut-out covers more. */
const PLAIN_STATUS_BAR = Platform.OS === 'ios' ? 20 : 24;

let cached: string | null = null;

async function systemId(): Promise<string | null> {
  return Platform.OS === 'ios' ? Application.getIosIdForVendorAsync() : Application.getAndroidId();
}

export const device: DeviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? '',
  async getUniqueId() {
    if (cached) return cached;
    // iOS gives no id until the device has been unlocked once after a restart; the next call asks again.
    const id = await systemId();
    if (!id) throw new Error('The system gives no device id yet');
    cached = id;
    return id;
  },
  getDeviceType: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR,
};
