/*
 * Shows the booking's start beside the current time and lets the user pick one of two or three
 * ways to check out. The figures in response decide, through offersCompletion, whether the third
 * way appears. Each button wraps its callback in choose, so the first one pressed wins and the
 * popup then closes. The check-out itself is left to the callbacks supplied by the opener.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { FORMAT_BOOKING_DATE, FORMAT_TIME } from '@/app/constants';
import type { ScreenProps } from '@/app/navigation';
import { Button, formatDayjs, Text } from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { offersCompletion } from '../checkoutChoice';
import { PopupCard } from './PopupCard';
import { useSelfDismiss } from './useSelfDismiss';

/**
 * One side of the start-to-now row, with the day above the time. Both sides have flex: 1 and so
 * share the width equally, which keeps the arrow between them in the middle.
 */
function DayAndTime({ date, testID }: { date: Date | string | null | undefined; testID: string }) {
  return (
    <View style={styles.moment} testID={testID}>
      <Text type="semiBold14" color={Colors.mainDefault} center>
        {formatDayjs(date, FORMAT_BOOKING_DATE)}
      </Text>
      <Text type="regular14" color={Colors.mainL2} center>
        {formatDayjs(date, FORMAT_TIME)}
      </Text>
    </View>
  );
}

/**
 * The check-out choice for the `checkoutDetail` answer: a plain check-out is always offered, and "Check out &
 * Complete" too when the booking is settled, holds no deposit and ends today. A press anywhere outside the
 * buttons closes the popup without a choice.
 */
export default function ConfirmCheckoutPopup({
  componentId,
  title,
  submitButtonTitle,
  cancelButtonTitle,
  response,
  onCheckout,
  onCheckoutAndPay,
  onCheckoutAndComplete,
}: ScreenProps<'ConfirmCheckoutPopup'>) {
  const { close } = useSelfDismiss(componentId);
  const answered = useRef(false);
  // choose(onCheckout) runs during the render and only builds a press handler; the guard is tested
  // when that handler is called. The handlers share one ref, so pressing two different buttons in
  // quick succession runs just the first one's callback. With an undefined callback the press only
  // closes the popup.
  const choose = (choice: (() => void) | undefined) => () => {
    if (answered.current) return;
    answered.current = true;
    choice?.();
    close();
  };
  // A paid booking with a deposit of "0" that ends today gives true; the same booking with a
  // deposit of 500000 gives false, which leaves just the two lower buttons.
  const complete = offersCompletion(response);
  // The right-hand side is the moment of drawing: the check-out is sent with the time of the press.
  const now = new Date();

  // cancelButtonTitle labels a check-out, not a way out: its button runs onCheckout, and the one
  // labelled submitButtonTitle runs onCheckoutAndPay. Leaving without a choice is a press on the
  // layer or the card, and these go straight to close without setting the ref.
  return (
    <PopupCard
      image={Images.imgBookingSuccess}
      title={title}
      onPressLayer={close}
      onPressCard={close}
      testID="confirmCheckoutPopup"
    >
      <View style={styles.row}>
        <DayAndTime date={response.startTime} testID="confirmCheckoutPopup.start" />
        <Image source={Images.icArrowRight} style={styles.arrow} resizeMode="contain" />
        <DayAndTime date={now} testID="confirmCheckoutPopup.end" />
      </View>
      {complete ? (
        <Button
          label={translate('home.checkoutComplete')}
          labelType="semiBold14"
          labelColor={Colors.primaryButtonText}
          style={styles.long}
          onPress={choose(onCheckoutAndComplete)}
          testID="confirmCheckoutPopup.complete"
        />
      ) : null}
      <View style={styles.buttons}>
        <Button
          label={cancelButtonTitle}
          labelType="semiBold14"
          labelColor={Colors.grey1}
          color={Colors.neutral20}
          style={styles.button}
          onPress={choose(onCheckout)}
          testID="confirmCheckoutPopup.cancel"
        />
        <Button
          label={submitButtonTitle}
          labelType="semiBold14"
          labelColor={Colors.primaryButtonText}
          style={styles.button}
          onPress={choose(onCheckoutAndPay)}
          testID="confirmCheckoutPopup.checkout"
        />
      </View>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginHorizontal: 20,
  },
  moment: { flex: 1 },
  arrow: { width: 24, height: 24, marginHorizontal: 8 },
  long: { marginTop: 24, marginHorizontal: 20 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 16, marginHorizontal: 20 },
  button: { flex: 1 },
});
