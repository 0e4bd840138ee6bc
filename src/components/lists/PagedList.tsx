import type { ReactElement, Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';
import { EmptyState, type EmptyStateProps } from './EmptyState';
import { listRefreshControl } from './ListRefresh';
import { LoadMoreIndicator } from './LoadMoreIndicator';
import type { PagedListState } from './usePagedList';

export interface PagedListProps<TItem, TRow = TItem>
  extends Omit<
    FlatListProps<TRow>,
    | 'data'
    | 'renderItem'
    | 'onEndReached'
    | 'refreshControl'
    | 'refreshing'
    | 'onRefresh'
    | 'ListEmptyComponent'
    | 'ListFooterComponent'
  > {
  /** What `usePagedList` gives. */
  list: PagedListState<TItem>;
  renderItem: ListRenderItem<TRow>;
  /** The rows to draw when they are not the list's items as they are (an extra first row, say). */
  data?: readonly TRow[];
  /**
   * The pull-to-refresh handler: by default the list's own refresh; a screen that also clears its search and
   * filter passes its handler, which ends with `list.refresh()`. Null: the list has no pull-to-refresh.
   */
  onRefresh?: (() => void) | null;
  /** The empty state's picture and texts (the no-permission and loading variants are the list's). */
  empty?: Omit<EmptyStateProps, 'loading' | 'errorPermission'>;
  /** The list itself, to scroll it from the screen (back to the top after a search, say). */
  listRef?: Ref<FlatList<TRow>>;
}

function keyOf(row: unknown, index: number): string {
  const id = (row as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? String(index) : String(id);
}

/**
 * A virtualised list of a paged query: the next page is asked for when the end comes within half of the list's
 * visible length, a spinner follows the rows while more exist, and an empty list shows the loading, empty or
 * no-permission state.
 *
 *   <PagedList list={list} onRefresh={refresh} renderItem={({ item }) => <IncidentCard item={item} />} />
 */
export function PagedList<TItem, TRow = TItem>({
  list,
  data,
  onRefresh,
  empty,
  ListHeaderComponent,
  onEndReachedThreshold = 0.5,
  keyExtractor = keyOf,
  listRef,
  ...flatListProps
}: PagedListProps<TItem, TRow>): ReactElement {
  const refresh = onRefresh === null ? null : (onRefresh ?? (() => void list.refresh()));
  const rows = (data ?? list.items) as readonly TRow[];
  return (
    <FlatList
      {...flatListProps}
      ref={listRef}
      data={rows}
      keyExtractor={keyExtractor}
      ListHeaderComponent={ListHeaderComponent}
      onEndReached={() => void list.loadMore()}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={
        refresh && list.allowed
          ? listRefreshControl({ refreshing: list.refreshing, onRefresh: refresh })
          : undefined
      }
      ListFooterComponent={<LoadMoreIndicator meta={list.meta} />}
      ListEmptyComponent={
        <EmptyState {...empty} loading={list.loading && list.allowed} errorPermission={list.allowed} />
      }
    />
  );
}
