/*
 * Draws one button per entry and hands the pressed entry back to the caller. It keeps no state, so
 * opening, closing and choosing the entries are the caller's work.
 */
import { StyleSheet, View } from 'react-native';
import { Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import type { CreateEntry } from './customerTab';

export interface CreateMenuProps {
  entries: readonly CreateEntry[];
  onPress(entry: CreateEntry): void;
}

/** The small menu of create entries over the + button, one white row per entry. */
export function CreateMenu({ entries, onPress }: CreateMenuProps) {
  // `entry.screen` is both the React key and part of the test id, so a screen may appear only once
  // in `entries`. An empty list still renders the container.
  return (
    <View style={styles.menu} testID="customer.createMenu">
      {entries.map((entry) => (
        <Touchable
          key={entry.screen}
          testID={`customer.create.${entry.screen}`}
          accessibilityRole="button"
          accessibilityLabel={translate(entry.title)}
          onPress={() => onPress(entry)}
          style={[styles.entry, { backgroundColor: Colors.white }]}
        >
          <Icon name={entry.icon} size={22} color={Colors.primaryD1} />
          <Text type="bold14" color={Colors.mainL2} marginLeft={10}>
            {translate(entry.title)}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * The menu floats from the bottom right corner of its container. Android draws the shadow from
 * `elevation`, iOS from the `shadow*` values.
 */
const styles = StyleSheet.create({
  menu: { position: 'absolute', right: 20, bottom: 96, alignItems: 'flex-end' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
