/*
 * Connects a multiline text input to the incident form through react-hook-form, which holds the
 * text; the component has no state of its own. Typing goes to the controller's `onChange`, and
 * leaving the input calls `onBlur`, which marks the field as touched and so lets its error appear.
 */
import { type Control, useController } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';
import { FieldTitle, Text, translateIfKey } from '@/components';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import type { IncidentFormValues } from './incidentFormRules';

/** The description: four lines, required, its message under it once touched or after a press of save. */
export function DescriptionField({ control }: { control: Control<IncidentFormValues> }) {
  // The form's key is `descriptions`, while the test id and labels use the singular.
  const { field, fieldState, formState } = useController({ control, name: 'descriptions' });
  // `isSubmitted` turns true even when validation stops the submit, so an untouched empty field
  // shows its message after a failed save.
  const shown =
    fieldState.isTouched || formState.isSubmitted ? translateIfKey(fieldState.error?.message) : '';
  return (
    <View style={styles.field}>
      <FieldTitle title={translate('incident.desc')} required type="medium14" color={Colors.grey1} />
      <TextInput
        multiline
        numberOfLines={4}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={translate('incident.incidentPlaceholder')}
        placeholderTextColor={Colors.mainL5}
        accessibilityLabel={translate('incident.desc')}
        style={[
          styles.input,
          { borderColor: Colors.borderLight, color: Colors.grey1, fontFamily: Fonts.type.medium },
        ]}
        testID="createIncident.description"
      />
      {shown ? (
        <Text type="regular12" color={Colors.red} style={styles.error}>
          {shown}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Android centres multiline text vertically by default; `textAlignVertical` keeps it at the top of
 * the box.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 18 },
  input: {
    marginTop: 8,
    minHeight: 96,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  error: { marginTop: 4 },
});
