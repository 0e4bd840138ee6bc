/*
 * Draws a form field for one person in two forms, chosen by whether `assigneeData` is set. Empty,
 * the whole row is a button that calls `onSelect`; filled, the row only displays the person, and
 * its separate change and remove controls do the work. The field stores nothing itself, so the
 * caller has to pass new `assigneeData` after either callback for the display to change.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { Avatar } from '../lists/Avatar';
import { Text } from '../primitives/Text';
import { Touchable } from '../primitives/Touchable';
import { FieldError, FieldTitle } from './FieldTitle';

/**
 * All fields may be missing: without a name an empty text is drawn, and without an email its line
 * is left out.
 */
export interface AssigneeData {
  avatar?: string | null;
  fullName?: string | null;
  email?: string | null;
}

export interface AssigneeFieldProps {
  /**
   * Null or undefined selects the empty prompt; any object, even one with no name, selects the
   * filled form.
   */
  assigneeData?: AssigneeData | null;
  /**
   * Called both by the empty prompt and by the "Change" link.
   */
  onSelect?: () => void;
  /**
   * The remove control is drawn only when this is given.
   */
  onRemove?: () => void;
  /**
   * An empty string falls back to the default title, as a missing one does; `placeholder` works
   * the same way.
   */
  title?: string;
  placeholder?: string;
  required?: boolean;
  /**
   * Passed on only in the empty form; once a person is set, no error is drawn.
   */
  errorMessage?: string;
  /** Offers a "Change" link that picks another person. */
  isCreateInvoice?: boolean;
  /**
   * Applied to the row, not to the outer view, so the title is unaffected.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Names the row in both forms and is the stem for the controls: `assigneeField.change` and
   * `assigneeField.remove`.
   */
  testID?: string;
}

/** A person field: a prompt to pick someone, or the picked person with change and remove controls. */
export function AssigneeField({
  assigneeData,
  onSelect,
  onRemove,
  title,
  placeholder,
  required,
  errorMessage,
  isCreateInvoice,
  style,
  testID = 'assigneeField',
}: AssigneeFieldProps) {
  // Built before the branch because both forms start with the same title.
  const titleRow = (
    <FieldTitle
      title={title || translate('incident.assignee')}
      required={required}
      type="semiBold14"
      color={Colors.grey1}
    />
  );
  if (!assigneeData) {
    return (
      <View>
        {titleRow}
        <Touchable testID={testID} accessibilityRole="button" onPress={onSelect} style={[styles.row, style]}>
          <View style={[styles.emptyCircle, { borderColor: Colors.mainL3 }]}>
            <Icon name="ic-profile-outline" size={22} color={Colors.mainL3} />
            <View style={[styles.badge, { backgroundColor: Colors.brandPrimaryText }]}>
              <Icon name="ic-plus-outline" size={10} color={Colors.white} />
            </View>
          </View>
          <Text type="medium14" color={Colors.mainL2} style={styles.text}>
            {placeholder || translate('incident.selectAssignee')}
          </Text>
        </Touchable>
        <FieldError message={errorMessage} color={Colors.errorDefault} />
      </View>
    );
  }
  // This row is a plain view, so pressing the name or avatar does nothing; only the two controls
  // react. Each depends on its own prop, so both, one or neither may appear.
  return (
    <View>
      {titleRow}
      <View style={[styles.row, style]} testID={testID}>
        <Avatar imageUrl={assigneeData.avatar} name={assigneeData.fullName} avatarSize={40} />
        <View style={styles.text}>
          <Text type="medium14" color={Colors.grey1}>
            {assigneeData.fullName ?? ''}
          </Text>
          {assigneeData.email ? (
            <Text type="regular12" color={Colors.grey4}>
              {assigneeData.email}
            </Text>
          ) : null}
        </View>
        {isCreateInvoice ? (
          <Touchable testID={`${testID}.change`} accessibilityRole="button" onPress={onSelect}>
            <Text type="medium14" color={Colors.mainDefault} underLine>
              {translate('incident.change')}
            </Text>
          </Touchable>
        ) : null}
        {onRemove ? (
          <Touchable
            testID={`${testID}.remove`}
            accessibilityRole="button"
            onPress={onRemove}
            style={[styles.remove, { backgroundColor: Colors.grey3 }]}
          >
            <Icon name="ic-close-outline" size={10} color={Colors.white} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The dashed circle is 40 wide like the avatar that replaces it, so the text keeps its place when
 * a person is picked. The badge sits 2 beyond the circle's lower right edge, and `text` fills the
 * free width, which pushes the controls to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  emptyCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 17,
    height: 17,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 12 },
  remove: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
});
