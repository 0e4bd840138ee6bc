/*
 * Draws one calendar booking as a tappable card with three lines of text. The texts come from
 * `timelineRowLines`, the colour from the booking's status, and a tap hands the whole entry back
 * to the parent, which decides what to do with it.
 */
import { StyleSheet, View } from 'react-native';
import { BOOKING_STATUS_DEFINE } from '@/app/constants';
import { SessionStore } from '@/app/session';
import { Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { type CalendarEntry, timelineRowLines } from './calendarRules';

/** One booking of the calendar, right of its hour's label, marked in its status colour. */
export function CalendarTimelineRow({
  item,
  onPress,
}: {
  item: CalendarEntry;
  onPress(item: CalendarEntry): void;
}) {
  // A booking without a status, or with one that has no colour defined, falls back to the primary
  // colour.
  const color = (item.status && BOOKING_STATUS_DEFINE[item.status]?.color) || Colors.primary;
  // The language is read at render time. The lines come back in a fixed order: package and room,
  // customer and head count, then hours and location.
  const [title, who, when] = timelineRowLines(item, SessionStore.language, translate('booking.people'));
  return (
    <Touchable
      testID={`calendar.entry.${item.id ?? ''}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text type="medium14" color={Colors.mainDefault} numberOfLines={1} style={styles.fill}>
            {title}
          </Text>
        </View>
        <Text type="regular12" color={Colors.mainL2} numberOfLines={1} marginTop={4}>
          {who}
        </Text>
        <Text type="regular12" color={Colors.mainL3} numberOfLines={1} marginTop={4}>
          {when}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The left margin of 60 keeps the hour label's column free, and `overflow: 'hidden'` clips the
 * 3-point bar to the card's rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginLeft: 60,
    marginRight: 16,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  bar: { width: 3 },
  body: { flex: 1, paddingVertical: 8, paddingHorizontal: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  fill: { flex: 1 },
});
