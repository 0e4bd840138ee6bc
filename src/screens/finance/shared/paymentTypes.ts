import { useGetPaymentTypesQuery } from '@/api';
import { splicePayType } from '@/app/helpers';
import { SessionStore } from '@/app/session';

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

/**
 * The name of a payment type, without the Vietnamese "pay by" prefix; the key itself for a type the table does
 * not name; empty for none.
 */
export function payTypeLabel(options: readonly PaymentTypeOption[], key: string | null | undefined): string {
  if (!key) return '';
  const label = options.find((option) => option.id === key)?.label;
  return label ? splicePayType(label) : key;
}

/**
 * The names of the payment types in the language in use, from `getPaymentTypes`: the function gives a type's
 * name by its key (`payTypeLabel`), and nothing while the types are being asked for.
 */
export function usePayTypeLabel({ skip = false }: { skip?: boolean } = {}) {
  const { data, loading } = useGetPaymentTypesQuery({ skip });
  const options = paymentTypeOptions(data?.getPaymentTypes, SessionStore.language);
  return (key: string | null | undefined) => (loading ? '' : payTypeLabel(options, key));
}
