import { ScrollView, StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { Button } from '../primitives/Button';
import { Text } from '../primitives/Text';
import { CentredSheet } from './ModalSheet';
import { SheetHeader } from './SheetHeader';

export interface InfoModalProps {
  visible: boolean;
  /** Called by the backdrop, the back key, the close glyph and OK; the caller clears `visible`. */
  onClose: () => void;
  title?: string;
  content?: string;
  /** Text style of the content; default "regular14". */
  typeContent?: string;
  /** Default `Colors.grey1`. */
  colorContent?: string;
}

/** A notice with an info title, a text and an OK button. */
export function InfoModal({
  visible,
  onClose,
  title = '',
  content = '',
  typeContent,
  colorContent,
}: InfoModalProps) {
  return (
    <CentredSheet
      visible={visible}
      onRequestClose={onClose}
      width={SCREEN_WIDTH - 48}
      maxHeight="90%"
      testID="infoModal"
    >
      <SheetHeader
        title={title}
        titleColor={Colors.mainL1}
        icon={<Icon name="ic-info" size={20} color={Colors.infoDefault} />}
        onClose={onClose}
        testID="infoModal"
      />
      <ScrollView style={styles.contentBox}>
        <Text type={typeContent || 'regular14'} color={colorContent || Colors.grey1} lineHeight={20}>
          {content}
        </Text>
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: Colors.borderLight }]} />
      <Button
        label={translate('button.ok')}
        labelType="medium14"
        labelColor={Colors.primaryButtonText}
        h={40}
        style={styles.ok}
        onPress={onClose}
        testID="infoModal.ok"
      />
    </CentredSheet>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
  contentBox: { flexGrow: 0, paddingVertical: 24, paddingHorizontal: 16 },
  ok: { margin: 16, borderRadius: 8 },
});
