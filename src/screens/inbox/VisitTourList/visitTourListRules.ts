import dayjs from 'dayjs';
import { Query_Operator, type QueryFilterCondition } from '@/api';
import { DEFAULT_LIMIT } from '@/app/constants';
import type { VisitTourListFilter } from '@/app/navigation';

export const VISIT_TOUR_ORDER_BY = 'VisitTour.createdAt:DESC:NULLS_LAST';

export interface VisitTourListVariables {
  queryParams: {
    limit: number;
    orderBy: string;
    q: string;
    page: number;
    filters: QueryFilterCondition[];
  };
}

/** The ticked statuses' values in their rows' order, joined by commas ("WAITING,DONE"); empty for none. */
export function selectedStatusText(filter: VisitTourListFilter | null | undefined): string {
  return (filter?.status ?? [])
    .filter((row) => row.isSelected === true)
    .map((row) => row.value)
    .join(',');
}

/**
 * The variables of the visit-tour list: newest first, the search text as `q`, and the filter's conditions in
 * this order: the visit days (from the first millisecond of the first day to the last of the last, in the
 * phone's time zone), the guide, the statuses, the location.
 */
export function getVariablesVisitTour({
  isFetchMore = false,
  searchText = '',
  filterData,
  currentPage = 0,
}: {
  isFetchMore?: boolean;
  searchText?: string;
  filterData?: VisitTourListFilter | null;
  currentPage?: number;
}): VisitTourListVariables {
  const filters: QueryFilterCondition[] = [];
  if (filterData?.startTime) {
    filters.push(
      {
        field: 'VisitTour.arrivalTime',
        operator: Query_Operator.Gte,
        data: dayjs(filterData.startTime).startOf('day').toISOString(),
      },
      {
        field: 'VisitTour.arrivalTime',
        operator: Query_Operator.Lte,
        data: dayjs(filterData.endTime ?? filterData.startTime)
          .endOf('day')
          .toISOString(),
      },
    );
  }
  if (filterData?.assignee?.id) {
    filters.push({ field: 'Assignee.id', operator: Query_Operator.Eq, data: filterData.assignee.id });
  }
  const statuses = selectedStatusText(filterData);
  if (statuses) filters.push({ field: 'VisitTour.status', operator: Query_Operator.In, data: statuses });
  if (filterData?.location?.id) {
    filters.push({
      field: 'VisitTour.locationId',
      operator: Query_Operator.Eq,
      data: filterData.location.id,
    });
  }
  return {
    queryParams: {
      limit: DEFAULT_LIMIT,
      orderBy: VISIT_TOUR_ORDER_BY,
      q: searchText,
      page: isFetchMore ? currentPage + 1 : 1,
      filters,
    },
  };
}
