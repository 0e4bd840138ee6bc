import type { SeedTime } from './seedKit.ts';
import type { LocalizedText } from './shared.ts';

/** Incident reports of a business's locations, and the types they are filed under. */

export type IncidentStatus = 'TODO' | 'INPROGRESS' | 'COMPLETED';

/** The priorities the server keeps; older reports of the customer app write the top one "HIGH URGENT". */
export const INCIDENT_PRIORITIES = ['HIGH URGENT', 'URGENT', 'HIGH', 'NORMAL', 'LOW'] as const;
export type IncidentPriority = (typeof INCIDENT_PRIORITIES)[number];

export interface IncidentTypeRow {
  id: string;
  businessId: string;
  name: string;
  displayName: LocalizedText;
  /** Picture address, or none (the app then shows its default logo). */
  icon: string | null;
  description: string;
  isActive: boolean;
  createdAt: string;
}

/** Who completed an incident, when, and with which note; written by the server from the session. */
export interface IncidentCompletion {
  name: string;
  /** The completing staff member's id in the business. */
  creatorId: string;
  note?: string;
  completeDate: string;
}

export interface IncidentRow {
  id: string;
  businessId: string;
  locationId: string;
  floorId: string | null;
  roomId: string | null;
  typeId: string;
  title: string;
  message: string;
  priority: IncidentPriority;
  status: IncidentStatus;
  /** Picture addresses on the file store. */
  images: string[];
  dueDate: string | null;
  /** The staff member in charge (a staff record of the business). */
  assigneeId: string | null;
  isFromCustomer: boolean;
  customerType: 'individual' | 'team';
  customerId: string | null;
  bookingId: string | null;
  cost: number | null;
  completeInfo: IncidentCompletion | null;
  /** The conversation with the reporting customer, when the customer app opened one. */
  inboxId: string | null;
  /** Reported from the customer app: staff may not delete it. */
  isFromApp: boolean;
  platform: 'APP' | 'STAFF_APP';
  createdAt: string;
  updatedAt: string;
}

export interface IncidentTables {
  incidentTypes: IncidentTypeRow[];
  incidents: IncidentRow[];
}

export const incidentTables = (): IncidentTables => ({ incidentTypes: [], incidents: [] });

export function incidentTypeRow(
  time: SeedTime,
  row: Pick<IncidentTypeRow, 'id' | 'businessId' | 'displayName'> & Partial<IncidentTypeRow>,
): IncidentTypeRow {
  return {
    name: row.displayName.en,
    icon: null,
    description: '',
    isActive: true,
    createdAt: time.created(-300),
    ...row,
  };
}

/** A report made by staff at a location, to do, without customer, assignee, due date or cost unless told. */
export function incidentRow(
  row: Pick<IncidentRow, 'id' | 'businessId' | 'locationId' | 'typeId' | 'title' | 'message' | 'createdAt'> &
    Partial<IncidentRow>,
): IncidentRow {
  return {
    floorId: null,
    roomId: null,
    priority: 'NORMAL',
    status: 'TODO',
    images: [],
    dueDate: null,
    assigneeId: null,
    isFromCustomer: false,
    customerType: 'individual',
    customerId: null,
    bookingId: null,
    cost: null,
    completeInfo: null,
    inboxId: null,
    isFromApp: false,
    platform: 'STAFF_APP',
    updatedAt: row.createdAt,
    ...row,
  };
}
