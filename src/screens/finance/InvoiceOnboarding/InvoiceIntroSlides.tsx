/*
 * Lays the introduction slides side by side in a horizontal pager with a row of dots below. The
 * scroll offset feeds one animated value that drives the dots continuously, while the slide index
 * belongs to the parent and is reported from here only when scrolling comes to rest. Rest is
 * noticed in two ways, by the end of momentum or by a pause in scroll events, and both lead to the
 * same step, which turns the offset into an index.
 */
import { useRef } from 'react';
import {
  Animated,
  Image,
  LayoutAnimation,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { INTRO_SLICES, SCREEN_WIDTH } from '@/app/constants';
import { Text } from '@/components';
import { type TranslationKey, translate } from '@/i18n';
import { device } from '@/platform/device';
import { Colors, shadowStyle } from '@/theme';
import { slideAt } from './introSlides';

export interface InvoiceIntroSlidesProps {
  /**
   * Used here only to tell whether the resting slide is a new one. Changing it does not move the
   * pager; the parent has to scroll through `pager` as well.
   */
  index: number;
  onIndexChange: (index: number) => void;
  /**
   * Created by the parent and filled in here, so that the parent's button can scroll the slides.
   */
  pager: React.RefObject<ScrollView | null>;
}

// The browser reports no end of momentum, so a scroll counts as at rest once no scroll event came for this long.
const SCROLL_REST_MS = 120;

/** The three slides on creating, sharing and paying invoices, with the dots that follow the pager. */
export function InvoiceIntroSlides({ index, onIndexChange, pager }: InvoiceIntroSlidesProps) {
  // Kept in a ref so that re-renders go on using the same value; a new one would put the dots back
  // at offset 0.
  const scrollX = useRef(new Animated.Value(0)).current;
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const notch = device.hasNotch();
  // On a screen 375 wide the photo is 325 by 375 with a notch, and 305 by 335 without.
  const photoWidth = SCREEN_WIDTH - (notch ? 50 : 70);
  const photoHeight = notch ? SCREEN_WIDTH : SCREEN_WIDTH - 40;

  const settle = (offset: number) => {
    // With three pages of 375, an offset of 750 gives slide 2.
    const next = slideAt(offset, SCREEN_WIDTH, INTRO_SLICES.length);
    // A button press in the parent sets the index before the pager moves, so coming to rest on
    // that slide reports nothing.
    if (next === index) return;
    // Has to come before the index changes, because it animates only the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onIndexChange(next);
  };
  // Writes the horizontal offset into `scrollX` and then calls the listener. The native driver
  // stays off because it cannot animate a width, which the dots need.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      // Each scroll event restarts the wait, so only the last offset of a movement gets settled.
      if (restTimer.current !== undefined) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => settle(offset), SCROLL_REST_MS);
    },
  });

  return (
    <View style={[styles.fill, { backgroundColor: Colors.lightPrimary80 }]} testID="invoiceIntroSlides">
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // The end of momentum settles at once, so the pending timer is dropped to keep it from
          // settling the same swipe again.
          if (restTimer.current !== undefined) clearTimeout(restTimer.current);
          settle(event.nativeEvent.contentOffset.x);
        }}
        style={styles.fill}
      >
        {INTRO_SLICES.map((slide) => (
          <View
            key={slide.index}
            style={[styles.page, { width: SCREEN_WIDTH, paddingTop: notch ? 50 : 30 }]}
            testID={`invoiceIntro.slide.${slide.index}`}
          >
            <Image
              source={slide.photo}
              style={{ width: photoWidth, height: photoHeight }}
              resizeMode="stretch"
            />
            <View style={[styles.sheet, { backgroundColor: Colors.white }, sheetShadow]}>
              <Image source={slide.number} style={styles.number} />
              <View style={[styles.titleBand, { backgroundColor: Colors.surfaceSecondary }]}>
                <Text type="bold18" color={Colors.grey1} textAlign="center">
                  {translate(`onBoarding.${slide.index}.title` as TranslationKey)}
                </Text>
              </View>
              <Text type="regular14" color={Colors.newGrew4} textAlign="center" style={styles.description}>
                {translate(`onBoarding.${slide.index}.description` as TranslationKey)}
              </Text>
            </View>
          </View>
        ))}
      </Animated.ScrollView>
      <View style={styles.dots}>
        {INTRO_SLICES.map((slide) => {
          // The offsets of the previous, own and next slide: 0, 375 and 750 for slide 1 on a
          // screen 375 wide. This needs `slide.index` to count from 0 in the order of the pages.
          const inputRange = [
            (slide.index - 1) * SCREEN_WIDTH,
            slide.index * SCREEN_WIDTH,
            (slide.index + 1) * SCREEN_WIDTH,
          ];
          // Halfway between two slides both their dots are 15 wide. Without the clamp, a dot two
          // pages away would be extrapolated to 6 - 18 = -12.
          const width = scrollX.interpolate({ inputRange, outputRange: [6, 24, 6], extrapolate: 'clamp' });
          const backgroundColor = scrollX.interpolate({
            inputRange,
            outputRange: [Colors.mainL5, Colors.primary, Colors.mainL5],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              key={slide.index}
              style={[styles.dot, { width, backgroundColor }]}
              testID={`invoiceIntro.dot.${slide.index}`}
            />
          );
        })}
      </View>
    </View>
  );
}

// `shadow` is never recoloured, so taking it at load is safe.
const sheetShadow = shadowStyle({
  color: Colors.shadow,
  offset: { width: 0, height: -4 },
  radius: 8,
  opacity: 1,
  elevation: 4,
});

/**
 * The negative top margins make layers overlap: the sheet's rounded corners cover the bottom 20 of
 * the photo, and the title band rises 25 over the number picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center' },
  sheet: {
    alignSelf: 'stretch',
    flex: 1,
    marginTop: -20,
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  number: { width: 67, height: 72, marginTop: 16 },
  titleBand: { marginTop: -25, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8 },
  description: { marginTop: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { height: 6, borderRadius: 3, marginHorizontal: 3 },
});
