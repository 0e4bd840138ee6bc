/*
 * Checks how client addresses become throttle keys and how waits are worded, then fills and drains
 * the sign-in queue of one account.
 */
import { describe, expect, it } from 'vitest';
import { createManualClock } from './clock.ts';
import { SignInThrottle } from './signInThrottle.ts';
import { clientKey, waitText } from './throttle.ts';

describe('clientKey', () => {
  // IPv6 addresses share a key per /64, in lower case without leading zeros, so changing the last
  // four groups does not start a fresh count.
  it.each([
    ['IPv4', '203.0.113.7', '203.0.113.7'],
    ['IPv4 written as IPv6', '::ffff:203.0.113.7', '203.0.113.7'],
    ['IPv6, compressed', '2001:db8:0:1::5', '2001:db8:0:1::/64'],
    ['IPv6, in full with leading zeros', '2001:0DB8:0000:0001:00ff:0000:0000:0009', '2001:db8:0:1::/64'],
    ['IPv6 loopback', '::1', '0:0:0:0::/64'],
    ['no address (in process)', undefined, ''],
  ])('keys %s', (_name, address, key) => {
    expect(clientKey(address)).toBe(key);
  });
});

describe('waitText', () => {
  // Waits round up: 1001 ms gives 2 seconds, and 59,001 ms gives 60, told as 1 minute.
  it.each([
    [1, '1 second'],
    [1001, '2 seconds'],
    [59_000, '59 seconds'],
    [59_001, '1 minute'],
    [14 * 60_000 + 1, '15 minutes'],
  ])('tells %d ms as "%s"', (ms, text) => {
    expect(waitText(ms)).toBe(text);
  });
});

describe('a queue of sign-ins behind those in flight', () => {
  it('queues attempts past the free failures, starts them as the first end, and says when the queue is full', async () => {
    const throttle = new SignInThrottle(createManualClock('2026-12-28T02:00:00.000Z'));
    const email = 'manager@quilvan.example';
    // Three attempts use up the account's free failures while in flight; the client address would
    // allow 20.
    const first = await Promise.all([1, 2, 3].map(() => throttle.begin(email, '203.0.113.1')));
    // Each call runs to its first await before the next, so all 500 are waiting when the extra one
    // is refused.
    const queued = Array.from({ length: 500 }, () => throttle.begin(email, '203.0.113.1'));
    await expect(throttle.begin(email, '203.0.113.1')).rejects.toThrow(
      'Too many sign-ins at once for this account. Try again in a moment.',
    );
    for (const attempt of first) attempt.succeed();
    // Each queued attempt starts once those before it end, here well.
    const ended = await Promise.all(
      queued.map(async (pending) => {
        // Ending each attempt lets later ones start; otherwise the queue would stall.
        (await pending).succeed();
        return 'signed in';
      }),
    );
    expect(new Set(ended)).toEqual(new Set(['signed in']));
  });
});
