/*
 * Turns the periods of a revenue answer into one Victory chart with a headline above it, a card
 * over it and a legend below. The points and the maximum come from a memoised step, and the bar
 * series, axis ranges and tick titles are derived from them on each render. The only state is the
 * touched point: the chart container's handlers set or clear it, and the card's rows are worked
 * out from it. The headline figures arrive as props and are not summed from the periods.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Point,
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryLabel,
  VictoryLine,
  VictoryScatter,
  VictoryStack,
  VictoryVoronoiContainer,
} from 'victory-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { Text } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { CardDivider, CardRow, ChartCard } from './ChartCard';
import { compact, money, percent, readNumber } from './chartFormats';
import { growthColor } from './GrowthPercent';
import { Legend } from './LabelColor';
import {
  groupName,
  type RevenuePoint,
  type RevenueServiceGroup,
  type RevenueUnit,
  revenueFigures,
  revenueSeries,
  revenueTooltipRows,
  revenueXDomain,
  revenueYDomain,
} from './revenueChartRules';
import { afterDeactivation } from './tooltipState';

export interface ServiceGroupRevenueChartProps {
  /**
   * Picks the names of the service groups in the card and the legend. The fixed captions come from
   * translate, which is not given this value.
   */
  language: string | undefined;
  /**
   * Feeds the bars, the card's rows and the legend alike. When it is empty, the bars and chips go
   * while the line and its dots are still drawn.
   */
  serviceGroup: readonly RevenueServiceGroup[];
  /** The periods of the answer, in time order. */
  data: readonly unknown[];
  /**
   * Goes into the figures along with the data, and also decides whether the period titles may be
   * slanted.
   */
  dateRangeUnit: RevenueUnit;
  /**
   * May be a number or numeric text: "12.5" shows as "(12.50 %)", and a value that cannot be read
   * as a number shows as "(0 %)".
   */
  growth: unknown;
  totalRevenue: unknown;
}

/**
 * Worked out once, when the module loads. A screen 390 wide gives a chart of 358, of which 303
 * remain for the plot after the side paddings of 40 and 15.
 */
const WIDTH = SCREEN_WIDTH - 32;
const HEIGHT = 340;
/**
 * The bottom 90 hold the period titles, slanted ones included, which leaves 250 of the 340 height
 * for the plot. The left 40 hold the revenue ticks.
 */
const PADDING = { top: 0, bottom: 90, left: 40, right: 15 };
const DOMAIN_PADDING = { x: 20, y: 10 };
const AXIS_LINE = { stroke: Colors.grey4, strokeWidth: 0.5 };

/**
 * Revenue per period: stacked bars per service group and extra services behind, the line of period totals in
 * front, the period's card on touch, and the total with its growth above.
 */
