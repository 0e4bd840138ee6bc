/*
 * Draws the top block of an incident's detail from the single record passed in, holding no state
 * and handling no press. The first row pairs the creation time with the priority flag and its
 * label; below the divider come the type's icon and name and, when known, the customer's full
 * name.
 */
import { Image, StyleSheet, View } from 'react-native';
import { DEFAULT_LOGO, FORMAT_DATE_TIME_INCIDENT } from '@/app/constants';
import { getDisplayName } from '@/app/helpers';
import type { IncidentRecord } from '@/app/navigation';
import { Divider, formatDayjs, Text } from '@/components';
import { translate } from '@/i18n';
import { Colors, SecondaryIcon } from '@/theme';
import { priorityDisplay } from '../shared/incidentDisplay';

/** The top of the detail: when it was reported, how urgent it is, its type and who reported it. */
export function IncidentHeaderCard({ item }: { item: IncidentRecord }) {
  // Can be empty, as the checks below allow: the flag is still drawn, with an undefined colour,
  // and just the label is left out. `priority.text` is a translation key, so it has to pass
  // through `translate` before it is shown.
  const priority = priorityDisplay(item.priority);
  return (
    <View testID="incidentHeaderCard">
      <View style={styles.row}>
        <Text type="medium12" color={Colors.grey3} numberOfLines={1} style={styles.fill}>
          {formatDayjs(item.createdAt, FORMAT_DATE_TIME_INCIDENT)}
        </Text>
        <SecondaryIcon name="flag" size={16} color={priority?.color} />
        {priority ? (
          <Text
            type="medium12"
            color={priority.color}
            style={styles.gap}
            testID="incidentHeaderCard.priority"
          >
            {translate(priority.text)}
          </Text>
        ) : null}
      </View>
      <Divider isHorizontal style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.iconGround}>
          <Image source={{ uri: item.incidentType?.icon || DEFAULT_LOGO }} style={styles.icon} />
        </View>
        <View style={[styles.fill, styles.gap]}>
          <Text type="semiBold14" color={Colors.mainDefault}>
            {getDisplayName(item.incidentType)}
          </Text>
          {item.customer?.fullName ? (
            <Text type="regular14" color={Colors.grey2} testID="incidentHeaderCard.customer">
              {item.customer.fullName}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `iconGround` has the icon's own size; its `overflow: 'hidden'` clips the square picture to the
 * 8-point corners, and its colour shows wherever the picture is transparent or not yet loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap: { marginLeft: 8 },
  divider: { marginVertical: 12 },
  iconGround: { width: 48, height: 48, borderRadius: 8, backgroundColor: '#D6E2F8', overflow: 'hidden' },
  icon: { width: 48, height: 48 },
});
