export { Button, type ButtonProps, buttonLabelColor, buttonStyleEntries } from './Button';
export { Divider, type DividerProps } from './Divider';
export { endOfMonth, formatDayjs, formatWithPattern, isSameDay, startOfMonth } from './dateHelpers';
export { Text, type TextProps, textStyleEntries } from './Text';
export { Touchable } from './Touchable';
export { WTouchable, type WTouchableProps, wTouchableStyleEntries } from './WTouchable';
export { WView, type WViewProps, wViewStyleEntries } from './WView';
