import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GetBookingByQrCodeDocument } from '@/api';
import { showAlert, showAlertNotPermission, showConfirmationAlert } from '@/app/alerts';
import { IS_IOS, SCREEN_WIDTH } from '@/app/constants';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { Text } from '@/components';
import { translate } from '@/i18n';
import { type CodeReadEvent, CodeScanner } from '@/platform/camera';
import { Navigation } from '@/platform/navigation';
import { permissions } from '@/platform/permissions';
import { Colors, Images } from '@/theme';

/** The modal closes this long after the first read, whether or not the server has answered. */
export const CLOSE_AFTER_READ_MS = 500;
const SCANNER_REST_MS = 5000;

/** The dashboard's stack, where the booking opens even if the modal has gone before the answer came. */
const HOME = 'Home';

/**
 * Reads a booking's QR code with the camera, asks the server which booking it is, and opens that booking's
 * detail on the dashboard's stack. One read per opening: the modal closes half a second after it.
 */
export default function QRCodeScannerModal({ componentId }: ScreenProps<'QRCodeScannerModal'>) {
  const client = useApolloClient();
  const read = useRef(false);

  useEffect(() => {
    if (!IS_IOS) return;
    permissions
      .check('camera')
      .then((state) => {
        if (state !== 'blocked') return;
        showConfirmationAlert({
          title: translate('permissions.requestCamera'),
          confirmationText: translate('button.confirm'),
          onPress: () => void permissions.openSettings(),
        });
      })
      .catch(() => undefined);
  }, []);

  const onRead = ({ data }: CodeReadEvent) => {
    if (read.current) return;
    read.current = true;
    setTimeout(() => void Navigation.dismissModal(componentId).catch(() => undefined), CLOSE_AFTER_READ_MS);
    void client
      .query({ query: GetBookingByQrCodeDocument, variables: { qrCode: data }, fetchPolicy: 'no-cache' })
      .then(({ data: answer }) => {
        const booking = answer?.getBookingByQrCode;
        if (!booking?.id) {
          showAlert({ message: translate('home.noBookingForCode') });
          return;
        }
        if (!PermissionFlags.isViewDetailBooking) {
          showAlertNotPermission();
          return;
        }
        void pushScreen({
          componentId: HOME,
          screen: 'BookingDetail',
          title: `#${booking.code ?? ''}`,
          dataProps: { bookingId: booking.id },
        });
      })
      .catch(() => {
        // The client has shown the server's message.
      });
  };

  const side = SCREEN_WIDTH - 58;
  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="qrCodeScanner">
      <Text type="medium18" color={Colors.mainL2} center style={styles.message}>
        {translate('picker.qrCodeMessage')}
      </Text>
      <CodeScanner
        onRead={onRead}
        reactivateTimeout={SCANNER_REST_MS}
        style={{ width: side, height: side, alignSelf: 'center' }}
        testID="qrCodeScanner.camera"
      >
        <View style={styles.markerBox}>
          <Image
            source={Images.imgQRCode}
            style={{ width: SCREEN_WIDTH - 90, height: 200 }}
            resizeMode="stretch"
          />
        </View>
      </CodeScanner>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  message: { marginHorizontal: 20, marginBottom: 24 },
  markerBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
