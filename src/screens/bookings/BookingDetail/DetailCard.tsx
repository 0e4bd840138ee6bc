import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CollapseToggle, Text, WTouchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, GlobalStyle, Icon } from '@/theme';

/** The frame every card of the booking detail shares. */
export function DetailCard({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View
      style={[styles.card, GlobalStyle.shadowInvoice, { borderColor: Colors.borderLight }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

export interface FoldableCardProps {
  /** Dictionary key of the title. */
  title: string;
  /** Draws the edit glyph in the header; pressing it calls this. */
  onEdit?: () => void;
  testID: string;
  children?: ReactNode;
}

/** A card whose body folds away under its header; it starts open. */
export function FoldableCard({ title, onEdit, testID, children }: FoldableCardProps) {
  const [open, setOpen] = useState(true);
  return (
    <DetailCard testID={testID}>
      <View style={styles.header}>
        <Text type="bold16" color={Colors.mainDefault} fill>
          {translate(title)}
        </Text>
        {onEdit ? (
          <WTouchable onPress={onEdit} hit={10} accessibilityLabel="edit" testID={`${testID}.edit`}>
            <Icon name="ic-edit-outline" size={20} color={Colors.mainL3} />
          </WTouchable>
        ) : null}
        <CollapseToggle
          isOpen={open}
          onPressButton={() => setOpen((value) => !value)}
          testID={`${testID}.fold`}
        />
      </View>
      {open ? children : null}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
});
