/*
 * Runs the shared reachability contract against the phone's implementation, with NetInfo's mocked
 * functions backed by a small in-memory connectivity service. The cases change the connection
 * through that service and observe it through `reachability`. The service is rebuilt before each
 * test, so neither state nor listeners carry over.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { casesFor } from '@test/platform/contracts';
import { reachabilityContract } from '@test/platform/contracts/reachability';
import { reachability } from '.';

type Listener = (state: NetInfoState) => void;

/** The connectivity service as the library's mock stands in for it, reporting as the library does. */
function connectivity() {
  let state = { isConnected: true as boolean | null };
  const listeners = new Set<Listener>();
  const report = (listener: Listener) => listener({ ...state, type: 'wifi' } as NetInfoState);
  jest.mocked(NetInfo.fetch).mockImplementation(async () => ({ ...state, type: 'wifi' }) as NetInfoState);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener: Listener) => {
    listeners.add(listener);
    // The library reports the current state once, as soon as it has it.
    setTimeout(() => listeners.has(listener) && report(listener), 0);
    // Removing the listener before the timer fires also cancels its first report, because the
    // timer checks that it is still in the set.
    return () => listeners.delete(listener);
  });
  return {
    setConnected(isConnected: boolean | null) {
      state = { isConnected };
      for (const listener of [...listeners]) report(listener);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

let system: ReturnType<typeof connectivity>;
beforeEach(() => {
  system = connectivity();
});

describe('reachability on a phone', () => {
  it.each(casesFor(reachabilityContract, 'phone'))('$name', async ({ run, expected }) => {
    expect(await run(reachability, system)).toEqual(expected);
    // Each case has to leave no subscription behind, which shows that `remove` reaches the
    // library's own unsubscribe.
    expect(system.listenerCount).toBe(0);
  });

  it('counts a connection the system does not know yet as one', async () => {
    // Only an explicit false counts as disconnected, so null is reported as connected.
    system.setConnected(null);
    await expect(reachability.fetch()).resolves.toEqual({ isConnected: true });
  });
});
