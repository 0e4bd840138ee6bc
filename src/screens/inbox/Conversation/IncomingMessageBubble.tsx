/*
 * Draws one message that did not come from the business: an avatar beside a bubble with the text,
 * pictures and file that are present. A tap only reports the message id through onTouchMessage.
 * The selection lives with the caller and comes back as selectedId, so the time appears under the
 * bubble whose id matches it.
 */
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { Avatar, PhotoStrip, Text, WTouchable } from '@/components';
import { Colors } from '@/theme';
import type { MessageFile } from '../shared/messageFiles';
import type { ChatUser } from './conversationRules';
import { FileLink, ImageTiles, pictureAddresses } from './MessageAttachments';

export interface IncomingMessageBubbleProps {
  _id: string;
  messageUser: ChatUser;
  /** The customer's picture. */
  avatar?: string | null;
  text: string | null;
  image?: MessageFile[];
  file?: MessageFile;
  currentTime: string;
  selectedId: string | null;
  onTouchMessage: (id: string) => void;
}

/**
 * Tile width for the strip used when a message has both text and pictures, fixed once when the
 * module loads: a 390-wide screen gives (390 - 112) / 4 = 69.5.
 */
const STRIP_TILE = (SCREEN_WIDTH - 112) / 4;

/** A message of the customer (or anyone but the business), on the left beside their picture. */
export function IncomingMessageBubble({
  _id,
  messageUser,
  avatar,
  text,
  image,
  file,
  currentTime,
  selectedId,
  onTouchMessage,
}: IncomingMessageBubbleProps) {
  const testID = `conversation.message.${_id}`;
  // Pictures without a web address are dropped before the layout is chosen. A message with text
  // whose only picture has a data: address therefore gets an empty list, takes the ImageTiles
  // branch and draws no picture, since ImageTiles returns null for an empty list.
  const pictures = pictureAddresses(image);
  return (
    <View style={styles.block} testID={testID}>
      <WTouchable onPress={() => onTouchMessage(_id)} style={styles.row} testID={`${testID}.bubble`}>
        <Avatar imageUrl={avatar} name={messageUser.name} avatarSize={30} />
        <View style={[styles.bubble, { backgroundColor: Colors.borderMessage }]}>
          {text ? (
            <Text type="medium14" color={Colors.mainDefault} testID={`${testID}.text`}>
              {text}
            </Text>
          ) : null}
          {text && pictures.length > 0 ? (
            <PhotoStrip
              images={pictures}
              isUpload={false}
              numberOfImage={3}
              widthPerItem={STRIP_TILE}
              mRightPerItem={10}
            />
          ) : (
            <ImageTiles urls={pictures} testID={testID} />
          )}
          {file ? (
            <FileLink file={file} color={Colors.mainDefault} numberOfLines={1} testID={testID} />
          ) : null}
        </View>
      </WTouchable>
      {selectedId === _id ? (
        <Text type="regular12" color={Colors.mainL5} center style={styles.time} testID={`${testID}.time`}>
          {currentTime}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 4, paddingRight: 60 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  bubble: {
    maxWidth: SCREEN_WIDTH * 0.75,
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 15,
    borderBottomLeftRadius: 3,
  },
  time: { alignSelf: 'center', marginTop: 4 },
});
