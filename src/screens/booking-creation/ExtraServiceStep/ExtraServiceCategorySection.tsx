/*
 * Draws one category of extra services as a head that folds a box of lines, each with a picture
 * and a stepper. Only the open state lives here; quantities come in with the data, and presses go
 * out through addToCart and removeFromCart, so the owner must pass new data for a count to change.
 * The opening animation is exported for use outside the section as well.
 */
import { useState } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { DEFAULT_LOGO } from '@/app/constants';
import { Text } from '@/components';
import { Colors, Icon } from '@/theme';
import type { CartLine } from './cartRules';
import { ExtraServiceLine } from './ExtraServiceLine';

export interface ExtraServiceCategorySectionProps {
  /** The types of one category. */
  data: CartLine[];
  /**
   * Shown with the total in brackets, so 'Equipment' and '2' read 'Equipment (2)'.
   */
  title: string;
  /** The text after the title: the number of types. */
  total: string;
  /** A picture address. */
  icon?: string | null;
  /**
   * Space below the section, 0 when absent.
   */
  mBottom?: number;
  /**
   * Gets the whole line, as removeFromCart does; the section does not change the line itself.
   */
  addToCart(item: CartLine): void;
  removeFromCart(item: CartLine): void;
  /**
   * Marks the section, and with '.head' added its head. Without it neither gets an id.
   */
  testID?: string;
}

/** The animation the cart and the sections open and close with. */
export function animateOpening(): void {
  // configureNext applies to the next layout change only, so call this right before the state
  // change it should animate. It runs for 180 ms; views that appear or go fade through their
  // opacity.
  LayoutAnimation.configureNext(LayoutAnimation.create(180, 'easeInEaseOut', 'opacity'));
}

/** One category of extra services, opened or closed by its head, with a stepper per type. */
export function ExtraServiceCategorySection({
  data,
  title,
  total,
  icon,
  mBottom = 0,
  addToCart,
  removeFromCart,
  testID,
}: ExtraServiceCategorySectionProps) {
  // Sections start open. The state belongs to this instance, so folding one category leaves the
  // others alone.
  const [open, setOpen] = useState(true);
  // An empty category shows nothing, not even its head. The return has to stay below useState,
  // because hooks must run in the same order on every render, also when the data turns empty or
  // fills again.
  if (data.length === 0) return null;
  const toggle = () => {
    // Has to come before setOpen: the animation is set up for the layout change that the new state
    // causes.
    animateOpening();
    setOpen((value) => !value);
  };
  return (
    <View style={{ marginBottom: mBottom }} testID={testID}>
      <Pressable
        onPress={toggle}
        style={styles.head}
        accessibilityRole="button"
        testID={testID && `${testID}.head`}
      >
        {icon ? (
          <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
        ) : (
          <Icon name="ic-printer-solid" size={20} color={Colors.primary} />
        )}
        <Text type="bold16" color={Colors.mainDefault} style={styles.title}>
          {`${title} (${total})`}
        </Text>
        <Icon
          name={open ? 'ic-chervon-up-outline' : 'ic-chervon-down-outline'}
          size={18}
          color={Colors.grey3}
        />
      </Pressable>
      {open ? (
        <View style={[styles.box, { backgroundColor: Colors.white }]}>
          {data.map((item) => (
            <View key={item.id ?? item.name ?? ''} style={styles.row}>
              <Image source={{ uri: item.image || DEFAULT_LOGO }} style={styles.tile} resizeMode="contain" />
              <ExtraServiceLine
                item={item}
                quantity={item.quantity}
                onPlus={addToCart}
                onMinus={removeFromCart}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 20, height: 20 },
  title: { flex: 1, marginLeft: 8 },
  box: { borderRadius: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  tile: { width: 48, height: 48, borderRadius: 8 },
});
