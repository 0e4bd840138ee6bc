/** Per language, payment-type key to its label; the key is what the app sends back as a payment type. */
export const PAYMENT_TYPES = {
  en: { cash: 'Cash', bank_transfer: 'Bank transfer', card: 'Card', momo: 'MoMo' },
  vi: { cash: 'Tiền mặt', bank_transfer: 'Chuyển khoản', card: 'Thẻ', momo: 'MoMo' },
} as const;

export function isPaymentType(key: string): boolean {
  return Object.hasOwn(PAYMENT_TYPES.en, key);
}
