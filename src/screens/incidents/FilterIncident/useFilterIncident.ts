/*
 * Holds the filter while it is being edited and turns presses on the screen into changes of it.
 * The pickers report back through callbacks that write into the same state, and location changes
 * go through withFilterLocation so that a floor does not outlive its location. The caller sees
 * nothing until apply.
 */
import { useState } from 'react';
import type { IncidentListFilter, StaffRef } from '@/app/navigation';
import { popScreen } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import {
  openAssigneePicker,
  openFloorPicker,
  openIncidentTypePicker,
  openLocationPicker,
} from '../shared/pickers';
import {
  emptyIncidentFilter,
  openingFilter,
  toggleStatusChip,
  withFilterLocation,
} from './filterIncidentRules';

export interface UseFilterIncidentParams {
  componentId: string;
  oldFilter?: IncidentListFilter | null;
  onApplyFilter: (filter: IncidentListFilter) => void;
}

/** The filter being edited and what each field of the screen does to it. */
export function useFilterIncident({ componentId, oldFilter, onApplyFilter }: UseFilterIncidentParams) {
  // The initializer runs once per mount. A session location with an id wins over the location in
  // oldFilter.
  const [filter, setFilter] = useState(() => openingFilter(oldFilter, SessionStore.currentLocation));
  const [isOpenDate, setOpenDate] = useState(false);
  // Merges into the state held when the change lands, not the filter of the render that opened a
  // picker, so a late result keeps edits made to other fields.
  const patch = (change: Partial<IncidentListFilter>) => setFilter((held) => ({ ...held, ...change }));
  // Choosing the chosen row again keeps it.
  const keepOrPick = <T extends { id?: unknown }>(current: T | null, picked: T) =>
    current && current.id === picked.id ? current : picked;

  return {
    filter,
    isOpenDate,
    /** With all locations chosen in the session, the filter offers a location of its own. */
    isAllLocations: !SessionStore.currentLocation?.id,
    openType: () =>
      openIncidentTypePicker<NonNullable<IncidentListFilter['type']>>(filter.type, (type) =>
        patch({ type: keepOrPick(filter.type, type) }),
      ),
    // Picking the location already held returns the same object, so its floor survives; a
    // different id sets the floor to null.
    openLocation: () =>
      openLocationPicker<NonNullable<IncidentListFilter['location']>>(filter.location, (location) =>
        setFilter((held) => (held.location?.id === location.id ? held : withFilterLocation(held, location))),
      ),
    openFloor: () =>
      openFloorPicker<NonNullable<IncidentListFilter['floor']>>(filter.floor, filter.location?.id, (floor) =>
        patch({ floor: keepOrPick(filter.floor, floor) }),
      ),
    openAssignee: () =>
      openAssigneePicker<StaffRef>(filter.assignee, (assignee) =>
        patch({ assignee: keepOrPick(filter.assignee, assignee) }),
      ),
    clearType: () => patch({ type: null }),
    clearLocation: () => setFilter((held) => withFilterLocation(held, null)),
    clearFloor: () => patch({ floor: null }),
    clearAssignee: () => patch({ assignee: null }),
    choosePriority: (priority: IncidentListFilter['priority']) => patch({ priority }),
    toggleStatus: (value: string) =>
      setFilter((held) => ({ ...held, status: toggleStatusChip(held.status, value) })),
    openDate: () => setOpenDate(true),
    closeDate: () => setOpenDate(false),
    chooseDate: (date: Date) => {
      patch({ startTime: date });
      setOpenDate(false);
    },
    clearDate: () => patch({ startTime: null }),
    reset: () => setFilter(emptyIncidentFilter()),
    // The caller gets the filter first, while this screen is still on the stack, and the pop
    // follows.
    apply: () => {
      onApplyFilter(filter);
      popScreen(componentId);
    },
  };
}
