/*
 * States what device facts must look like without fixing their values, as these differ by
 * implementation. No driver is needed.
 */
import type { DeviceInfo } from '@/platform/device/types';
import type { ContractCase } from './index';

export const deviceContract: ContractCase<DeviceInfo, void>[] = [
  {
    name: 'gives one id for the device, the same at every call',
    async run(device) {
      // Two separate calls, so an id made anew at each call fails.
      const [first, second] = [await device.getUniqueId(), await device.getUniqueId()];
      return { same: first === second, given: first.length > 0 };
    },
    expected: { same: true, given: true },
  },
  {
    name: 'names its system as the server knows it, and gives the app’s version as a text',
    // The version pattern is anchored only at the start: "1.2.3-beta" passes, "1.2" does not.
    run(device) {
      return {
        system: ['android', 'ios'].includes(device.getDeviceType()),
        version: /^\d+\.\d+\.\d+/.test(device.getVersion()),
        notch: typeof device.hasNotch(),
      };
    },
    expected: { system: true, version: true, notch: 'boolean' },
  },
];
