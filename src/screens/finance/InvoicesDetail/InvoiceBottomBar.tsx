/*
 * Draws a row of up to three invoice actions and passes each press to the caller's handler. The
 * caller's flags decide which buttons may appear, and the two that need the status list are held
 * back until it is loaded. The component keeps no state and changes no status itself.
 */
import { StyleSheet, View } from 'react-native';
import type { InvoiceButtons } from '@/app/constants';
import { Button } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';

export interface InvoiceBottomBarProps {
  buttons: InvoiceButtons;
  /** Confirm and Cancel pick their status from the loaded list: until it is there they are not offered. */
  statusesLoaded: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Can be called while the statuses are still loading, because Pay does not depend on them.
   */
  onPay: () => void;
}

/** Cancel, Confirm and Pay, as the invoice's status offers them, sharing the row's width. */
export function InvoiceBottomBar({
  buttons,
  statusesLoaded,
  onCancel,
  onConfirm,
  onPay,
}: InvoiceBottomBarProps) {
  const cancel = buttons.showCancelBtn && statusesLoaded;
  const confirm = buttons.showConfirmBtn && statusesLoaded;
  // Without this an empty strip with a top border would remain. An invoice that offers only
  // Confirm also gets no bar until the statuses arrive.
  if (!cancel && !confirm && !buttons.showPaymentBtn) return null;
  return (
    <View
      style={[styles.bar, { backgroundColor: Colors.white, borderColor: Colors.grey6 }]}
      testID="invoicesDetail.bar"
    >
      {cancel ? (
        <Button
          label={translate('button.cancel')}
          color={Colors.neutral20}
          labelColor={Colors.grey1}
          onPress={onCancel}
          style={styles.button}
          testID="invoicesDetail.cancel"
        />
      ) : null}
      {confirm ? (
        <Button
          label={translate('button.confirm')}
          labelColor={null}
          onPress={onConfirm}
          style={styles.button}
          testID="invoicesDetail.confirm"
        />
      ) : null}
      {buttons.showPaymentBtn ? (
        <Button
          label={translate('button.addPayment')}
          labelColor={null}
          onPress={onPay}
          style={styles.button}
          testID="invoicesDetail.pay"
        />
      ) : null}
    </View>
  );
}

/**
 * Equal flex lets a lone button fill the row and splits it evenly between two or three, after the
 * gaps of 12.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1 },
  button: { flex: 1 },
});
