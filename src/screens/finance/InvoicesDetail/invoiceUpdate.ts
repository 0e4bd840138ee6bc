import type { UpdateInvoiceDto } from '@/api';
import { convertCreateInvoiceItems } from '@/app/helpers';
import type { InvoiceRecord, InvoiceUpdate } from '@/app/navigation';

const dateText = (value: Date | string | null | undefined) =>
  value instanceof Date ? value.toISOString() : (value ?? null);

/**
 * The whole of a Draft as `updateInvoice` takes it, with the editor's changes: every field goes out each time,
 * the unchanged ones as loaded. A note typed in the app is kept under both languages; without one the loaded
 * note stays.
 */
export function buildInvoiceUpdate(invoice: InvoiceRecord, update: InvoiceUpdate): UpdateInvoiceDto {
  const loadedNote = invoice.note as { en?: string | null; vi?: string | null } | null | undefined;
  const note = update.newNote
    ? { en: update.newNote, vi: update.newNote }
    : loadedNote
      ? { en: loadedNote.en ?? '', vi: loadedNote.vi ?? '' }
      : null;
  return {
    invoiceId: invoice.id ?? '',
    invoiceItemInfo: {
      dueDate: dateText(update.newDueDate ?? invoice.dueDate),
      issueDate: dateText(update.newIssueDate ?? invoice.issueDate),
      name: update.newName ?? invoice.name,
      note,
      invoiceItems: convertCreateInvoiceItems(
        (update.newInvoiceItems ?? invoice.invoiceItems ?? []).filter((item) => !!item),
      ),
    },
  };
}
