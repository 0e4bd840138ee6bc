/*
 * Collects a new password and its repeat, validates them against the yup schema and sends the
 * password with the email and code received as screen props. Submission passes through
 * `handleSubmit` for validation and then through `run`, which wraps the mutation with the loading
 * indicator. Only a successful run shows the confirmation overlay, and closing that overlay leads
 * back to the login. After a failure the form stays as it was, so the user can try again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';
import { useResetPasswordMutation } from '@/api';
import { useAction } from '@/app/actions';
import { onShowOverlay, popTo, type ScreenProps } from '@/app/navigation';
import { Button, FormInput, FormScreen, Text, useLoading } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { useConfirmFollowsPassword } from '../shared/useConfirmFollowsPassword';
import { RESET_PASSWORD_DEFAULTS, type ResetPasswordValues, resetPasswordSchema } from './resetPasswordForm';

/** The last step of password recovery: a new password set with the verified code, then back to the login. */
export default function ResetPassword({ email, resetCode }: ScreenProps<'ResetPassword'>) {
  const { showLoading, dismissLoading } = useLoading();
  const { run } = useAction({ onStart: showLoading, onEnd: dismissLoading });
  const [resetPassword] = useResetPasswordMutation();
  // Lets the keyboard's "next" key on the first field move the focus to the repeat.
  const confirmInput = useRef<TextInput>(null);
  // With `onTouched`, a field is first checked when it loses focus and afterwards on each change,
  // so no error appears while a value is first being typed.
  const form = useForm<ResetPasswordValues>({
    resolver: yupResolver(resetPasswordSchema),
    defaultValues: RESET_PASSWORD_DEFAULTS,
    mode: 'onTouched',
  });
  const { control, handleSubmit } = form;
  // A field's own validation does not rerun because another field changed. This hook gets the
  // whole form so that editing the password after its repeat brings the mismatch up again.
  useConfirmFollowsPassword(form);

  // `handleSubmit` calls this only when the schema passes. The repeat has done its work by then,
  // so only `password` is taken and sent.
  const save = handleSubmit(async ({ password }) => {
    Keyboard.dismiss();
    const done = await run(() => resetPassword({ variables: { input: { email, password, resetCode } } }));
    // A falsy result means the reset did not go through. Stopping here keeps the typed values and
    // prevents a success notice for a refused code.
    if (!done) return;
    // The return to the login hangs on the overlay's `onSubmit`. Calling `popTo` right after the
    // mutation would leave the screen before the user had confirmed the message.
    onShowOverlay({
      id: 'ConfirmAlert',
      passProps: {
        title: translate('success.title'),
        description: translate('resetPassword.successMessage'),
        onSubmit: () => popTo('Login'),
      },
    });
  });

  return (
    <FormScreen contentContainerStyle={styles.content} testID="resetPassword">
      <Text type="bold20" color={Colors.mainDefault}>
        {translate('resetPassword.title')}
      </Text>
      <Text type="regular14" color={Colors.mainL2} style={styles.description}>
        {translate('resetPassword.description')}
      </Text>
      <FormInput
        control={control}
        name="password"
        placeholder={translate('auth.password')}
        secureTextEntry
        returnKeyType="next"
        onSubmitEditing={() => confirmInput.current?.focus()}
        testID="resetPassword.password"
      />
      <FormInput
        control={control}
        name="confirmPassword"
        ref={confirmInput}
        placeholder={translate('auth.confirmPassword')}
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        testID="resetPassword.confirmPassword"
      />
      <Button
        label={translate('resetPassword.button')}
        labelType="bold16"
        labelColor={Colors.mainDefault}
        color={Colors.primaryDefault}
        onPress={() => void save()}
        style={styles.button}
        testID="resetPassword.submit"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  description: { marginTop: 8, marginBottom: 24 },
  button: { marginTop: 8 },
});
