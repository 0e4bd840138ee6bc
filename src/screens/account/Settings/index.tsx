/*
 * Builds the Settings tab from a menu description, and holds the state its rows depend on: the
 * new-feature marker, the language picker, the push switch and the running logout.
 * `settingsSections` turns that state and a few callbacks into rows, which `SettingsRow` draws.
 * The marker lives both in the session store and in local state, and the two are changed together.
 * Changes to it flow through an effect to the red dot on the tab, while logout goes through a
 * confirmation and then `run`.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NO_CACHE_QUERY, useGetBusinessConfigMeQuery } from '@/api';
import { useAction } from '@/app/actions';
import { showAlertConfirm } from '@/app/alerts';
import { LANGUAGE_DATA } from '@/app/constants';
import type { ScreenProps } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { Button, type PickerItem, PickerPopup, Text, useLoading, WTouchable } from '@/components';
import { translate } from '@/i18n';
import { Navigation } from '@/platform/navigation';
import { Colors, Icon } from '@/theme';
import { usePushRegistration } from '../shared/usePushRegistration';
import { chooseLanguage } from './languageChoice';
import { logout } from './logout';
import { dismissNewFeatureMarker, isNewFeatureMarkerDue, TAB_DOT_SIZE } from './newFeatureMarker';
import { SettingsRow } from './SettingsRow';
import { openProfile, settingsSections } from './settingsMenu';

/** The language picker's rows, Vietnamese first, each named through the dictionary. */
const LANGUAGE_ROWS: PickerItem[] = LANGUAGE_DATA.map((option) => ({ id: option.id, name: option.name }));

/**
 * The fifth tab: the profile, shortcuts to the lists without a tab of their own, the language and notification
 * settings, the product's pages, and the logout.
 */
export default function Settings({ componentId }: ScreenProps<'Settings'>) {
  const { showLoading, dismissLoading } = useLoading();
  // A local copy of the session's flag, since writing to the store does not by itself redraw this
  // component. Wherever the marker is dismissed, `setOnBoarded(true)` must follow, or the row and
  // tab dot would remain.
  const [isOnBoarded, setOnBoarded] = useState(SessionStore.isOnBoarded);
  const [languagePickerOpen, setLanguagePickerOpen] = useState(false);
  const { data: configData } = useGetBusinessConfigMeQuery(NO_CACHE_QUERY);
  // The device's push registration lives as long as this screen; its switch shows whether it is on.
  const { isEnabled, toggleNotificationSetting } = usePushRegistration();
  const { run, running } = useAction({ onStart: showLoading, onEnd: dismissLoading });
  // Read afresh on each render and not held in state. Choosing another language rebuilds the main
  // root, so a newly mounted Settings picks up the new value.
  const language = SessionStore.language;

  // Checked when the screen comes and whenever the marker changes; the first sign-in date is read then.
  useEffect(() => {
    // A true answer means the marker's time is up. With a first sign-in three days back it ends,
    // with one a day back it stays, and with no date it stays as well. Setting the flag reruns the
    // effect once, and the `isOnBoarded` check then stops it.
    if (!isOnBoarded && isNewFeatureMarkerDue(SessionStore.dateOnBoarding, new Date())) {
      dismissNewFeatureMarker();
      setOnBoarded(true);
    }
  }, [isOnBoarded]);

  // The red dot on the tab follows the marker.
  useEffect(() => {
    // The tab bar lies outside this component's tree, so the dot is set through navigation
    // options. It is also sent with `visible: false`, because merging options would otherwise
    // leave an earlier dot in place.
    Navigation.mergeOptions(componentId, {
      bottomTab: { dotIndicator: { visible: !isOnBoarded, color: Colors.red, size: TAB_DOT_SIZE } },
    });
  }, [componentId, isOnBoarded]);

  // The comparison with `true` makes an unanswered or failed configuration query count as the
  // feature being off, so the utility row answers with "No permission" until the server has
  // confirmed it.
  const sections = settingsSections({
    componentId,
    hasUtilityFeature: configData?.getBusinessConfigMe?.hasUtilityFeature === true,
    isOnBoarded,
    language,
    // Opening the transactions list ends the marker for good, whatever its age: the stored flag
    // and the local copy change together, which clears the row's dot and the tab's.
    onOpenedTransactions: () => {
      dismissNewFeatureMarker();
      setOnBoarded(true);
    },
    // The row only opens the picker. The choice itself is handled by `chooseLanguage`, and
    // `onClosed` resets this flag so that the picker can open again.
    onOpenLanguage: () => setLanguagePickerOpen(true),
  });

  const confirmLogout = () => {
    // Keeps the button from opening a second confirmation while a logout is under way. A repeated
    // OK in a dialog already open does not pass through this check.
    if (running) return;
    showAlertConfirm({
      title: translate('setting.logoutConfirm'),
      message: translate('setting.logoutConfirmMessage'),
      textCancel: translate('error.cancel'),
      textAccept: translate('error.OK'),
      // The logout starts only from this callback; Cancel has no handler, so it leaves the session
      // untouched. `run` shows the loading indicator for as long as the logout takes.
      onPressAccept: () => void run(() => logout()),
    });
  };

  // The picker sits beside the scroll view and not inside it, so it does not scroll with the menu.
  // Section titles and item texts serve as React keys, so they must stay unique within their
  // lists.
  return (
    <View style={[styles.screen, { backgroundColor: Colors.background }]} testID="settings">
      <ScrollView contentContainerStyle={styles.content}>
        <WTouchable onPress={() => openProfile(componentId)} style={styles.profile} testID="settings.profile">
          <Text type="bold16" color={Colors.mainDefault} style={styles.fill}>
            {translate('setting.title.profile')}
          </Text>
          <Icon name="ic-arrow-next-outline" size={20} color={Colors.mainDefault} />
        </WTouchable>
        {sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text type="bold14" color={Colors.mainDefault} style={styles.sectionTitle}>
              {translate(section.title)}
            </Text>
            {section.data.map((item) => (
              <SettingsRow
                key={item.text}
                item={item}
                language={language}
                isNotification={isEnabled}
                onSetNotification={toggleNotificationSetting}
              />
            ))}
          </View>
        ))}
        <Button
          label={translate('auth.logout')}
          labelType="bold14"
          labelColor={Colors.mainDefault}
          color={Colors.white}
          outline
          borderWidth={1}
          onPress={confirmLogout}
          style={[styles.logout, { borderColor: Colors.border }]}
          testID="settings.logout"
        />
      </ScrollView>
      <PickerPopup
        isVisible={languagePickerOpen}
        title="language.select"
        data={LANGUAGE_ROWS}
        isTranslate
        onSelectedItem={(item) => chooseLanguage(String(item.id))}
        onClosed={() => setLanguagePickerOpen(false)}
        testID="settings.languagePicker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  fill: { flex: 1 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginTop: 12,
    backgroundColor: '#ffffff',
  },
  section: { marginTop: 16 },
  sectionTitle: { marginHorizontal: 16, marginBottom: 8 },
  logout: { marginHorizontal: 16, marginTop: 32 },
});
