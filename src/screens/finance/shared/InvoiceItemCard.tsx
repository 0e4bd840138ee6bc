/*
 * Draws one invoice line as a card, with an optional check box in its header. The texts come
 * ready-made from invoiceLineTexts, so no amounts are calculated here. The tick is controlled from
 * outside: a press reports the source id through selectInvoiceItem, and the box changes once the
 * caller passes a line with a new `isSelected`.
 */
import { StyleSheet, View } from 'react-native';
import { Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { type InvoiceLine, invoiceLineTexts, lineSourceId } from './invoiceLines';

export interface InvoiceItemCardProps {
  /** The line: as stored, rebuilt from its source, or proposed. */
  el: InvoiceLine;
  /** True hides the check box. */
  isHideCheck?: boolean;
  /** The check box: receives the id of what the line bills. */
  selectInvoiceItem?: (sourceId: string) => void;
  /** The booked room is priced as a whole: the head count is not shown. */
  priceType?: boolean;
  /**
   * Prefix for the check box (`.check`) and the total (`.total`); a list should pass a distinct
   * one for each line, or the ids repeat.
   */
  testID?: string;
}

/**
 * One label and value line. The value takes the remaining width and is aligned right, so a long
 * text wraps inside its own column instead of pushing the label away.
 */
function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text type="regular14" color={Colors.mainL2}>
        {title}
      </Text>
      <Text type="medium14" color={Colors.mainDefault} textAlign="right" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** One invoice line: its name, time, quantity with its unit, unit price, discount and total. */
export function InvoiceItemCard({
  el,
  isHideCheck = false,
  selectInvoiceItem,
  priceType = false,
  testID = 'invoiceItemCard',
}: InvoiceItemCardProps) {
  // `priceType` only affects the wording of the texts here; nothing else in the card depends on
  // it.
  const texts = invoiceLineTexts(el, priceType);
  // Can be missing. The check box is still drawn then, but pressing it does nothing, because there
  // is no id to report.
  const sourceId = lineSourceId(el);
  // A missing `isSelected` counts as not ticked, both for accessibility and for the drawing.
  return (
    <View style={[styles.card, { borderColor: Colors.grey6 }]} testID={testID}>
      <View style={styles.header}>
        <Text type="semiBold14" color={Colors.mainDefault} style={styles.name}>
          {texts.name}
        </Text>
        {isHideCheck ? null : (
          <Touchable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: !!el.isSelected }}
            onPress={() => sourceId && selectInvoiceItem?.(sourceId)}
            testID={`${testID}.check`}
            style={[
              styles.check,
              el.isSelected
                ? { backgroundColor: Colors.primary, borderColor: Colors.primary }
                : { borderColor: Colors.mainL4 },
            ]}
          >
            {el.isSelected ? <Icon name="ic-done-check-outline" size={14} color={Colors.white} /> : null}
          </Touchable>
        )}
      </View>
      <Row title={translate('invoice.time')} value={texts.time} />
      <Row title={translate('invoice.quantity')} value={texts.quantity} />
      <Row title={translate('invoice.unitPrice')} value={texts.unitPrice} />
      <Row title={translate('invoice.discount')} value={texts.discount} />
      <View style={[styles.rule, { backgroundColor: Colors.grey6 }]} />
      <View style={styles.row}>
        <Text type="medium14" color={Colors.mainDefault}>
          {translate('home.total')}
        </Text>
        <Text type="bold14" color={Colors.mainDefault} testID={`${testID}.total`}>
          {texts.total}
        </Text>
      </View>
    </View>
  );
}

/**
 * `name` takes the free width of the header, which keeps the fixed 20 by 20 check box at the right
 * edge even when the name wraps.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  value: { flex: 1, marginLeft: 16 },
  rule: { height: 1, marginTop: 12 },
});
