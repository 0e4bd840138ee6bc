/*
 * Draws the top of the location overlay: the title with an optional description, the close glyph
 * beside them and the search box below. It holds no state of its own: typed text leaves through
 * onSearch and a press on the glyph through onDismissOverPlay, so the parent decides what either
 * one does.
 */
import { StyleSheet, View } from 'react-native';
import { Text, WTouchable } from '@/components';
import { SearchBar } from '@/components/lists';
import { Colors, Icon } from '@/theme';

export interface LocationListHeaderProps {
  title?: string;
  /**
   * An empty string counts as absent, so no blank line with its 6 px top margin is drawn.
   */
  description?: string;
  /** Receives the search text 1000 ms after the last keystroke. */
  onSearch: (text: string) => void;
  /** While a request runs the close glyph is hidden. */
  loading?: boolean;
  /**
   * Defaults to true, but the glyph also needs loading to be false: with isShowClose true and
   * loading true it stays away until the request ends.
   */
  isShowClose?: boolean;
  onDismissOverPlay?: () => void;
}

/** The header of the location list, kept on top: title, description, search box and close glyph. */
export function LocationListHeader({
  title,
  description,
  onSearch,
  loading = false,
  isShowClose = true,
  onDismissOverPlay,
}: LocationListHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <View style={styles.texts}>
          <Text type="bold18" color={Colors.mainDefault}>
            {title}
          </Text>
          {description ? (
            <Text type="regular14" color={Colors.mainL2} style={styles.description}>
              {description}
            </Text>
          ) : null}
        </View>
        {isShowClose && !loading ? (
          <WTouchable
            onPress={onDismissOverPlay}
            hit={10}
            testID="confirmLocation.close"
            accessibilityLabel="close"
          >
            <Icon name="ic-close-outline" size={24} color={Colors.mainDefault} />
          </WTouchable>
        ) : null}
      </View>
      <SearchBar
        onSearch={onSearch}
        placeholder="search.searchLocations"
        isFilter={false}
        fontSize={14}
        style={styles.search}
        testID="confirmLocation.search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: 12 },
  description: { marginTop: 6 },
  search: { marginTop: 12 },
});
