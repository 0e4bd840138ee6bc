import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  LayoutAnimation,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { IS_IOS, SCREEN_WIDTH } from '@/app/constants';
import { translate } from '@/i18n';
import { Colors, type TextStyleName } from '@/theme';
import { Text } from '../primitives/Text';
import { Touchable } from '../primitives/Touchable';

/** One header of a `TabPager`: a dictionary key, and a count shown after it when set (0 included). */
export interface TabHeader {
  name: string;
  total?: number | string | null;
}

export interface TabPagerHandle {
  onSnapToItem(index: number): void;
  readonly slideNum: number;
}

export interface TabPagerProps {
  tabHeaders: readonly TabHeader[];
  /** One page content per header, in the same order; every page stays mounted. */
  data: readonly ReactNode[];
  activeTab?: number;
  onTabChange?: (index: number) => void;
  scrollEnabled?: boolean;
  snapInterval?: number;
  fontSize?: TextStyleName;
  activeTextColor?: string;
  unActiveTextColor?: string;
  mBottom?: number;
  roundHeader?: boolean;
  customHeader?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TabPagerHandle>;
}

/** A header's text: the translated name, then " (total)" when a total is set. */
export function tabHeaderLabel(header: TabHeader): string {
  const name = translate(header.name);
  return header.total === undefined || header.total === null ? name : `${name} (${header.total})`;
}

/**
 * Where the header strip scrolls to show a header (its place in the strip) in its middle, as far as the strip
 * allows; null while the header or the strip is not yet laid out.
 */
export function headerStripOffset(
  place: { x: number; width: number } | undefined,
  stripWidth: number,
): number | null {
  if (!place || stripWidth <= 0) return null;
  return Math.max(0, place.x + place.width / 2 - stripWidth / 2);
}

// The browser fires no momentum-end event, so a scroll counts as at rest once no scroll event came for this long.
const SCROLL_REST_MS = 120;

/** Tab headers over horizontally paged content. */
export function TabPager({
  tabHeaders,
  data,
  activeTab = 0,
  onTabChange,
  scrollEnabled = false,
  snapInterval = SCREEN_WIDTH,
  fontSize = 'bold14',
  activeTextColor,
  unActiveTextColor,
  mBottom = 20,
  roundHeader = false,
  customHeader,
  style,
  ref,
}: TabPagerProps) {
  const [slideNum, setSlideNum] = useState(0);
  const selected = useRef(0);
  const headerStrip = useRef<ScrollView>(null);
  const pager = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A phone's clearTimeout takes a timer only, not "none".
  const stopRestTimer = () => {
    if (restTimer.current !== undefined) clearTimeout(restTimer.current);
  };
  const latestOnTabChange = useRef(onTabChange);
  latestOnTabChange.current = onTabChange;

  // Where each header lies in the strip, and how wide the strip shows: a chosen header is brought into view.
  const headerPlaces = useRef<Array<{ x: number; width: number }>>([]);
  const stripWidth = useRef(0);
  const showHeader = useCallback((index: number, animated: boolean) => {
    const x = headerStripOffset(headerPlaces.current[index], stripWidth.current);
    if (x !== null) headerStrip.current?.scrollTo({ x, animated });
  }, []);
  const markSelected = useCallback(
    (index: number) => {
      selected.current = index;
      setSlideNum(index);
      showHeader(index, true);
    },
    [showHeader],
  );

  // A selection by press, by `activeTab` or by the handle: reported at once (as on Android, which the browser
  // follows), then the pager scrolls there; the scroll's coming to rest then finds the page already selected.
  const select = useCallback(
    (index: number) => {
      if (!IS_IOS) latestOnTabChange.current?.(index);
      markSelected(index);
      pager.current?.scrollTo({ x: snapInterval * index, animated: true });
    },
    [markSelected, snapInterval],
  );

  useEffect(() => {
    select(activeTab);
  }, [activeTab, select]);

  useEffect(
    () => () => {
      if (restTimer.current !== undefined) clearTimeout(restTimer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      onSnapToItem: select,
      get slideNum() {
        return selected.current;
      },
    }),
    [select],
  );

  const settle = (offset: number) => {
    const index = Math.round(offset / (snapInterval || 1));
    if (index === selected.current && !IS_IOS) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    markSelected(index);
    latestOnTabChange.current?.(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    stopRestTimer();
    restTimer.current = setTimeout(() => settle(offset), SCROLL_REST_MS);
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={headerStrip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, style]}
        contentContainerStyle={styles.stripContent}
        onLayout={(event) => {
          stripWidth.current = event.nativeEvent.layout.width;
          showHeader(selected.current, false);
        }}
      >
        {tabHeaders.map((header, index) => {
          const active = index === slideNum;
          return (
            <Touchable
              key={header.name}
              testID={`tabPager.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => select(index)}
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                headerPlaces.current[index] = { x, width };
                // A page chosen before the headers were laid out.
                if (index === selected.current) showHeader(index, false);
              }}
              style={[
                styles.header,
                index > 0 ? { marginLeft: 15 } : null,
                index < tabHeaders.length - 1 ? { marginRight: 10 } : null,
                active ? { borderBottomWidth: 3, borderBottomColor: Colors.primary } : null,
                customHeader,
              ]}
            >
              <Text
                type={fontSize}
                color={active ? activeTextColor || Colors.mainDefault : unActiveTextColor || Colors.mainL3}
              >
                {tabHeaderLabel(header)}
              </Text>
            </Touchable>
          );
        })}
      </ScrollView>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => {
          stopRestTimer();
          settle(event.nativeEvent.contentOffset.x);
        }}
        scrollEventThrottle={16}
        style={[styles.fill, { marginTop: roundHeader ? 0 : mBottom }]}
      >
        {data.map((page, index) => (
          // As tall as the pager, so a list on a page scrolls (and pages) within it instead of growing.
          <View key={tabHeaders[index]?.name ?? index} style={{ width: snapInterval, height: '100%' }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flexGrow: 0, marginHorizontal: 20 },
  stripContent: { alignItems: 'flex-end' },
  header: { height: 30, justifyContent: 'center' },
});
