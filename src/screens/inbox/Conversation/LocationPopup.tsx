/*
 * Shows a location name in a small pointed box that fades in and out as visible changes. The box
 * stays mounted while it fades out and is removed only when that fade has run to its end.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { Colors } from '@/theme';

const FADE_MS = 180;

/** The name of the conversation's location, under the sender logo at the top right, faded in and out. */
export function LocationPopup({ visible, name }: { visible: boolean; name: string }) {
  const opacity = useRef(new Animated.Value(0)).current;
  // Lags behind visible on the way out: if the render followed visible directly, the box would
  // vanish at once instead of fading.
  const [drawn, setDrawn] = useState(visible);
  useEffect(() => {
    if (visible) setDrawn(true);
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // A fade cut short by the cleanup reports finished as false, so turning visible back on midway
    // does not unmount the box.
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);
  if (!drawn) return null;
  return (
    <Animated.View
      style={[styles.popup, { opacity }]}
      pointerEvents="none"
      testID="conversation.locationPopup"
    >
      <View style={[styles.triangle, { borderBottomColor: Colors.mainL6 }]} />
      <View style={[styles.box, { backgroundColor: Colors.mainL6 }]}>
        <Text type="medium14">{name}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  popup: { position: 'absolute', top: 10, right: 10, alignItems: 'flex-end', zIndex: 10 },
  triangle: {
    marginRight: 12,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  box: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
});
