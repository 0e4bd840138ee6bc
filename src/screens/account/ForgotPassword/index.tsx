/*
 * Takes an e-mail address, has the server mail a reset code to it and opens the overlay in which
 * the code is entered. The overlay receives the address and a callback; once the callback delivers
 * the code, the reset screen is pushed with both. The address and the code travel only as
 * arguments and props, and this screen keeps no copy outside its form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';
import { useForgotPasswordMutation } from '@/api';
import { useAction } from '@/app/actions';
import { onShowOverlay, pushScreen, type ScreenProps } from '@/app/navigation';
import { Button, FormInput, FormScreen, Text, useLoading } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import {
  FORGOT_PASSWORD_DEFAULTS,
  type ForgotPasswordValues,
  forgotPasswordSchema,
} from './forgotPasswordForm';

/** The first step of password recovery: the address a six-digit code is mailed to. */
export default function ForgotPassword({ componentId }: ScreenProps<'ForgotPassword'>) {
  const { showLoading, dismissLoading } = useLoading();
  // The runner's start and end drive the loading indicator, so the steps below need no loading
  // calls of their own.
  const { run } = useAction({ onStart: showLoading, onEnd: dismissLoading });
  const [forgotPassword] = useForgotPasswordMutation();
  const { control, handleSubmit } = useForm<ForgotPasswordValues>({
    resolver: yupResolver(forgotPasswordSchema),
    defaultValues: FORGOT_PASSWORD_DEFAULTS,
    mode: 'onTouched',
  });

  // Runs only once the schema accepts the address. The mutation, the overlay and the reset screen
  // all get this one value, so the code is checked against the address it was mailed to, even if
  // the field is edited later.
  const getCode = handleSubmit(async ({ email }) => {
    Keyboard.dismiss();
    const done = await run(() => forgotPassword({ variables: { input: { email } } }));
    // After a refusal the overlay stays closed and the address remains in the field for another
    // try.
    if (!done) return;
    onShowOverlay({
      id: 'VerifyCodeModal',
      passProps: {
        userEmail: email,
        // Called later, from the overlay. It closes over this screen's `componentId`, so the reset
        // screen is pushed from here and going back leads to the address form. The push is not
        // awaited, as nothing follows it.
        onSuccessForgot: (resetCode: string) => {
          void pushScreen({
            componentId,
            screen: 'ResetPassword',
            title: '',
            dataProps: { email, resetCode },
          });
        },
      },
    });
  });

  return (
    <FormScreen contentContainerStyle={styles.content} testID="forgotPassword">
      <Text type="bold20" color={Colors.mainDefault}>
        {translate('forgotPassword.title')}
      </Text>
      <Text type="regular14" color={Colors.mainL2} style={styles.description}>
        {translate('forgotPassword.description')}
      </Text>
      <FormInput
        control={control}
        name="email"
        type="email"
        placeholder={translate('info.email')}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        testID="forgotPassword.email"
      />
      <Button
        label={translate('forgotPassword.getCode')}
        labelType="bold16"
        labelColor={Colors.mainDefault}
        color={Colors.primaryDefault}
        onPress={() => void getCode()}
        style={styles.button}
        testID="forgotPassword.submit"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  description: { marginTop: 8, marginBottom: 24 },
  button: { marginTop: 8 },
});
