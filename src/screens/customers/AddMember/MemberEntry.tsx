/*
 * Draws one line of the member form and the button that adds another. Nothing is edited here: a
 * press on either field hands the line's key and current text to `onSelect`, and the new value
 * comes back through `entry`. Which messages appear is worked out from the entry on each render,
 * so the line keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { SelectField, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { type MemberEntry as Entry, entryMessages } from './memberEntries';
import type { SelectMemberOptions } from './useAddMember';

/**
 * One member line: its name and e-mail, each opening the customer picker; while `isSubmit` it shows what is
 * missing or wrong; with `onRemove` a close glyph takes it out.
 */
export function MemberEntry({
  entry,
  index,
  isSubmit,
  onSelect,
  onRemove,
}: {
  entry: Entry;
  index: number;
  isSubmit: boolean;
  /**
   * Receives `memberId`, the line's own key and not a customer id, so the choice can be written
   * back to the right line.
   */
  onSelect: (options: SelectMemberOptions) => void;
  /**
   * Left out when the line may not be removed; `AddMember` does so while only one line remains.
   */
  onRemove?: () => void;
}) {
  // Holds translation keys only for the fields at fault. A line with just the name `Hoa` gives `{
  // email: 'info.emailRequired' }`, so only the e-mail field shows an error.
  const messages = isSubmit ? entryMessages(entry) : {};
  // Built from the position, so the ids of later lines shift down when one is removed.
  const testID = `memberEntry.${index}`;
  return (
    <View style={[styles.entry, { borderColor: Colors.mainL6 }]} testID={testID}>
      {onRemove ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={translate('button.delete')}
          onPress={onRemove}
          style={styles.remove}
          testID={`${testID}.remove`}
        >
          <Icon name="ic-close-outline" size={18} color={Colors.mainL3} />
        </Touchable>
      ) : null}
      <SelectField
        title={translate('team.nameMember')}
        placeholder={translate('team.nameMember')}
        defaultValue={entry.fullName ?? ''}
        errorMessage={messages.fullName ? translate(messages.fullName) : undefined}
        touched={isSubmit}
        onPress={() =>
          onSelect({
            type: 'fullName',
            title: 'team.nameMember',
            memberId: entry.memberId,
            oldSearch: entry.fullName ?? '',
          })
        }
        testID={`${testID}.name`}
      />
      <SelectField
        title={translate('team.emailMember')}
        placeholder={translate('team.emailMember')}
        defaultValue={entry.email ?? ''}
        errorMessage={messages.email ? translate(messages.email) : undefined}
        touched={isSubmit}
        onPress={() =>
          onSelect({
            type: 'email',
            title: 'team.emailMember',
            memberId: entry.memberId,
            oldSearch: entry.email ?? '',
          })
        }
        testID={`${testID}.email`}
      />
    </View>
  );
}

/** Add More: another blank line once the lines above are complete. */
export function AddMoreButton({ onPress }: { onPress: () => void }) {
  // No check is made here; whether a line may be added is left to `onPress`.
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.addMore, { backgroundColor: Colors.primary }]}
      testID="memberEntries.addMore"
    >
      <Icon name="ic-plus-outline" size={16} color={Colors.primaryButtonText} />
      <Text type="semiBold14" color={Colors.primaryButtonText} style={styles.addMoreLabel}>
        {translate('team.addMore')}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  entry: { borderBottomWidth: 1, paddingTop: 8, marginBottom: 12 },
  remove: { alignSelf: 'flex-end', padding: 4 },
  addMore: {
    height: 40,
    width: 118,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    marginBottom: 16,
  },
  addMoreLabel: { marginLeft: 6 },
});
