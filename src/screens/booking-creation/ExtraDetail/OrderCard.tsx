import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CollapseToggle, Text, WTouchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';

/** A white card of the order detail; with a title it folds away under it, open at first. */
export function OrderCard({
  title,
  onEdit,
  testID,
  children,
}: {
  /** Dictionary key; without one the card does not fold. */
  title?: string;
  /** Draws the pencil in the header; pressing it calls this. */
  onEdit?: () => void;
  testID: string;
  children?: ReactNode;
}) {
  const [open, setOpen] = useState(true);
  return (
    <View style={[styles.card, { backgroundColor: Colors.white }]} testID={testID}>
      {title ? (
        <View style={styles.header}>
          <Text type="bold16" color={Colors.mainDefault} fill>
            {translate(title)}
          </Text>
          {onEdit ? (
            <WTouchable onPress={onEdit} hit={10} accessibilityLabel="edit" testID={`${testID}.edit`}>
              <Icon name="ic-edit-outline" size={18} color={Colors.mainL3} />
            </WTouchable>
          ) : null}
          <CollapseToggle
            isOpen={open}
            onPressButton={() => setOpen((value) => !value)}
            testID={`${testID}.fold`}
          />
        </View>
      ) : null}
      {open ? children : null}
    </View>
  );
}

/** A label with ":" at the left and its value at the right. */
export function OrderInfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text type="regular14" color={Colors.grey3}>{`${translate(label)}:`}</Text>
      <Text type="medium14" color={Colors.mainDefault} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginHorizontal: 16, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  value: { flex: 1, textAlign: 'right', marginLeft: 12 },
});
