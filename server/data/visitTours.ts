import type { SeedTime } from './seedKit.ts';

/**
 * Visit tours: a prospect's visit to one of the business's locations, with the staff member who guides it, how
 * it went and whether the visitor left a deposit.
 */

export type VisitTourStatus = 'WAITING' | 'CONFIRMED' | 'DONE' | 'CANCELLED';

export const VISIT_TOUR_STATUSES: readonly VisitTourStatus[] = ['WAITING', 'CONFIRMED', 'DONE', 'CANCELLED'];

/** Where a tour may go from each status: a waiting tour is confirmed or cancelled, a confirmed one done or cancelled. */
export const VISIT_TOUR_MOVES: Readonly<Record<VisitTourStatus, readonly VisitTourStatus[]>> = {
  WAITING: ['CONFIRMED', 'CANCELLED'],
  CONFIRMED: ['DONE', 'CANCELLED'],
  DONE: [],
  CANCELLED: [],
};

/** A tour still to happen: its details may change and, once its time has passed, it is late. */
export const isOpenVisitTour = (status: VisitTourStatus) => status === 'WAITING' || status === 'CONFIRMED';

export interface VisitTourRow {
  id: string;
  /** "VT" and a number, unique in the demo data. */
  code: string;
  businessId: string;
  locationId: string;
  status: VisitTourStatus;
  /** When the visitor comes, as ISO text. */
  arrivalTime: string;
  visitorFullName: string;
  visitorEmail: string;
  visitorPhoneNumber: string;
  /** The business's customer with the visitor's e-mail address, when there is one. */
  visitorCustomerId: string | null;
  /** The staff member (staff record id) who guides the tour. */
  assigneeId: string | null;
  /** The service: a room type of the tour's location. */
  roomTypeId: string | null;
  roomId: string | null;
  packageTypeId: string | null;
  /** The visitor's message. */
  description: string | null;
  feedback: string | null;
  isDeposited: boolean;
  /** The staff member who scheduled it; null for a tour a customer booked from the customer app. */
  createdById: string | null;
  /** The conversation with the visitor, for a tour booked from the customer app. */
  inboxId: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface VisitTourTables {
  visitTours: VisitTourRow[];
}

export const visitTourTables = (): VisitTourTables => ({ visitTours: [] });

export function visitTourRow(
  time: SeedTime,
  row: Pick<
    VisitTourRow,
    'id' | 'code' | 'businessId' | 'locationId' | 'status' | 'arrivalTime' | 'visitorFullName' | 'roomTypeId'
  > &
    Partial<VisitTourRow>,
): VisitTourRow {
  const createdAt = row.createdAt ?? time.created(-3);
  return {
    visitorEmail: '',
    visitorPhoneNumber: '',
    visitorCustomerId: null,
    assigneeId: null,
    roomId: null,
    packageTypeId: null,
    description: null,
    feedback: null,
    isDeposited: false,
    createdById: null,
    inboxId: null,
    updatedAt: createdAt,
    ...row,
    createdAt,
  };
}
