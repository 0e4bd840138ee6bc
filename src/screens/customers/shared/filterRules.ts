import type { KeyedChoice } from '@/app/constants';
import type { IndividualListFilter, TeamListFilter } from '@/app/navigation';

export const EMPTY_INDIVIDUAL_FILTER: IndividualListFilter = Object.freeze({
  gender: '',
  job: '',
  country: '',
  customerType: '',
});

export const EMPTY_TEAM_FILTER: TeamListFilter = Object.freeze({
  primaryName: '',
  primaryEmail: '',
  numberOfPeople: '',
  customerType: '',
  startTime: null,
  endTime: null,
});

/** The filter screen's working copy: what the list handed over last time, every member never chosen "". */
export function startIndividualFilter(old: IndividualListFilter | null | undefined): IndividualListFilter {
  return {
    gender: old?.gender || '',
    job: old?.job || '',
    country: old?.country || '',
    customerType: old?.customerType || '',
  };
}

export function startTeamFilter(old: TeamListFilter | null | undefined): TeamListFilter {
  return {
    primaryName: old?.primaryName || '',
    primaryEmail: old?.primaryEmail || '',
    numberOfPeople: old?.numberOfPeople || '',
    customerType: old?.customerType || '',
    startTime: old?.startTime ?? null,
    endTime: old?.endTime ?? null,
  };
}

export type FilterDayEnd = 'START' | 'END';

/**
 * Where the date wheel starts and what it offers when setting one end of the team filter's period: the From
 * day can be no later than a chosen To day, the To day no earlier than a chosen From day.
 */
export function dayPickerLimits(
  end: FilterDayEnd,
  filter: Pick<TeamListFilter, 'startTime' | 'endTime'>,
  today: Date,
): { start: Date; minDate: Date | null; maxDate: Date | null } {
  if (end === 'START') {
    return { start: filter.startTime ?? today, minDate: null, maxDate: filter.endTime ?? null };
  }
  return { start: filter.endTime ?? today, minDate: filter.startTime ?? null, maxDate: null };
}

/** Choices as rows of a picker: their id, and their dictionary key as the name. */
export function choiceRows(choices: readonly KeyedChoice[]): Array<{ id: string; name: string }> {
  return choices.map(({ id, name }) => ({ id, name }));
}
