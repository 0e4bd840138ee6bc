/*
 * Draws the popup that collects a cancellation reason and passes it to the caller. Each change of
 * the text updates the typed state, and the trimmed reason is derived from it again on every
 * render; that one value both enables the submit button and becomes the argument of onSubmit.
 * Submit and cancel share a one-answer guard, whereas the corner cross closes directly. The
 * closing itself is left to useSelfDismiss, which is given this popup's componentId.
 */
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation';
import { Button, Text, WTouchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Fonts, Icon } from '@/theme';
import { PopupCard } from './PopupCard';
import { useSelfDismiss } from './useSelfDismiss';

/** The keyboard goes first; then the popup. */
const CANCEL_DELAY = 100;
const SUBMIT_DELAY = 500;

/** The reason the cancellation is sent with: what was typed, without the blanks around it. */
export function cancelReason(typed: string): string {
  // "  ill " becomes "ill"; three blanks, or a lone line break from the multiline field, become an
  // empty string, which submit treats as no reason.
  return typed.trim();
}

/**
 * Asks for the reason of a cancellation. The reason is required: blanks alone do not count, and the text is
 * handed over trimmed. The submit answers once; the popup goes half a second later.
 */
export default function CancelBookingPopup({
  componentId,
  title,
  description,
  submitButtonTitle,
  cancelButtonTitle,
  onSubmit,
  inputPlaceholder = 'home.why_cancel',
}: ScreenProps<'CancelBookingPopup'>) {
  const [typed, setTyped] = useState('');
  const [answered, setAnswered] = useState(false);
  // The ref is what stops a second press, because it changes at once, while the answered state is
  // seen only in the next render. The state is there for drawing: it turns the submit button
  // disabled.
  const answeredRef = useRef(false);
  const { close, closeAfter } = useSelfDismiss(componentId);
  const reason = cancelReason(typed);

  const submit = () => {
    if (answeredRef.current || reason === '') return;
    answeredRef.current = true;
    setAnswered(true);
    Keyboard.dismiss();
    // The reason goes out at once and only the closing waits, so the popup stays on screen for
    // SUBMIT_DELAY while the caller's work has already started.
    onSubmit?.(reason);
    closeAfter(SUBMIT_DELAY);
  };
  const cancel = () => {
    // Cancel takes the same guard as submit: pressed in the half second after a submit it does
    // nothing, and a submit pressed in the 100 ms after a cancel sends nothing.
    if (answeredRef.current) return;
    answeredRef.current = true;
    setAnswered(true);
    Keyboard.dismiss();
    closeAfter(CANCEL_DELAY);
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <PopupCard onPressLayer={Keyboard.dismiss} testID="cancelBookingPopup">
        <WTouchable
          onPress={close}
          hit={10}
          style={styles.close}
          accessibilityLabel="close"
          testID="cancelBookingPopup.close"
        >
          <Icon name="ic-close-outline" size={24} color={Colors.mainDefault} />
        </WTouchable>
        <Text type="bold18" color={Colors.mainDefault} center style={styles.title} role="heading">
          {title}
        </Text>
        <Text type="regular14" color={Colors.mainL2} center style={styles.description}>
          {description}
        </Text>
        <TextInput
          multiline
          value={typed}
          onChangeText={setTyped}
          placeholder={translate(inputPlaceholder)}
          placeholderTextColor={Colors.mainL5}
          style={[styles.input, { borderColor: Colors.grey6, color: Colors.mainDefault }]}
          accessibilityLabel={translate(inputPlaceholder)}
          testID="cancelBookingPopup.reason"
        />
        <View style={styles.buttons}>
          <Button
            label={cancelButtonTitle}
            labelType="semiBold14"
            labelColor={Colors.grey1}
            color={Colors.neutral20}
            style={styles.button}
            onPress={cancel}
            testID="cancelBookingPopup.cancel"
          />
          <Button
            label={submitButtonTitle}
            labelType="semiBold14"
            labelColor={Colors.primaryButtonText}
            disabled={reason === '' || answered}
            style={styles.button}
            onPress={submit}
            testID="cancelBookingPopup.submit"
          />
        </View>
      </PopupCard>
    </KeyboardAvoidingView>
  );
}

/**
 * The cross is taken out of the layout and laid over the card's corner. Its 24-point icon, set 16
 * from the right edge, reaches 40 points inwards, which is the title's side margin, so a long
 * title does not run under it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  title: { marginTop: 24, marginHorizontal: 40 },
  description: { marginTop: 8, marginHorizontal: 20 },
  input: {
    height: 96,
    marginTop: 16,
    marginHorizontal: 20,
    padding: 10,
    borderWidth: 1,
    borderRadius: 8,
    fontSize: 14,
    fontFamily: Fonts.type.regular,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 20, marginHorizontal: 20 },
  button: { flex: 1 },
});
