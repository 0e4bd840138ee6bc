/*
 * Shows a dialog that edits one item's unit price as text and hands back a copy of the item
 * carrying the new number. The text is reset on each change from hidden to visible, then follows
 * the typing until "Edit" is pressed. Submitting checks the text first, and only a valid price
 * reaches `onSubmit` and then `onClose`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { MoneyInput } from '../fields/MoneyInput';
import { CentredSheet } from '../overlays/ModalSheet';
import { SheetHeader } from '../overlays/SheetHeader';
import { Button } from '../primitives/Button';
import {
  type ExtraServiceItemData,
  extraServiceName,
  extraServicePrice,
  isValidPrice,
  priceChanged,
} from './extraServiceItem';

export interface ExtraServicePriceModalProps<T extends ExtraServiceItemData> {
  visible: boolean;
  /** Called by the backdrop, the back key, the close glyph and, after a valid edit, "Edit". */
  onClose: () => void;
  /** The item being priced. */
  extraItem?: T | null;
  /** Receives a copy of the item whose `amount` is the new unit price; `unitPrice` is left as it was. */
  onSubmit: (item: T & { amount: number }) => void;
}

/**
 * The field works on text, so the price is kept as a plain digit string: 30000 becomes "30000",
 * and no item gives "0".
 */
const startValue = (item: ExtraServiceItemData | null | undefined) =>
  String(item ? extraServicePrice(item) : 0);

/** Edits the unit price of one extra service; each opening starts again from the item's price. */
export function ExtraServicePriceModal<T extends ExtraServiceItemData>({
  visible,
  onClose,
  extraItem,
  onSubmit,
}: ExtraServicePriceModalProps<T>) {
  const [value, setValue] = useState(() => startValue(extraItem));
  // Holds the error back until the user has typed or submitted, so a price that starts at 0 is not
  // flagged on opening.
  const [checked, setChecked] = useState(false);
  // Visibility at the last effect run. It starts false, so a dialog mounted already visible counts
  // as an opening too.
  const wasVisible = useRef(false);

  useEffect(() => {
    // Only the step from hidden to visible resets the text. If `extraItem` changes while the
    // dialog is open, the effect runs again but the typed price is kept.
    if (visible && !wasVisible.current) {
      setValue(startValue(extraItem));
      setChecked(false);
    }
    // Must come after the comparison above; set earlier, no opening would ever be noticed.
    wasVisible.current = visible;
  }, [visible, extraItem]);

  const change = (text: string) => {
    setValue(text);
    setChecked(true);
  };
  const submit = () => {
    setChecked(true);
    // Leaves the dialog open, with the error now showing when the price is invalid.
    if (!extraItem || !isValidPrice(value)) return;
    // A line with `unitPrice` 30000 edited to 32000 comes back with both numbers, and
    // `extraServicePrice` would still return 30000 for it, so the receiver has to read `amount`.
    onSubmit({ ...extraItem, amount: Number(value) });
    onClose();
  };

  const invalid = checked && !isValidPrice(value);
  return (
    <CentredSheet
      visible={visible}
      onRequestClose={onClose}
      width="90%"
      maxHeight="90%"
      testID="extraServicePrice"
    >
      <SheetHeader
        title={extraItem ? extraServiceName(extraItem) : ''}
        titleColor={Colors.mainDefault}
        onClose={onClose}
        testID="extraServicePrice"
      />
      <View style={styles.body}>
        <MoneyInput
          title={translate('extraService.price')}
          placeholder={translate('extraService.enterPrice')}
          value={value}
          onChangeText={change}
          errorMessage={invalid ? translate('extraService.invalidPrice') : undefined}
          testID="extraServicePrice.price"
        />
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.borderLight }]} />
      <Button
        label={translate('button.edit')}
        labelType="semiBold14"
        labelColor={Colors.primaryButtonText}
        disabled={!extraItem || !priceChanged(value, extraItem)}
        style={styles.edit}
        onPress={submit}
        testID="extraServicePrice.edit"
      />
    </CentredSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  divider: { height: 1 },
  edit: { margin: 16 },
});
