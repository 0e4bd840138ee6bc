/*
 * Draws a single icon-and-text row, giving its test id to the row and, with `.content` appended,
 * to the text inside.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { Colors, type GlyphName, Icon } from '@/theme';

export interface ProfileInfoRowProps {
  icon?: GlyphName;
  content?: string;
  testID?: string;
}

/** One line of the profile card: a glyph and a text; nothing without both. */
export function ProfileInfoRow({ icon, content, testID }: ProfileInfoRowProps) {
  // An empty string counts as missing too, so a row that should show a placeholder must be given
  // one by its caller.
  if (!icon || !content) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Icon name={icon} size={20} color={Colors.primaryD1} />
      <Text
        type="medium14"
        color={Colors.mainDefault}
        style={styles.content}
        testID={testID ? `${testID}.content` : undefined}
      >
        {content}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  content: { marginLeft: 12, flex: 1 },
});
