import { useEffect } from 'react';
import type { NavigationCore } from './core';

/** Browser stand-ins for the phone's back button: the history back button and the Escape key. */
export function useBackButton(core: NavigationCore) {
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const guard = { navigationGuard: true };
    // One extra history entry catches the browser's back button; it is put back after every use.
    if (!window.history.state?.navigationGuard) window.history.pushState(guard, '');
    const onPopState = () => {
      core.handleBack();
      window.history.pushState(guard, '');
    };
    // A modal window of a screen handles Escape itself and stops it before it reaches the window.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      core.handleBack();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keyup', onKeyUp);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keyup', onKeyUp);
    };
  }, [core]);
}
