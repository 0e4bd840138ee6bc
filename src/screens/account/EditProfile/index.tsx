/*
 * Edits the name and the picture along two paths that meet at the save. A picked picture is
 * uploaded at once and only its address is kept in state; the name lives in the form and is
 * validated there. The save joins both through `profileChange`, sends them with the action runner
 * and hands it the reload supplied by the opening screen. The screen closes only when the runner
 * reports success.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { useUpdateBusinessUserMeMutation } from '@/api';
import { useAction } from '@/app/actions';
import { popScreen, type ScreenProps } from '@/app/navigation';
import {
  Avatar,
  Button,
  FlatInput,
  FormInput,
  FormScreen,
  useLoading,
  usePresignedUpload,
  WTouchable,
} from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import {
  type EditProfileValues,
  editProfileDefaults,
  editProfileSchema,
  profileChange,
} from './editProfileForm';

/**
 * The round shapes use half of these as radius: 100 gives 50 for the veil over an uploading
 * picture, 30 gives 15 for the camera badge.
 */
const AVATAR = 100;
const BADGE = 30;

/** Changes the staff member's name and picture; saved, the profile below is reloaded before this screen goes. */
export default function EditProfile({ componentId, user, refetch }: ScreenProps<'EditProfile'>) {
  const { showLoading, dismissLoading } = useLoading();
  // `running` also locks the picture during a save, because the input has been built by then and a
  // picture picked later would not be in it.
  const { run, running } = useAction({ onStart: showLoading, onEnd: dismissLoading });
  const [updateProfile] = useUpdateBusinessUserMeMutation();
  // Null until an upload has succeeded. The preview and the save share the same fallback to the
  // record's avatar, so what is shown is what gets sent.
  const [uploadedAvatar, setUploadedAvatar] = useState<string | null>(null);
  const { showPickerImageActions, loadingImage } = usePresignedUpload({
    onSuccess: (record) => {
      // An answer without an address leaves the picture as it was, be it the record's or an
      // earlier upload.
      if (record.url) setUploadedAvatar(record.url);
    },
  });
  // The record fills the fields on the first render only; a later `user` prop does not overwrite
  // what has been typed. Errors first appear when a field is left, then follow each change.
  const { control, handleSubmit, getValues } = useForm<EditProfileValues>({
    resolver: yupResolver(editProfileSchema),
    defaultValues: editProfileDefaults(user),
    mode: 'onTouched',
  });

  // The callback runs only for values that pass the schema, so a name of blanks shows its error
  // and sends nothing.
  const save = handleSubmit(async (values) => {
    const done = await run(
      () => updateProfile({ variables: { input: profileChange(values, uploadedAvatar) } }),
      {
        // Part of the action rather than a step after it: the screen stays open until the profile
        // below has reloaded, and does not uncover the old name.
        refetch: () => refetch(),
      },
    );
    // A refused save stops here with the typed name and the uploaded address still in place, so
    // another try needs no second upload.
    if (!done) return;
    Keyboard.dismiss();
    popScreen(componentId);
  });

  return (
    <FormScreen
      testID="editProfile"
      footer={
        <Button
          label={translate('button.save')}
          labelType="bold16"
          labelColor={null}
          // A picture still on its way would be left out of the save.
          disabled={loadingImage}
          onPress={() => void save()}
          testID="editProfile.save"
        />
      }
    >
      <WTouchable
        alignCenter
        onPress={showPickerImageActions}
        disabled={loadingImage || running}
        style={styles.avatar}
        testID="editProfile.avatar"
      >
        <Avatar imageUrl={uploadedAvatar ?? getValues('avatar')} name={user.fullName} avatarSize={AVATAR} />
        {loadingImage ? (
          <View style={[StyleSheet.absoluteFill, styles.uploading]}>
            <ActivityIndicator color={Colors.white} />
          </View>
        ) : null}
        <View style={[styles.badge, { backgroundColor: Colors.primary }]}>
          <Icon name="ic-camera-outline" size={16} color={Colors.white} />
        </View>
      </WTouchable>
      <FormInput
        control={control}
        name="fullName"
        title={translate('info.name')}
        placeholder={translate('info.name')}
        required
        autoCapitalize="words"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        testID="editProfile.fullName"
      />
      <FlatInput
        title={translate('info.userName')}
        value={getValues('username')}
        enable={false}
        testID="editProfile.username"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  avatar: { alignSelf: 'center', marginBottom: 24 },
  uploading: {
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
