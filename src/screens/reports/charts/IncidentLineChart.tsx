/*
 * Draws incidents per period as a line with dots over a time axis, under the total and its growth.
 * The answer is turned into points once, and the axis ticks, line, dots and touch card share them.
 * A touch reaches the Voronoi container, which reports the nearest data; the handler finds the
 * matching point by its time and stores it, and the card shows that point's date and types. When
 * data is left, `afterDeactivation` decides what stays active.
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
import { type IncidentPoint, incidentPoints, timeTickFormat } from './lineChartRules';
import { afterDeactivation } from './tooltipState';

export interface IncidentLineChartProps {
  /** The incident report's answer: `total`, `growth` and the periods of its `chart`. */
  data: Record<string, unknown>;
}

/**
 * The screen less 32: a 384 wide screen gives a chart of 352, of which 287 remain for the plot
 * after the left and right padding.
 */
const WIDTH = SCREEN_WIDTH - 32;
const HEIGHT = 300;
/**
 * The room around the plot holds the axis labels; 220 of the 300 height is left for the line.
 */
const PADDING = { top: 40, bottom: 40, left: 45, right: 20 };

/** Incidents per period: one line over a time axis, the period's card on touch, the total with its growth. */
export function IncidentLineChart({ data }: IncidentLineChartProps) {
  // Rebuilt only for a new answer, so the renders caused by touching reuse the same points and
  // `active` stays one of them.
  const points = useMemo(() => incidentPoints(data), [data]);
  // Starts at 0, so an empty chart still gets a usable axis: with 5 added it runs from 0 to 5, and
  // a highest count of 12 gives 0 to 17.
  const maximum = points.reduce((top, point) => Math.max(top, point.y), 0);
  // The point whose card is open, or null for no card.
  const [active, setActive] = useState<IncidentPoint | null>(null);
  const line = { stroke: Colors.brandPrimaryText, strokeWidth: 3 };

  return (
    <View testID="incidentChart">
      <Text type="bold14" color={Colors.grey3}>
        {translate('report.totalIncident').toUpperCase()}
      </Text>
      <View style={styles.totalRow}>
        <Text type="bold16" color={Colors.grey1} testID="incidentChart.total">
          {compact(readNumber(data.total))}
        </Text>
        <GrowthPercent value={readNumber(data.growth)} />
      </View>
      <View>
        <VictoryChart
          width={WIDTH}
          height={HEIGHT}
          padding={PADDING}
          scale={{ x: 'time' }}
          domain={{ y: [0, maximum + 5] }}
          containerComponent={
            <VictoryVoronoiContainer
              onActivated={(activated) => {
                // Only the first reported datum counts, and the list may be empty.
                const at = (activated[0] as { x?: Date | number } | undefined)?.x;
                // The x may be a Date or a number, so both are brought to milliseconds. With
                // nothing reported the time is NaN, which equals no point's time and so closes the
                // card.
                const time = at === undefined ? Number.NaN : new Date(at).getTime();
                // Stores the chart's own point rather than Victory's datum. Should two points
                // share a time, the first one is shown.
                setActive(points.find((point) => point.x.getTime() === time) ?? null);
              }}
              onDeactivated={(left) => setActive((current) => afterDeactivation(current, left))}
            />
          }
        >
          <VictoryAxis
            tickValues={points.map((point) => point.x)}
            tickFormat={timeTickFormat(points.length)}
          />
          <VictoryAxis dependentAxis tickFormat={(tick: number) => compact(tick)} />
          <VictoryLine
            data={points}
            style={{ data: line }}
            animate={{ duration: 2000, onLoad: { duration: 1000 } }}
          />
          <VictoryScatter
            data={points}
            size={4}
            style={{ data: { fill: Colors.brandPrimaryText } }}
            dataComponent={<Point ariaLabel={({ datum }) => formatDate(datum as IncidentPoint)} />}
          />
        </VictoryChart>
        {active ? (
          <ChartCard left={SCREEN_WIDTH - 190 - 16} top={0} width={180} testID="incidentChart.tooltip">
            <Text type="medium12" color={Colors.grey1}>
              {formatDate(active)}
            </Text>
            <CardDivider />
            {active.types.map((type) => (
              <CardRow key={type.name} name={type.name} value={compact(type.count)} />
            ))}
          </ChartCard>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  totalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
