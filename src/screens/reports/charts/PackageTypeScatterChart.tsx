/*
 * Plots each package unit as a dot, bookings across and revenue up, with totals above and a legend
 * below. Rows of the answer become points that also carry their unit and details, so the datum
 * Victory hands back on touch is enough to fill the card. `active` holds that point and
 * `activatedNow` links the container's two callbacks, which run one after the other on a move.
 * `unitStyle` serves both the dots and the card, so their colours agree.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VictoryAxis, VictoryChart, VictoryScatter, VictoryVoronoiContainer } from 'victory-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { Text } from '@/components';
import { activeLanguage, translate } from '@/i18n';
import { Colors, GlobalStyle } from '@/theme';
import type { LocalisedText, Pkg_Type_Unit } from '../reportConstants';
import { PACKAGE_TYPE_UNITS_CONST } from '../reportConstants';
import { compact, money, readNumber } from './chartFormats';
import { chartLanguage, scatterDomain } from './distributionRules';
import { Legend } from './LabelColor';

/** The bookings and revenue of one service group within a package unit. */
export interface PackageTypeDetail {
  /**
   * May lack a language; the card then prints an empty name before the colon.
   */
  serviceGroupDisplayName?: Partial<LocalisedText> | null;
  /**
   * Printed as 0 when absent.
   */
  numOfBooking?: number | null;
  revenue?: number | null;
}

/** The bookings and revenue of one package unit. */
export interface PackageTypeRow {
  /**
   * The unit's place on the x axis, and the count in its card.
   */
  totalNumberOfBooking?: number | null;
  totalRevenue?: number | null;
  /**
   * Looked up in the constant table; a unit that is not there is still drawn, in grey and under
   * its raw key.
   */
  packageTypeUnit?: Pkg_Type_Unit | string | null;
  details?: readonly PackageTypeDetail[] | null;
}

/**
 * The two totals are shown as the answer gives them and are not summed from the rows. The fields
 * may be missing or null, down to the list of rows.
 */
export interface PackageTypeAnswer {
  totalRevenue?: number | null;
  totalNumOfBooking?: number | null;
  chart?: { data?: readonly PackageTypeRow[] | null } | null;
}

export interface PackageTypeScatterChartProps {
  data: PackageTypeAnswer;
}

/** A dot of the chart: x the unit's bookings, y its revenue. */
export interface PackageTypePoint {
  x: number;
  y: number;
  /**
   * Not used for the dot's position: this and `details` travel with the point so that the fill
   * function and the card can read them.
   */
  packageTypeUnit?: string | null;
  details: readonly PackageTypeDetail[];
}

/**
 * Shared by the dot and the card's marker. The legend has no entry for it, since it lists only the
 * units of the table.
 */
const UNKNOWN_UNIT_COLOR = '#A0A4A8';

/**
 * The name and colour of a unit, or undefined when it is null, not a string or not in the table;
 * callers supply their own fallback.
 */
function unitStyle(unit: unknown) {
  // Checking own keys only stops a unit called "toString" from finding an inherited member.
  return typeof unit === 'string' && Object.hasOwn(PACKAGE_TYPE_UNITS_CONST, unit)
    ? PACKAGE_TYPE_UNITS_CONST[unit as Pkg_Type_Unit]
    : undefined;
}

