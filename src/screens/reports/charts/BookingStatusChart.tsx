import { StyleSheet, View } from 'react-native';
import { VictoryBar, VictoryLabel } from 'victory-native';
import { Text } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { BOOKING_STATUS_CONST, type Booking_Status } from '../reportConstants';
import { compact, readNumber } from './chartFormats';
import { bookingStatusTotal } from './distributionRules';
import { Legend } from './LabelColor';

/** One bar: a booking status and how many bookings of the range hold it. */
export interface BookingStatusPoint {
  x: Booking_Status | string;
  y: number;
}

export interface BookingStatusChartProps {
  data: readonly BookingStatusPoint[];
}

const BAR_COLOR_FALLBACK = '#CECECE';

function barColor(status: unknown): string {
  return typeof status === 'string' && Object.hasOwn(BOOKING_STATUS_CONST, status)
    ? BOOKING_STATUS_CONST[status as Booking_Status].fillColor
    : BAR_COLOR_FALLBACK;
}

/** Bookings per status: the total, a bar per status in the answer's order, and the legend of every status. */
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
            style={{ data: { fill: ({ datum }) => barColor(datum?.x) }, labels: { fill: 'black' } }}
            labels={({ datum }) => compact(datum?.y)}
            labelComponent={<VictoryLabel dy={-10} />}
            animate={{ duration: 20, onLoad: { duration: 1000 } }}
          />
        ) : null}
      </View>
      <View testID="report.legend">
        <Legend
          items={Object.values(BOOKING_STATUS_CONST).map((status) => ({
            name: translate(status.text),
            color: status.fillColor,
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
