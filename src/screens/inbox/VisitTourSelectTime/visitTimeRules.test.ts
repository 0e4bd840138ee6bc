/*
 * Checks the rules behind the time screen as plain functions: the wheel's range and rounding,
 * which slots are open, and how one choice replaces another. Each case passes its own current
 * time, so no clock is pinned. Selections are threaded through the functions as values, with each
 * call's return feeding the next.
 */
import { describe, expect, it } from 'vitest';
import { TIME_VISIT_AFTERNOON, TIME_VISIT_MORNING } from '@/app/constants';
import {
  initialVisitTimeSelection,
  isSlotDisabled,
  pressSlot,
  pressWheelDone,
  visitTimeResult,
  visitTimeText,
  visitWheelTimes,
  visitWheelValue,
  wheelHasTimes,
} from './visitTimeRules';

const TODAY = '2026-12-28';
/**
 * The offset is fixed at +07:00 while clockOf reads local time, so the expected clocks hold only
 * when the tests run in a UTC+7 zone.
 */
const at = (clock: string, day = TODAY) => new Date(`${day}T${clock}+07:00`);
const clockOf = (date: Date) => date.toTimeString().slice(0, 5);
const allSlots = [...TIME_VISIT_MORNING, ...TIME_VISIT_AFTERNOON];
const enabledSlots = (startDate: string, now: Date) =>
  allSlots.filter((slot) => !isSlotDisabled(slot, startDate, now)).map((slot) => slot.value);

describe('the visit-time wheel', () => {
  it.each([
    ['today at 10:10', TODAY, at('10:10:00'), '10:30'],
    ['today exactly at 10:00', TODAY, at('10:00:00.000'), '10:00'],
    ['today a millisecond after 10:00', TODAY, at('10:00:00.001'), '10:30'],
    ['a later day', '2026-12-29', at('10:10:00'), '07:00'],
  ])('%s starts and cannot go earlier than %s, and ends at 21:00', (_, startDate, now, start) => {
    // Today's start is rounded up to the next half hour: 10:10 gives 10:30, exactly 10:00 stays,
    // and one millisecond more moves on to 10:30. Later days ignore the current time.
    const times = visitWheelTimes(startDate, now);
    expect(clockOf(times.defaultTime)).toBe(start);
    expect(clockOf(times.minTime)).toBe(start);
    expect(clockOf(times.maxTime)).toBe('21:00');
    expect(wheelHasTimes(times)).toBe(true);
  });

  it('has no time left to offer on today after 21:00', () => {
    expect(wheelHasTimes(visitWheelTimes(TODAY, at('21:05:00')))).toBe(false);
  });

  it.each([
    ['14:52', '14:45'],
    ['14:53', '15:00'],
    ['06:10', '07:00'],
    ['22:40', '21:00'],
  ])('turns %s into a step of 15 minutes within the range: %s', (clock, shown) => {
    const range = visitWheelTimes('2026-12-29', at('10:10:00'));
    // The nearest step wins: 14:52 is 7 minutes past 14:45 and 8 short of 15:00, while 14:53 is
    // the other way round. Values outside the range land on its nearer end.
    expect(clockOf(visitWheelValue(at(`${clock}:00`), range))).toBe(shown);
  });
});

describe('the quick slots', () => {
  it.each([
    ['today at 10:10', TODAY, at('10:10:00'), '10:30'],
    ['today exactly at 10:00', TODAY, at('10:00:00'), '10:30'],
    ['today at 08:59', TODAY, at('08:59:00'), '09:00'],
    ['a later day', '2026-12-29', at('19:00:00'), '08:00'],
  ])('%s can be chosen from %s on', (_, startDate, now, first) => {
    // A slot must lie strictly after now: at exactly 10:00 the 10:00 slot is closed, although the
    // wheel may still start there.
    expect(enabledSlots(startDate, now)[0]).toBe(first);
  });

  it('are all disabled on today from 18:30 on, and all enabled on a later day', () => {
    expect(enabledSlots(TODAY, at('18:30:00'))).toEqual([]);
    expect(enabledSlots('2026-12-29', at('18:30:00'))).toHaveLength(22);
  });
});

describe('choosing a visit time', () => {
  // The tables run in half-hour steps, so index 3 counted from 08:00 is 09:30. The index given to
  // pressSlot has to match the slot's place in its table.
  const morning930 = TIME_VISIT_MORNING[3];
  const afternoon1400 = TIME_VISIT_AFTERNOON[2];

  it('keeps one choice: a later slot replaces an earlier one, the wheel replaces a slot and back', () => {
    let state = pressSlot(initialVisitTimeSelection(), 'morning', morning930, 3);
    expect(state.timeMorning.filter((slot) => slot.isSelected).map((slot) => slot.value)).toEqual(['09:30']);

    state = pressSlot(state, 'afternoon', afternoon1400, 2);
    expect(state.timeMorning.some((slot) => slot.isSelected)).toBe(false);
    expect(state.timeAfternoon.filter((slot) => slot.isSelected).map((slot) => slot.value)).toEqual([
      '14:00',
    ]);
    expect(visitTimeText(state)).toBe('14:00');

    // Opened by hand first, so that the check below proves Done closes the wheel as well as
    // dropping the slot.
    state = pressWheelDone({ ...state, isVisible: true }, at('16:45:00'));
    expect(state).toMatchObject({ isVisible: false, currentSelectChip: null });
    expect(state.timeAfternoon.some((slot) => slot.isSelected)).toBe(false);
    expect(visitTimeText(state)).toBe('16:45');

    state = pressSlot(state, 'morning', morning930, 3);
    // The wheel's time must be gone once a slot is pressed, or two choices would be held at once.
    expect(state.startTime).toBeNull();
    expect(visitTimeText(state)).toBe('09:30');
  });

  it('hands back a slot as its text and a wheel time as a date-time, and nothing before a choice', () => {
    const slot = pressSlot(initialVisitTimeSelection(), 'morning', morning930, 3);
    expect(visitTimeResult(slot, '2026-12-30')).toEqual({
      checkInDate: '2026-12-30',
      checkInTime: '09:30',
      isQuickSelect: true,
    });
    const wheel = pressWheelDone(initialVisitTimeSelection(), at('14:45:00'));
    // The wheel time is handed back as it was given, still dated 28 December; the chosen day
    // travels separately in checkInDate.
    expect(visitTimeResult(wheel, '2026-12-30')).toEqual({
      checkInDate: '2026-12-30',
      checkInTime: at('14:45:00'),
      isQuickSelect: false,
    });
    expect(visitTimeResult(initialVisitTimeSelection(), '2026-12-30')).toBeNull();
  });

  it('leaves the slot tables themselves unmarked', () => {
    // The tables are shared constants, so a press has to mark copies; otherwise a choice would
    // show up in later selections.
    pressSlot(initialVisitTimeSelection(), 'morning', morning930, 3);
    expect(TIME_VISIT_MORNING.some((slot) => slot.isSelected)).toBe(false);
  });
});
