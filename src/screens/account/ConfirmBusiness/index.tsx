/*
 * Shows a card over the screen with a list of businesses, of which one can be chosen and
 * submitted. A press on a row stores that row in the component's state, which marks it in the list
 * and enables the button. Submitting and closing both go through the shared dismissal hook, so the
 * overlay is taken away in one place and the caller hears of either a choice or a dismissal.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { DEFAULT_LOGO } from '@/app/constants';
import { Button, Text, WTouchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import type { BusinessUserRow } from '../Login/signInSequence';
import { ChoiceRowBody } from '../shared/ChoiceRowBody';
import { useOverlayDismissal } from '../shared/useOverlayDismissal';

export interface ConfirmBusinessProps {
  componentId: string;
  title?: string;
  description?: string;
  /** Default "button.submit". */
  submitButtonTitle?: string;
  /**
   * May be left out; the list is then empty and, with nothing to choose, the button stays
   * disabled.
   */
  listBusiness?: readonly BusinessUserRow[];
  /** Called with the chosen row once the overlay has gone. */
  onSubmit?: (businessUser: BusinessUserRow) => void;
  /** Called when the overlay goes without a choice. */
  onDismiss?: () => void;
}

/**
 * Holds no state of its own: the parent decides whether it is selected and what a press does.
 */
function BusinessRow({
  item,
  selected,
  onPress,
}: {
  item: BusinessUserRow;
  selected: boolean;
  onPress: () => void;
}) {
  // The business may be missing from a row, hence the optional reads below. The logo falls back
  // with `||` rather than `??`, so an empty avatar string also gets the default picture.
  const business = item.business;
  return (
    <WTouchable
      onPress={onPress}
      row
      alignCenter
      style={[styles.row, selected && { backgroundColor: Colors.spotPalette }]}
      testID={`confirmBusiness.row.${item.id}`}
      accessibilityLabel={business?.name ?? undefined}
    >
      <Image source={{ uri: business?.avatar || DEFAULT_LOGO }} style={styles.logo} resizeMode="contain" />
      <ChoiceRowBody
        name={business?.name}
        address={business?.address}
        selected={selected}
        selectedColor={Colors.primaryDefault}
      />
    </WTouchable>
  );
}

/** The choice of one business among those the staff member belongs to, on the way in. */
export default function ConfirmBusiness({
  componentId,
  title,
  description,
  submitButtonTitle,
  listBusiness = [],
  onSubmit,
  onDismiss,
}: ConfirmBusinessProps) {
  // Keeps the whole row, not just its id, so that submitting hands over the very object from the
  // list. It starts as null even when there is a single business: the user has to press it.
  const [selected, setSelected] = useState<BusinessUserRow | null>(null);
  // `onDismiss` is given to the hook and not called here, as it belongs to closing only;
  // `submitAndClose` takes the callback to run instead.
  const { close, submitAndClose } = useOverlayDismissal(componentId, onDismiss);

  const submit = () => {
    // Backs up the button's disabled state, and narrows the type so that the callback below gets a
    // row and never null.
    if (!selected) return;
    submitAndClose(() => onSubmit?.(selected));
  };

  // Passed to the list as its header and kept in view by `stickyHeaderIndices`, where index 0 is
  // the header. The close glyph therefore stays reachable however far the rows are scrolled.
  const header = (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Text type="bold18" color={Colors.mainDefault}>
          {title}
        </Text>
        <Text type="regular14" color={Colors.mainL2} style={styles.description}>
          {description}
        </Text>
      </View>
      <WTouchable onPress={close} hit={10} testID="confirmBusiness.close" accessibilityLabel="close">
        <Icon name="ic-close-outline" size={24} color={Colors.mainDefault} />
      </WTouchable>
    </View>
  );

  // A row counts as selected by its id, so the mark survives a new list holding fresh objects for
  // the same rows. The key falls back to the position when a row has no id.
  return (
    <View style={styles.layer} testID="confirmBusiness">
      <View style={styles.card}>
        <FlatList
          data={listBusiness}
          keyExtractor={(item, index) => String(item.id ?? index)}
          ListHeaderComponent={header}
          stickyHeaderIndices={[0]}
          renderItem={({ item }) => (
            <BusinessRow item={item} selected={selected?.id === item.id} onPress={() => setSelected(item)} />
          )}
          style={styles.list}
        />
        <Button
          label={submitButtonTitle || translate('button.submit')}
          labelType="bold14"
          labelColor={Colors.mainDefault}
          color={Colors.primaryDefault}
          disabled={!selected}
          onPress={submit}
          style={styles.button}
          testID="confirmBusiness.submit"
        />
      </View>
    </View>
  );
}

/**
 * The list does not grow, so a few businesses give a short card, while many stop at 90% of the
 * height and scroll. The header needs its own white background, because rows pass beneath it once
 * it sticks.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxHeight: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    overflow: 'hidden',
    paddingBottom: 16,
  },
  list: { flexGrow: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 12,
  },
  headerText: { flex: 1, marginRight: 12 },
  description: { marginTop: 6 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  logo: { width: 50, height: 50, borderRadius: 6 },
  button: { marginHorizontal: 16, marginTop: 12 },
});
