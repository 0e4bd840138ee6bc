import { afterEach, describe, expect, it, vi } from 'vitest';
import { reachability } from './index.web';

function setOnline(online: boolean) {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

afterEach(() => {
  setOnline(true);
  vi.useRealTimers();
});

describe('browser reachability', () => {
  it('reports the state once after subscribing, then every change, until removed', () => {
    vi.useFakeTimers();
    const reports: boolean[] = [];
    const subscription = reachability.addEventListener((state) => reports.push(state.isConnected));
    vi.runAllTimers();
    setOnline(false);
    setOnline(true);
    subscription.remove();
    setOnline(false);
    expect(reports).toEqual([true, false, true]);
  });

  it('answers the current state on demand', async () => {
    setOnline(false);
    await expect(reachability.fetch()).resolves.toEqual({ isConnected: false });
  });
});
