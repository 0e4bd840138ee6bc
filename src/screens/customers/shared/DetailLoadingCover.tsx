/*
 * Lays a white sheet with a large spinner over its parent, or renders nothing.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';

/** Covers a detail screen in white while its record loads. */
export function DetailLoadingCover({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={[styles.cover, { backgroundColor: Colors.white }]} testID="detail.loading">
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

/**
 * `absoluteFill` takes the cover out of the layout, so showing it moves nothing beneath.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
