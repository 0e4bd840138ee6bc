import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLostInternetWatcher } from '@/app/connection';
import { pushScreen, type ScreenProps, setButtonTabColor } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { resetCreateExtraService, SessionStore } from '@/app/session';
import { FloatingAddButton } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { DashboardTabs } from './DashboardTabs';
import { HomeHeader } from './HomeHeader';

/**
 * The dashboard, first tab of the main root: the header with today's figures, the four booking tabs and the
 * button that starts a booking. It also opens the lost-connection screen when the network goes.
 */
export default function Home({ componentId }: ScreenProps<'Home'>) {
  useLostInternetWatcher();

  useEffect(() => {
    const primaryColor = SessionStore.businessConfig?.primaryColor;
    if (primaryColor) setButtonTabColor(primaryColor);
  }, []);

  const createBooking = () => {
    resetCreateExtraService();
    void pushScreen({ componentId, screen: 'CreateBooking', title: translate('booking.createBooking') });
  };

  return (
    <View style={[styles.screen, { backgroundColor: Colors.backgroundF7 }]} testID="home">
      <HomeHeader componentId={componentId} />
      <DashboardTabs componentId={componentId} />
      {PermissionFlags.isCreateNewBooking ? (
        <FloatingAddButton onPress={createBooking} testID="home.createBooking" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
