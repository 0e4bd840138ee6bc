import { type Ref, useMemo } from 'react';
import { type Control, type FieldPathByValue, type FieldValues, useController } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { translateIfKey } from '../lists/translateIfKey';
import { FlatInput, type FlatInputProps } from './FlatInput';

/** The form's fields that hold text (the number variant hands its number back as text too). */
export type TextFieldPath<TValues extends FieldValues> = FieldPathByValue<TValues, string | null | undefined>;

export interface FormInputProps<TValues extends FieldValues, TName extends TextFieldPath<TValues>>
  extends Omit<
    FlatInputProps,
    'value' | 'defaultValue' | 'onChangeText' | 'onBlur' | 'errorMessage' | 'touched'
  > {
  control: Control<TValues>;
  name: TName;
}

/** Hands a text input to both the form (which focuses the first field in error) and the screen. */
function bothRefs(form: (input: TextInput | null) => void, screen: Ref<TextInput> | undefined) {
  return (input: TextInput | null) => {
    form(input);
    if (typeof screen === 'function') screen(input);
    else if (screen) screen.current = input;
  };
}

/**
 * A `FlatInput` bound to one text field of a form: it shows the field's value, hands every change to the form,
 * marks the field touched when it loses the focus, and shows the field's message once the field is touched or
 * the form has been submitted. Messages may be dictionary keys; they are looked up when shown.
 *
 *   <FormInput control={control} name="password" title={translate('auth.newPassword')} secureTextEntry />
 */
export function FormInput<TValues extends FieldValues, TName extends TextFieldPath<TValues>>({
  control,
  name,
  ref,
  ...inputProps
}: FormInputProps<TValues, TName>) {
  const { field, fieldState, formState } = useController({ control, name });
  const inputRef = useMemo(() => bothRefs(field.ref, ref), [field.ref, ref]);
  return (
    <FlatInput
      {...inputProps}
      ref={inputRef}
      value={field.value ?? ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      errorMessage={translateIfKey(fieldState.error?.message)}
      touched={fieldState.isTouched || formState.isSubmitted}
    />
  );
}
