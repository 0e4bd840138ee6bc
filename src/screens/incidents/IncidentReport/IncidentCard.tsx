/*
 * Draws one row of the incident list as a pressable card and answers a press by handing the whole
 * item back to its parent. What it shows is derived from the item on each render; the card keeps
 * no state and leaves navigation and permission checks to the list screen. Shared helpers supply
 * the display values for priority, customer and place, so the code here decides the layout and
 * which optional parts appear.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { GetIncidentsQuery, ItemOf } from '@/api';
import { DEFAULT_LOGO, FORMAT_DATE_TIME_INCIDENT } from '@/app/constants';
import { getDisplayName } from '@/app/helpers';
import { Avatar, formatDayjs, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { cardPlace, customerName, priorityDisplay } from '../shared/incidentDisplay';
import { IncidentStatusChip } from '../shared/StatusChip';

/**
 * Derived from the list query's result type, so the fields the card may read follow that query
 * rather than a separate hand-written shape.
 */
export type IncidentListItem = ItemOf<GetIncidentsQuery['getIncidents']>;

export interface IncidentCardProps {
  item: IncidentListItem;
  /**
   * Receives the item even when it has no id; the list screen makes that check before it opens the
   * detail.
   */
  onPress: (item: IncidentListItem) => void;
  /** 16 above the first card, 12 above the others. */
  mTop?: number;
  /**
   * Margin on both sides, 20 when the caller leaves it out, as the list screen does.
   */
  mHoz?: number;
}

/** One report of the list: when, how urgent, what, who reported it, where, who is on it and its status. */
export function IncidentCard({ item, onPress, mTop = 12, mHoz = 20 }: IncidentCardProps) {
  // Without a priority the flag keeps its place, with no colour passed, and the label beside it is
  // dropped.
  const priority = priorityDisplay(item.priority);
  // Governs the avatar and the 8-point gap together, so that without a customer name the text
  // starts flush left instead of after an empty space. The text itself is drawn in both cases,
  // with whatever `customerName` returns.
  const hasCustomer = !!item.customer?.fullName;
  // Used twice: as the visible heading, and as the accessibility label of a report whose title is
  // null or undefined.
  const typeName = getDisplayName(item.incidentType);
  return (
    <Touchable
      testID={`incidentReport.row.${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? typeName}
      onPress={() => onPress(item)}
      style={[styles.card, { marginTop: mTop, marginHorizontal: mHoz, backgroundColor: Colors.white }]}
    >
      <View style={styles.row}>
        <Text type="medium12" color={Colors.grey1} style={styles.fill}>
          {formatDayjs(item.createdAt, FORMAT_DATE_TIME_INCIDENT)}
        </Text>
        <Icon name="ic-bold-flag" size={16} color={priority?.color} />
        {priority ? (
          <Text type="medium12" color={priority.color} style={styles.gap} testID="incidentCard.priority">
            {translate(priority.text)}
          </Text>
        ) : null}
      </View>
      <View style={[styles.row, styles.middle]}>
        <Image source={{ uri: item.incidentType?.icon || DEFAULT_LOGO }} style={styles.icon} />
        <View style={[styles.fill, styles.gap]}>
          <Text type="semiBold14" color={Colors.mainDefault}>
            {typeName}
          </Text>
          <View style={[styles.row, styles.customer]}>
            {hasCustomer ? (
              <Avatar imageUrl={item.customer?.avatar} name={item.customer?.fullName} avatarSize={20} />
            ) : null}
            <Text
              type="medium14"
              color={Colors.grey2}
              numberOfLines={1}
              style={[styles.fill, hasCustomer ? styles.gap : null]}
              testID="incidentCard.customer"
            >
              {customerName(item.customer)}
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.row, styles.bottom]}>
        <View style={styles.fill}>
          <View style={styles.row}>
            <Icon name="ic-outline-location" size={16} color={Colors.grey3} />
            <Text type="regular12" color={Colors.grey3} style={[styles.fill, styles.gap]} numberOfLines={1}>
              {cardPlace(item)}
            </Text>
          </View>
          {item.assignee?.fullName ? (
            <View style={[styles.row, styles.assignee]}>
              <Icon name="ic-user-tick-outline" size={16} color={Colors.grey3} />
              <Text type="regular12" color={Colors.grey3} style={styles.gap} testID="incidentCard.assignee">
                {item.assignee.fullName}
              </Text>
            </View>
          ) : null}
        </View>
        <IncidentStatusChip status={item.status} testID="incidentCard.status" />
      </View>
    </Touchable>
  );
}

/**
 * `bottom` follows `row` in the style array, so its `flex-end` overrides the row's `center`. The
 * status chip thus lines up with the lowest line on the left: the assignee when there is one, else
 * the place.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap: { marginLeft: 8 },
  middle: { marginTop: 12 },
  icon: { width: 48, height: 48, borderRadius: 8 },
  customer: { marginTop: 4 },
  bottom: { marginTop: 12, alignItems: 'flex-end' },
  assignee: { marginTop: 6 },
});
