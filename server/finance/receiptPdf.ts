/*
 * Lays out a payment receipt from a sheet of plain values that the caller has already gathered, so
 * nothing here reads or changes the ledger. The drawing callback runs top to bottom: each step
 * starts at the y where the last one ended, so statement order is page order.
 */
import { BUSINESS_OFFSET_HOURS } from '../lib/businessTime.ts';
import { type PdfDocument, renderPdf } from '../pdf/document.ts';
import { formatVnd } from './ledger.ts';

/** What a receipt states: who received how much from whom, when, how and for what. */
export interface ReceiptSheet {
  code: string;
  business: { name: string; address: string | null };
  /** When the money moved. */
  paidAt: string;
  /**
   * Null here, as in the other nullable fields, leaves its row off the page.
   */
  payer: string | null;
  amount: number;
  payType: string;
  transactionType: string;
  /**
   * Codes come without the `#`, which is added when drawn; an empty list drops the row, as for a
   * deposit.
   */
  invoiceCodes: string[];
  bookingCode: string | null;
  location: string | null;
  recordedBy: string | null;
  note: string | null;
}

/** "DD/MM/YYYY HH:mm" in the businesses' time zone. */
export function businessDateTime(iso: string): string {
  // Shifts the instant so the UTC digits read as local time: with an offset of 7, 18:30Z on 1
  // March gives "02/03" and 01:30. An unparsable date throws a RangeError here.
  const local = new Date(Date.parse(iso) + BUSINESS_OFFSET_HOURS * 3_600_000).toISOString();
  return `${local.slice(8, 10)}/${local.slice(5, 7)}/${local.slice(0, 4)} ${local.slice(11, 16)}`;
}

function row(doc: PdfDocument, label: string, value: string) {
  // Drawing the label moves `doc.y`, so the starting y is kept to put the value on the same line.
  const y = doc.y;
  doc.font('regular').fontSize(11).fillColor('#595959').text(label, 48, y, { width: 150 });
  doc.font('semiBold').fillColor('#141414').text(value, 200, y, { width: 347 });
  doc.moveDown(0.4);
}

/** The receipt of one transaction as a one-page A4 PDF. */
export function receiptPdf(sheet: ReceiptSheet): Promise<Buffer> {
  return renderPdf(`Receipt ${sheet.code}`, (doc) => {
    doc.font('bold').fontSize(16).fillColor('#141414').text(sheet.business.name);
    if (sheet.business.address)
      doc.font('regular').fontSize(10).fillColor('#595959').text(sheet.business.address);
    doc.moveDown(1.5);
    doc.font('bold').fontSize(22).fillColor('#141414').text('RECEIPT', { align: 'center' });
    doc.font('regular').fontSize(11).text(`#${sheet.code}`, { align: 'center' });
    doc.moveDown(1.5);

    row(doc, 'Date', businessDateTime(sheet.paidAt));
    if (sheet.payer) row(doc, 'Received from', sheet.payer);
    row(doc, 'Amount', formatVnd(sheet.amount));
    row(doc, 'Paid by', sheet.payType);
    row(doc, 'For', sheet.transactionType);
    if (sheet.invoiceCodes.length > 0) {
      row(
        doc,
        sheet.invoiceCodes.length > 1 ? 'Invoices' : 'Invoice',
        sheet.invoiceCodes.map((c) => `#${c}`).join(', '),
      );
    }
    if (sheet.bookingCode) row(doc, 'Booking', `#${sheet.bookingCode}`);
    if (sheet.location) row(doc, 'Location', sheet.location);
    if (sheet.recordedBy) row(doc, 'Received by', sheet.recordedBy);
    if (sheet.note) row(doc, 'Note', sheet.note);

    doc.moveDown(2);
    // The explicit x of 48 returns to the left edge after values drawn at 200; 499 spans both
    // columns, to 547.
    doc
      .font('regular')
      .fontSize(9)
      .fillColor('#8C8C8C')
      .text('This receipt confirms the payment above. Keep it for your records.', 48, doc.y, {
        align: 'center',
        width: 499,
      });
  });
}
