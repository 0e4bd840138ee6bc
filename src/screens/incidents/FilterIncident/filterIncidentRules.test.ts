/*
 * Exercises the status chip and opening location rules as plain functions, with no screen
 * rendered. Presses are replayed in order from a fresh empty filter, and the chips they leave are
 * either read by their active values or passed to getIncidentFilter to see which conditions
 * remain.
 */
import { describe, expect, it } from 'vitest';
import { getIncidentFilter } from '@/app/filters';
import { emptyIncidentFilter, openingFilter, toggleStatusChip } from './filterIncidentRules';

type Chips = ReturnType<typeof toggleStatusChip>;
const press = (values: string[]) =>
  values.reduce<Chips>((held, value) => toggleStatusChip(held, value), [...emptyIncidentFilter().status]);
const active = (chips: Chips) => chips.filter((chip) => chip.isActive).map((chip) => chip.value || 'all');

describe('toggleStatusChip', () => {
  it.each([
    { case: 'a status turns All off', presses: ['TODO'], active: ['TODO'] },
    { case: 'two statuses are both chosen', presses: ['TODO', 'COMPLETED'], active: ['TODO', 'COMPLETED'] },
    { case: 'a second press turns a status off', presses: ['TODO', 'TODO'], active: [] },
    { case: 'All puts every status back', presses: ['TODO', 'COMPLETED', ''], active: ['all'] },
  ])('$case', ({ presses, active: expected }) => {
    const chips = press(presses);
    expect(active(chips)).toEqual(expected);
  });

  it.each([
    ['All alone', []],
    ['every status turned off again', ['TODO', 'TODO']],
  ])('sends no status filter with %s', (_, presses) => {
    const status = press(presses);
    expect(getIncidentFilter({ ...emptyIncidentFilter(), status })).toEqual([]);
  });
});

describe('openingFilter', () => {
  const applied = { ...emptyIncidentFilter(), location: { id: 'loc-2', name: 'Thảo Điền' } };

  it('filters by the session’s location when one is chosen, each time the screen opens', () => {
    expect(openingFilter(null, { id: 'loc-1', name: 'Bến Thành' }).location).toEqual({
      id: 'loc-1',
      name: 'Bến Thành',
    });
    expect(openingFilter(applied, { id: 'loc-1', name: 'Bến Thành' }).location?.id).toBe('loc-1');
  });

  it('keeps the applied location with all locations chosen', () => {
    expect(openingFilter(applied, { id: '' }).location?.id).toBe('loc-2');
    expect(openingFilter(null, { id: '' }).location).toBeNull();
  });
});
