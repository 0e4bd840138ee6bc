/*
 * Loads a payment by id and, while its status is Pending, offers the two moves out of that status.
 * Both buttons end in move, which sends the update through useAction, reads the payment again and
 * emits an event for the list; Reject gets there through a popup, Confirm goes straight. The
 * footer depends on the status just read, so it goes away once the refetched payment is no longer
 * Pending. The loading overlay is shared between the query and the action, and an effect settles
 * which of them may dismiss it.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { DETAIL_QUERY, PaymentStatus, useGetPaymentQuery, useUpdatePaymentMutation } from '@/api';
import { useAction } from '@/app/actions';
import { EMPTY_DATA_STRING } from '@/app/constants';
import { formatCurrency } from '@/app/helpers';
import type { ScreenProps } from '@/app/navigation';
import { AlertPopup, type AlertPopupHandle, Button, LoadingImage, Text, useLoading } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { usePayTypeLabel } from '../shared/paymentTypes';
import { PaymentCard } from './PaymentCard';

/**
 * The field is taken as unknown, so anything but a non-empty string becomes null. The caller then
 * leaves out both the heading and the image instead of rendering an image with no source.
 */
function imageOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * One customer payment: who paid, how much, their transfer note and picture. While it is pending it is
 * confirmed (recorded as an income) or, after a question, rejected.
 */
export default function PendingPaymentDetail({ paymentId }: ScreenProps<'PendingPaymentDetail'>) {
  const query = useGetPaymentQuery({ ...DETAIL_QUERY, variables: { id: paymentId } });
  const [updatePayment] = useUpdatePaymentMutation();
  const { showLoading, dismissLoading } = useLoading();
  // The action raises the overlay when it starts and drops it when it ends; running also disables
  // both footer buttons, so a second move cannot be pressed while one is under way.
  const { run, running } = useAction({ onStart: showLoading, onEnd: dismissLoading });
  const alert = useRef<AlertPopupHandle>(null);
  const { width } = useWindowDimensions();
  // A null answer and an answer that has not arrived both become undefined, so the checks below
  // have one empty case. The screen then shows neither card nor footer.
  const payment = query.data?.getPayment ?? undefined;
  const payTypeName = usePayTypeLabel();

  // The overlay has two users, the query and the action. When the query settles while an action is
  // still running, the overlay stays up; without the running check, a refetch would take it away
  // in the middle of an update.
  useEffect(() => {
    if (query.loading) showLoading();
    else if (!running) dismissLoading();
  }, [query.loading, running, showLoading, dismissLoading]);

  // Shared by Confirm and Reject, which differ only in the status sent. The refetch brings the new
  // status to this screen, and the event name must stay the one the payment list subscribes to, or
  // the list keeps showing the old status.
  const move = (status: PaymentStatus) =>
    void run(() => updatePayment({ variables: { input: { id: paymentId, status } } }), {
      refetch: [query.refetch],
      emit: ['refreshPaymentList'],
    });

  // Only asks: nothing is sent until the second action of the popup is pressed, and Cancel just
  // closes it.
  const askReject = () =>
    alert.current?.showAlert({
      imageKey: 'imgTosSad',
      title: translate('payment.rejectPayment'),
      content: translate('payment.rejectPaymentContent'),
      actions: [
        { text: 'button.cancel', isCancel: true, onPress: () => alert.current?.dismissAlert() },
        {
          text: 'payment.reject',
          // The question is closed before the update starts, so it does not stay open beside the
          // loading overlay.
          onPress: () => {
            alert.current?.dismissAlert();
            move(PaymentStatus.Rejected);
          },
        },
      ],
    });

  const image = imageOf(payment?.paymentImage);
  // 48 is the footer's two side paddings of 16 plus the gap of 16 between the buttons. A window
  // 390 wide gives (390 - 48) / 2 = 171 for each button. A change to the footer's padding or gap
  // needs the same change here.
  const buttonWidth = (width - 48) / 2;
  return (
    <View style={[styles.screen, { backgroundColor: Colors.background }]} testID="pendingPaymentDetail">
      <ScrollView contentContainerStyle={styles.content}>
        {payment ? <PaymentCard item={payment} payType={payTypeName(payment.paymentType)} isDetail /> : null}
        {payment ? (
          <View style={[styles.block, { backgroundColor: Colors.white }]}>
            <View style={styles.line}>
              <Text type="regular14" color={Colors.grey2}>{`${translate('payment.type')}:`}</Text>
              <Text type="bold14" color={Colors.grey1} testID="pendingPaymentDetail.type">
                {payTypeName(payment.paymentType)}
              </Text>
            </View>
            <View style={styles.line}>
              <Text type="regular14" color={Colors.grey2}>{`${translate('payment.amount')}:`}</Text>
              <Text type="bold14" color={Colors.grey1} testID="pendingPaymentDetail.amount">
                {formatCurrency(payment.totalAmount ?? 0)}
              </Text>
            </View>
            <Text type="regular14" color={Colors.grey2} style={styles.title}>
              {`${translate('payment.transferNote')}:`}
            </Text>
            <Text type="regular14" color={Colors.grey1} testID="pendingPaymentDetail.note">
              {payment.paymentNote || EMPTY_DATA_STRING}
            </Text>
            {image ? (
              <>
                <Text type="regular14" color={Colors.grey2} style={styles.title}>
                  {`${translate('payment.transferImage')}:`}
                </Text>
                <LoadingImage
                  source={{ uri: image }}
                  resizeMode="contain"
                  style={[styles.image, { width: width - 70 }]}
                  testID="pendingPaymentDetail.image"
                />
              </>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {payment?.status === PaymentStatus.Pending ? (
        <View style={styles.footer} testID="pendingPaymentDetail.footer">
          <Button
            label={translate('payment.reject')}
            color={Colors.mainL6}
            w={buttonWidth}
            h={48}
            disabled={running}
            onPress={askReject}
            testID="pendingPaymentDetail.reject"
          />
          <Button
            label={translate('payment.confirm')}
            labelColor={Colors.primaryButtonText}
            color={Colors.primary}
            w={buttonWidth}
            h={48}
            disabled={running}
            onPress={() => move(PaymentStatus.Confirmed)}
            testID="pendingPaymentDetail.confirm"
          />
        </View>
      ) : null}
      <AlertPopup ref={alert} />
    </View>
  );
}

/**
 * The image has a fixed height of 360 and takes its width from the window inside the component;
 * with resizeMode contain, a tall or wide picture is fitted into that box uncropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  block: { borderRadius: 12, padding: 16, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { marginTop: 8 },
  image: { height: 360, borderRadius: 8, alignSelf: 'center' },
  footer: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingVertical: 12 },
});
