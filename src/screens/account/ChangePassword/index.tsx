/*
 * Shows a form of three password fields and sends the change once they pass the schema. Submitting
 * hides the keyboard, runs the mutation through the shared action runner, which turns the loading
 * display on and off, and on success opens an alert that leads back to the profile. The form
 * library holds the values and errors; the two input refs only serve to move the focus.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';
import { useChangePasswordMutation } from '@/api';
import { useAction } from '@/app/actions';
import { onShowOverlay, popTo, type ScreenProps } from '@/app/navigation';
import { Button, FormInput, FormScreen, Text, useLoading } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { useConfirmFollowsPassword } from '../shared/useConfirmFollowsPassword';
import {
  CHANGE_PASSWORD_DEFAULTS,
  type ChangePasswordValues,
  changePasswordSchema,
} from './changePasswordForm';

/** Changes the signed-in staff member's password; the session stays as it is. */
export default function ChangePassword(_props: ScreenProps<'ChangePassword'>) {
  const { showLoading, dismissLoading } = useLoading();
  const { run } = useAction({ onStart: showLoading, onEnd: dismissLoading });
  const [changePassword] = useChangePasswordMutation();
  const newInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);
  // With `onTouched` a field is first checked when it loses focus and then on each change, so no
  // error shows while it is being typed in for the first time.
  const form = useForm<ChangePasswordValues>({
    resolver: yupResolver(changePasswordSchema),
    defaultValues: CHANGE_PASSWORD_DEFAULTS,
    mode: 'onTouched',
  });
  const { control, handleSubmit } = form;
  useConfirmFollowsPassword(form);

  // `handleSubmit` calls this only with values that passed the schema. The repeat is left out, as
  // it matters to the form alone.
  const save = handleSubmit(async ({ oldPassword, password }) => {
    Keyboard.dismiss();
    // The names shift here: the input's `password` is the current one, and the form's `password`
    // goes out as `newPassword`. Swapping them would still compile, as both are strings.
    const done = await run(() =>
      changePassword({ variables: { input: { password: oldPassword, newPassword: password } } }),
    );
    // Without a result there is no success alert and no navigation; the form stays open with what
    // was typed.
    if (!done) return;
    onShowOverlay({
      id: 'ConfirmAlert',
      passProps: {
        title: translate('success.title'),
        description: translate('resetPassword.successMessage'),
        // Leaving waits for the alert's confirmation, so the success message is read over this
        // screen.
        onSubmit: () => popTo('Profile'),
      },
    });
  });

  // The keyboard's "next" key walks from the current password to the new one and on to the repeat.
  // "Done" on the last field only hides the keyboard; sending takes a press of the button.
  return (
    <FormScreen contentContainerStyle={styles.content} testID="changePassword">
      <Text type="bold20" color={Colors.mainDefault}>
        {translate('resetPassword.title')}
      </Text>
      <Text type="regular14" color={Colors.mainL2} style={styles.description}>
        {translate('resetPassword.enterPassword')}
      </Text>
      <FormInput
        control={control}
        name="oldPassword"
        placeholder={translate('auth.oldPassword')}
        secureTextEntry
        returnKeyType="next"
        onSubmitEditing={() => newInput.current?.focus()}
        testID="changePassword.oldPassword"
      />
      <FormInput
        control={control}
        name="password"
        ref={newInput}
        placeholder={translate('auth.newPassword')}
        secureTextEntry
        returnKeyType="next"
        onSubmitEditing={() => confirmInput.current?.focus()}
        testID="changePassword.password"
      />
      <FormInput
        control={control}
        name="confirmPassword"
        ref={confirmInput}
        placeholder={translate('auth.confirmPassword')}
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        testID="changePassword.confirmPassword"
      />
      <Button
        label={translate('resetPassword.button')}
        labelType="bold16"
        labelColor={Colors.mainDefault}
        color={Colors.primaryDefault}
        onPress={() => void save()}
        style={styles.button}
        testID="changePassword.submit"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  description: { marginTop: 8, marginBottom: 24 },
  button: { marginTop: 8 },
});
