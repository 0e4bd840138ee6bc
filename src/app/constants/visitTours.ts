import { Colors } from '@/theme';
import { type DisplayTable, freezeAll, type LabelDisplay, type StatusDisplay, withColors } from './palette';

export type VisitTourStatusValue = 'WAITING' | 'CONFIRMED' | 'DONE' | 'CANCELLED';

export interface VisitTourStatusDisplay extends StatusDisplay {
  readonly value: VisitTourStatusValue;
}

export const VISIT_TOUR_STATUS: DisplayTable<VisitTourStatusValue, VisitTourStatusDisplay> = Object.freeze({
  WAITING: withColors(
    { value: 'WAITING' as const, text: 'visitTour.waiting' },
    { color: 'warningDefault', bg: 'warningSoft' },
  ),
  CONFIRMED: withColors(
    { value: 'CONFIRMED' as const, text: 'visitTour.confirmed' },
    { color: 'infoDefault', bg: 'infoSoft' },
  ),
  DONE: withColors(
    { value: 'DONE' as const, text: 'visitTour.completed' },
    { color: 'successDefault', bg: 'successSoft' },
  ),
  CANCELLED: withColors(
    { value: 'CANCELLED' as const, text: 'visitTour.cancelled' },
    { color: 'grey1', bg: 'neutral30' },
  ),
});

/** The statuses a waiting tour can move to. */
export const VISIT_TOUR_WAITING: readonly VisitTourStatusDisplay[] = Object.freeze([
  VISIT_TOUR_STATUS.CONFIRMED,
  VISIT_TOUR_STATUS.CANCELLED,
]);

/** The statuses a confirmed tour can move to. */
export const VISIT_TOUR_CONFIRMED: readonly VisitTourStatusDisplay[] = Object.freeze([
  VISIT_TOUR_STATUS.DONE,
  VISIT_TOUR_STATUS.CANCELLED,
]);

/** The open statuses: a tour still in one of them after its time is drawn as late. */
export const STATUS_VISIT_TOUR = Object.freeze({ WAITING: 'WAITING', CONFIRMED: 'CONFIRMED' } as const);

export interface TimeSlot {
  readonly id: number;
  readonly value: string;
  readonly isSelected: boolean;
}

/** Half-hour quick choices from `first`, `count` of them ("08:00", "08:30", ...). */
function halfHourSlots(firstHour: number, count: number): readonly TimeSlot[] {
  return freezeAll<TimeSlot>(
    Array.from({ length: count }, (_, index) => {
      const minutes = firstHour * 60 + index * 30;
      const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
      const mm = String(minutes % 60).padStart(2, '0');
      return { id: index + 1, value: `${hh}:${mm}`, isSelected: false };
    }),
  );
}

/** 08:00 to 12:30. Readers mark the chosen slot in a copy. */
export const TIME_VISIT_MORNING: readonly TimeSlot[] = halfHourSlots(8, 10);
/** 13:00 to 18:30. */
export const TIME_VISIT_AFTERNOON: readonly TimeSlot[] = halfHourSlots(13, 12);

/** Enquiry types of the inbox, as the server writes them. */
export const ENQUIRY_TYPES = Object.freeze({
  INTERNAL_MESSAGE: 'Internal Message',
  BOOKING_ENQUIRY: 'Booking Enquiry',
  INCIDENT_REPORT: 'Incident Report',
  VISIT_TOUR: 'Visit Tour',
} as const);

const ENQUIRY_TYPE_LABELS: Readonly<Record<string, readonly [text: string, color: keyof typeof Colors]>> = {
  [ENQUIRY_TYPES.INTERNAL_MESSAGE]: ['inbox.internalMessage', 'successDefault'],
  [ENQUIRY_TYPES.BOOKING_ENQUIRY]: ['inbox.bookEnquiry', 'primaryDefault'],
  [ENQUIRY_TYPES.INCIDENT_REPORT]: ['inbox.incident', 'secondaryRed'],
  [ENQUIRY_TYPES.VISIT_TOUR]: ['inbox.bookAVisitTour', 'infoDefault'],
};

/** The inbox list's label of an enquiry type; an unknown type gets an empty label and colour (none is drawn). */
export function getEnquiryType(enquiryType: string | null | undefined): LabelDisplay {
  const label =
    enquiryType && Object.hasOwn(ENQUIRY_TYPE_LABELS, enquiryType)
      ? ENQUIRY_TYPE_LABELS[enquiryType]
      : undefined;
  if (!label) return { color: '', text: '' };
  return { color: Colors[label[1]], text: label[0] };
}
