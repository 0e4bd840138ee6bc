import { initValuesFilterIncident, type StatusChip } from '@/app/constants';
import type { IncidentListFilter, LocationRef } from '@/app/navigation';

/** The filter with nothing chosen: every status ("All"). */
export function emptyIncidentFilter(): IncidentListFilter {
  return { ...initValuesFilterIncident };
}

/**
 * The filter the screen opens with: the one applied, else the empty one; with one location chosen in the
 * session its location is that one each time, since the screen offers no location field then.
 */
export function openingFilter(
  applied: IncidentListFilter | null | undefined,
  current: LocationRef | null | undefined,
): IncidentListFilter {
  const filter = applied ? { ...applied } : emptyIncidentFilter();
  return current?.id ? { ...filter, location: { id: current.id, name: current.name ?? '' } } : filter;
}

/**
 * A press on a status chip: "All" (the empty value) alone again; any other chip turns "All" off and itself
 * over, leaving the others as they are.
 */
export function toggleStatusChip(chips: readonly StatusChip[], value: string): StatusChip[] {
  if (value === '') return initValuesFilterIncident.status.map((chip) => ({ ...chip }));
  return chips.map((chip, index) => {
    if (index === 0) return { ...chip, isActive: false };
    return chip.value === value ? { ...chip, isActive: !chip.isActive } : chip;
  });
}

/** Another location: the floor belongs to the one before. */
export function withFilterLocation(
  filter: IncidentListFilter,
  location: LocationRef | null,
): IncidentListFilter {
  return { ...filter, location, floor: null };
}
