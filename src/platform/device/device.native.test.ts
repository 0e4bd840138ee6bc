/*
 * Runs the device contract's phone cases under Jest against the module `.` resolves to, with
 * `expo-application` mocked. Two further tests cover the version and system name, and an id that
 * is missing at first.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Platform } from 'react-native';
import { casesFor } from '@test/platform/contracts';
import { deviceContract } from '@test/platform/contracts/device';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.4.2',
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
  getIosIdForVendorAsync: jest.fn(async () => 'F3A1C2D4-5B6E-4F70-8A9B-0C1D2E3F4A5B'),
}));

beforeEach(() => {
  // The device module keeps the id it was given in a module variable; a fresh registry stops one
  // test's id from answering the next test's call.
  jest.resetModules();
});

/** The device module as the app loads it at start, with nothing kept yet. */
async function loadDevice() {
  return (await import('.')).device;
}

describe('the device on a phone', () => {
  it.each(casesFor(deviceContract, 'phone'))('$name', async ({ run, expected }) => {
    expect(await run(await loadDevice())).toEqual(expected);
  });

  it('gives the installed version and names the system it runs on', async () => {
    const device = await loadDevice();
    expect(device.getVersion()).toBe('1.4.2');
    expect(device.getDeviceType()).toBe(Platform.OS);
  });

  it('asks again for an id the system could not give yet', async () => {
    const device = await loadDevice();
    // Imported after the device and from the same registry, so this is the very mock the device
    // module calls.
    const Application = await import('expo-application');
    if (Platform.OS === 'ios') jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce(null);
    else jest.mocked(Application.getAndroidId).mockReturnValueOnce(null as unknown as string);
    await expect(device.getUniqueId()).rejects.toThrow('no device id yet');
    // The override held for one call only, and a failed call keeps nothing, so this one reaches
    // the mock's usual id.
    await expect(device.getUniqueId()).resolves.toMatch(/\w{8,}/);
  });
});
