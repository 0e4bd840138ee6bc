import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type DimensionValue,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { SCREEN_HEIGHT } from '@/app/constants';
import { Colors } from '@/theme';

export interface PickerSheetProps {
  visible: boolean;
  /** A tap on the backdrop, the back action or a drag down: the owner decides to close. */
  onRequestClose: () => void;
  /** Called once the sheet has slid out after `visible` turned false. */
  onClosed?: () => void;
  /** Distance of the sheet's top from the top of the screen; otherwise `height`. */
  top?: number;
  height?: DimensionValue;
  /** Slide time in milliseconds. */
  duration?: number;
  backdropColor?: string;
  /** Shows the drag handle at the sheet's top. */
  handle?: boolean;
  children?: ReactNode;
  testID?: string;
}

const DRAG_CLOSE_DISTANCE = 80;

/**
 * The white sheet the pickers slide up from the bottom, over a backdrop. It stays drawn while it slides out and
 * reports `onClosed` when it is gone.
 */
export function PickerSheet({
  visible,
  onRequestClose,
  onClosed,
  top,
  height,
  duration = 300,
  backdropColor = 'rgba(0, 0, 0, 0.5)',
  handle = true,
  children,
  testID = 'pickerSheet',
}: PickerSheetProps) {
  const [mounted, setMounted] = useState(visible);
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const wasVisible = useRef(false);
  const latest = useRef({ onClosed, onRequestClose });
  latest.current = { onClosed, onRequestClose };

  useEffect(() => {
    if (visible) {
      wasVisible.current = true;
      setMounted(true);
      drag.setValue(0);
      Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }).start();
      return undefined;
    }
    if (!wasVisible.current) return undefined;
    wasVisible.current = false;
    Animated.timing(progress, { toValue: 0, duration, useNativeDriver: false }).start();
    // The end is timed rather than taken from the animation, so it comes also where animations do not run.
    const timer = setTimeout(() => {
      setMounted(false);
      latest.current.onClosed?.();
    }, duration);
    return () => clearTimeout(timer);
  }, [visible, duration, progress, drag]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > DRAG_CLOSE_DISTANCE) latest.current.onRequestClose();
          else Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        },
      }),
    [drag],
  );

  if (!mounted) return null;
  const sheetHeight: DimensionValue = top !== undefined ? SCREEN_HEIGHT - top : (height ?? '60%');
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_HEIGHT, 0] }),
    drag,
  );
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => latest.current.onRequestClose()}>
      <View style={styles.fill} testID={testID}>
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: progress }]}
        >
          <Pressable
            style={styles.fill}
            onPress={() => latest.current.onRequestClose()}
            testID={`${testID}.backdrop`}
            accessibilityLabel="backdrop"
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.sheet,
            { height: sheetHeight, backgroundColor: Colors.white, transform: [{ translateY }] },
          ]}
        >
          {handle ? (
            <View {...panResponder.panHandlers} style={styles.handleArea} testID={`${testID}.handle`}>
              <View style={[styles.handle, { backgroundColor: Colors.mainL5 }]} />
            </View>
          ) : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handleArea: { height: 24, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 5, borderRadius: 3 },
});
