import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { Text, Touchable } from '@/components';
import { Colors } from '@/theme';

export interface PillTabBarHandle {
  onSnapToItem(index: number): void;
  slideNum: number;
}

export interface PillTabBarProps {
  tabHeaders: ReadonlyArray<{ name: string }>;
  onTabChange(index: number): void;
  snapInterval?: number;
  activeTab?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PillTabBarHandle>;
}

/** A scrolling row of rounded tabs; the chosen one is filled, and the row scrolls to keep it in view. */
export function PillTabBar({
  tabHeaders,
  onTabChange,
  snapInterval = SCREEN_WIDTH / 3.5,
  activeTab = 0,
  style,
  testID = 'pillTabBar',
  ref,
}: PillTabBarProps) {
  const [chosen, setChosen] = useState(activeTab);
  const scroll = useRef<ScrollView>(null);
  const latestChange = useRef(onTabChange);
  latestChange.current = onTabChange;

  const choose = (index: number) => {
    setChosen(index);
    latestChange.current(index);
    scroll.current?.scrollTo({ x: snapInterval * index, animated: true });
  };

  // The bar's first showing and a new `activeTab` choose that tab.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new activeTab chooses again
  useEffect(() => choose(activeTab), [activeTab]);

  useImperativeHandle(ref, () => ({ onSnapToItem: choose, slideNum: chosen }));

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, style]}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {tabHeaders.map((header, index) => {
        const selected = index === chosen;
        return (
          <Touchable
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are placed by position
            key={index}
            onPress={() => choose(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`${testID}.${index}`}
            style={[
              styles.pill,
              selected
                ? { backgroundColor: Colors.primary, borderColor: Colors.primary }
                : { backgroundColor: '#ffffff', borderColor: Colors.borderLight },
            ]}
          >
            <Text type="medium14" color={selected ? '#ffffff' : Colors.grey1}>
              {header.name}
            </Text>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As tall as its pills: the list under it takes the rest of the screen, never part of the pills' height.
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { paddingLeft: 20, paddingRight: 8, gap: 12, paddingVertical: 8, alignItems: 'center' },
  pill: { borderRadius: 100, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 6 },
});
