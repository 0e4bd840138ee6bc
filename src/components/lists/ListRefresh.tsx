import { ActivityIndicator, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { Colors, Icon } from '@/theme';
import { Touchable } from '../primitives/Touchable';

export interface ListRefreshProps {
  refreshing: boolean;
  /** Reloads page 1 (and, on most lists, clears search and filter): the screen's pull-to-refresh handler. */
  onRefresh: () => void;
}

/** The pull-to-refresh control a list passes as its `refreshControl`, in the business colour. */
export function listRefreshControl({ refreshing, onRefresh }: ListRefreshProps) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[Colors.primary]}
      tintColor={Colors.primary}
    />
  );
}

/**
 * The browser has no pull gesture, so a list there shows this strip at its top instead: a spinner while it
 * reloads, otherwise a button that runs the same refresh handler. On a phone it draws nothing, the pull does it.
 */
export function RefreshAffordance({ refreshing, onRefresh }: ListRefreshProps) {
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.strip}>
      {refreshing ? (
        <ActivityIndicator size="small" color={Colors.primary} testID="list.refreshing" />
      ) : (
        <Touchable
          testID="list.refresh"
          accessibilityRole="button"
          onPress={onRefresh}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        >
          <Icon name="arrow-circle-down" size={20} color={Colors.mainL3} />
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 32, alignItems: 'center', justifyContent: 'center' },
});
