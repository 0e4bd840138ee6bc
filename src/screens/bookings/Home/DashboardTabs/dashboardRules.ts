import type { BookingExtraFilters, BookingQueryFilterDto } from '@/api';
import { bookingQueryParams, DEFAULT_LIMIT, TIMEZONE } from '@/app/constants';
import type { DashboardTabIndex } from '@/app/events';
import { getBookingFilter } from '@/app/filters';
import { formatCurrency } from '@/app/helpers';
import type { BookingFilter } from '@/app/navigation';

/** The payment states of a booking or an extra-service order, as the server spells them. */
export const paymentStatus = Object.freeze({
  PAID: 'PAID',
  UNPAID: 'UNPAID',
  PARTIALLY_PAID: 'PARTIAL',
} as const);

/** The dashboard's tabs in order, with the dictionary key of each header. */
export const DASHBOARD_TABS = [
  { index: 0, name: 'home.booking' },
  { index: 1, name: 'home.check_in' },
  { index: 2, name: 'home.check_out' },
  { index: 3, name: 'home.unconfirm' },
] as const satisfies ReadonlyArray<{ index: DashboardTabIndex; name: string }>;

/**
 * A filter's service, package type and days, as the booking lists send them beside the conditions: the ids
 * only when chosen, the days as ISO text or null.
 */
export function bookingExtraFilters(filter: BookingFilter): BookingExtraFilters {
  const extra: BookingExtraFilters = {
    startTime: filter.startTime ? new Date(filter.startTime).toISOString() : null,
    endTime: filter.endTime ? new Date(filter.endTime).toISOString() : null,
  };
  if (filter.service?.id) extra.roomTypeIds = [filter.service.id];
  if (filter.packageType?.id) extra.packageTypeIds = [filter.packageType.id];
  return extra;
}

/**
 * The `queryParams` of a dashboard list without its page: ten a page at the business's offset, the list's
 * sort, its search text and its filter. Without a filter no `extraFilters` are sent at all.
 */
export function dashboardQueryParams(
  orderBy: string,
  searchText: string,
  filter: BookingFilter | null,
): Omit<BookingQueryFilterDto, 'page'> {
  const { page: _page, ...base } = bookingQueryParams;
  return {
    ...base,
    limit: DEFAULT_LIMIT,
    timezone: TIMEZONE,
    orderBy,
    q: searchText,
    filters: getBookingFilter(filter),
    ...(filter ? { extraFilters: bookingExtraFilters(filter) } : {}),
  };
}

/** A tab header's count: "," between thousands, "0" for none. */
export function tabTotal(count: number | null | undefined): string {
  return formatCurrency(count ?? 0, '').trim();
}
