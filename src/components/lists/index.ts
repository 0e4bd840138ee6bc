export { Avatar, type AvatarProps } from './Avatar';
export { CollapseToggle, type CollapseToggleProps } from './CollapseToggle';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { FloatingAddButton, type FloatingAddButtonProps } from './FloatingAddButton';
export { getInitials } from './initials';
export { LabelValueRow, type LabelValueRowProps } from './LabelValueRow';
export { type ListRefreshProps, listRefreshControl } from './ListRefresh';
export { LoadMoreIndicator, type LoadMoreIndicatorProps } from './LoadMoreIndicator';
export { hasMoreItems, loadedItemCount, nextPageOf } from './loadMore';
export { PagedList, type PagedListProps } from './PagedList';
export { SearchBar, type SearchBarHandle, type SearchBarProps } from './SearchBar';
export { SearchInput, type SearchInputProps } from './SearchInput';
export {
  type TabHeader,
  TabPager,
  type TabPagerHandle,
  type TabPagerProps,
  tabHeaderLabel,
} from './TabPager';
export { translateIfKey } from './translateIfKey';
export {
  type DelayedSearch,
  SEARCH_BAR_DELAY,
  SEARCH_INPUT_DELAY,
  useDelayedSearch,
} from './useDelayedSearch';
export { type PagedListState, type UsePagedListOptions, usePagedList } from './usePagedList';
