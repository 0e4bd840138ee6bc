/*
 * Draws one tour as a tappable card: a header, then six titled cells wrapping two to a row. The
 * card keeps no state; the list passes in the tour, its position and the press handler. The visit
 * time turns red when the shared overdue rule, given the tour and the current moment, says it is
 * late.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { FORMAT_DATE_TIME_INCIDENT_DETAIL, SCREEN_WIDTH } from '@/app/constants';
import { getDisplayName } from '@/app/helpers';
import { Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { VisitTourHeader } from '../shared/VisitTourHeader';
import { isVisitTourOverdue, type VisitTourListItem } from '../shared/visitTours';

export interface VisitTourCardProps {
  item: VisitTourListItem;
  /** Its place in the list. */
  index: number;
  /**
   * Called with the tour's id; a card whose tour has no id ignores the tap.
   */
  onPress(id: string): void;
  /** The moment the late times are judged by; now by default. */
  now?: Date;
}

/**
 * The 72 covers the card's side margins (2 × 16), its side padding (2 × 16) and 8 left between two
 * cells. On a 360 wide screen each cell is 144: the card's inside is 296, two cells take 288, and
 * space-between puts the remaining 8 in the middle. Changing the card's margin or padding means
 * changing this number too.
 */
const CELL_WIDTH = (SCREEN_WIDTH - 72) / 2;

function Cell({
  title,
  value,
  color,
  testID,
}: {
  title: string;
  value: string;
  color?: string;
  testID: string;
}) {
  return (
    <View style={[styles.cell, { width: CELL_WIDTH }]}>
      <Text type="regular12" color={Colors.grey3}>
        {title}
      </Text>
      <Text type="semiBold14" color={color ?? Colors.grey1} marginTop={4} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One visit tour of the list: its code and status, then the visitor, the time, the place, the service and the guide. */
export function VisitTourCard({ item, index, onPress, now = new Date() }: VisitTourCardProps) {
  // The index stands in for a missing id, so such cards still get distinct test ids.
  const testID = `visitTourCard.${item.id ?? index}`;
  // A missing time must not reach dayjs: undefined would be read as the current moment, and null
  // would print as an invalid date.
  const time = item.arrivalTime ? dayjs(item.arrivalTime).format(FORMAT_DATE_TIME_INCIDENT_DETAIL) : '';
  // Unless the caller passes now, it is taken afresh on each render, so a card turns red at its
  // next render after the time has passed, not by itself.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={item.visitor?.fullName ?? item.code ?? ''}
      onPress={() => item.id && onPress(item.id)}
      style={[styles.card, { backgroundColor: Colors.white }, index === 0 ? styles.first : null]}
      // The row's own id apart from its cells' ids, so the list's rows are found by one prefix.
      testID={`visitTourList.row.${item.id ?? index}`}
    >
      <VisitTourHeader code={item.code} status={item.status} testID={`${testID}.header`} />
      <View style={styles.cells}>
        <Cell
          title={translate('visitTour.visitorName')}
          value={item.visitor?.fullName ?? ''}
          testID={`${testID}.visitor`}
        />
        <Cell
          title={translate('info.phone')}
          value={item.visitor?.phoneNumber ?? ''}
          testID={`${testID}.phone`}
        />
        <Cell
          title={translate('visitTour.tourTime')}
          value={time}
          color={isVisitTourOverdue(item, now) ? Colors.red : Colors.grey1}
          testID={`${testID}.time`}
        />
        <Cell
          title={translate('booking.location')}
          value={item.location?.name ?? ''}
          testID={`${testID}.location`}
        />
        <Cell
          title={translate('visitTour.service')}
          value={getDisplayName(item.roomType)}
          testID={`${testID}.service`}
        />
        <Cell
          title={translate('visitTour.assignee')}
          value={item.assignee?.fullName ?? ''}
          testID={`${testID}.assignee`}
        />
      </View>
    </Touchable>
  );
}

/**
 * Cards are spaced by their bottom margin; only the one at index 0 adds a top margin, to stand
 * clear of the list's edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, marginHorizontal: 16, marginBottom: 16, padding: 16 },
  first: { marginTop: 16 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { marginVertical: 8 },
});
