/*
 * Lets the user pick a payment type for a booking's unpaid amount and submit it. The query's
 * answer is cut down to the entries of the session's language, these fill the option menu, and the
 * position picked there becomes the chosen option, which enables the submit button. On submit the
 * option and the amount go to the opener's callback and the popup closes.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetPaymentTypesQuery } from '@/api';
import { showMenuOptions } from '@/app/alerts';
import { formatCurrency } from '@/app/helpers';
import type { PaymentTypeOption, ScreenProps } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { Button, Text, WTouchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon, Images } from '@/theme';
import { PopupCard } from './PopupCard';
import { useSelfDismiss } from './useSelfDismiss';

/** The payment types of the session's language, in the server's order; none when that language has no entry. */
export function paymentTypeOptions(answer: unknown, language: string | undefined): PaymentTypeOption[] {
  // The answer is typed unknown, so its shape is checked level by level. While the query has no
  // data yet, or when no language is set, the result is an empty list and not an error.
  if (!answer || typeof answer !== 'object' || !language) return [];
  const labels = (answer as Record<string, unknown>)[language];
  if (!labels || typeof labels !== 'object') return [];
  // Each key becomes an id and its value the label: for "en", an answer of { en: { CASH: "Cash" }
  // } gives one option with id "CASH" and label "Cash". Object.entries lists whole-number keys
  // first, in ascending order, and then the other keys as they were inserted.
  return Object.entries(labels as Record<string, unknown>).map(([id, label]) => ({
    id,
    label: String(label),
  }));
}

/** Payment of a booking's unpaid amount, with the payment type chosen from the server's list. */
export default function PaymentBookingPopup({
  componentId,
  title,
  submitButtonTitle,
  cancelButtonTitle,
  response,
  onSubmit,
}: ScreenProps<'PaymentBookingPopup'>) {
  const { close } = useSelfDismiss(componentId);
  // With cache-first a list that is already in the cache is used without another request, so
  // reopening the popup need not wait for the server.
  const { data } = useGetPaymentTypesQuery({ fetchPolicy: 'cache-first' });
  const items = useMemo(() => paymentTypeOptions(data?.getPaymentTypes, SessionStore.language), [data]);
  const [chosen, setChosen] = useState<PaymentTypeOption | null>(null);
  const answered = useRef(false);

  const pick = () =>
    showMenuOptions({
      data: { title: translate('picker.selectPaymentType'), items },
      labelKey: 'label',
      // The menu reports a position, not an option, so it has to be looked up in the same items
      // array the menu was given. A position outside the list sets the choice to null, which
      // disables the submit button again.
      onSelectItem: (index) => setChosen(items[index] ?? null),
    });
  const submit = () => {
    // The choice is checked here as well as by the button's disabled state, which also narrows
    // chosen to a real option for the call below.
    if (!chosen || answered.current) return;
    answered.current = true;
    // The amount is handed over as it stands in response, not as the formatted text on the screen.
    onSubmit?.(chosen, response.unpaidAmount);
    close();
  };

  return (
    <PopupCard image={Images.imgBookingSuccess} title={title} testID="paymentBookingPopup">
      <View style={styles.line}>
        <Text type="regular14" color={Colors.mainL2}>
          {translate('home.pending_amount')}
        </Text>
        <Text type="semiBold14" color={Colors.mainDefault} testID="paymentBookingPopup.amount">
          {formatCurrency(response.unpaidAmount ?? null)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text type="regular14" color={Colors.mainL2}>
          {translate('home.select_payment')}
        </Text>
        <WTouchable row alignCenter onPress={pick} testID="paymentBookingPopup.type">
          <Text type="semiBold14" color={Colors.mainDefault}>
            {chosen?.label ?? translate('home.select_payment')}
          </Text>
          <Icon name="ic-chervon-down-outline" size={16} color={Colors.mainDefault} />
        </WTouchable>
      </View>
      <View style={styles.buttons}>
        <Button
          label={cancelButtonTitle}
          labelType="semiBold14"
          labelColor={Colors.grey1}
          color={Colors.neutral20}
          style={styles.button}
          onPress={close}
          testID="paymentBookingPopup.cancel"
        />
        <Button
          label={submitButtonTitle}
          labelType="semiBold14"
          labelColor={Colors.primaryButtonText}
          disabled={!chosen}
          style={styles.button}
          onPress={submit}
          testID="paymentBookingPopup.submit"
        />
      </View>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: 20,
  },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 24, marginHorizontal: 20 },
  button: { flex: 1 },
});
