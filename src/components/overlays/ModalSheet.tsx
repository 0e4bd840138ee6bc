import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  type DimensionValue,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { Colors } from '@/theme';

export interface CentredSheetProps {
  visible: boolean;
  /** Called by the backdrop and the back key; the caller decides whether `visible` turns false. */
  onRequestClose: () => void;
  width: DimensionValue;
  maxHeight?: DimensionValue;
  testID?: string;
  children?: ReactNode;
}

const ENTRY_DURATION = 500;

/**
 * A box centred over a dimmed backdrop, in a modal window of its own, that comes in over 500 ms and moves up
 * with the keyboard. It never hides itself.
 */
export function CentredSheet({
  visible,
  onRequestClose,
  width,
  maxHeight,
  testID,
  children,
}: CentredSheetProps) {
  const entry = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) {
      entry.setValue(0);
      return;
    }
    Animated.timing(entry, { toValue: 1, duration: ENTRY_DURATION, useNativeDriver: false }).start();
  }, [visible, entry]);

  if (!visible) return null;
  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.centre}>
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: Colors.overlay }]}
            onPress={onRequestClose}
            accessible={false}
            testID={testID ? `${testID}.backdrop` : undefined}
          />
          <Animated.View
            style={[styles.box, { width, maxHeight, opacity: entry, transform: [{ translateY }] }]}
            testID={testID}
          >
            {children}
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
});
