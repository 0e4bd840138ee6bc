import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { NavigationCore } from './core';

/**
 * The system's back button. The press is the app's whenever an overlay or a modal is up, also when it refuses
 * to close: Android would otherwise close the app from under it. With neither, a press the navigation does not
 * use (the root of a stack) goes on to the system.
 */
export function useBackButton(core: NavigationCore) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (core.handleBack()) return true;
      const { overlays, modals } = core.getState();
      return overlays.length > 0 || modals.length > 0;
    });
    return () => subscription.remove();
  }, [core]);
}
