/*
 * Checks the browser permissions: camera and photo requests resolve to granted without a prompt,
 * and opening the settings resolves quietly, having nothing to open. Location is not exercised
 * here.
 */
import { describe, expect, it } from 'vitest';
import { permissions } from '.';

describe('permissions (browser)', () => {
  it('counts the camera and photos as granted, since the file chooser needs no permission', async () => {
    await expect(permissions.check('camera')).resolves.toBe('granted');
    await expect(permissions.check('photoLibrary')).resolves.toBe('granted');
    await expect(permissions.request('camera')).resolves.toBe('granted');
    await expect(permissions.openSettings()).resolves.toBeUndefined();
  });
});
