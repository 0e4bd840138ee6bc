export { type AssigneeData, AssigneeField, type AssigneeFieldProps } from './AssigneeField';
export { formatAmount, parseAmount, toAmount } from './amountMask';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { CurrencyInput, type CurrencyInputProps } from './CurrencyInput';
export { DateTimePickerModal, type DateTimePickerModalProps } from './DateTimePickerModal';
export { FieldTitle, type FieldTitleProps } from './FieldTitle';
export { FlatInput, type FlatInputProps } from './FlatInput';
export { type DateFieldPath, FormDate, type FormDateProps } from './FormDate';
export { FormInput, type FormInputProps, type TextFieldPath } from './FormInput';
export { FormScreen, type FormScreenProps } from './FormScreen';
export { FormSelect, type FormSelectProps } from './FormSelect';
export { lazyResolver } from './lazyResolver';
export { MoneyInput, type MoneyInputProps } from './MoneyInput';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { SelectField, type SelectFieldProps } from './SelectField';
export { TextAreaField, type TextAreaFieldProps } from './TextAreaField';
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export {
  confirmPasswordRule,
  type DiscountInput,
  type EmailRuleOptions,
  emailRule,
  type FieldErrorState,
  isStandardEmail,
  type MemberEntry,
  passwordRule,
  phoneRule,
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
