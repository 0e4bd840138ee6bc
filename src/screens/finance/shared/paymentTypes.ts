import { splicePayType } from '@/app/helpers';

/** A payment type as the pickers offer it: its key (what is sent back) and its label. */
export type PaymentTypeOption = {
  id: string;
  label: string;
};

/**
 * The payment types of `getPaymentTypes` (per language code, a table from key to label) in the language in use,
 * in the table's order; none while the answer is missing or has no table for the language.
 */
export function paymentTypeOptions(answer: unknown, language: string | undefined): PaymentTypeOption[] {
  if (!answer || typeof answer !== 'object' || !language) return [];
  const table = (answer as Record<string, unknown>)[language];
  if (!table || typeof table !== 'object') return [];
  return Object.entries(table as Record<string, unknown>)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([id, label]) => ({ id, label }));
}

/** The label of a transaction's pay type, without the Vietnamese "pay by" prefix; empty when unknown. */
export function payTypeLabel(options: readonly PaymentTypeOption[], key: string | null | undefined): string {
  const label = key ? options.find((option) => option.id === key)?.label : undefined;
  return label ? splicePayType(label) : '';
}
