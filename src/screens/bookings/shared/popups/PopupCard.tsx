import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { Colors } from '@/theme';

export interface PopupCardProps {
  /** The picture of the grey band at the top; no band without one. */
  image?: ImageSourcePropType;
  title?: string;
  /** A press on the dimmed layer around the card. */
  onPressLayer?: () => void;
  /** A press on the card outside its buttons; the card takes no press without it. */
  onPressCard?: () => void;
  /** The dimmed layer's colour; `Colors.overlay` by default. */
  layerColor?: string;
  testID: string;
  children?: ReactNode;
}

/**
 * The frame of the booking popups: a dimmed layer over the whole screen with a white card, 90 % wide and at most
 * 90 % high, whose grey band carries a large picture that rises above the card's top edge, then the bold title.
 */
export function PopupCard({
  image,
  title,
  onPressLayer,
  onPressCard,
  layerColor,
  testID,
  children,
}: PopupCardProps) {
  const Card = onPressCard ? Pressable : View;
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: layerColor ?? Colors.overlay }]}
        onPress={onPressLayer}
        accessible={false}
        testID={`${testID}.layer`}
      />
      <Card
        style={[styles.card, image ? styles.cardWithPicture : null]}
        role="dialog"
        onPress={onPressCard}
        testID={`${testID}.card`}
      >
        {image ? (
          <View style={[styles.band, { backgroundColor: Colors.backgroundF7 }]}>
            <Image source={image} resizeMode="contain" style={styles.picture} testID={`${testID}.picture`} />
          </View>
        ) : null}
        {title ? (
          <Text type="bold18" color={Colors.mainDefault} center style={styles.title} role="heading">
            {title}
          </Text>
        ) : null}
        {children}
      </Card>
    </View>
  );
}

const PICTURE = 150;
const RISE = 60;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxHeight: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 16,
    paddingBottom: 20,
  },
  cardWithPicture: { marginTop: RISE },
  band: {
    height: PICTURE - RISE + 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, marginTop: -RISE },
  title: { marginTop: 16, marginHorizontal: 16 },
});
