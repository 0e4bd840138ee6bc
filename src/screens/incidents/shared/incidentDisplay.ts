import type { LabelDisplay } from '@/app/constants';
import {
  EMPTY_DATA_STRING,
  FORMAT_DATE_TIME_INCIDENT_DETAIL,
  INCIDENT_STATUS,
  type IncidentStatusDisplay,
  PRIORITY_TYPE,
} from '@/app/constants';
import { formatCurrency, getDisplayName, type MultilingualText } from '@/app/helpers';
import { formatDueDate } from './dueDate';

// How the incident screens show a report's priority, status, place and cost.

/** The flag's label and colour of a priority; none for a priority the app does not know. */
export function priorityDisplay(priority: string | null | undefined): LabelDisplay | null {
  return priority && Object.hasOwn(PRIORITY_TYPE, priority) ? (PRIORITY_TYPE[priority] ?? null) : null;
}

/** The chip of a status; none for a status the app does not know (or none). */
export function statusDisplay(status: string | null | undefined): IncidentStatusDisplay | null {
  return status && Object.hasOwn(INCIDENT_STATUS, status) ? (INCIDENT_STATUS[status] ?? null) : null;
}

export interface PlaceParts {
  location?: { name?: string | null } | null;
  floor?: { name?: string | null } | null;
  room?: { name?: string | null; displayName?: MultilingualText | null } | null;
}

/** A room's label: its name in the session's language, else its name. */
export function roomLabel(room: PlaceParts['room']): string {
  return room ? getDisplayName(room) : '';
}

/** The card's place line: the location's name and, when the report has a floor, "• " and its name. */
export function cardPlace({ location, floor }: PlaceParts): string {
  const name = location?.name ?? '';
  return floor?.name ? `${name} • ${floor.name}` : name;
}

/**
 * The detail's place lines: the location's name, then the floor's name with "-" and the room's label after it
 * when there is a room ("- Office 201" for a room without floor). Empty lines are left out.
 */
export function placeLines({ location, floor, room }: PlaceParts): string[] {
  const label = roomLabel(room);
  const second = [floor?.name ?? '', label ? `- ${label}` : ''].filter(Boolean).join(' ');
  return [location?.name ?? '', second].filter((line) => line !== '');
}

/** A cost as the detail shows it: rounded, "," between thousands, no currency; none for no cost or 0. */
export function costText(cost: number | null | undefined): string | null {
  if (cost === null || cost === undefined || !Number.isFinite(cost) || Math.round(cost) === 0) return null;
  return formatCurrency(Math.round(cost), '').trim();
}

/** The reporting customer's name, or "N/A". */
export function customerName(customer: { fullName?: string | null } | null | undefined): string {
  return customer?.fullName || EMPTY_DATA_STRING;
}

export interface DetailRow {
  key: 'booking' | 'location' | 'report' | 'status' | 'assignee' | 'dueDate' | 'cost';
  glyph: string;
  /** A dictionary key, or the report's own title for the report row. */
  title: string;
  titleIsKey: boolean;
  lines: string[];
  status?: IncidentStatusDisplay | null;
}

export interface DetailSource extends PlaceParts {
  title?: string | null;
  message?: string | null;
  status?: string | null;
  booking?: { code?: string | null } | null;
  assignee?: { fullName?: string | null } | null;
  dueDate?: string | null;
  cost?: number | null;
}

/** The information rows of the detail, in order, each only when there is something to show. */
export function detailRows(incident: DetailSource): DetailRow[] {
  const rows: DetailRow[] = [];
  const row = (entry: Omit<DetailRow, 'titleIsKey'> & { titleIsKey?: boolean }) =>
    rows.push({ titleIsKey: true, ...entry });
  if (incident.booking?.code) {
    row({
      key: 'booking',
      glyph: 'ic-booking-outline',
      title: 'filter.bookingID',
      lines: [`#${incident.booking.code}`],
    });
  }
  const place = placeLines(incident);
  if (incident.location?.name || incident.floor?.name || roomLabel(incident.room)) {
    row({ key: 'location', glyph: 'ic-location-outline', title: 'incident.location', lines: place });
  }
  row({
    key: 'report',
    glyph: 'ic-danger-circle-alert',
    title: incident.title ?? '',
    titleIsKey: false,
    lines: incident.message ? [incident.message] : [],
  });
  row({
    key: 'status',
    glyph: 'ic-notification-status-outline',
    title: 'booking.status',
    lines: [],
    status: statusDisplay(incident.status),
  });
  if (incident.assignee?.fullName) {
    row({
      key: 'assignee',
      glyph: 'ic-customer-users-outline',
      title: 'incident.assignee',
      lines: [incident.assignee.fullName],
    });
  }
  const due = formatDueDate(incident.dueDate, FORMAT_DATE_TIME_INCIDENT_DETAIL);
  if (due) row({ key: 'dueDate', glyph: 'ic-booking-outline', title: 'incident.dueTime', lines: [due] });
  const cost = costText(incident.cost);
  if (cost)
    row({ key: 'cost', glyph: 'ic-empty-wallet-time-outline', title: 'incident.cost', lines: [cost] });
  return rows;
}
