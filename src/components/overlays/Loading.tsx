import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';

/** A full-screen layer with a small spinner in its centre; registered as "Loading". */
export default function Loading() {
  return (
    <View style={styles.layer} testID="loading">
      <ActivityIndicator size="small" color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
