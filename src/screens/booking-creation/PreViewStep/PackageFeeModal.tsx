/*
 * Lets staff type a fee for the booked package and hands back a copy of that package with the new
 * amount. The text lives in local state as a string and becomes a number when it is compared or
 * saved. A save calls onSubmit first and onClose second; without a package, or with the fee
 * unchanged, it does neither.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getDisplayName } from '@/app/helpers';
import type { SearchPackageItem } from '@/app/navigation';
import { Button, CentredSheet, MoneyInput, SheetHeader } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';

export interface PackageFeeModalProps {
  visible: boolean;
  onClose(): void;
  /** The package with `amount` set to the fee in force. */
  packageItem?: SearchPackageItem | null;
  /** Receives a copy of the package with `amount` set to the fee typed. */
  onSubmit(item: SearchPackageItem & { amount: number }): void;
}

const startFee = (item: SearchPackageItem | null | undefined) => String(item?.amount ?? 0);

/** Sets the package's price for this booking; each opening starts from the fee in force, and 0 is a fee. */
export function PackageFeeModal({ visible, onClose, packageItem, onSubmit }: PackageFeeModalProps) {
  const [value, setValue] = useState(() => startFee(packageItem));
  // Remembers whether the sheet was open at the last effect run. The preview step builds a new
  // packageItem object on each render, so the effect runs often; without this check a parent
  // render would overwrite what is being typed.
  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible && !wasVisible.current) setValue(startFee(packageItem));
    wasVisible.current = visible;
  }, [visible, packageItem]);

  // Compared as numbers, so "0150000" equals 150000. An empty field reads as 0, which can be saved
  // unless the fee is already 0.
  const unchanged = Number(value) === (packageItem?.amount ?? 0);
  const save = () => {
    if (!packageItem || unchanged) return;
    onSubmit({ ...packageItem, amount: Number(value) });
    onClose();
  };

  return (
    <CentredSheet
      visible={visible}
      onRequestClose={onClose}
      width="90%"
      maxHeight="90%"
      testID="packageFeeModal"
    >
      <SheetHeader
        title={packageItem ? getDisplayName(packageItem) : ''}
        titleColor={Colors.mainDefault}
        onClose={onClose}
        testID="packageFeeModal"
      />
      <View style={styles.body}>
        <MoneyInput
          title={translate('booking.packageFee')}
          placeholder={translate('extraService.enterPrice')}
          value={value}
          onChangeText={setValue}
          testID="packageFeeModal.fee"
        />
      </View>
      <Button
        label={translate('button.save')}
        labelColor={null}
        disabled={!packageItem || unchanged}
        onPress={save}
        style={styles.save}
        testID="packageFeeModal.save"
      />
    </CentredSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  save: { margin: 16 },
});
