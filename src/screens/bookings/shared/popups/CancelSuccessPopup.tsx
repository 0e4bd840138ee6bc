/*
 * Shows a picture, a title, an optional text and one button, all taken from the props; the press
 * goes to close from useSelfDismiss and reports nothing back to the opener.
 */
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '@/app/navigation';
import { Button, Text } from '@/components';
import { Colors } from '@/theme';
import { PopupCard } from './PopupCard';
import { useSelfDismiss } from './useSelfDismiss';

/** A result notice with a picture and one button that only closes it. */
export default function CancelSuccessPopup({
  componentId,
  title,
  content,
  submitButtonTitle,
  images,
}: ScreenProps<'CancelSuccessPopup'>) {
  const { close } = useSelfDismiss(componentId);
  // PopupCard gets no onPressLayer here, so a press on the dimmed layer does nothing and the
  // button is the one control in this popup that closes it.
  return (
    <PopupCard image={images} title={title} testID="cancelSuccessPopup">
      {content ? (
        <Text type="regular14" color={Colors.mainL2} center style={styles.content}>
          {content}
        </Text>
      ) : null}
      <Button
        label={submitButtonTitle}
        labelType="semiBold14"
        labelColor={Colors.primaryButtonText}
        style={styles.button}
        onPress={close}
        testID="cancelSuccessPopup.submit"
      />
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 8, marginHorizontal: 20 },
  button: { marginTop: 24, marginHorizontal: 20 },
});
