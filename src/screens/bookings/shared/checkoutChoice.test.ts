/*
 * Checks offersCompletion against a table of check-out figures while the clock is pinned. The
 * pinned clock matters because one of the three conditions compares the end time with the current
 * day. Three rows expect the offer; each of the others breaks exactly one condition, so a failing
 * row points at the condition whose handling changed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pinClock, unpinClock } from '@test/clock';
import { onTestDay } from '@test/records';
import { offersCompletion } from './checkoutChoice';

beforeEach(() => {
  pinClock('2026-12-28 15:00');
});

afterEach(() => {
  unpinClock();
});

/**
 * Both values are built when the module loads, before the first beforeEach pins the clock, so the
 * day onTestDay returns has to agree with the date pinned there.
 */
const today = onTestDay('16:00');
const tomorrow = onTestDay('16:00', 1);

describe('offersCompletion', () => {
  it.each([
    {
      case: 'paid, no deposit, ends today',
      paymentStatus: 'PAID',
      deposit: 0,
      endTime: today,
      offered: true,
    },
    {
      case: 'a null deposit counts as none',
      paymentStatus: 'PAID',
      deposit: null,
      endTime: today,
      offered: true,
    },
    { case: 'a deposit as text "0"', paymentStatus: 'PAID', deposit: '0', endTime: today, offered: true },
    { case: 'a deposit left', paymentStatus: 'PAID', deposit: 500_000, endTime: today, offered: false },
    { case: 'a missing deposit', paymentStatus: 'PAID', deposit: undefined, endTime: today, offered: false },
    { case: 'ends on another day', paymentStatus: 'PAID', deposit: 0, endTime: tomorrow, offered: false },
    { case: 'partly paid', paymentStatus: 'PARTIAL', deposit: 0, endTime: today, offered: false },
    { case: 'unpaid', paymentStatus: 'UNPAID', deposit: 0, endTime: today, offered: false },
    { case: 'no payment status', paymentStatus: undefined, deposit: 0, endTime: today, offered: false },
    { case: 'no end time', paymentStatus: 'PAID', deposit: 0, endTime: null, offered: false },
  ])('$case: $offered', ({ paymentStatus, deposit, endTime, offered }) => {
    expect(offersCompletion({ paymentStatus, deposit, endTime })).toBe(offered);
  });
});
