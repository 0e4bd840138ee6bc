import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, useMemo, useRef } from 'react';
import type { PagedList, PageMeta, QueryFilterCondition } from '@/api';
import { DEFAULT_LIMIT } from '@/app/constants';
import { nextPageOf } from '../lists/loadMore';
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

export interface PickerListState<Item> {
  items: Item[];
  meta: PageMeta | null | undefined;
  loading: boolean;
  /** Asks for the next page, unless the list is empty, at its last page, or a page is already coming. */
  loadMore(): Promise<void>;
}

/**
 * Runs a picker's paged list query, always from the server, and pages it through the client cache. A failed
 * page leaves the rows there are; the client has already shown the alert.
 */
export function usePickerListQuery<Item extends { id?: unknown }>(
  query: DocumentNode,
  params: PickerListParams,
): PickerListState<Item> {
  const { queryKey, defaultFilter, searchQueryDefault, searchText } = params;
  const variables = useMemo(
    () => pickerListVariables({ queryKey, defaultFilter, searchQueryDefault, searchText }),
    [queryKey, defaultFilter, searchQueryDefault, searchText],
  );
  const { data, loading, fetchMore } = useQuery<Record<string, PagedList<Item> | null | undefined>>(query, {
    variables,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const list = data?.[queryKey];
  const items = useMemo(() => (list?.items ?? []).filter(Boolean) as Item[], [list]);
  const meta = list?.meta;
  const fetching = useRef(false);

  const loadMore = useCallback(async () => {
    if (fetching.current || items.length === 0) return;
    const page = nextPageOf(meta);
    if (page === null) return;
    fetching.current = true;
    try {
      await fetchMore({ variables: { queryParams: { ...variables.queryParams, page } } });
    } catch {
      // The client reports the failure; the rows stay as they were.
    } finally {
      fetching.current = false;
    }
  }, [fetchMore, items.length, meta, variables]);

  return { items, meta, loading, loadMore };
}
