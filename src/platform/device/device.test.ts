/*
 * Checks the browser's device module directly, then runs the shared device contract against it and
 * against the fake, so that tests using the fake rest on the same behaviour.
 */
import { describe, expect, it, vi } from 'vitest';
import { casesFor } from '@test/platform/contracts';
import { deviceContract } from '@test/platform/contracts/device';
import { version } from '../../../package.json';
import { createFakeDevice } from './fake';

describe('device (browser)', () => {
  it('gives the package version, no notch, and an id that survives a storage wipe and a reload', async () => {
    const { device } = await import('.');
    expect(device.getVersion()).toBe(version);
    expect(device.hasNotch()).toBe(false);
    const id = await device.getUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);

    // The id must not live in local storage, which this empties.
    localStorage.clear();
    // Drops the id held in module memory, as a reload would, so the second import has to read it
    // from the cookie.
    vi.resetModules();
    const reloaded = await import('.');
    await expect(reloaded.device.getUniqueId()).resolves.toBe(id);
  });
});

describe('the device’s contract', () => {
  it.each(casesFor(deviceContract, 'browser'))('in the browser: $name', async ({ run, expected }) => {
    const { device } = await import('.');
    expect(await run(device)).toEqual(expected);
  });

  it.each(casesFor(deviceContract, 'fake'))('in the fake: $name', async ({ run, expected }) => {
    expect(await run(createFakeDevice())).toEqual(expected);
  });
});
