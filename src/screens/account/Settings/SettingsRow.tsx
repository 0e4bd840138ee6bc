/*
 * Draws one Settings menu item, choosing among three layouts by the item's `text`. That text is a
 * translation key and does triple duty: it selects the layout, supplies the label of a plain row
 * and forms the test id. The component keeps no state; the language and the switch position come
 * in as props, and presses go out through the item or the switch callback.
 */
import { StyleSheet, View } from 'react-native';
import { APP_LANGUAGE_DEFAULT } from '@/app/constants';
import { Text, ToggleSwitch, WTouchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import type { SettingsRowItem } from './settingsMenu';

/**
 * The list passes the same language and notification props to every row; only the row concerned
 * reads them, and the others ignore them.
 */
export interface SettingsRowProps {
  item: SettingsRowItem;
  /** The UI language's code, whose name the language row shows. */
  language?: string;
  /** The notification row's switch. */
  isNotification?: boolean;
  onSetNotification?: (value: boolean) => void;
}

/**
 * These must equal the `text` of the matching menu items. If a key changes in only one place, the
 * row falls through to the plain layout and loses its switch or language name.
 */
const NOTIFICATION_ROW = 'setting.notification';
const LANGUAGE_ROW = 'setting.language';

/** A row of the Settings menu: the notification switch, the language choice, or a plain row by its text. */
export function SettingsRow({
  item,
  language = APP_LANGUAGE_DEFAULT,
  isNotification = false,
  onSetNotification,
}: SettingsRowProps) {
  // Built from the untranslated key, so it stays the same in every language:
  // `settings.row.setting.language`, for example.
  const testID = `settings.row.${item.text}`;
  if (item.text === NOTIFICATION_ROW) {
    // A plain `View`, because this row reacts through its switch alone; the item's `onPress` is
    // not used here.
    return (
      <View style={styles.row} testID={testID}>
        <Text type="regular14" color={Colors.mainDefault} style={styles.text}>
          {translate(NOTIFICATION_ROW)}
        </Text>
        <ToggleSwitch
          value={isNotification}
          onValueChange={onSetNotification}
          testID="settings.notificationSwitch"
        />
      </View>
    );
  }
  if (item.text === LANGUAGE_ROW) {
    // Any code other than `vi` is shown as English, so a third language would need its own case
    // here. The label uses `language.title` and not the item's own key.
    return (
      <WTouchable onPress={item.onPress} style={styles.row} testID={testID}>
        <Text type="regular14" color={Colors.mainDefault} style={styles.text}>
          {translate('language.title')}
        </Text>
        <Text type="medium14" color={Colors.primary} testID="settings.languageName">
          {translate(language === 'vi' ? 'language.vi' : 'language.en')}
        </Text>
        <Icon name="ic-chervon-down-outline" size={16} color={Colors.primary} style={styles.glyph} />
      </WTouchable>
    );
  }
  // The label and its dot share one flexible box, which keeps the dot right beside the text while
  // the arrow is pushed to the far edge.
  return (
    <WTouchable onPress={item.onPress} style={styles.row} testID={testID}>
      <View style={styles.textWithDot}>
        <Text type="regular14" color={Colors.mainDefault}>
          {translate(item.text)}
        </Text>
        {item.hasNewFeature ? (
          <View style={[styles.dot, { backgroundColor: Colors.red }]} testID={`${testID}.newFeature`} />
        ) : null}
      </View>
      <Icon name="ic-chervon-right-outline" size={16} color={Colors.mainL3} />
    </WTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
  },
  text: { flex: 1 },
  textWithDot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
  glyph: { marginLeft: 4 },
});
