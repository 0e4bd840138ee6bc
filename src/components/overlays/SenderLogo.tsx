import { Image, Pressable, StyleSheet } from 'react-native';
import { DEFAULT_LOGO, IS_IOS } from '@/app/constants';

export interface SenderLogoProps {
  /** Given by the top bar that holds it. */
  componentId?: string;
  url?: string | null;
  onPress?: () => void;
}

/** A round picture for a top bar, the default logo when there is none; registered as "SenderLogo". */
export default function SenderLogo({ url, onPress }: SenderLogoProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.slot, { marginRight: IS_IOS ? 0 : 20 }]}
      testID="senderLogo"
    >
      <Image source={{ uri: url || DEFAULT_LOGO }} style={styles.logo} testID="senderLogo.image" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The top bar gives it the height of its buttons; the picture stands in the middle of it, as they do.
  slot: { flex: 1, justifyContent: 'center' },
  logo: { width: 30, height: 30, borderRadius: 15 },
});