/** Bookings against revenue per package unit, with the nearest unit's figures in a card while touched. */
export function PackageTypeScatterChart({ data }: PackageTypeScatterChartProps) {
  const [active, setActive] = useState<PackageTypePoint | null>(null);
  // A ref and not state, because `onDeactivated` must see the value `onActivated` has just set,
  // before any new render.
  const activatedNow = useRef(false);
  // Without rows there are no dots, but the totals, axes and legend are still drawn.
  const rows = data.chart?.data ?? [];
  const points: PackageTypePoint[] = rows.map((row) => ({
    x: readNumber(row.totalNumberOfBooking),
    y: readNumber(row.totalRevenue),
    packageTypeUnit: row.packageTypeUnit,
    details: row.details ?? [],
  }));
  // In the test's answer the largest values are 12 bookings and 3M, and the axes run to 20 and 3M.
  const domain = scatterDomain(rows);
  // A 384 wide screen gives 352; below 332 the width stays at 300.
  const width = Math.max(SCREEN_WIDTH - 32, 300);

  return (
    <View testID="report.packageTypeChart">
      <View style={styles.totals}>
        <View>
          <Text type="bold14" color={Colors.grey3}>
            {translate('report.totalRevenue').toUpperCase()}
          </Text>
          <Text type="bold18" testID="report.totalRevenue">
            {compact(data.totalRevenue)}
          </Text>
        </View>
        <View style={styles.secondTotal}>
          <Text type="bold14" color={Colors.grey3}>
            {translate('report.totalBooking').toUpperCase()}
          </Text>
          <Text type="bold18" testID="report.totalBooking">
            {compact(data.totalNumOfBooking)}
          </Text>
        </View>
      </View>

      <View>
        <VictoryChart
          width={width}
          height={300}
          domain={domain}
          containerComponent={
            <VictoryVoronoiContainer
              onActivated={(activated) => {
                // Raised before the matching `onDeactivated` runs, which is how that call knows it
                // belongs to a move between dots.
                activatedNow.current = true;
                // The cast holds because the data given to the scatter are `PackageTypePoint`
                // objects. Only the first of several reported dots is shown.
                setActive((activated[0] as PackageTypePoint | undefined) ?? null);
              }}
              // Each move that picks a dot reports it, then the dots it replaces, which may be that same dot
              // again: only a report on its own (the touch left the chart) hides the card.
              onDeactivated={() => {
                // Going from days to months: the activation raises the flag and shows months, then
                // the deactivation of days only lowers it. On leaving, the flag is already down,
                // so the card is cleared.
                if (activatedNow.current) activatedNow.current = false;
                else setActive(null);
              }}
            />
          }
        >
          <VictoryAxis />
          <VictoryAxis dependentAxis tickFormat={(tick: number) => compact(tick)} />
          <VictoryScatter
            data={points}
            size={6}
            style={{
              data: {
                // The datum may be undefined, and the unit may be unknown; both end in grey.
                fill: ({ datum }) => unitStyle(datum?.packageTypeUnit)?.fillColor ?? UNKNOWN_UNIT_COLOR,
              },
            }}
            animate={{ duration: 2000 }}
          />
        </VictoryChart>
        {active ? <PackageTypeCard point={active} /> : null}
      </View>

      <View testID="report.legend">
        <Legend
          items={Object.values(PACKAGE_TYPE_UNITS_CONST).map((unit) => ({
            name: translate(unit.text),
            color: unit.fillColor,
          }))}
        />
      </View>
    </View>
  );
}

/** The card of one package unit: its bookings and revenue, then each service group's share of them. */
export function PackageTypeCard({ point }: { point: PackageTypePoint }) {
  // Undefined for an unknown unit, whose card then shows the raw key, or nothing if that is null
  // too.
  const unit = unitStyle(point.packageTypeUnit);
  // The key under which the localised service group names are read, taken from the active language
  // on each render.
  const language = chartLanguage(activeLanguage());
  // One translated word, used in the heading line and in each detail line.
  const bookings = translate('report.bookings');
  return (
    <View style={[styles.card, GlobalStyle.shadow]} testID="report.tooltip">
      <View style={styles.cardLine}>
        <View style={[styles.dot, { backgroundColor: unit?.fillColor ?? UNKNOWN_UNIT_COLOR }]} />
        <Text type="regular12">
          {`${unit ? translate(unit.text) : (point.packageTypeUnit ?? '')}: `}
          <Text type="bold12">{`${compact(point.x)} ${bookings} - ${money(point.y)}`}</Text>
        </Text>
      </View>
      <View style={styles.divider} />
      {point.details.map((detail, index) => (
        <Text
          // biome-ignore lint/suspicious/noArrayIndexKey: the details are drawn whole and never reordered; names may repeat
          key={`${detail.serviceGroupDisplayName?.en ?? ''}-${index}`}
          type="regular12"
          marginTop={4}
          testID="report.tooltipDetail"
        >
          {`${detail.serviceGroupDisplayName?.[language] ?? ''}: `}
          <Text type="bold12">{`${detail.numOfBooking ?? 0} ${bookings} - ${money(detail.revenue)}`}</Text>
        </Text>
      ))}
    </View>
  );
}

/**
 * The card lies over the chart's top left corner instead of following the touch. With its offset
 * it ends at 275, inside even the narrowest chart of 300.
 */
const styles = StyleSheet.create({
  totals: { flexDirection: 'row' },
  secondTotal: { marginLeft: 24 },
  card: {
    position: 'absolute',
    top: 5,
    left: 5,
    width: 270,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  divider: { height: 1, backgroundColor: '#EDF2F7', marginVertical: 6 },
});
