import {
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  useController,
} from 'react-hook-form';
import { translateIfKey } from '../lists/translateIfKey';
import { SelectField, type SelectFieldProps } from './SelectField';

export interface FormSelectProps<TValues extends FieldValues, TName extends FieldPath<TValues>>
  extends Omit<SelectFieldProps, 'defaultValue' | 'onPress' | 'onClearPress' | 'errorMessage' | 'touched'> {
  control: Control<TValues>;
  name: TName;
  /** The text shown for the field's value; none shows the placeholder. Default: the value when it is text. */
  display?: (value: FieldPathValue<TValues, TName>) => string | null | undefined;
  /**
   * Opens the picker (an overlay, a popup of the screen). It hands what the user chose to `pick`, which sets the
   * field and marks it touched; `current` is the field's value, for the picker's tick.
   */
  onOpen: (
    pick: (value: FieldPathValue<TValues, TName>) => void,
    current: FieldPathValue<TValues, TName>,
  ) => void;
  /** Offers the clear button while a value is shown; clearing leaves the field null. */
  clearable?: boolean;
}

/**
 * A `SelectField` bound to one field of a form whose value is picked elsewhere (a customer, a location, a
 * status): it shows the value, opens the caller's picker, and shows the field's message once the field is
 * touched or the form has been submitted.
 *
 *   <FormSelect control={control} name="location" title={translate('inbox.location')}
 *     display={(location) => location?.name}
 *     onOpen={(pick, current) => onShowOverlay({ id: 'ConfirmLocation',
 *       passProps: { isAllLocation: false, selectedLocation: current, onSubmit: pick } })} />
 */
export function FormSelect<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  control,
  name,
  display,
  onOpen,
  clearable = false,
  ...selectProps
}: FormSelectProps<TValues, TName>) {
  const { field, fieldState, formState } = useController({ control, name });
  const pick = (value: FieldPathValue<TValues, TName>) => {
    field.onChange(value);
    field.onBlur();
  };
  const shown = display ? display(field.value) : typeof field.value === 'string' ? field.value : '';
  return (
    <SelectField
      {...selectProps}
      defaultValue={shown}
      onPress={() => onOpen(pick, field.value)}
      onClearPress={clearable ? () => pick(null as FieldPathValue<TValues, TName>) : undefined}
      errorMessage={translateIfKey(fieldState.error?.message)}
      touched={fieldState.isTouched || formState.isSubmitted}
    />
  );
}
