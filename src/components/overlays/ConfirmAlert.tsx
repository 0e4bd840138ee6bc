import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { translate } from '@/i18n';
import { Navigation } from '@/platform/navigation';
import { Colors } from '@/theme';
import { Button } from '../primitives/Button';
import { Text } from '../primitives/Text';

export interface ConfirmAlertProps {
  componentId: string;
  title?: string;
  description?: string;
  /** Default "button.submit". */
  submitButtonTitle?: string;
  onSubmit?: () => void;
}

/**
 * A registered overlay with a title, a text and one button; nothing else closes it. The button first takes the
 * overlay away (by its own id), then runs `onSubmit`.
 */
export default function ConfirmAlert({
  componentId,
  title,
  description,
  submitButtonTitle,
  onSubmit,
}: ConfirmAlertProps) {
  const submit = () => {
    Navigation.dismissOverlay(componentId).catch((error: unknown) => {
      console.error('[ConfirmAlert] could not dismiss itself', error);
    });
    onSubmit?.();
  };
  return (
    <View style={[styles.layer, { backgroundColor: Colors.overlay }]} testID="confirmAlert">
      <View style={styles.box} role="alert">
        <Text type="bold18" color={Colors.mainDefault} center style={styles.title}>
          {title}
        </Text>
        <Text type="regular14" color={Colors.mainL2} center style={styles.description}>
          {description}
        </Text>
        <Button
          label={submitButtonTitle || translate('button.submit')}
          labelType="bold14"
          labelColor={Colors.mainDefault}
          // The fixed brand yellow: this overlay also shows before any business colour is known.
          color={Colors.primaryDefault}
          w={180}
          h={36}
          style={styles.button}
          onPress={submit}
          testID="confirmAlert.submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: SCREEN_WIDTH - 80,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  title: { marginBottom: 8 },
  description: { marginBottom: 20 },
  button: { borderRadius: 4 },
});
