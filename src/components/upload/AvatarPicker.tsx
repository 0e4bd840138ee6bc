import { Image, StyleSheet, View } from 'react-native';
import { Colors, Icon } from '@/theme';
import { WTouchable } from '../primitives';
import { usePresignedUpload } from './usePresignedUpload';

export interface AvatarPickerProps {
  /** The picture shown; the caller passes the new address once a photo is stored. */
  uri?: string | null;
  /** Receives the stored photo's address. */
  uploadAvatar?: (url: string) => void;
}

const SIZE = 100;
const BADGE = 30;

/** A round avatar with a camera badge; pressing it takes or picks a photo and uploads it. */
export function AvatarPicker({ uri, uploadAvatar }: AvatarPickerProps) {
  const { showPickerImageActions } = usePresignedUpload({
    onSuccess: (record) => {
      if (record.url) uploadAvatar?.(record.url);
    },
  });
  return (
    <WTouchable alignCenter onPress={showPickerImageActions} testID="avatarPicker">
      {uri ? (
        <Image source={{ uri }} style={styles.picture} testID="avatarPicker.picture" />
      ) : (
        <View style={[styles.picture, styles.center, { backgroundColor: Colors.tableBorder }]}>
          <Icon name="ic-profile-outline" size={48} color="white" />
        </View>
      )}
      <View style={[styles.badge, styles.center, { backgroundColor: Colors.primaryD1 }]}>
        <Icon name="ic-camera-outline" size={16} color="white" />
      </View>
    </WTouchable>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  center: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: 'white',
    marginTop: -15,
  },
});
