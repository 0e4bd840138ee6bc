/*
 * Shows the e-mail and password form and hands validated values to a sign-in object that runs the
 * rest of the sequence. That object reports back through callbacks, which drive the loading
 * overlay, the screen's own loading state and the button's spinner. It is created once per mounted
 * screen and reaches the current callbacks through a ref refilled on each render. The screen also
 * watches for a lost connection while it is mounted.
 */
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, StyleSheet, type TextInput, View } from 'react-native';
import { useLostInternetWatcher } from '@/app/connection';
import { pushScreen } from '@/app/navigation';
import { Button, FormInput, FormScreen, Text, useLoading, WTouchable, WView } from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { useBusinessConfig } from '../shared/useBusinessConfig';
import { LOGIN_DEFAULT_VALUES, LOGIN_RESOLVER, type LoginFormValues } from './loginForm';
import { createSignIn, type SignInView } from './signInSequence';

export interface LoginProps {
  componentId: string;
}

/** The login root: e-mail and password, then the choice of business and location, then the main root. */
export default function Login({ componentId }: LoginProps) {
  const { showLoading, dismissLoading } = useLoading();
  const { getBusinessConfigMe } = useBusinessConfig({ isManualLoad: true });
  const [locationsLoading, setLocationsLoading] = useState(false);
  // Mirrors the sign-in object's running state for the button. The object itself ignores a second
  // submit while one runs, so that rule does not wait for a render.
  const [signingIn, setSigningIn] = useState(false);
  const passwordInput = useRef<TextInput>(null);
  useLostInternetWatcher();

  const { control, handleSubmit } = useForm<LoginFormValues>({
    resolver: LOGIN_RESOLVER,
    defaultValues: LOGIN_DEFAULT_VALUES,
    mode: 'onTouched',
  });

  // The view the sign-in talks to reads the latest callbacks, so one sign-in object serves the screen's life.
  const viewRef = useRef<SignInView>(null as unknown as SignInView);
  // Assigned during render, before a press can start a sign-in, so the wrappers below don't meet
  // the initial null.
  viewRef.current = {
    showLoading,
    dismissLoading,
    setLocationsLoading,
    getBusinessConfigMe,
    onRunningChange: setSigningIn,
  };
  // The empty dependency list matters: the object remembers whether a sign-in is running, and
  // reporting that state re-renders this screen. Built anew on each render, it would forget the
  // running sign-in, and a second press could send another login.
  const signIn = useMemo(
    () =>
      createSignIn({
        // Each wrapper looks up viewRef.current when called, not when created. Passing
        // viewRef.current.showLoading directly would fix the callback of the first render for
        // good.
        showLoading: () => viewRef.current.showLoading(),
        dismissLoading: () => viewRef.current.dismissLoading(),
        setLocationsLoading: (loading) => viewRef.current.setLocationsLoading(loading),
        getBusinessConfigMe: () => viewRef.current.getBusinessConfigMe(),
        onRunningChange: (running) => viewRef.current.onRunningChange?.(running),
      }),
    [],
  );

  // handleSubmit calls the sign-in only when the resolver accepts the values; otherwise the fields
  // show their messages and nothing is sent. The password keyboard's go key and the button share
  // this one path.
  const onSubmit = handleSubmit((values) => signIn.submit(values));

  const openForgotPassword = () => {
    // Pushes onto the stack this screen belongs to, named by componentId, so Login stays
    // underneath.
    void pushScreen({ componentId, screen: 'ForgotPassword', title: '' });
  };

  return (
    <WView fill color={Colors.white} loading={locationsLoading} testID="login">
      <FormScreen contentContainerStyle={styles.content}>
        <Image source={Images.imgLogo} style={styles.logo} resizeMode="contain" testID="login.logo" />
        <FormInput
          control={control}
          name="email"
          placeholder={translate('info.emailPlaceholder')}
          type="email"
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
          testID="login.email"
        />
        <FormInput
          control={control}
          name="password"
          ref={passwordInput}
          placeholder={translate('auth.passwordPlaceholder')}
          secureTextEntry
          returnKeyType="go"
          onSubmitEditing={() => void onSubmit()}
          testID="login.password"
        />
        <WTouchable onPress={openForgotPassword} style={styles.forgot} testID="login.forgotPassword">
          <Text type="medium14" color={Colors.primaryDefault}>
            {translate('forgotPassword.title')}
          </Text>
        </WTouchable>
        <View style={styles.buttonRow}>
          <Button
            label={translate('auth.login')}
            labelType="bold16"
            labelColor={Colors.mainDefault}
            color={Colors.primaryDefault}
            loading={signingIn}
            onPress={() => void onSubmit()}
            testID="login.submit"
          />
        </View>
      </FormScreen>
    </WView>
  );
}

/**
 * The content centres its children across the screen, so two of them opt out through alignSelf:
 * the recovery link sits at the end edge, and the button row stretches to the full width instead
 * of shrinking to its label.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  logo: { width: 160, height: 160, marginBottom: 32 },
  forgot: { alignSelf: 'flex-end', marginBottom: 24, paddingVertical: 4 },
  buttonRow: { alignSelf: 'stretch' },
});
