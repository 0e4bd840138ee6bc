/*
 * Checks the pure rules behind the payment filter without rendering a screen. Chip presses are
 * replayed through toggleStatusChip, and the result is also passed to getPaymentFilter to see what
 * would be sent. The date cases check that each end of the range is limited by the other.
 */
import { describe, expect, it } from 'vitest';
import { getPaymentFilter } from '@/app/filters';
import { dateLimits, initValues, TIME, toggleStatusChip } from './paymentFilterRules';

const active = (chips: ReturnType<typeof toggleStatusChip>) =>
  chips.filter((chip) => chip.isActive).map((chip) => chip.value);

describe('toggleStatusChip', () => {
  it.each([
    ['a status switches All off', [''], ['PENDING'], ['PENDING']],
    ['a second status joins the first', [''], ['PENDING', 'REJECTED'], ['PENDING', 'REJECTED']],
    ['a status pressed again goes off', [''], ['PENDING', 'PENDING'], []],
    ['All brings back only All', [''], ['PENDING', 'CONFIRMED', ''], ['']],
  ])('%s', (_case, _start, presses, expected) => {
    // Each press works on the chips the previous one returned. PENDING, CONFIRMED and then All
    // goes from one active status to two and back to All alone. The shared initial chips are not
    // altered, so the cases do not affect each other.
    const chips = presses.reduce((held, value) => toggleStatusChip(held, value), [...initValues.status]);
    expect(active(chips)).toEqual(expected);
  });

  it('sends the active statuses joined by commas, and no status filter for All or for none', () => {
    const two = toggleStatusChip(toggleStatusChip(initValues.status, 'PENDING'), 'REJECTED');
    expect(getPaymentFilter({ ...initValues, status: two })).toEqual([
      { field: 'Payment.status', operator: 'in', data: 'PENDING,REJECTED' },
    ]);
    expect(getPaymentFilter({ ...initValues, status: toggleStatusChip(two, '') })).toEqual([]);
    // Pressing both active statuses again leaves every chip off, All included. That differs from
    // the case above, where All is active, yet both give an empty filter list.
    expect(
      getPaymentFilter({
        ...initValues,
        status: toggleStatusChip(toggleStatusChip(two, 'PENDING'), 'REJECTED'),
      }),
    ).toEqual([]);
  });
});

describe('dateLimits', () => {
  // Months count from zero in the Date constructor, so 11 is December: the range runs from 3 to 9
  // December.
  const start = new Date(2026, 11, 3);
  const end = new Date(2026, 11, 9);
  it.each([
    ['the start, before the end', TIME.START, { minDate: null, maxDate: end }],
    ['the end, after the start', TIME.END, { minDate: start, maxDate: null }],
  ])('%s', (_case, which, expected) => {
    expect(dateLimits(which, { ...initValues, startTime: start, endTime: end })).toEqual(expected);
  });
});
