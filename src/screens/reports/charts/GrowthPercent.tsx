import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { Colors, Icon } from '@/theme';
import { growthTone, percent, readNumber } from './chartFormats';

export interface GrowthPercentProps {
  value: number | string | null | undefined;
}

/** The colour of a growth figure: green up, red down, grey when nothing moved. */
export function growthColor(value: unknown): string {
  const tone = growthTone(value);
  if (tone === 'up') return Colors.successDefault;
  return tone === 'down' ? Colors.errorDefault : Colors.grey3;
}

/**
 * A signed growth figure beside a total: " 12.50 %" in green with an up arrow, "- 3.20 %" in red with a down
 * arrow, and "0 %" in grey without an arrow when nothing moved (no change is not a decline).
 */
export function GrowthPercent({ value }: GrowthPercentProps) {
  const tone = growthTone(value);
  const color = growthColor(value);
  const number = readNumber(value);
  const text =
    tone === 'up'
      ? ` ${percent(number)}`
      : tone === 'down'
        ? `- ${percent(Math.abs(number))}`
        : ` ${percent(0)}`;
  return (
    <View style={styles.row} testID="growthPercent">
      <Text type="bold12" color={color}>
        {text}
      </Text>
      {tone === 'flat' ? null : (
        <Icon
          name={tone === 'up' ? 'ic-arrow-up' : 'ic-arrow-down'}
          size={12}
          color={color}
          testID={`growthPercent.${tone}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
