/*
 * Renders a question whose texts and submit function come from the opener, which lets one popup
 * serve several booking actions. Both buttons pass the same one-answer ref before closing, and
 * only submit calls back, so a cancel leaves the opener uninformed.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation';
import { Button, Text } from '@/components';
import { Colors, Images } from '@/theme';
import { PopupCard } from './PopupCard';
import { useSelfDismiss } from './useSelfDismiss';

/**
 * A yes/no question about a booking, or a one-button notice when no cancel text is given. The submit runs
 * `onSubmit` once, then the popup goes; a second press in the same moment does nothing.
 */
export default function ConfirmBookingPopup({
  componentId,
  title,
  description,
  submitButtonTitle,
  cancelButtonTitle,
  onSubmit,
}: ScreenProps<'ConfirmBookingPopup'>) {
  const { close } = useSelfDismiss(componentId);
  // A ref is enough here: it already reads true when a second press arrives before the next
  // render, and nothing that is drawn depends on it.
  const answered = useRef(false);

  const submit = () => {
    if (answered.current) return;
    answered.current = true;
    onSubmit?.();
    // onSubmit is not awaited, so the popup closes while work started by it may still be running.
    close();
  };
  const cancel = () => {
    if (answered.current) return;
    answered.current = true;
    close();
  };

  // With an undefined or empty cancel text the submit button is alone in the row, and its flex: 1
  // stretches it over the full width.
  const twoButtons = typeof cancelButtonTitle === 'string' && cancelButtonTitle !== '';
  return (
    <PopupCard image={Images.imgBookingSuccess} title={title} testID="confirmBookingPopup">
      {description ? (
        <Text type="regular14" color={Colors.mainL2} center style={styles.description}>
          {description}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {twoButtons ? (
          <Button
            label={cancelButtonTitle}
            labelType="semiBold14"
            labelColor={Colors.grey1}
            color={Colors.neutral20}
            style={styles.button}
            onPress={cancel}
            testID="confirmBookingPopup.cancel"
          />
        ) : null}
        <Button
          label={submitButtonTitle}
          labelType="semiBold14"
          labelColor={Colors.primaryButtonText}
          style={styles.button}
          onPress={submit}
          testID="confirmBookingPopup.submit"
        />
      </View>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 8, marginHorizontal: 20 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 24, marginHorizontal: 20 },
  button: { flex: 1 },
});
