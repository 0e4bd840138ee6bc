import { TouchableOpacity } from 'react-native';

/** A bare pressable area with opacity feedback: the platform's own, unchanged. */
export const Touchable = TouchableOpacity;
