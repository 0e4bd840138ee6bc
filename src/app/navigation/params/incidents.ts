import type { GetIncidentQuery } from '@/api';
import type { PriorityOption, StatusChip } from '@/app/constants';
import type { MeRecord } from './account';
import type { DateTimeSelection } from './bookingCreation';
import type { BackHomeParams, LocalizedText, LocationRef, NoParams, RecordOf, StaffRef } from './shared';

/** An incident as `getIncident` answers it. */
export type IncidentRecord = RecordOf<GetIncidentQuery['getIncident']>;

/** The filter of the incident list; its empty value is `initValuesFilterIncident`. */
export interface IncidentListFilter {
  /** The chosen due day. */
  startTime: Date | null;
  /** No control sets it. */
  endTime: null;
  type: { id?: string | null; name?: string | null; displayName?: LocalizedText | null } | null;
  priority: PriorityOption | null;
  location: LocationRef | null;
  floor: { id?: string | null; name?: string | null } | null;
  assignee: StaffRef | null;
  status: readonly StatusChip[];
}

/** Incidents. */
export interface IncidentsScreenParams {
  /** Pushed by Settings. */
  IncidentReport: NoParams;
  /** Pushed by the list and by incident notifications. */
  IncidentDetail: {
    incidentId: string;
  };
  FilterIncident: {
    oldFilter?: IncidentListFilter | null;
    onApplyFilter(filter: IncidentListFilter): void;
  };
  /** Reports an incident, or edits `incidentOld`. */
  CreateIncident: BackHomeParams & {
    incidentOld?: IncidentRecord;
  };
  /** Moves a to-do incident on: `user` is the signed-in staff member. */
  Proceed: {
    incidentData: IncidentRecord;
    user: MeRecord;
  };
  /** The due day; its Next goes on to `IncidentTimeSelector`, whose result reaches `onChangeDate`. */
  IncidentCalendar: {
    /** The current due date: a date, a date text, or none. */
    selectedDate?: Date | string | null;
    onChangeDate(selection: DateTimeSelection): void;
  };
  /** The due time, pushed by `IncidentCalendar`. */
  IncidentTimeSelector: {
    startDate?: string | null;
    onSelect(selection: DateTimeSelection): void;
  };
}
