/*
 * Checks the rules behind the due-time step without rendering anything: slot and wheel excluding
 * each other, the selection handed back, and the wheel's bounds. The expected values assume a test
 * time zone of UTC+7.
 */
import { describe, expect, it } from 'vitest';
import { chooseWheelTime, freshTimeChoice, pressSlot, timeSelection, wheelBounds } from './timeSelectorRules';

const marked = (slots: { value: string; isSelected: boolean }[]) =>
  slots.filter((slot) => slot.isSelected).map((slot) => slot.value);

describe('the due-time choice', () => {
  it('marks the pressed slot alone, clearing the other period and the wheel', () => {
    const morning = pressSlot(freshTimeChoice(), 'morning', 3);
    // Starts from a choice that already has a morning slot marked, so the empty morning list below
    // shows that the mark was removed, not merely absent.
    const afternoon = pressSlot(morning, 'afternoon', 1);
    expect(marked(afternoon.morning)).toEqual([]);
    expect(marked(afternoon.afternoon)).toEqual(['13:30']);
    expect(pressSlot(chooseWheelTime(new Date()), 'afternoon', 1).wheelTime).toBeNull();
  });

  it.each([
    {
      case: 'a slot',
      choice: pressSlot(freshTimeChoice(), 'afternoon', 1),
      selection: { checkInDate: '', checkInTime: '13:30', isFromTime: true, isQuickSelect: true },
    },
    {
      case: 'a wheel time after a slot',
      choice: chooseWheelTime(new Date('2026-12-28T09:00:00Z')),
      selection: { checkInDate: '', checkInTime: '16:00', isFromTime: true, isQuickSelect: false },
    },
    { case: 'nothing', choice: freshTimeChoice(), selection: null },
  ])('hands back $case', ({ choice, selection }) => {
    expect(timeSelection(choice, null)).toEqual(selection);
  });

  it('bounds the wheel to 07:00 and 21:00 of the day it opened', () => {
    const { min, max } = wheelBounds(new Date('2026-12-28T16:30:00Z')); // 23:30 locally
    // Local midnight of the 28th is 17:00Z on the 27th; adding 7 hours gives 00:00Z and adding 21
    // gives 14:00Z, both on the 28th.
    expect([min.toISOString(), max.toISOString()]).toEqual([
      '2026-12-28T00:00:00.000Z',
      '2026-12-28T14:00:00.000Z',
    ]);
  });
});
