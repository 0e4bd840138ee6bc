import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Colors, Icon } from '@/theme';
import { WTouchable, type WTouchableProps } from '../primitives/WTouchable';

export interface CheckBoxProps extends Omit<WTouchableProps, 'onPress' | 'children'> {
  value?: boolean;
  /** Called with the negation of `value`. */
  onValueChange?: (value: boolean) => void;
  size?: number;
  /** The label, drawn after the box. */
  children?: ReactNode;
}

/**
 * A square tick box with its label. Every property also reaches the touchable around it, after its defaults,
 * so a caller's layout properties (and `disabled`) win.
 */
export function CheckBox({ value, onValueChange, size = 18, children, ...touchableProps }: CheckBoxProps) {
  return (
    <WTouchable
      row
      alignCenter
      mBottom={20}
      testID="checkBox"
      onPress={() => onValueChange?.(!value)}
      {...touchableProps}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: 4,
          borderWidth: 1,
          alignItems: 'center',
          justifyContent: 'center',
          borderColor: value ? Colors.primary : Colors.mainL4,
          backgroundColor: value ? Colors.primary : 'transparent',
        }}
      >
        {value ? <Icon name="ic-done-check-outline" size={size * 0.9} color={Colors.textBlack} /> : null}
      </View>
      {children}
    </WTouchable>
  );
}
