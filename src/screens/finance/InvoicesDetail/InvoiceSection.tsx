import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CollapseToggle, Text, Touchable } from '@/components';
import { Colors, GlobalStyle, Icon } from '@/theme';

export interface InvoiceSectionProps {
  title: string;
  /** Shows the pencil, which calls it (a Draft's sections only). */
  onEdit?: () => void;
  children: ReactNode;
  testID: string;
}

/** A card of the invoice detail: its title, a pencil while the invoice may be edited, and a collapse toggle. */
export function InvoiceSection({ title, onEdit, children, testID }: InvoiceSectionProps) {
  const [open, setOpen] = useState(true);
  return (
    <View style={[styles.card, GlobalStyle.shadow, { backgroundColor: Colors.white }]} testID={testID}>
      <View style={styles.header}>
        <Text type="semiBold16" color={Colors.mainDefault} style={styles.title} role="heading">
          {title}
        </Text>
        {onEdit ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={onEdit}
            testID={`${testID}.edit`}
          >
            <Icon name="ic-edit-outline" size={20} color={Colors.mainL3} />
          </Touchable>
        ) : null}
        <CollapseToggle
          isOpen={open}
          onPressButton={() => setOpen((was) => !was)}
          testID={`${testID}.toggle`}
        />
      </View>
      {open ? children : null}
    </View>
  );
}

/** A title on the left and its value on the right; not drawn without a value. A row with `onPress` is a link. */
export function InvoiceInfoRow({
  title,
  value,
  onPress,
  testID,
}: {
  title: string;
  value?: string | null;
  onPress?: () => void;
  testID?: string;
}) {
  if (!value) return null;
  const shown = (
    <Text
      type="medium14"
      color={onPress ? Colors.infoDefault : Colors.mainDefault}
      textAlign="right"
      style={styles.value}
      testID={testID}
    >
      {value}
    </Text>
  );
  return (
    <View style={styles.row}>
      <Text type="regular14" color={Colors.mainL2}>
        {title}
      </Text>
      {onPress ? (
        <Touchable accessibilityRole="link" onPress={onPress} style={styles.value}>
          {shown}
        </Touchable>
      ) : (
        shown
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 12, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  value: { flex: 1, marginLeft: 16 },
});
