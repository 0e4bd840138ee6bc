import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { DETAIL_QUERY, useGetDashboardSummaryQuery } from '@/api';
import { useLostInternetWatcher } from '@/app/connection';
import { TIMEZONE } from '@/app/constants';
import { useAppEvent } from '@/app/events';
import { pushScreen, type ScreenProps, setButtonTabColor } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { resetCreateExtraService, SessionStore } from '@/app/session';
import { FloatingAddButton } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { DashboardTabs } from './DashboardTabs';
import { HomeHeader } from './HomeHeader';
import { figureText } from './homeRules';

/**
 * The dashboard, first tab of the main root: the header with today's figures, the four booking tabs and the
 * button that starts a booking. It also opens the lost-connection screen when the network goes.
 */
export default function Home({ componentId }: ScreenProps<'Home'>) {
  const summary = useGetDashboardSummaryQuery({
    ...DETAIL_QUERY,
    variables: { input: { timezone: TIMEZONE } },
  });
  useAppEvent('reloadSummary', () => void summary.refetch().catch(() => undefined));
  useLostInternetWatcher();

  useEffect(() => {
    const primaryColor = SessionStore.businessConfig?.primaryColor;
    if (primaryColor) setButtonTabColor(primaryColor);
  }, []);

  const figures = summary.data?.getDashboardSummary;
  const allowed = PermissionFlags.isViewDashboard;

  const createBooking = () => {
    resetCreateExtraService();
    void pushScreen({ componentId, screen: 'CreateBooking', title: translate('booking.createBooking') });
  };

  return (
    <View style={[styles.screen, { backgroundColor: Colors.backgroundF7 }]} testID="home">
      <HomeHeader
        componentId={componentId}
        totalBooking={figureText(figures?.totalBooking, allowed)}
        dailyCustomer={figureText(figures?.dailyCustomers, allowed)}
        pendingPayment={figureText(figures?.pendingPayment, allowed)}
      />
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
