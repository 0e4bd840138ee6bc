import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { validImageURL } from '@/app/helpers';
import { Colors, Fonts } from '@/theme';
import { Text } from '../primitives/Text';
import { getInitials } from './initials';

export interface AvatarProps {
  imageUrl?: string | null;
  /** Diameter, a number or numeric text. */
  avatarSize?: number | string;
  name?: string | null;
  bgColor?: string;
  nameColor?: string;
  /** Drawn before the circle, inside the same view. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A person's round picture, or their initials on a coloured circle whenever no picture is drawn: no address,
 * an address that is no picture address, or a picture that failed to load.
 */
export function Avatar({
  imageUrl,
  avatarSize = 40,
  name,
  bgColor,
  nameColor,
  children,
  testID = 'avatar',
}: AvatarProps) {
  const size = Number(avatarSize) || 0;
  // The address that failed to load: another address is tried afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);

  const showPicture = !!imageUrl && validImageURL(imageUrl) && failedUrl !== imageUrl;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID={testID}>
      {children}
      {showPicture ? (
        <Image
          testID={`${testID}.image`}
          source={{ uri: imageUrl }}
          style={circle}
          onError={() => setFailedUrl(imageUrl)}
        />
      ) : (
        <View style={[styles.circle, circle, { backgroundColor: bgColor || Colors.primary }]}>
          <Text
            style={{ fontFamily: Fonts.type.regular, fontSize: size / 2, color: nameColor || Colors.white }}
          >
            {getInitials(name)}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
