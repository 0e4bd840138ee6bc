/** Where the app stands: in front of the user, on its way out, or behind other apps. */
export type AppStateStatus = 'active' | 'inactive' | 'background' | 'unknown';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateSubscription {
  remove(): void;
}

/** The app's foreground and background state and its changes. */
export interface AppStateSource {
  /** The state now. */
  currentState(): AppStateStatus;
  /** Calls `listener` with the new state at every change, until the subscription is removed. */
  addChangeListener(listener: AppStateListener): AppStateSubscription;
}
