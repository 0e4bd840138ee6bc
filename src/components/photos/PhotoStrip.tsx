import { useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { translate } from '@/i18n';
import { Colors, Icon, Images } from '@/theme';
import { Text, WTouchable, WView } from '../primitives';
import { ImageViewerModal } from './ImageViewerModal';
import { LoadingImage } from './LoadingImage';

export interface PhotoStripProps {
  /** Addresses of the pictures. */
  images?: readonly string[];
  /** Upload mode: an add tile first and a delete badge on the tiles. */
  isUpload?: boolean;
  /** The upload flag: while true the add tile shows a spinner and ignores presses. */
  loading?: boolean;
  /** Called by the add tile. */
  onPressCamera?: () => void;
  /** Receives the index of the picture to delete (from a badge or the viewer). */
  onDelete?: (index: number) => void;
  /** Picture tiles shown at most; the last one counts the pictures not shown. */
  numberOfImage?: number;
  widthPerItem?: number;
  heightPerItem?: number;
  mRightPerItem?: number;
  style?: StyleProp<ViewStyle>;
}

export const DEFAULT_TILE_WIDTH = (SCREEN_WIDTH - 80) / 4;
const RADIUS = 8;
const BADGE = 20;
const ADD_PICTURE = 80;
/** The add tile's label line and the space about it. */
const ADD_LABEL_ROOM = 24;

/** The number shown on the last tile ("+N"), or 0 when every picture has a tile. */
export function hiddenCount(total: number, shown: number): number {
  return total > shown ? total - shown : 0;
}

/**
 * A row of photo tiles, with an add tile and delete badges in upload mode; pressing a tile opens every picture
 * in the viewer. The strip does not change `images`: its caller appends uploads and removes what `onDelete`
 * names.
 */
export function PhotoStrip({
  images = [],
  isUpload = true,
  loading,
  onPressCamera,
  onDelete,
  numberOfImage = 3,
  widthPerItem = DEFAULT_TILE_WIDTH,
  heightPerItem,
  mRightPerItem = 16,
  style,
}: PhotoStripProps) {
  const [viewerVisible, setViewerVisible] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const tileHeight = heightPerItem ?? widthPerItem;
  const shown = images.slice(0, Math.max(0, numberOfImage));
  const more = hiddenCount(images.length, shown.length);
  const tileSize = { width: widthPerItem, height: tileHeight };
  // The add picture keeps its size where the tile has room for it and the label under it, else it shrinks.
  const addPictureSize = Math.max(0, Math.min(ADD_PICTURE, tileHeight - ADD_LABEL_ROOM, widthPerItem - 8));

  const open = (index: number) => {
    setSelectedIndex(index);
    setViewerVisible(true);
  };

  return (
    <View style={[styles.row, style]} testID="photoStrip">
      {isUpload ? (
        <WTouchable
          onPress={onPressCamera}
          disabled={Boolean(loading)}
          style={[styles.addTile, tileSize, { borderColor: Colors.grey5 }]}
          accessibilityLabel={translate('incident.addImage')}
          testID="photoStrip.add"
        >
          <WView
            loading={Boolean(loading)}
            bgColorLoading="transparent"
            sizeIndicator="small"
            style={styles.fill}
          >
            <View style={styles.addContent}>
              <Image
                source={Images.imgAddPhotos}
                style={{ width: addPictureSize, height: addPictureSize }}
                resizeMode="contain"
              />
              <Text type="semiBold10" center>
                {translate('incident.addImage')}
              </Text>
            </View>
          </WView>
        </WTouchable>
      ) : null}
      {shown.map((uri, index) => {
        const isLast = index === shown.length - 1;
        const counts = isLast && more > 0;
        return (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: a tile is one address at one place; keyed so, a failed picture's placeholder never moves to the picture that takes its place after a deletion.
            key={`${index}-${uri}`}
            style={[styles.tile, tileSize, { marginRight: mRightPerItem, borderColor: Colors.border }]}
          >
            <WTouchable onPress={() => open(index)} style={styles.fill} testID={`photoStrip.tile.${index}`}>
              <LoadingImage source={{ uri }} style={[styles.picture, tileSize]} />
              {counts ? (
                <View style={[StyleSheet.absoluteFill, styles.more, { backgroundColor: Colors.fake }]}>
                  <Text type="bold20" color="white" testID="photoStrip.more">
                    {`+${more}`}
                  </Text>
                </View>
              ) : null}
            </WTouchable>
            {isUpload && !counts ? (
              <WTouchable
                onPress={() => onDelete?.(index)}
                style={styles.badge}
                hit={6}
                testID={`photoStrip.delete.${index}`}
              >
                <Icon name="ic-close-outline" size={14} color={Colors.textBlack} />
              </WTouchable>
            ) : null}
          </View>
        );
      })}
      <ImageViewerModal
        images={images}
        visible={viewerVisible}
        selectedIndex={selectedIndex}
        onClose={() => setViewerVisible(false)}
        onDelete={onDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  fill: { flex: 1 },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: RADIUS,
    marginRight: 16,
    marginBottom: 18,
    overflow: 'hidden',
  },
  addContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { borderWidth: 1, borderRadius: RADIUS },
  picture: { borderRadius: RADIUS },
  more: { borderRadius: RADIUS, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
