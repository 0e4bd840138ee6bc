import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PageMeta } from '@/api';
import { Colors } from '@/theme';
import { hasMoreItems } from './loadMore';

export interface LoadMoreIndicatorProps {
  meta?: PageMeta | null;
}

/** The list footer: a small spinner while more items exist than are loaded, else nothing. */
export function LoadMoreIndicator({ meta }: LoadMoreIndicatorProps) {
  if (!hasMoreItems(meta)) return null;
  return (
    <View style={styles.strip} testID="loadMoreIndicator">
      <ActivityIndicator size="small" color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
});
