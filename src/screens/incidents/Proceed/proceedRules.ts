import type { UpdateIncidentDto } from '@/api';
import type { IncidentRecord, StaffRef } from '@/app/navigation';
import { type Completer, completeInfoOf } from '../shared/completion';
import { readDueDate } from '../shared/dueDate';

/** A row of the status picker: a dictionary key and the status it sets. */
export interface StatusRow {
  text: string;
  value: 'INPROGRESS' | 'COMPLETED';
}

const IN_PROGRESS: StatusRow = { text: 'status.inProgress', value: 'INPROGRESS' };
const COMPLETED: StatusRow = { text: 'status.completed', value: 'COMPLETED' };

/** The statuses an incident can move on to from the one it had when the screen opened: only forward. */
export function nextStatusRows(status: string | null | undefined): StatusRow[] {
  const from = status || 'TODO';
  if (from === 'TODO') return [IN_PROGRESS, COMPLETED];
  if (from === 'INPROGRESS') return [COMPLETED];
  return [];
}

/** What the screen edits: the next status, the person in charge, the due date (ISO text) and the cost. */
export interface ProceedState {
  status: string;
  assignee: StaffRef | null;
  dueDate: string | null;
  cost: number | null;
}

export function proceedStart(incident: IncidentRecord): ProceedState {
  return {
    status: incident.status || 'TODO',
    assignee: incident.assignee ?? null,
    dueDate: incident.dueDate ?? null,
    cost: typeof incident.cost === 'number' ? incident.cost : null,
  };
}

/** The person picked: the one in charge again takes them off; another puts them in charge. */
export function withAssignee(state: ProceedState, picked: StaffRef): ProceedState {
  return { ...state, assignee: state.assignee?.id && state.assignee.id === picked.id ? null : picked };
}

/**
 * The update `Proceed` sends: the status, the person in charge (null once taken off), the due date held (null
 * when there is none: none is made up) and the cost (null once emptied). Moving to completed adds who did it.
 */
export function proceedInput(
  incident: IncidentRecord & { id: string },
  state: ProceedState,
  completion?: { user: Completer; note: string | null | undefined; now: Date },
): UpdateIncidentDto {
  return {
    id: incident.id,
    status: state.status,
    ...(completion ? { completeInfo: completeInfoOf(completion.user, completion.note, completion.now) } : {}),
    assigneeId: state.assignee?.id || null,
    dueDate: readDueDate(state.dueDate)?.toISOString() ?? null,
    cost: state.cost,
    isFromCustomer: incident.isFromCustomer ?? false,
  };
}
