import {
  chipList,
  type DisplayTable,
  freezeAll,
  type LabelDisplay,
  type StatusChip,
  withColors,
} from './palette';

/** An incident-status badge: `color` is the badge's background, `textColor` the label's colour. */
export interface IncidentStatusDisplay {
  readonly text: string;
  readonly color: string;
  readonly textColor: string;
}

export const INCIDENT_STATUS: DisplayTable<'TODO' | 'INPROGRESS' | 'COMPLETED', IncidentStatusDisplay> =
  Object.freeze({
    TODO: withColors({ text: 'status.todo' }, { color: 'grey6', textColor: 'grey1' }),
    INPROGRESS: withColors(
      { text: 'status.inProgress' },
      { color: 'warningSoft', textColor: 'warningDefault' },
    ),
    COMPLETED: withColors(
      { text: 'status.completed' },
      { color: 'successSoft', textColor: 'systemSuccessDefault' },
    ),
  });

export const INCIDENT_STATUS_DATA: readonly StatusChip[] = chipList([
  ['status.todo', 'TODO'],
  ['status.inProgress', 'INPROGRESS'],
  ['status.completed', 'COMPLETED'],
]);

const urgent = withColors({ text: 'status.urgent' }, { color: 'errorDefault' });

/** Priority flag and label; the server writes the top priority both as "HIGH URGENT" and as "URGENT". */
export const PRIORITY_TYPE: DisplayTable<'HIGH URGENT' | 'URGENT' | 'HIGH' | 'NORMAL' | 'LOW', LabelDisplay> =
  Object.freeze({
    'HIGH URGENT': urgent,
    URGENT: urgent,
    HIGH: withColors({ text: 'status.high' }, { color: 'warningDefault' }),
    NORMAL: withColors({ text: 'status.normal' }, { color: 'primaryBlue' }),
    LOW: withColors({ text: 'status.low' }, { color: 'newGrew4' }),
  });

/** A priority the incident form offers; its radio is labelled with the translated `name`. */
export interface PriorityOption {
  readonly id: number;
  readonly name: string;
  readonly value: 'URGENT' | 'HIGH' | 'NORMAL' | 'LOW';
}

/** The priorities offered, in order; the first is a new incident's default. */
export const PRIORITY_TYPE_DATA: readonly PriorityOption[] = freezeAll<PriorityOption>([
  { id: 1, name: 'status.urgent', value: 'URGENT' },
  { id: 2, name: 'status.high', value: 'HIGH' },
  { id: 3, name: 'status.normal', value: 'NORMAL' },
  { id: 4, name: 'status.low', value: 'LOW' },
]);

export interface IncidentFilterValues {
  readonly startTime: null;
  readonly endTime: null;
  readonly type: null;
  readonly priority: null;
  readonly location: null;
  readonly floor: null;
  readonly assignee: null;
  readonly status: readonly StatusChip[];
}

/** The empty incident filter. */
export const initValuesFilterIncident: IncidentFilterValues = Object.freeze({
  startTime: null,
  endTime: null,
  type: null,
  priority: null,
  location: null,
  floor: null,
  assignee: null,
  status: INCIDENT_STATUS_DATA,
});

/** Which picker of the incident form or filter is open. */
export const TYPE_MODAL = Object.freeze({
  TYPE: 'TYPE',
  PRIORITY: 'PRIORITY',
  CUSTOMER_TYPE: 'CUSTOMER_TYPE',
  ASSIGNEE: 'ASSIGNEE',
  FLOOR: 'FLOOR',
  ROOM: 'ROOM',
  LOCATION: 'LOCATION',
  STATUS: 'STATUS',
} as const);
