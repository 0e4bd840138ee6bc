import type { TypedDocumentNode } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import {
  type PagedList,
  type QueryFilterCondition,
  type QueryFilterDto,
  SERVER_FIRST_LIST_QUERY,
} from '@/api';
import { DEFAULT_LIMIT } from '@/app/constants';
import { type PagedListState, usePagedList } from '../lists/usePagedList';
import type { SearchFilterItem } from './searchPresets';

export interface PickerListParams {
  queryKey: string;
  defaultFilter?: readonly QueryFilterCondition[];
  searchQueryDefault?: SearchFilterItem | null;
  searchText?: string;
  page?: number;
}

/**
 * The variables of a picker's list query: ten a page, `defaultFilter` always, the search condition with the
 * typed text only while there is text, and the sort by name for locations (no sort for other lists).
 */
export function pickerListVariables({
  queryKey,
  defaultFilter = [],
  searchQueryDefault,
  searchText = '',
  page = 1,
}: PickerListParams) {
  const filters: QueryFilterCondition[] = [...defaultFilter];
  if (searchText !== '' && searchQueryDefault) {
    filters.push({ ...searchQueryDefault, data: searchText } as QueryFilterCondition);
  }
  return {
    queryParams: {
      limit: DEFAULT_LIMIT,
      page,
      filters,
      orderBy: queryKey === 'getLocations' ? 'Location.name:ASC' : null,
    },
  };
}

/** A picker's list: its rows, where it stands, and the next page. */
export type PickerListState<Item> = PagedListState<Item>;

type PickerQuery<Item> = TypedDocumentNode<
  Record<string, PagedList<Item> | null | undefined>,
  { queryParams: QueryFilterDto }
>;

/**
 * Runs a picker's paged list query, from the server on every opening and every new search, and pages it through
 * the client cache up to its last page. A failed page leaves the rows there are; the client has already shown
 * the alert.
 */
export function usePickerListQuery<Item extends { id?: unknown }>(
  query: DocumentNode,
  params: PickerListParams,
): PickerListState<Item> {
  const { queryKey } = params;
  const { page: _page, ...queryParams } = pickerListVariables({ ...params, page: 1 }).queryParams;
  return usePagedList(query as PickerQuery<Item>, {
    read: (data) => data[queryKey],
    queryParams,
    policy: SERVER_FIRST_LIST_QUERY,
  });
}
