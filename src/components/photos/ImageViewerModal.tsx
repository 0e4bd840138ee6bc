import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Colors, Icon } from '@/theme';
import { WTouchable } from '../primitives';
import { indexAfterDelete } from './viewerIndex';
import { ZoomableImage } from './ZoomableImage';

export interface ImageViewerModalProps {
  /** Addresses of the pictures. */
  images: readonly string[];
  visible: boolean;
  selectedIndex: number;
  onClose: () => void;
  /** When given, a delete button removes the picture on show (the caller removes it from `images`). */
  onDelete?: (index: number) => void;
}

const BUTTON = 40;

/** A full-screen viewer of pictures: swipe between them, zoom in, close, and delete when allowed. */
export function ImageViewerModal({
  images,
  visible,
  selectedIndex,
  onClose,
  onDelete,
}: ImageViewerModalProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    if (visible) setIndex(selectedIndex);
  }, [selectedIndex, visible]);

  // The list follows the current picture when it is set from outside (opening at a picture, a deletion).
  useEffect(() => {
    if (visible) scroller.current?.scrollTo({ x: index * width, animated: false });
  }, [index, visible, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < images.length && page !== index) setIndex(page);
  };

  const onPressDelete = () => {
    if (!onDelete) return;
    onDelete(index);
    const next = indexAfterDelete(index, images.length);
    setIndex(next.index);
    if (next.close) onClose();
  };

  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="fade">
      <View style={[styles.screen, { backgroundColor: 'black' }]} testID="imageViewer">
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentOffset={{ x: index * width, y: 0 }}
        >
          {images.map((uri, position) => (
            <ZoomableImage
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may appear twice; a page is an address at a place.
              key={`${position}-${uri}`}
              uri={uri}
              width={width}
              height={height}
              testID={`imageViewer.image.${position}`}
            />
          ))}
        </ScrollView>
        <CornerButton side="left" icon="ic-close-outline" onPress={onClose} testID="imageViewer.close" />
        {onDelete ? (
          <CornerButton
            side="right"
            icon="ic-trash-outline"
            onPress={onPressDelete}
            testID="imageViewer.delete"
          />
        ) : null}
      </View>
    </Modal>
  );
}

/** A round button in a top corner of the viewer, over the picture. */
function CornerButton({
  side,
  icon,
  onPress,
  testID,
}: {
  side: 'left' | 'right';
  icon: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <WTouchable
      style={[styles.button, styles[side], { backgroundColor: Colors.fake }]}
      hit={15}
      onPress={onPress}
      testID={testID}
    >
      <Icon name={icon} size={24} color="white" />
    </WTouchable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: {
    position: 'absolute',
    top: 30,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 20 },
  right: { right: 20 },
});
