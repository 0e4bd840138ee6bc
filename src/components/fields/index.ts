export { type AssigneeData, AssigneeField, type AssigneeFieldProps } from './AssigneeField';
export { formatAmount, parseAmount, toAmount } from './amountMask';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { CurrencyInput, type CurrencyInputProps } from './CurrencyInput';
export { DateTimePickerModal, type DateTimePickerModalProps } from './DateTimePickerModal';
export { FlatInput, type FlatInputProps } from './FlatInput';
export { MoneyInput, type MoneyInputProps } from './MoneyInput';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { SelectField, type SelectFieldProps } from './SelectField';
export { TextAreaField, type TextAreaFieldProps } from './TextAreaField';
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export {
  type DiscountInput,
  type FieldErrorState,
  type MemberEntry,
  type UtilityReadingEntry,
  urlValidate,
  validateDiscount,
  validateEmail,
  validateMembers,
  validateNumber,
  validateObject,
  validateUtilityRecord,
} from './validators';
export {
  isSameMinute,
  minuteStep,
  normaliseWheelValue,
  type PickerMode,
  type WheelLimits,
} from './wheelValue';
