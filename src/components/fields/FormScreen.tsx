import type { ReactNode, RefObject } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { IS_IOS } from '@/app/constants';
import { Colors } from '@/theme';

export interface FormScreenProps {
  children: ReactNode;
  /** The button row under the form (save, create, cancel), kept in view above the keyboard. */
  footer?: ReactNode;
  /** Overrides of the scrolled content: spacing, centring. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A handle of the scroll view, for a form that scrolls itself (to a line it has just added). */
  scrollRef?: RefObject<ScrollView | null>;
}

/**
 * The shell of a form screen: the fields scroll, taps on them work while the keyboard is up, and the whole
 * screen moves out of the keyboard's way (iOS lifts it; Android and the browser resize the window themselves),
 * with the footer under the fields.
 *
 *   <FormScreen footer={<Button label={translate('button.save')} onPress={() => void save()} />}>
 *     <FormInput control={control} name="fullName" title={translate('info.name')} required />
 *   </FormScreen>
 */
export function FormScreen({
  children,
  footer,
  contentContainerStyle,
  style,
  testID,
  scrollRef,
}: FormScreenProps) {
  return (
    <KeyboardAvoidingView
      behavior={IS_IOS ? 'padding' : undefined}
      style={[styles.fill, { backgroundColor: Colors.white }, style]}
      testID={testID}
    >
      <ScrollView
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});
