import { StyleSheet, View } from 'react-native';
import { VictoryBar, VictoryLabel } from 'victory-native';
import { Text, translateIfKey } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import type { Booking_Status } from '../reportConstants';
import { compact, readNumber } from './chartFormats';
import { bookingStatusColor, bookingStatusLegend, bookingStatusTotal } from './distributionRules';
import { Legend } from './LabelColor';

/** One bar: a booking status and how many bookings of the range hold it. */
export interface BookingStatusPoint {
  x: Booking_Status | string;
  y: number;
}

export interface BookingStatusChartProps {
  data: readonly BookingStatusPoint[];
}

/**
 * Bookings per status: the total, a bar per status in the answer's order, and the legend of every status (and of
 * any other status a bar stands for).
 */
export function BookingStatusChart({ data }: BookingStatusChartProps) {
  const points = data.map((point) => ({ x: point.x, y: readNumber(point.y) }));
  const largest = Math.max(0, ...points.map((point) => point.y));
  return (
    <View style={styles.block} testID="report.bookingStatusChart">
      <Text type="bold14" color={Colors.grey3}>
        {translate('report.totalBooking').toUpperCase()}
      </Text>
      <Text type="bold16" color={Colors.grey1} testID="report.total">
        {compact(bookingStatusTotal(points))}
      </Text>
      <View style={styles.chart}>
        {points.length > 0 ? (
          <VictoryBar
            standalone
            width={330}
            height={250}
            padding={30}
            // With every count at 0 the bars still stand on a range, flat at its foot.
            domain={{ y: [0, largest > 0 ? largest : 1] }}
            data={points}
            barWidth={25}
            cornerRadius={{ top: 4, bottom: 4 }}
            style={{ data: { fill: ({ datum }) => bookingStatusColor(datum?.x) }, labels: { fill: 'black' } }}
            labels={({ datum }) => compact(datum?.y)}
            labelComponent={<VictoryLabel dy={-10} />}
            animate={{ duration: 20, onLoad: { duration: 1000 } }}
          />
        ) : null}
      </View>
      <View testID="report.legend">
        <Legend
          items={bookingStatusLegend(points).map((item) => ({
            name: translateIfKey(item.text),
            color: item.color,
          }))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 382 },
  chart: { height: 250, alignItems: 'center' },
});
