/*
 * Draws the body cards of one invoice: general information, billed items with the totals, and the
 * note. Each section takes the same invoice record and an optional edit action, which it hands to
 * InvoiceSection, where the pencil appears only if the action is given. Amounts and dates are
 * formatted here, while the line building and the unpaid amount come from the shared invoice
 * helpers.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EMPTY_DATA_STRING, FORMAT_DATE } from '@/app/constants';
import { formatCurrency } from '@/app/helpers';
import type { InvoiceRecord } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { formatDayjs, Text } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { InvoiceItemCard } from '../shared/InvoiceItemCard';
import { buildInvoiceDisplayItems } from '../shared/invoiceLines';
import { remainingAmount } from '../shared/invoiceRules';
import { InvoiceInfoRow, InvoiceSection } from './InvoiceSection';

interface SectionProps {
  invoicesDetail: InvoiceRecord;
  /** The pencil's action; a Draft's sections only. */
  onEdit?: () => void;
}

/**
 * The name is drawn as it is, but a date row disappears when its formatted text is empty, because
 * InvoiceInfoRow draws nothing without a value.
 */
export function InvoiceGeneralInfoSection({ invoicesDetail: invoice, onEdit }: SectionProps) {
  return (
    <InvoiceSection
      title={translate('setting.generalInfo')}
      onEdit={onEdit}
      testID="invoicesDetail.generalInfo"
    >
      <Text type="medium14" color={Colors.mainDefault} marginTop={12}>
        {invoice.name}
      </Text>
      <InvoiceInfoRow
        title={translate('invoice.issueDate')}
        value={formatDayjs(invoice.issueDate, FORMAT_DATE)}
      />
      <InvoiceInfoRow
        title={translate('invoice.dueDate')}
        value={formatDayjs(invoice.dueDate, FORMAT_DATE)}
      />
    </InvoiceSection>
  );
}

/**
 * Takes a plain number, so callers replace a missing amount with 0 before passing it.
 */
function TotalRow({ title, amount, testID }: { title: string; amount: number; testID: string }) {
  return (
    <View style={styles.totalRow}>
      <Text type="regular14" color={Colors.mainL2}>
        {title}
      </Text>
      <Text type="semiBold14" color={Colors.mainDefault} testID={testID}>
        {formatCurrency(amount)}
      </Text>
    </View>
  );
}

/**
 * The lines, each on its card (a Draft's rebuilt from what they bill, any other invoice's as stored), and the
 * totals box.
 */
export function InvoiceItemsSection({
  invoicesDetail: invoice,
  onEdit,
  isDraft,
}: SectionProps & { isDraft: boolean }) {
  // Rebuilt only when the draft state or the items array changes. An invoice that is no Draft and
  // has no items gives an empty list, so the totals box still shows under the title.
  const lines = useMemo(
    () => (isDraft ? buildInvoiceDisplayItems(invoice.invoiceItems) : (invoice.invoiceItems ?? [])),
    [isDraft, invoice.invoiceItems],
  );
  // A flag despite its name: true only for a booking whose room is priced 'ALL'. An invoice
  // without a booking or room gives false.
  const priceType = invoice.booking?.room?.priceType === 'ALL';
  return (
    <InvoiceSection title={translate('invoice.invoiceItems')} onEdit={onEdit} testID="invoicesDetail.items">
      {lines.map((line, index) => (
        <InvoiceItemCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a line is known by its place; rebuilt lines have no id
          key={index}
          el={line ?? {}}
          isHideCheck
          priceType={priceType}
          testID={`invoicesDetail.item.${index}`}
        />
      ))}
      <View style={[styles.totals, { backgroundColor: Colors.background }]}>
        <TotalRow
          title={translate('booking.totalAmount')}
          amount={invoice.totalAmount ?? 0}
          testID="invoicesDetail.total"
        />
        <View style={[styles.dashed, { borderColor: Colors.grey5 }]} />
        <TotalRow
          title={translate('status.paid')}
          amount={invoice.paidAmount ?? 0}
          testID="invoicesDetail.paid"
        />
        <TotalRow
          title={translate('status.unpaid')}
          amount={remainingAmount(invoice)}
          testID="invoicesDetail.unpaid"
        />
      </View>
    </InvoiceSection>
  );
}

/** The note in the language in use. */
export function InvoiceNoteSection({ invoicesDetail: invoice, onEdit }: SectionProps) {
  // The `||` puts the placeholder in place of the empty text noteText returns; `??` would let that
  // through and leave the card blank.
  return (
    <InvoiceSection title={translate('booking.note')} onEdit={onEdit} testID="invoicesDetail.note">
      <Text type="regular14" color={Colors.mainDefault} marginTop={12} testID="invoicesDetail.noteText">
        {noteText(invoice) || EMPTY_DATA_STRING}
      </Text>
    </InvoiceSection>
  );
}

/** The invoice's note in the language in use; empty when there is none. */
export function noteText(invoice: InvoiceRecord): string {
  // The note is keyed by language code, with 'en' used when the session has none. There is no
  // fallback between languages: a note holding only `en` reads as empty in a session set to
  // another language.
  const note = invoice.note as Record<string, string | null | undefined> | null | undefined;
  return note?.[SessionStore.language ?? 'en'] ?? '';
}

const styles = StyleSheet.create({
  totals: { marginTop: 16, borderRadius: 8, padding: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: 8 },
});
