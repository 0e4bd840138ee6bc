import type { ExtraServiceOrderQueryFilterDto, QueryFilterCondition } from '@/api';
import { DEFAULT_LIMIT } from '@/app/constants';
import { endOfDayText, startOfDayText } from '@/app/filters';
import type { BookingFilter } from '@/app/navigation';

/** The business's orders, the latest made first. */
export const ORDER_LIST_ORDER_BY = 'ExtraServiceOrder.createdAt:DESC:NULLS_LAST';

/**
 * The order list's filter conditions, in order: the chosen payment states, then the first and last day of
 * creation. The list's filter screen offers nothing else, so the filter's other members are not read.
 */
export function orderListFilters(filter: BookingFilter | null): QueryFilterCondition[] {
  if (!filter) return [];
  const conditions: QueryFilterCondition[] = [];
  const paid = (filter.paymentStatus ?? [])
    .filter((chip) => chip.isActive === true)
    .map((chip) => chip.value)
    .join(',');
  if (paid !== '') conditions.push({ field: 'ExtraServiceOrder.status', operator: 'in', data: paid });
  if (filter.startTime) {
    conditions.push({
      field: 'ExtraServiceOrder.createdAt',
      operator: 'gte',
      data: startOfDayText(filter.startTime),
    });
  }
  if (filter.endTime) {
    conditions.push({
      field: 'ExtraServiceOrder.createdAt',
      operator: 'lte',
      data: endOfDayText(filter.endTime),
    });
  }
  return conditions;
}

/** The list's `queryParams` without its page. */
export function orderListQueryParams(
  searchText: string,
  filter: BookingFilter | null,
): Omit<ExtraServiceOrderQueryFilterDto, 'page'> {
  return {
    limit: DEFAULT_LIMIT,
    orderBy: ORDER_LIST_ORDER_BY,
    qForMobile: searchText,
    filters: orderListFilters(filter),
  };
}

/**
 * The search bar stays while there is something to search, while a search is typed (so it can be changed when
 * it finds nothing) and while a filter holds (so it can be changed or dropped when it empties the list).
 */
export function showsSearchBar(
  totalItems: number | null | undefined,
  searchText: string,
  filter: BookingFilter | null,
) {
  return (totalItems ?? 0) > 0 || searchText !== '' || orderListFilters(filter).length > 0;
}
