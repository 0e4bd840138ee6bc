import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { DemoData, InvoiceRow } from '../data/types.ts';
import { localDay } from '../lib/businessTime.ts';
import { byId } from '../lib/rows.ts';
import { type PdfDocument, renderPdf } from '../pdf/document.ts';
import { headsBilled, itemsOf } from './invoiceLines.ts';
import { statusName } from './ledger.ts';

/**
 * Invoice PDFs. An invoice that may be handed to its customer (Confirmed, Overdue, Partially Paid, Paid) has a
 * link per language under this server; the link is what staff copy and e-mail, so it opens without signing in
 * and carries a signature of the invoice and the language instead. The document is drawn when the link is
 * opened, so it always shows what is paid now; a cancelled invoice's links stop working.
 */

export const INVOICE_PDF_LANGUAGES = ['en', 'vi'] as const;
export type InvoicePdfLanguage = (typeof INVOICE_PDF_LANGUAGES)[number];

const SHAREABLE = new Set(['Confirmed', 'Overdue', 'Partially Paid', 'Paid']);

/** Whether the invoice may be handed to its customer as a PDF. */
export function isShareable(invoice: InvoiceRow): boolean {
  return SHAREABLE.has(statusName(invoice) ?? '');
}

const LINK_PATH =
  /^\/documents\/invoice\/([A-Za-z0-9_-]{1,64})\/(en|vi)\/([A-Za-z0-9_-]{43})\/[A-Za-z0-9_-]{1,64}\.pdf$/;

/** The invoice code as a file name: only letters, digits, "_" and "-". */
function fileBase(code: string): string {
  return code.replace(/[^A-Za-z0-9_-]+/g, '_').slice(0, 64) || 'invoice';
}

export class InvoiceDocuments {
  private readonly secret: Buffer;

  constructor(
    private readonly publicUrl: string,
    secret: Buffer = randomBytes(32),
  ) {
    this.secret = secret;
  }

  private signature(invoiceId: string, language: InvoicePdfLanguage): string {
    return createHmac('sha256', this.secret).update(`invoice/${invoiceId}/${language}`).digest('base64url');
  }

  /** The links of the invoice's PDF per language, or null while it is not one to hand out. */
  links(invoice: InvoiceRow): Record<InvoicePdfLanguage, string> | null {
    if (!isShareable(invoice) || !/^[A-Za-z0-9_-]{1,64}$/.test(invoice.id)) return null;
    const link = (language: InvoicePdfLanguage) =>
      `${this.publicUrl}/documents/invoice/${invoice.id}/${language}/${this.signature(invoice.id, language)}/${fileBase(invoice.invoiceCode)}.pdf`;
    return { en: link('en'), vi: link('vi') };
  }

  /** Whether `pathname` is one of the document addresses (handled by `handle`, whatever it answers). */
  static isDocumentPath(pathname: string): boolean {
    return pathname.startsWith('/documents/');
  }

  /** Answers a GET of a document address: the PDF, or 404 for a forged, unknown or no longer shareable one. */
  async handle(request: Request, data: DemoData): Promise<Response> {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return new Response('Method not allowed', { status: 405, headers: { allow: 'GET, HEAD' } });
    }
    const match = LINK_PATH.exec(new URL(request.url).pathname);
    const notFound = () => new Response('Not found', { status: 404 });
    if (!match) return notFound();
    const [, invoiceId, language, signature] = match as unknown as [
      string,
      string,
      InvoicePdfLanguage,
      string,
    ];
    const expected = Buffer.from(this.signature(invoiceId, language));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return notFound();
    const invoice = byId(data.invoices, invoiceId);
    if (!invoice || !isShareable(invoice)) return notFound();
    const bytes = await invoicePdf(data, invoice, language);
    const headers = new Headers({
      'content-type': 'application/pdf',
      'content-disposition': `inline; filename="${fileBase(invoice.invoiceCode)}.pdf"`,
      'content-length': String(bytes.byteLength),
      'x-content-type-options': 'nosniff',
      // What is paid changes; the document is drawn afresh each time.
      'cache-control': 'no-store',
    });
    return new Response(request.method === 'HEAD' ? null : new Uint8Array(bytes), { status: 200, headers });
  }
}

const LABELS = {
  en: {
    invoice: 'INVOICE',
    issueDate: 'Issue date',
    dueDate: 'Due date',
    status: 'Status',
    billTo: 'Bill to',
    booking: 'Booking',
    item: 'Item',
    quantity: 'Qty',
    unitPrice: 'Unit price',
    discount: 'Discount',
    amount: 'Amount',
    total: 'Total',
    paid: 'Paid',
    due: 'Amount due',
    note: 'Note',
  },
  vi: {
    invoice: 'HÓA ĐƠN',
    issueDate: 'Ngày phát hành',
    dueDate: 'Hạn thanh toán',
    status: 'Trạng thái',
    billTo: 'Khách hàng',
    booking: 'Đặt chỗ',
    item: 'Mục',
    quantity: 'SL',
    unitPrice: 'Đơn giá',
    discount: 'Giảm giá',
    amount: 'Thành tiền',
    total: 'Tổng cộng',
    paid: 'Đã thanh toán',
    due: 'Còn phải trả',
    note: 'Ghi chú',
  },
} as const;

