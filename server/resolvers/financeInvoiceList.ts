import type { RequestContext } from '../context.ts';
import type { InvoiceRow } from '../data/types.ts';
import { type InvoicePdfLanguage, isShareable, pdfAmount } from '../finance/invoicePdf.ts';
import { type AccessTable, needs } from '../lib/access.ts';
import { emailAddress } from '../lib/bounds.ts';
import { localDay } from '../lib/businessTime.ts';
import { badInput } from '../lib/errors.ts';
import { byId } from '../lib/rows.ts';
import { findInvoice } from './financeInvoices.ts';

type Ctx = RequestContext;

/** Sending an invoice to its customer shows what it bills, so it takes the right to read it. */
export const invoiceShareAccess: AccessTable<typeof invoiceShareQueries> = {
  sendInvoiceToEmail: needs('breakDownBooking:getOne'),
};

/** The most copies one message goes to. */
export const MAX_CC_ADDRESSES = 10;
// A name no mail can reach: the reserved ".invalid" domain never resolves.
const UNREACHABLE = /\.invalid$/i;

/** The address as given, trimmed; refused when it is not one mail can be addressed to. */
const address = (value: unknown, label: string) =>
  emailAddress(typeof value === 'string' ? value : '', label);

/** The copies, each checked, without repeats (in any letter case) and without the main recipient. */
function copies(values: unknown, to: string): string[] {
  if (values === null || values === undefined) return [];
  if (!Array.isArray(values)) throw badInput('cc must be a list of e-mail addresses');
  const seen = new Set([to.toLowerCase()]);
  const kept: string[] = [];
  for (const value of values) {
    if (value === null || value === undefined || value === '') continue;
    const cc = address(value, 'A CC address');
    if (seen.has(cc.toLowerCase())) continue;
    seen.add(cc.toLowerCase());
    kept.push(cc);
  }
  if (kept.length > MAX_CC_ADDRESSES) {
    throw badInput(`An invoice goes to at most ${MAX_CC_ADDRESSES} CC addresses`);
  }
  return kept;
}

function languageOf(ctx: Ctx): InvoicePdfLanguage {
  return /^vi\b/i.test(ctx.headers.get('accept-language') ?? '') ? 'vi' : 'en';
}

function day(iso: string): string {
  const [year, month, date] = localDay(new Date(iso)).split('-');
  return `${date}/${month}/${year}`;
}

/** The message that carries the invoice: what it is for, what is due by when, and its PDF. */
function invoiceMail(ctx: Ctx, invoice: InvoiceRow, language: InvoicePdfLanguage) {
  const business = byId(ctx.data.businesses, invoice.businessId);
  const customer = byId(ctx.data.customers, invoice.customerId);
  const link = ctx.services.documents.links(invoice)?.[language] ?? '';
  const due = Math.max(0, invoice.totalAmount - invoice.paidAmount);
  const from = business?.name ?? '';
  if (language === 'vi') {
    return {
      subject: `Hóa đơn #${invoice.invoiceCode} từ ${from}`,
      text: [
        `Kính gửi ${customer?.fullName ?? 'Quý khách'},`,
        `${from} gửi Quý khách hóa đơn #${invoice.invoiceCode} (${invoice.name}).`,
        `Tổng cộng: ${pdfAmount(invoice.totalAmount, 'vi')}. Còn phải trả: ${pdfAmount(due, 'vi')}, hạn ${day(invoice.dueDate)}.`,
        `Hóa đơn PDF: ${link}`,
      ].join('\n'),
    };
  }
  return {
    subject: `Invoice #${invoice.invoiceCode} from ${from}`,
    text: [
      `Dear ${customer?.fullName ?? 'customer'},`,
      `${from} sends you invoice #${invoice.invoiceCode} (${invoice.name}).`,
      `Total: ${pdfAmount(invoice.totalAmount, 'en')}. Amount due: ${pdfAmount(due, 'en')} by ${day(invoice.dueDate)}.`,
      `Invoice PDF: ${link}`,
    ].join('\n'),
  };
}

export const invoiceShareQueries = {
  /**
   * Mails a confirmed (or overdue, partly or fully paid) invoice to one address with copies to others, with its
   * PDF link in the request's language. An address that cannot be delivered to answers `success` false and
   * nothing is sent; a malformed one is refused.
   */
  sendInvoiceToEmail: (
    _: unknown,
    args: { input: { invoiceId: string; to?: string | null; cc?: Array<string | null> | null } },
    ctx: Ctx,
  ) => {
    const { input } = args;
    const invoice = findInvoice(ctx, input.invoiceId);
    const to = address(input.to, 'The Send To address');
    const cc = copies(input.cc, to);
    if (!isShareable(invoice)) {
      throw badInput(`Invoice #${invoice.invoiceCode} can be shared once it is confirmed`);
    }
    const unreachable = [to, ...cc].find((recipient) => UNREACHABLE.test(recipient));
    if (unreachable) {
      return { success: false, message: `The mail to ${unreachable} could not be delivered` };
    }
    const mail = invoiceMail(ctx, invoice, languageOf(ctx));
    ctx.services.mailbox.send(to, mail.text, { cc, subject: mail.subject });
    return { success: true, message: null };
  },
};
