/*
 * Takes the six-digit code and has the server verify it, with ways to get a code mailed again or
 * to write to support. CodeInput owns the digits on show and reports typed changes through
 * `onChange`; the screen keeps its own copy in `code` for sending, and reaches back through the
 * ref to focus or empty the input. Verifying and resending each run through their own `useAction`,
 * so the Continue button follows the verification alone.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useResendOtpMutation, useVerifyCodeForgotPasswordMutation } from '@/api';
import { useAction } from '@/app/actions';
import { showAlert } from '@/app/alerts';
import { IS_IOS, SCREEN_HEIGHT, SCREEN_WIDTH, SUPPORTED_EMAIL } from '@/app/constants';
import { sendEmail } from '@/app/helpers';
import { dismissOverlay, type ScreenProps } from '@/app/navigation';
import { Button, Text, WTouchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { CodeInput, type CodeInputHandle } from './CodeInput';
import { CODE_LENGTH } from './codeBoxes';

/**
 * The overlay over the forgot-password screen that takes the six-digit code mailed to `userEmail`; a verified
 * code goes to `onSuccessForgot` once the overlay has gone. A refused code empties the boxes for another try.
 */
export default function VerifyCodeModal({
  componentId,
  userEmail,
  onSuccessForgot,
}: ScreenProps<'VerifyCodeModal'>) {
  const [code, setCode] = useState('');
  const codeInput = useRef<CodeInputHandle>(null);
  const [verifyCode] = useVerifyCodeForgotPasswordMutation();
  const [resendOtp] = useResendOtpMutation();
  const verification = useAction();
  const resend = useAction();

  const close = () => dismissOverlay(componentId);

  const submit = async () => {
    // Focus comes before the length check, so pressing Continue with five digits sends nothing but
    // puts the user back in the field.
    codeInput.current?.focusTextInput();
    if (code.length !== CODE_LENGTH) return;
    const sent = code;
    // Turns true only when `run` calls the callback, which tells a press that was not taken up
    // from a check that failed; without it, a second press could empty the boxes under a running
    // check.
    let asked = false;
    const done = await verification.run(() => {
      asked = true;
      return verifyCode({ variables: { input: { email: userEmail, verifyCode: sent } } });
    });
    // A press while the code is being checked sends nothing and changes nothing.
    if (!asked) return;
    // Both copies of the code have to go: `clear()` empties CodeInput without calling `onChange`,
    // so with `setCode` left out the boxes would look empty while `code` still held six digits,
    // and Continue would send the refused code again.
    if (!done) {
      codeInput.current?.clear();
      setCode('');
      return;
    }
    close();
    onSuccessForgot?.(sent);
  };

  const sendAgain = async () => {
    // Digits already typed stay in the boxes, and the alert comes only when the request succeeded.
    const done = await resend.run(() => resendOtp({ variables: { email: userEmail } }));
    if (done) showAlert({ message: translate('verifyCode.description') });
  };

  const sendFeedback = () => {
    close();
    void sendEmail({ email: SUPPORTED_EMAIL, subject: translate('verifyCode.feedbackSubject') });
  };

  // With `keyboardShouldPersistTaps` set to "handled", a tap on a button counts at once while the
  // keyboard is open instead of only closing it.
  return (
    <KeyboardAvoidingView behavior={IS_IOS ? 'padding' : undefined} style={styles.layer}>
      <View style={styles.box} testID="verifyCode">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Text type="bold18" color={Colors.mainDefault} style={styles.fill}>
              {translate('verifyCode.title')}
            </Text>
            <WTouchable onPress={close} hit={10} testID="verifyCode.close" accessibilityLabel="close">
              <Icon name="ic-close-outline" size={24} color={Colors.mainDefault} />
            </WTouchable>
          </View>
          <Text type="regular14" color={Colors.mainL2} style={styles.description}>
            {translate('verifyCode.description')}
          </Text>
          <CodeInput ref={codeInput} autoFocusOnLoad onChange={setCode} testID="verifyCode.code" />
          <View style={styles.line}>
            <Text type="regular14" color={Colors.mainL2}>
              {translate('verifyCode.haventReceivedCode')}
            </Text>
            <WTouchable onPress={() => void sendAgain()} testID="verifyCode.sendAgain">
              <Text type="bold14" color={Colors.primaryDefault}>
                {translate('verifyCode.sendAgain')}
              </Text>
            </WTouchable>
          </View>
          <Button
            label={translate('verifyCode.continue')}
            labelType="bold16"
            labelColor={Colors.mainDefault}
            color={Colors.primaryDefault}
            loading={verification.running}
            disabled={verification.running}
            onPress={() => void submit()}
            style={styles.button}
            testID="verifyCode.continue"
          />
          <Text type="regular14" color={Colors.mainL2} center>
            {translate('verifyCode.stillNotReceive')}
          </Text>
          <WTouchable onPress={sendFeedback} alignCenter testID="verifyCode.sendFeedback">
            <Text type="bold14" color={Colors.primaryDefault}>
              {translate('verifyCode.sendFeedback')}
            </Text>
          </WTouchable>
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The box leaves 20 at either side and takes at most 80% of the height, 640 on a screen 800 high;
 * taller content scrolls inside it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: SCREEN_WIDTH - 40,
    maxHeight: SCREEN_HEIGHT * 0.8,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    overflow: 'hidden',
  },
  content: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  description: { marginTop: 8, marginBottom: 20 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 20 },
  button: { marginTop: 20, marginBottom: 20 },
});