export function ServiceGroupRevenueChart({
  language,
  serviceGroup,
  data,
  dateRangeUnit,
  growth,
  totalRevenue,
}: ServiceGroupRevenueChartProps) {
  // Null means no card. On deactivation the updater form is used, so the decision is made on the
  // point current at that moment and not on the one captured when the handler was rendered.
  const [active, setActive] = useState<RevenuePoint | null>(null);
  // Each touch re-renders the chart, and the memo then returns the same points. It compares data
  // by reference, so a caller that builds a new array on every render makes it recompute every
  // time.
  const figures = useMemo(() => revenueFigures(data, dateRangeUnit), [data, dateRangeUnit]);
  // The x of the points must count from 1 in list order, because the period axis reads points[tick
  // - 1]: tick 3 takes the title of the third point. A tick without a point gets an empty label.
  const { points, maximum, byName } = figures;
  // One set of colours goes to both the bar series and the card's rows, so a change here reaches
  // both.
  const colors = { primary: Colors.primary, extraService: Colors.extraService };
  const series = revenueSeries(serviceGroup, byName, colors);
  // Set on the chart as a whole, so bars, line and dots share one scale and Victory does not work
  // out a range from their data.
  const domain = { x: revenueXDomain(points.length), y: revenueYDomain(maximum) };
  // Titles are slanted from the third period on, except for years: three weeks are turned by -35
  // degrees, while two weeks or ten years stay level.
  const turned = points.length > 2 && dateRangeUnit !== 'years';
  // Needs both a service group and at least one period with entries; otherwise the stack is left
  // out altogether.
  const drawBars = serviceGroup.length > 0 && points.some((point) => point.entries.length > 0);
  const extraServiceName = translate('booking.extraServices');
  const card = active ? revenueTooltipRows(active, serviceGroup, language, colors, extraServiceName) : null;

  return (
    <View testID="revenueChart">
      <Text type="bold14" color={Colors.grey3}>
        {translate('report.total').toUpperCase()}
      </Text>
      <View style={styles.totalRow}>
        <Text type="bold16" color={Colors.grey1} testID="revenueChart.total">
          {compact(readNumber(totalRevenue))}
        </Text>
        <Text type="regular14" color={growthColor(growth)} marginLeft={4} testID="revenueChart.growth">
          {`(${percent(readNumber(growth))})`}
        </Text>
      </View>
      <View style={styles.chart}>
        <VictoryChart
          width={WIDTH}
          height={HEIGHT}
          padding={PADDING}
          domain={domain}
          domainPadding={DOMAIN_PADDING}
          containerComponent={
            <VictoryVoronoiContainer
              voronoiDimension="x"
              onActivated={(activated) => {
                // The activated datum may belong to a bar, the line or a dot, so only its x is
                // used. With nothing activated this is NaN, which equals no x, and the lookup
                // below ends in null.
                const x = Number(activated[0]?.x);
                // Looks up the full period point by x, since the card needs its title and entries,
                // which a bar's datum need not carry.
                setActive(points.find((point) => point.x === x) ?? null);
              }}
              onDeactivated={(left) => setActive((current) => afterDeactivation(current, left))}
            />
          }
        >
          <VictoryAxis
            dependentAxis
            tickFormat={(tick: number) => compact(tick)}
            style={{
              axis: AXIS_LINE,
              grid: { stroke: Colors.border, strokeDasharray: '4', strokeWidth: 1 },
              tickLabels: { fontSize: 10, fill: Colors.grey3 },
            }}
          />
          <VictoryAxis
            tickValues={points.map((point) => point.x)}
            tickFormat={(tick: number) => points[tick - 1]?.title ?? ''}
            tickLabelComponent={<VictoryLabel angle={turned ? -35 : 0} dx={turned ? -20 : 0} dy={5} />}
            style={{ axis: AXIS_LINE, tickLabels: { fontSize: 10, fill: Colors.grey3 } }}
          />
          {drawBars ? (
            <VictoryStack>
              {series.map((entry) => (
                <VictoryBar
                  key={entry.key}
                  data={entry.data}
                  barWidth={16}
                  style={{ data: { fill: entry.color } }}
                />
              ))}
            </VictoryStack>
          ) : null}
          <VictoryLine
            data={points}
            interpolation="monotoneX"
            style={{ data: { stroke: Colors.primary, strokeWidth: 1.5 } }}
          />
          <VictoryScatter
            data={points}
            size={3}
            style={{ data: { fill: Colors.primaryD2 } }}
            dataComponent={<Point ariaLabel={({ datum }) => String((datum as RevenuePoint).title)} />}
          />
        </VictoryChart>
        {active && card ? (
          <ChartCard left={30} top={-15} width={240} testID="revenueChart.tooltip">
            <Text type="medium12" color={Colors.grey1} center>
              {active.title}
            </Text>
            <CardDivider />
            {card.rows.map((row) => (
              <CardRow key={row.key} color={row.color} name={row.name} value={money(row.count)} />
            ))}
            <CardDivider color={Colors.tableBorder} />
            <CardRow name={translate('report.total')} value={money(card.total)} />
          </ChartCard>
        ) : null}
      </View>
      {/* A chip per service group; the extra services' segment is named by the period's card. */}
      <Legend
        items={serviceGroup.map((group) => ({
          name: groupName(group, language),
          color: group.colorCode || Colors.primary,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  totalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  chart: { marginTop: 16 },
});
