/*
 * Draws the rows of action buttons for a booking and routes each press to a callback of the
 * parent. Which buttons appear, in what rows, and with which label, look and width is decided by
 * actionBarRows; this component only turns that answer into views. A press first looks up its
 * right in RIGHT_OF, then either shows the no-permission alert or runs the matching handler.
 */
import { StyleSheet, View } from 'react-native';
import { showAlertNotPermission } from '@/app/alerts';
import { SCREEN_WIDTH } from '@/app/constants';
import type { BookingRecord } from '@/app/navigation';
import { PermissionFlags } from '@/app/permissions';
import { Button } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { type ActionBarAction, type ActionBarButton, actionBarRows, todayText } from './actionBarRules';

export interface BookingActionBarProps {
  data: BookingRecord | null;
  isShowCreateInvoice: boolean;
  onCancelBooking: () => void;
  onConfirmBooking: () => void;
  onCheckinBooking: () => void;
  onCheckoutBooking: () => void;
  onCompleteBooking: () => void;
  onPaymentBooking: (booking: BookingRecord) => void;
  onBookAgain: () => void;
}

/** The right each button needs; without it the button stays and says so when pressed. */
const RIGHT_OF: Partial<Record<ActionBarAction, () => boolean>> = {
  // Functions rather than plain values, so each flag is read at the moment of the press and not
  // once when the module loads. An action with no entry, such as bookAgain, is not checked here.
  cancel: () => PermissionFlags.isCancelBooking,
  confirm: () => PermissionFlags.isConfirmBooking,
  checkIn: () => PermissionFlags.isCheckinBooking,
  checkOut: () => PermissionFlags.isCheckoutBooking,
  createInvoice: () => PermissionFlags.isPayABreakdownBooking,
  complete: () => PermissionFlags.isCompleteBooking,
};

/**
 * The 40 is the bar's horizontal padding of 20 on both sides. On a screen 375 wide, FULL is 335
 * and HALF is 157.5, so two halves and the gap of 20 between them fill the same 335.
 */
const FULL = SCREEN_WIDTH - 40;
const HALF = (SCREEN_WIDTH - 60) / 2;

function look(button: ActionBarButton) {
  switch (button.look) {
    case 'grey':
      return { color: Colors.neutral20, labelColor: Colors.grey1 };
    case 'outline':
      return { color: Colors.white, labelColor: Colors.mainDefault, borderWidth: 1 };
    case 'green':
      return { color: Colors.successDefault, labelColor: Colors.white };
    // No color is given here, so the button keeps its own default background.
    default:
      return { labelColor: Colors.primaryButtonText };
  }
}

/** The status buttons at the foot of the booking detail. */
export function BookingActionBar(props: BookingActionBarProps) {
  const { data, isShowCreateInvoice } = props;
  const rows = actionBarRows(data, {
    isShowCreateInvoice,
    isPayABreakdownBooking: PermissionFlags.isPayABreakdownBooking,
    isCreateNewBooking: PermissionFlags.isCreateNewBooking,
    today: todayText(),
  });
  // Leaving before the frame is drawn avoids an empty bar with a border and padding.
  if (rows.length === 0) return null;

  // The Record type makes the compiler demand a handler for every action. RIGHT_OF is Partial, so
  // a forgotten right there is not reported.
  const handlers: Record<ActionBarAction, () => void> = {
    cancel: props.onCancelBooking,
    confirm: props.onConfirmBooking,
    checkIn: props.onCheckinBooking,
    checkOut: props.onCheckoutBooking,
    complete: props.onCompleteBooking,
    // The one callback that receives the booking itself, hence the null check.
    createInvoice: () => {
      if (data) props.onPaymentBooking(data);
    },
    bookAgain: props.onBookAgain,
  };
  const press = (action: ActionBarAction) => () => {
    const allowed = RIGHT_OF[action];
    if (allowed && !allowed()) {
      showAlertNotPermission();
      return;
    }
    handlers[action]();
  };

  return (
    <View style={[styles.bar, { borderColor: Colors.borderLight }]} testID="bookingDetail.actionBar">
      {rows.map((row) => (
        <View key={row.map((button) => button.action).join('-')} style={styles.row}>
          {row.map((button) => (
            <Button
              key={button.action}
              label={translate(button.label)}
              labelType="semiBold14"
              {...look(button)}
              w={button.width === 'full' ? FULL : button.width === 'half' ? HALF : undefined}
              style={button.width === 'rest' ? styles.rest : undefined}
              onPress={press(button.action)}
              testID={`bookingDetail.${button.action}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff', borderTopWidth: 1, paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 20 },
  rest: { flex: 1 },
});
