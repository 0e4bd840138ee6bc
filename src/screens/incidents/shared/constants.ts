import { Query_Operator, type QueryFilterCondition } from '@/api';

/** The incident list's order: newest first. */
export const INCIDENT_ORDER_BY = 'Incident.createdAt:DESC';

/** Who can be put in charge of an incident: staff with incident rights who are not disabled. */
export const ASSIGNEE_FILTERS: QueryFilterCondition[] = [
  { field: 'BusinessUser.permission', operator: Query_Operator.Like, data: 'incident' },
  { field: 'BusinessUser.isDisabled', operator: Query_Operator.Eq, data: 'false' },
];

/** Only the types still in use are offered. */
export const ACTIVE_INCIDENT_TYPE_FILTER: QueryFilterCondition[] = [
  { field: 'IncidentType.isActive', operator: Query_Operator.Eq, data: 'true' },
];
