import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { openUrl } from '@/app/helpers';
import { ImageViewerModal, LoadingImage, Text, WTouchable } from '@/components';
import { SecondaryIcon } from '@/theme';
import { isWebAddress, type MessageFile } from '../shared/messageFiles';

/** The addresses of a message's pictures that may be drawn. */
export const pictureAddresses = (image: readonly MessageFile[] | undefined): string[] =>
  (image ?? []).map((file) => file.url).filter(isWebAddress);

/** Each picture of a message as its own 160 by 100 tile; a tap opens them all in the full-screen viewer. */
export function ImageTiles({ urls, testID }: { urls: readonly string[]; testID: string }) {
  const [shownAt, setShownAt] = useState<number | null>(null);
  if (urls.length === 0) return null;
  return (
    <View>
      {urls.map((uri, index) => (
        <WTouchable
          // biome-ignore lint/suspicious/noArrayIndexKey: a message's pictures never change order.
          key={`${index}-${uri}`}
          onPress={() => setShownAt(index)}
          style={styles.tile}
          testID={`${testID}.image.${index}`}
        >
          <LoadingImage source={{ uri }} style={styles.picture} />
        </WTouchable>
      ))}
      <ImageViewerModal
        images={urls}
        visible={shownAt !== null}
        selectedIndex={shownAt ?? 0}
        onClose={() => setShownAt(null)}
      />
    </View>
  );
}

/**
 * A message's file: a document glyph and its name, underlined; pressing the name hands its address to the
 * system, which opens only web addresses.
 */
export function FileLink({
  file,
  color,
  numberOfLines,
  testID,
}: {
  file: MessageFile;
  color: string;
  numberOfLines: number;
  testID: string;
}) {
  return (
    <View style={styles.file}>
      <SecondaryIcon name="document" size={20} color={color} />
      <Text
        type="medium14"
        color={color}
        underLine
        numberOfLines={numberOfLines}
        onPress={() => void openUrl(file.url)}
        accessibilityRole="link"
        style={styles.fileName}
        testID={`${testID}.file`}
      >
        {file.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 160, height: 100, marginTop: 6, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 160, height: 100 },
  file: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  fileName: { flexShrink: 1, marginLeft: 6 },
});
