/*
 * Draws the top of the dashboard and starts what can be opened from it: menu, location choice,
 * notifications, scanner and pending payments. Two queries fill it, and an app event refetches
 * either of them; their answers pass through the rules of homeRules, which turn a missing answer
 * or right into "0" or no badge. Business, location and rights are read from SessionStore and
 * PermissionFlags while rendering. A change of location therefore writes the session first, then
 * empties the Apollo store, then launches the main content again.
 */
import { useApolloClient } from '@apollo/client/react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { DETAIL_QUERY, useGetDashboardSummaryQuery, useGetNewNotificationCountQuery } from '@/api';
import { showAlertNotPermission } from '@/app/alerts';
import { DEFAULT_LOGO, IS_IOS } from '@/app/constants';
import { useAppEvent } from '@/app/events';
import { onMainContentLaunch, onShowModal, onShowOverlay, pushScreen } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { type SessionLocation, SessionStore, STORAGE_KEY, saveSessionValue } from '@/app/session';
import { Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { device } from '@/platform/device';
import { Navigation } from '@/platform/navigation';
import { Colors, Icon, Images } from '@/theme';
import { SUMMARY_VARIABLES } from './firstRequests';
import { figureText, isOtherLocation, notificationBadge } from './homeRules';
import { SummaryCard, type SummaryCardItem } from './SummaryCard';

/** How far today's figures hang below the coloured header. */
const FIGURES_OVERHANG = 25;

export interface HomeHeaderProps {
  /**
   * The side menu is opened through this id and the pushed screens are given it, so it has to be
   * the id of the screen that holds the header.
   */
  componentId: string;
}

/**
 * The dashboard's coloured header: the business logo (the side menu), the location switch, the bell with its
 * unread badge, the QR button, and the row of today's figures (again on `reloadSummary`) hanging over its lower
 * edge. The figures are asked for first of all the dashboard's requests, so they are answered first.
 */
export function HomeHeader({ componentId }: HomeHeaderProps) {
  const client = useApolloClient();
  // SUMMARY_VARIABLES is also what dashboardFirstRequests sends ahead at launch. The two must stay
  // the same, or the answer fetched ahead would not fit this query and the figures would be asked
  // for twice.
  const summary = useGetDashboardSummaryQuery({ ...DETAIL_QUERY, variables: SUMMARY_VARIABLES });
  // The refetch is started and not awaited. Its rejection is swallowed, so a failed reload does
  // not end as an unhandled promise rejection.
  useAppEvent('reloadSummary', () => void summary.refetch().catch(() => undefined));
  const count = useGetNewNotificationCountQuery({ ...DETAIL_QUERY });
  useAppEvent('reloadTotalNotify', () => void count.refetch().catch(() => undefined));
  // Undefined until the server has answered; figureText then gives "0", so the cards are drawn at
  // once and need no loading state.
  const today = summary.data?.getDashboardSummary;
  const mayView = PermissionFlags.isViewDashboard;

  const business = SessionStore.currentBusiness?.business as { avatar?: string | null } | undefined;
  // Uses || and not ??, so an empty avatar falls back to the default logo just as null does.
  const logo = business?.avatar || DEFAULT_LOGO;
  const location = SessionStore.currentLocation;
  // The empty id stands for all locations and gets the translated caption, whatever name is stored
  // with it: { id: '', name: 'All' } shows the text of info.allLocation. A real location without a
  // name shows an empty caption.
  const locationName = location?.id ? (location.name ?? '') : translate('info.allLocation');
  // Null when nothing is to be shown, and the bell is then drawn without its red mark. With the
  // right, 100 unread gives "99+"; without it, no count shows.
  const badge = notificationBadge(
    count.data?.getNewNotificationCount,
    PermissionFlags.isViewNotificationList,
  );
  // The height of the coloured part alone. The frame adds FIGURES_OVERHANG below it, so the whole
  // header takes 190 + 25 = 215 with an iOS notch and 160 + 25 = 185 otherwise.
  const height = IS_IOS && device.hasNotch() ? 190 : 160;

  const openMenu = () =>
    Navigation.mergeOptions(componentId, { sideMenu: { left: { visible: true, enabled: true } } });

  // Called with the location submitted in the overlay. The steps depend on their order: the
  // session names the new location before the cache is emptied, and the screens are rebuilt last.
  const changeLocation = async (chosen: SessionLocation) => {
    // Compared with the session as it is now, not with the value of the last render. Confirming
    // the location already in use ends here, so the cache and the open screens stay as they are.
    if (!isOtherLocation(chosen, SessionStore.currentLocation)) return;
    // Not awaited, and a failure is swallowed: the switch goes on in the running app even if the
    // choice could not be stored.
    void saveSessionValue(STORAGE_KEY.CURRENT_LOCATION, chosen).catch(() => undefined);
    SessionStore.currentLocation = chosen;
    // The held lists belong to the previous location: the rebuilt screens must not show them first.
    await client.clearStore().catch(() => undefined);
    // Reached even if clearing fails, since the catch above absorbs the error. Unlike resetStore,
    // clearStore does not refetch active queries, so the data of the new location is asked for by
    // the screens built from here.
    onMainContentLaunch();
  };

  const openLocations = () => {
    Keyboard.dismiss();
    onShowOverlay({
      id: 'ConfirmLocation',
      passProps: {
        selectedLocation: SessionStore.currentLocation,
        title: translate('select.select_location'),
        description: translate('select.select_address'),
        submitButtonTitle: translate('button.ok'),
        // The overlay only reports the choice; changeLocation decides whether anything has to
        // happen.
        onSubmit: (chosen) => void changeLocation(chosen),
      },
    });
  };

  const openNotifications = () => {
    // The bell is drawn for everybody and the right is checked at the press, so a user without it
    // is told why nothing opens.
    if (!PermissionFlags.isViewNotificationList) {
      showAlertNotPermission();
      return;
    }
    void pushScreen({ componentId, screen: 'Notification', title: translate('notification.title') });
  };

  // No right is checked here: the scanner checks the right to view a booking itself, once the
  // server has named the booking.
  const openScanner = () =>
    onShowModal({ id: 'QRCodeScannerModal', title: translate('home.scanQRCode'), passProps: {} });

  const openPendingPayments = () => {
    // The same right that hides the figures: without it the card reads "0" and its press ends in
    // the alert.
    if (!PermissionFlags.isViewDashboard) {
      showAlertNotPermission();
      return;
    }
    void pushScreen({ componentId, screen: 'PendingPayment', title: translate('setting.pendingPayment') });
  };

  // The ids serve as list keys and as part of the cards' test ids, such as summaryCard.1.value.
  // Only the third item has an onPress; SummaryCard disables the press and leaves out the button
  // role for the others.
  const figures: SummaryCardItem[] = [
    {
      id: 1,
      title: translate('home.totalBooking'),
      value: figureText(today?.totalBooking, mayView),
      icon: 'ic-booking-outline-1',
      iconColor: '#EFB60C',
      backgroundColor: '#FFF5CF',
    },
    {
      id: 2,
      title: translate('home.dailyCustomer'),
      value: figureText(today?.dailyCustomers, mayView),
      icon: 'ic-checkout-outline',
      iconColor: '#36BF57',
      backgroundColor: '#E3FFE7',
    },
    {
      id: 3,
      title: translate('home.pendingPayment'),
      value: figureText(today?.pendingPayment, mayView),
      icon: 'ic-checkin-outline',
      iconColor: '#316DDE',
      backgroundColor: '#EBF1FF',
      onPress: openPendingPayments,
    },
  ];

  // The figures come after the coloured part and are positioned absolutely at the frame's bottom,
  // so they are drawn over the header's lower edge and take no room in the layout.
  return (
    <View testID="homeHeader" style={styles.frame}>
      <View style={[styles.header, { height, backgroundColor: Colors.primary }]}>
        {/* A see-through pattern: the business colour under it is the header's colour. */}
        <Image source={Images.imgHeaderCover} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.bar}>
          <Touchable
            testID="homeHeader.logo"
            accessibilityRole="button"
            onPress={openMenu}
            style={styles.logo}
          >
            <Image source={{ uri: logo }} style={styles.logoPicture} resizeMode="contain" />
          </Touchable>
          <Touchable
            testID="homeHeader.location"
            accessibilityRole="button"
            onPress={openLocations}
            style={styles.location}
          >
            <Text
              type="bold16"
              color={Colors.primaryButtonTextL1}
              numberOfLines={1}
              style={styles.locationName}
              testID="homeHeader.locationName"
            >
              {locationName}
            </Text>
            <Icon name="ic-chervon-down-outline" size={16} color={Colors.primaryButtonTextL1} />
          </Touchable>
          <Touchable
            testID="homeHeader.bell"
            accessibilityRole="button"
            accessibilityLabel={translate('notification.title')}
            onPress={openNotifications}
            style={styles.button}
          >
            <Icon name="ic-notification-outline" size={24} color={Colors.primaryButtonTextL1} />
            {badge ? (
              <View
                style={[styles.badge, { backgroundColor: Colors.secondaryRed }]}
                testID="homeHeader.badge"
              >
                <Text type="bold10" color={Colors.white}>
                  {badge}
                </Text>
              </View>
            ) : null}
          </Touchable>
          <Touchable
            testID="homeHeader.qr"
            accessibilityRole="button"
            accessibilityLabel={translate('home.scanQRCode')}
            onPress={openScanner}
            style={styles.button}
          >
            <Icon name="ic-qr-code" size={24} color={Colors.primaryButtonTextL1} />
          </Touchable>
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.figures}
        contentContainerStyle={styles.figuresContent}
      >
        {figures.map((item) => (
          <SummaryCard key={item.id} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The header clips its cover picture with overflow hidden. The badge is a circle for one digit (18
 * by 18, radius 9) and grows sideways for "99+", as only its minimum width is set.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', justifyContent: 'flex-start' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 40 },
  logo: { width: 40, height: 40, borderRadius: 8, backgroundColor: 'white', overflow: 'hidden' },
  logoPicture: { width: 40, height: 40 },
  location: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  locationName: { flexShrink: 1, marginRight: 4 },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The figures hang 25 below the coloured part; the frame keeps that room, so nothing under the header covers
  // the cards' lower part and a press anywhere on a card reaches it.
  frame: { paddingBottom: FIGURES_OVERHANG },
  figures: { position: 'absolute', left: 0, right: 0, bottom: 0, flexGrow: 0 },
  // As wide as the screen, so the cards share its width (and scroll only if they could not).
  figuresContent: { width: '100%' },
});
