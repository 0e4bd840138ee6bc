import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { dismissAllModals } from '@/app/navigation';
import { Button, Text } from '@/components';
import { translate } from '@/i18n';
import { reachability } from '@/platform/reachability';
import { Colors, Images } from '@/theme';

/** Closes every modal, this one with the others, once the device has its connection again. */
async function closeWhenConnected(): Promise<void> {
  const { isConnected } = await reachability.fetch();
  if (isConnected) dismissAllModals();
}

/**
 * The modal shown while the device has no connection. It goes by itself when the connection is back (it asks
 * for the state whenever one is reported, and on Retry), together with any other open modal.
 */
export default function LostInternet() {
  useEffect(() => {
    const subscription = reachability.addEventListener(({ isConnected }) => {
      if (isConnected) void closeWhenConnected();
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="lostInternet">
      <Image source={Images.imgNoInterNet} style={styles.picture} resizeMode="contain" />
      <Text type="bold20" color={Colors.mainDefault} center style={styles.title}>
        {translate('lostInternet.oops')}
      </Text>
      <Text type="regular14" color={Colors.mainL2} center style={styles.description}>
        {translate('lostInternet.desc')}
      </Text>
      <Button
        label={translate('lostInternet.retry')}
        labelType="bold16"
        labelColor={null}
        w={200}
        onPress={() => void closeWhenConnected()}
        testID="lostInternet.retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 300, height: 200 },
  title: { marginTop: 24 },
  description: { marginTop: 8, marginBottom: 32 },
});
