import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_NAME } from './config';
import { markFirstScreenReady } from './readiness';

/** The app's root view: the launch screen, shown until the first root screen takes over. */
export function App() {
  useEffect(() => {
    markFirstScreenReady();
  }, []);

  return (
    <View style={styles.launch} testID="app.launch">
      <Text style={styles.name}>{APP_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  launch: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontFamily: 'Manrope-Bold', fontSize: 28, color: '#1f2430' },
});
