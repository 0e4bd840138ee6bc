import { StyleSheet, Text, View } from 'react-native';
import { DialogHost } from '@/platform/dialogs';
import { launchScreen } from '@/platform/launchScreen';
import { NavigationHost } from '@/platform/navigation';
import { APP_NAME } from './config';

/** What the app shows while it starts, until the first root screen has been drawn. */
function LaunchView() {
  return (
    <View style={styles.launch} testID="app.launch">
      <Text style={styles.name}>{APP_NAME}</Text>
    </View>
  );
}

/**
 * The app's root view: the navigation host, which draws whatever root the navigation layer holds and fires the
 * app-launched event once it has mounted. The launch view stays over it until the first root has been drawn. The
 * dialogs the system does not draw itself are drawn beside it.
 */
export function App() {
  return (
    <>
      <NavigationHost launchView={<LaunchView />} onFirstRootDrawn={launchScreen.firstScreenReady} />
      <DialogHost />
    </>
  );
}

const styles = StyleSheet.create({
  launch: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontFamily: 'Manrope-Bold', fontSize: 28, color: '#1f2430' },
});
