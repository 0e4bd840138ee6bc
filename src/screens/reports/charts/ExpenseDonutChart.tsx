/*
 * Turns the expense answer into typed slices and draws them as a donut with a total, a legend and
 * a card for the pressed slice. The untyped `pie` passes once through `expenseSlices`, and the
 * donut, its labels, the card and the legend read that one list, which keeps names and colours in
 * step. A press stores only the slice's index, and the card is looked up from it on the next
 * render.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Slice, VictoryPie } from 'victory-native';
import { PieChartColors } from '@/app/helpers';
import { Text } from '@/components';
import { Colors, shadowStyle } from '@/theme';
import { ChartCard } from './ChartCard';
import { compact, money, readNumber } from './chartFormats';
import { GrowthPercent } from './GrowthPercent';
import { Legend } from './LabelColor';

export interface ExpenseDonutChartProps {
  /** The expense report's answer: `total`, `growth` and the `pie` slices. */
  data: Record<string, unknown>;
}

/**
 * A slice after its raw row has been read: the fields are filled even where the answer left them
 * out, so the drawing code needs no null checks.
 */
export interface ExpenseSlice {
  name: string;
  /**
   * Already out of 100, not a fraction: 60 is printed as "60.00%". It also sets the slice's angle.
   */
  percent: number;
  /**
   * An amount of money, printed through `money`, not a number of transactions.
   */
  count: number;
  /**
   * Chosen by the slice's position in the answer, so reordering the answer recolours the slices.
   */
  color: string;
  /**
   * The lines under the slice's own figure in the card. Names serve as React keys there, so they
   * need to differ within a slice.
   */
  items: { name: string; count: number; percent: number }[];
}

/** Slices beyond the five chart colours start the colours again, so chip, label and card still match. */
export function expenseSlices(pie: unknown): ExpenseSlice[] {
  // Anything but an array, a missing `pie` included, gives no slices.
  const rows = Array.isArray(pie) ? pie : [];
  return rows.map((value, index) => {
    // A null row still becomes a slice, with an empty name, so indexes keep matching the answer's
    // positions.
    const row = (value ?? {}) as Record<string, unknown>;
    // A missing breakdown becomes an empty list, which the card maps over without a check.
    const items = Array.isArray(row.items) ? row.items : [];
    return {
      name: String(row.name ?? ''),
      percent: readNumber(row.percent),
      count: readNumber(row.count),
      color: PieChartColors[index % PieChartColors.length],
      items: items.map((item) => {
        const entry = (item ?? {}) as Record<string, unknown>;
        return {
          name: String(entry.name ?? ''),
          count: readNumber(entry.count),
          percent: readNumber(entry.percent),
        };
      }),
    };
  });
}

/**
 * Side of the square drawing area, with the donut's centre at (200, 200). It is taller than the
 * 280 band that centres it, so the band leaves its overflow visible. The donut is 180 across and
 * sits on the 200 wide white plate.
 */
const SURFACE = 400;
const twoDecimals = (value: number) => `${value.toFixed(2)}%`;

/** The expenses of the range by transaction type: a donut of their shares, a slice's card on press, a legend. */
export function ExpenseDonutChart({ data }: ExpenseDonutChartProps) {
  // Keyed on `pie` alone, so opening a card does not build the slices again.
  const slices = useMemo(() => expenseSlices(data.pie), [data.pie]);
  const [active, setActive] = useState<number | null>(null);
  // An index past the end of a shorter new answer finds no slice, and then no card is drawn.
  const chosen = active === null ? null : slices[active];
  // Victory calls this for a click or a press and runs the returned mutation with the props of the
  // slice that was hit. If both events fire for one touch, the second sets the same index again
  // and changes nothing.
  const press = () => [
    {
      target: 'data' as const,
      // Used for its side effect of storing the index; returning null asks Victory for no change
      // to the slice's own props.
      mutation: (props: { index: number }) => {
        setActive(props.index);
        return null;
      },
    },
  ];

  return (
    <View testID="expenseChart">
      <View style={styles.totalRow}>
        <Text type="bold16" color={Colors.grey1} testID="expenseChart.total">
          {compact(readNumber(data.total))}
        </Text>
        <GrowthPercent value={data.growth as number} />
      </View>
      <View style={styles.band}>
        <View style={[styles.plate, SHADOW]} />
        <View style={styles.surface}>
          <VictoryPie
            width={SURFACE}
            height={SURFACE}
            data={slices.map((slice) => ({ x: slice.name, y: slice.percent }))}
            colorScale={slices.map((slice) => slice.color)}
            radius={90}
            innerRadius={50}
            padAngle={4}
            cornerRadius={5}
            animate={{ duration: 400 }}
            labels={({ datum }) => twoDecimals(Number(datum.y))}
            style={{
              labels: {
                fontSize: 16,
                // The index may arrive as a string, hence the conversion. Without a matching slice
                // the label falls back to dark grey.
                fill: (args: { index?: string | number }) =>
                  slices[Number(args.index)]?.color ?? Colors.grey1,
              },
            }}
            dataComponent={<Slice ariaLabel={({ datum }) => String(datum.x)} />}
            events={[{ target: 'data', eventHandlers: { onClick: press, onPressIn: press } }]}
          />
          {chosen ? (
            <ChartCard
              left={200}
              top={30}
              width={chosen.name === 'Other' ? 260 : 180}
              padding={16}
              testID="expenseChart.tooltip"
            >
              <View style={styles.cardTitle}>
                <View style={[styles.square, { backgroundColor: chosen.color }]} />
                <Text type="regular12" color={Colors.grey1}>
                  {chosen.name}
                </Text>
              </View>
              <Text type="bold12" color={Colors.grey1}>
                {`${money(chosen.count)}(${twoDecimals(chosen.percent)})`}
              </Text>
              {chosen.items.map((item) => (
                <Text key={item.name} type="regular12" color={Colors.grey1}>
                  {`${item.name}: ${money(item.count)}(${twoDecimals(item.percent)})`}
                </Text>
              ))}
            </ChartCard>
          ) : null}
        </View>
      </View>
      <Legend items={slices.map((slice) => ({ name: slice.name, color: slice.color }))} />
    </View>
  );
}

/**
 * Built once when the module loads. The component above may name it because it is read only on
 * render, after the module has finished loading.
 */
const SHADOW = shadowStyle({
  color: '#000',
  offset: { width: 0, height: 2 },
  radius: 8,
  opacity: 0.12,
  elevation: 4,
});

const styles = StyleSheet.create({
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  band: { height: 280, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  plate: { position: 'absolute', width: 200, height: 200, borderRadius: 100, backgroundColor: '#FFFFFF' },
  surface: { width: SURFACE, height: SURFACE, position: 'absolute' },
  cardTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  square: { width: 10, height: 10, marginRight: 6 },
});
