import type { UpdateIncidentDto } from '@/api';

/** The signed-in staff member as the completion names them. */
export interface Completer {
  id?: string | null;
  fullName?: string | null;
}

/** Who completed the incident, with the typed note (left out when none was typed) and the time of sending. */
export function completeInfoOf(user: Completer, note: string | null | undefined, now: Date) {
  const text = note?.trim() ?? '';
  return {
    name: user.fullName ?? '',
    creatorId: user.id ?? '',
    ...(text ? { note: text } : {}),
    completeDate: now.toISOString(),
  };
}

/** Completing an incident in progress from its detail: the status and the completion only. */
export function detailCompletionInput(
  incident: { id: string; isFromCustomer?: boolean | null },
  user: Completer,
  note: string | null | undefined,
  now: Date,
): UpdateIncidentDto {
  return {
    id: incident.id,
    status: 'COMPLETED',
    completeInfo: completeInfoOf(user, note, now),
    isFromCustomer: incident.isFromCustomer ?? false,
  };
}
