/**
 * Pull to refresh. On a phone it is the system's refresh control, whose spinner shows only while the user pulls
 * and while the list reloads. The browser has none: this one wraps the scroll view, follows a drag (touch or
 * mouse) pulled down from the list's top, or the mouse wheel turned up there, and draws the same spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type GestureResponderEvent, StyleSheet, View } from 'react-native';
import { PULL_DISTANCE, type RefreshControlProps } from './types';

export * from './types';

/** A drag down this far from the top is a pull: the list takes it from the row under the finger. */
const CLAIM_DISTANCE = 10;
/** Wheel turns closer together than this are one gesture. */
const WHEEL_GESTURE_GAP_MS = 250;

export function RefreshControl({
  refreshing,
  onRefresh,
  colors,
  tintColor,
  testID,
  style,
  children,
}: RefreshControlProps) {
  const frame = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const start = useRef<number | null>(null);
  const latestRefresh = useRef(onRefresh);
  latestRefresh.current = onRefresh;

  const atTop = () => {
    const node = frame.current as unknown as HTMLElement | null;
    return ((node?.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
  };
  const travelled = (event: GestureResponderEvent) =>
    start.current === null ? 0 : event.nativeEvent.pageY - start.current;
  // A mouse let go over the row it was pressed on still clicks that row; a pull must not open it. The click
  // that ends a pull comes before the next press, which clears the mark if no click came.
  const swallowClick = useRef(false);
  const end = (event: GestureResponderEvent, refresh: boolean) => {
    const far = travelled(event) >= PULL_DISTANCE;
    start.current = null;
    swallowClick.current = true;
    setPulled(0);
    if (refresh && far) latestRefresh.current();
  };

  // A wheel turned up counts only when its gesture began with the list already at its top: a fling up the
  // list that reaches the top does not refresh it.
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    let wheelAt = Number.NEGATIVE_INFINITY;
    let fromTop = false;
    let wheeled = 0;
    const onWheel = (event: WheelEvent) => {
      if (event.timeStamp - wheelAt > WHEEL_GESTURE_GAP_MS) {
        fromTop = atTop();
        wheeled = 0;
      }
      wheelAt = event.timeStamp;
      if (!fromTop || event.deltaY >= 0) {
        fromTop = false;
        return;
      }
      const before = wheeled;
      wheeled -= event.deltaY;
      if (before < PULL_DISTANCE && wheeled >= PULL_DISTANCE) latestRefresh.current();
    };
    const onPress = () => {
      swallowClick.current = false;
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('pointerdown', onPress, true);
    node.addEventListener('mousedown', onPress, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onPress, true);
      node.removeEventListener('mousedown', onPress, true);
      node.removeEventListener('click', onClick, true);
    };
  });

  const shown = refreshing || pulled > 0;
  const reach = refreshing ? 1 : Math.min(1, pulled / PULL_DISTANCE);
  return (
    <View
      ref={frame}
      style={style}
      testID={testID}
      onStartShouldSetResponderCapture={(event) => {
        start.current = atTop() ? event.nativeEvent.pageY : null;
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) =>
        start.current !== null && travelled(event) >= CLAIM_DISTANCE
      }
      onResponderMove={(event) => setPulled(Math.max(0, travelled(event)))}
      onResponderRelease={(event) => end(event, true)}
      onResponderTerminate={(event) => end(event, false)}
      onResponderTerminationRequest={() => false}
    >
      {children}
      {shown ? (
        <View
          style={[styles.spinner, { opacity: 0.3 + 0.7 * reach, transform: [{ translateY: 12 * reach }] }]}
          testID={refreshing ? 'list.refreshing' : 'list.pulling'}
        >
          <ActivityIndicator
            size="small"
            color={colors?.[0] ?? tintColor}
            animating={refreshing || reach >= 1}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 4,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
});
