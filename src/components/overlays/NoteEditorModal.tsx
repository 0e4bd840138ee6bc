import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { emptyString, SCREEN_WIDTH } from '@/app/constants';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import { Button } from '../primitives/Button';
import { Text } from '../primitives/Text';
import { CentredSheet } from './ModalSheet';
import { SheetHeader } from './SheetHeader';

export interface NoteEditorModalProps {
  visible: boolean;
  /** Called by the backdrop, the back key, the close glyph, Cancel and, after saving, Save. */
  onClose: () => void;
  /** The note to edit. */
  value?: string | null;
  /** Receives the edited text on Save. */
  onSubmitNote: (note: string) => void;
  /** Default "booking.editNote". */
  title?: string;
}

/**
 * Edits a note. Each opening starts from `value`, so text typed and then cancelled is gone, and a modal reused
 * for another record never carries the previous record's text onto it.
 */
export function NoteEditorModal({ visible, onClose, value, onSubmitNote, title }: NoteEditorModalProps) {
  const [note, setNote] = useState<string>(() => (visible ? (value ?? emptyString) : emptyString));
  const wasVisible = useRef(visible);

  useEffect(() => {
    if (visible && !wasVisible.current) setNote(value ?? emptyString);
    wasVisible.current = visible;
  }, [visible, value]);

  // A note that arrives while the editor is open (the record was still loading) becomes the text to edit.
  useEffect(() => {
    if (value) setNote(value);
  }, [value]);

  const save = () => {
    onSubmitNote(note);
    onClose();
  };

  const buttonWidth = (SCREEN_WIDTH - 80) / 2;
  return (
    <CentredSheet visible={visible} onRequestClose={onClose} width="90%" maxHeight="90%" testID="noteEditor">
      <SheetHeader
        title={title || translate('booking.editNote')}
        titleColor={Colors.grey1}
        onClose={onClose}
        testID="noteEditor"
      />
      <View style={styles.body}>
        <Text type="semiBold14" color={Colors.mainDefault} marginBottom={8}>
          {translate('info.note')}
        </Text>
        <TextInput
          multiline
          numberOfLines={4}
          value={note}
          onChangeText={setNote}
          placeholder={translate('invoice.notePlaceholder')}
          placeholderTextColor={Colors.mainL5}
          style={[styles.input, { borderColor: Colors.borderLight, color: Colors.mainDefault }]}
          testID="noteEditor.input"
        />
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.borderLight }]} />
      <View style={styles.buttons}>
        <Button
          label={translate('button.cancel')}
          labelType="semiBold14"
          labelColor={Colors.primaryButtonTextL1}
          color={Colors.background}
          w={buttonWidth}
          onPress={onClose}
          testID="noteEditor.cancel"
        />
        <Button
          label={translate('button.save')}
          labelType="semiBold14"
          labelColor={Colors.primaryButtonTextL1}
          w={buttonWidth}
          disabled={note === emptyString}
          onPress={save}
          testID="noteEditor.save"
        />
      </View>
    </CentredSheet>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
  body: { padding: 16 },
  input: {
    height: 80,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    fontSize: 14,
    fontFamily: Fonts.type.regular,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
});
