/*
 * Holds the browser implementation and the test fake to the same contract as the phone, each with
 * the cases chosen for it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { casesFor } from '@test/platform/contracts';
import { reachabilityContract } from '@test/platform/contracts/reachability';
import { createFakeReachability } from './fake';
import { reachability } from './index.web';

function setOnline(online: boolean) {
  // The flag changes before the event is sent, because the implementation reads `navigator.onLine`
  // while handling it.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

// The overridden flag outlives a test, so it is set back to online.
afterEach(() => setOnline(true));

describe('browser reachability', () => {
  it.each(casesFor(reachabilityContract, 'browser'))('$name', async ({ run, expected }) => {
    expect(await run(reachability, { setConnected: setOnline })).toEqual(expected);
  });
});

describe('the fake reachability', () => {
  it.each(casesFor(reachabilityContract, 'fake'))('$name', async ({ run, expected }) => {
    const fake = createFakeReachability();
    expect(await run(fake, { setConnected: (isConnected) => fake.setConnected(isConnected) })).toEqual(
      expected,
    );
  });
});
