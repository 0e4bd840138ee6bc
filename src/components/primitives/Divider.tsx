import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/colors';

export interface DividerProps {
  /** A horizontal line 1 point high; otherwise a vertical hairline. */
  isHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
}

// `tableBorder` is never recoloured, so the two lines are built once.
const styles = StyleSheet.create({
  horizontal: { height: 1, backgroundColor: Colors.tableBorder },
  vertical: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.tableBorder },
});

/** A thin line; redraws only when its properties change. */
export const Divider = memo(function Divider({ isHorizontal = false, style }: DividerProps) {
  return <View style={[isHorizontal ? styles.horizontal : styles.vertical, style]} />;
});
