import { ScrollView, StyleSheet } from 'react-native';
import type { TextStyleName } from '@/theme';
import { DetailTabButton } from './DetailTabButton';

export interface DetailTabsProps {
  /** The texts of the tabs, shown as they are. */
  titles: readonly string[];
  active: number;
  onChange(index: number): void;
  type?: TextStyleName;
  /** Each tab's test id is this, a dot and its index. */
  testID: string;
}

/** A detail screen's tab buttons in one horizontally scrolling row, spread evenly. */
export function DetailTabs({ titles, active, onChange, type, testID }: DetailTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {titles.map((title, index) => (
        <DetailTabButton
          key={title}
          title={title}
          type={type}
          isSelected={index === active}
          onPress={() => onChange(index)}
          testID={`${testID}.${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 16 },
  row: { flexGrow: 1, justifyContent: 'space-around' },
});
