import { useState } from 'react';
import { type Control, type FieldPathByValue, type FieldValues, useController } from 'react-hook-form';
import { FORMAT_DATE, FORMAT_DATE_TIME_INBOX, TIME_FORMAT } from '@/app/constants';
import { translateIfKey } from '../lists/translateIfKey';
import { formatDayjs } from '../primitives/dateHelpers';
import { DateTimePickerModal } from './DateTimePickerModal';
import { SelectField, type SelectFieldProps } from './SelectField';
import type { PickerMode } from './wheelValue';

/** The form's fields that hold a date and time. */
export type DateFieldPath<TValues extends FieldValues> = FieldPathByValue<TValues, Date | null | undefined>;

export interface FormDateProps<TValues extends FieldValues, TName extends DateFieldPath<TValues>>
  extends Omit<SelectFieldProps, 'defaultValue' | 'onPress' | 'onClearPress' | 'errorMessage' | 'touched'> {
  control: Control<TValues>;
  name: TName;
  /** The wheels offered; default "date". */
  mode?: PickerMode;
  /** How the value is shown; by default "DD/MM/YYYY", "HH:mm" or "DD/MM/YYYY, HH:mm" after `mode`. */
  format?: string;
  minDate?: Date | null;
  maxDate?: Date | null;
  /** Any value gives 30-minute steps on the minute wheel. */
  interval?: number | null;
  /** Where the wheels start while the field is empty; default the moment the field is pressed. */
  startAt?: () => Date;
  /** Offers the clear button while a value is shown; clearing leaves the field null. */
  clearable?: boolean;
}

const FORMAT_OF: Record<PickerMode, string> = {
  date: FORMAT_DATE,
  time: TIME_FORMAT,
  datetime: FORMAT_DATE_TIME_INBOX,
};

/**
 * A date or time field of a form: a `SelectField` showing the value, which opens the date and time wheels; Done
 * sets the field and closes them, Cancel closes them. The field counts as touched once the wheels have closed.
 *
 *   <FormDate control={control} name="dueDate" mode="datetime" interval={30} title={translate('incident.dueDate')} />
 */
export function FormDate<TValues extends FieldValues, TName extends DateFieldPath<TValues>>({
  control,
  name,
  mode = 'date',
  format,
  minDate,
  maxDate,
  interval,
  startAt,
  clearable = false,
  testID = 'formDate',
  ...selectProps
}: FormDateProps<TValues, TName>) {
  const { field, fieldState, formState } = useController({ control, name });
  // Where the wheels started, fixed while they are open so that a redraw does not turn them back.
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  const value = field.value as Date | null | undefined;
  const close = () => {
    setOpenedAt(null);
    field.onBlur();
  };
  return (
    <>
      <SelectField
        {...selectProps}
        testID={testID}
        defaultValue={value ? formatDayjs(value, format ?? FORMAT_OF[mode]) : ''}
        onPress={() => setOpenedAt(value ?? startAt?.() ?? new Date())}
        onClearPress={clearable ? () => field.onChange(null) : undefined}
        errorMessage={translateIfKey(fieldState.error?.message)}
        touched={fieldState.isTouched || formState.isSubmitted}
      />
      <DateTimePickerModal
        isVisible={openedAt !== null}
        timePicker={openedAt}
        mode={mode}
        minDate={minDate}
        maxDate={maxDate}
        interval={interval}
        onPressDone={(date) => {
          field.onChange(date);
          close();
        }}
        onDismissModal={close}
        testID={`${testID}.picker`}
      />
    </>
  );
}
