import type { BookingExtraFilters, BookingQueryFilterDto } from '@/api';
import { DEFAULT_LIMIT } from '@/app/constants';
import type { EventEntry } from '@/app/events';
import { getBookingFilter } from '@/app/filters';
import type { BookingFilter } from '@/app/navigation';
import type { CardAction } from '../shared';

/** Every booking of the business, the latest made first. */
export const HISTORY_ORDER_BY = 'Booking.createdAt:DESC';

/**
 * The filter's service, package type and days as the history sends them: each only when it is set, the days
 * as ISO text.
 */
export function historyExtraFilters(filter: BookingFilter | null): BookingExtraFilters {
  const extra: BookingExtraFilters = {};
  if (!filter) return extra;
  if (filter.service?.id) extra.roomTypeIds = [filter.service.id];
  if (filter.packageType?.id) extra.packageTypeIds = [filter.packageType.id];
  if (filter.startTime) extra.startTime = new Date(filter.startTime).toISOString();
  if (filter.endTime) extra.endTime = new Date(filter.endTime).toISOString();
  return extra;
}

/**
 * The history's `queryParams` without its page: ten a page, the latest first, the search text and the filter.
 * The history covers every day, so it sends no time-zone offset.
 */
export function historyQueryParams(
  searchText: string,
  filter: BookingFilter | null,
): Omit<BookingQueryFilterDto, 'page'> {
  return {
    limit: DEFAULT_LIMIT,
    orderBy: HISTORY_ORDER_BY,
    q: searchText,
    filters: getBookingFilter(filter),
    extraFilters: historyExtraFilters(filter),
  };
}

/** What the dashboard hears after each action made on the history, in order. */
export const HISTORY_EVENTS_AFTER: Record<CardAction, readonly EventEntry[]> = {
  cancel: ['refreshUnConfirmList', 'reloadSummary'],
  confirm: ['refreshUnConfirmList', 'refreshBookingList'],
  checkin: ['refreshBookingList', 'refreshCheckInList', 'reloadSummary'],
  checkout: ['refreshCheckInList', 'refreshCheckOutList'],
};
