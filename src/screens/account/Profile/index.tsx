/*
 * Loads the signed-in account and draws it as a picture with name and address, a card of two info
 * rows and a password button. The query result drives everything: while there is no user the body
 * is empty, and the navigation bar's edit button does nothing. Both ways out go through
 * `pushScreen`; the edit screen also receives the loaded user and a way to reload it, so a change
 * made there can be shown here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { DETAIL_QUERY, useGetMeQuery } from '@/api';
import { EMPTY_DATA_STRING } from '@/app/constants';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { Avatar, Text, WTouchable, WView } from '@/components';
import { translate } from '@/i18n';
import { useNavigationButtonPress } from '@/platform/navigation';
import { Colors, GlobalStyle, Icon } from '@/theme';
import { ProfileInfoRow } from './ProfileInfoRow';

/** The signed-in staff member's own account: picture, name, address, user name and role; edit and password. */
export default function Profile({ componentId }: ScreenProps<'Profile'>) {
  // `data` is undefined until an answer arrives and stays so when the first load fails, which is
  // why `user` is optional in everything below.
  const { data, loading, refetch } = useGetMeQuery(DETAIL_QUERY);
  const user = data?.getMe;

  useNavigationButtonPress((buttonId) => {
    // The edit button sits in the navigation bar and can be pressed before the account is there.
    // Without the `user` check, the edit screen would open with nothing to edit.
    if (buttonId !== 'edit' || !user) return;
    // `refetch` is wrapped so that arguments passed by the edit screen never reach the query as
    // variables. It returns the promise, so the caller can wait for the fresh account.
    void pushScreen({
      componentId,
      screen: 'EditProfile',
      title: translate('setting.editProfile'),
      dataProps: { user, refetch: () => refetch() },
    });
  }, componentId);

  // Needs no user data, but its button is drawn only inside the loaded branch, so it too is out of
  // reach until the account is there.
  const openChangePassword = () => {
    void pushScreen({ componentId, screen: 'ChangePassword', title: translate('setting.changePassword') });
  };

  // The wrapper stays mounted in all states and shows the loading state itself. After a failed
  // load it remains with no content. Inside, `||` and not `??` picks the placeholder, so an empty
  // user name shows it just as null does; `ProfileInfoRow` would otherwise drop the row.
  return (
    <WView fill color={Colors.backgroundF7} loading={loading} testID="profile">
      {user ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.head}>
            <Avatar imageUrl={user.avatar} name={user.fullName} avatarSize={120} testID="profile.avatar" />
            <Text
              type="bold20"
              color={Colors.mainDefault}
              center
              style={styles.name}
              testID="profile.fullName"
            >
              {user.fullName}
            </Text>
            <Text type="regular14" color={Colors.mainL3} center>
              {user.email}
            </Text>
          </View>
          <View style={[styles.card, GlobalStyle.shadow, { backgroundColor: Colors.white }]}>
            <Text type="bold16" color={Colors.mainDefault} style={styles.cardTitle}>
              {translate('setting.generalInfo')}
            </Text>
            <ProfileInfoRow
              icon="ic-profile-outline"
              content={user.username || EMPTY_DATA_STRING}
              testID="profile.username"
            />
            <ProfileInfoRow
              icon="ic-work-outline"
              content={user.role?.name || EMPTY_DATA_STRING}
              testID="profile.role"
            />
          </View>
          <WTouchable
            onPress={openChangePassword}
            row
            alignCenter
            style={[styles.card, GlobalStyle.shadow, { backgroundColor: Colors.white }]}
            testID="profile.changePassword"
          >
            <Text type="bold16" color={Colors.mainDefault} style={styles.fill}>
              {translate('setting.changePassword')}
            </Text>
            <Icon name="ic-chervon-right-outline" size={20} color={Colors.mainL3} />
          </WTouchable>
        </ScrollView>
      ) : null}
    </WView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  head: { alignItems: 'center', marginBottom: 24 },
  name: { marginTop: 12, marginBottom: 4 },
  card: { borderRadius: 12, padding: 16, marginBottom: 16 },
  cardTitle: { marginBottom: 8 },
  fill: { flex: 1 },
});
