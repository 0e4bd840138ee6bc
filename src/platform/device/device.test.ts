import { describe, expect, it, vi } from 'vitest';
import { version } from '../../../package.json';

describe('device (browser)', () => {
  it('gives the package version, no notch, and an id that survives a storage wipe and a reload', async () => {
    const { device } = await import('.');
    expect(device.getVersion()).toBe(version);
    expect(device.hasNotch()).toBe(false);
    const id = await device.getUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);

    localStorage.clear();
    vi.resetModules();
    const reloaded = await import('.');
    await expect(reloaded.device.getUniqueId()).resolves.toBe(id);
  });
});
