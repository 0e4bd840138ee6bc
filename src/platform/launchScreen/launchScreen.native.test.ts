/*
 * Loads the native launch screen over a mocked splash library and counts its calls; the mocks
 * return promises because the module chains `catch` on them.
 */
import { describe, expect, it, jest } from '@jest/globals';
import * as SplashScreen from 'expo-splash-screen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

describe('the launch screen on a phone', () => {
  it('stays from load on until the first screen is ready, and then goes once', async () => {
    // Imported inside the case because loading is what holds the screen.
    const { launchScreen } = await import('.');
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    launchScreen.firstScreenReady();
    launchScreen.firstScreenReady();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
