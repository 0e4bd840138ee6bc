/*
 * Shows the current customers as a total with growth, a pie of individuals against teams, and rows
 * for old, new and churned customers. The shares taken from the answer feed the pie, the split
 * beside it and the card, so the three agree. The only state is the name of the pressed slice: a
 * press sets it, and the next render looks up that share for the card. Missing parts of the answer
 * become empty records, so the layout stays whole.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { VictoryPie } from 'victory-native';
import { Text } from '@/components';
import { type TranslationKey, translate } from '@/i18n';
import { Colors, GlobalStyle, Icon } from '@/theme';
import { compact, growthTone, percent, readNumber } from './chartFormats';
import { GrowthPercent, growthColor } from './GrowthPercent';

/**
 * Numbers may come as strings, so a figure goes through readNumber before it is used as a number,
 * for instance as a slice's size.
 */
type Figure = number | string | null | undefined;

/** A share of the current customers: how many, and their percent of all of them. */
export interface CustomerShare {
  /**
   * The count, printed in the card as it came, with 0 for null or missing.
   */
  data?: Figure;
  /**
   * Already a percentage: 40 means 40%, not 0.4. It sizes the slice as well as being printed.
   */
  percent?: Figure;
}

/** A movement of customers over the range: how many, and how much that changed from the range before. */
export interface CustomerMovement {
  data?: Figure;
  /**
   * A signed percentage. Its sign picks the row's colour and arrow.
   */
  growth?: Figure;
}

/**
 * Every part may be null or absent, so each is read through ?. or replaced with {} before its
 * fields are touched.
 */
export interface CurrentCustomerAnswer {
  currentCustomer?: { data?: Figure; growth?: Figure } | null;
  individualCustomer?: CustomerShare | null;
  teamCustomer?: CustomerShare | null;
  oldCustomer?: CustomerMovement | null;
  newCustomer?: CustomerMovement | null;
  churnCustomer?: CustomerMovement | null;
}

export interface CurrentCustomerChartProps {
  data: CurrentCustomerAnswer;
}

/**
 * These names join the shares, the titles, the x of the pie's data and the check in the press
 * handler. A new slice has to be added to all of them, or pressing it opens no card.
 */
type Slice = 'individual' | 'team';

const SLICE_TITLE: Record<Slice, TranslationKey> = {
  individual: 'customer.individuals',
  team: 'customer.team',
};

// Slices answer a tap on the phone and a click in the browser.
const PRESS_EVENT = Platform.OS === 'web' ? 'onClick' : 'onPressIn';

/**
 * The rows appear in this order. "as const" keeps the keys literal, so data[movement.key] is typed
 * as a movement, while "satisfies" still checks the keys and translation keys. MovementRow adds
 * .up or .down to the testID for its arrow.
 */
const MOVEMENTS = [
  { key: 'oldCustomer', title: 'report.oldCustomers', testID: 'report.customerRow.old' },
  { key: 'newCustomer', title: 'report.newCustomers', testID: 'report.customerRow.new' },
  { key: 'churnCustomer', title: 'report.churnCustomers', testID: 'report.customerRow.churn' },
] as const satisfies readonly { key: keyof CurrentCustomerAnswer; title: TranslationKey; testID: string }[];

