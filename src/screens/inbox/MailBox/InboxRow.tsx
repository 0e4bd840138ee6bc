/*
 * Draws one conversation from a list item and reports a press with that same item, leaving
 * permissions and navigation to the list. The time and the preview text come from the mail box
 * rules, and the type's text and colour from the app constants. Missing parts are left out or
 * shown as empty text, so an item without a user or a last message still gives a row.
 */
import { StyleSheet, View } from 'react-native';
import { getEnquiryType } from '@/app/constants';
import { Avatar, Text, WTouchable } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { type InboxListItem, inboxPreview, lastMessageTime } from './mailBoxRules';

export interface InboxRowProps {
  item: InboxListItem;
  /** The current business, which tells its own messages from the customer's. */
  businessId: string;
  /**
   * Receives the whole item, so one handler can serve every row without a closure over an id.
   */
  onPress: (item: InboxListItem) => void;
}

/** One conversation of the enquiry list: the customer, the time and type, the preview and the unread dot. */
export function InboxRow({ item, businessId, onPress }: InboxRowProps) {
  // Only an explicit true counts as unread; null or undefined is drawn as read. The flag sets both
  // the stronger preview text and the dot.
  const unread = item.businessHasNewMessage === true;
  // The type's text is a translation key, translated when drawn. A type with no text gets no line
  // at all.
  const label = getEnquiryType(item.enquiryType);
  // Comes back as an empty string when there is no date, and the time element is then not drawn,
  // which leaves the line to the name.
  const time = lastMessageTime(item.lastMessage?.createdAt);
  return (
    <WTouchable
      onPress={() => onPress(item)}
      style={[styles.row, { borderBottomColor: Colors.mainL6 }]}
      accessibilityLabel={item.user?.fullName ?? ''}
      testID={`mailBox.row.${item.id}`}
    >
      <Avatar imageUrl={item.user?.avatar} name={item.user?.fullName} avatarSize={60} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text type="medium14" color={Colors.mainDefault} numberOfLines={1} style={styles.name}>
            {item.user?.fullName ?? ''}
          </Text>
          {time ? (
            <Text type="medium10" color={Colors.mainL3} testID={`mailBox.time.${item.id}`}>
              {time}
            </Text>
          ) : null}
        </View>
        {label.text ? (
          <Text type="medium14" color={label.color} testID={`mailBox.type.${item.id}`}>
            {translate(label.text)}
          </Text>
        ) : null}
        <Text
          type={unread ? 'medium14' : 'regular14'}
          color={unread ? Colors.mainL1 : Colors.mainL3}
          numberOfLines={1}
          testID={`mailBox.preview.${item.id}`}
        >
          {inboxPreview(item, businessId)}
        </Text>
      </View>
      {unread ? (
        <View
          style={[styles.dot, { backgroundColor: Colors.secondaryBlue }]}
          testID={`mailBox.unread.${item.id}`}
        />
      ) : null}
    </WTouchable>
  );
}

/**
 * The dot is positioned absolutely, so it takes no room in the row and the text does not shift
 * when a conversation becomes read. It sits 16 from the right edge, in line with the row's
 * padding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'white',
    borderBottomWidth: 0.3,
  },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 8 },
  dot: { position: 'absolute', right: 16, bottom: 14, width: 10, height: 10, borderRadius: 5 },
});