/** An amount in the document's language: "1,250,000 VND" or "1.250.000 ₫". */
export function pdfAmount(amount: number, language: InvoicePdfLanguage): string {
  const whole = Math.round(Number(amount) || 0);
  return language === 'vi' ? `${whole.toLocaleString('de-DE')} ₫` : `${whole.toLocaleString('en-US')} VND`;
}

/** A day as DD/MM/YYYY, in the business's time. */
function pdfDay(iso: string | null | undefined): string {
  if (!iso) return '';
  const [year, month, day] = localDay(new Date(iso)).split('-');
  return `${day}/${month}/${year}`;
}

function quantityText(quantity: number, heads: number): string {
  const units = Number.isInteger(quantity) ? String(quantity) : String(Math.round(quantity * 100) / 100);
  return heads > 1 ? `${units} × ${heads}` : units;
}

/** Draws the invoice: who issues it, to whom, its lines and what is still due. */
export function invoicePdf(
  data: DemoData,
  invoice: InvoiceRow,
  language: InvoicePdfLanguage,
): Promise<Buffer> {
  const t = LABELS[language];
  const business = byId(data.businesses, invoice.businessId);
  const location = byId(data.locations, invoice.locationId);
  const customer = byId(data.customers, invoice.customerId);
  const booking = byId(data.bookings, invoice.bookingId);
  const status = byId(data.invoiceStatuses, invoice.invoiceStatusId);
  const items = itemsOf(data, invoice.id);
  const money = (amount: number) => pdfAmount(amount, language);

  return renderPdf(`${t.invoice} ${invoice.invoiceCode}`, (doc: PdfDocument) => {
    const left = doc.page.margins.left;
    const width = doc.page.width - left - doc.page.margins.right;

    doc
      .font('bold')
      .fontSize(18)
      .text(business?.name ?? '', { width });
    doc.font('regular').fontSize(10).fillColor('#555555');
    if (location) {
      doc.text(location.name);
      if (location.address) doc.text(location.address);
      const contact = [location.phoneContact, location.emailContact].filter(Boolean).join('  ·  ');
      if (contact) doc.text(contact);
    }
    doc.moveDown(1.5);

    doc.fillColor('#000000').font('bold').fontSize(16).text(`${t.invoice} #${invoice.invoiceCode}`);
    doc.font('semiBold').fontSize(12).text(invoice.name);
    doc.moveDown(0.5);
    doc.font('regular').fontSize(10);
    const info: Array<[string, string]> = [
      [t.issueDate, pdfDay(invoice.issueDate)],
      [t.dueDate, pdfDay(invoice.dueDate)],
      [t.status, status?.displayName[language] ?? status?.name ?? ''],
    ];
    if (booking) info.push([t.booking, `#${booking.code}`]);
    for (const [label, value] of info) doc.text(`${label}: ${value}`);
    doc.moveDown(0.8);

    doc.font('bold').text(t.billTo);
    doc.font('regular');
    if (customer) {
      doc.text(customer.fullName);
      if (customer.email) doc.text(customer.email);
      if (customer.phoneNumber) doc.text(customer.phoneNumber);
    }
    doc.moveDown(1);

    // The lines: name, quantity, unit price, discount, amount.
    const columns = [
      { label: t.item, x: left, width: width * 0.36, align: 'left' as const },
      { label: t.quantity, x: left + width * 0.36, width: width * 0.1, align: 'right' as const },
      { label: t.unitPrice, x: left + width * 0.46, width: width * 0.18, align: 'right' as const },
      { label: t.discount, x: left + width * 0.64, width: width * 0.16, align: 'right' as const },
      { label: t.amount, x: left + width * 0.8, width: width * 0.2, align: 'right' as const },
    ];
    const row = (cells: string[], font: 'regular' | 'bold') => {
      const top = doc.y;
      doc.font(font).fontSize(10);
      let bottom = top;
      cells.forEach((cell, index) => {
        const column = columns[index];
        doc.text(cell, column.x, top, { width: column.width - 4, align: column.align });
        bottom = Math.max(bottom, doc.y);
      });
      doc.x = left;
      doc.y = bottom + 4;
    };
    const rule = () => {
      doc
        .moveTo(left, doc.y)
        .lineTo(left + width, doc.y)
        .strokeColor('#cccccc')
        .stroke();
      doc.y += 4;
    };
    row(
      columns.map((column) => column.label),
      'bold',
    );
    rule();
    for (const item of items) {
      row(
        [
          item.name?.[language] || item.name?.en || '',
          quantityText(item.quantity, headsBilled(data, item)),
          money(item.unitPrice),
          item.discountAmount ? money(item.discountAmount) : '',
          money(item.totalAmount),
        ],
        'regular',
      );
    }
    rule();

    const totals: Array<[string, number]> = [
      [t.total, invoice.totalAmount],
      [t.paid, invoice.paidAmount],
      [t.due, Math.max(0, invoice.totalAmount - invoice.paidAmount)],
    ];
    for (const [label, amount] of totals) {
      const top = doc.y;
      doc.font(label === t.due ? 'bold' : 'regular').fontSize(11);
      doc.text(label, left + width * 0.46, top, { width: width * 0.32, align: 'right' });
      doc.text(money(amount), left + width * 0.8, top, { width: width * 0.2 - 4, align: 'right' });
      doc.x = left;
    }

    const note = invoice.note?.[language] || invoice.note?.en;
    if (note) {
      doc.moveDown(1.5);
      doc.font('bold').fontSize(10).text(t.note, left);
      doc.font('regular').text(note, { width });
    }
  });
}
