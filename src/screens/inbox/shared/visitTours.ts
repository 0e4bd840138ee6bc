import dayjs from 'dayjs';
import type { GetVisitToursQuery, ItemOf } from '@/api';
import {
  FORMAT_DATE,
  STATUS_VISIT_TOUR,
  VISIT_TOUR_STATUS,
  type VisitTourStatusDisplay,
  type VisitTourStatusValue,
} from '@/app/constants';
import type { VisitTourListFilter, VisitTourRecord } from '@/app/navigation';

// What the visit-tour screens share: the list row, the status rows and when a tour is late.

export type VisitTourListItem = ItemOf<GetVisitToursQuery['getVisitTours']>;
export type { VisitTourRecord };

/** The status row of a status value; none for a missing or unknown one. */
export function visitTourStatusOf(status: string | null | undefined): VisitTourStatusDisplay | undefined {
  return status && Object.hasOwn(VISIT_TOUR_STATUS, status)
    ? VISIT_TOUR_STATUS[status as VisitTourStatusValue]
    : undefined;
}

/** A tour still to happen: waiting for an answer or confirmed. */
export function isOpenVisitTour(status: string | null | undefined): boolean {
  return status === STATUS_VISIT_TOUR.WAITING || status === STATUS_VISIT_TOUR.CONFIRMED;
}

/** A tour still open whose time has passed, to the minute: its time is drawn in red. */
export function isVisitTourOverdue(
  tour: { arrivalTime?: string | null; status?: string | null },
  now: Date,
): boolean {
  if (!tour.arrivalTime || !isOpenVisitTour(tour.status)) return false;
  const arrival = dayjs(tour.arrivalTime);
  return arrival.isValid() && dayjs(now).isAfter(arrival, 'minute');
}

/** The status rows in their order: waiting, confirmed, done, cancelled. */
export const VISIT_TOUR_STATUS_ROWS: readonly VisitTourStatusDisplay[] = Object.freeze([
  VISIT_TOUR_STATUS.WAITING,
  VISIT_TOUR_STATUS.CONFIRMED,
  VISIT_TOUR_STATUS.DONE,
  VISIT_TOUR_STATUS.CANCELLED,
]);

/** The filter with nothing chosen: the four statuses, none ticked. */
export function defaultVisitTourFilter(): VisitTourListFilter {
  return {
    startTime: null,
    endTime: null,
    location: null,
    assignee: null,
    status: VISIT_TOUR_STATUS_ROWS.map((row) => ({ ...row })),
  };
}

/** The visit-date range as the filter shows it: "DD/MM/YYYY - DD/MM/YYYY", or nothing until both days are set. */
export function visitDateRangeText(filter: Pick<VisitTourListFilter, 'startTime' | 'endTime'>): string {
  if (!filter.startTime || !filter.endTime) return '';
  return `${dayjs(filter.startTime).format(FORMAT_DATE)} - ${dayjs(filter.endTime).format(FORMAT_DATE)}`;
}
