import { INVOICE_STATUS, REG_VALIDATE_EMAIL } from '@/app/constants';

/** The longest address mail takes; longer text is never checked against the pattern. */
const MAX_EMAIL_LENGTH = 254;

const SHAREABLE = new Set<string>([
  INVOICE_STATUS.CONFIRMED,
  INVOICE_STATUS.OVERDUE,
  INVOICE_STATUS.PARTIALLY_PAID,
  INVOICE_STATUS.PAID,
]);

/** Whether an invoice of this status is handed to its customer (its option button shows). */
export function isShareableStatus(statusName: string | null | undefined): boolean {
  return SHAREABLE.has(statusName ?? '');
}

/**
 * The invoice's PDF link in `language` (English when that one is missing), or '' when it has none or names no
 * web address: the link is shown, copied and handed to customers, so a script or file link is never offered.
 */
export function invoiceLinkFor(pdfLink: unknown, language: string | null | undefined): string {
  if (!pdfLink || typeof pdfLink !== 'object') return '';
  const links = pdfLink as Record<string, unknown>;
  const link = links[language === 'vi' ? 'vi' : 'en'] ?? links.en;
  return typeof link === 'string' && /^https?:\/\/[^\s]+$/i.test(link) ? link : '';
}

/** Whether a CC address may be added. */
export function isValidCc(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && REG_VALIDATE_EMAIL.test(text);
}

/** Whether the CC text being typed is marked invalid: something typed that is no address. */
export function isCcInvalid(text: string): boolean {
  return text !== '' && !isValidCc(text);
}

const holds = (list: readonly string[], address: string) =>
  list.some((item) => item.toLowerCase() === address.toLowerCase());

/**
 * The return key on the CC field: a valid address joins the list unless it is there already (in any letter
 * case) and the field empties; anything else stays in the field, marked invalid.
 */
export function confirmCc(
  list: readonly string[],
  text: string,
): { list: readonly string[]; text: string; invalid: boolean } {
  if (!isValidCc(text)) return { list, text, invalid: true };
  return { list: holds(list, text) ? list : [...list, text], text: '', invalid: false };
}

/** The copies a send goes to: the chips, then the address still in the field when it is not among them. */
export function ccToSend(list: readonly string[], typed: string): string[] {
  return typed !== '' && !holds(list, typed) ? [...list, typed] : [...list];
}
