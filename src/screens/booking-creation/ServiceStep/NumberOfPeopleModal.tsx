/*
 * Shows a sheet where the number of people is edited as a local draft, so the step's own value
 * changes just when a valid draft is saved. The error is worked out from the draft on each render,
 * but the input is told it has been touched only after Save is pressed. Cancelling closes the
 * sheet without reporting the draft.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { Button, CentredSheet, FlatInput } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { numberOfPeopleError } from './serviceStepRules';

export interface NumberOfPeopleModalProps {
  visible: boolean;
  /**
   * Called for Cancel, for the sheet's own close request, and after a successful save.
   */
  onClose(): void;
  /** The number the step holds, as text. */
  numberOfPeople: string;
  /**
   * Receives the text as typed, not a number, and only once numberOfPeopleError finds nothing
   * wrong with it.
   */
  onSubmit(text: string): void;
}

/** Asks for the number of people; each opening starts again from the step's number. */
export function NumberOfPeopleModal({
  visible,
  onClose,
  numberOfPeople,
  onSubmit,
}: NumberOfPeopleModalProps) {
  const [text, setText] = useState(numberOfPeople);
  const [checked, setChecked] = useState(false);

  // useState reads its initial value only on mount, so without this reset a cancelled draft would
  // still be there at the next opening. A change of the step's number while the sheet is open also
  // replaces the draft.
  useEffect(() => {
    if (visible) {
      setText(numberOfPeople);
      setChecked(false);
    }
  }, [visible, numberOfPeople]);

  const error = numberOfPeopleError(text);
  // The draft is marked as checked before the error test, so a refused save leaves the sheet open
  // with the input marked as touched.
  const save = () => {
    setChecked(true);
    if (error) return;
    onSubmit(text);
    onClose();
  };

  return (
    <CentredSheet
      visible={visible}
      onRequestClose={onClose}
      width="90%"
      maxHeight="90%"
      testID="numberOfPeopleModal"
    >
      <View style={[styles.card, { backgroundColor: Colors.white }]}>
        <FlatInput
          title={translate('booking.numberOfPeople')}
          placeholder={translate('booking.numberOfPeople')}
          value={text}
          onChangeText={(value) => setText(value ?? '')}
          width={SCREEN_WIDTH - 80}
          errorMessage={error ? translate(error) : undefined}
          touched={checked}
          testID="numberOfPeopleModal.input"
        />
        <View style={styles.buttons}>
          <Button
            label={translate('button.cancel')}
            labelColor={Colors.mainDefault}
            color={Colors.mainL6}
            onPress={onClose}
            style={styles.button}
            testID="numberOfPeopleModal.cancel"
          />
          <Button
            label={translate('button.save')}
            labelColor={null}
            onPress={save}
            style={styles.button}
            testID="numberOfPeopleModal.save"
          />
        </View>
      </View>
    </CentredSheet>
  );
}

/**
 * The button row stretches itself because the card centres its children; the two buttons then
 * share the full width equally.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, padding: 16, alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16, alignSelf: 'stretch' },
  button: { flex: 1, height: 44 },
});
