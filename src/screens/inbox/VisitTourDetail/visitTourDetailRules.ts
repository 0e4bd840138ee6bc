import dayjs from 'dayjs';
import { FORMAT_DATE, FORMAT_DATE_TIME_INBOX } from '@/app/constants';
import { getDisplayName, type MultilingualText } from '@/app/helpers';
import type { TranslationKey } from '@/i18n';
import type { VisitTourRecord } from '../shared/visitTours';

/** One line of the detail: a glyph, an optional title (a dictionary key) and its text. */
export interface VisitTourInfoItem {
  icon: string;
  title?: TranslationKey;
  value: string;
}

type Named = { name?: string | null; displayName?: unknown } | null | undefined;

const shownName = (record: Named) =>
  getDisplayName(
    record ? { name: record.name, displayName: record.displayName as MultilingualText | null } : null,
  );

/** The visitor's lines under "Customer information": name, e-mail and phone. */
export function visitorLines(tour: VisitTourRecord | null | undefined): VisitTourInfoItem[] {
  return [
    { icon: 'ic-profile-outline', value: tour?.visitor?.fullName ?? '' },
    { icon: 'ic-mailbox-outline', value: tour?.visitor?.email ?? '' },
    { icon: 'ic-call-outline', value: tour?.visitor?.phoneNumber ?? '' },
  ];
}

/**
 * The visit's lines: time, place (location, then the room on a line of its own), service (then the package),
 * message and who scheduled it. The place and service always end with a blank and a line break, so either
 * shows on one line without its second part.
 */
export function visitLines(tour: VisitTourRecord | null | undefined): VisitTourInfoItem[] {
  const created =
    tour?.createdBy?.id && tour.createdAt
      ? `${tour.createdBy.fullName ?? ''}, ${dayjs(tour.createdAt).format(FORMAT_DATE)}`
      : '';
  return [
    {
      icon: 'ic-calendar-outline',
      title: 'visitTour.visitTime',
      value: tour?.arrivalTime ? dayjs(tour.arrivalTime).format(FORMAT_DATE_TIME_INBOX) : '',
    },
    {
      icon: 'ic-building-4',
      title: 'booking.location',
      value: `${tour?.location?.name ?? ''} \n${shownName(tour?.room)}`,
    },
    {
      icon: 'ic-info',
      title: 'visitTour.service',
      value: `${shownName(tour?.roomType)} \n${shownName(tour?.packageType)}`,
    },
    { icon: 'ic-messages', title: 'visitTour.message', value: tour?.description ?? '' },
    { icon: 'ic-calendar-tick-outline', title: 'visitTour.createdBy', value: created },
  ];
}

/** A line's text as shown: one that ends with a line break loses its first one, so a lone part stays on one line. */
export function shownInfoValue(value: string): string {
  return value.endsWith('\n') ? value.replace('\n', '') : value;
}

/** The follow-up card (guide, feedback, deposit) shows once the tour has a guide or a deposit. */
export function showsFollowUp(tour: VisitTourRecord | null | undefined): boolean {
  return !!tour?.assignee?.id || tour?.isDeposited === true;
}

/** A conversation can be opened only for a tour that has one (a tour staff scheduled has none). */
export function canChat(tour: VisitTourRecord | null | undefined): boolean {
  return !!tour?.inboxId;
}
