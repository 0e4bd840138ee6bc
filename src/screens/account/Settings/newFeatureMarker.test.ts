/*
 * Pins down when the new-feature marker is due, row by row against one fixed moment: no date, an
 * unreadable date, and times just before, at and well past the three-day limit.
 */
import { describe, expect, it } from 'vitest';
import { isNewFeatureMarkerDue } from './newFeatureMarker';

/**
 * 09:30 at +07:00 is 02:00 UTC, so the ISO row `2026-12-25T02:00:00.000Z` is the same instant as
 * the row exactly three days back.
 */
const now = new Date('2026-12-28T09:30:00+07:00');

describe('isNewFeatureMarkerDue', () => {
  it.each([
    { case: 'no first sign-in recorded', date: null, expected: false },
    { case: 'an unreadable stored date', date: 'not a date', expected: false },
    { case: 'signed in today', date: new Date('2026-12-28T08:00:00+07:00'), expected: false },
    { case: 'two days and 23 hours ago', date: new Date('2026-12-25T10:30:00+07:00'), expected: false },
    { case: 'exactly three days ago', date: new Date('2026-12-25T09:30:00+07:00'), expected: true },
    { case: 'three days ago, restored as ISO text', date: '2026-12-25T02:00:00.000Z', expected: true },
    { case: 'a month ago', date: '2026-11-28T09:30:00.000Z', expected: true },
    { case: 'a clock set back before the first sign-in', date: '2026-12-30T09:30:00.000Z', expected: false },
  ])('$case: $expected', ({ date, expected }) => {
    expect(isNewFeatureMarkerDue(date, now)).toBe(expected);
  });
});
