import { RefreshControl } from '@/platform/refreshControl';
import { Colors } from '@/theme';

export interface ListRefreshProps {
  refreshing: boolean;
  /** Reloads page 1 (and, on most lists, clears search and filter): the screen's pull-to-refresh handler. */
  onRefresh: () => void;
}

/**
 * The pull-to-refresh control a list passes as its `refreshControl`, in the business colour: nothing shows
 * until the list is pulled down from its top, and its spinner while it reloads.
 */
export function listRefreshControl({ refreshing, onRefresh }: ListRefreshProps) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[Colors.primary]}
      tintColor={Colors.primary}
      testID="list.pullToRefresh"
    />
  );
}
