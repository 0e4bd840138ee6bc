/*
 * States how connection changes are reported and how the current state is read. Reports may arrive
 * late, so the cases call `settle` where pending ones must land before the next step.
 */
import type { Reachability } from '@/platform/reachability/types';
import { type ContractCase, settle } from './index';

export interface ReachabilityDriver {
  /** The device gains or loses its connection. */
  setConnected(isConnected: boolean): void;
}

export const reachabilityContract: ContractCase<Reachability, ReachabilityDriver>[] = [
  {
    name: 'reports the state once soon after subscribing, then every change, until removed',
    async run(reachability, device) {
      const reports: boolean[] = [];
      const subscription = reachability.addEventListener((state) => reports.push(state.isConnected));
      // Lets the first report, true, arrive before the device goes offline; the changes then add
      // false and true.
      await settle();
      device.setConnected(false);
      device.setConnected(true);
      subscription.remove();
      device.setConnected(false);
      // Gives a report wrongly sent after removal time to show up.
      await settle();
      return reports;
    },
    expected: [true, false, true],
    // The fake reports only the changes a test makes.
    notFor: ['fake'],
  },
  {
    name: 'reports every change to every listener',
    async run(reachability, device) {
      const first: boolean[] = [];
      const second: boolean[] = [];
      // Lets work already pending finish before the listeners are added.
      await settle();
      const a = reachability.addEventListener((state) => first.push(state.isConnected));
      const b = reachability.addEventListener((state) => second.push(state.isConnected));
      await settle();
      // Drops any report made on subscribing, so the case also holds for the fake, which makes
      // none. The arrays are emptied in place because the listeners hold on to them.
      first.length = 0;
      second.length = 0;
      device.setConnected(false);
      a.remove();
      b.remove();
      return { first, second };
    },
    expected: { first: [false], second: [false] },
  },
  {
    name: 'answers the state now',
    async run(reachability, device) {
      device.setConnected(false);
      const offline = await reachability.fetch();
      // Runs before the second `fetch`, so the two answers must differ; an answer remembered from
      // the first call fails.
      device.setConnected(true);
      return [offline, await reachability.fetch()];
    },
    expected: [{ isConnected: false }, { isConnected: true }],
  },
];
