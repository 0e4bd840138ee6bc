import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Icon } from '@/theme';
import { Text } from '../primitives/Text';

export interface SheetHeaderProps {
  title: string;
  titleColor: string;
  /** Drawn before the title, which then keeps a gap on each side. */
  icon?: ReactNode;
  /** The close glyph's action. */
  onClose: () => void;
  /** The sheet's own test id; the close glyph is `<testID>.close`. */
  testID: string;
}

/** The title row of a centred sheet, with its close glyph, and the rule under it. */
export function SheetHeader({ title, titleColor, icon, onClose, testID }: SheetHeaderProps) {
  return (
    <>
      <View style={styles.header}>
        {icon}
        <Text type="bold16" color={titleColor} fill style={icon ? styles.titleAfterIcon : undefined}>
          {title}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={8}
          testID={`${testID}.close`}
        >
          <Icon name="ic-close-outline" size={24} color={Colors.titleNav} />
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.borderLight }]} />
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  titleAfterIcon: { marginLeft: 8, marginRight: 8 },
  divider: { height: 1 },
});
