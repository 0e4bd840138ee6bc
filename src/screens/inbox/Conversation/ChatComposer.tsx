/*
 * Draws a chat's input bar and reports typing, sending and attaching through callbacks. The parent
 * owns the text and both busy flags; the bar itself keeps only the measured height of its field.
 * Typed text goes up through `onChangeText` and returns as `text`, so the parent must also empty
 * it after a send. The two flags work apart: `sending` locks the field and the send button,
 * `uploading` replaces the attach buttons.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { WTouchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Fonts, Icon } from '@/theme';

export interface ChatComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text: the parent sends the `text` it already holds.
   */
  onSend: () => void;
  onPickImage: () => void;
  onPickFile: () => void;
  /** A message is on its way: the text stays as typed, and neither it nor another can be sent meanwhile. */
  sending: boolean;
  /** A photo or file is on its way to the file store. */
  uploading: boolean;
}

/**
 * A minimum, not a fixed height: the bar grows past it as the field grows.
 */
export const INPUT_BAR_MIN_HEIGHT = 55;

/** The text field grows with its text from one line up to about five. */
const FIELD_MIN_HEIGHT = 36;
/**
 * A content height of 20 gives a field of 36, 80 gives 80, and 200 stops at 110.
 */
const FIELD_MAX_HEIGHT = 110;

/** The input bar: the photo and file buttons, the text field and the send button. */
export function ChatComposer({
  text,
  onChangeText,
  onSend,
  onPickImage,
  onPickFile,
  sending,
  uploading,
}: ChatComposerProps) {
  // Trimming serves this check only, so blanks alone cannot be sent but the text itself is left
  // unchanged. An upload under way does not block sending.
  const canSend = text.trim() !== '' && !sending;
  const [fieldHeight, setFieldHeight] = useState(FIELD_MIN_HEIGHT);
  // While uploading, one spinner stands in for both buttons, so no second pick can start from
  // here.
  return (
    <View style={[styles.bar, { borderTopColor: Colors.gray6 }]} testID="chatComposer">
      {uploading ? (
        <ActivityIndicator
          size="small"
          color={Colors.primary}
          style={styles.button}
          testID="chatComposer.uploading"
        />
      ) : (
        <>
          <WTouchable
            onPress={onPickImage}
            style={styles.button}
            accessibilityLabel={translate('picker.selectImage')}
            testID="chatComposer.image"
          >
            <Icon name="ic-image-outline" size={24} color={Colors.mainL3} />
          </WTouchable>
          <WTouchable
            onPress={onPickFile}
            style={styles.button}
            accessibilityLabel={translate('inbox.attachFile')}
            testID="chatComposer.file"
          >
            <Icon name="ic-files-outline" size={24} color={Colors.mainL3} />
          </WTouchable>
        </>
      )}
      <View style={[styles.field, { backgroundColor: Colors.mainL6 }]}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          editable={!sending}
          multiline
          onContentSizeChange={(event) =>
            setFieldHeight(
              Math.min(FIELD_MAX_HEIGHT, Math.max(FIELD_MIN_HEIGHT, event.nativeEvent.contentSize.height)),
            )
          }
          placeholder={translate('inbox.typeMessage')}
          placeholderTextColor={Colors.mainL3}
          style={[styles.input, { height: fieldHeight, color: Colors.mainL1, fontFamily: Fonts.type.medium }]}
          accessibilityLabel={translate('inbox.typeMessage')}
          testID="chatComposer.input"
        />
      </View>
      <WTouchable
        onPress={onSend}
        disabled={!canSend}
        style={[styles.send, !canSend && styles.disabled]}
        accessibilityLabel={translate('button.send')}
        testID="chatComposer.send"
      >
        <Icon name="ic-send-mail-solid" size={20} color={Colors.primary} />
      </WTouchable>
    </View>
  );
}

/**
 * Theme colours are set inline in the render, since these styles are built once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: INPUT_BAR_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderTopWidth: 2,
    backgroundColor: 'white',
  },
  button: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, borderRadius: 20, paddingHorizontal: 14, marginHorizontal: 4, justifyContent: 'center' },
  input: { paddingVertical: 8, fontSize: 14 },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