/** The current customers: their number and growth, the split of individuals and teams, and how they moved. */
export function CurrentCustomerChart({ data }: CurrentCustomerChartProps) {
  // Holds the slice's name, not its figures, so an open card shows the new numbers when data
  // changes. It is null until the first press, and later presses only switch it between the two
  // slices.
  const [pressed, setPressed] = useState<Slice | null>(null);
  const shares: Record<Slice, CustomerShare> = {
    individual: data.individualCustomer ?? {},
    team: data.teamCustomer ?? {},
  };
  // The fills must match the colours given to the ShareBlocks below, which serve as the pie's
  // legend.
  const slices = [
    { x: 'individual', y: readNumber(shares.individual.percent), fill: Colors.primaryGreen },
    { x: 'team', y: readNumber(shares.team.percent), fill: Colors.primaryBlue },
  ];
  // With both percents at 0 there is nothing to divide the circle by, so an empty box of the pie's
  // 180 by 180 takes its place and the card keeps its size.
  const hasSlices = slices.some((slice) => slice.y > 0);
  const shown = pressed ? shares[pressed] : null;

  // The pie runs from 200 to 560 degrees, a full turn of 360 that merely starts at another angle.
  // Its own labels are blanked, since the names and percents stand in the split and the card.
  return (
    <View testID="report.currentCustomerChart">
      <Text type="bold14" color={Colors.grey3}>
        {translate('report.total').toUpperCase()}
      </Text>
      <View style={styles.totalLine}>
        <Text type="bold16" color={Colors.grey1} marginRight={6} testID="report.total">
          {compact(readNumber(data.currentCustomer?.data))}
        </Text>
        <GrowthPercent value={readNumber(data.currentCustomer?.growth)} />
      </View>

      <View style={styles.cards}>
        <View style={[styles.card, GlobalStyle.shadow]} testID="report.customerPie">
          {hasSlices ? (
            <VictoryPie
              standalone
              width={180}
              height={180}
              padding={20}
              data={slices}
              startAngle={200}
              endAngle={560}
              labels={() => ''}
              style={{ data: { fill: ({ datum }) => datum?.fill } }}
              events={[
                {
                  target: 'data',
                  eventHandlers: {
                    // For ANSWER-like data, pressing the team slice with 18 customers and 60
                    // percent sets 'team', and the card reads "Team: 18 (60%)".
                    [PRESS_EVENT]: (_event: unknown, props: { datum?: { x?: unknown } }) => {
                      const slice = props.datum?.x;
                      // The datum comes in untyped, so x is narrowed to a known slice before it is
                      // stored.
                      if (slice === 'individual' || slice === 'team') setPressed(slice);
                      // Victory takes a handler's return value as changes to its elements; the
                      // empty list asks for none, as the card is drawn by React state instead.
                      return [];
                    },
                  },
                },
              ]}
            />
          ) : (
            <View style={styles.emptyPie} />
          )}
          {pressed && shown ? (
            <View style={[styles.tooltip, GlobalStyle.shadow]} testID="report.tooltip">
              <Text type="regular12">
                {`${translate(SLICE_TITLE[pressed])}: `}
                <Text type="medium12">{`${shown.data ?? 0} (${readNumber(shown.percent)}%)`}</Text>
              </Text>
            </View>
          ) : null}
        </View>

        <View style={[styles.card, styles.split, GlobalStyle.shadow]}>
          <ShareBlock title="customer.individuals" color={Colors.primaryGreen} share={shares.individual} />
          <View style={styles.divider} />
          <ShareBlock title="customer.team" color={Colors.primaryBlue} share={shares.team} />
        </View>
      </View>

      {MOVEMENTS.map((movement) => (
        <MovementRow
          key={movement.key}
          title={movement.title}
          movement={data[movement.key] ?? {}}
          testID={movement.testID}
        />
      ))}
    </View>
  );
}

/**
 * Gives the percent only; the number of customers behind it appears in the card when the slice is
 * pressed.
 */
function ShareBlock({ title, color, share }: { title: TranslationKey; color: string; share: CustomerShare }) {
  return (
    <View style={styles.shareBlock}>
      <View style={styles.shareTitle}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <Text type="regular12" color={Colors.grey3} marginLeft={6}>
          {translate(title).toUpperCase()}
        </Text>
      </View>
      <Text type="bold16" color={Colors.grey1} marginTop={4}>
        {`${readNumber(share.percent)}%`}
      </Text>
    </View>
  );
}

/**
 * One movement of customers. Its colour follows the sign of its growth alone, churn included: green with the up
 * arrow above 0, red with the down arrow below 0, and neutral without an arrow when nothing changed.
 */
function MovementRow({
  title,
  movement,
  testID,
}: {
  title: TranslationKey;
  movement: CustomerMovement;
  testID: string;
}) {
  // A growth of -2 gives 'down': the red colour, the down arrow and, for 20 customers, the text
  // "20 (-2.00 %)". A growth of 0 gives 'flat', which takes growthColor's neutral colour and no
  // arrow.
  const tone = growthTone(movement.growth);
  const color =
    tone === 'up' ? Colors.successDefault : tone === 'down' ? Colors.errorDefault : growthColor(0);
  // The count is printed as it came, not shortened by compact as the total is.
  return (
    <View style={styles.movement} testID={testID}>
      <Text type="regular14" color={Colors.grey3}>
        {translate(title)}
      </Text>
      <View style={styles.movementFigure}>
        <Text type="regular14" color={color}>
          {`${movement.data ?? 0} (${percent(movement.growth)})`}
        </Text>
        {tone === 'flat' ? null : (
          <Icon
            name={tone === 'up' ? 'ic-arrow-up' : 'ic-arrow-down-1'}
            size={16}
            color={color}
            testID={`${testID}.${tone}`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The tooltip is absolute inside the pie's card, so opening it moves nothing, and its width of 150
 * fits within the 180 of the pie. The split takes the rest of the row through flex.
 */
const styles = StyleSheet.create({
  totalLine: { flexDirection: 'row', alignItems: 'center' },
  cards: { flexDirection: 'row', marginTop: 16, marginBottom: 8 },
  card: { backgroundColor: '#fff', borderRadius: 8 },
  emptyPie: { width: 180, height: 180 },
  tooltip: {
    position: 'absolute',
    top: 20,
    left: 0,
    width: 150,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  split: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  shareBlock: { padding: 12 },
  shareTitle: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  divider: { height: 1, backgroundColor: '#EDF2F7', marginHorizontal: 12 },
  movement: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  movementFigure: { flexDirection: 'row', alignItems: 'center' },
});
