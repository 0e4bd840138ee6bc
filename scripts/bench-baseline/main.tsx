// The smallest react-native-web app: one screen with a text. The load benchmark measures the app beside it.
import { useEffect } from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Baseline() {
  useEffect(() => {
    performance.mark('first-screen-ready');
    document.documentElement.dataset.ready = 'true';
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Baseline</Text>
    </View>
  );
}

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
