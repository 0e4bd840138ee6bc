/**
 * App foreground and background state. On a phone the system reports the app's state; in the browser the
 * page's visibility stands in for it (a visible page is active, a hidden one in the background).
 */
import { AppState } from 'react-native';
import type { AppStateSource, AppStateStatus } from './types';

export type { AppStateListener, AppStateSource, AppStateStatus, AppStateSubscription } from './types';

function known(state: string | null | undefined): AppStateStatus {
  return state === 'active' || state === 'inactive' || state === 'background' ? state : 'unknown';
}

export const appState: AppStateSource = {
  currentState: () => known(AppState.currentState),
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return { remove: () => subscription.remove() };
  },
};
