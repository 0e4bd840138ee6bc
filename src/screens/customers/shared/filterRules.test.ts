/*
 * Checks how the filter screens build their working copy from an earlier filter, and which days
 * the date wheel allows for each end of the period. All inputs are fixed values, today included,
 * so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { DATA_GENDER, DATA_TEAM } from '@/app/constants';
import { dayPickerLimits, startIndividualFilter, startTeamFilter } from './filterRules';

/**
 * The explicit offsets make these the same instants in whatever time zone the tests run.
 */
const TODAY = new Date('2026-12-28T10:00:00+07:00');
const FROM = new Date('2026-12-01T00:00:00+07:00');
const TO = new Date('2026-12-15T00:00:00+07:00');

describe('the filter screens’ working copies', () => {
  // Texts and choices start as "", but the two days start as null: an empty day is no `Date`.
  it('start empty without an earlier filter, each member ""', () => {
    expect(startIndividualFilter(undefined)).toEqual({ gender: '', job: '', country: '', customerType: '' });
    expect(startTeamFilter(null)).toEqual({
      primaryName: '',
      primaryEmail: '',
      numberOfPeople: '',
      customerType: '',
      startTime: null,
      endTime: null,
    });
  });

  it('start from the filter handed back last time, the head count included', () => {
    const individual = {
      gender: DATA_GENDER[0],
      job: '' as const,
      country: 'Japan',
      customerType: '' as const,
    };
    expect(startIndividualFilter(individual)).toEqual(individual);
    const team = {
      primaryName: 'Hương',
      primaryEmail: '',
      numberOfPeople: '3',
      customerType: DATA_TEAM[1],
      startTime: FROM,
      endTime: null,
    };
    expect(startTeamFilter(team)).toEqual(team);
  });
});

describe('dayPickerLimits', () => {
  // The wheel starts at the end being set, or today, while the limit comes from the opposite end:
  // From is capped by To, and To is floored by From.
  it.each([
    {
      case: 'From with nothing chosen',
      end: 'START',
      filter: {},
      expected: { start: TODAY, minDate: null, maxDate: null },
    },
    {
      case: 'From once To is chosen',
      end: 'START',
      filter: { endTime: TO },
      expected: { start: TODAY, minDate: null, maxDate: TO },
    },
    {
      case: 'From again',
      end: 'START',
      filter: { startTime: FROM, endTime: TO },
      expected: { start: FROM, minDate: null, maxDate: TO },
    },
    {
      case: 'To once From is chosen',
      end: 'END',
      filter: { startTime: FROM },
      expected: { start: TODAY, minDate: FROM, maxDate: null },
    },
    {
      case: 'To again',
      end: 'END',
      filter: { startTime: FROM, endTime: TO },
      expected: { start: TO, minDate: FROM, maxDate: null },
    },
  ] as const)('$case', ({ end, filter, expected }) => {
    // Each case names only the days it sets; the spread puts them over the nulls.
    expect(dayPickerLimits(end, { startTime: null, endTime: null, ...filter }, TODAY)).toEqual(expected);
  });
});
