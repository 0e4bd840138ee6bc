/** What the device knows of its network connection at one moment. */
export interface ReachabilityState {
  /** Whether the device has a network connection at all. */
  isConnected: boolean;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

export interface ReachabilitySubscription {
  remove(): void;
}

/** The device's network reachability: the current state on demand, and a report at every change. */
export interface Reachability {
  /** The state now. */
  fetch(): Promise<ReachabilityState>;
  /**
   * Calls `listener` at every change of the connection, until the subscription is removed. Like the phone's
   * facility, it also reports the state once soon after subscribing.
   */
  addEventListener(listener: ReachabilityListener): ReachabilitySubscription;
}
