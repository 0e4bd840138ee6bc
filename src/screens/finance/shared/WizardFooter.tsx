import { StyleSheet, View } from 'react-native';
import { Button } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';

export interface WizardFooterProps {
  onCancel: () => void;
  /** The second button: "button.next", "button.save" or another dictionary key. */
  label: string;
  onNext: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** The screen's test id: the buttons are `<id>.cancel` and `<id>.next`. */
  testID: string;
}

/** Cancel beside the step's own button, at the foot of every wizard step and editor. */
export function WizardFooter({ onCancel, label, onNext, disabled, loading, testID }: WizardFooterProps) {
  return (
    <View style={styles.footer}>
      <Button
        label={translate('button.cancel')}
        color={Colors.neutral20}
        labelColor={Colors.grey1}
        onPress={onCancel}
        style={styles.button}
        testID={`${testID}.cancel`}
      />
      <Button
        label={translate(label)}
        labelColor={null}
        disabled={disabled}
        loading={loading}
        onPress={onNext}
        style={styles.button}
        testID={`${testID}.next`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
