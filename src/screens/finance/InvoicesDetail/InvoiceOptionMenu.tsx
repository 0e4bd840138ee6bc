/*
 * Draws a two-entry popup menu over the invoice detail and passes each press straight to a
 * callback. It keeps no state: whoever renders it decides when it is on screen and takes it away
 * again. Colours are read on each render, while the shadow and layout styles are built once at
 * load.
 */
import { StyleSheet, View } from 'react-native';
import { Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon, shadowStyle } from '@/theme';

export interface InvoiceOptionMenuProps {
  /**
   * Called on press with no arguments; the menu does not close itself, so closing belongs in the
   * handler.
   */
  onDownload: () => void;
  onShare: () => void;
}

/** The small menu under the detail's option button: download the PDF, or share the invoice. */
export function InvoiceOptionMenu({ onDownload, onShare }: InvoiceOptionMenuProps) {
  return (
    <View style={[styles.menu, { backgroundColor: Colors.white }, menuShadow]} testID="invoiceOptionMenu">
      <Touchable
        onPress={onDownload}
        style={styles.entry}
        accessibilityRole="menuitem"
        testID="invoiceOptionMenu.download"
      >
        <Icon name="ic-import-outline" size={18} color={Colors.grey1} />
        <Text type="medium14" color={Colors.grey1} marginLeft={8}>
          {translate('invoice.downloadPDF')}
        </Text>
      </Touchable>
      <Touchable
        onPress={onShare}
        style={styles.entry}
        accessibilityRole="menuitem"
        testID="invoiceOptionMenu.share"
      >
        <Icon name="ic-share-outline" size={18} color={Colors.grey1} />
        <Text type="medium14" color={Colors.grey1} marginLeft={8}>
          {translate('invoice.share')}
        </Text>
      </Touchable>
    </View>
  );
}

// `shadow` is never recoloured, so taking it at load is safe.
const menuShadow = shadowStyle({
  color: Colors.shadow,
  offset: { width: 0, height: 2 },
  radius: 8,
  opacity: 1,
  elevation: 6,
});

/**
 * Absolute placement keeps the menu out of the layout flow, so opening it moves nothing beneath
 * it.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 4,
    right: 12,
    zIndex: 10,
    borderRadius: 8,
    paddingVertical: 4,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
});
