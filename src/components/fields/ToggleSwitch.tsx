import { type StyleProp, Switch, type ViewStyle } from 'react-native';
import { IS_IOS } from '@/app/constants';
import { Colors } from '@/theme';

export interface ToggleSwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser's switch draws its thumb in `activeThumbColor` while on (teal unless given), ignoring `thumbColor`;
// the phone's switch has no such property, so it is handed over beside the typed ones.
const webThumbWhileOn = (): object => ({ activeThumbColor: Colors.white });

/** The platform's on/off switch in the kit's colours. */
export function ToggleSwitch({ value, onValueChange, style, testID = 'toggleSwitch' }: ToggleSwitchProps) {
  return (
    <Switch
      testID={testID}
      value={!!value}
      onValueChange={onValueChange}
      trackColor={{ false: Colors.mainL2, true: Colors.primary }}
      thumbColor={Colors.white}
      {...webThumbWhileOn()}
      ios_backgroundColor={IS_IOS ? Colors.backgroundE5 : undefined}
      style={style}
    />
  );
}
