import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';

const ZOOMED_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}

/**
 * One picture of the viewer, fitted to the screen; a double tap zooms in on it and another zooms back out. A
 * large spinner shows while it loads.
 */
export function ZoomableImage({ uri, width, height, testID }: ZoomableImageProps) {
  const [loading, setLoading] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  const [lastTap, setLastTap] = useState(0);
  // Stable handlers: the image view starts its load again whenever a handler changes.
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onPress = () => {
    const now = Date.now();
    if (now - lastTap < DOUBLE_TAP_MS) {
      setZoomed((value) => !value);
      setLastTap(0);
    } else {
      setLastTap(now);
    }
  };
  return (
    <Pressable onPress={onPress} style={{ width, height }} testID={testID}>
      <View style={[styles.fill, { transform: [{ scale: zoomed ? ZOOMED_SCALE : 1 }] }]}>
        <Image
          source={{ uri }}
          style={styles.fill}
          resizeMode="contain"
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />
      </View>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.center, styles.passThrough]}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  passThrough: { pointerEvents: 'none' },
});
