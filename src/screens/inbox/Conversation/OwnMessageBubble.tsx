/*
 * Draws one message of the business as a right-aligned bubble, or as a plain notice when the
 * message was removed. Taps go up to the caller through onTouchMessage, and the time line depends
 * on the selectedId and isShowDay that the caller passes back down, so the component holds no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { Text, WTouchable } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import type { MessageFile } from '../shared/messageFiles';
import { FileLink, ImageTiles, pictureAddresses } from './MessageAttachments';

export interface OwnMessageBubbleProps {
  _id: string;
  text: string | null;
  image?: MessageFile[];
  file?: MessageFile;
  isDeleted: boolean;
  /** The time shows without a selection (the first message of a day). */
  isShowDay: boolean;
  currentTime: string;
  selectedId: string | null;
  onTouchMessage: (id: string) => void;
}

/** A message of the business, on the right. */
export function OwnMessageBubble({
  _id,
  text,
  image,
  file,
  isDeleted,
  isShowDay,
  currentTime,
  selectedId,
  onTouchMessage,
}: OwnMessageBubbleProps) {
  const testID = `conversation.message.${_id}`;
  // Returns before text, pictures or file are read, so none of a removed message's content reaches
  // the screen. The notice has no touchable and no time line: it cannot be tapped, and isShowDay
  // has no effect on it.
  if (isDeleted) {
    return (
      <View style={styles.row} testID={testID}>
        <View style={[styles.bubble, styles.removed, { borderColor: Colors.primary }]}>
          <Text type="medium14" color={Colors.red}>
            {translate('inbox.youRemoveMessage')}
          </Text>
        </View>
      </View>
    );
  }
  // With isShowDay set the time stays whatever is selected; otherwise it shows only while
  // selectedId equals this id.
  const showTime = isShowDay || selectedId === _id;
  return (
    <View style={styles.row} testID={testID}>
      <WTouchable
        onPress={() => onTouchMessage(_id)}
        style={[styles.bubble, { backgroundColor: Colors.primaryL2 }]}
        testID={`${testID}.bubble`}
      >
        {text ? (
          <Text type="medium14" color={Colors.mainDefault} testID={`${testID}.text`}>
            {text}
          </Text>
        ) : null}
        <ImageTiles urls={pictureAddresses(image)} testID={testID} />
        {file ? <FileLink file={file} color={Colors.white} numberOfLines={10} testID={testID} /> : null}
      </WTouchable>
      {showTime ? (
        <Text type="regular12" color={Colors.mainL5} center style={styles.time} testID={`${testID}.time`}>
          {currentTime}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', marginVertical: 4, paddingLeft: 60 },
  bubble: {
    maxWidth: SCREEN_WIDTH * 0.75,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderTopRightRadius: 3,
  },
  removed: { borderWidth: 1 },
  time: { alignSelf: 'center', marginTop: 4 },
});
