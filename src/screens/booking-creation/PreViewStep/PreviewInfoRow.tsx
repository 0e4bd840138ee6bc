import { StyleSheet, View } from 'react-native';
import { Text, Touchable } from '@/components';
import { Colors, Icon } from '@/theme';

export interface PreviewInfoRowProps {
  icon: string;
  text: string;
  /** Shows the small edit glyph, which calls it. */
  onEdit?: () => void;
  testID?: string;
}

/** One line about the booked package: a glyph, a text and, when it can be changed, an edit glyph. */
export function PreviewInfoRow({ icon, text, onEdit, testID }: PreviewInfoRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Icon name={icon} size={16} color={Colors.grey3} />
      <Text type="regular12" color={Colors.grey2} style={styles.text} testID={testID && `${testID}.text`}>
        {text}
      </Text>
      {onEdit ? (
        <Touchable
          onPress={onEdit}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          accessibilityRole="button"
          testID={testID && `${testID}.edit`}
        >
          <Icon name="ic-edit-2" size={16} color={Colors.primary} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { flex: 1, marginLeft: 6 },
});
