/*
 * Supplies the pieces customer forms share: the two buttons, the note, the company box and the
 * two-column styles. None of them holds form state: the note reads and writes through the caller's
 * react-hook-form control, the box shows the company it is given, and the buttons only report
 * presses.
 */
import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { EMPTY_DATA_STRING } from '@/app/constants';
import { Button, SelectField, TextAreaField } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import type { CompanyChoice } from '../CreateIndividual/individualForm';

/** Cancel and Create (Save when editing), side by side under a customer form. */
export function FormFooter({
  editing,
  running,
  onCancel,
  onSubmit,
  testID,
}: {
  /**
   * Changes only the submit button's text; what is sent is up to `onSubmit`.
   */
  editing: boolean;
  /**
   * Disables the submit button while a request is out; Cancel stays pressable.
   */
  running: boolean;
  onCancel: () => void;
  onSubmit: () => void;
  testID: string;
}) {
  return (
    <View style={styles.footer}>
      <Button
        label={translate('button.cancel')}
        outline
        style={styles.button}
        onPress={onCancel}
        testID={`${testID}.cancel`}
      />
      <Button
        label={translate(editing ? 'button.save' : 'button.create')}
        labelColor={null}
        style={styles.button}
        disabled={running}
        onPress={onSubmit}
        testID={`${testID}.submit`}
      />
    </View>
  );
}

/** The form's note: a titled four-line text field bound to `name`. */
export function NoteField<T extends FieldValues>({
  control,
  name,
  testID,
}: {
  control: Control<T>;
  /**
   * `Path<T>` accepts only names found in the form's values, so a misspelt field fails to compile.
   */
  name: Path<T>;
  testID: string;
}) {
  // `Path<T>` also admits fields that are not text, and the cast below hides that from the
  // compiler: `name` must point to a string field.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextAreaField
          title={translate('info.note')}
          placeholder={translate('info.notePlaceholder')}
          value={field.value as string}
          onChangeText={field.onChange}
          testID={testID}
        />
      )}
    />
  );
}

/** The dashed box of a customer's company: the company to pick, with its address and tax code shown. */
export function CompanyBox({
  company,
  onPick,
  testID,
}: {
  /**
   * With null, the three fields get "" as their value.
   */
  company: CompanyChoice | null;
  onPick: () => void;
  testID: string;
}) {
  // Only the company name reacts to a press. Address and tax code are disabled and follow the
  // chosen company, so they cannot drift from it.
  return (
    <View style={[styles.box, { borderColor: Colors.mainL5 }]} testID={testID}>
      <SelectField
        title={translate('info.companyName')}
        placeholder={translate('info.companyName')}
        defaultValue={company?.name ?? ''}
        icon="ic-chervon-down-outline"
        onPress={onPick}
        testID={`${testID}.company`}
      />
      <SelectField
        title={translate('info.address')}
        placeholder={EMPTY_DATA_STRING}
        defaultValue={company?.address ?? ''}
        disable
        testID={`${testID}.address`}
      />
      <SelectField
        title={translate('info.taxCode')}
        placeholder={EMPTY_DATA_STRING}
        defaultValue={company?.taxCode ?? ''}
        disable
        testID={`${testID}.taxCode`}
      />
    </View>
  );
}

/**
 * The row's -6 cancels the outer 6 of each half: the outer edges stay flush and the gap between
 * two halves is 6 + 6 = 12.
 */
export const formStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -6 },
  half: { flex: 1, marginHorizontal: 6 },
});

const styles = StyleSheet.create({
  // The buttons' outer edges line up with the fields' above them.
  footer: { flexDirection: 'row', marginHorizontal: -6 },
  button: { flex: 1, marginHorizontal: 6 },
  box: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 12, padding: 12, marginBottom: 16 },
});
