/**
 * Network reachability from the system's connectivity service. It reports the state once after subscribing and
 * then every change, as the contract says. A connection the system does not know yet (null) counts as one, so a
 * device that is still looking is not sent to the lost-connection screen.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Reachability, ReachabilityState } from './types';

export type {
  Reachability,
  ReachabilityListener,
  ReachabilityState,
  ReachabilitySubscription,
} from './types';

function toState(state: NetInfoState): ReachabilityState {
  return { isConnected: state.isConnected !== false };
}

export const reachability: Reachability = {
  fetch: async () => toState(await NetInfo.fetch()),
  addEventListener(listener) {
    const unsubscribe = NetInfo.addEventListener((state) => listener(toState(state)));
    return { remove: unsubscribe };
  },
};
