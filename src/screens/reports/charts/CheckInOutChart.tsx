/*
 * Draws check-ins and check-outs as two lines over time, under a total with its growth and above a
 * legend. checkInOutPoints turns the answer into points, and these feed the lines, the dots, the
 * axis ticks and the y domain. Touching the chart makes the Voronoi container report the nearest
 * points; pick finds the matching period and stores it as the active one, which opens the card.
 * Deactivation goes through afterDeactivation, which decides what stays active.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Point,
  VictoryAxis,
  VictoryChart,
  VictoryLine,
  VictoryScatter,
  VictoryVoronoiContainer,
} from 'victory-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { Text } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { CardDivider, CardRow, ChartCard } from './ChartCard';
import { compact, formatDate, readNumber } from './chartFormats';
import { GrowthPercent } from './GrowthPercent';
import { Legend } from './LabelColor';
import { type CheckInOutPoint, checkInOutPoints, checkInOutYDomain, timeTickFormat } from './lineChartRules';
import { afterDeactivation } from './tooltipState';

export interface CheckInOutChartProps {
  /** The check-in report's answer: `total`, `growth` and the periods of its `chart`. */
  data: Record<string, unknown>;
}

/**
 * Computed once when the module loads, so it does not follow a later change of screen width. A
 * 390-wide screen gives a 358-wide chart.
 */
const WIDTH = SCREEN_WIDTH - 32;
const HEIGHT = 300;
const PADDING = { top: 40, bottom: 40, left: 40, right: 20 };
/**
 * Given to the two lines only; the dots are drawn without an animation of their own.
 */
const ANIMATE = { duration: 2000, onLoad: { duration: 1000 } };

/** Check-ins and check-outs per period: two lines over a time axis and the period's card on touch. */
export function CheckInOutChart({ data }: CheckInOutChartProps) {
  // Kept until data changes, so opening or closing the card does not work out the points again.
  const points = useMemo(() => checkInOutPoints(data), [data]);
  const [active, setActive] = useState<CheckInOutPoint | null>(null);
  // Victory plots x against y, so each series copies the points with its own count as y. The
  // copies keep the other fields, which lets formatDate read the period from a datum.
  const checkins = points.map((point) => ({ ...point, y: point.checkin }));
  const checkouts = points.map((point) => ({ ...point, y: point.checkout }));
  // Voronoi works along x alone, so one touch can activate dots of both series. They share the
  // period's x, so the first is enough to find the point.
  const pick = (activated: readonly unknown[]) => {
    const at = (activated[0] as { x?: Date | number } | undefined)?.x;
    // x may arrive as a Date or as a number, so both sides are compared in milliseconds. With
    // nothing activated the time is NaN, which equals no time, so find gives undefined and the
    // card closes.
    const time = at === undefined ? Number.NaN : new Date(at).getTime();
    setActive(points.find((point) => point.x.getTime() === time) ?? null);
  };

  // The updater form hands afterDeactivation the state current at that moment, not the one from
  // this render, which matters when one touch both leaves a point and activates another. The card
  // is a sibling of the chart inside its own View, so its absolute place counts from the chart's
  // corner. Line, dots, card row and legend chip of a series must keep the same colour, or the
  // legend stops telling them apart.
  return (
    <View testID="checkInOutChart">
      <View style={styles.totalRow}>
        <Text type="bold16" color={Colors.grey1} testID="checkInOutChart.total">
          {compact(readNumber(data.total))}
        </Text>
        <GrowthPercent value={readNumber(data.growth)} />
        <Text type="bold14" color={Colors.grey3} marginLeft={6}>
          {translate('report.vsCheckin')}
        </Text>
      </View>
      <View>
        <VictoryChart
          width={WIDTH}
          height={HEIGHT}
          padding={PADDING}
          scale={{ x: 'time' }}
          domain={{ y: checkInOutYDomain(points) }}
          containerComponent={
            <VictoryVoronoiContainer
              voronoiDimension="x"
              onActivated={pick}
              onDeactivated={(left) => setActive((current) => afterDeactivation(current, left))}
            />
          }
        >
          <VictoryAxis
            tickValues={points.map((point) => point.x)}
            tickFormat={timeTickFormat(points.length)}
          />
          <VictoryAxis dependentAxis />
          <VictoryLine
            data={checkins}
            style={{ data: { stroke: Colors.primaryBlue, strokeWidth: 3 } }}
            animate={ANIMATE}
          />
          <VictoryScatter
            data={checkins}
            size={4}
            style={{ data: { fill: Colors.primaryBlue } }}
            dataComponent={<Point ariaLabel={({ datum }) => formatDate(datum as CheckInOutPoint)} />}
          />
          <VictoryLine
            data={checkouts}
            style={{ data: { stroke: Colors.brandPrimaryText, strokeWidth: 3 } }}
            animate={ANIMATE}
          />
          <VictoryScatter data={checkouts} size={4} style={{ data: { fill: Colors.brandPrimaryText } }} />
        </VictoryChart>
        {active ? (
          <ChartCard left={SCREEN_WIDTH - 180 - 16} top={0} width={180} testID="checkInOutChart.tooltip">
            <Text type="medium12" color={Colors.grey1}>
              {formatDate(active)}
            </Text>
            <CardDivider />
            <CardRow
              color={Colors.primaryBlue}
              name={translate('report.checkin')}
              value={compact(active.checkin)}
            />
            <CardRow
              color={Colors.brandPrimaryText}
              name={translate('report.checkout')}
              value={compact(active.checkout)}
            />
          </ChartCard>
        ) : null}
      </View>
      <Legend
        items={[
          { name: translate('report.checkin'), color: Colors.primaryBlue },
          { name: translate('report.checkout'), color: Colors.brandPrimaryText },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  totalRow: { flexDirection: 'row', alignItems: 'center' },
});
